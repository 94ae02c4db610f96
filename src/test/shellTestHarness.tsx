/*
 * Mounts the app's navigator on one route inside the providers it needs, and hands back the
 * objects a test steers or inspects. Each render gets its own fake platform, store registry and
 * route stack, so nothing in them carries over from an earlier one. The other helpers read the
 * stack's route names and build the function that answers requests.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { appTheme } from '../app/theme';
import { Navigator, NavigatorProvider } from '../core/navigation/Navigator';
import { RouteStack } from '../core/navigation/routeStack';
import type { RouteDescription } from '../core/navigation/routes';
import { createFakePlatform, type FakePlatform } from '../core/platform/platform.fake';
import { installPlatform } from '../core/platform/platform';
import { StoreRegistryProvider } from '../core/store/storeHooks';
import type { StoreRegistry } from '../core/store/storeRegistry';
import { MessengerProvider } from '../core/ui/messenger';
import { createStoreRegistry } from '../stores/storeTable';
import './loadedScreens';

export interface ShellHarness {
  stack: RouteStack;
  registry: StoreRegistry;
  platform: FakePlatform;
}

/** Renders a route as the app would: real store registry, fake platform, messenger, route stack. */
export function renderRoute(route: RouteDescription): ShellHarness {
  const fakes = createFakePlatform();
  // Installed before the registry and the screens are created, so code that asks for the platform
  // during either finds this fake.
  installPlatform(fakes);
  const registry = createStoreRegistry();
  const stack = new RouteStack(route);
  render(
    <StoreRegistryProvider registry={registry}>
      <ThemeProvider theme={appTheme}>
        <MessengerProvider>
          <NavigatorProvider stack={stack}>
            <Navigator />
          </NavigatorProvider>
        </MessengerProvider>
      </ThemeProvider>
    </StoreRegistryProvider>,
  );
  return { stack, registry, platform: fakes };
}

export const routeNames = (stack: RouteStack) =>
  stack.routes.map((route) => route.description.name);

/** Answers the support-phone path with `phone` (or a refusal) and every other path with `other`. */
export function phoneThen(
  phone: string | undefined,
  other: (path: string) => { status: number; body: object },
) {
  // An empty string still counts as a phone; just undefined gives the refusal, which is HTTP 200
  // with "status" false.
  return (request: { path: string }) =>
    request.path === '/app/settings/getPhoneNumber'
      ? phone === undefined
        ? { status: 200, body: { status: false, error: 'none' } }
        : { status: 200, body: { status: true, data: [{ phone }] } }
      : other(request.path);
}
