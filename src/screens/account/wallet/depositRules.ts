import { textOf } from '../../../data/json';
import type { AppSettings } from '../../../data/settings';
import { readWholeNumber } from '../../shared/amountRules';
import { requireText } from '../../shared/validators';

export const validateDepositAmount = requireText('Please enter amount');

export interface MinimumDeposit {
  /** As the server sent it, for the dialog. */
  readonly text: string;
  /** No minimum of the app's own when the settings hold none: the server still applies its own. */
  readonly value: number;
}

export function minimumDepositOf(settings: AppSettings): MinimumDeposit {
  return { text: textOf(settings.minimumDeposit), value: settings.minimumDeposit ?? 0 };
}

/** An amount equal to the minimum passes; one that does not read as a whole number never does. */
export function isBelowMinimumDeposit(amount: string, minimum: MinimumDeposit): boolean {
  const value = readWholeNumber(amount);
  return value === undefined || value < minimum.value;
}
