import { maskSecrets } from '../core/api/secretMask';
import { SessionKeys } from '../core/api/sessionKeys';
import { logger } from '../core/log/logger';
import { errorText } from '../core/platform/errorText';
import { platform, type MessagingOptions, type PushMessage } from '../core/platform/platform';
import { appPreferences } from '../core/platform/preferences';
import { messagingOptions as builtMessagingOptions } from '../core/config/buildSettings';
import { NotificationService } from './notificationService';

const messagingTopic = 'all';

/** The one log line of a messaging failure. */
export function logMessagingFailure(error: unknown): void {
  logger.info('Catch Error ' + errorText(error));
}

/** Work started without waiting for it still reports its failure instead of leaving it unhandled. */
function runDetached(task: Promise<unknown>, onFailure: (error: unknown) => void): void {
  task.catch(onFailure);
}

export function logMessagingConnected(): void {
  logger.debug('Firebase Connected');
}

export async function subscribeToTopicAll(): Promise<void> {
  await platform().messaging.subscribeToTopic(messagingTopic);
}

export function logMessageOpenedApp(_message: PushMessage): void {
  logger.debug('A new onMessageOpenedApp event was published!');
}

export function onInitialMessage(message: PushMessage | null, options?: MessagingOptions): void {
  logger.debug(() => (message === null ? 'null' : JSON.stringify(maskSecrets(message))));
  logger.debug('object called');
  if (message) runDetached(handleBackgroundMessage(message, options), logMessagingFailure);
}

export function onForegroundMessage(message: PushMessage): void {
  logger.debug(() => 'Listen Message=>' + JSON.stringify(maskSecrets(message.data)));
  const notification = message.notification;
  if (!notification?.android) return;
  runDetached(platform().messaging.requestPermission(), logMessagingFailure);
  // A notification without a title or a body shows that part empty.
  runDetached(
    new NotificationService().showNotification(notification.title ?? '', notification.body ?? ''),
    (error) => logger.error('Notification not shown: ' + errorText(error)),
  );
}

/** The token is a secret of the device: it is stored, never logged. */
export async function storeDeviceToken(token: string | null): Promise<void> {
  if (!token) return;
  await appPreferences().setString(SessionKeys.fcmToken, token);
}

/** Runs for a message that arrives while the app is not in the foreground, where start-up may not have run. */
async function handleBackgroundMessage(
  message: PushMessage,
  options: MessagingOptions = builtMessagingOptions,
): Promise<void> {
  await platform().messaging.initialize(options);
  logger.debug(() => 'Remote Message:' + JSON.stringify(maskSecrets(message.data)));
}

export function registerBackgroundMessageHandler(
  options: MessagingOptions = builtMessagingOptions,
): void {
  platform().messaging.registerBackgroundHandler((message) =>
    handleBackgroundMessage(message, options),
  );
}
