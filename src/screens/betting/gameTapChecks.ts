import { textOf } from '../../data/json';
import type { Market } from '../../data/market';

/** The games refused while the market has stopped betting ("marketStatus" "Close"). */
const stoppedMarketGames = ['jd', 'hsd', 'fsd', 'fj'];
/** The games refused unless the open session still takes bids ("marketOpenTime" "OPEN"). */
const openSessionGames = ['jd', 'hsd', 'fsd', 'fj', 'fp'];
/** The games whose screens start from the cart's pana suggestions. */
const suggestionGames = ['fpa', 'dpa', 'spa', 'fj', 'fp'];

export type GameTap =
  | { readonly kind: 'refused'; readonly text: "Can't play." | "Can't place the order." }
  | { readonly kind: 'open'; readonly loadsSuggestions: boolean };

/** What a tap on a game tile does in this market; codes compare exactly. */
export function gameTapDecision(shortCode: string, market: Market): GameTap {
  if (stoppedMarketGames.includes(shortCode) && textOf(market.marketStatus) === 'Close') {
    return { kind: 'refused', text: "Can't play." };
  }
  if (textOf(market.marketOpenTime) !== 'OPEN' && openSessionGames.includes(shortCode)) {
    return { kind: 'refused', text: "Can't place the order." };
  }
  return { kind: 'open', loadsSuggestions: suggestionGames.includes(shortCode) };
}
