import type { Locator } from '@playwright/test';
import { median, step, stepTimeoutMs, type BenchPage } from './measure';
import type { Probe } from './probe';

export const keystrokes = 20;

// Two digits in, two out: the field keeps changing both ways and never outgrows a bid.
const keys = ['1', '2', 'Backspace', 'Backspace'];

/**
 * The median milliseconds from a keystroke in `field` to the next painted frame, with the CPU
 * slowed down by `rate` while typing.
 */
export async function measureTyping(
  bench: BenchPage,
  what: string,
  field: Locator,
  rate: number,
): Promise<number> {
  const { page } = bench;
  await step(`${what}: focus the field`, () => field.click());
  await page.evaluate(() => (window as unknown as { benchProbe: Probe }).benchProbe.recordKeys());
  await bench.throttle(rate);
  for (let stroke = 0; stroke < keystrokes; stroke++) {
    await step(`${what}: keystroke ${stroke + 1} painted`, async () => {
      await page.keyboard.press(keys[stroke % keys.length]!);
      await page.waitForFunction(
        (count) =>
          (window as unknown as { benchProbe: Probe }).benchProbe.keySamples.length >= count,
        stroke + 1,
        { polling: 'raf', timeout: stepTimeoutMs },
      );
    });
  }
  const samples = await page.evaluate(
    () => (window as unknown as { benchProbe: Probe }).benchProbe.keySamples,
  );
  await bench.throttle(1);
  return median(samples);
}
