import { textOf } from '../../data/json';
import type { AppSettings } from '../../data/settings';
import { readDecimalInt } from '../../stores/decimalInt';
import type { ProfileState } from '../../stores/profileStore';

// Amounts travel as text. A text that does not read as a number counts as 0, so an unreadable
// balance never lets a bid through.
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal amount as a number; 0 when the text does not read as one. */
export function readDecimal(text: string): number {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** A decimal amount cut toward zero: the form in which balances and totals are compared. */
export function wholeOf(text: string): number {
  return Math.trunc(readDecimal(text)) || 0;
}

/** Typed points and minimum amounts: whole numbers written in digits. */
export const readWholeNumber = readDecimalInt;

/** The wallet balance as text: "0" until a profile with a user record has loaded. */
export function balanceText(profile: ProfileState): string {
  if (profile.type !== 'ProfileLoaded') return '0';
  const user = profile.profile.data;
  return user ? textOf(user.balance) : '0';
}

/** The balance covers the amount when, both cut to whole numbers, it is not below it. */
export function coversAmount(balance: string, amount: string): boolean {
  return wholeOf(balance) >= wholeOf(amount);
}

export type MinimumKey =
  | 'minimum_sd_bid_amount'
  | 'minimum_jd_bid_amount'
  | 'minimum_sp_dp_tp_bid_amount'
  | 'minimum_hsd_bid_amount'
  | 'minimum_fsd_bid_amount';

export interface Minimum {
  /** What the minimum dialog shows. */
  readonly text: string;
  readonly value: number;
}

/**
 * A game's minimum bid amount from the settings. A missing or unreadable value sets no minimum
 * of the app's own: the server still applies its limits to every bid.
 */
export function minimumOf(settings: AppSettings, key: MinimumKey): Minimum {
  const raw: unknown = settings[key];
  const text = textOf(raw);
  const value = typeof raw === 'number' ? Math.trunc(raw) : readWholeNumber(text);
  return { text, value: value ?? 0 };
}

/** Typed points below the minimum; an amount equal to it passes. */
export function isBelowMinimum(points: string, minimum: Minimum): boolean {
  return (readWholeNumber(points) ?? 0) < minimum.value;
}
