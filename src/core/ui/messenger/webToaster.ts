import type { Toaster } from '../../platform/platform';
import { TimedQueue } from './timedQueue';

/** A short toast, as the phone's own. */
const toastDurationMs = 2000;

/** The browser's toasts: queued here, drawn by the host inside `MessengerProvider`. */
export class WebToaster implements Toaster {
  readonly queue = new TimedQueue<string>();

  show(text: string): void {
    this.queue.enqueue(text, toastDurationMs);
  }
}

export const webToaster = new WebToaster();
