import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../core/platform/platform.fake';
import type { MessagingOptions, PushMessage } from '../core/platform/platform';
import {
  openFakePreferences,
  type FakePreferencesBackend,
} from '../core/platform/preferences.fake';
import { captureConsole } from '../test/consoleCapture';
import { runStartup } from './startup';

const options: MessagingOptions = {
  apiKey: 'test-api-key',
  appId: 'test-app-id',
  messagingSenderId: 'test-sender',
  projectId: 'test-project',
};
const apiToken = 'tok-SECRET-123';
const deviceToken = 'device-token-SECRET-9';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Lets work that start-up did not wait for run to its end. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('start-up', () => {
  let log: ReturnType<typeof captureConsole>;
  let fake: FakePlatform;
  let backend: FakePreferencesBackend;
  let logAtStart: string[] | undefined;

  const start = (stored: Record<string, string> = { key: '42', api_token: apiToken }) =>
    runStartup({
      platform: fake,
      messagingOptions: options,
      openPreferences: async () => {
        backend = (await openFakePreferences(stored)).backend;
      },
      startApp: () => {
        logAtStart = [...log.lines];
      },
    });

  const catchLines = () => log.lines.filter((line) => line.startsWith('Catch Error '));

  beforeEach(() => {
    log = captureConsole();
    fake = createFakePlatform();
    fake.messaging.token = deviceToken;
    logAtStart = undefined;
  });

  afterEach(() => {
    const text = log.text();
    log.restore();
    expect(text).not.toContain(apiToken);
    expect(text).not.toContain(deviceToken);
  });

  it('opens the preferences first, then notifications, then the app beside messaging in order', async () => {
    const preferencesOpen = deferred<void>();
    const token = deferred<string | null>();
    fake.messaging.tokenAnswer = token.promise;
    const started = runStartup({
      platform: fake,
      messagingOptions: options,
      openPreferences: async () => {
        await preferencesOpen.promise;
        backend = (await openFakePreferences({ key: '42', api_token: apiToken })).backend;
      },
      startApp: () => {
        logAtStart = [...log.lines];
      },
    });
    await settle();
    expect(fake.notifications.calls).toEqual([]);
    expect(fake.messaging.calls).toEqual([]);

    preferencesOpen.resolve();
    await started;

    expect(fake.notifications.calls[0]).toBe('initialize');
    expect(fake.messaging.calls).toEqual([
      'initialize',
      'subscribeToTopic all',
      'getInitialMessage',
      'onForegroundMessage',
      'onMessageOpenedApp',
      'getToken',
      'registerBackgroundHandler',
    ]);
    expect(fake.messaging.initializedWith).toEqual([options]);
    // The app started before messaging connected; messaging's own lines keep their order (the
    // initial message's lines may come in between: it is not waited for either).
    expect(logAtStart).toEqual([]);
    expect(
      log.lines.filter((line) => line === 'Firebase Connected' || line.startsWith('UserId')),
    ).toEqual(['Firebase Connected', 'UserId=> 42']);
    // The token was asked for, not waited for: the app runs before it is stored.
    expect(backend.values.has('fcm_token')).toBe(false);
    token.resolve(deviceToken);
    await settle();
    expect(backend.values.get('fcm_token')).toBe(deviceToken);
  });

  it('logs "null" as the user id when none is stored', async () => {
    await start({});
    expect(log.lines).toContain('UserId=> null');
  });

  it('starts the app while messaging never answers, as without network', async () => {
    vi.spyOn(fake.messaging, 'initialize').mockReturnValue(new Promise(() => undefined));
    void start();
    await settle();
    expect(logAtStart).toEqual([]);
    expect(fake.notifications.calls[0]).toBe('initialize');
  });

  it.each([
    { failing: 'initialize' as const, calls: ['initialize'], connected: false },
    {
      failing: 'subscribeToTopic' as const,
      calls: ['initialize', 'subscribeToTopic all'],
      connected: true,
    },
  ])(
    'a failing $failing is logged once and the app still starts',
    async ({ failing, calls, connected }) => {
      fake.messaging.failures.set(failing, new Error('Network unreachable'));
      await start();
      await settle();
      expect(catchLines()).toEqual(['Catch Error Network unreachable']);
      expect(fake.messaging.calls).toEqual(calls);
      expect(log.lines.includes('Firebase Connected')).toBe(connected);
      expect(log.lines.some((line) => line.startsWith('UserId=>'))).toBe(false);
      expect(logAtStart).toBeDefined();
    },
  );

  it('starts the app while notifications are still starting or after they failed', async () => {
    vi.spyOn(fake.notifications, 'initialize').mockReturnValue(new Promise(() => undefined));
    await start();
    expect(logAtStart).toBeDefined();

    fake = createFakePlatform();
    fake.notifications.failures.set('initialize', new Error('no channel'));
    logAtStart = undefined;
    await start();
    await settle();
    expect(logAtStart).toBeDefined();
    expect(catchLines()).toEqual([]);
  });

  it('stops when the preferences cannot be opened', async () => {
    const started = runStartup({
      platform: fake,
      messagingOptions: options,
      openPreferences: () => Promise.reject(new Error('storage broken')),
      startApp: () => {
        logAtStart = [];
      },
    });
    await expect(started).rejects.toThrow('storage broken');
    expect(logAtStart).toBeUndefined();
    expect(fake.messaging.calls).toEqual([]);
  });

  it.each([
    { token: deviceToken, stored: deviceToken },
    { token: '', stored: 'earlier-token' },
    { token: null, stored: 'earlier-token' },
  ])('a device token of "$token" leaves "fcm_token" as "$stored"', async ({ token, stored }) => {
    fake.messaging.token = token;
    await start({ key: '42', api_token: apiToken, fcm_token: 'earlier-token' });
    await settle();
    expect(backend.values.get('fcm_token')).toBe(stored);
  });

  it.each<{ name: string; message: PushMessage; shown: { title: string; body: string }[] }>([
    {
      name: 'a notification with an Android part is shown',
      message: {
        data: { kind: 'result' },
        notification: { title: 'SUNRISE', body: '123-6', android: {} },
      },
      shown: [{ title: 'SUNRISE', body: '123-6' }],
    },
    {
      name: 'a missing title shows empty',
      message: { data: {}, notification: { body: 'Open now', android: {} } },
      shown: [{ title: '', body: 'Open now' }],
    },
    { name: 'a data-only message shows nothing', message: { data: { kind: 'result' } }, shown: [] },
    {
      name: 'a notification without an Android part shows nothing',
      message: { data: {}, notification: { title: 'SUNRISE', body: '123-6' } },
      shown: [],
    },
  ])('foreground message: $name', async ({ message, shown }) => {
    await start();
    fake.messaging.deliverInForeground(message);
    await settle();
    expect(log.lines).toContain('Listen Message=>' + JSON.stringify(message.data));
    expect(
      fake.notifications.created.map(({ content }) => ({
        title: content.title,
        body: content.body,
      })),
    ).toEqual(shown);
    expect(fake.messaging.calls.includes('requestPermission')).toBe(shown.length > 0);
  });

  it('a foreground notification that cannot be shown ends only that call', async () => {
    fake.notifications.failures.set('create', new Error('not allowed'));
    await start();
    fake.messaging.deliverInForeground({
      data: {},
      notification: { title: 'A', body: 'B', android: {} },
    });
    await settle();
    expect(log.lines).toContain('Notification not shown: not allowed');
    fake.messaging.deliverInForeground({
      data: { again: '1' },
      notification: { title: 'C', body: 'D', android: {} },
    });
    await settle();
    expect(log.lines).toContain('Listen Message=>{"again":"1"}');
  });

  it('an app opened from a notification handles the message once, after "object called"', async () => {
    fake.messaging.initialMessage = {
      data: { market: 'sunrise' },
      notification: { title: 'Result' },
    };
    await start();
    await settle();
    const objectCalled = log.lines.indexOf('object called');
    const handled = log.lines.filter((line) => line.startsWith('Remote Message:'));
    expect(objectCalled).toBeGreaterThan(0);
    expect(log.lines[objectCalled - 1]).toBe(JSON.stringify(fake.messaging.initialMessage));
    expect(handled).toEqual(['Remote Message:{"market":"sunrise"}']);
    expect(log.lines.indexOf(handled[0]!)).toBeGreaterThan(objectCalled);
    expect(fake.messaging.initializedWith).toEqual([options, options]);
  });

  it('without an initial message only logs', async () => {
    await start();
    await settle();
    const objectCalled = log.lines.indexOf('object called');
    expect(log.lines[objectCalled - 1]).toBe('null');
    expect(log.lines.some((line) => line.startsWith('Remote Message:'))).toBe(false);
  });

  it('an opened-app event only logs; a background message initialises and logs its data', async () => {
    await start();
    fake.messaging.openFromNotification({
      data: { a: '1' },
      notification: { title: 'T', body: 'B', android: {} },
    });
    expect(log.lines).toContain('A new onMessageOpenedApp event was published!');
    await fake.messaging.deliverInBackground({ data: { b: '2' } });
    expect(log.lines).toContain('Remote Message:{"b":"2"}');
    expect(fake.messaging.initializedWith).toEqual([options, options]);
    await settle();
    expect(fake.notifications.created).toEqual([]);
  });
});
