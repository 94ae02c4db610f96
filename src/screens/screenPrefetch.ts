import { loadScreen, screensToFetch } from './screenRegistry';

type Idle = (run: () => void) => void;

const browserIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

let idle: Idle | undefined;
let started = false;

/** Lets the home screen prefetch the other screens; the app turns it on, unit tests leave it off. */
export function enableScreenPrefetch(scheduler: Idle = browserIdle): void {
  idle = scheduler;
  started = false;
}

/**
 * Fetches the chunks of the screens not loaded yet, and the other chunks given first, one per
 * idle period, so the first tap on a game or a drawer entry does not wait for the network. A
 * failed fetch is left to the opening, which asks again and shows the failure.
 */
export function prefetchScreensWhenIdle(...others: (() => Promise<unknown>)[]): void {
  const schedule = idle;
  if (!schedule || started) return;
  started = true;
  const queue = [...others, ...screensToFetch().map((name) => () => loadScreen(name))];
  const next = () => {
    const load = queue.shift();
    if (load)
      schedule(
        () =>
          void load()
            .catch(() => undefined)
            .finally(next),
      );
  };
  next();
}
