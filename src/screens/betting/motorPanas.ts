import type { DigitSearchResult } from '../../data/games';
import { digitsOnly, keepCharacters } from '../shared/pointsFilter';
import { listedNumber } from './listedNumber';

/** The longest motor number the field takes. */
const motorNumberLength = 7;

/** The motor number field: digits only, at most seven of them (a paste is cut). */
export const motorNumberText = (typed: string): string =>
  keepCharacters(digitsOnly(typed), motorNumberLength);

/**
 * A pana matches the motor number when it has a character and every character of it is one of
 * the number's digits (repeats allowed, order free). A set test, not a pattern built from the
 * field: nothing the customer types can change what the test means.
 */
export function matchesMotorNumber(pana: string, motorNumber: string): boolean {
  const digits = new Set(digitsOnly(motorNumber));
  return pana.length > 0 && [...pana].every((char) => digits.has(char));
}

/** The panas of the loaded list that match, in list order; an item without a pana never does. */
export function matchMotorPanas(
  items: readonly DigitSearchResult[],
  motorNumber: string,
): string[] {
  return items
    .map((item) => listedNumber(item.digit))
    .filter((pana): pana is string => pana !== undefined && matchesMotorNumber(pana, motorNumber));
}

/** How the motor number shows in the log when a list arrives. */
export const motorPatternText = (motorNumber: string): string => '^[' + motorNumber + ']+$';
