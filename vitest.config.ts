import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Half the cores: the other half serve the loopback servers the tests talk to, the runner itself
// and whatever else the machine is doing. More workers than that only starve each other when the
// machine is busy.
const workers = Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('1.0.0') },
  test: {
    globals: true,
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'e2e/**/*.test.ts',
      'eslint.config.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    maxWorkers: workers,
    // A passing test prints nothing; a failing one shows the log lines it produced.
    silent: 'passed-only',
    reporters: ['minimal'],
    // Far above what any test needs on a quiet machine: the waits inside a test give up first
    // (see setup.ts), so a failure names the state that never came.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
