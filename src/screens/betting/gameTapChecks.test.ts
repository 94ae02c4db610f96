/*
 * Checks what gameTapDecision says for a list of game codes in markets that differ in status and
 * open session. The first group turns the decisions into a table from code to refusal text or
 * "opens" and compares it whole; the second looks at the loadsSuggestions flag and at the exact
 * match of codes.
 */
import { readMarket } from '../../data/market';
import { gameTapDecision } from './gameTapChecks';

const codes = ['sd', 'jd', 'sp', 'dp', 'tp', 'fp', 'fj', 'oe', 'rj', 'spm', 'dpm', 'hsd', 'fsd'];
const cantPlay = { kind: 'refused', text: "Can't play." };
const cantOrder = { kind: 'refused', text: "Can't place the order." };

/**
 * The flag loadsSuggestions is lost in this table, so it has a test of its own below.
 */
function outcomes(market: object): Record<string, string> {
  const decisions = codes.map((code) => {
    const tap = gameTapDecision(code, readMarket(market));
    return [code, tap.kind === 'refused' ? tap.text : 'opens'];
  });
  return Object.fromEntries(decisions);
}

describe('a tap on a game of the games list', () => {
  // When a market is both stopped and past its open session, the stopped check answers first: jd,
  // hsd, fsd and fj get "Can't play.", while fp is not in that list and falls through to the order
  // text.
  it.each([
    {
      market: 'open for betting',
      fields: { marketStatus: 'OPEN', marketOpenTime: 'OPEN' },
      refused: {},
    },
    {
      market: 'stopped for the day ("Close") with its open session open',
      fields: { marketStatus: 'Close', marketOpenTime: 'OPEN' },
      refused: { jd: "Can't play.", hsd: "Can't play.", fsd: "Can't play.", fj: "Can't play." },
    },
    {
      market: 'past its open session ("CLOSED")',
      fields: { marketStatus: 'OPEN', marketOpenTime: 'CLOSED' },
      refused: Object.fromEntries(['jd', 'hsd', 'fsd', 'fj', 'fp'].map((c) => [c, cantOrder.text])),
    },
    {
      market: 'stopped and past its open session',
      fields: { marketStatus: 'Close', marketOpenTime: 'CLOSED' },
      refused: {
        ...Object.fromEntries(['jd', 'hsd', 'fsd', 'fj'].map((c) => [c, cantPlay.text])),
        fp: cantOrder.text,
      },
    },
    {
      market: 'without "marketOpenTime"',
      fields: { marketStatus: 'OPEN' },
      refused: Object.fromEntries(['jd', 'hsd', 'fsd', 'fj', 'fp'].map((c) => [c, cantOrder.text])),
    },
    {
      market: 'whose status reads "close" in lower case',
      fields: { marketStatus: 'close', marketOpenTime: 'OPEN' },
      refused: {},
    },
  ])('in a market $market', ({ fields, refused }) => {
    // Every code starts as "opens" and the case's refusals are laid over it, so a code refused
    // unexpectedly fails the comparison too.
    const expected = Object.fromEntries(codes.map((code) => [code, 'opens']));
    expect(outcomes(fields)).toEqual({ ...expected, ...refused });
  });

  it('loads suggestions for the family games only; codes compare exactly', () => {
    const market = readMarket({ marketStatus: 'OPEN', marketOpenTime: 'OPEN' });
    const loads = (code: string) => {
      const tap = gameTapDecision(code, market);
      return tap.kind === 'open' && tap.loadsSuggestions;
    };
    expect(['fj', 'fp', 'fpa', 'dpa', 'spa'].map(loads)).toEqual([true, true, true, true, true]);
    expect(['sd', 'FJ', 'Fp', 'spdptp'].map(loads)).toEqual([false, false, false, false]);
    // This market is stopped and has no open time, so "jd" would be refused by both checks; "JD"
    // matches neither list and opens.
    expect(gameTapDecision('JD', readMarket({ marketStatus: 'Close' }))).toEqual({
      kind: 'open',
      loadsSuggestions: false,
    });
  });
});
