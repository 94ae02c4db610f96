import type { AppRestart } from './platform';

/**
 * A fresh page: the browser forgets every chunk it failed to fetch and asks for it again. The
 * wrapped app's web view reloads its own files the same way.
 */
export const pageRestart: AppRestart = {
  restart: () => window.location.reload(),
};
