import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { installProbe, nameHelper, type Probe, type Watch } from './probe';

/** How long any one step may take before the bench gives up and names it. */
export const stepTimeoutMs = 60_000;

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Runs one step of a measurement; a failure or a time-out says which step it was. */
export async function step<T>(name: string, run: () => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`bench step "${name}" never came within ${stepTimeoutMs} ms`)),
      stepTimeoutMs,
    );
  });
  try {
    return await Promise.race([run(), timeout]);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    if (reason.startsWith('bench step')) throw error;
    throw new Error(`bench step "${name}" failed: ${reason}`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

/** A page of its own browser context, with the probe in place before the page's scripts. */
export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Slows the page's CPU down by this factor (1 is full speed). */
  throttle(rate: number): Promise<void>;
  close(): Promise<void>;
}

export interface PageOptions {
  watches?: Watch[];
  /** localStorage entries the page starts with. */
  storage?: Record<string, string>;
}

export async function openPage(browser: Browser, options: PageOptions = {}): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 820 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.addInitScript({ content: nameHelper });
  if (options.storage) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  await page.addInitScript(installProbe, options.watches ?? []);
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    cdp,
    throttle: async (rate) => void (await cdp.send('Emulation.setCPUThrottlingRate', { rate })),
    close: () => context.close(),
  };
}

/** Waits, polling every frame, until the probe has painted the watched key; its time. */
export async function seenAt(page: Page, key: string): Promise<number> {
  const handle = await page.waitForFunction(
    (watched) => (window as unknown as { benchProbe: Probe }).benchProbe.seen[watched],
    key,
    { polling: 'raf', timeout: stepTimeoutMs },
  );
  return (await handle.jsonValue()) as number;
}

export interface LoadFigure {
  /** Gzip size of the scripts and of the stylesheets received before the marker was painted. */
  scriptGzipBytes: number;
  styleGzipBytes: number;
  /** Milliseconds from navigation start to the frame that painted the marker. */
  shownMs: number;
}

/**
 * Loads `url` in a fresh context (CPU slowed by `rate`) and times it until `selector` is painted
 * on screen. Only what had fully arrived by then counts as loaded before it.
 */
export async function measureLoad(
  browser: Browser,
  what: string,
  url: string,
  selector: string,
  rate: number,
  storage?: Record<string, string>,
): Promise<LoadFigure> {
  const bench = await openPage(browser, { watches: [{ key: 'marker', selector }], storage });
  try {
    const bodies = new Map<string, { kind: 'script' | 'style'; gzip: Promise<number> }>();
    bench.page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      bodies.set(response.url(), {
        kind: type === 'script' ? 'script' : 'style',
        gzip: response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      });
    });
    await bench.throttle(rate);
    await step(`${what}: open ${url}`, () => bench.page.goto(url));
    const shownMs = await step(`${what}: ${selector} painted`, () => seenAt(bench.page, 'marker'));
    const arrived = await bench.page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
          .map((entry) => entry.name),
      shownMs,
    );
    const figure: LoadFigure = { scriptGzipBytes: 0, styleGzipBytes: 0, shownMs };
    for (const name of new Set(arrived)) {
      const body = bodies.get(name);
      if (!body) continue;
      const size = await body.gzip;
      if (body.kind === 'script') figure.scriptGzipBytes += size;
      else figure.styleGzipBytes += size;
    }
    return figure;
  } finally {
    await bench.close();
  }
}
