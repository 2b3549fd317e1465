import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { isNativePlatform, Listeners } from './listen';

/** The push-messaging project's settings of the running platform. */
export interface PushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly androidClientId?: string;
  readonly iosBundleId?: string;
}

export interface PushMessage {
  readonly title: string | null;
  readonly body: string | null;
  /** The message's data part ("action", "custom", ...), as the platform hands it over. */
  readonly data: Readonly<Record<string, unknown>>;
  /**
   * The message carries a notification part for Android. A data-only message has none, and
   * neither has any message on iOS.
   */
  readonly hasAndroidNotification: boolean;
}

export interface PushService {
  init(options: PushOptions): Promise<void>;
  /** Asks for permission to show pushes; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  /**
   * The push whose tap started the app, or that was tapped before anything listened for opened
   * pushes: handed over once, then null.
   */
  takeInitialMessage(): Promise<PushMessage | null>;
  /** A push that arrives while the app is in the foreground (the system shows none of it then). */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** A push whose notification the user tapped while the app ran. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
}

export function pushMessageOf(notification: PushNotificationSchema, platformName: string = Capacitor.getPlatform()): PushMessage {
  const data: unknown = notification.data;
  const title = typeof notification.title === 'string' ? notification.title : null;
  const body = typeof notification.body === 'string' ? notification.body : null;
  return {
    title,
    body,
    data: typeof data === 'object' && data !== null ? { ...(data as Record<string, unknown>) } : {},
    // The plugin fills in the title and body only from a message's notification part.
    hasAndroidNotification: platformName === 'android' && (title !== null || body !== null),
  };
}

const TOKEN_WAIT_MS = 30_000;

/**
 * @capacitor/push-notifications. The project settings reach the native SDKs through the native
 * projects' own config files (google-services.json, GoogleService-Info.plist), so `init` only
 * keeps the options and starts listening for the token and the messages.
 */
export class NativePush implements PushService {
  options: PushOptions | null = null;
  private token: string | null = null;
  private tokenWaiters: Array<(token: string | null) => void> = [];
  private listening = false;
  private readonly opened = new Listeners<PushMessage>();
  private readonly foreground = new Listeners<PushMessage>();
  private initialMessage: PushMessage | null = null;

  async init(options: PushOptions): Promise<void> {
    this.options = options;
    if (this.listening) return;
    this.listening = true;
    await PushNotifications.addListener('registration', ({ value }) => this.settle(value || null));
    await PushNotifications.addListener('registrationError', () => this.settle(null));
    // The plugin holds back the tap that started the app until a listener exists; it is kept here
    // until the home frame takes it, as is any tap made before a home frame listens.
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const message = pushMessageOf(action.notification);
      if (this.opened.size === 0) this.initialMessage = message;
      else this.opened.emit(message);
    });
    await PushNotifications.addListener('pushNotificationReceived', (notification) => this.foreground.emit(pushMessageOf(notification)));
  }

  async requestPermission(): Promise<boolean> {
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    if (this.token !== null) return this.token;
    const token = new Promise<string | null>((resolve) => {
      this.tokenWaiters.push(resolve);
      setTimeout(() => resolve(null), TOKEN_WAIT_MS);
    });
    await PushNotifications.register();
    return token;
  }

  async takeInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  private settle(token: string | null): void {
    if (token !== null) this.token = token;
    const waiters = this.tokenWaiters;
    this.tokenWaiters = [];
    for (const resolve of waiters) resolve(token);
  }
}

/** A browser has no push service here. */
export class BrowserPush implements PushService {
  async init(_options: PushOptions): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async takeInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }

  onMessageOpened(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }
}

/**
 * A phone build without the district's push configuration file: the app runs without push, and
 * says so once. (On Android, registering without the file would end the app.)
 */
export class PushOff extends BrowserPush {
  private told = false;

  constructor(private readonly reason: string) {
    super();
  }

  override async init(_options: PushOptions): Promise<void> {
    if (this.told) return;
    this.told = true;
    console.info(`Push messages are off: ${this.reason}`);
  }
}

/** The push configuration file each phone platform needs, as the native projects keep it. */
export const PUSH_CONFIG_FILES = { android: 'android/app/google-services.json', ios: 'ios/App/App/GoogleService-Info.plist' } as const;

/** Whether the build found the platform's push configuration file (see vite.config.ts). */
export function hasPushConfigFile(name: 'android' | 'ios'): boolean {
  return typeof __PUSH_CONFIG_FILES__ !== 'undefined' && __PUSH_CONFIG_FILES__[name];
}

export function createPush(): PushService {
  if (!isNativePlatform()) return new BrowserPush();
  const name = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return hasPushConfigFile(name) ? new NativePush() : new PushOff(`the build has no ${PUSH_CONFIG_FILES[name]}.`);
}

export class FakePush implements PushService {
  /** The options of each init call. */
  readonly inits: PushOptions[] = [];
  permission = true;
  permissionRequests = 0;
  token: string | null = 'fake-push-token';
  /** The push whose tap started the app; taken once. */
  initialMessage: PushMessage | null = null;
  private readonly opened = new Listeners<PushMessage>();
  private readonly foreground = new Listeners<PushMessage>();

  async init(options: PushOptions): Promise<void> {
    this.inits.push(options);
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async takeInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  /** A push arrives while the app is in the foreground. */
  receiveMessage(message: PushMessage): void {
    this.foreground.emit(message);
  }

  /** The user taps a push notification. */
  openMessage(message: PushMessage): void {
    this.opened.emit(message);
  }
}
