import { Filesystem } from '@capacitor/filesystem';

/** What multipart uploads need of the phone's files. */
export interface FileService {
  /** The file's bytes; rejects with an Error when it cannot be read. */
  read(path: string): Promise<Blob>;
  /** The last segment of the path: the file name sent with an upload. */
  nameOf(path: string): string;
  /** Keeps a file the user picked in the page and returns a path for it that `read` accepts. */
  registerPicked(file: File): string;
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

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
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
}
