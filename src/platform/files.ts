import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, blobToBase64 } from './base64';
import { isNativePlatform } from './listen';

/** What multipart uploads need of the phone's files. */
export interface FileService {
  /** The file's bytes; rejects with an Error when it cannot be read. */
  read(path: string): Promise<Blob>;
  /** The last segment of the path: the file name sent with an upload. */
  nameOf(path: string): string;
  /** Keeps a file the user picked in the page and returns a path for it that `read` accepts. */
  registerPicked(file: File): string;
  /**
   * Keeps bytes the app made (a cropped photo) as a local file and returns its path, which `read`
   * accepts: the app's cache folder on the phone, memory in a browser.
   */
  keep(name: string, data: Blob): Promise<string>;
}

export function lastSegment(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] ?? '';
}

/** Files picked in the page have no path on disk: they are kept in memory under a made-up one. */
class PickedFiles {
  private readonly files = new Map<string, Blob>();
  private counter = 0;

  register(file: File): string {
    this.counter += 1;
    const name = file.name.replace(/[\\/]/g, '_') || 'file';
    const path = `picked://${this.counter}/${name}`;
    this.files.set(path, file);
    return path;
  }

  get(path: string): Blob | undefined {
    return this.files.get(path);
  }

  set(path: string, blob: Blob): void {
    this.files.set(path, blob);
  }
}

/** A file name without folders or characters that a file system or a multipart header would trip on. */
export function safeFileName(name: string, fallback = 'file'): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_').replace(/\.{2,}/g, '.').replace(/^[\s.]+|[\s.]+$/g, '');
  return cleaned === '' ? fallback : cleaned.slice(-100);
}

let cacheCounter = 0;

/**
 * Writes the bytes into a folder of its own in the app's cache folder and returns the file's
 * address, which `read` (and the share sheet) accept. The name stays the file's last segment.
 */
export async function writeCacheFile(folder: string, name: string, data: Blob): Promise<string> {
  cacheCounter += 1;
  const { uri } = await Filesystem.writeFile({
    path: `${folder}/${Date.now()}-${cacheCounter}/${safeFileName(name)}`,
    data: await blobToBase64(data),
    directory: Directory.Cache,
    recursive: true,
  });
  return uri;
}

/** @capacitor/filesystem for paths on the phone; picked files from memory. */
export class CapacitorFiles implements FileService {
  private readonly picked = new PickedFiles();

  async read(path: string): Promise<Blob> {
    const picked = this.picked.get(path);
    if (picked) return picked;
    try {
      // Native reads come back as base64 text, web reads as a Blob.
      const { data } = await Filesystem.readFile({ path });
      return typeof data === 'string' ? new Blob([base64ToBytes(data)]) : data;
    } catch (error) {
      throw new Error(`Cannot read the file ${this.nameOf(path)}`, { cause: error });
    }
  }

  nameOf(path: string): string {
    return lastSegment(path);
  }

  registerPicked(file: File): string {
    return this.picked.register(file);
  }

  async keep(name: string, data: Blob): Promise<string> {
    if (isNativePlatform()) return writeCacheFile('picked', name, data);
    return this.picked.register(new File([data], safeFileName(name), { type: data.type }));
  }
}

export class FakeFiles implements FileService {
  private readonly picked = new PickedFiles();
  /** Paths read so far, in order. */
  readonly reads: string[] = [];

  /** Puts a readable file at the path. */
  put(path: string, bytes: Uint8Array<ArrayBuffer> | string, type = ''): void {
    this.picked.set(path, new Blob([bytes], { type }));
  }

  async read(path: string): Promise<Blob> {
    this.reads.push(path);
    const blob = this.picked.get(path);
    if (!blob) throw new Error(`Cannot read the file ${this.nameOf(path)}`);
    return blob;
  }

  nameOf(path: string): string {
    return lastSegment(path);
  }

  registerPicked(file: File): string {
    return this.picked.register(file);
  }

  async keep(name: string, data: Blob): Promise<string> {
    return this.picked.register(new File([data], safeFileName(name), { type: data.type }));
  }
}
