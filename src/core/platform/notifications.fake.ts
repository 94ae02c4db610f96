import type {
  LocalNotifications,
  NotificationChannel,
  NotificationContent,
  NotificationSchedule,
} from './platform';

type Scripted = 'initialize' | 'isAllowed' | 'requestPermission' | 'localTimeZone' | 'create';

/** Local notifications in memory: what was set up, asked and scheduled. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: string[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly defaultIcons: (string | null)[] = [];
  readonly created: { content: NotificationContent; schedule: NotificationSchedule }[] = [];
  readonly failures = new Map<Scripted, Error>();
  allowed = true;
  /** What the customer answers when asked for permission. */
  grants = true;
  timeZone = 'Asia/Kolkata';
  /** When set, a permission request stays open until the test resolves this. */
  permissionAnswer: Promise<boolean> | undefined;

  private ask(operation: Scripted): void {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }

  async initialize(defaultIcon: string | null, channels: NotificationChannel[]): Promise<void> {
    this.ask('initialize');
    this.defaultIcons.push(defaultIcon);
    this.channels.push(...channels);
  }

  async isAllowed(): Promise<boolean> {
    this.ask('isAllowed');
    return this.allowed;
  }

  async requestPermission(): Promise<boolean> {
    this.ask('requestPermission');
    const granted = await (this.permissionAnswer ?? this.grants);
    if (granted) this.allowed = true;
    return granted;
  }

  async localTimeZone(): Promise<string> {
    this.ask('localTimeZone');
    return this.timeZone;
  }

  async create(content: NotificationContent, schedule: NotificationSchedule): Promise<void> {
    this.ask('create');
    this.created.push({ content, schedule });
  }
}
