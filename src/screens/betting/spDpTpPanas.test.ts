/*
 * Follows the ticked boxes into the two texts the server gets, then loaded panas into cart rows
 * and from there into bids. The rows made by `generatedRows` are fed straight to `spDpTpBidItems`,
 * so the last check depends on the shape of the first result.
 */
import type { AnkPana } from '../../data/games';
import {
  anyTypeTicked,
  chosenTypesText,
  generatedRows,
  panasRequestType,
  spDpTpBidItems,
} from './spDpTpPanas';

describe('SP/DP/TP types and rows', () => {
  it.each([
    [{ sp: true, dp: false, tp: true }, 'sptp', 'sp,tp'],
    [{ sp: true, dp: true, tp: true }, 'spdptp', 'sp,dp,tp'],
    [{ sp: false, dp: true, tp: false }, 'dp', 'dp'],
    [{ sp: false, dp: false, tp: false }, '', ''],
  ])('%o asks for "%s" and places with mtype "%s"', (boxes, requestType, mtype) => {
    expect(panasRequestType(boxes)).toBe(requestType);
    expect(chosenTypesText(boxes)).toBe(mtype);
    // The button rule and the request text must agree: no box ticked means an empty type.
    expect(anyTypeTicked(boxes)).toBe(requestType !== '');
  });

  it('makes a row per pana with its own type, and bids with the pana as digit and pana', () => {
    const panas: AnkPana[] = [
      { digit: '159', ank: '5', mtype: 'sp' },
      { digit: null, ank: '5', mtype: 'sp' },
      { digit: '555', ank: '5', mtype: 'tp' },
    ];
    // Three panas give two rows, because the one with a null digit yields an empty array that
    // `flatMap` drops.
    const rows = generatedRows(panas, { points: '10', ank: '5', session: 'close' });
    expect(rows).toEqual([
      { points: '10', digit: '5', pana: '159', session: 'close', type: 'sp' },
      { points: '10', digit: '5', pana: '555', session: 'close', type: 'tp' },
    ]);
    // The ank "5" that the row held as its digit gives way to the pana in the bid.
    expect(spDpTpBidItems(rows, '3')).toEqual([
      { session: 'close', digit: '159', points: '10', pana: '159', game: 'sp', market: '3' },
      { session: 'close', digit: '555', points: '10', pana: '555', game: 'tp', market: '3' },
    ]);
  });
});
