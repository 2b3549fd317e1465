import { Capacitor, type PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';

// The camera plugin (with its browser implementation) and the settings-page plugin are loaded at
// their first use, so that they stay out of the start's code. The module goes through the promise,
// never the plugin: a Capacitor plugin object answers "then" like any method, so a promise resolved
// with it never settles.
const cameraModule = () => import('@capacitor/camera');

export type RuntimePermission = 'camera' | 'storage' | 'notifications';

/**
 * A permission's status. "denied": not granted, and the platform may still ask; "permanentlyDenied":
 * the platform will not ask again, only the phone's settings can grant it.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionService {
  /** The status now, without asking the user. */
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Asks where the platform still may (its own prompt) and answers with the status after it. */
  request(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Opens the app's page in the phone's settings; rejects where no such page can be opened. */
  openAppSettings(): Promise<void>;
}

/** Capacitor's states: "prompt-with-rationale" is a refusal that may be asked again. */
export function statusOfPluginState(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/** The browser's answer: a "denied" site permission is one the page cannot ask for again. */
function statusOfBrowserState(state: PermissionState | 'default'): PermissionStatus {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
}

async function queryBrowser(name: string): Promise<PermissionState | null> {
  try {
    const result = await navigator.permissions.query({ name } as PermissionDescriptor);
    return result.state;
  } catch {
    return null;
  }
}

async function cameraStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'restricted';
  const state = await queryBrowser('camera');
  return state === null ? 'denied' : statusOfBrowserState(state);
}

// In a browser the camera is asked for through the page's media request, which shows the browser's own prompt.
async function requestCamera(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'restricted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    // A phone or computer without a camera: nothing to grant.
    if (error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'OverconstrainedError')) return 'restricted';
    const state = await queryBrowser('camera');
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  }
}

function browserNotificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'restricted';
  return statusOfBrowserState(Notification.permission);
}

/**
 * On a phone the camera, storage and notifications through the Camera, Filesystem and
 * local-notification plugins; in a browser the camera through the page's media request, and
 * storage is always granted, as the app's files stay in the browser's own storage.
 */
export class CapacitorPermissions implements PermissionService {
  private readonly native = Capacitor.isNativePlatform();

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
        return this.native ? statusOfPluginState((await (await cameraModule()).Camera.checkPermissions()).camera) : cameraStatus();
      case 'storage':
        return this.native ? statusOfPluginState((await Filesystem.checkPermissions()).publicStorage) : 'granted';
      case 'notifications':
        return this.native ? statusOfPluginState((await LocalNotifications.checkPermissions()).display) : browserNotificationStatus();
    }
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
        return this.native ? statusOfPluginState((await (await cameraModule()).Camera.requestPermissions({ permissions: ['camera'] })).camera) : requestCamera();
      case 'storage':
        return this.native ? statusOfPluginState((await Filesystem.requestPermissions()).publicStorage) : 'granted';
      case 'notifications':
        if (this.native) return statusOfPluginState((await LocalNotifications.requestPermissions()).display);
        if (typeof Notification === 'undefined') return 'restricted';
        return statusOfBrowserState(await Notification.requestPermission());
    }
  }

  async openAppSettings(): Promise<void> {
    // A browser has no settings page of the app; its site settings are the user's to open.
    if (!this.native) return;
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    if (!status) throw new Error("The app's settings page could not be opened.");
  }
}

export class FakePermissions implements PermissionService {
  /** The status of each permission now; `request` answers with it when no answer is queued. */
  readonly statuses: Record<RuntimePermission, PermissionStatus> = { camera: 'denied', storage: 'denied', notifications: 'denied' };
  /** Answers for the next requests of a permission, in order; each also becomes its status. */
  readonly answers: Record<RuntimePermission, PermissionStatus[]> = { camera: [], storage: [], notifications: [] };
  readonly requests: RuntimePermission[] = [];
  settingsOpened = 0;

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    return this.statuses[permission];
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const next = this.answers[permission].shift();
    if (next !== undefined) this.statuses[permission] = next;
    return this.statuses[permission];
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
