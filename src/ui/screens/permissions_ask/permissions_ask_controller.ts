import { makeAutoObservable, runInAction } from 'mobx';
import { tr } from '@/language/i18n';
import { platform, type RuntimePermission } from '@/platform';
import { PermissionPrompts } from '@/utils/permission_prompts';

export type PermissionRow = 'camera' | 'storageOrNotification';

/** The app's name in front of every explanation; each description begins with a space. */
export const APP_TITLE = 'District 508R';

/** The first-run permission screen: the camera, and storage on Android or notifications on iOS. */
export class PermissionASKController {
  isLoading = true;
  cameraRequestButtonTitle = '';
  storageOrNotificationRequestButtonTitle = '';
  isCameraGranted = false;
  isStorageOrNotificationGranted = false;
  /** Notifications on iOS, storage everywhere else. */
  readonly secondPermission: RuntimePermission;

  constructor() {
    this.secondPermission = platform.device.platformName() === 'ios' ? 'notifications' : 'storage';
    makeAutoObservable(this, { secondPermission: false }, { autoBind: true });
  }

  onInit(): void {
    this.updateCameraRequestButtonTitle(tr('allow'));
    this.updateStorageOrNotificationRequestButtonTitle(tr('allow'));
    void this.checkPermissionStatus();
  }

  /** Marks what is granted already; never leaves the screen by itself. */
  async checkPermissionStatus(): Promise<void> {
    let camera = false;
    let second = false;
    try {
      camera = (await platform.permissions.status('camera')) === 'granted';
      second = (await platform.permissions.status(this.secondPermission)) === 'granted';
    } catch (error) {
      // A status that cannot be read leaves its row on "allow"; its button asks again.
      console.warn('Could not read the permissions:', error instanceof Error ? error.message : error);
    }
    if (camera) this.markGranted('camera');
    if (second) this.markGranted('storageOrNotification');
    runInAction(() => (this.isLoading = false));
  }

  updateCameraRequestButtonTitle(title: string): void {
    this.cameraRequestButtonTitle = title;
  }

  updateStorageOrNotificationRequestButtonTitle(title: string): void {
    this.storageOrNotificationRequestButtonTitle = title;
  }

  updateIsCameraGranted(): void {
    this.isCameraGranted = true;
  }

  updateIsStorageOrNotificationGranted(): void {
    this.isStorageOrNotificationGranted = true;
  }

  get areAllGranted(): boolean {
    return this.isCameraGranted && this.isStorageOrNotificationGranted;
  }

  permissionOf(row: PermissionRow): RuntimePermission {
    return row === 'camera' ? 'camera' : this.secondPermission;
  }

  /** The explanation of a row: the app's name and the row's translated description. */
  explanationOf(row: PermissionRow): string {
    const permission = this.permissionOf(row);
    const key = permission === 'camera' ? 'cameraRequestDesc' : permission === 'storage' ? 'storageRequestDesc' : 'notificationRequestDesc';
    return `${APP_TITLE}${tr(key)}`;
  }

  /**
   * A row's button: runs the row's prompt and reads the status again once it returns (the
   * prompt does not wait for the user's answer in its dialog). True when the row became granted.
   */
  async requestRow(row: PermissionRow): Promise<boolean> {
    if (row === 'camera' ? this.isCameraGranted : this.isStorageOrNotificationGranted) return false;
    const permission = this.permissionOf(row);
    const explanation = this.explanationOf(row);
    if (permission === 'camera') await PermissionPrompts.cameraPermission(explanation);
    else if (permission === 'storage') await PermissionPrompts.storagePermission(explanation);
    else await PermissionPrompts.notificationPermission(explanation);
    if ((await platform.permissions.status(permission)) !== 'granted') return false;
    this.markGranted(row);
    return true;
  }

  private markGranted(row: PermissionRow): void {
    if (row === 'camera') {
      this.updateCameraRequestButtonTitle(tr('allowed'));
      this.updateIsCameraGranted();
    } else {
      this.updateStorageOrNotificationRequestButtonTitle(tr('allowed'));
      this.updateIsStorageOrNotificationGranted();
    }
  }
}
