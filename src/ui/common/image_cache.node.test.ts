/*
 * Checks ImageCache over the fake image store, with HTTP handlers on the demo server standing for
 * the picture host. Each test loads addresses and then compares three things: the request count,
 * the bytes handed back, and what the store holds. Time comes from a clock the test moves by hand,
 * so ages and last-use times are exact to the millisecond. Caches made in one test share the fake
 * store, which lets a second ImageCache play a restarted app. Index saves run behind the loads, so
 * a test calls `flush()` before it reads the saved index.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@/mocks/node';
import { fakes, FakeImageCacheStore } from '@/platform/fakes';
import { ImageCache, MAX_AGE_MS, type CacheIndex } from './image_cache';

const PHOTO = 'https://content.demo-district.test/uploads/members/m1.png';

/** Serves the photo with a new body at each request, so that a refetch can be told from a cached copy. */
function servePhoto(status = 200) {
  // Handed back as an object, so the test reads the live count; a plain number would stay at 0.
  const seen = { requests: 0 };
  demoServer.use(
    http.get(PHOTO, () => {
      // Counted before the status is looked at, so a refused request counts too.
      seen.requests += 1;
      if (status !== 200) return new HttpResponse(null, { status });
      return new HttpResponse(new Uint8Array([137, 80, 78, 71, seen.requests]), { headers: { 'content-type': 'image/png' } });
    }),
  );
  return seen;
}

/**
 * `now` reads `time.now` at each call, so adding to `time.now` ages the cache's entries without
 * waiting.
 */
function clock(start = Date.UTC(2026, 0, 10)) {
  const time = { now: start };
  return { time, now: () => time.now };
}

/** The index as the store keeps it. */
function savedIndex(): CacheIndex {
  return fakes.imageCacheStore.index as CacheIndex;
}

/**
 * Spread into a plain array, so `toEqual` compares the contents of two Blobs.
 */
