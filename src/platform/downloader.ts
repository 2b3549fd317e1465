import { isNativePlatform } from './listen';

export type DownloadStatus = 'enqueued' | 'running' | 'complete' | 'failed';

/** Receives every task's status and progress (a whole number, 0 to 100). */
export type DownloadCallback = (taskId: string, status: DownloadStatus, progress: number) => void;

export interface DownloadTask {
  readonly url: string;
  /** The download folder, as `downloadFolder` gave it. */
  readonly folder: string;
  /** A plain file name with its extension; a path is refused. */
  readonly fileName: string;
}

/** What a task's own watcher hears. */
export interface DownloadReport {
  readonly status: DownloadStatus;
  readonly progress: number;
  /** With "complete": where the file was written. */
  readonly file?: string;
  /** With "running" and "complete": the name the file is written under ("Minutes (1).pdf"). */
  readonly name?: string;
}

/** What a report may add to the status and the progress. */
type Saved = Pick<DownloadReport, 'file' | 'name'>;

export type DownloadWatcher = (report: DownloadReport) => void;

/** Background file downloads into the download folder, with progress. */
export interface DownloaderService {
  /**
   * True where the system itself lists each download and opens it (a browser's downloads); the
   * phone's transfers show nothing of their own.
   */
  readonly systemShowsDownloads: boolean;
  init(): Promise<void>;
  /** The download folder, or null on a platform that has none. */
  downloadFolder(): Promise<string | null>;
  folderExists(folder: string): Promise<boolean>;
  /** Creates the folder alone, not its parents. */
  createFolder(folder: string): Promise<void>;
  /**
   * Hands the transfer on and resolves with its task id; the transfer's outcome goes to the
   * callback, and to the task's own watcher when one is given.
   */
  enqueue(task: DownloadTask, watch?: DownloadWatcher): Promise<string>;
  /** The one callback of every task; a newer one replaces it, null removes it. */
  registerCallback(callback: DownloadCallback | null): void;
}

// eslint-disable-next-line no-control-regex
const UNSAFE_NAME = /[/\\\u0000-\u001f\u007f]|\.\./;

/** A name that stays inside its folder: no separator, no "..", no control character. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && !UNSAFE_NAME.test(name);
}

export function checkTask(task: DownloadTask, folder: string | null): asserts folder is string {
  if (folder === null || task.folder !== folder) throw new Error('Downloads are written only to the download folder');
  if (!isPlainFileName(task.fileName)) throw new Error('The download has no usable file name');
  const scheme = task.url.slice(0, task.url.indexOf(':') + 1).toLowerCase();
  if (scheme !== 'https:' && scheme !== 'http:') throw new Error('Only web addresses are downloaded');
}

let taskCounter = 0;

export function newTaskId(): string {
  taskCounter += 1;
  return `${Date.now().toString(36)}-${taskCounter}`;
}

export function percent(bytes: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.max(0, Math.min(100, Math.floor((bytes * 100) / total)));
}

/** Shared by both implementations: the callback, and its calls outside the caller's turn. */
export abstract class CallbackHolder {
  private callback: DownloadCallback | null = null;

  registerCallback(callback: DownloadCallback | null): void {
    this.callback = callback;
  }

  protected report(taskId: string, status: DownloadStatus, progress: number, watch?: DownloadWatcher, saved: Saved = {}): void {
    const callback = this.callback;
    try {
      callback?.(taskId, status, progress);
    } catch (error) {
      console.warn('The download callback failed:', error instanceof Error ? error.message : error);
    }
    try {
      watch?.({ status, progress, ...saved });
    } catch (error) {
      console.warn('The download watcher failed:', error instanceof Error ? error.message : error);
    }
  }
}

/**
 * The phone's downloader, whose code (and @capacitor/filesystem's calls) comes with its first use:
 * the browser build, whose start carries this module, never needs it.
 */
class PhoneDownloader implements DownloaderService {
  readonly systemShowsDownloads = false;
  private callback: DownloadCallback | null = null;
  private instance: DownloaderService | null = null;
  private loading: Promise<DownloaderService> | null = null;

  private native(): Promise<DownloaderService> {
    this.loading ??= import('./native_downloader').then(({ NativeDownloader }) => {
      const downloader = new NativeDownloader();
      downloader.registerCallback(this.callback);
      this.instance = downloader;
      return downloader;
    });
    return this.loading;
  }

  async init(): Promise<void> {
    await (await this.native()).init();
  }

