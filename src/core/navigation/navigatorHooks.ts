import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { BackGuard, RouteStack } from './routeStack';

export const NavigatorContext = createContext<RouteStack | null>(null);

/** The id of the route a component is rendered in. */
export const RouteIdContext = createContext<number | null>(null);

export function useNavigator(): RouteStack {
  const stack = useContext(NavigatorContext);
  if (!stack) throw new Error('useNavigator outside NavigatorProvider');
  return stack;
}

/** Gives `closeCurrentRoute`, which closes the topmost route (dialog, sheet or page), no result. */
export function useCloseCurrentRoute(): () => void {
  const stack = useNavigator();
  return useCallback(() => stack.pop(), [stack]);
}

export function useRouteId(): number {
  const id = useContext(RouteIdContext);
  if (id === null) throw new Error('useRouteId outside a route of the Navigator');
  return id;
}

/** A fact about the stack as seen from the caller's route, kept current as the stack changes. */
function useRouteFact(fact: (stack: RouteStack, id: number) => boolean): boolean {
  const stack = useNavigator();
  const id = useRouteId();
  const read = () => fact(stack, id);
  return useSyncExternalStore(
    useCallback((notify: () => void) => stack.subscribe(notify), [stack]),
    read,
    read,
  );
}

export function useIsTopRoute(): boolean {
  return useRouteFact((stack, id) => stack.routes.at(-1)?.id === id);
}

/** Whether a route lies beneath the caller's, to go back to (a page shows its back arrow then). */
export function useCanGoBack(): boolean {
  return useRouteFact((stack, id) => stack.routes.findIndex((route) => route.id === id) > 0);
}

/** Asks `guard` before the platform back action closes the route this component lives in. */
export function useBackGuard(guard: BackGuard): void {
  const stack = useNavigator();
  const id = useRouteId();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    const registered: BackGuard = () => latest.current();
    stack.setBackGuard(id, registered);
    return () => {
      const route = stack.routes.find((candidate) => candidate.id === id);
      if (route?.backGuard === registered) stack.setBackGuard(id, undefined);
    };
  }, [stack, id]);
}
