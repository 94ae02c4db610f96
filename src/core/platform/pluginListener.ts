import type { PluginListenerHandle } from '@capacitor/core';
import { logger } from '../log/logger';
import { errorText } from './errorText';

/**
 * Plugin listeners attach asynchronously; the remover works whether or not the handle has
 * arrived yet, and a listener that could not attach or be removed is reported rather than left
 * unhandled.
 */
export function removerOf(handle: Promise<PluginListenerHandle>, what: string): () => void {
  const attached = handle.catch((error: unknown) => {
    logger.error(`${what} listener not attached: ${errorText(error)}`);
    return undefined;
  });
  return () => {
    attached
      .then((listener) => listener?.remove())
      .catch((error: unknown) => logger.error(`${what} listener not removed: ${errorText(error)}`));
  };
}
