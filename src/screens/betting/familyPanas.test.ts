/*
 * Follows family panas from the server's texts through cart rows and placements to the summary of
 * the answers. The functions under test need no store, so the states a placement can end in are
 * built by hand. Placements and answers are paired by index, and the counts, title and refusals
 * all come from those pairs.
 */
import { ApiFailure, left, right, Some, type Either } from '../../core/result';
import type { CartBid } from '../../data/bids';
import type { BidCartState } from '../../stores/bidCartStore';
import {
  familyPanaOutcome,
  familyPanaOutcomeTitle,
  familyPanaPlacedLine,
  familyPanaPlacements,
  familyPanaRows,
  panaFamilies,
} from './familyPanas';

/** The state a family pana placement ends in: the emptied cart and the row's answer. */
const answered = (result: Either<ApiFailure, boolean>): BidCartState => ({
  type: 'BidCartEdited',
  bids: [],
  total: '0',
  suggestions: [],
  result: Some(result),
});
const placed = answered(right(true));
const refused = answered(left(ApiFailure.other("Can't Place Bid")));
const unread = answered(left(ApiFailure.unreadAnswer('Something Went Wrong')));
/**
 * A lost connection is not an unread answer: its row lands among the refused with its own text,
 * and the title stays a count of placed bids.
 */
const noConnection = answered(left(ApiFailure.poorConnection()));

describe('family panas', () => {
  it('offers each family that names panas once, in the store order', () => {
    // "null" and "" have no part made of digits, and the repeated text is dropped. The last text
    // keeps its spelling while its members are trimmed and "x" is left out.
    expect(panaFamilies(['118,113,168', 'null', '', '118,113,168', '127, 172 ,x'])).toEqual([
      { text: '118,113,168', members: ['118', '113', '168'] },
      { text: '127, 172 ,x', members: ['127', '172'] },
    ]);
  });

  it('places every row with its own pana and session, even after a row was deleted', () => {
    const rows = familyPanaRows(
      { text: '118,113,168', members: ['118', '113', '168'] },
      { points: '20', session: 'open' },
    );
    expect(rows.map((row) => row.pana)).toEqual(['118', '113', '168']);
    // Row 168 moves up to second place with its session changed, and 113 loses its pana.
    // Placements that took panas from the family by position would send 113 for the second row.
    const afterDelete: CartBid[] = [
      rows[0]!,
      { ...rows[2]!, session: 'close' },
      { ...rows[1]!, pana: '' },
    ];
    expect(familyPanaPlacements(afterDelete, '4')).toEqual([
      {
        type: 'PlaceFamilyPanaBid',
        market: '4',
        mtype: 'fp',
        pana: '118',
        digit: '',
        points: '20',
        session: 'open',
      },
      {
        type: 'PlaceFamilyPanaBid',
        market: '4',
        mtype: 'fp',
        pana: '168',
        digit: '',
        points: '20',
        session: 'close',
      },
    ]);
  });

  // Only what the server refused is refused; a row whose answer says nothing may be placed.
  it.each<[string, (BidCartState | undefined)[], string, string | undefined, string[]]>([
    ['all placed', [placed, placed], '2 of 2 bids placed', undefined, []],
    ['one refused', [placed, refused], '1 of 2 bids placed', undefined, ["118: Can't Place Bid"]],
    [
      'no connection is the failure the customer is told',
      [noConnection, placed],
      '1 of 2 bids placed',
      undefined,
      ['113: Poor Internet connection'],
    ],
    [
      'every answer unreadable',
      [unread, unread],
      '2 bids could not be confirmed: see My Bids',
      undefined,
      [],
    ],
    [
      'one of each, and an event that ended without an answer',
      [placed, refused, unread, undefined],
      '2 bids could not be confirmed: see My Bids',
      '1 of 4 bids placed',
      ["118: Can't Place Bid"],
    ],
    ['one unconfirmed', [unread], '1 bid could not be confirmed: see My Bids', undefined, []],
  ])('the outcome of %s', (_case, answers, title, placedLine, refusals) => {
    const panas = ['113', '118', '168', '177'];
    // Answer i belongs to pana i. With four answers, 113 is placed, 118 refused, and 168 and 177
    // unconfirmed, so placed is 4 - 2 - 1 = 1.
    const outcome = familyPanaOutcome(
      answers.map((_answer, index) => ({ pana: panas[index]! })),
      answers,
    );
    expect(familyPanaOutcomeTitle(outcome)).toBe(title);
    expect(familyPanaPlacedLine(outcome)).toBe(placedLine);
    expect(outcome.refused.map((refusal) => `${refusal.pana}: ${refusal.text}`)).toEqual(refusals);
  });
});
