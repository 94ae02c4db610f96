// Runs the browser journeys. In CI a missing browser fails the run; elsewhere the journeys are
// skipped with a message, so a machine without Chromium can still run the other tests.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const inCi = process.env.CI === 'true' || process.env.CI === '1';
if (!findChromium()) {
  if (inCi) {
    console.error('Browser journeys need Chromium, and none was found (set CHROMIUM_PATH).');
    process.exit(1);
  }
  console.warn(
    'Skipping the browser journeys: no Chromium found (install it or set CHROMIUM_PATH).',
  );
  process.exit(0);
}
if (!existsSync('dist/index.html')) {
  console.error('No built app in dist/: run "npm run build" first.');
  process.exit(1);
}
const result = spawnSync(
  process.execPath,
  [
    'node_modules/@playwright/test/cli.js',
    'test',
    '-c',
    'e2e/playwright.config.ts',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
