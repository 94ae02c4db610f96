// What the bench runs inside the measured pages. The functions are sent to the browser as their
// source text, so they use nothing from this module's scope.

/** What a page holds once `installProbe` ran in it. */
export interface Probe {
  /** The time stamp of the last click, on the page's clock. */
  lastClick: number;
  /** Painted-frame times of the watched selectors, by key. */
  seen: Record<string, number>;
  /** Milliseconds from each keystroke to the next painted frame. */
  keySamples: number[];
  watch(key: string, selector: string): void;
  recordKeys(): void;
  scrollToBottom(selector: string, maxSteps: number): Promise<ScrollFigure>;
}

export interface ScrollFigure {
  frames: number;
  framesOver50ms: number;
  steps: number;
}

export interface Watch {
  key: string;
  selector: string;
}

/**
 * tsx keeps the names of inner functions through a helper called `__name`, which the page does
 * not have; without it, a function sent to the page fails as soon as it declares one.
 */
export const nameHelper = 'globalThis.__name = globalThis.__name || ((target) => target);';

/** Installs `window.benchProbe`; runs before the page's own scripts. */
export function installProbe(watches: Watch[]): void {
  const afterPaint = (done: (at: number) => void) => {
    // A message posted from an animation frame is handled once that frame has been painted.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  };
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth &&
      getComputedStyle(element).visibility !== 'hidden'
    );
  };
  const firstOnScreen = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).find(onScreen);
  const scrollerOf = (element: Element): Element => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const overflow = getComputedStyle(box).overflowY;
      const scrolls = overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay';
      if (scrolls && box.scrollHeight > box.clientHeight + 1) return box;
    }
    return document.scrollingElement ?? document.documentElement;
  };

  const probe: Probe = {
    lastClick: 0,
    seen: {},
    keySamples: [],
    watch(key, selector) {
      let marked = false;
      const look = () => {
        if (!marked && firstOnScreen(selector)) {
          marked = true;
          afterPaint((at) => (probe.seen[key] = at));
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    recordKeys() {
      document.addEventListener(
        'keydown',
        (event) => {
          const started = event.timeStamp;
          afterPaint((at) => probe.keySamples.push(at - started));
        },
        true,
      );
    },
    scrollToBottom(selector, maxSteps) {
      return new Promise((resolve, reject) => {
        const first = firstOnScreen(selector);
        if (!first) {
          reject(new Error(`nothing matching ${selector} on screen to scroll`));
          return;
        }
        const scroller = scrollerOf(first);
        // Half a screen per frame: a quick fling, the same on every page.
        const step = Math.max(1, Math.floor(scroller.clientHeight / 2));
        const figure: ScrollFigure = { frames: 0, framesOver50ms: 0, steps: 0 };
        let previous: number | undefined;
        let stillAtBottom = 0;
        const frame = (now: number) => {
          if (previous !== undefined) {
            figure.frames += 1;
            if (now - previous > 50) figure.framesOver50ms += 1;
          }
          previous = now;
          const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          // A windowed list may grow as it scrolls: the bottom counts once it stays put.
          if (atBottom && ++stillAtBottom >= 3) {
            resolve(figure);
            return;
          }
          if (!atBottom) {
            stillAtBottom = 0;
            if (figure.steps >= maxSteps) {
              reject(new Error(`the list did not reach its bottom in ${maxSteps} steps`));
              return;
            }
            scroller.scrollTop += step;
            figure.steps += 1;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
  };
  addEventListener('click', (event) => (probe.lastClick = event.timeStamp), true);
  (window as unknown as { benchProbe: Probe }).benchProbe = probe;
  for (const { key, selector } of watches) probe.watch(key, selector);
}

/** A CSS selector of the element with this role and accessible name given by `aria-label`. */
export function labelled(role: 'article' | 'button', name: string): string {
  const label = `[aria-label="${name.replace(/["\\]/g, '\\$&')}"]`;
  return `${role}${label}, [role="${role}"]${label}`;
}
