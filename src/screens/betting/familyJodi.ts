import type { BidItem, CartBid } from '../../data/bids';
import type { SuggestedPana } from '../../data/games';
import { textOf } from '../../data/json';
import { bidItemsOf } from './bidLibrary/bidItems';
import { listedNumber } from './listedNumber';

/** The toast that refuses a "Generate", or undefined when the inputs are enough. */
export function familyJodiRefusal(digits: string, points: string): string | undefined {
  if (digits === '' || points === '') return 'Please Add Digits and Points';
  if (digits.length < 2) return 'Please Add 2 Digits';
  return undefined;
}

/** A refused suggestion shows two toasts: the first reworded for "Invalid pana", then the store's. */
export const suggestionFailureToasts = (errorText: string): [string, string] => [
  errorText === 'Invalid pana' ? 'Invalid Pana, Please Play in Red Jodi' : errorText,
  errorText,
];

export const suggestionLogLine = (item: SuggestedPana): string =>
  '>>>>>>> ' + textOf(item.number) + ' ///  ' + textOf(item.digit) + '<<<<<<<<';

/** One cart row per suggested jodi, the typed digits and points on each; a jodi left out is skipped. */
export function familyJodiRows(
  suggested: readonly SuggestedPana[],
  typed: { digits: string; points: string; session: string },
): CartBid[] {
  return suggested.flatMap((item) => {
    const jodi = listedNumber(item.number);
    if (jodi === undefined) return [];
    const row: CartBid = {
      points: typed.points,
      digit: typed.digits,
      pana: jodi,
      session: typed.session,
      type: '',
    };
    return [row];
  });
}

/** Every bid goes under the game "jd": the suggested jodi as its digit, "0" as its pana. */
export const familyJodiBidItems = (rows: readonly CartBid[], marketId: string): BidItem[] =>
  bidItemsOf(rows, marketId, 'jd', (row) => ({ digit: row.pana, pana: '0' }));
