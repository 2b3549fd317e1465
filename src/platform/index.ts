// The phone's facilities, one field each. Only this folder talks to the plugins; the rest of the
// app calls `platform.<facility>`, and tests put fakes in place (see fakes.ts).
import { createApp, type AppService } from './app';
import { CapacitorDevice, type DeviceService } from './device';
import { createDownloader, type DownloaderService } from './downloader';
import { CapacitorFiles, type FileService } from './files';
import { createImageCacheStore, type ImageCacheStore } from './image_cache_store';
import { PreferencesKeyValue, type KeyValueBackend } from './key_value';
import { WindowLauncher, type LauncherService } from './launcher';
import { CapacitorLocalNotifications, type LocalNotificationService } from './local_notifications';
import { CapacitorNetwork, type NetworkService } from './network';
import { CapacitorOrientation, type OrientationService } from './orientation';
import { CapacitorPermissions, type PermissionService } from './permissions';
import { createPush, type PushService } from './push';
import { createSecureStore, type SecureStore } from './secure_store';
import { WebShare, type ShareService } from './share';

export interface Platform {
  keyValue: KeyValueBackend;
  secureStore: SecureStore;
  network: NetworkService;
  device: DeviceService;
  app: AppService;
  push: PushService;
  localNotifications: LocalNotificationService;
  downloader: DownloaderService;
  orientation: OrientationService;
  files: FileService;
  imageCacheStore: ImageCacheStore;
  permissions: PermissionService;
  share: ShareService;
  launcher: LauncherService;
}

/** The real facilities: the Capacitor plugins on a phone, their browser versions in a browser. */
export function createPlatform(): Platform {
  return {
    keyValue: new PreferencesKeyValue(),
    secureStore: createSecureStore(),
    network: new CapacitorNetwork(),
    device: new CapacitorDevice(),
    app: createApp(),
    push: createPush(),
    localNotifications: new CapacitorLocalNotifications(),
    downloader: createDownloader(),
    orientation: new CapacitorOrientation(),
    files: new CapacitorFiles(),
    imageCacheStore: createImageCacheStore(),
    permissions: new CapacitorPermissions(),
    share: new WebShare(),
    launcher: new WindowLauncher(),
  };
}

/** The one holder of the facilities in use; read its fields at the time of the call. */
export const platform: Platform = createPlatform();

/** Replaces some facilities (tests, or a build that brings its own). */
export function setPlatform(partial: Partial<Platform>): void {
  Object.assign(platform, partial);
}

export type { AppInfo, AppService } from './app';
export type { DeviceService, PlatformName } from './device';
export type { DownloadCallback, DownloaderService, DownloadStatus, DownloadTask } from './downloader';
export type { FileService } from './files';
export type { ImageCacheStore } from './image_cache_store';
export type { KeyValueBackend, StoredValue } from './key_value';
export type { LauncherService } from './launcher';
export type { LocalNotification, LocalNotificationService, LocalNotificationSettings } from './local_notifications';
export type { ConnectionKind, NetworkService } from './network';
export type { OrientationService } from './orientation';
export type { PermissionService, PermissionStatus, RuntimePermission } from './permissions';
export type { PushMessage, PushOptions, PushService } from './push';
export type { SecureStore } from './secure_store';
export type { ShareContent, SharedFile, ShareService } from './share';
