// npm run bench: the app's figures, each measured interleaved with a plain page of the same kind
// (its anchor), over several rounds; prints the medians and their ratios.
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { findChromium } from '../e2e/chromium.mjs';
import { startServer } from '../server/app';
import { sendJson } from '../server/http';
import { loadStaticFiles, serveStatic } from '../server/staticFiles';
import { splashMs } from './appFlows';
import { benchPairs, slow, type Figures } from './figures';
import { bidHistoryAnswer } from './historyRows';
import { keystrokes } from './gridTyping';
import { reportTable, scrollNote, type PairSamples } from './report';

/**
 * Unset means 5 rounds. An empty string becomes 0 and a word becomes NaN, and both are refused
 * below before anything is built.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number ≥ 1');
// A given build is measured as it is, so an older one can be set beside today's.
const givenDist = process.env.BENCH_DIST || undefined;
const distDir = givenDist ?? 'dist';
const anchorPages = ['baseline', 'plainInputs', 'plainCards'];
const anchorRoot = resolve('.bench');

// An empty BENCH_DIST counts as unset, so it leads to a fresh build as well.
if (givenDist === undefined) {
  await build({ configFile: resolve('vite.config.ts'), logLevel: 'warn' });
}
if (!existsSync(join(distDir, 'index.html'))) {
  throw new Error(
    `No app build in ${distDir} (no index.html): build one, or point BENCH_DIST at one.`,
  );
}
// `configFile: false` keeps the app's Vite config out of these builds. The relative base lets each
// page find its assets below its own folder, such as /plainCards/, where the server puts it.
for (const name of anchorPages) {
  await build({
    configFile: false,
    root: resolve('bench', name),
    base: './',
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: join(anchorRoot, name), emptyOutDir: true },
  });
}

/**
 * Loaded only after the builds above have finished, keyed by the folder name that is also the
 * first part of the URL.
 */
const anchorFiles = new Map(
  await Promise.all(
    anchorPages.map(async (name) => [name, await loadStaticFiles(join(anchorRoot, name))] as const),
  ),
);
const rowsAnswer = bidHistoryAnswer();
/**
 * The first path part picks the page and the rest is looked up among its files:
 * /plainCards/assets/a.js becomes /assets/a.js of plainCards, and /plainInputs/?count=100 becomes
 * /, the query being left to the page's script. The localhost base is there only because `URL`
 * cannot parse a bare path.
 */
const anchorServer = createServer((req, res) => {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  if (pathname === '/rows.json') return sendJson(res, 200, rowsAnswer);
  const [, page, ...rest] = pathname.split('/');
  const files = page === undefined ? undefined : anchorFiles.get(page);
  if (!files) return sendJson(res, 404, { error: 'Not found' });
  serveStatic(req, res, files, `/${rest.join('/')}`);
});
// Port 0 asks the system for a free port, which can be read only once the server is listening.
await new Promise<void>((done) => anchorServer.listen(0, '127.0.0.1', done));
const anchorUrl = `http://127.0.0.1:${(anchorServer.address() as AddressInfo).port}/`;
const app = await startServer({ port: 0, distDir, quiet: true });

const executablePath = findChromium();
if (!executablePath) throw new Error('The bench needs Chromium (set CHROMIUM_PATH).');
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

try {
  console.log(
    `Bench of the app build in ${distDir} on Chromium ${browser.version()}: ${runs} rounds, ` +
      'each figure measured beside its anchor in fresh browser contexts, the order alternating ' +
      `by round; CPU ${slow}x = DevTools CPU throttling; ${keystrokes} keystrokes per typing run.`,
  );
  // BENCH_ONLY=typing (a part of the pairs' names) measures just those, while working on one.
  const only = process.env.BENCH_ONLY;
  // The app server must be up by now, because `benchPairs` signs in straight away, even if the
  // filter then drops the pairs that need it. The match is case-sensitive: "typing" keeps both
  // typing pairs, "load 4x" just one.
  const pairs = (await benchPairs({ browser, appUrl: app.url, anchorUrl })).filter(
    (pair) => !only || pair.name.includes(only),
  );
  const samples: Record<string, PairSamples> = {};
  for (let round = 0; round < runs; round++) {
    for (const pair of pairs) {
      const taken = (samples[pair.name] ??= { app: [], anchor: [] });
      const sides: ['app' | 'anchor', () => Promise<Figures>][] = [
        ['anchor', pair.anchor],
        ['app', pair.app],
      ];
      // Even rounds measure the anchor first and odd rounds the app, so a machine that warms up or
      // slows down does not always favour the same side.
      if (round % 2) sides.reverse();
      // One measurement at a time: run in parallel, they would compete for the CPU and spoil each
      // other's timings.
      for (const [side, measure] of sides) taken[side].push(await measure());
    }
    console.log(`round ${round + 1}/${runs} done`);
  }
  console.log('');
  // Reached only when every round succeeded; a failing step skips the table and goes straight to
  // the clean-up.
  console.log(reportTable(samples));
  console.log('');
  console.log(
    `The splash waits ${splashMs} ms before the dashboard: "raw" includes it, "less the splash" ` +
      'leaves it out; the targets are on the latter.',
  );
  console.log(scrollNote(samples));
} finally {
  // The browser goes first, so its pages have let go of both servers before those are closed.
  await browser.close();
  await app.close();
  anchorServer.close();
}
