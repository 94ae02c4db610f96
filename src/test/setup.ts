import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { countRequestsInFlight } from './networkIdle';
import { asyncWaitMs } from './waitTimes';

// findBy/waitFor wait for the state an assertion needs; a screen may need two or three requests
// in a row first, and a loaded machine answers them slowly.
configure({ asyncUtilTimeout: asyncWaitMs });
countRequestsInFlight();

// A test that fakes the clock never leaves it faked for the next one.
afterEach(() => {
  vi.useRealTimers();
});
