import type { ReactNode } from 'react';

type RouteKind = 'page' | 'dialog' | 'sheet';

/** `slideUp` brings a page in from the bottom edge: offset (0, 1) to (0, 0). */
export type Transition = 'default' | 'slideUp';

/** What a route is opened with: its kind, what it shows and how it comes and goes. */
export interface RouteDescription {
  kind: RouteKind;
  build: () => ReactNode;
  transition?: Transition;
  /** Dialogs and sheets only: a tap on the dim barrier closes the route without a result. */
  barrierDismissible?: boolean;
  /** For finding a route again (popUntil) and for reading a stack in tests. */
  name?: string;
}

export function pageRoute(
  build: () => ReactNode,
  options: { transition?: Transition; name?: string } = {},
): RouteDescription {
  return { kind: 'page', build, transition: options.transition ?? 'default', name: options.name };
}

export function dialogRoute(
  build: () => ReactNode,
  options: { barrierDismissible?: boolean; name?: string } = {},
): RouteDescription {
  return {
    kind: 'dialog',
    build,
    barrierDismissible: options.barrierDismissible ?? true,
    name: options.name,
  };
}

/** A bottom sheet: slides up from the bottom edge over a dim barrier. */
export function sheetRoute(
  build: () => ReactNode,
  options: { barrierDismissible?: boolean; name?: string } = {},
): RouteDescription {
  return {
    kind: 'sheet',
    build,
    transition: 'slideUp',
    barrierDismissible: options.barrierDismissible ?? true,
    name: options.name,
  };
}
