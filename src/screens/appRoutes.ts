import type { RouteDescription, Transition } from '../core/navigation/routes';
import type { MarketGamesArgs } from './screenArgs';
import { screenRoute, screenRouteWith } from './screenRegistry';

// The routes that screens open one another by; each goes through the registry, so no screen
// imports another.

export function signUpPageBuilder(): RouteDescription {
  return screenRoute('SignUpScreen');
}

export function signInPageBuilder(): RouteDescription {
  return screenRoute('SignInScreen');
}

export function dashboardPageBuilder(): RouteDescription {
  return screenRoute('DashboardScreen');
}

/** The dashboard sliding in from below, as it opens after sign-in and sign-up. */
export function dashboardSlideTransition(): RouteDescription {
  return screenRoute('DashboardScreen', 'slideUp');
}

/** The add-funds page: it slides up from the home screen and the drawer. */
export function addFundsRoute(transition: Transition = 'default'): RouteDescription {
  return screenRoute('AddFundsScreen', transition);
}

/** The games of one market, opened from an open market card. */
export function marketGamesRoute(args: MarketGamesArgs): RouteDescription {
  return screenRouteWith('MarketGamesScreen', args);
}
