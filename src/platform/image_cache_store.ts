import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { isNativePlatform } from './listen';

/**
 * Where the network-image cache keeps its files on the device: the picture bytes under names the
 * cache chooses, and its index, one JSON value (a few hundred rows).
 */
export interface ImageCacheStore {
  /** The saved index as it was written, or null when none has been saved yet. */
  readIndex(): Promise<unknown>;
  /** Saves a JSON value (plain objects, arrays, texts, numbers) in place of the earlier index. */
  writeIndex(index: unknown): Promise<void>;
  /** The file's bytes, or null when there is no such file. */
  readFile(name: string): Promise<Blob | null>;
  writeFile(name: string, blob: Blob): Promise<void>;
  /** Removing a file that is not there is not an error. */
  removeFile(name: string): Promise<void>;
}

const INDEX_NAME = 'index.json';
const FOLDER = 'image_cache';

// The cache chooses the file names itself; anything else is refused so that no name can leave the folder.
function checkName(name: string): void {
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(name)) throw new Error(`Not a cache file name: ${name}`);
}

/** On the phone: files in the app's cache directory (the system may clear it when space runs low). */
export class FilesystemImageCacheStore implements ImageCacheStore {
  private async read(name: string): Promise<Uint8Array<ArrayBuffer> | null> {
    try {
      const { data } = await Filesystem.readFile({ path: `${FOLDER}/${name}`, directory: Directory.Cache });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  }

  private async write(name: string, bytes: Uint8Array): Promise<void> {
    // Native writes take base64 text for binary data.
    await Filesystem.writeFile({ path: `${FOLDER}/${name}`, data: bytesToBase64(bytes), directory: Directory.Cache, recursive: true });
  }

  async readIndex(): Promise<unknown> {
    let text: string;
    try {
      const { data } = await Filesystem.readFile({ path: `${FOLDER}/${INDEX_NAME}`, directory: Directory.Cache, encoding: Encoding.UTF8 });
      text = typeof data === 'string' ? data : await data.text();
    } catch {
      return null;
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // A half-written file: the cache starts a new index.
      return null;
    }
  }

  async writeIndex(index: unknown): Promise<void> {
    await Filesystem.writeFile({
      path: `${FOLDER}/${INDEX_NAME}`,
      data: JSON.stringify(index),
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async readFile(name: string): Promise<Blob | null> {
    checkName(name);
    const bytes = await this.read(name);
    return bytes ? new Blob([bytes]) : null;
  }

  async writeFile(name: string, blob: Blob): Promise<void> {
    checkName(name);
    await this.write(name, new Uint8Array(await blob.arrayBuffer()));
  }

  async removeFile(name: string): Promise<void> {
    checkName(name);
    try {
      await Filesystem.deleteFile({ path: `${FOLDER}/${name}`, directory: Directory.Cache });
    } catch {
      // Already gone.
    }
  }
}

const DB_NAME = 'district-image-cache';
const FILES = 'files';
const META = 'meta';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** In a browser: one IndexedDB database, pictures as Blobs and the index as one stored record. */
export class IndexedDbImageCacheStore implements ImageCacheStore {
  private db: Promise<IDBDatabase> | null = null;

  /** `factory` defaults to the page's IndexedDB, looked up at first use. */
  constructor(
    private readonly factory?: IDBFactory,
    private readonly name: string = DB_NAME,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = this.factory ?? globalThis.indexedDB;
      if (!factory) throw new Error('IndexedDB is not available');
      const req = factory.open(this.name, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(FILES);
        req.result.createObjectStore(META);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB cannot be opened'));
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  private async get(storeName: string, key: string): Promise<unknown> {
    const db = await this.open();
    return request(db.transaction(storeName, 'readonly').objectStore(storeName).get(key));
  }

  private async put(storeName: string, key: string, value: unknown): Promise<void> {
    const db = await this.open();
    await request(db.transaction(storeName, 'readwrite').objectStore(storeName).put(value, key));
  }

  async readIndex(): Promise<unknown> {
    return (await this.get(META, INDEX_NAME)) ?? null;
  }

  writeIndex(index: unknown): Promise<void> {
    // IndexedDB stores a copy (structured clone): later changes of the caller's value stay out.
    return this.put(META, INDEX_NAME, index);
  }

  async readFile(name: string): Promise<Blob | null> {
    checkName(name);
    const value = await this.get(FILES, name);
    return value instanceof Blob ? value : null;
  }

  async writeFile(name: string, blob: Blob): Promise<void> {
    checkName(name);
    await this.put(FILES, name, blob);
  }

  async removeFile(name: string): Promise<void> {
    checkName(name);
    const db = await this.open();
    await request(db.transaction(FILES, 'readwrite').objectStore(FILES).delete(name));
  }
}

export function createImageCacheStore(): ImageCacheStore {
  return isNativePlatform() ? new FilesystemImageCacheStore() : new IndexedDbImageCacheStore();
}

/** In memory, for tests; `files` and `index` may be read directly. */
export class FakeImageCacheStore implements ImageCacheStore {
  readonly files = new Map<string, Blob>();
  index: unknown = null;
  indexWrites = 0;

  async readIndex(): Promise<unknown> {
    return this.index;
  }

  async writeIndex(index: unknown): Promise<void> {
    this.indexWrites += 1;
    // Stored as text, as the phone keeps it: only what survives JSON is read back.
    this.index = JSON.parse(JSON.stringify(index)) as unknown;
  }

  async readFile(name: string): Promise<Blob | null> {
    checkName(name);
    return this.files.get(name) ?? null;
  }

  async writeFile(name: string, blob: Blob): Promise<void> {
    checkName(name);
    this.files.set(name, blob);
  }

  async removeFile(name: string): Promise<void> {
    checkName(name);
    this.files.delete(name);
  }
}
