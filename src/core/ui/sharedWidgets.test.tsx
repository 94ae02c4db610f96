import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppPalette } from './appPalette';
import { RoundedButton } from './RoundedButton';

describe('shared widgets', () => {
  it('a RoundedButton without an action is disabled and ignores taps; with one it runs it', async () => {
    const user = userEvent.setup();
    const tapped = vi.fn();
    const { rerender } = render(<RoundedButton child="LOGIN" color="#222291" />);
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'LOGIN' })).catch(() => undefined);

    rerender(<RoundedButton onClick={tapped} child="LOGIN" color="#222291" />);
    await user.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('every AppPalette gives the same colours and styles', () => {
    expect(new AppPalette()).toEqual(new AppPalette());
    expect(new AppPalette().primaryColor).toBe('#222291');
  });
});
