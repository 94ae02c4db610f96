import { useEffect } from 'react';
import { logger } from '../log/logger';
import { platform, type AppExit, type BackButton } from '../platform/platform';
import type { RouteStack } from './routeStack';

export interface BackPorts {
  backButton?: BackButton;
  exit?: AppExit;
}

const sentinelKey = 'routeStackSentinel';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && sentinelKey in state;
}

/**
 * Browser back leaves the sentinel entry; putting it straight back keeps the next back press
 * ours too, so the browser never leaves the app behind the route stack's back.
 */
function interceptBrowserBack(onBack: () => void): () => void {
  if (!isSentinel(window.history.state)) window.history.pushState({ [sentinelKey]: true }, '');
  const onPopState = (event: PopStateEvent) => {
    if (isSentinel(event.state)) return;
    window.history.pushState({ [sentinelKey]: true }, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

function installedPorts(): BackPorts {
  try {
    const { backButton, exit } = platform();
    return { backButton, exit };
  } catch {
    // Tests and previews may render without a platform: browser back still works.
    return {};
  }
}

/** Wires browser back and the platform back button to the stack; back on the last route exits. */
export function useBackActions(stack: RouteStack, ports?: BackPorts): void {
  useEffect(() => {
    const { backButton, exit } = ports ?? installedPorts();
    const onBack = () => {
      stack.handleBack().then(
        (outcome) => {
          if (outcome === 'last') exit?.exit();
        },
        (error: unknown) => logger.error('Back action failed', error),
      );
    };
    const stopBrowserBack = interceptBrowserBack(onBack);
    const stopBackButton = backButton?.onBack(onBack);
    return () => {
      stopBrowserBack();
      stopBackButton?.();
    };
  }, [stack, ports]);
}
