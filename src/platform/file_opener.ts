/** A downloaded file and the type it is opened as. */
export interface OpenableFile {
  /** The file's address or absolute path, as the downloader reported it. */
  readonly path: string;
  readonly mimeType: string;
}

/** Hands a saved file to the phone's viewer for its type (or the chooser of the apps that can open it). */
export interface FileOpenerService {
  open(file: OpenableFile): Promise<void>;
}

// Fetched on the phone only, at the first file opened: the browser build never opens a file itself.
// The module goes through the promise, never the plugin: a Capacitor plugin object answers "then" like
// any other method, so a promise resolved with it never settles.
const fileOpener = () => import('@capacitor-community/file-opener');

/**
 * @capacitor-community/file-opener: Android's view intent through the plugin's file provider (whose
 * paths cover all of external storage, the public Download folder and the app's own files among it),
 * iOS's document preview. It has no browser implementation.
 */
export class CapacitorFileOpener implements FileOpenerService {
  async open(file: OpenableFile): Promise<void> {
    await (await fileOpener()).FileOpener.open({ filePath: file.path, contentType: file.mimeType, openWithDefault: true });
  }
}

export function createFileOpener(): FileOpenerService {
  return new CapacitorFileOpener();
}

export class FakeFileOpener implements FileOpenerService {
  readonly opened: OpenableFile[] = [];
  /** When set, `open` rejects with it (no app opens the type, the file has gone). */
  failure: Error | null = null;

  async open(file: OpenableFile): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(file);
  }
}
