import { storedUserId } from '../core/api/requestHeaders';
import { logger } from '../core/log/logger';
import { errorText } from '../core/platform/errorText';
import {
  installPlatform,
  platform,
  type MessagingOptions,
  type Platform,
} from '../core/platform/platform';
import { NotificationService } from '../notifications/notificationService';
import {
  logMessageOpenedApp,
  logMessagingConnected,
  logMessagingFailure,
  onForegroundMessage,
  onInitialMessage,
  registerBackgroundMessageHandler,
  storeDeviceToken,
  subscribeToTopicAll,
} from '../notifications/pushMessaging';
import { messagingOptions as builtMessagingOptions } from '../core/config/buildSettings';

export interface StartupDeps {
  /** Opens `appPreferences`; a failure here stops start-up, as the app cannot run without it. */
  openPreferences: () => Promise<unknown>;
  platform: Platform;
  startApp: () => void;
  messagingOptions?: MessagingOptions;
}

/**
 * Push messaging is optional: any failure of its start-up (no network, messaging unreachable, a
 * refused subscription) is logged once and the app runs without it.
 */
async function startPushMessaging(options: MessagingOptions): Promise<void> {
  try {
    const messaging = platform().messaging;
    await messaging.initialize(options);
    logMessagingConnected();
    await subscribeToTopicAll();
    messaging
      .getInitialMessage()
      .then((message) => onInitialMessage(message, options))
      .catch(logMessagingFailure);
    messaging.onForegroundMessage(onForegroundMessage);
    messaging.onMessageOpenedApp(logMessageOpenedApp);
    messaging.getToken().then(storeDeviceToken).catch(logMessagingFailure);
    registerBackgroundMessageHandler(options);
    logger.debug(() => 'UserId=> ' + (storedUserId() ?? 'null'));
  } catch (error) {
    logMessagingFailure(error);
  }
}

/**
 * The app's start: the preferences, then the view tree at once, with local notifications and
 * messaging connecting beside it (their steps keep their own order). Nothing the first screen
 * shows waits for messaging: a messaging service that never answers without network would
 * otherwise hold the splash back for good. Resolves when messaging's start-up has ended.
 */
export async function runStartup(deps: StartupDeps): Promise<void> {
  installPlatform(deps.platform);
  await deps.openPreferences();
  new NotificationService()
    .initialize()
    .catch((error: unknown) => logger.error('Notifications not started: ' + errorText(error)));
  const messaging = startPushMessaging(deps.messagingOptions ?? builtMessagingOptions);
  deps.startApp();
  await messaging;
}
