/*
 * Checks which addresses may leave the app and how the web launcher opens them. The scheme alone
 * decides: the URL parser lowercases it, so capitals change nothing, and an address without a
 * scheme fails to parse and is refused. The launcher cases replace window.open, so no real tab is
 * opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isSafeExternalUrl, webLauncher } from './launcher';

describe('isSafeExternalUrl', () => {
  it.each([
    ['https://mirvanta.example/how-to-play', true],
    ['http://192.168.1.5:8080/picture.png', true],
    ['HTTPS://MIRVANTA.EXAMPLE/', true],
    ['whatsapp://send?phone=919000000000&text=hello', true],
    ['upi://pay?pa=merchant@bank&am=100', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+919000000000', false],
    ['/relative/path', false],
    ['mirvanta.example', false],
    ['', false],
  ])('%s → %s', (url, safe) => {
    expect(isSafeExternalUrl(url)).toBe(safe);
  });
});

describe('webLauncher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a safe link in a new tab cut off from this page', async () => {
    // Starts with a non-null opener, so the null check below proves that the launcher cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    expect(await webLauncher.canOpen('https://mirvanta.example/')).toBe(true);
    expect(await webLauncher.open('https://mirvanta.example/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://mirvanta.example/', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('answers false when the browser blocks the tab', async () => {
    // A null return is how window.open reports a blocked tab.
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await webLauncher.open('https://mirvanta.example/')).toBe(false);
  });

  it('refuses an unsafe link without opening anything', async () => {
    const open = vi.spyOn(window, 'open');
    expect(await webLauncher.canOpen('javascript:alert(1)')).toBe(false);
    // open checks the scheme itself, so a caller that skips canOpen is refused as well.
    expect(await webLauncher.open('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
