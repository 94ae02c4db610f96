import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../core/platform/platform';
import { createFakePlatform, type FakePlatform } from '../core/platform/platform.fake';
import { captureConsole } from '../test/consoleCapture';
import { NotificationService } from './notificationService';

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('NotificationService', () => {
  let fake: FakePlatform;
  let log: ReturnType<typeof captureConsole>;

  beforeEach(() => {
    fake = createFakePlatform();
    installPlatform(fake);
    log = captureConsole();
  });

  afterEach(() => {
    log.restore();
    vi.useRealTimers();
  });

  it('sets up the one basic channel with no default icon', async () => {
    await new NotificationService().initialize();
    expect(fake.notifications.defaultIcons).toEqual([null]);
    expect(fake.notifications.channels).toEqual([
      {
        key: 'basic_channel',
        name: 'Basic notifications',
        description: 'Hi',
        showBadge: true,
        importance: 'high',
        playSound: true,
        enableVibration: true,
        ledColor: 0xfff44336,
        defaultColor: 0xffffffff,
      },
    ]);
  });

  it.each([
    { allowed: true, asked: false },
    { allowed: false, asked: true },
  ])(
    'asks for permission only when not allowed (allowed: $allowed)',
    async ({ allowed, asked }) => {
      fake.notifications.allowed = allowed;
      await new NotificationService().initialize();
      expect(fake.notifications.calls.includes('requestPermission')).toBe(asked);
    },
  );

  it('does not wait for the customer to answer, and goes on when refused', async () => {
    fake.notifications.allowed = false;
    let answer!: (granted: boolean) => void;
    fake.notifications.permissionAnswer = new Promise((done) => (answer = done));
    await new NotificationService().initialize();
    answer(false);
    await settle();
    expect(fake.notifications.allowed).toBe(false);
  });

  it('builds the content from the current time in whole seconds', () => {
    const now = Date.UTC(2024, 4, 1, 10, 0, 0, 999);
    expect(
      new NotificationService().buildNotificationContent('Sunrise', 'Result 123-6', now),
    ).toEqual({
      id: Math.floor(now / 1000),
      channelKey: 'basic_channel',
      title: 'Sunrise',
      body: 'Result 123-6',
      layout: 'bigText',
      wakeUpScreen: true,
      color: 0xfff44336,
      backgroundColor: 0xfff2f1ec,
    });
  });

  it('shows a notification 5 seconds later in the local time zone', async () => {
    fake.notifications.timeZone = 'Asia/Kolkata';
    await new NotificationService().showNotification('Sunrise', 'Result 123-6');
    expect(log.lines).toEqual(['Firebase Messaging Coming Soon']);
    expect(fake.notifications.calls).toEqual(['localTimeZone', 'create']);
    expect(fake.notifications.created[0]?.schedule).toEqual({
      inSeconds: 5,
      timeZone: 'Asia/Kolkata',
      repeats: false,
      allowWhileIdle: false,
      preciseAlarm: true,
      delayToleranceMs: 600000,
    });
  });

  it('gives two notifications within one second the same id', async () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 4, 1, 10, 0, 0, 100), toFake: ['Date'] });
    const service = new NotificationService();
    await service.showNotification('First', 'one');
    vi.setSystemTime(Date.UTC(2024, 4, 1, 10, 0, 0, 900));
    await service.showNotification('Second', 'two');
    const [first, second] = fake.notifications.created.map(({ content }) => content.id);
    expect(first).toBe(second);
  });

  it('lets an error of showing end that call', async () => {
    fake.notifications.failures.set('create', new Error('blocked'));
    await expect(new NotificationService().showNotification('A', 'B')).rejects.toThrow('blocked');
  });
});
