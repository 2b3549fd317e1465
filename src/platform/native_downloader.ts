import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileTransferPlugin, ProgressStatus } from '@capacitor/file-transfer';
import { Capacitor } from '@capacitor/core';
import { CallbackHolder, checkTask, newTaskId, percent, type DownloadReport, type DownloadStatus, type DownloaderService, type DownloadTask, type DownloadWatcher } from './downloader';

// A chunk of its own, fetched on the phone only: the browser build never needs it, so its start does not carry it.
// The module goes through the promise, never the plugin: a Capacitor plugin object answers "then" like
// any other method, so a promise resolved with it never settles.
let transferModule: Promise<typeof import('@capacitor/file-transfer')> | null = null;
const fileTransfer = () => (transferModule ??= import('@capacitor/file-transfer'));

type Saved = Pick<DownloadReport, 'file' | 'name'>;

/** A transfer under way, and the name it writes (null until one is chosen). */
interface Running {
  readonly id: string;
  readonly watch?: DownloadWatcher;
  name: string | null;
}

/** A download folder: a platform directory and the folder's name under it. */
interface Place {
  readonly directory: Directory;
  readonly path: string;
  /** Shared storage, where other apps and earlier installs may hold a name already. */
  readonly shared: boolean;
}

/**
 * Android's public Download folder, where the file manager and other apps see the file. Android 11
 * and later let an app create files there without a permission; Android 10 with the manifest's
 * legacy-storage flag and Android 9 and older with the storage permission.
 */
const PUBLIC_DOWNLOADS: Place = { directory: Directory.ExternalStorage, path: 'Download', shared: true };

/** The app's own folder: its external files on Android, its documents on iOS (the Files app lists them). */
function ownFolder(): Place {
  return { directory: Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.External, path: 'Download', shared: false };
}

/** A name shared storage already holds cannot be overwritten: the first free of "a.pdf", "a (1).pdf", ... */
const MAX_NUMBERED = 999;

export function numberedName(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}

/** The plugin's codes for a failure that is the server's own reply (304 and the HTTP errors). */
const SERVER_REPLY_CODES = new Set(['OS-PLUG-FLTR-0009', 'OS-PLUG-FLTR-0010']);

function isServerReply(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, data } = error as { code?: unknown; data?: { httpStatus?: unknown } };
  return (typeof code === 'string' && SERVER_REPLY_CODES.has(code)) || typeof data?.httpStatus === 'number';
}

/** The folder's plain absolute path: "file:///storage/emulated/0/Download" -> "/storage/emulated/0/Download". */
function pathOf(folder: string): string {
  return folder.startsWith('file:') ? decodeURIComponent(new URL(folder).pathname) : folder;
}

/** The transfer's target for the file in the folder, checked as the task was: a name that could leave the folder is refused. */
function fileIn(task: DownloadTask, folder: string, name: string): string {
  checkTask({ ...task, folder, fileName: name }, folder);
  // The folder's address may end with "/" (iOS).
  if (Capacitor.getPlatform() === 'ios') {
    // iOS reads the target as a URL, which before iOS 17 takes no blank: the name goes escaped there.
    return `${folder.replace(/\/$/, '')}/${encodeURIComponent(name)}`;
  }
  // Android's transfer parses a "file://" target as a URI, which refuses a blank, and writes an
  // escaped name as it stands ("%20"); a plain absolute path passes, and is what the media scanner takes.
  return `${pathOf(folder).replace(/\/$/, '')}/${name}`;
}

async function uriOf(place: Place): Promise<string> {
  return (await Filesystem.getUri({ path: place.path, directory: place.directory })).uri;
}

async function exists(place: Place, name: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path: `${place.path}/${name}`, directory: place.directory });
    return true;
  } catch {
    return false;
  }
}

/** The name a transfer writes until it has succeeded: its own, hidden, beside the name it is for. */
export function partName(taskId: string, name: string): string {
  return `.part-${taskId}-${name}`;
}

/** Gives the whole file written under `part` its name, in place of an earlier file of that name. */
async function moveInto(place: Place, part: string, name: string): Promise<void> {
  const from = `${place.path}/${part}`;
  const to = `${place.path}/${name}`;
  try {
    await Filesystem.rename({ from, to, directory: place.directory });
  } catch {
    // A rename that keeps an earlier file of the name: that copy goes only now that the new one is whole.
    await Filesystem.deleteFile({ path: to, directory: place.directory }).catch(() => undefined);
    await Filesystem.rename({ from, to, directory: place.directory });
  }
}

async function isFolder(place: Place): Promise<boolean> {
  try {
    return (await Filesystem.stat({ path: place.path, directory: place.directory })).type === 'directory';
  } catch {
    return false;
  }
}

/**
 * @capacitor/file-transfer's download with its progress events. On Android into the public Download
 * folder where the phone gives it, else into "Download" under the app's external files; on iOS into
 * "Download" under the app's documents. @capacitor/filesystem names and makes the folders.
 */
export class NativeDownloader extends CallbackHolder implements DownloaderService {
  readonly systemShowsDownloads = false;
  private ready = false;
  /** Running tasks by address (the progress events carry only the address), with the name each writes. */
  private readonly running = new Map<string, Running[]>();
  /** The folders handed out, by address, so that the helper's checks reach the right one. */
  private readonly places = new Map<string, Place>();
  /** Names of the public folder that a running transfer writes (a second tap on "Download"). */
  private readonly taken = new Set<string>();

