import { Capacitor } from '@capacitor/core';
import {
  LocalNotifications as LocalNotificationsPlugin,
  type Channel,
  type Importance,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationContent,
  NotificationSchedule,
} from './platform';

/** An 0xAARRGGBB colour as the "#RRGGBB" text the plugin reads; the alpha is dropped. */
export function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

// The platform's own importance levels: high is 4, its "max" 5 is a step above.
const importanceLevels: Record<NotificationChannel['importance'], Importance> = {
  high: 4,
  default: 3,
  low: 2,
};

/**
 * No sound file is named: a channel without one rings with the device's default notification
 * sound. A badge on the app icon is the platform's default for every channel.
 */
export function capacitorChannelOf(channel: NotificationChannel): Channel {
  return {
    id: channel.key,
    name: channel.name,
    description: channel.description,
    importance: importanceLevels[channel.importance],
    vibration: channel.enableVibration,
    lights: true,
    lightColor: argbToHex(channel.ledColor),
  };
}

/** The plugin schedules at an instant, so the time-zone name is not needed to place it. */
export function scheduledNotificationOf(
  content: NotificationContent,
  schedule: NotificationSchedule,
  now: number,
): LocalNotificationSchema {
  return {
    id: content.id,
    channelId: content.channelKey,
    title: content.title,
    body: content.body,
    largeBody: content.body,
    iconColor: argbToHex(content.color),
    isExactNotification: schedule.preciseAlarm,
    schedule: {
      at: new Date(now + schedule.inSeconds * 1000),
      repeats: schedule.repeats,
      allowWhileIdle: schedule.allowWhileIdle,
    },
  };
}

export const localNotifications: LocalNotifications = {
  async initialize(_defaultIcon, channels) {
    // Channels exist on Android only; elsewhere the plugin refuses to make them.
    if (Capacitor.getPlatform() !== 'android') return;
    for (const channel of channels)
      await LocalNotificationsPlugin.createChannel(capacitorChannelOf(channel));
  },
  isAllowed: async () => (await LocalNotificationsPlugin.checkPermissions()).display === 'granted',
  requestPermission: async () =>
    (await LocalNotificationsPlugin.requestPermissions()).display === 'granted',
  localTimeZone: async () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  async create(content, schedule) {
    await LocalNotificationsPlugin.schedule({
      notifications: [scheduledNotificationOf(content, schedule, Date.now())],
    });
  },
};
