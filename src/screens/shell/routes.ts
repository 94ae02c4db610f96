/*
 * Builds the route specs for the sign-in, sign-up and dashboard screens. Each spec holds a
 * function that creates the screen's element, so calling a builder creates no element by itself.
 */
import { createElement } from 'react';
import { pageRoute, type RouteSpec } from '../../core/navigation/routes';
import { DashboardScreen } from './DashboardScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

export function signUpPageBuilder(): RouteSpec {
  return pageRoute(() => createElement(SignUpScreen), { name: 'SignUpScreen' });
}

export function signInPageBuilder(): RouteSpec {
  return pageRoute(() => createElement(SignInScreen), { name: 'SignInScreen' });
}

export function dashboardPageBuilder(): RouteSpec {
  return pageRoute(() => createElement(DashboardScreen), { name: 'DashboardScreen' });
}

/** The dashboard sliding in from below, as it opens after sign-in and sign-up. */
export function dashboardSlideTransition(): RouteSpec {
  // Carries the same name as `dashboardPageBuilder`, so the name does not tell the two apart; only
  // the transition differs.
  return pageRoute(() => createElement(DashboardScreen), {
    name: 'DashboardScreen',
    transition: 'slideUp',
  });
}
