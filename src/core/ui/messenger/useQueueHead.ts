import { useCallback, useSyncExternalStore } from 'react';
import type { TimedItem, TimedQueue } from './timedQueue';

/** The message a host shows now; subscribing is what starts the queue's clock. */
export function useQueueHead<T>(queue: TimedQueue<T>): TimedItem<T> | undefined {
  return useSyncExternalStore(
    useCallback((notify: () => void) => queue.subscribe(notify), [queue]),
    () => queue.current,
    () => queue.current,
  );
}
