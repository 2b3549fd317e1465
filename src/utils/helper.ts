import { format, isBefore, lastDayOfMonth } from 'date-fns';
import { createElement, type ReactElement } from 'react';
import { config } from '@/core/config';
import { activeNavigator } from '@/core/nav';
import { tr } from '@/language/i18n';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { RemoteService } from '@/my_services/remote_services';
import { platform } from '@/platform';
import { runChange, showErrorDialog } from './change_flow';
import { isMaskedContact, isWebLink, mailtoLink, smsLink, telLink, whatsAppLink } from './contact_values';
import { DialogUtils } from './dialogs_utils';
import { cleanDownloadFileName, mimeTypeOf } from './file_names';
import { MyColors } from './my_colors';
import { Preferences } from './preferances';
import { PermissionPrompts } from './permission_prompts';
import { screenLinks } from './screen_links';

export { checkedEmail, cleanPhoneNumber, isMaskedContact, isWebLink, mailtoLink, smsLink, telLink, whatsAppLink, whatsAppNumber } from './contact_values';
export { cleanDownloadFileName, DOWNLOAD_EXTENSIONS, mimeTypeOf } from './file_names';

function dividerColor(): string {
  // The default divider of the light and the dark theme: black or white at 12 %.
  return MyColors._isDarkMode() ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)';
}

/** A horizontal line of the thickness, centred in a box of the height (0: drawn over its neighbours). */
function divider(thickness: number, height: number, color: string): ReactElement {
  return createElement(
    'div',
    { role: 'separator', style: { position: 'relative', height: `${height}px`, width: '100%', overflow: 'visible' } },
    createElement('div', {
      style: { position: 'absolute', left: 0, right: 0, top: '50%', height: `${thickness}px`, transform: 'translateY(-50%)', background: color },
    }),
  );
}

/** The shared helpers that take the user out of the app, download files, format dates and log out. */
export class Helper {
  private constructor() {}

  // ---- share -------------------------------------------------------------------------------

  static async shareIntentWithMessage(text: string): Promise<void> {
    await platform.share.share({ text });
  }

  static async shareIntentWithMessageAndLink(message: string, link: string): Promise<void> {
    await platform.share.share({ text: `${message}\n${link}` });
  }

  /** Fails when the file cannot be read; the caller shows nothing. */
  static async shareIntentWithFileAndMessage(path: string, text: string): Promise<void> {
    const data = await platform.files.read(path);
    const name = platform.files.nameOf(path);
    await platform.share.share({ text, file: { name, mimeType: mimeTypeOf(name), data } });
  }

  // ---- launch ------------------------------------------------------------------------------

  static isMaskedContact = isMaskedContact;

  /** Calls the number; a value without digits, or a masked one, launches nothing. */
  static performCall(number: string): void {
    launchQuietly(telLink(number));
  }

  static performSMS(number: string): void {
    launchQuietly(smsLink(number));
  }

  /** Opens the mail app with the address as the recipient, no subject or body. */
  static performEmail(address: string): void {
    launchQuietly(mailtoLink(address));
  }

  /** Opens a web page outside the app; any other kind of link fails with "Could not launch ...". */
  static async launchURL(link: string): Promise<void> {
    if (!isWebLink(link) || !(await platform.launcher.canOpen(link))) throw new Error(`Could not launch ${link}`);
    await platform.launcher.open(link);
  }

  static async openWhatsAppWithNumber(number: string): Promise<void> {
    await launchWhatsApp(number, whatsAppLink(number));
  }

  static async openWhatsAppWithNumberAndMessage(number: string, message: string): Promise<void> {
    await launchWhatsApp(number, whatsAppLink(number, message));
  }

  // ---- store links -------------------------------------------------------------------------

  static async getAndroidAppLink(): Promise<string> {
    return storedText('DistrictAndroidAppLink');
  }

  static async getIOsAppLink(): Promise<string> {
    return storedText('DistrictIOsAppLink');
  }

  // ---- background download -----------------------------------------------------------------

  /**
   * Hands the document to the background downloader. Completes once the task has been handed on
   * (or refused); progress reaches the screen through the "downloader_send_port" port.
   */
  static async performFileDownload(address: string, fileName: string, extension: string): Promise<void> {
    const status = await platform.permissions.status('storage');
    if (status !== 'granted') {
      await PermissionPrompts.storagePermission(`District 508R${tr('storageRequestDesc')}`);
      return;
    }
    const name = cleanDownloadFileName(fileName, extension);
    if (name === null) {
      console.warn(`A download with the extension "${extension}" is not saved.`);
      return;
    }
    const folder = await Helper.findLocalPath();
    if (folder === null) return;
    if (await platform.downloader.folderExists(folder)) {
      await Helper.downloadFile(folder, name, address);
      return;
    }
    // The task goes out whether or not the folder could be made; the downloader reports the outcome.
    void platform.downloader
      .createFolder(folder)
      .catch(() => undefined)
      .then(() => Helper.downloadFile(folder, name, address));
  }

