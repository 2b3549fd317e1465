// The phone's facilities, one field each. Only this folder talks to the plugins; the rest of the
// app calls `platform.<facility>`, and tests put fakes in place (see fakes.ts).
import { createApp, type AppService } from './app';
import { CapacitorDevice, type DeviceService } from './device';
import { createDownloader, type DownloaderService } from './downloader';
import { createDocuments, type DocumentService } from './documents';
import { createFileOpener, type FileOpenerService } from './file_opener';
import { CapacitorFiles, type FileService } from './files';
import { createHttp, type HttpService } from './http';
import { createImageCacheStore, type ImageCacheStore } from './image_cache_store';
import { createInAppBrowser, type InAppBrowserService } from './in_app_browser';
import { PreferencesKeyValue, type KeyValueBackend } from './key_value';
import { createLaunchScreen, type LaunchScreenService } from './launch_screen';
import { WindowLauncher, type LauncherService } from './launcher';
import { CapacitorLocalNotifications, type LocalNotificationService } from './local_notifications';
import { CapacitorNetwork, type NetworkService } from './network';
import { CapacitorOrientation, type OrientationService } from './orientation';
import { CapacitorPermissions, type PermissionService } from './permissions';
import { createPhotos, type PhotoService } from './photos';
import { createPush, type PushService } from './push';
import { createSecureStore, type SecureStore } from './secure_store';
import { createShare, type ShareService } from './share';
import { createStatusBar, type StatusBarService } from './status_bar';
import { createTextScale, type TextScaleService } from './text_scale';

export interface Platform {
  keyValue: KeyValueBackend;
  secureStore: SecureStore;
  network: NetworkService;
  device: DeviceService;
  app: AppService;
  push: PushService;
  localNotifications: LocalNotificationService;
  downloader: DownloaderService;
  fileOpener: FileOpenerService;
  orientation: OrientationService;
  files: FileService;
  imageCacheStore: ImageCacheStore;
  permissions: PermissionService;
  share: ShareService;
  launcher: LauncherService;
  http: HttpService;
  statusBar: StatusBarService;
  textScale: TextScaleService;
  launchScreen: LaunchScreenService;
  inAppBrowser: InAppBrowserService;
  photos: PhotoService;
  documents: DocumentService;
}

/** The real facilities: the Capacitor plugins on a phone, their browser versions in a browser. */
export function createPlatform(): Platform {
  const files = new CapacitorFiles();
  const fileOpener = createFileOpener();
  return {
    keyValue: new PreferencesKeyValue(),
    secureStore: createSecureStore(),
    network: new CapacitorNetwork(),
    device: new CapacitorDevice(),
    app: createApp(),
    push: createPush(),
    // A tap on a download's notification opens its file; every other tap goes to the app's handler.
    localNotifications: new CapacitorLocalNotifications(fileOpener),
    downloader: createDownloader(),
    fileOpener,
    orientation: new CapacitorOrientation(),
    files,
    imageCacheStore: createImageCacheStore(),
    permissions: new CapacitorPermissions(),
    share: createShare(),
    launcher: new WindowLauncher(),
    http: createHttp(),
    statusBar: createStatusBar(),
    textScale: createTextScale(),
    launchScreen: createLaunchScreen(),
    inAppBrowser: createInAppBrowser(),
    photos: createPhotos(),
    // A PDF picked in a browser is kept by the same file service that the uploads read from.
    documents: createDocuments((file) => files.registerPicked(file)),
  };
}

/** The one holder of the facilities in use; read its fields at the time of the call. */
export const platform: Platform = createPlatform();

/** Replaces some facilities (tests, or a build that brings its own). */
export function setPlatform(partial: Partial<Platform>): void {
  Object.assign(platform, partial);
}

export type { AppInfo, AppService } from './app';
export type { DeviceDetails, DeviceService, PlatformName } from './device';
export type { DownloadCallback, DownloaderService, DownloadReport, DownloadStatus, DownloadTask, DownloadWatcher } from './downloader';
export type { DocumentService } from './documents';
export type { FileOpenerService, OpenableFile } from './file_opener';
export type { FileService } from './files';
export { WrongFileTypeError } from './file_types';
export type { HttpService } from './http';
export type { InAppBrowserService } from './in_app_browser';
export type { LaunchScreenService } from './launch_screen';
export type { ImageCacheStore } from './image_cache_store';
export type { KeyValueBackend, StoredValue } from './key_value';
export type { LauncherService } from './launcher';
export type { LocalNotification, LocalNotificationService, LocalNotificationSettings, NotificationChannel } from './local_notifications';
export type { ConnectionKind, NetworkService } from './network';
export type { OrientationService } from './orientation';
export type { PermissionService, PermissionStatus, RuntimePermission } from './permissions';
export type { PhotoService, PhotoSource } from './photos';
export type { PushMessage, PushOptions, PushService } from './push';
export type { SecureStore } from './secure_store';
export type { ShareContent, SharedFile, ShareService } from './share';
export type { StatusBarService } from './status_bar';
export type { TextScaleService } from './text_scale';
