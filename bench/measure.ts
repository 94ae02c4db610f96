import type { Browser, Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';

export interface LoadFigure {
  /** Gzip size of the JavaScript loaded until the marker showed. */
  scriptGzipBytes: number;
  /** Milliseconds from navigation start to the marker on screen. */
  shownMs: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Loads a page in a fresh context and times it until `marker` text is shown. */
export async function measureLoad(
  browser: Browser,
  url: string,
  marker: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<LoadFigure> {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  const scripts: Promise<number>[] = [];
  let shown = false;
  page.on('response', (response) => {
    if (shown || response.request().resourceType() !== 'script') return;
    scripts.push(
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  await page.goto(url);
  await page.waitForFunction((text) => document.body.innerText.includes(text), marker, {
    polling: 'raf',
    timeout: 30_000,
  });
  const shownMs = await page.evaluate(() => performance.now());
  shown = true;
  const sizes = await Promise.all(scripts);
  await context.close();
  return { scriptGzipBytes: sizes.reduce((sum, size) => sum + size, 0), shownMs };
}
