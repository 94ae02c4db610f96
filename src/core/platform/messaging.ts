import type {
  FirebaseMessagingPlugin,
  Notification as PushPayload,
} from '@capacitor-firebase/messaging';
import { Capacitor } from '@capacitor/core';
import { logger } from '../log/logger';
import { errorText } from './errorText';
import type { PushMessage, PushMessaging } from './platform';
import { removerOf } from './pluginListener';

// The plugin is a proxy that claims every property, "then" included, so a promise must never
// resolve to it directly: it travels wrapped.
let loading: Promise<{ plugin: FirebaseMessagingPlugin }> | undefined;

/**
 * The messaging libraries are loaded on first use, into a chunk of their own, so that they
 * never hold up the first screen. A failed load is tried again next time.
 */
function messagingPlugin(): Promise<{ plugin: FirebaseMessagingPlugin }> {
  loading ??= import('@capacitor-firebase/messaging').then(
    (module) => ({ plugin: module.FirebaseMessaging }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function dataMap(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/**
 * The plugin flattens a message: title and body are present only when the message carried a
 * notification. It hands over no Android part, but on Android every notification has one.
 */
export function pushMessageOf(
  payload: PushPayload,
  platformName = Capacitor.getPlatform(),
): PushMessage {
  const data = dataMap(payload.data);
  if (payload.title === undefined && payload.body === undefined) return { data };
  return {
    data,
    notification: {
      ...(payload.title !== undefined && { title: payload.title }),
      ...(payload.body !== undefined && { body: payload.body }),
      ...(platformName === 'android' && { android: {} }),
    },
  };
}

/** A message that arrives while the app is hidden is the background handler's, not the screen's. */
function appInBackground(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

function onPushReceived(what: string, listener: (message: PushMessage) => void): void {
  removerOf(
    messagingPlugin().then(({ plugin }) =>
      plugin.addListener('notificationReceived', ({ notification }) =>
        listener(pushMessageOf(notification)),
      ),
    ),
    what,
  );
}

export const pushMessaging: PushMessaging = {
  async initialize(options) {
    if (Capacitor.isNativePlatform()) {
      // The native messaging library starts from the app's own configuration.
      await messagingPlugin();
      return;
    }
    const { initializeApp } = await import('firebase/app');
    // A second call with the same options returns the app already made.
    initializeApp(options);
    await messagingPlugin();
  },

  async subscribeToTopic(topic) {
    await (await messagingPlugin()).plugin.subscribeToTopic({ topic });
  },

  /**
   * The plugin reports every tap on a notification, the one that started the app included, as
   * an opened-app event; it keeps no separate launch message to give here.
   */
  async getInitialMessage() {
    return null;
  },

  onForegroundMessage(listener) {
    onPushReceived('Foreground message', (message) => {
      if (!appInBackground()) listener(message);
    });
  },

  onMessageOpenedApp(listener) {
    removerOf(
      messagingPlugin().then(({ plugin }) =>
        plugin.addListener('notificationActionPerformed', ({ notification }) =>
          listener(pushMessageOf(notification)),
        ),
      ),
      'Opened-app',
    );
  },

  async getToken() {
    // The web side reads its options without checking for them, so some must be given.
    const { token } = await (await messagingPlugin()).plugin.getToken({});
    return token === '' ? null : token;
  },

  async requestPermission() {
    await (await messagingPlugin()).plugin.requestPermissions();
  },

  registerBackgroundHandler(handler) {
    onPushReceived('Background message', (message) => {
      if (!appInBackground()) return;
      handler(message).catch((error: unknown) =>
        logger.error(`Background message not handled: ${errorText(error)}`),
      );
    });
  },
};
