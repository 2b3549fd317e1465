import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileTransferPlugin, ProgressStatus } from '@capacitor/file-transfer';
import { Capacitor } from '@capacitor/core';
import { CallbackHolder, checkTask, newTaskId, percent, type DownloadStatus, type DownloaderService, type DownloadTask, type DownloadWatcher } from './downloader';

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
