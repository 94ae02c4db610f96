/*
 * Checks what a home refresh starts, in which order, and when a throttled one is skipped. The fake
 * stores share one `calls` list, so it shows the order across all three. The clock reads
 * `now.value` at each call, so a test moves time by assigning to it.
 */
import { openFakePreferences } from '../../core/platform/preferences.fake';
import { HomeRefresh, homeRefreshThrottleMs } from './homeRefresh';

function setup(now: { value: number }) {
  const calls: string[] = [];
  const refresh = new HomeRefresh(
    {
      markets: { loadMarkets: async (userId) => void calls.push('markets ' + userId) },
      profile: { add: async (event) => void calls.push(event.type) },
      homeText: { add: async (event) => void calls.push(event.type) },
    },
    () => now.value,
  );
  // Each refresh that is not skipped loads markets once, so this count is the number of refreshes
  // that ran.
  return { refresh, calls, refreshes: () => calls.filter((c) => c.startsWith('markets')).length };
}

describe('HomeRefresh', () => {
  beforeEach(async () => {
    await openFakePreferences({ key: '42' });
  });

  it('loads markets for the stored "key", the profile and the home text, in that order', async () => {
    const { refresh, calls } = setup({ value: 1_000_000 });
    refresh.refreshHomeData();
    // No await is needed: each fake pushes its entry synchronously when called.
    expect(calls).toEqual(['markets 42', 'LoadProfile', 'LoadHomeText']);

    await openFakePreferences({});
    // Emptied so that `calls[0]` belongs to the second refresh, which reads the preferences anew.
    calls.length = 0;
    refresh.refreshHomeData();
    expect(calls[0]).toBe('markets null');
  });

  it('skips a throttled refresh within 20 s of the last throttled one', () => {
    const T = 1_700_000_000_000;
    const now = { value: T };
    const { refresh, refreshes } = setup(now);

    // `lastRefreshMillis` starts at 0, so the gap here is T itself, far above 20 000.
    refresh.refreshHomeData(true); // paused at T: the first throttled refresh always runs
    now.value = T + 10_000;
    refresh.refreshHomeData(true); // resumed at T + 10 s
    expect(refreshes()).toBe(1);
    expect(refresh.lastRefreshMillis).toBe(T);

    // A gap of 19 999 is still below 20 000; a gap of exactly 20 000 would run.
    now.value = T + homeRefreshThrottleMs - 1;
    refresh.refreshHomeData(true);
    expect(refreshes()).toBe(1);

    // The gap counts from T, as the skipped calls did not move the time: 25 000 is enough.
    now.value = T + 25_000;
    refresh.refreshHomeData(true);
    expect(refreshes()).toBe(2);
    expect(refresh.lastRefreshMillis).toBe(T + 25_000);
  });

  it('an unthrottled refresh always runs and leaves the throttle time alone', () => {
    const T = 1_700_000_000_000;
    const now = { value: T };
    const { refresh, refreshes } = setup(now);
    refresh.refreshHomeData(true);

    now.value = T + 2_000;
    refresh.refreshHomeData();
    refresh.refreshHomeData(false);

    expect(refreshes()).toBe(3);
    expect(refresh.lastRefreshMillis).toBe(T);
    now.value = T + 5_000;
    refresh.refreshHomeData(true);
    expect(refreshes()).toBe(3);
  });
});
