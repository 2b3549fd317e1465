import type { Database, SqlJsStatic } from 'sql.js';
import { isWebUrl } from '../../my_services/media_url';
import { platform, type ImageCacheStore } from '../../platform';

// The cache of network pictures that every picture of the app goes through. The pictures are files
// in the platform's image-cache store; their index (address, file, type, size, fetch and last-use
// times) is an SQLite table, whose database file is saved in the same store after each change.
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
  readonly loadSql?: () => Promise<SqlJsStatic>;
  readonly fetch?: (url: string) => Promise<Response>;
  readonly now?: () => number;
  readonly maxAgeMs?: number;
  readonly maxEntries?: number;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS cacheObject (
  url TEXT PRIMARY KEY NOT NULL,
  fileName TEXT NOT NULL UNIQUE,
  contentType TEXT NOT NULL,
  length INTEGER NOT NULL,
  fetchedAt INTEGER NOT NULL,
  touchedAt INTEGER NOT NULL
)`;

interface Row {
  readonly url: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly fetchedAt: number;
}

function isNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

/**
 * sql.js finds its wasm beside itself in Node; a browser build must be told the bundled file's
 * address. Loaded at the first picture, so that SQLite stays out of the start-up chunk.
 */
export async function loadSqlJs(): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import('sql.js');
  if (isNode()) return initSqlJs();
  const { default: wasmUrl } = await import('sql.js/dist/sql-wasm-browser.wasm?url');
  return initSqlJs({ locateFile: () => wasmUrl });
}

function newFileName(): string {
  return `${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 12)}`;
}

export class ImageCache implements ImageLoader {
  private readonly storeOf: () => ImageCacheStore;
  private readonly loadSql: () => Promise<SqlJsStatic>;
  private readonly fetchUrl: (url: string) => Promise<Response>;
  private readonly now: () => number;
  private readonly maxAgeMs: number;
  private readonly maxEntries: number;
  private db: Promise<Database | null> | null = null;
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private saving: Promise<void> = Promise.resolve();
  private saveQueued = false;

  constructor(options: ImageCacheOptions = {}) {
    this.storeOf = options.store ?? (() => platform.imageCacheStore);
    this.loadSql = options.loadSql ?? loadSqlJs;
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
    await this.db;
    await this.saving;
  }

  private async loadOnce(url: string): Promise<Blob> {
    const db = await this.open();
    if (!db) return this.download(url);
    const store = this.storeOf();
    const row = this.find(db, url);
    let stale: Blob | null = null;
    if (row) {
      const file = await store.readFile(row.fileName).catch(() => null);
      if (!file) {
        // The system cleared the file (the phone's cache directory) while the index kept its row.
        this.remove(db, row);
      } else if (this.now() - row.fetchedAt <= this.maxAgeMs) {
        db.run('UPDATE cacheObject SET touchedAt = ? WHERE url = ?', [this.now(), url]);
        this.save(db);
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
    await this.keep(db, url, blob, row?.fileName);
    return blob;
  }

  private async download(url: string): Promise<Blob> {
    const response = await this.fetchUrl(url);
    if (!response.ok) throw new Error(`The picture could not be loaded (HTTP ${response.status})`);
    return response.blob();
  }

  private async keep(db: Database, url: string, blob: Blob, oldFileName: string | undefined): Promise<void> {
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
    db.run(
      `INSERT INTO cacheObject (url, fileName, contentType, length, fetchedAt, touchedAt) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET fileName = excluded.fileName, contentType = excluded.contentType,
         length = excluded.length, fetchedAt = excluded.fetchedAt, touchedAt = excluded.touchedAt`,
      [url, fileName, blob.type, blob.size, at, at],
    );
    this.evict(db);
    this.save(db);
  }

  private evict(db: Database): void {
    const extra = db.exec('SELECT url, fileName, contentType, fetchedAt FROM cacheObject ORDER BY touchedAt DESC LIMIT -1 OFFSET ?', [
      this.maxEntries,
    ]);
    for (const values of extra[0]?.values ?? []) {
      const [url, fileName, contentType, fetchedAt] = values;
      this.remove(db, { url: String(url), fileName: String(fileName), contentType: String(contentType), fetchedAt: Number(fetchedAt) });
    }
  }

  private remove(db: Database, row: Row): void {
    db.run('DELETE FROM cacheObject WHERE url = ?', [row.url]);
    void this.storeOf()
      .removeFile(row.fileName)
      .catch(() => undefined);
    this.save(db);
  }

  private find(db: Database, url: string): Row | null {
    const statement = db.prepare('SELECT url, fileName, contentType, fetchedAt FROM cacheObject WHERE url = ?');
    try {
      statement.bind([url]);
      if (!statement.step()) return null;
      const [rowUrl, fileName, contentType, fetchedAt] = statement.get();
      return { url: String(rowUrl), fileName: String(fileName), contentType: String(contentType), fetchedAt: Number(fetchedAt) };
    } finally {
      statement.free();
    }
  }

  private open(): Promise<Database | null> {
    this.db ??= this.openOnce();
    return this.db;
  }

  private async openOnce(): Promise<Database | null> {
    let SQL: SqlJsStatic;
    try {
      SQL = await this.loadSql();
    } catch (error) {
      // Without SQLite the pictures still load, only uncached.
      console.warn('The picture cache is not available:', error instanceof Error ? error.message : error);
      return null;
    }
    const saved = await this.storeOf()
      .readIndex()
      .catch(() => null);
    if (saved) {
      try {
        const db = new SQL.Database(saved);
        db.run(SCHEMA);
        return db;
      } catch {
        // A damaged index file: start a new one (its files are overwritten or evicted in time).
      }
    }
    const db = new SQL.Database();
    db.run(SCHEMA);
    return db;
  }

  /** Saves the index after the current change; changes made while a save runs share the next one. */
  private save(db: Database): void {
    if (this.saveQueued) return;
    this.saveQueued = true;
    this.saving = this.saving.then(async () => {
      this.saveQueued = false;
      try {
        await this.storeOf().writeIndex(db.export());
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
