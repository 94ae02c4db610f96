import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { SnackBarHost, type SnackBar, type SnackBarAction } from './SnackBarHost';
import { TimedQueue } from './timedQueue';
import { ToastHost } from './ToastHost';
import { webToaster, type WebToaster } from './webToaster';

const defaultSnackBarDurationMs = 4000;

interface SnackBarOptions {
  durationMs?: number;
  backgroundColor?: string;
  /** A button at the end of the bar; pressing it also hides the bar. */
  action?: SnackBarAction;
}

export interface Messenger {
  /** Queues a snack bar: the one on show keeps its full time, then the next one follows. */
  showSnackBar(content: ReactNode, options?: SnackBarOptions): void;
  hideSnackBar(): void;
}

const SnackBarQueueContext = createContext<TimedQueue<SnackBar> | null>(null);

/**
 * The hosts sit at the bottom of the nearest positioned box around the provider, so inside the
 * app's phone-sized frame they keep to its width.
 */
export function MessengerProvider({
  children,
  toaster = webToaster,
}: {
  children: ReactNode;
  toaster?: WebToaster;
}) {
  const [snackBars] = useState(() => new TimedQueue<SnackBar>());
  return (
    <SnackBarQueueContext.Provider value={snackBars}>
      {children}
      <SnackBarHost queue={snackBars} />
      <ToastHost toaster={toaster} />
    </SnackBarQueueContext.Provider>
  );
}

export function useMessenger(): Messenger {
  const queue = useContext(SnackBarQueueContext);
  if (!queue) throw new Error('useMessenger outside MessengerProvider');
  return useMemo(
    () => ({
      showSnackBar: (content, options = {}) =>
        queue.enqueue(
          { content, backgroundColor: options.backgroundColor, action: options.action },
          options.durationMs ?? defaultSnackBarDurationMs,
        ),
      hideSnackBar: () => queue.hideCurrent(),
    }),
    [queue],
  );
}
