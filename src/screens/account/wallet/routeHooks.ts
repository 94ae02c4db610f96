import { useCallback, useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { useNavigator, useRouteId } from '../../../core/navigation/Navigator';

/** Whether the route this component lives in has a route beneath it to go back to. */
export function useCanGoBack(): boolean {
  const stack = useNavigator();
  const id = useRouteId();
  const canGoBack = () => stack.routes.findIndex((route) => route.id === id) > 0;
  return useSyncExternalStore(
    useCallback((notify: () => void) => stack.subscribe(notify), [stack]),
    canGoBack,
    canGoBack,
  );
}

/** True while the component is mounted: work that ends after a screen closed leaves it alone. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
