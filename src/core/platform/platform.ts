/**
 * The platform interfaces the app calls on. Each has a real adapter (Capacitor plugin or browser
 * API) and an in-memory fake beside it; screens and services reach them through `platform()`.
 */

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; resolves false when it could not. */
  open(url: string): Promise<boolean>;
}

export interface ShareSheet {
  share(text: string): Promise<void>;
}

export interface Clipboard {
  copy(text: string): Promise<void>;
}

/** Short messages at the bottom of the screen, shown one after another. */
export interface Toaster {
  show(text: string): void;
}

export interface AppInfo {
  versionName(): Promise<string>;
}

export type LifecycleState = 'paused' | 'resumed';

export interface AppLifecycle {
  onChange(listener: (state: LifecycleState) => void): () => void;
}

export interface BackButton {
  onBack(listener: () => void): () => void;
}

export interface AppExit {
  exit(): void;
}

/** Starts the app afresh from its first page, fetching its files again. */
export interface AppRestart {
  restart(): void;
}

/** The UPI payment bridge: channel "upi/tez", method "launchUpi", given {"url": link}. */
export interface UpiBridge {
  launchUpi(url: string): Promise<string | null>;
}

interface PushNotification {
  title?: string;
  body?: string;
  android?: Record<string, unknown>;
}

export interface PushMessage {
  data: Record<string, string>;
  notification?: PushNotification;
}

export interface MessagingOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

export interface PushMessaging {
  initialize(options: MessagingOptions): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  getInitialMessage(): Promise<PushMessage | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  getToken(): Promise<string | null>;
  requestPermission(): Promise<void>;
  registerBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  showBadge: boolean;
  importance: 'high' | 'default' | 'low';
  playSound: boolean;
  enableVibration: boolean;
  ledColor: number;
  defaultColor: number;
}

export interface NotificationContent {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  layout: 'bigText';
  wakeUpScreen: boolean;
  color: number;
  backgroundColor: number;
}

export interface NotificationSchedule {
  /** Seconds from now. */
  inSeconds: number;
  timeZone: string;
  repeats: boolean;
  allowWhileIdle: boolean;
  preciseAlarm: boolean;
  delayToleranceMs: number;
}

export interface LocalNotifications {
  initialize(defaultIcon: string | null, channels: NotificationChannel[]): Promise<void>;
  isAllowed(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  localTimeZone(): Promise<string>;
  create(content: NotificationContent, schedule: NotificationSchedule): Promise<void>;
}

export interface Platform {
  launcher: UrlLauncher;
  share: ShareSheet;
  clipboard: Clipboard;
  toast: Toaster;
  appInfo: AppInfo;
  lifecycle: AppLifecycle;
  backButton: BackButton;
  exit: AppExit;
  restart: AppRestart;
  upi: UpiBridge;
  messaging: PushMessaging;
  notifications: LocalNotifications;
}

let installed: Platform | undefined;

export function installPlatform(value: Platform): void {
  installed = value;
}

export function platform(): Platform {
  if (!installed) throw new Error('platform() used before start-up installed the platform');
  return installed;
}
