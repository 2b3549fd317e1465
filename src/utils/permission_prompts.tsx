import type { ReactElement } from 'react';
import { platform, type RuntimePermission } from '@/platform';
import { openDialog } from './dialog_host';
import { IonAlert } from './overlays';
import './permission_prompts.css';

// The runtime permission prompts: ask the platform, and when it says no, explain why the app needs
// the permission and offer to ask again or the app's page in the phone's settings. The dialogs'
// own texts are fixed English, as they were never part of the text table.

type DialogStyle = 'md' | 'ios';

interface PromptButton {
  readonly text: string;
  /** Runs on a tap; `close` closes this dialog. The dialog stays open unless the button closes it. */
  readonly run: (close: () => void) => void;
}

const SETTINGS_HINT = 'Please allow access in the app from settings';

function requiredTitle(displayName: string): string {
  return `${displayName} Permission Required`;
}

function androidStyle(): boolean {
  return platform.device.platformName() === 'android';
}

function openSettings(): void {
  // A failure to open the settings page shows nothing; the dialog's own path goes on.
  platform.permissions.openAppSettings().catch((error: unknown) => {
    console.warn("Could not open the app's settings:", error instanceof Error ? error.message : error);
  });
}

/** Opens one permission dialog; resolves true once it has closed (by a button or a tap outside). */
function showPermissionDialog(style: DialogStyle, header: string, message: string, buttons: readonly PromptButton[]): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let closed = false;
    const finish = () => {
      if (closed) return;
      closed = true;
      resolve(true);
    };
    const close = () => {
      handle.close();
      finish();
    };
    const render = ({ isOpen, onDidDismiss }: { isOpen: boolean; onDidDismiss: () => void }): ReactElement => (
      <IonAlert
        isOpen={isOpen}
        mode={style}
        header={header}
        message={message}
        cssClass="permission-alert"
        backdropDismiss
        onDidDismiss={() => {
          onDidDismiss();
          finish();
        }}
        buttons={buttons.map((button) => ({
          text: button.text,
          // The alert never closes itself on a button: each button decides.
          handler: () => {
            button.run(close);
            return false;
          },
        }))}
      />
    );
    const handle = openDialog(render, { closesOnOutsideTap: true });
  });
}

export class PermissionPrompts {
  private constructor() {}

  /** The camera; the explanation is "District 508R" and the translated "cameraRequestDesc". */
  static cameraPermission(explanation: string): Promise<void> {
    return prompt('camera', 'Camera', explanation, false);
  }

  static storagePermission(explanation: string): Promise<void> {
    return prompt('storage', 'Storage', explanation, false);
  }

  /** Notifications: the iOS-style dialogs on every platform. */
  static notificationPermission(explanation: string): Promise<void> {
    return prompt('notifications', 'Notification', explanation, true);
  }

  /** Android style: "Allow" asks again until the answer is no longer a plain refusal. */
  static getPermission(permission: RuntimePermission, displayName: string, explanation: string): Promise<boolean> {
    return showPermissionDialog('md', requiredTitle(displayName), explanation, [
      {
        text: 'Allow',
        run: (close) => {
          void platform.permissions.request(permission).then((status) => {
            if (status === 'granted') {
              close();
            } else if (status === 'denied') {
              close();
              void PermissionPrompts.getPermission(permission, displayName, explanation);
            } else if (status === 'permanentlyDenied') {
              close();
              void PermissionPrompts.getRestrictPermission(displayName, explanation);
            }
          });
        },
      },
      { text: 'Cancel', run: (close) => close() },
    ]);
  }

  /** iOS style: "Settings" opens the settings page and leaves the dialog behind it. */
  static getPermissionIos(displayName: string, explanation: string): Promise<boolean> {
    return showPermissionDialog('ios', requiredTitle(displayName), explanation, [
      { text: 'Settings', run: () => openSettings() },
      { text: 'Cancel', run: (close) => close() },
    ]);
  }

  static getRestrictPermission(displayName: string, explanation: string): Promise<boolean> {
    return showPermissionDialog('md', requiredTitle(displayName), `${explanation}\n\n${SETTINGS_HINT}`, [
      {
        text: 'Settings',
        run: (close) => {
          close();
          openSettings();
        },
      },
    ]);
  }

  static getRestrictPermissionIos(displayName: string, explanation: string): Promise<boolean> {
    return showPermissionDialog('ios', `Requires ${displayName} Permission`, `${explanation}\n\n${SETTINGS_HINT}`, [
      {
        text: 'Setting',
        run: (close) => {
          close();
          openSettings();
        },
      },
    ]);
  }
}

/**
 * Asks once; a plain refusal gets the explanation with "ask again" (or the settings page on iOS).
 * Otherwise asks a second time, and a permanent refusal gets the settings-only dialog. Returns as
 * soon as the platform has answered and any dialog is open, without waiting for the user.
 */
async function prompt(permission: RuntimePermission, displayName: string, explanation: string, iosStyleAlways: boolean): Promise<void> {
  const ios = iosStyleAlways || !androidStyle();
  if ((await platform.permissions.request(permission)) === 'denied') {
    void (ios ? PermissionPrompts.getPermissionIos(displayName, explanation) : PermissionPrompts.getPermission(permission, displayName, explanation));
    return;
  }
  if ((await platform.permissions.request(permission)) === 'permanentlyDenied') {
    void (ios ? PermissionPrompts.getRestrictPermissionIos(displayName, explanation) : PermissionPrompts.getRestrictPermission(displayName, explanation));
  }
}
