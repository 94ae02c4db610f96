import { logger } from '../core/log/logger';
import { errorText } from '../core/platform/errorText';
import {
  platform,
  type NotificationChannel,
  type NotificationContent,
  type NotificationSchedule,
} from '../core/platform/platform';

const basicChannelKey = 'basic_channel';

/** Turns a push message heard in the foreground into a notification on the device. */
export class NotificationService {
  async initialize(): Promise<void> {
    const notifications = platform().notifications;
    await notifications.initialize(null, [this.buildBasicNotificationChannel()]);
    if (!(await notifications.isAllowed())) this.requestNotificationPermissionIfNeeded();
  }

  /** Asks for alerts, sounds, badges, vibration and the light; the answer is not waited for. */
  requestNotificationPermissionIfNeeded(): void {
    platform()
      .notifications.requestPermission()
      .catch((error: unknown) =>
        logger.error(`Notification permission not asked: ${errorText(error)}`),
      );
  }

  async showNotification(title: string, body: string): Promise<void> {
    logger.debug('Firebase Messaging Coming Soon');
    const notifications = platform().notifications;
    const timeZone = await notifications.localTimeZone();
    await notifications.create(
      this.buildNotificationContent(title, body, Date.now()),
      buildNotificationSchedule(timeZone),
    );
  }

  buildBasicNotificationChannel(): NotificationChannel {
    return {
      key: basicChannelKey,
      name: 'Basic notifications',
      description: 'Hi',
      showBadge: true,
      importance: 'high',
      playSound: true,
      enableVibration: true,
      ledColor: 0xfff44336,
      defaultColor: 0xffffffff,
    };
  }

  /** Two notifications made within one second share an id, so the later replaces the earlier. */
  buildNotificationContent(title: string, body: string, now: number): NotificationContent {
    return {
      id: Math.floor(now / 1000),
      channelKey: basicChannelKey,
      title,
      body,
      layout: 'bigText',
      wakeUpScreen: true,
      color: 0xfff44336,
      backgroundColor: 0xfff2f1ec,
    };
  }
}

/** One delivery 5 seconds from now, not repeating, exact, held back while the device idles. */
export function buildNotificationSchedule(timeZone: string): NotificationSchedule {
  return {
    inSeconds: 5,
    timeZone,
    repeats: false,
    allowWhileIdle: false,
    preciseAlarm: true,
    delayToleranceMs: 600000,
  };
}
