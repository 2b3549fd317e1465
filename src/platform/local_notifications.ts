import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { detach, Listeners } from './listen';

export interface LocalNotificationSettings {
  /** Android small icon, as a resource reference such as "@mipmap/ic_launcher". */
  readonly androidIcon: string;
  /** iOS: ask for alert, sound and badge permission when initialising. */
  readonly requestIosPermissions: boolean;
}

/** An Android notification channel; the phone's settings list it under its name. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android's scale: 1 (min) to 5 (max), 3 the default. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed to the tap handler when the notification is tapped. */
  readonly payload?: string | null;
  /**
   * Android: the channel it is posted on. The first notification of a channel creates it with
   * these settings; a channel that exists keeps its own.
   */
  readonly channel?: NotificationChannel;
  /** A picture file of the app (see `FileService.keep`) shown with the notification where the platform can. */
  readonly picturePath?: string;
}

export interface LocalNotificationService {
  /** (Re)initialises; from then on taps reach `onTap` only. */
  init(settings: LocalNotificationSettings, onTap: (payload: string | null) => void): Promise<void>;
  /** The payload of the notification whose tap started the app: handed over once, then null. */
  takeLaunchPayload(): Promise<string | null>;
  /** Shows the notification now; a notification with the same id replaces the one shown before. */
  show(notification: LocalNotification): Promise<void>;
}

function payloadOf(notification: LocalNotificationSchema): string | null {
  const extra: unknown = notification.extra;
  if (typeof extra !== 'object' || extra === null) return null;
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : null;
}

/** "@mipmap/ic_launcher" -> "ic_launcher": the plugin takes a bare resource name. */
function resourceName(reference: string): string {
  return reference.replace(/^@[a-z]+\//, '');
}

/** @capacitor/local-notifications; in a browser it uses the Notification API when allowed. */
export class CapacitorLocalNotifications implements LocalNotificationService {
  private removeTapListener: (() => void) | null = null;
  private smallIcon: string | undefined;
  private launchPayload: string | null = null;
  private firstInit = true;
  private readonly channels = new Set<string>();

  async init(settings: LocalNotificationSettings, onTap: (payload: string | null) => void): Promise<void> {
    this.smallIcon = resourceName(settings.androidIcon);
    if (settings.requestIosPermissions && Capacitor.getPlatform() === 'ios') {
      await LocalNotifications.requestPermissions();
    }
    this.removeTapListener?.();
    const recordLaunch = this.firstInit;
    this.firstInit = false;
    let settled = false;
    const handle = LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload = payloadOf(action.notification);
      // The plugin holds back the tap that started the app until the first listener exists.
      if (recordLaunch && !settled) this.launchPayload = payload;
      onTap(payload);
    });
    this.removeTapListener = detach(handle);
    await handle;
    await new Promise((resolve) => setTimeout(resolve, 0));
    settled = true;
  }

  async takeLaunchPayload(): Promise<string | null> {
    const payload = this.launchPayload;
    this.launchPayload = null;
    return payload;
  }

  async show(notification: LocalNotification): Promise<void> {
    const { channel, picturePath } = notification;
    const schema: LocalNotificationSchema = {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      extra: { payload: notification.payload ?? null },
      ...(this.smallIcon ? { smallIcon: this.smallIcon } : {}),
      ...(channel ? { channelId: channel.id } : {}),
      ...(picturePath ? { attachments: [{ id: 'picture', url: picturePath }] } : {}),
    };
    try {
      if (channel && Capacitor.getPlatform() === 'android') await this.ensureChannel(channel);
      await LocalNotifications.schedule({ notifications: [schema] });
    } catch (error) {
      // A browser without notification support or permission shows nothing; a phone reports it.
      if (Capacitor.isNativePlatform()) throw error;
    }
  }

  private async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (this.channels.has(channel.id)) return;
    const { channels } = await LocalNotifications.listChannels();
    if (!channels.some((c) => c.id === channel.id)) {
      await LocalNotifications.createChannel({ id: channel.id, name: channel.name, description: channel.description, importance: channel.importance });
    }
    this.channels.add(channel.id);
  }
}

export class FakeLocalNotifications implements LocalNotificationService {
  /** The settings of each init call. */
  readonly inits: LocalNotificationSettings[] = [];
  readonly shown: LocalNotification[] = [];
  launchPayload: string | null = null;
  private readonly taps = new Listeners<string | null>();
  private removeTap: (() => void) | null = null;

  async init(settings: LocalNotificationSettings, onTap: (payload: string | null) => void): Promise<void> {
    this.inits.push(settings);
    this.removeTap?.();
    this.removeTap = this.taps.add(onTap);
  }

  async takeLaunchPayload(): Promise<string | null> {
    const payload = this.launchPayload;
    this.launchPayload = null;
    return payload;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** The user taps a notification carrying this payload. */
  tap(payload: string | null): void {
    this.taps.emit(payload);
  }
}
