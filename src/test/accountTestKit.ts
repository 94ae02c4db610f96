import { act, fireEvent, screen } from '@testing-library/react';
import { pageRoute, type RouteDescription } from '../core/navigation/routes';
import type { RecordedRequest } from './scriptedServer';
import { pullThresholdPx } from '../screens/shared/PullToRefresh';
import { renderRoute, type ShellHarness } from './shellTestHarness';

/** A downward pull from the top of `element`, far enough to refresh. */
export function pullDown(element: HTMLElement): void {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + pullThresholdPx + 10 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

/** The JSON bodies sent to `path`, in order. */
export function bodiesTo(requests: readonly RecordedRequest[], path: string): unknown[] {
  return requests
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body) as unknown);
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Renders `route` pushed over an empty page, as the drawer opens it, so it can close itself. */
export function renderPushed(route: RouteDescription): ShellHarness {
  const harness = renderRoute(pageRoute(() => null, { name: 'Beneath' }));
  act(() => void harness.stack.push(route));
  return harness;
}
