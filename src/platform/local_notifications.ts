import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import type { FileOpenerService, OpenableFile } from './file_opener';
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
  /**
   * Marks a download's notification: a tap on it opens the file when there is one, and never
   * reaches the tap handler (its payload, if any, is not read).
   */
  readonly download?: { readonly file: OpenableFile | null };
  /** iOS: not presented while the app is in front (a running download's progress). */
  readonly quiet?: boolean;
  /** Android: a tap also removes the notification. */
  readonly dismissOnTap?: boolean;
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

// A download's notification keeps its file under an extra of its own, apart from the payload.
const DOWNLOAD_EXTRA = 'downloadedFile';

/** The tapped notification's download, or null when it is none (a push shown by the app). */
function downloadOf(notification: LocalNotificationSchema): { readonly file: OpenableFile | null } | null {
  const extra: unknown = notification.extra;
  if (typeof extra !== 'object' || extra === null || !(DOWNLOAD_EXTRA in extra)) return null;
  const file: unknown = (extra as Record<string, unknown>)[DOWNLOAD_EXTRA];
  if (typeof file !== 'object' || file === null) return { file: null };
  const { path, mimeType } = file as { path?: unknown; mimeType?: unknown };
  return { file: typeof path === 'string' && typeof mimeType === 'string' ? { path, mimeType } : null };
}

function extraOf(notification: LocalNotification): Record<string, unknown> {
  // No null in a download's extra: iOS keeps the extra in the notification's property list, which takes none.
  if (notification.download) return { [DOWNLOAD_EXTRA]: notification.download.file ?? {} };
  return { payload: notification.payload ?? null };
}

/** Opens a tapped download's file; a file that cannot be opened (gone, no viewer) is only logged. */
function openDownload(opener: FileOpenerService, file: OpenableFile | null): void {
  if (file === null) return;
  opener.open(file).catch((error: unknown) => console.warn('The downloaded file could not be opened:', error instanceof Error ? error.message : error));
}

/** "@mipmap/ic_launcher" -> "ic_launcher": the plugin takes a bare resource name. */
function resourceName(reference: string): string {
  return reference.replace(/^@[a-z]+\//, '');
}

/** @capacitor/local-notifications; in a browser it uses the Notification API when allowed. */
export class CapacitorLocalNotifications implements LocalNotificationService {
  constructor(private readonly opener: FileOpenerService) {}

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
      const download = downloadOf(action.notification);
      if (download !== null) {
        openDownload(this.opener, download.file);
        return;
      }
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
      extra: extraOf(notification),
      ...(this.smallIcon ? { smallIcon: this.smallIcon } : {}),
      ...(channel ? { channelId: channel.id } : {}),
      ...(picturePath ? { attachments: [{ id: 'picture', url: picturePath }] } : {}),
      ...(notification.quiet ? { silent: true } : {}),
      ...(notification.dismissOnTap ? { autoCancel: true } : {}),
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

  constructor(private readonly opener: FileOpenerService) {}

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

  /** The user taps the notification last shown with this id, as the phone hands it over. */
  tapShown(id: number): void {
    const notification = this.shown.findLast((n) => n.id === id);
    if (!notification) throw new Error(`No notification ${id} has been shown`);
    if (notification.download) openDownload(this.opener, notification.download.file);
    else this.tap(notification.payload ?? null);
  }
}
