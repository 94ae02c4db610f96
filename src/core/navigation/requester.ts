import { useEffect, useMemo, useRef } from 'react';
import { useNavigator, useRouteId } from './navigatorHooks';
import type { RouteStack } from './routeStack';

/**
 * Where the screen that sent a request stands when the answer comes: in front of the customer
 * (alone or under dialogs and sheets of its own), beneath something else, or closed.
 */
export type RequesterView = 'shown' | 'covered' | 'gone';

export interface Requester {
  /**
   * Read once the request's own answer has come: only a 'shown' screen may act on its own route
   * (close itself with whatever stands over it, open its dialogs); otherwise the outcome is shown
   * over whatever is on top.
   */
  view(): RequesterView;
}

/**
 * Another page over the screen, or a dialog that something else opened over it, takes the
 * request away: the customer has gone on, or is being told something else. The screen's own
 * dialogs and sheets (its notices, its payout sheet, and what those opened) do not: the customer
 * is still on the screen they asked from.
 */
export function viewOf(stack: RouteStack, routeId: number, mounted: boolean): RequesterView {
  const index = stack.routes.findIndex((route) => route.id === routeId);
  if (!mounted || index < 0) return 'gone';
  const own = new Set([routeId]);
  for (const route of stack.routes.slice(index + 1)) {
    const ours =
      route.description.kind !== 'page' && route.openedBy !== undefined && own.has(route.openedBy);
    if (!ours) return 'covered';
    own.add(route.id);
  }
  return 'shown';
}

/** The requests of the screen (or sheet) this hook runs in. */
export function useRequester(): Requester {
  const stack = useNavigator();
  const routeId = useRouteId();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ view: () => viewOf(stack, routeId, mounted.current) }), [stack, routeId]);
}
