import type { Market } from '../../data/market';

/** What a tap on a market card or its play button does. */
export type MarketTap =
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'holidayDialog' }
  | { readonly kind: 'bettingClosedDialog' }
  | { readonly kind: 'openMarketGames' };

export interface MarketStatus {
  readonly text: 'Betting is Running' | 'Closed for Today';
  /** Running shows green and an off-white play icon; closed shows red and a grey icon. */
  readonly running: boolean;
}

export interface MarketCardDecision {
  readonly status: MarketStatus;
  readonly cardTap: MarketTap;
  readonly playTap: MarketTap;
}

// Both tests are exact and case-sensitive: "Close" and "open" count as neither.
const isClosedToday = (market: Market) => market.marketStatusToday === 'close';
const isOpen = (market: Market) => market.marketStatus === 'OPEN';

/** The status line of a market card and of a summary card. */
export function marketStatus(market: Market): MarketStatus {
  return isOpen(market) && !isClosedToday(market)
    ? { text: 'Betting is Running', running: true }
    : { text: 'Closed for Today', running: false };
}

/** A holiday wins over an open market; a market neither open nor on holiday is closed. */
export function marketCardDecision(market: Market): MarketCardDecision {
  const status = marketStatus(market);
  if (isClosedToday(market)) {
    return {
      status,
      cardTap: { kind: 'toast', text: "can't place bid" },
      playTap: { kind: 'holidayDialog' },
    };
  }
  if (isOpen(market)) {
    return { status, cardTap: { kind: 'openMarketGames' }, playTap: { kind: 'openMarketGames' } };
  }
  return {
    status,
    cardTap: { kind: 'toast', text: 'Betting is Closed' },
    playTap: { kind: 'bettingClosedDialog' },
  };
}
