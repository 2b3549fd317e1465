import { Share } from '@capacitor/share';
import { writeCacheFile } from './files';
import { isNativePlatform } from './listen';

/** A file handed to the share sheet. */
export interface SharedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly data: Blob;
}

export interface ShareContent {
  readonly text: string;
  readonly file?: SharedFile;
}

/** The phone's share sheet. The app never learns whether, or where, the content was shared. */
export interface ShareService {
  share(content: ShareContent): Promise<void>;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Saves a file through the browser's own download, for a page that cannot share files. */
function saveFile(file: SharedFile): void {
  const url = URL.createObjectURL(file.data);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  // The click starts the download synchronously; the object URL may go right after.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * The Web Share API where the web view has it (Safari, Chrome on a phone). Elsewhere (desktop
 * browsers, Android's web view) the text goes to the clipboard and a file is saved as a download.
 */
export class WebShare implements ShareService {
  async share(content: ShareContent): Promise<void> {
    const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
    const files = content.file ? [new File([content.file.data], content.file.name, { type: content.file.mimeType })] : [];
    const data: ShareData = files.length > 0 ? { text: content.text, files } : { text: content.text };
    const canShare = typeof nav.share === 'function' && (files.length === 0 || nav.canShare?.(data) === true);
    if (canShare && nav.share) {
      try {
        await nav.share(data);
      } catch (error) {
        // The user closing the sheet is not a failure.
        if (!isAbort(error)) throw error;
      }
      return;
    }
    if (content.file) saveFile(content.file);
    if (!nav.clipboard) throw new Error('Sharing is not available here');
    await nav.clipboard.writeText(content.text);
  }
}

/** The user closing the sheet: each platform says so in its own words. */
export function isShareCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return /cancel/i.test(message);
}

/** @capacitor/share: the phone's own share sheet; a file goes through the app's cache folder. */
export class NativeShare implements ShareService {
  async share(content: ShareContent): Promise<void> {
    const files = content.file ? [await writeCacheFile('share', content.file.name, content.file.data)] : undefined;
    try {
      await Share.share({ text: content.text, ...(files ? { files } : {}) });
    } catch (error) {
      if (!isShareCancel(error)) throw error;
    }
  }
}

export function createShare(): ShareService {
  return isNativePlatform() ? new NativeShare() : new WebShare();
}

export class FakeShare implements ShareService {
  /** Everything shared, in order. */
  readonly shared: ShareContent[] = [];
  /** When set, `share` rejects with it. */
  failure: Error | null = null;

  async share(content: ShareContent): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(content);
  }
}
