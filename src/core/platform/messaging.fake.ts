import type { MessagingOptions, PushMessage, PushMessaging } from './platform';

type Scripted =
  'initialize' | 'subscribeToTopic' | 'getInitialMessage' | 'getToken' | 'requestPermission';

/** A messaging service in memory: tests script its answers and deliver messages through it. */
export class FakePushMessaging implements PushMessaging {
  /** Every operation in the order it was asked for, e.g. "subscribeToTopic all". */
  readonly calls: string[] = [];
  readonly initializedWith: MessagingOptions[] = [];
  readonly topics: string[] = [];
  /** Operations that fail with the given error, as they would without a network. */
  readonly failures = new Map<Scripted, Error>();
  initialMessage: PushMessage | null = null;
  token: string | null = 'fake-device-token';
  /** When set, `getToken` answers only once the test resolves this. */
  tokenAnswer: Promise<string | null> | undefined;
  private readonly foreground: ((message: PushMessage) => void)[] = [];
  private readonly opened: ((message: PushMessage) => void)[] = [];
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  private ask(operation: Scripted, record = operation as string): void {
    this.calls.push(record);
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }

  async initialize(options: MessagingOptions): Promise<void> {
    this.ask('initialize');
    this.initializedWith.push(options);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.ask('subscribeToTopic', `subscribeToTopic ${topic}`);
    this.topics.push(topic);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.ask('getInitialMessage');
    return this.initialMessage;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.calls.push('onForegroundMessage');
    this.foreground.push(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this.calls.push('onMessageOpenedApp');
    this.opened.push(listener);
  }

  async getToken(): Promise<string | null> {
    this.ask('getToken');
    return this.tokenAnswer ?? this.token;
  }

  async requestPermission(): Promise<void> {
    this.ask('requestPermission');
  }

  registerBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.calls.push('registerBackgroundHandler');
    this.backgroundHandler = handler;
  }

  /** A message arriving while the app is in the foreground. */
  deliverInForeground(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  /** A tap on a notification while the app was in the background. */
  openFromNotification(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }

  /** A message arriving while the app is not in the foreground. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('no background handler registered');
    await this.backgroundHandler(message);
  }
}
