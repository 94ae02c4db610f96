import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const executablePath = findChromium();

// Each worker drives its own Chromium against its own server; more than a few only make the
// browsers wait for each other's cores.
const workers = Math.max(1, Math.min(3, Math.floor(availableParallelism() / 4)));

export default defineConfig({
  testDir: '.',
  testMatch: '*.journey.ts',
  outputDir: '../test-results',
  fullyParallel: true,
  workers,
  retries: 0,
  // Ceilings for a loaded machine: every wait ends as soon as its state is there.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  // Only failures and the summary.
  reporter: [['dot']],
  use: {
    headless: true,
    viewport: { width: 400, height: 820 },
    locale: 'en-US',
    reducedMotion: 'reduce',
    trace: 'off',
    screenshot: 'only-on-failure',
    actionTimeout: 20_000,
    navigationTimeout: 30_000,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
