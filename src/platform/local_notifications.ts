import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { detach, Listeners } from './listen';

export interface LocalNotificationSettings {
  /** Android small icon, as a resource reference such as "@mipmap/ic_launcher". */
  readonly androidIcon: string;
  /** iOS: ask for alert, sound and badge permission when initialising. */
  readonly requestIosPermissions: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed to the tap handler when the notification is tapped. */
  readonly payload?: string | null;
}

export interface LocalNotificationService {
  /** (Re)initialises; from then on taps reach `onTap` only. */
  init(settings: LocalNotificationSettings, onTap: (payload: string | null) => void): Promise<void>;
  /** The payload of the notification whose tap started the app, if any. */
  getLaunchPayload(): Promise<string | null>;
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

  async getLaunchPayload(): Promise<string | null> {
    return this.launchPayload;
  }

  async show(notification: LocalNotification): Promise<void> {
    const schema: LocalNotificationSchema = {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      extra: { payload: notification.payload ?? null },
      ...(this.smallIcon ? { smallIcon: this.smallIcon } : {}),
    };
    try {
      await LocalNotifications.schedule({ notifications: [schema] });
    } catch (error) {
      // A browser without notification support or permission shows nothing; a phone reports it.
      if (Capacitor.isNativePlatform()) throw error;
    }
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

  async getLaunchPayload(): Promise<string | null> {
    return this.launchPayload;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** The user taps a notification carrying this payload. */
  tap(payload: string | null): void {
    this.taps.emit(payload);
  }
}
