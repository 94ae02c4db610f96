import { logger } from '../../../core/log/logger';
import {
  isBelowMinimum,
  readDecimal,
  readWholeNumber,
  type Minimum,
} from '../../shared/amountRules';

/** One entered amount of one grid cell; `amount` holds digits and is never empty. */
export interface AmountEntry {
  readonly index: number;
  readonly amount: string;
  /** What the cell stands for (its label on the Single Digit grid, the pana on others). */
  readonly digit: string;
  /** The screen's session at the change; only logged unless the screen's rows take it. */
  readonly session: string;
}

/** Whether an entry belongs to grid cell `index`. */
const entryHasIndex =
  (index: number) =>
  (entry: AmountEntry): boolean =>
    entry.index === index;

/** A cell labelled by position: "1" to "9", then "0", and on with i + 1 past the tenth. */
export const positionLabel = (index: number): string => (index === 9 ? '0' : String(index + 1));

export interface GridChange {
  readonly index: number;
  readonly text: string;
  readonly digit: string;
  readonly session: string;
}

/**
 * The entries after a typed change: at most one entry per cell; an edited cell moves to the end
 * of the list and an emptied cell loses its entry. With `zeroIsEmpty` the text "0" counts as empty.
 */
export function applyGridChange(
  entries: readonly AmountEntry[],
  change: GridChange,
  zeroIsEmpty: boolean,
): AmountEntry[] {
  logger.debug('Val ' + change.text);
  const text = zeroIsEmpty && change.text === '0' ? '' : change.text;
  const entry: AmountEntry = {
    index: change.index,
    amount: text,
    digit: change.digit,
    session: change.session,
  };
  if (entries.some(entryHasIndex(change.index))) {
    logger.debug('--- value present Updating else condition');
    const others = entries.filter((candidate) => !entryHasIndex(change.index)(candidate));
    if (text === '') return others;
    logger.debug('--- value is present & not empty so Updating else condition');
    return [...others, entry];
  }
  logger.debug(entries.length === 0 ? '--- new Addition' : '--- new Addition else condition');
  return text === '' ? [...entries] : [...entries, entry];
}

/** `sumEnteredAmounts`: every field read as a decimal, an empty or unreadable text counting 0. */
export function sumEnteredAmounts(texts: readonly string[]): number {
  logger.debug('Length ' + texts.length);
  const total = texts.reduce((sum, text) => sum + readDecimal(text), 0);
  logger.debug('total Amount =>' + total + ' & Length ' + texts.length);
  return total;
}

/** The points of an entry as a whole number, as the minimum test reads them. */
export const entryPoints = (entry: AmountEntry): number => readWholeNumber(entry.amount) ?? 0;

/** The first entry under the minimum, in entry order; an amount equal to it passes. */
export function firstBelowMinimum(
  entries: readonly AmountEntry[],
  minimum: Minimum,
): AmountEntry | undefined {
  return entries.find((entry) => isBelowMinimum(entry.amount, minimum));
}

/** How an entry prints in the log lines. */
export const entryText = (entry: AmountEntry): string =>
  `AmountEntry(index: ${entry.index}, amount: ${entry.amount}, digit: ${entry.digit}, session: ${entry.session})`;
