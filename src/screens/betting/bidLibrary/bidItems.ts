import type { BidItem, CartBid } from '../../../data/bids';

/** One bid per cart row in cart order; a screen gives what differs from the row's own fields. */
export function bidItemsOf(
  rows: readonly CartBid[],
  marketId: string,
  game: string,
  differences: (row: CartBid) => Partial<BidItem> = () => ({}),
): BidItem[] {
  return rows.map((row) => ({
    session: row.session,
    digit: row.digit,
    points: row.points,
    pana: row.pana,
    game,
    market: marketId,
    ...differences(row),
  }));
}
