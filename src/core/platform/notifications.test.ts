import { describe, expect, it } from 'vitest';
import {
  NotificationService,
  buildNotificationSchedule,
} from '../../notifications/notificationService';
import { argbToHex, capacitorChannelOf, scheduledNotificationOf } from './notifications';

describe('local notification mapping', () => {
  it.each([
    [0xfff44336, '#F44336'],
    [0xffffffff, '#FFFFFF'],
    [0xff00000f, '#00000F'],
    [0x80123456, '#123456'],
  ])('colour %s is %s', (argb, hex) => {
    expect(argbToHex(argb)).toBe(hex);
  });

  it('creates the channel with high importance, vibration and the red light', () => {
    expect(capacitorChannelOf(new NotificationService().buildBasicNotificationChannel())).toEqual({
      id: 'basic_channel',
      name: 'Basic notifications',
      description: 'Hi',
      importance: 4,
      vibration: true,
      lights: true,
      lightColor: '#F44336',
    });
  });

  it('schedules one big-text notification 5 seconds from now', () => {
    const now = Date.UTC(2024, 4, 1, 10, 0, 0);
    const content = new NotificationService().buildNotificationContent(
      'Sunrise',
      'Result 123-6',
      now,
    );
    expect(
      scheduledNotificationOf(content, buildNotificationSchedule('Asia/Kolkata'), now),
    ).toEqual({
      id: now / 1000,
      channelId: 'basic_channel',
      title: 'Sunrise',
      body: 'Result 123-6',
      largeBody: 'Result 123-6',
      iconColor: '#F44336',
      isExactNotification: true,
      schedule: { at: new Date(now + 5000), repeats: false, allowWhileIdle: false },
    });
  });
});