  async init(): Promise<void> {
    if (this.ready) return;
    this.ready = true;
    await (await fileTransfer()).FileTransfer.addListener('progress', (status: ProgressStatus) => {
      for (const { id, watch, name } of this.running.get(status.url) ?? []) {
        this.report(id, 'running', percent(status.bytes, status.contentLength), watch, name === null ? {} : { name });
      }
    });
  }

  async downloadFolder(): Promise<string | null> {
    const candidates = Capacitor.getPlatform() === 'android' ? [PUBLIC_DOWNLOADS, ownFolder()] : [ownFolder()];
    for (const place of candidates) {
      try {
        const uri = await uriOf(place);
        this.places.set(uri, place);
        return uri;
      } catch {
        // The phone gives no such folder: the next one.
      }
    }
    return null;
  }

  private async placeOf(folder: string): Promise<Place | null> {
    if (!this.places.has(folder)) await this.downloadFolder();
    return this.places.get(folder) ?? null;
  }

  async folderExists(folder: string): Promise<boolean> {
    const place = await this.placeOf(folder);
    return place !== null && isFolder(place);
  }

  async createFolder(folder: string): Promise<void> {
    const place = await this.placeOf(folder);
    if (place === null) throw new Error('Only the download folder is made');
    await Filesystem.mkdir({ path: place.path, directory: place.directory, recursive: false });
  }

  async enqueue(task: DownloadTask, watch?: DownloadWatcher): Promise<string> {
    const folder = await this.downloadFolder();
    checkTask(task, folder);
    const place = this.places.get(folder) ?? ownFolder();
    await this.init();
    const transfer = (await fileTransfer()).FileTransfer;
    const id = newTaskId();
    const entry: Running = watch ? { id, watch, name: null } : { id, name: null };
    this.running.set(task.url, [...(this.running.get(task.url) ?? []), entry]);
    this.report(id, 'enqueued', 0, watch);
    const done = (status: DownloadStatus, progress: number, saved?: Saved) => {
      const left = (this.running.get(task.url) ?? []).filter((other) => other !== entry);
      if (left.length > 0) this.running.set(task.url, left);
      else this.running.delete(task.url);
      this.report(id, status, progress, watch, saved);
    };
    this.transfer(transfer, task, folder, place, entry, id).then(
      (saved) => done('complete', 100, saved),
      () => done('failed', 0),
    );
    return id;
  }

  /** Resolves with where the file was written and under which name; `entry` follows the name being written. */
  private async transfer(transfer: FileTransferPlugin, task: DownloadTask, folder: string, place: Place, entry: Running, id: string): Promise<Required<Saved>> {
    const fetchTo = async (target: string, name: string) => {
      entry.name = name;
      const { path } = await transfer.downloadFile({ url: task.url, path: target, progress: true });
      return { file: path ?? target, name };
    };
    // The app's own folder may hold the name already, from an earlier download: the transfer writes a
    // name of its own, deleted if it fails, and the earlier file is replaced only once it has succeeded.
    const fetchInOwn = async (ownFolderUri: string, own: Place) => {
      const part = partName(id, task.fileName);
      try {
        await fetchTo(fileIn(task, ownFolderUri, part), task.fileName);
      } catch (error) {
        await Filesystem.deleteFile({ path: `${own.path}/${part}`, directory: own.directory }).catch(() => undefined);
        throw error;
      }
      await moveInto(own, part, task.fileName);
      return { file: `${pathOf(ownFolderUri).replace(/\/$/, '')}/${task.fileName}`, name: task.fileName };
    };
    if (!place.shared) return fetchInOwn(folder, place);
    let name: string | null = null;
    try {
      name = await this.freeName(place, task.fileName);
      return await fetchTo(fileIn(task, folder, name), name);
    } catch (error) {
      // The name was free before this transfer: what it left there is its own partial file.
      if (name !== null) await Filesystem.deleteFile({ path: `${place.path}/${name}`, directory: place.directory }).catch(() => undefined);
      if (isServerReply(error)) throw error;
      // Some makers' phones refuse shared storage, or a name there belongs to a file the app may not
      // see: once more into the app's own folder, where the name is the app's to replace.
      const own = ownFolder();
      const ownFolderUri = await uriOf(own);
      // As the helper does: the folder alone, and the transfer goes out whether or not it could be made.
      if (!(await isFolder(own))) await Filesystem.mkdir({ path: own.path, directory: own.directory, recursive: false }).catch(() => undefined);
      return await fetchInOwn(ownFolderUri, own);
    } finally {
      if (name !== null) this.taken.delete(name);
    }
  }

  /** Takes the first name that neither the folder nor a running transfer holds; the caller frees it. */
  private async freeName(place: Place, name: string): Promise<string> {
    for (let n = 0; n <= MAX_NUMBERED; n += 1) {
      const candidate = n === 0 ? name : numberedName(name, n);
      if (this.taken.has(candidate) || (await exists(place, candidate))) continue;
      // Another transfer may have taken it while the folder was asked.
      if (this.taken.has(candidate)) continue;
      this.taken.add(candidate);
      return candidate;
    }
    throw new Error('Every numbered name is taken in the download folder');
  }
}
