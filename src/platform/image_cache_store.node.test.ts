/*
 * Runs the IndexedDB store against an in-memory database, then checks that it and the fake store
 * refuse the same file names. Data passes from one store instance to the next only through a
 * shared factory and database name.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { FakeImageCacheStore, IndexedDbImageCacheStore } from './image_cache_store';

describe('IndexedDbImageCacheStore', () => {
  it('keeps the index record and the picture files across a new store over the same database', async () => {
    const factory = new IDBFactory();
    const store = new IndexedDbImageCacheStore(factory, 'test-cache');
    expect(await store.readIndex()).toBeNull();
    expect(await store.readFile('a1')).toBeNull();

    const index = { version: 1, rows: [{ url: 'https://content.demo-district.test/a.png', fileName: 'a1', length: 3 }] };
    await store.writeIndex(index);
    index.rows.length = 0; // the store keeps what was written, not the caller's object
    await store.writeFile('a1', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));

    // This instance opens its own connection, so what it reads must have come from the database.
    const reopened = new IndexedDbImageCacheStore(factory, 'test-cache');
    expect(await reopened.readIndex()).toEqual({ version: 1, rows: [{ url: 'https://content.demo-district.test/a.png', fileName: 'a1', length: 3 }] });
    const file = await reopened.readFile('a1');
    // A missing file becomes an empty list here, which fails the comparison instead of throwing.
    expect([...new Uint8Array((await file?.arrayBuffer()) ?? new ArrayBuffer(0))]).toEqual([1, 2, 3]);

    await reopened.removeFile('a1');
    // The second removal finds no record and must still resolve.
    await reopened.removeFile('a1');
    expect(await reopened.readFile('a1')).toBeNull();
  });
});

describe('the image-cache stores', () => {
  // The dot alone rules out "index.json"; the empty name falls short of the one-character minimum.
  it.each(['../escape', 'a/b', '', 'index.json'])('refuse the file name %j', async (name) => {
    for (const store of [new FakeImageCacheStore(), new IndexedDbImageCacheStore(new IDBFactory())]) {
      await expect(store.writeFile(name, new Blob([]))).rejects.toThrow('Not a cache file name');
    }
  });
});
