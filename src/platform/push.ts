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
 * The messages a push service hands on: the opened ones and those that arrive in the foreground,
 * and the opened one that came before anything listened (the tap that started the app), kept
 * until it is taken.
 */
class PushMessages {
  readonly opened = new Listeners<PushMessage>();
  readonly foreground = new Listeners<PushMessage>();
  private initial: PushMessage | null = null;

  open(message: PushMessage): void {
    if (this.opened.size === 0) this.initial = message;
    else this.opened.emit(message);
  }

  take(): PushMessage | null {
    const message = this.initial;
    this.initial = null;
    return message;
  }
}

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
  private readonly messages = new PushMessages();

  async init(options: PushOptions): Promise<void> {
    this.options = options;
    if (this.listening) return;
    this.listening = true;
    await PushNotifications.addListener('registration', ({ value }) => this.settle(value || null));
    await PushNotifications.addListener('registrationError', () => this.settle(null));
    // The plugin holds back the tap that started the app until a listener exists; it is kept here
    // until the home frame takes it, as is any tap made before a home frame listens.
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => this.messages.open(pushMessageOf(action.notification)));
    await PushNotifications.addListener('pushNotificationReceived', (notification) => this.messages.foreground.emit(pushMessageOf(notification)));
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
    return this.messages.take();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.messages.foreground.add(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.messages.opened.add(listener);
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
  private readonly messages = new PushMessages();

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
    return this.messages.take();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.messages.foreground.add(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.messages.opened.add(listener);
  }

  /** A push arrives while the app is in the foreground. */
  receiveMessage(message: PushMessage): void {
    this.messages.foreground.emit(message);
  }

  /** The user taps a push notification (before anything listens: the tap that starts the app). */
  openMessage(message: PushMessage): void {
    this.messages.open(message);
  }
}
