import type { Browser, Page } from '@playwright/test';
import { measureGridTyping } from './gridTyping';
import type { LoadFigure } from './measure';

export interface BenchContext {
  browser: Browser;
  appUrl: string;
  baselineUrl: string;
  runs: number;
  measureLoad: (
    browser: Browser,
    url: string,
    marker: string,
    prepare?: (page: Page) => Promise<void>,
  ) => Promise<LoadFigure>;
  median: (values: number[]) => number;
}

const demo = { mobile: '9876543210', password: 'secret12' };
/** The first market card of the seeded day. */
const firstMarket = 'MIRVANTA MORNING';

/** Signs the demo customer in over the API, as the sign-in screen would store the session. */
async function demoSession(appUrl: string): Promise<{ key: string; token: string }> {
  const answer = await fetch(new URL('/app/user/login', appUrl), {
    method: 'POST',
    body: new URLSearchParams({ ...demo, deviceToken: '' }),
  });
  const json = (await answer.json()) as { data?: { id?: number; apiToken?: string } };
  if (!json.data?.apiToken) throw new Error('the demo sign-in failed');
  return { key: String(json.data.id), token: json.data.apiToken };
}

async function repeat(context: BenchContext, once: () => Promise<LoadFigure>) {
  const figures: LoadFigure[] = [];
  for (let run = 0; run < context.runs; run++) figures.push(await once());
  return {
    kib: context.median(figures.map((figure) => figure.scriptGzipBytes)) / 1024,
    ms: context.median(figures.map((figure) => figure.shownMs)),
  };
}

export async function benchFigures(context: BenchContext) {
  const { browser, appUrl, baselineUrl } = context;
  const baseline = await repeat(context, () => context.measureLoad(browser, baselineUrl, 'Ready'));
  const app = await repeat(context, async () => {
    const session = await demoSession(appUrl);
    return context.measureLoad(browser, appUrl, firstMarket, async (page) => {
      await page.addInitScript(({ key, token }) => {
        localStorage.setItem('CapacitorStorage.key', key);
        localStorage.setItem('CapacitorStorage.api_token', token);
      }, session);
    });
  });
  const row = (what: string, unit: string, appValue: number, baseValue: number) => ({
    figure: what,
    unit,
    app: Number(appValue.toFixed(1)),
    'empty Vite + React': Number(baseValue.toFixed(1)),
    ratio: Number((appValue / baseValue).toFixed(2)),
  });
  const typing = await measureGridTyping(browser, appUrl, await demoSession(appUrl), 50);
  return [
    row('first-screen JavaScript (gzip)', 'KiB', app.kib, baseline.kib),
    row('navigation to market cards shown (median)', 'ms', app.ms, baseline.ms),
    {
      figure: 'Single Digit keystroke to next frame, 4x CPU slowdown (median of 50)',
      unit: 'ms',
      app: Number(context.median(typing).toFixed(1)),
      'empty Vite + React': '',
      ratio: '',
    },
  ];
}
