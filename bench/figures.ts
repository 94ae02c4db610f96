/*
 * Builds the list of measurements for one bench run: two page loads, two typing runs and one long
 * list, each as a pair of functions that measure the app and a plain page. Building the list signs
 * in once but measures nothing; the work happens when a caller invokes a pair's functions, as
 * often as it likes. Each call opens its own page, drives it with the steps of appFlows and closes
 * it again. The pair names and figure keys are what report.ts looks results up by.
 */
import type { Browser } from '@playwright/test';
import {
  bidHistoryPath,
  control,
  firstMarket,
  openBidHistory,
  openGame,
  openHome,
  signedInStorage,
} from './appFlows';
import { measureTyping } from './gridTyping';
import { bidHistoryAnswer } from './historyRows';
import { measureList } from './historyList';
import { measureLoad, openPage, step, type BenchPage } from './measure';
import { labelled } from './probe';

export interface BenchSites {
  browser: Browser;
  appUrl: string;
  /** The bench's own pages: /baseline/, /plainInputs/, /plainCards/ and /rows.json. */
  anchorUrl: string;
}

export type Figures = Record<string, number>;

/** One app figure and its anchor, each measured in a fresh browser context. */
export interface Pair {
  name: string;
  app: () => Promise<Figures>;
  anchor: () => Promise<Figures>;
}

/** The CPU slowdown of the slow figures. */
export const slow = 4;

/**
 * The `return await` matters: without the await, the finally would close the page while `run` was
 * still using it. The page is awaited before the try, so when opening fails that error passes
 * through and there is no bench to close.
 */
async function within<T>(page: Promise<BenchPage>, run: (bench: BenchPage) => Promise<T>) {
  const bench = await page;
  try {
    return await run(bench);
  } finally {
    await bench.close();
  }
}

export async function benchPairs({ browser, appUrl, anchorUrl }: BenchSites): Promise<Pair[]> {
  // One sign-in for the whole run: each context starts from the storage it leaves.
  const storage = await signedInStorage(appUrl);
  // The paths carry no leading slash and resolve against `anchorUrl`, so "plainCards/" lands
  // directly under it.
  const anchor = (path: string) => new URL(path, anchorUrl).href;
  const signedIn = () => openPage(browser, { storage });

  const load = (rate: number): Pair => ({
    name: `load ${rate}x`,
    anchor: async () => {
      // `measureLoad` opens and closes its own page, since the watch for the marker has to be
      // installed before navigation; that is why the load pair does without `within`.
      const figure = await measureLoad(browser, 'empty page', anchor('baseline/'), '#ready', rate);
      return { js: figure.scriptGzipBytes, css: figure.styleGzipBytes, ms: figure.shownMs };
    },
    app: async () => {
      // This is a CSS selector and not a locator because the probe looks for it inside the page
      // with `querySelectorAll`.
      const card = labelled('article', firstMarket);
      const figure = await measureLoad(browser, 'app', appUrl, card, rate, storage);
      return { js: figure.scriptGzipBytes, css: figure.styleGzipBytes, ms: figure.shownMs };
    },
  });

  const typing = (game: string, cell: string, count: number): Pair => ({
    name: `${game} typing`,
    anchor: () =>
      within(openPage(browser), async (bench) => {
        await step('plain inputs: open', () =>
          bench.page.goto(anchor(`plainInputs/?count=${count}`)),
        );
        const field = bench.page.getByRole('textbox', { name: `cell ${count}`, exact: true });
        return { ms: await measureTyping(bench, `${count} plain inputs`, field, slow) };
      }),
    app: () =>
      within(signedIn(), async (bench) => {
        await openHome(bench.page, appUrl);
        await openGame(bench.page, game);
        // `exact` is needed because role names otherwise match by substring: "1" would also find a
        // cell named "10", and the click would fail on several matches.
        const field = bench.page.getByRole('textbox', { name: cell, exact: true });
        return { ms: await measureTyping(bench, `app ${game}`, field, slow) };
      }),
  });

  // Built once, so the app gets the same rows, dates included, in every round.
  const rows = bidHistoryAnswer();
  const bidCard = labelled('article', 'Bid');
  const list: Pair = {
    name: '500 rows',
    anchor: () =>
      within(openPage(browser), async (bench) => {
        await step('plain cards: open', () => bench.page.goto(anchor('plainCards/')));
        const tap = bench.page.getByRole('button', { name: 'Show rows' });
        // The spread turns the `ListFigure` interface into a plain object type, which TypeScript
        // accepts as `Figures`; an interface has no implicit index signature.
        return { ...(await measureList(bench, 'plain cards', tap, bidCard, slow)) };
      }),
    app: async () => {
      // Bid History opens on an empty answer; Submit then brings the 500 rows.
      const empty = { status: true, msg: 'Bids found', totalPages: 0, data: [] };
      // The empty answer must be in place before the page opens. Otherwise a "Bid" card could
      // already be on screen before the tap, and the time from tap to rows would mean nothing.
      await control(appUrl, { action: 'answer', path: bidHistoryPath, body: empty });
      try {
        return await within(signedIn(), async (bench) => {
          await openHome(bench.page, appUrl);
          await openBidHistory(bench.page, 'No Data Found');
          await control(appUrl, { action: 'answer', path: bidHistoryPath, body: rows });
          const tap = bench.page.getByRole('button', { name: 'Submit' });
          return { ...(await measureList(bench, 'app Bid History', tap, bidCard, slow)) };
        });
      } finally {
        // Sent even when the measurement throws, because later pairs and rounds use the same
        // server.
        await control(appUrl, { action: 'answer', path: bidHistoryPath, on: false });
      }
    },
  };

  return [
    load(1),
    load(slow),
    typing('SINGLE DIGIT', '1', 10),
    // The jodis run from 00 to 99: "99" is the last of the 100 cells.
    typing('JODI DIGIT', '99', 100),
    list,
  ];
}
