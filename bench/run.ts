// npm run bench: start-up figures of the app beside an empty Vite + React page.
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { build } from 'vite';
import { findChromium } from '../e2e/chromium.mjs';
import { startServer } from '../server/app';
import { serveStatic } from '../server/staticFiles';
import { benchFigures } from './figures';
import { measureLoad, median } from './measure';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const baselineDir = resolve('.bench/baseline');

await build({
  root: resolve('bench/baseline'),
  base: './',
  plugins: [react()],
  logLevel: 'silent',
  build: { outDir: baselineDir, emptyOutDir: true },
});

const baselineServer = createServer((req, res) => {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  void serveStatic(req, res, baselineDir, pathname);
});
await new Promise<void>((done) => baselineServer.listen(0, '127.0.0.1', done));
const baselineUrl = `http://127.0.0.1:${(baselineServer.address() as AddressInfo).port}/`;
const app = await startServer({ port: 0, distDir: 'dist', quiet: true });

const executablePath = findChromium();
if (!executablePath) throw new Error('The bench needs Chromium (set CHROMIUM_PATH).');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });

try {
  const rows = await benchFigures({
    browser,
    appUrl: app.url,
    baselineUrl,
    runs,
    measureLoad,
    median,
  });
  console.table(rows);
} finally {
  await browser.close();
  await app.close();
  baselineServer.close();
}
