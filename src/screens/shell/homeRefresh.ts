import { storedUserId } from '../../core/api/requestHeaders';
import type { HomeTextStore } from '../../stores/homeTextStore';
import type { MarketStore } from '../../stores/marketStore';
import type { ProfileStore } from '../../stores/profileStore';

/** A throttled refresh closer than this to the last throttled one is skipped. */
export const homeRefreshThrottleMs = 20_000;

export interface HomeRefreshStores {
  markets: Pick<MarketStore, 'loadMarkets'>;
  profile: Pick<ProfileStore, 'add'>;
  homeText: Pick<HomeTextStore, 'add'>;
}

/**
 * `refreshHomeData` of one home screen: markets, profile and home text, none awaited. Only
 * throttled calls (lifecycle changes) read and set `lastRefreshMillis`; start-up and
 * pull-to-refresh always run.
 */
export class HomeRefresh {
  lastRefreshMillis = 0;

  constructor(
    private readonly stores: HomeRefreshStores,
    private readonly now: () => number = Date.now,
  ) {}

  refreshHomeData(throttled = false): void {
    if (throttled) {
      const now = this.now();
      if (now - this.lastRefreshMillis < homeRefreshThrottleMs) return;
      this.lastRefreshMillis = now;
    }
    const userId = storedUserId() ?? 'null';
    void this.stores.markets.loadMarkets(userId);
    void this.stores.profile.add({ type: 'LoadProfile' });
    void this.stores.homeText.add({ type: 'LoadHomeText' });
  }
}
