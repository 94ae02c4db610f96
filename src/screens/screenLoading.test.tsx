/*
 * Covers how a screen that is not in memory gets onto the page, and how such screens are fetched
 * ahead of time. A table with hand-driven chunks is installed in the registry before each test, so
 * opening a route or running an idle callback starts a load that the test then settles. The
 * registry and the prefetch state are module-wide, which is why the real table is put back at the
 * end.
 */
import { act, screen } from '@testing-library/react';
import { pageRoute } from '../core/navigation/routes';
import { captureConsole } from '../test/consoleCapture';
import { renderRoute, routeNames } from '../test/shellTestHarness';
import { eventually } from '../test/waitTimes';
import { enableScreenPrefetch, prefetchScreensWhenIdle } from './screenPrefetch';
import { installScreens, screenRoute, screensToFetch, type ScreenTable } from './screenRegistry';
import { screenTable } from './screenTable';

function Rates() {
  return <h1>Rates shown</h1>;
}

/** A chunk that arrives, or fails, when the test says so. */
function chunk() {
  // Both are assigned inside the Promise executor, which runs synchronously, so they are set once
  // `load` has returned. Calling them before a load would fail.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const loads: Promise<typeof Rates>[] = [];
  const load = () => {
    const next = new Promise<typeof Rates>((resolve, reject) => {
      arrive = () => resolve(Rates);
      fail = reject;
    });
    loads.push(next);
    return next;
  };
  // The wrappers look the variables up at call time. Returning `arrive` and `fail` directly would
  // hand out undefined, and after a second load the wrappers settle the newer promise.
  return { load, loads, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

/** Every screen already in memory, as after the first chunk, but the ones given. */
function tableWith(chunks: Partial<ScreenTable>): ScreenTable {
  // An entry with `shown` counts as loaded, so `screensToFetch` reports just the screens a test
  // overrides with `load`.
  const loaded = Object.fromEntries(
    Object.keys(screenTable).map((name) => [name, { shown: Rates }]),
  );
  return { ...(loaded as unknown as ScreenTable), ...chunks };
}

describe('screens loaded on demand', () => {
  let rates: ReturnType<typeof chunk>;
  beforeEach(() => {
    rates = chunk();
    installScreens(tableWith({ GameRatesScreen: { load: rates.load } }));
  });
  afterAll(() => installScreens(screenTable));

  it('shows the spinner until the chunk arrives, then the screen', async () => {
    renderRoute(screenRoute('GameRatesScreen'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => rates.arrive());
    expect(await screen.findByRole('heading', { name: 'Rates shown' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('a missing chunk shows "Something Went Wrong" with a way back, and the next opening asks for it again', async () => {
    const log = captureConsole();
    const { stack } = renderRoute(pageRoute(() => <p>Below</p>, { name: 'below' }));
    // `void` keeps the result of `push` from `act`, which would treat a returned promise as
    // asynchronous work.
    act(() => void stack.push(screenRoute('GameRatesScreen')));
    act(() => rates.fail(new Error('Failed to fetch dynamically imported module')));

    expect(await screen.findByText('Something Went Wrong')).toBeInTheDocument();
    // The line is written by an effect, which may run after the text is on the page.
    await eventually(() =>
      expect(log.lines).toContain(
        'Screen GameRatesScreen not loaded: Failed to fetch dynamically imported module',
      ),
    );
    log.restore();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(routeNames(stack)).toEqual(['below']);

    // The rejected load must not be remembered: this opening makes the second entry in `loads`,
    // and `arrive` then settles that one.
    act(() => void stack.push(screenRoute('GameRatesScreen')));
    expect(rates.loads).toHaveLength(2);
    act(() => rates.arrive());
    expect(await screen.findByRole('heading', { name: 'Rates shown' })).toBeInTheDocument();
  });

  // With no route below there is nothing to go back to, so the failure page offers a restart in
  // place of "Back".
  it('a first screen whose chunk is missing offers "Retry", which starts the app afresh', async () => {
    const log = captureConsole();
    const { platform } = renderRoute(screenRoute('GameRatesScreen'));
    act(() => rates.fail(new Error('Failed to fetch dynamically imported module')));

    await screen.findByText('Something Went Wrong');
    log.restore();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    expect(platform.restart.restarts).toBe(1);
  });

  it('prefetches the screens not loaded yet one idle period at a time, past a failed one', async () => {
    const notices = chunk();
    installScreens(
      tableWith({
        GameRatesScreen: { load: rates.load },
        NoticeBoardScreen: { load: notices.load },
      }),
    );
    // Holds the scheduled callbacks, so an idle period happens when the test shifts one off and
    // calls it.
    const idle: (() => void)[] = [];
    // Must come before the prefetch calls: without a scheduler they return at once, and enabling
    // also clears the `started` flag.
    enableScreenPrefetch((run) => idle.push(run));
    expect(screensToFetch()).toEqual(['GameRatesScreen', 'NoticeBoardScreen']);

    prefetchScreensWhenIdle();
    // The second call finds the prefetch started and queues nothing, so one callback is waiting
    // and no chunk has been asked for.
    prefetchScreensWhenIdle();
    expect(idle).toHaveLength(1);
    expect(rates.loads).toHaveLength(0);
    idle.shift()!();
    expect(rates.loads).toHaveLength(1);
    rates.fail(new Error('offline'));
    // The next fetch is scheduled from `finally`, some microtasks after the rejection, so the test
    // has to wait for it.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()!();
    notices.arrive();
    await vi.waitFor(() => expect(screensToFetch()).toEqual(['GameRatesScreen']));
    // The failed screen stays unloaded and is not queued again; its next opening asks for it.
    expect(idle).toHaveLength(0);
  });
});