async function bytes(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

describe('ImageCache', () => {
  it('serves a second load of the same address from the cache, also after a restart', async () => {
    const seen = servePhoto();
    const { now } = clock();
    const cache = new ImageCache({ now });

    const first = await cache.load(PHOTO);
    const second = await cache.load(PHOTO);
    expect(seen.requests).toBe(1);
    expect(await bytes(second)).toEqual(await bytes(first));
    expect(second.type).toBe('image/png');

    // A new process over the same device storage reads the saved index.
    await cache.flush();
    // An instance reads the index once, at its first load, so only a new one shows that the index
    // was really saved.
    const restarted = new ImageCache({ now });
    expect(await bytes(await restarted.load(PHOTO))).toEqual([137, 80, 78, 71, 1]);
    expect(seen.requests).toBe(1);
  });

  it('keeps its index as one JSON record in the store: address, file, type, size and times', async () => {
    servePhoto();
    const { time, now } = clock();
    const cache = new ImageCache({ now });
    await cache.load(PHOTO);
    // Sets the two times 5 ms apart: a cache hit moves `touchedAt` and leaves `fetchedAt` alone.
    time.now += 5;
    await cache.load(PHOTO);
    await cache.flush();

    const { version, rows } = savedIndex();
    expect(version).toBe(1);
    expect(rows).toHaveLength(1);
    const [row] = rows;
    expect(row).toMatchObject({ url: PHOTO, contentType: 'image/png', length: 5, fetchedAt: Date.UTC(2026, 0, 10), touchedAt: Date.UTC(2026, 0, 10) + 5 });
    // File names are partly random, so the row's own name is looked up in the store.
    expect(fakes.imageCacheStore.files.has(row?.fileName ?? '')).toBe(true);
  });

  // The first three cases fail the checks on the record as a whole; the last has the right
  // version, and its single row is dropped for its missing fields.
  it.each([
    ['nothing saved', null],
    ['not a record', 'index'],
    ['a record of another layout', { version: 2, rows: [] }],
    ['rows without their fields', { version: 1, rows: [{ url: PHOTO }] }],
  ])('starts a new index when the saved one cannot be read: %s', async (_case, saved) => {
    const seen = servePhoto();
    // Must be set before the first load, which is when the index is read.
    fakes.imageCacheStore.index = saved;
    const cache = new ImageCache(clock());
    await cache.load(PHOTO);
    await cache.load(PHOTO);
    await cache.flush();
    expect(seen.requests).toBe(1);
    expect(savedIndex().rows.map((r) => r.url)).toEqual([PHOTO]);
  });

  // The limit itself still counts as fresh: an age of 604,800,000 ms serves copy 1, one more
  // millisecond fetches copy 2.
  it.each([
    ['at the max age', MAX_AGE_MS, 1, [137, 80, 78, 71, 1]],
    ['a millisecond past it', MAX_AGE_MS + 1, 2, [137, 80, 78, 71, 2]],
  ])('fetches an entry again once it is stale: %s', async (_case, age, requests, served) => {
    const seen = servePhoto();
    const { time, now } = clock();
    const cache = new ImageCache({ now });
    await cache.load(PHOTO);

    time.now += age;
    expect(await bytes(await cache.load(PHOTO))).toEqual(served);
    expect(seen.requests).toBe(requests);
  });

  it('counts the age of a fetched-again copy from its own fetch', async () => {
    const seen = servePhoto();
    const { time, now } = clock();
    const cache = new ImageCache({ now });
    await cache.load(PHOTO);
    time.now += MAX_AGE_MS + 1;
    await cache.load(PHOTO);
    time.now += MAX_AGE_MS;
    // The first fetch is now 2 × MAX_AGE_MS + 1 old, but the second is exactly MAX_AGE_MS old, so
    // copy 2 is still fresh.
    expect(await bytes(await cache.load(PHOTO))).toEqual([137, 80, 78, 71, 2]);
    expect(seen.requests).toBe(2);
  });

  it('serves the stale copy when the new fetch fails, and rejects when there is no copy', async () => {
    servePhoto();
    const { time, now } = clock();
    const cache = new ImageCache({ now });
    await cache.load(PHOTO);

    // The later handler takes precedence over the first, so the refetch gets a 500.
    servePhoto(500);
    time.now += MAX_AGE_MS + 1;
    expect(await bytes(await cache.load(PHOTO))).toEqual([137, 80, 78, 71, 1]);

    const missing = 'https://content.demo-district.test/uploads/members/none.png';
    demoServer.use(http.get(missing, () => new HttpResponse(null, { status: 404 })));
    await expect(cache.load(missing)).rejects.toThrow('HTTP 404');
  });

  it('fetches again when the file behind an index row has been cleared from the device', async () => {
    const seen = servePhoto();
    const cache = new ImageCache(clock());
    await cache.load(PHOTO);
    // Only the files go; the index row stays and now points at nothing.
    fakes.imageCacheStore.files.clear();

    expect(await bytes(await cache.load(PHOTO))).toEqual([137, 80, 78, 71, 2]);
    expect(seen.requests).toBe(2);
    expect(fakes.imageCacheStore.files.size).toBe(1);
  });

  it('shares one request between loads of the same address that overlap', async () => {
    const seen = servePhoto();
    const cache = new ImageCache(clock());
    const [a, b] = await Promise.all([cache.load(PHOTO), cache.load(PHOTO)]);
    expect(seen.requests).toBe(1);
    // Both calls get the same promise, hence the very same Blob and not just equal bytes.
    expect(a).toBe(b);
  });

  it('drops the least recently used pictures beyond its size limit', async () => {
    const urls = ['a', 'b', 'c'].map((name) => `https://content.demo-district.test/img/${name}.png`);
    for (const url of urls) demoServer.use(http.get(url, () => HttpResponse.arrayBuffer(new Uint8Array([1]).buffer)));
    const { time, now } = clock();
    const cache = new ImageCache({ now, maxEntries: 2 });
    await cache.load(urls[0]!);
    // Each load gets its own millisecond, so no two pictures tie in the order of last use.
    time.now += 1;
    await cache.load(urls[1]!);
    time.now += 1;
    await cache.load(urls[0]!); // a is used again, so b is the oldest
    time.now += 1;
    // Last uses are now b +1, a +2 and c +3; with room for two, b goes.
    await cache.load(urls[2]!);
    await cache.flush();

    expect(savedIndex().rows.map((r) => r.url).sort()).toEqual([urls[0], urls[2]]);
    expect(fakes.imageCacheStore.files.size).toBe(2);

    // A new process over the same storage keeps the limit with the saved times.
    const restarted = new ImageCache({ now, maxEntries: 2 });
    time.now += 1;
    await restarted.load(urls[1]!);
    await restarted.flush();
    // The saved times put a at +2 and c at +3, and b is loaded at +4, so this time a goes.
    expect(savedIndex().rows.map((r) => r.url).sort()).toEqual([urls[1], urls[2]]);
    expect(fakes.imageCacheStore.files.size).toBe(2);
  });

  it('refuses addresses that are not http or https without a request', async () => {
    const cache = new ImageCache(clock());
    await expect(cache.load('file:///etc/passwd')).rejects.toThrow('Not a web address');
    await expect(cache.load('')).rejects.toThrow('Not a web address');
  });

  it('still loads pictures, uncached, when its store cannot be opened', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen = servePhoto();
    const unavailable = new FakeImageCacheStore();
    unavailable.readIndex = () => Promise.reject(new Error('IndexedDB is not available'));
    // The broken store goes in as an option, so the shared fake keeps its working `readIndex`.
    const cache = new ImageCache({ ...clock(), store: () => unavailable });
    await cache.load(PHOTO);
    await cache.load(PHOTO);
    expect(seen.requests).toBe(2);
    // The failed opening is remembered as a null index, so the second load neither tries the store
    // again nor warns again.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
