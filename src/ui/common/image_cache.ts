import { isWebUrl } from '@/my_services/media_url';
import { platform, type ImageCacheStore } from '@/platform';

// The cache of network pictures that every picture of the app goes through. The pictures are files
// in the platform's image-cache store; their index (address, file, type, size, fetch and last-use
// times) is one small table kept in memory and saved in the same store, as one JSON record, after
// each change.
//
// A cached picture is served without a request for MAX_AGE_MS after it was fetched; after that it
// is fetched again (member photos and logos change under the same path). When that fetch fails the
// older copy is still served. At most MAX_ENTRIES pictures are kept; the least recently used go first.

/** Seven days. */
export const MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
export const MAX_ENTRIES = 300;

/** What a picture element needs of the cache. */
export interface ImageLoader {
  /** The picture's bytes; rejects when it can be neither fetched nor found in the cache. */
  load(url: string): Promise<Blob>;
}

export interface ImageCacheOptions {
  /** Read at the time of use; defaults to the platform's store. */
  readonly store?: () => ImageCacheStore;
  readonly fetch?: (url: string) => Promise<Response>;
  readonly now?: () => number;
  readonly maxAgeMs?: number;
  readonly maxEntries?: number;
}

/** One picture of the index. */
export interface CacheRow {
  readonly url: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly length: number;
  readonly fetchedAt: number;
  readonly touchedAt: number;
}

/** The saved index: the version of its layout and its rows. */
export interface CacheIndex {
  readonly version: 1;
  readonly rows: readonly CacheRow[];
}

function isRow(value: unknown): value is CacheRow {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.url === 'string' &&
    typeof r.fileName === 'string' &&
    typeof r.contentType === 'string' &&
    [r.length, r.fetchedAt, r.touchedAt].every((n) => typeof n === 'number' && Number.isFinite(n))
  );
}

/** The rows of a saved index; none for anything else (nothing saved yet, a damaged or older record). */
function rowsOf(saved: unknown): CacheRow[] {
  if (typeof saved !== 'object' || saved === null) return [];
  const { version, rows } = saved as Record<string, unknown>;
  if (version !== 1 || !Array.isArray(rows)) return [];
  return rows.filter(isRow);
}

function newFileName(): string {
  return `${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 12)}`;
}

export class ImageCache implements ImageLoader {
  private readonly storeOf: () => ImageCacheStore;
  private readonly fetchUrl: (url: string) => Promise<Response>;
  private readonly now: () => number;
  private readonly maxAgeMs: number;
  private readonly maxEntries: number;
  /** The index by address, read from the store at the first picture; null when the store cannot be read. */
  private index: Promise<Map<string, CacheRow> | null> | null = null;
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private saving: Promise<void> = Promise.resolve();
  private saveQueued = false;

  constructor(options: ImageCacheOptions = {}) {
    this.storeOf = options.store ?? (() => platform.imageCacheStore);
    this.fetchUrl = options.fetch ?? ((url) => fetch(url));
    this.now = options.now ?? Date.now;
    this.maxAgeMs = options.maxAgeMs ?? MAX_AGE_MS;
    this.maxEntries = options.maxEntries ?? MAX_ENTRIES;
  }

  load(url: string): Promise<Blob> {
    if (!isWebUrl(url)) return Promise.reject(new Error('Not a web address'));
    // Two pictures of the same address on one screen share one request.
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.loadOnce(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    return pending;
  }

  /** Resolves when the index has been saved after every change so far. */
  async flush(): Promise<void> {
    await this.index;
    await this.saving;
  }

  private async loadOnce(url: string): Promise<Blob> {
    const rows = await this.open();
    if (!rows) return this.download(url);
    const store = this.storeOf();
    const row = rows.get(url);
    let stale: Blob | null = null;
    if (row) {
      const file = await store.readFile(row.fileName).catch(() => null);
      if (!file) {
        // The system cleared the file (the phone's cache directory) while the index kept its row.
        this.remove(rows, row);
      } else if (this.now() - row.fetchedAt <= this.maxAgeMs) {
        rows.set(url, { ...row, touchedAt: this.now() });
        this.save(rows);
        return typed(file, row.contentType);
      } else {
        stale = typed(file, row.contentType);
      }
    }
    let blob: Blob;
    try {
      blob = await this.download(url);
    } catch (error) {
      if (stale) return stale;
      throw error;
    }
    await this.keep(rows, url, blob, rows.get(url)?.fileName);
    return blob;
  }

  private async download(url: string): Promise<Blob> {
    const response = await this.fetchUrl(url);
    if (!response.ok) throw new Error(`The picture could not be loaded (HTTP ${response.status})`);
    return response.blob();
  }

  private async keep(rows: Map<string, CacheRow>, url: string, blob: Blob, oldFileName: string | undefined): Promise<void> {
    const store = this.storeOf();
    const fileName = oldFileName ?? newFileName();
    try {
      await store.writeFile(fileName, blob);
    } catch (error) {
      // A full or missing store only costs the cache; the picture is shown all the same.
      console.warn('A picture could not be cached:', error instanceof Error ? error.message : error);
      return;
    }
    const at = this.now();
    rows.set(url, { url, fileName, contentType: blob.type, length: blob.size, fetchedAt: at, touchedAt: at });
    this.evict(rows);
    this.save(rows);
  }

  /** Drops the least recently used rows beyond the limit, and their files. */
  private evict(rows: Map<string, CacheRow>): void {
    if (rows.size <= this.maxEntries) return;
    const byUse = [...rows.values()].sort((a, b) => b.touchedAt - a.touchedAt);
    for (const row of byUse.slice(this.maxEntries)) this.remove(rows, row);
  }

  private remove(rows: Map<string, CacheRow>, row: CacheRow): void {
    rows.delete(row.url);
    void this.storeOf()
      .removeFile(row.fileName)
      .catch(() => undefined);
    this.save(rows);
  }

  private open(): Promise<Map<string, CacheRow> | null> {
    this.index ??= this.openOnce();
    return this.index;
  }

  private async openOnce(): Promise<Map<string, CacheRow> | null> {
    let saved: unknown;
    try {
      saved = await this.storeOf().readIndex();
    } catch (error) {
      // Without its store (no IndexedDB in this browser) the pictures still load, only uncached.
      console.warn('The picture cache is not available:', error instanceof Error ? error.message : error);
      return null;
    }
    return new Map(rowsOf(saved).map((row) => [row.url, row]));
  }

  /** Saves the index after the current change; changes made while a save runs share the next one. */
  private save(rows: Map<string, CacheRow>): void {
    if (this.saveQueued) return;
    this.saveQueued = true;
    this.saving = this.saving.then(async () => {
      this.saveQueued = false;
      const index: CacheIndex = { version: 1, rows: [...rows.values()] };
      try {
        await this.storeOf().writeIndex(index);
      } catch (error) {
        console.warn('The picture cache index could not be saved:', error instanceof Error ? error.message : error);
      }
    });
  }
}

function typed(blob: Blob, contentType: string): Blob {
  return blob.type === '' && contentType !== '' ? new Blob([blob], { type: contentType }) : blob;
}

let current: ImageLoader | null = null;

/** The app's picture cache (made at first use). */
export function imageCache(): ImageLoader {
  current ??= new ImageCache();
  return current;
}

/** Puts another loader in place (tests); null goes back to a new cache at the next use. */
export function setImageCache(loader: ImageLoader | null): void {
  current = loader;
}
