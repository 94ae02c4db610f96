/*
 * Checks how a profile state becomes the wallet's balance text, and the colour in which it is
 * drawn. The states are built through the real response reader, so the cases cover reading the
 * balance as well as formatting it.
 */
import { render, screen } from '@testing-library/react';
import { readProfileResponse } from '../../data/profile';
import type { ProfileState } from '../../stores/profileStore';
import { AppTextStyles } from './appTextStyles';
import { buildWalletBalanceText, walletBalanceText } from './WalletBalanceText';

/**
 * With `data` false the record itself is null and the `balance` argument goes unused:
 * `withBalance(10, false)` must therefore give "0", not "10".
 */
const withBalance = (balance: unknown, data = true): ProfileState => ({
  type: 'ProfileLoaded',
  profile: readProfileResponse({ status: true, masg: 'ok', data: data ? { balance } : null }),
  versionChanged: false,
});

describe('walletBalanceText', () => {
  it.each([
    {
      case: 'before the profile has loaded',
      state: { type: 'ProfileInitial' } as const,
      text: '0',
    },
    { case: 'a number, as sent', state: withBalance(1250.5), text: '1250.5' },
    { case: 'a whole number', state: withBalance(300), text: '300' },
    { case: 'a zero balance', state: withBalance(0), text: '0' },
    { case: 'a text', state: withBalance('75.25'), text: '75.25' },
    { case: 'an absent balance', state: withBalance(undefined), text: '0' },
    { case: 'a null balance', state: withBalance(null), text: '0' },
    { case: 'no user record', state: withBalance(10, false), text: '0' },
  ])('$case: "$text"', ({ state, text }) => {
    expect(walletBalanceText(state)).toBe(text);
  });

  // The view takes the state as an argument, so it renders here without a registry provider or a
  // profile store.
  it('is an off-white text', () => {
    render(buildWalletBalanceText(withBalance(40)));
    expect(screen.getByText('40')).toHaveStyle({ color: AppTextStyles.offWhite16.color });
  });
});
