/*
 * Runs raw market records through `readMarket` and `marketCardDecision` and compares the whole
 * decision: status line, card tap and play tap. The rows cover which rule wins, exact letter case
 * and absent fields.
 */
import { readMarket } from '../../data/market';
import { marketCardDecision } from './marketCardDecisions';

describe('marketCardDecision', () => {
  // Shares its status with `closed`; only the two taps tell a holiday from a closed market.
  const holiday = {
    status: { text: 'Closed for Today', running: false },
    cardTap: { kind: 'toast', text: "can't place bid" },
    playTap: { kind: 'holidayDialog' },
  };
  const open = {
    status: { text: 'Betting is Running', running: true },
    cardTap: { kind: 'openMarketGames' },
    playTap: { kind: 'openMarketGames' },
  };
  const closed = {
    status: { text: 'Closed for Today', running: false },
    cardTap: { kind: 'toast', text: 'Betting is Closed' },
    playTap: { kind: 'bettingClosedDialog' },
  };

  // Take "Close" with "OPEN": the holiday test compares with "close" and fails, the open test
  // matches, so the result is `open`. An absent day status takes the same path.
  it.each<{ market: Record<string, unknown>; expected: object; case: string }>([
    {
      case: 'a holiday beats an open market',
      market: { marketStatusToday: 'close', marketStatus: 'OPEN' },
      expected: holiday,
    },
    {
      case: 'a holiday of a closed market',
      market: { marketStatusToday: 'close', marketStatus: 'Close' },
      expected: holiday,
    },
    {
      case: '"Close" with a capital is no holiday',
      market: { marketStatusToday: 'Close', marketStatus: 'OPEN' },
      expected: open,
    },
    {
      case: 'an open market',
      market: { marketStatusToday: 'open', marketStatus: 'OPEN' },
      expected: open,
    },
    { case: 'no day status', market: { marketStatus: 'OPEN' }, expected: open },
    {
      case: '"open" in lower case is closed',
      market: { marketStatusToday: 'open', marketStatus: 'open' },
      expected: closed,
    },
    { case: 'no status at all', market: {}, expected: closed },
    {
      case: 'times and weekdays are not read',
      market: { marketStatus: 'Close', Monday: 'open', openTime: '00:00 AM' },
      expected: closed,
    },
  ])('$case', ({ market, expected }) => {
    // Deep equality on the full object also fails on a wrong toast text or a swapped tap.
    expect(marketCardDecision(readMarket(market))).toEqual(expected);
  });
});
