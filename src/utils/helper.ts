import { format } from 'date-fns';
import { createElement, type ReactElement } from 'react';
import { config } from '../core/config';
import { activeNavigator } from '../core/nav';
import { tr } from '../language/i18n';
import { StatusAndMessageResponse } from '../model/responses/general/status_and_message_response';
import { asJsonObject } from '../my_services/reply';
import { ApiError, type ApiResponse } from '../my_services/request_frame';
import { RemoteService } from '../my_services/remote_services';
import { platform } from '../platform';
import { DialogUtils } from './dialogs_utils';
import { MyColors } from './my_colors';
import { Preferences } from './preferances';
import { UiHelper } from './ui_helper';
import { screenLinks } from './screen_links';

// ---- contact values ------------------------------------------------------------------------

/** A mobile number or e-mail address that begins with "#" is hidden from guests. */
export function isMaskedContact(value: string): boolean {
  return value.startsWith('#');
}

/** Digits only, with a leading "+" kept; null when no digit is left (or the value is masked). */
export function cleanPhoneNumber(value: string): string | null {
  if (isMaskedContact(value)) return null;
  const digits = value.replace(/\D/g, '');
  if (digits === '') return null;
  return value.trim().startsWith('+') ? `+${digits}` : digits;
}

// Deliberately narrower than what mail servers accept: nothing that could start a mailto header
// ("?", "&") or an escape of its own.
const EMAIL = /^([A-Za-z0-9._%+-]+)@([A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,})$/;

/** The address trimmed, when it is a plain e-mail address; null otherwise (or when masked). */
export function checkedEmail(value: string): string | null {
  const address = value.trim();
  if (isMaskedContact(address)) return null;
  return EMAIL.test(address) ? address : null;
}

export function telLink(number: string): string | null {
  const cleaned = cleanPhoneNumber(number);
  return cleaned === null ? null : `tel:${cleaned}`;
}

export function smsLink(number: string): string | null {
  const cleaned = cleanPhoneNumber(number);
  return cleaned === null ? null : `sms:${cleaned}`;
}

export function mailtoLink(address: string): string | null {
  const checked = checkedEmail(address);
  if (checked === null) return null;
  const at = checked.lastIndexOf('@');
  // "%" and "+" in the local part must reach the mail app as themselves.
  return `mailto:${encodeURIComponent(checked.slice(0, at))}@${checked.slice(at + 1)}`;
}

/** WhatsApp's number: digits only; the country prefix goes in front of a 10-digit number only. */
export function whatsAppNumber(number: string): string | null {
  if (isMaskedContact(number)) return null;
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return digits.length === 10 ? `91${digits}` : digits;
}

/** The chat link of the number, with the message as the one "text" value when there is one. */
export function whatsAppLink(number: string, message?: string): string | null {
  const digits = whatsAppNumber(number);
  if (digits === null) return null;
  const base = config.whatsappBase.endsWith('/') ? config.whatsappBase : `${config.whatsappBase}/`;
  const link = `${base}${digits}`;
  return message === undefined ? link : `${link}/?text=${encodeURIComponent(message)}`;
}

/** True for an address that may be opened from data: http and https only. */
export function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// ---- file names ------------------------------------------------------------------------------

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  zip: 'application/zip',
};

/** The extensions a document downloaded from the server may have. */
export const DOWNLOAD_EXTENSIONS: ReadonlySet<string> = new Set(Object.keys(MIME_TYPES));

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

export function mimeTypeOf(fileName: string): string {
  return MIME_TYPES[extensionOf(fileName)] ?? 'application/octet-stream';
}

const MAX_NAME_LENGTH = 100;

/**
 * The name a server document is saved under: the caller's name with separators, "..", control
 * and reserved characters taken out, then "." and the extension. Null when the extension is not
 * one of the documents the app downloads.
 */
export function cleanDownloadFileName(fileName: string, extension: string): string | null {
  const ext = extension.trim().replace(/^\.+/, '').toLowerCase();
  if (!DOWNLOAD_EXTENSIONS.has(ext)) return null;
  const base = fileName
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\<>:"|?*]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, MAX_NAME_LENGTH)
    .replace(/[\s.]+$/, '');
  return `${base || 'download'}.${ext}`;
}

// ---- logout ----------------------------------------------------------------------------------

/** The text "message" of a reply body, or null when there is none. */
function messageOf(response: ApiResponse | undefined): string | null {
  if (!response) return null;
  try {
    const body = asJsonObject(response);
    return typeof body.message === 'string' ? body.message : null;
  } catch {
    return null;
  }
}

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
      await UiHelper.storagePermission(`District 508R${tr('storageRequestDesc')}`);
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

  /** The app's download folder, or null on a platform without one. */
  static async findLocalPath(): Promise<string | null> {
    try {
      return await platform.downloader.downloadFolder();
    } catch {
      return null;
    }
  }

  /** Enqueues one task; a refusal is dropped, as the task id would have been. */
  static async downloadFile(folder: string, fileNameWithExtension: string, address: string): Promise<void> {
    try {
      await platform.downloader.enqueue({ url: address, folder, fileName: fileNameWithExtension });
    } catch (error) {
      console.warn('The download was refused:', error instanceof Error ? error.message : error);
    }
  }

  // ---- dates -------------------------------------------------------------------------------

  static getCurrentDate(): string {
    return format(new Date(), 'dd-MM-yyyy');
  }

  static dateToStringConvert(date: Date): string {
    return format(date, 'dd-MM-yyyy');
  }

  /** Local midnight of the month's last day (day 0 of the next month: no 24-hour step to trip over a clock change). */
  static lastDayOfMonth(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth() + 1, 0);
  }

  /** True when the first moment lies strictly before the second. */
  static checkMinDate(first: Date, second: Date): boolean {
    return first.getTime() < second.getTime();
  }

  // ---- dividers ----------------------------------------------------------------------------

  static listItemDivider(): ReactElement {
    return divider(2, 0, dividerColor());
  }

  static listItemDividerWithHeightOne(): ReactElement {
    return divider(1, 1, dividerColor());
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
   * and leaves only the home frame on its first place. Any failure shows the error dialog and
   * changes nothing.
   */
  static async performLogout(): Promise<void> {
    const progress = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
    let message = '';
    try {
      const stored = Preferences.getValue('MemberDeviceId');
      const response = await RemoteService.serviceLogOutPerform(typeof stored === 'string' ? stored : '');
      progress.close();
      const body = asJsonObject(response);
      if (typeof body.message !== 'string') throw new Error('The reply has no message');
      message = body.message;
      if (response.status === 200 && StatusAndMessageResponse.fromJson(body).status) {
        signOut();
        return;
      }
      showLogoutError(message);
    } catch (error) {
      // A refusal outside 200-299 still carries the server's own words.
      if (error instanceof ApiError) message = messageOf(error.response) ?? message;
      progress.close();
      showLogoutError(message);
    } finally {
      progress.close();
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

function showLogoutError(message: string): void {
  DialogUtils.showDialogWithMessageOk(tr('error_title'), message, tr('ok_cap'), () => DialogUtils.pop());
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
