import { useEffect, useMemo, useRef } from 'react';
import { useNavigator, useRouteId } from './navigatorHooks';
import type { RouteStack } from './routeStack';

/**
 * Where the screen that sent a request stands when the answer comes: the route the customer
 * sees, a route beneath another, or closed.
 */
export type RequesterView = 'shown' | 'covered' | 'gone';

export interface Requester {
  /**
   * Read once the request's own answer has come: only a 'shown' screen may act on its own route
   * (close itself, open its dialogs); otherwise the outcome is shown over whatever is on top.
   */
  view(): RequesterView;
}

export function viewOf(stack: RouteStack, routeId: number, mounted: boolean): RequesterView {
  if (!mounted || !stack.routes.some((route) => route.id === routeId)) return 'gone';
  return stack.routes.at(-1)?.id === routeId ? 'shown' : 'covered';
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