  async downloadFolder(): Promise<string | null> {
    return (await this.native()).downloadFolder();
  }

  async folderExists(folder: string): Promise<boolean> {
    return (await this.native()).folderExists(folder);
  }

  async createFolder(folder: string): Promise<void> {
    await (await this.native()).createFolder(folder);
  }

  async enqueue(task: DownloadTask, watch?: DownloadWatcher): Promise<string> {
    return (await this.native()).enqueue(task, watch);
  }

  registerCallback(callback: DownloadCallback | null): void {
    this.callback = callback;
    this.instance?.registerCallback(callback);
  }
}

/** The browser's folder is its own downloads; the app only names the file. */
export const BROWSER_FOLDER = 'browser-downloads';

/** fetch with progress, then the browser's own download of the bytes under the cleaned name. */
export class BrowserDownloader extends CallbackHolder implements DownloaderService {
  readonly systemShowsDownloads = true;

  async init(): Promise<void> {}

  async downloadFolder(): Promise<string | null> {
    return BROWSER_FOLDER;
  }

  async folderExists(folder: string): Promise<boolean> {
    return folder === BROWSER_FOLDER;
  }

  async createFolder(_folder: string): Promise<void> {}

  async enqueue(task: DownloadTask, watch?: DownloadWatcher): Promise<string> {
    checkTask(task, BROWSER_FOLDER);
    const id = newTaskId();
    this.report(id, 'enqueued', 0, watch);
    this.transfer(id, task, watch).then(
      () => this.report(id, 'complete', 100, watch),
      () => this.report(id, 'failed', 0, watch),
    );
    return id;
  }

  private async transfer(id: string, task: DownloadTask, watch?: DownloadWatcher): Promise<void> {
    const response = await fetch(task.url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`The server answered with status ${response.status}`);
    const total = Number(response.headers.get('content-length') ?? '0');
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    let last = -1;
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        const now = percent(received, total);
        if (now !== last) this.report(id, 'running', now, watch);
        last = now;
      }
    } else {
      chunks.push(new Uint8Array(await response.arrayBuffer()));
    }
    const blob = new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
    const url = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = task.fileName;
    anchor.style.display = 'none';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

export function createDownloader(): DownloaderService {
  return isNativePlatform() ? new PhoneDownloader() : new BrowserDownloader();
}

export class FakeDownloader extends CallbackHolder implements DownloaderService {
  /** False plays the phone, whose transfers show nothing of their own; true a browser. */
  systemShowsDownloads = false;
  initCount = 0;
  /** The download folder; null plays a platform without one. */
  folder: string | null = '/fake/Download';
  exists = true;
  /** When set, `createFolder` rejects with it. */
  createFailure: Error | null = null;
  /** When set, `enqueue` rejects with it. */
  enqueueFailure: Error | null = null;
  readonly created: string[] = [];
  readonly enqueued: DownloadTask[] = [];
  private readonly tasks = new Map<string, { readonly task: DownloadTask; readonly watch?: DownloadWatcher }>();
  private nextId = 1;

  async init(): Promise<void> {
    this.initCount += 1;
  }

  async downloadFolder(): Promise<string | null> {
    return this.folder;
  }

  async folderExists(folder: string): Promise<boolean> {
    return this.exists && folder === this.folder;
  }

  async createFolder(folder: string): Promise<void> {
    this.created.push(folder);
    if (this.createFailure) throw this.createFailure;
    this.exists = true;
  }

  async enqueue(task: DownloadTask, watch?: DownloadWatcher): Promise<string> {
    if (this.enqueueFailure) throw this.enqueueFailure;
    checkTask(task, this.folder);
    this.enqueued.push(task);
    const id = `task-${this.nextId++}`;
    this.tasks.set(id, watch ? { task, watch } : { task });
    this.report(id, 'enqueued', 0, watch);
    return id;
  }

  /**
   * The phone's downloader reports on a task; a finished task names the file it wrote, under the
   * task's own name unless `savedAs` says which other name the folder gave it.
   */
  emit(taskId: string, status: DownloadStatus, progress: number, savedAs?: string): void {
    const entry = this.tasks.get(taskId);
    if (!entry) return this.report(taskId, status, progress);
    const name = savedAs ?? entry.task.fileName;
    const saved = status === 'complete' ? { file: `${entry.task.folder}/${name}`, name } : status === 'running' ? { name } : {};
    this.report(taskId, status, progress, entry.watch, saved);
  }
}