  /** The download folder, or null on a platform without one. */
  static async findLocalPath(): Promise<string | null> {
    try {
      return await platform.downloader.downloadFolder();
    } catch {
      return null;
    }
  }

  /**
   * Enqueues one task; a refusal is dropped, as the task id would have been. On the phone the
   * download gets its notification (a browser shows its own downloads).
   */
  static async downloadFile(folder: string, fileNameWithExtension: string, address: string): Promise<void> {
    try {
      const watch = platform.downloader.systemShowsDownloads ? undefined : (await import('./download_notices')).watchDownload(fileNameWithExtension);
      await platform.downloader.enqueue({ url: address, folder, fileName: fileNameWithExtension }, watch);
    } catch (error) {
      console.warn('The download was refused:', error instanceof Error ? error.message : error);
    }
  }

  // ---- dates -------------------------------------------------------------------------------

  static getCurrentDate(): string {
    return Helper.dateToStringConvert(new Date());
  }

  // service_year.ts reads this form back; it stays apart so that date-fns' reader loads only with the dated forms.
  static dateToStringConvert(date: Date): string {
    return format(date, 'dd-MM-yyyy');
  }

  /** Local midnight of the month's last day. */
  static lastDayOfMonth(date: Date): Date {
    return lastDayOfMonth(date);
  }

  /** True when the first moment lies strictly before the second. */
  static checkMinDate(first: Date, second: Date): boolean {
    return isBefore(first, second);
  }

  // ---- dividers ----------------------------------------------------------------------------

  static listItemDivider(): ReactElement {
    return divider(2, 0, dividerColor());
  }

  static listItemDividerWithHeightOne(): ReactElement {
    return divider(1, 1, dividerColor());
  }

  /** A horizontal line of the thickness, centred in a box of the height (a row's own closing line). */
  static dividerWithThickness(thickness: number, height = 16): ReactElement {
    return divider(thickness, height, dividerColor());
  }

  static imageItemDivider(): ReactElement {
    return divider(3, 0, MyColors.grayColor);
  }

  // ---- logout ------------------------------------------------------------------------------

  static showLogoutDialog(): void {
    DialogUtils.showDialogWithMessageOkAndCancel(
      tr('logout'),
      tr('logoutMessage'),
      tr('no'),
      () => DialogUtils.pop(),
      tr('yes'),
      () => {
        DialogUtils.pop();
        void Helper.performLogout();
      },
    );
  }

  /**
   * Signs the member out on the server; on success empties the sign-in keys (the device keys stay)
   * and leaves only the home frame on its first place. A failure changes nothing and shows the
   * error dialog with the message read from the reply so far: the body's, once it was read as
   * one; the empty text when the call failed before (no answer, a status outside 200-299).
   */
  static async performLogout(): Promise<void> {
    const stored = Preferences.getValue('MemberDeviceId');
    const reply = await runChange({
      call: () => RemoteService.serviceLogOutPerform(typeof stored === 'string' ? stored : ''),
      reply: StatusAndMessageResponse,
      failureText: '',
      failures: {
        refused: 'message',
        otherSuccess: 'message',
        otherSuccessWithoutMessage: 'empty',
        failedStatus: 'empty',
        failedStatusWithoutMessage: 'empty',
        unreadable: 'message',
        thrown: 'empty',
      },
    });
    if (reply === null) return;
    try {
      signOut();
    } catch (error) {
      console.error('Could not leave the signed-in screens:', error);
      showErrorDialog(reply.message);
    }
  }
}

function signOut(): void {
  // Both are looked up before any key changes, so a failure here leaves the member signed in.
  const navigator = activeNavigator();
  const home = screenLinks().home(0);
  Preferences.clearSignIn();
  void navigator.clearAll(home);
}

function launchQuietly(link: string | null): void {
  if (link === null) return;
  platform.launcher.open(link).catch(() => undefined);
}

async function launchWhatsApp(number: string, link: string | null): Promise<void> {
  const shown = link ?? `${config.whatsappBase}${number}`;
  if (link === null || !(await platform.launcher.canOpen(link))) throw new Error(`Could not launch WhatsApp URL ---> ${shown}`);
  await platform.launcher.open(link);
}

function storedText(key: string): string {
  const value = Preferences.getValue(key);
  return typeof value === 'string' ? value : '';
}
