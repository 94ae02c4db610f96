// The 500 placed bids that both the app's Bid History and the plain-cards page show: records of
// the shape the server sends, with the seeded markets and games in turn.

const markets = ['MIRVANTA MORNING', 'SUNRISE DAY', 'CITY NOON', 'STAR EVENING', 'GOLDEN NIGHT'];

// game, digit, pana
const bids: readonly [string, string, string][] = [
  ['single digit', '4', ''],
  ['jodi digit', '47', ''],
  ['single panna', '127', ''],
  ['double panna', '336', ''],
  ['tripple panna', '555', ''],
  ['half sangam', '4', '158'],
  ['full sangam', '123', '450'],
  ['sp motor', '234', ''],
  ['red jodi', '16', ''],
  ['family pana', '123', '123'],
];

const two = (n: number) => String(n).padStart(2, '0');

/** A wall-clock time without an offset, as the server writes a bid's "date". */
function localIso(at: Date): string {
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.000`
  );
}

const historyRowCount = 500;

/** The answer of the bid history endpoint: one page of `count` bids, newest first. */
export function bidHistoryAnswer(count = historyRowCount, now = new Date()) {
  const data = Array.from({ length: count }, (_, index) => {
    const [game, digit, pana] = bids[index % bids.length]!;
    const at = new Date(now.getTime() - index * 7 * 60_000);
    const points = 10 * (1 + (index % 5));
    // One in six has won, one in three is still pending, the rest lost.
    const win = index % 6 === 0 ? '1' : index % 3 === 1 ? '0' : '-1';
    return {
      id: 100_000 + index,
      userId: 1,
      name: 'Demo Customer',
      phone: '9876543210',
      market: markets[index % markets.length]!,
      game,
      session: index % 2 ? 'close' : 'open',
      digit,
      pana,
      points,
      win,
      date: localIso(at),
      createdAt: at.toISOString(),
      updatedAt: at.toISOString(),
      winAmount: win === '1' ? points * 9 : 0,
      winTime: win === '1' ? localIso(at) : null,
      userPayment: win === '1' ? '1' : '0',
      winReversed: '0',
      winResult: win === '0' ? null : win === '1' ? 'win' : 'lose',
    };
  });
  return { status: true, msg: 'Bids found', totalPages: 1, data };
}

type BidHistoryAnswer = ReturnType<typeof bidHistoryAnswer>;
export type BidRow = BidHistoryAnswer['data'][number];
