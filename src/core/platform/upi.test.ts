import { afterEach, describe, expect, it, vi } from 'vitest';
import { upiBridge } from './upi';

describe('upiBridge in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the payment link and reports no result', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: null } as unknown as Window);
    await expect(upiBridge.launchUpi('upi://pay?pa=merchant@bank&am=100')).resolves.toBeNull();
    expect(open).toHaveBeenCalledWith('upi://pay?pa=merchant@bank&am=100', '_blank');
  });

  it('fails rather than report a payment whose link never opened', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(upiBridge.launchUpi('https://pay.example/order/1')).rejects.toThrow();
  });

  it('refuses a link of another scheme without opening it', async () => {
    const open = vi.spyOn(window, 'open');
    await expect(upiBridge.launchUpi('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
