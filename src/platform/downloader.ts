import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileTransferPlugin, ProgressStatus } from '@capacitor/file-transfer';
import { Capacitor } from '@capacitor/core';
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

/** What a task's own watcher hears; `file` comes with "complete": where the file was written. */
export interface DownloadReport {
  readonly status: DownloadStatus;
  readonly progress: number;
  readonly file?: string;
}

export type DownloadWatcher = (report: DownloadReport) => void;

/** Background file downloads into the app's own download folder, with progress. */
export interface DownloaderService {
  /**
   * True where the system itself lists each download and opens it (a browser's downloads); the
   * phone's transfers show nothing of their own.
   */
  readonly systemShowsDownloads: boolean;
  init(): Promise<void>;
  /** The app's download folder, or null on a platform that has none. */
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

function checkTask(task: DownloadTask, folder: string | null): asserts folder is string {
  if (folder === null || task.folder !== folder) throw new Error('Downloads are written only to the app\'s download folder');
  if (!isPlainFileName(task.fileName)) throw new Error('The download has no usable file name');
  const scheme = task.url.slice(0, task.url.indexOf(':') + 1).toLowerCase();
  if (scheme !== 'https:' && scheme !== 'http:') throw new Error('Only web addresses are downloaded');
}

let taskCounter = 0;

function newTaskId(): string {
  taskCounter += 1;
  return `${Date.now().toString(36)}-${taskCounter}`;
}

function percent(bytes: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.max(0, Math.min(100, Math.floor((bytes * 100) / total)));
}

/** Shared by both implementations: the callback, and its calls outside the caller's turn. */
abstract class CallbackHolder {
  private callback: DownloadCallback | null = null;

  registerCallback(callback: DownloadCallback | null): void {
    this.callback = callback;
  }

  protected report(taskId: string, status: DownloadStatus, progress: number, watch?: DownloadWatcher, file?: string): void {
    const callback = this.callback;
    try {
      callback?.(taskId, status, progress);
    } catch (error) {
      console.warn('The download callback failed:', error instanceof Error ? error.message : error);
    }
    try {
      watch?.(file === undefined ? { status, progress } : { status, progress, file });
    } catch (error) {
      console.warn('The download watcher failed:', error instanceof Error ? error.message : error);
    }
  }
}

// The folder's name under the platform directory: the app's own, never shared storage.
const FOLDER = 'Download';

// A chunk of its own, fetched on the phone only: the browser build never needs it, so its start does not carry it.
const fileTransfer = (): Promise<FileTransferPlugin> => import('@capacitor/file-transfer').then((module) => module.FileTransfer);

/**
 * @capacitor/file-transfer's download with its progress events, into "Download" under the app's
 * external files (Android) or its documents (iOS), a folder that @capacitor/filesystem names and
 * makes. Neither needs a storage permission on current systems, and both are removed with the app.
 * The Files app lists the iOS one under the app's name (Info.plist shares the documents); Android's
 * public Downloads would need the system's media store, which no maintained free plugin writes to.
 */
export class NativeDownloader extends CallbackHolder implements DownloaderService {
  readonly systemShowsDownloads = false;
  private ready = false;
  /** Running tasks by address: the progress events carry only the address. */
  private readonly running = new Map<string, Array<{ readonly id: string; readonly watch?: DownloadWatcher }>>();

  private get directory(): Directory {
    return Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.External;
  }

  async init(): Promise<void> {
    if (this.ready) return;
    this.ready = true;
    await (await fileTransfer()).addListener('progress', (status: ProgressStatus) => {
      for (const { id, watch } of this.running.get(status.url) ?? []) this.report(id, 'running', percent(status.bytes, status.contentLength), watch);
    });
  }

  async downloadFolder(): Promise<string | null> {
    try {
      return (await Filesystem.getUri({ path: FOLDER, directory: this.directory })).uri;
    } catch {
      return null;
    }
  }

  async folderExists(_folder: string): Promise<boolean> {
    try {
      return (await Filesystem.stat({ path: FOLDER, directory: this.directory })).type === 'directory';
    } catch {
      return false;
    }
  }

  async createFolder(_folder: string): Promise<void> {
    await Filesystem.mkdir({ path: FOLDER, directory: this.directory, recursive: false });
  }

  async enqueue(task: DownloadTask, watch?: DownloadWatcher): Promise<string> {
    const folder = await this.downloadFolder();
    checkTask(task, folder);
    await this.init();
    const transfer = await fileTransfer();
    const id = newTaskId();
    const entry = watch ? { id, watch } : { id };
    this.running.set(task.url, [...(this.running.get(task.url) ?? []), entry]);
    this.report(id, 'enqueued', 0, watch);
    const done = (status: DownloadStatus, progress: number, file?: string) => {
      const left = (this.running.get(task.url) ?? []).filter((other) => other !== entry);
      if (left.length > 0) this.running.set(task.url, left);
      else this.running.delete(task.url);
      this.report(id, status, progress, watch, file);
    };
    // The plugin takes the whole target path: the folder's address (iOS may end it with "/") and the
    // checked name. iOS reads it as a URL, which before iOS 17 takes no blank: the name goes escaped there.
    const name = Capacitor.getPlatform() === 'ios' ? encodeURIComponent(task.fileName) : task.fileName;
    const path = `${folder.replace(/\/$/, '')}/${name}`;
    transfer.downloadFile({ url: task.url, path, progress: true }).then(
      (result) => done('complete', 100, result.path ?? path),
      () => done('failed', 0),
    );
    return id;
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
  return isNativePlatform() ? new NativeDownloader() : new BrowserDownloader();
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
  private readonly tasks = new Map<string, { readonly file: string; readonly watch?: DownloadWatcher }>();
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
    this.tasks.set(id, watch ? { file: `${task.folder}/${task.fileName}`, watch } : { file: `${task.folder}/${task.fileName}` });
    this.report(id, 'enqueued', 0, watch);
    return id;
  }

  /** The phone's downloader reports on a task; a finished task names the file it wrote. */
  emit(taskId: string, status: DownloadStatus, progress: number): void {
    const task = this.tasks.get(taskId);
    this.report(taskId, status, progress, task?.watch, status === 'complete' ? task?.file : undefined);
  }
}
