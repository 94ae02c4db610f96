import type { AppSettings } from '../../data/settings';
import {
  coversAmount,
  isBelowMinimum,
  minimumOf,
  readWholeNumber,
  type Minimum,
} from '../shared/amountRules';
import { validateNonEmpty, type Validator } from '../shared/validators';

export type SangamSession = 'open' | 'close';

const numberOf = (text: string): number => readWholeNumber(text) ?? Number.NaN;

/** With the three-character limit a pana is valid exactly with three digits, "000" included. */
export const validatePanaEntry: Validator = (text) => {
  const empty = validateNonEmpty(text);
  if (empty !== undefined) return empty;
  const number = numberOf(text);
  return (number >= 100 && number <= 1000) || text.length >= 3
    ? undefined
    : 'Value Should Be in between 100-999 digit';
};

export const validateSangamEntry =
  (code: string): Validator =>
  (text) => {
    const empty = validateNonEmpty(text);
    if (empty !== undefined) return empty;
    const number = numberOf(text);
    if (code === 'hsd' && number > 10) return 'Value Should Be in one digit';
    if (code === 'fsd' && !(number >= 100 && number <= 1000) && text.length < 3) {
      return 'Value Should be in range of 100-999';
    }
    return undefined;
  };

/** One of the two number fields of a sangam row. */
export interface SangamNumberField {
  /** Which text it edits: the row's pana or the row's digit. */
  readonly holds: 'pana' | 'digit';
  readonly label: string;
  /** Typing stops at this many characters. */
  readonly maxLength?: number;
  /** After the search the field keeps this many characters. */
  readonly keep?: number;
  readonly searchTable: string;
  readonly validator: Validator;
}

/** The number row of a game and session: left field, then right field. */
export function sangamNumberRow(
  code: string,
  session: SangamSession,
  gameName: string,
): readonly [SangamNumberField, SangamNumberField] {
  const digitLabel = (label: string) => (gameName === 'FULL SANGAM' ? 'Enter Open Panna' : label);
  const pana = (label: string, searchTable: string): SangamNumberField => ({
    holds: 'pana',
    label,
    maxLength: 3,
    searchTable,
    validator: validatePanaEntry,
  });
  const digit = (label: string, keep: number, searchTable: string): SangamNumberField => ({
    holds: 'digit',
    label,
    keep,
    searchTable,
    validator: validateSangamEntry(code),
  });
  if (code === 'fsd') {
    return [digit('Enter Open Pana', 3, 'fsd'), pana('Enter Close pana', 'fsd')];
  }
  return session === 'open'
    ? [pana('Enter Open pana', 'hsd'), digit(digitLabel('Enter Close Digit'), 1, 'sd')]
    : [digit(digitLabel('Enter Open Digit'), 1, 'sd'), pana('Enter Close pana', 'hsd')];
}

/** The session radio row is hidden for these games (by name, in capitals). */
export const hidesSessionChoice = (gameName: string): boolean =>
  ['FULL SANGAM', 'JODI DIGIT'].includes(gameName.toUpperCase());

export type SangamAddOutcome =
  | { readonly kind: 'insufficientBalance' }
  | { readonly kind: 'belowMinimum'; readonly minimum: Minimum }
  | { readonly kind: 'settingsNotLoaded' }
  | { readonly kind: 'add' };

/**
 * "Add" of a valid form with a loaded profile. Half Sangam tests the new bid's points against
 * its minimum, Full Sangam the running total (cart total plus the new points).
 */
export function sangamAddOutcome({
  code,
  points,
  cartTotal,
  balance,
  settings,
}: {
  code: string;
  points: string;
  /** The cart's total when the form sits on the cart panel. */
  cartTotal?: string;
  balance: string;
  settings?: AppSettings;
}): SangamAddOutcome {
  const newPoints = readWholeNumber(points) ?? 0;
  const total = cartTotal === undefined ? newPoints : (readWholeNumber(cartTotal) ?? 0) + newPoints;
  if (!coversAmount(balance, String(total))) return { kind: 'insufficientBalance' };
  if (!settings) return { kind: 'settingsNotLoaded' };
  if (code === 'hsd') {
    const minimum = minimumOf(settings, 'minimum_hsd_bid_amount');
    return isBelowMinimum(points, minimum) ? { kind: 'belowMinimum', minimum } : { kind: 'add' };
  }
  const minimum = minimumOf(settings, 'minimum_fsd_bid_amount');
  return total >= minimum.value ? { kind: 'add' } : { kind: 'belowMinimum', minimum };
}
