import type { Locator } from '@playwright/test';
import { seenAt, step, type BenchPage } from './measure';
import type { Probe, ScrollFigure } from './probe';

export interface ListFigure extends ScrollFigure {
  /** Milliseconds from the tap to the frame that painted the first rows on screen. */
  renderMs: number;
}

/** Far more steps than any list of 500 rows needs; a list that never ends fails the step. */
const maxScrollSteps = 5000;

/**
 * Taps `tap` with the CPU slowed down by `rate`, times it until a `row` is painted on screen,
 * then scrolls the rows' own scrolling box to the bottom in steps, counting the slow frames.
 */
export async function measureList(
  bench: BenchPage,
  what: string,
  tap: Locator,
  row: string,
  rate: number,
): Promise<ListFigure> {
  const { page } = bench;
  await page.evaluate(
    (selector) => (window as unknown as { benchProbe: Probe }).benchProbe.watch('rows', selector),
    row,
  );
  await bench.throttle(rate);
  await step(`${what}: tap`, () => tap.click());
  const shownAt = await step(`${what}: first rows painted`, () => seenAt(page, 'rows'));
  const tappedAt = await page.evaluate(
    () => (window as unknown as { benchProbe: Probe }).benchProbe.lastClick,
  );
  const scrolled = await step(`${what}: scrolled to the bottom`, () =>
    page.evaluate(
      ([selector, steps]) =>
        (window as unknown as { benchProbe: Probe }).benchProbe.scrollToBottom(selector, steps),
      [row, maxScrollSteps] as const,
    ),
  );
  await bench.throttle(1);
  return { renderMs: shownAt - tappedAt, ...scrolled };
}
