import { loadScreen, screensToFetch } from './screenRegistry';

type Idle = (run: () => void) => void;

/** How long the customer must have left the screen alone before a chunk is fetched. */
export const quietMs = 1000;

const inputEvents = ['pointerdown', 'keydown', 'wheel', 'scroll', 'touchstart'] as const;

/**
 * Runs `run` in an idle period that comes after `quietMs` without a tap, key or scroll. A chunk
 * is evaluated as soon as it arrives, which would cost the frames of a scroll or a transition.
 */
export function quietIdle(
  target: Pick<Window, 'addEventListener'>,
  now: () => number,
  idlePeriod: Idle,
  wait: (run: () => void, ms: number) => void,
): Idle {
  let lastInput = now();
  const heard = () => (lastInput = now());
  for (const type of inputEvents) {
    target.addEventListener(type, heard, { capture: true, passive: true });
  }
  const whenQuiet: Idle = (run) => {
    const left = lastInput + quietMs - now();
    if (left > 0) wait(() => whenQuiet(run), left);
    else idlePeriod(() => (now() - lastInput < quietMs ? whenQuiet(run) : run()));
  };
  return whenQuiet;
}

const browserIdle = (): Idle =>
  quietIdle(
    window,
    () => performance.now(),
    (run) => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
      else setTimeout(run, 200);
    },
    (run, ms) => setTimeout(run, ms),
  );

let idle: Idle | undefined;
let started = false;

/** Lets the home screen prefetch the other screens; the app turns it on, unit tests leave it off. */
export function enableScreenPrefetch(scheduler: Idle = browserIdle()): void {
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
