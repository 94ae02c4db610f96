/*
 * Drives the web lifecycle by faking the document's visibility and dispatching the browser's event
 * by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from './platform';
import { webLifecycle } from './lifecycle';

describe('webLifecycle', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reports a hidden tab as paused and a shown one as resumed, until unsubscribed', () => {
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    const heard: LifecycleState[] = [];
    const stop = webLifecycle.onChange((state) => heard.push(state));
    for (const state of ['hidden', 'visible'] as const) {
      visibility.mockReturnValue(state);
      document.dispatchEvent(new Event('visibilitychange'));
    }
    stop();
    // Visibility still reads 'visible' here, so a listener left attached would add a second
    // 'resumed' to the list.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(heard).toEqual(['paused', 'resumed']);
  });
});
