import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { Navigator, NavigatorProvider } from '../core/navigation/Navigator';
import { RouteStack } from '../core/navigation/routeStack';
import { pageRoute } from '../core/navigation/routes';
import type { StoreRegistry } from '../core/store/storeRegistry';
import { StoreRegistryProvider } from '../core/store/storeHooks';
import { MessengerProvider } from '../core/ui/messenger';
import { SplashScreen } from '../screens/shell/SplashScreen';
import { createStoreRegistry } from '../stores/storeTable';
import { appTheme } from './theme';

const appTitle = 'MIRVANTA';

export interface AppRootProps {
  /** Tests hand in their own registry or first route; the app uses the defaults. */
  registry?: StoreRegistry;
  stack?: RouteStack;
}

/** The root: the store list around the app, with its title, theme, locale and first screen. */
export function AppRoot({ registry, stack }: AppRootProps) {
  // Created once: rebuilding the root never recreates the stores or the route stack.
  const [stores] = useState(() => registry ?? createStoreRegistry());
  const [routes] = useState(
    () => stack ?? new RouteStack(pageRoute(() => <SplashScreen />, { name: 'splash' })),
  );
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = 'en-US';
  }, []);
  return (
    <StoreRegistryProvider registry={stores}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <div className="app-frame">
          <MessengerProvider>
            <NavigatorProvider stack={routes}>
              <Navigator />
            </NavigatorProvider>
          </MessengerProvider>
        </div>
      </ThemeProvider>
    </StoreRegistryProvider>
  );
}
