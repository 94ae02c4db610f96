import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useBackActions } from './backActions';
import { NavigatorContext, RouteIdContext, useNavigator } from './navigatorHooks';
import { RouteLayer } from './RouteLayer';
import type { RouteStack } from './routeStack';

export {
  useBackGuard,
  useCanGoBack,
  useCloseCurrentRoute,
  useIsTopRoute,
  useNavigator,
  useRouteId,
} from './navigatorHooks';
export { useBackActions } from './backActions';
export { modalBarrierTestId } from './RouteLayer';

export function NavigatorProvider({ stack, children }: { stack: RouteStack; children: ReactNode }) {
  return <NavigatorContext.Provider value={stack}>{children}</NavigatorContext.Provider>;
}

/**
 * Renders the whole stack. Every route stays mounted while it is on the stack, so a page under
 * another keeps its inputs, state and effects; a page covered by a later page is hidden.
 */
export function Navigator() {
  const stack = useNavigator();
  const routes = useSyncExternalStore(
    useCallback((notify: () => void) => stack.subscribe(notify), [stack]),
    () => stack.routes,
    () => stack.routes,
  );
  useBackActions(stack);
  const lastPage = routes.findLastIndex((route) => route.description.kind === 'page');
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        minHeight: '100dvh',
        overflow: 'hidden',
      }}
    >
      {routes.map((route, index) => (
        <RouteIdContext.Provider key={route.id} value={route.id}>
          {/* What a route's code opens is recorded as its own. */}
          <NavigatorContext.Provider value={stack.seenFrom(route.id)}>
            <RouteLayer
              route={route}
              covered={index < lastPage}
              underneath={index < routes.length - 1}
            />
          </NavigatorContext.Provider>
        </RouteIdContext.Provider>
      ))}
    </Box>
  );
}
