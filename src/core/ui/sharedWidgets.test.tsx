import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppPalette } from './appPalette';
import { AppTextStyles } from './appTextStyles';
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

  it('every text style keeps its family and ends in Poppins, which holds Devanagari', () => {
    const palette = new AppPalette();
    const stacks = [
      ...Object.values(AppTextStyles).map((style) => [style, 'Inter', 'sans-serif'] as const),
      ...[palette.whiteText, palette.blackText, palette.primaryText].map(
        (style) => [style, 'Bitter', 'serif'] as const,
      ),
    ];
    for (const [style, family, generic] of stacks) {
      expect(String(style.fontFamily).split(', ')).toEqual([family, 'Poppins', generic]);
    }
  });
});
