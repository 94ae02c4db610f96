import { textOf } from '../../../data/json';
import type { Market } from '../../../data/market';

/** What the games list hands to every bid screen but the sangam one; fixed for its life. */
export interface BidScreenArgs {
  /** The market's "id" as text ("null" when absent): the market of every bid. */
  readonly marketId: string;
  readonly marketName: string;
  /** Always "open"; the screens start their own session at "open" and do not read it. */
  readonly initialSession: string;
  /** The market's open session has closed: the session is forced to "close". */
  readonly openSessionClosed: boolean;
}

export function bidScreenArgs(market: Market): BidScreenArgs {
  return {
    marketId: textOf(market.id),
    marketName: textOf(market.marketName),
    initialSession: 'open',
    openSessionClosed: textOf(market.marketOpenTime) === 'CLOSED',
  };
}
