// The network pictures a list already holds: a picture shown once is shown again at once, in the
// frame that mounts its element (a row typed or scrolled back into view), without a read from the
// picture cache, a new object URL or a spinner. An address stays while an element shows it; of the
// others, the least recently shown are let go past the limits (a count, and the bytes they keep
// alive, so that a wall of large post pictures does not hold them all).

import { afterNextPaint, blobToDataUrl, RELEASE_AFTER_MS, type PictureState } from './cached_image';

/** About a dozen screens of list rows. */
export const MEMORY_ENTRIES = 120;
export const MEMORY_BYTES = 16 * 1024 * 1024;

interface Held {
  readonly src: string;
  /** An object URL, to be revoked when let go (a data URL needs nothing). */
  readonly objectUrl: boolean;
  readonly bytes: number;
  users: number;
}

export class PictureMemory {
  // In order of last use, the oldest first.
  private readonly held = new Map<string, Held>();
  private heldBytes = 0;

  constructor(
    private readonly entries = MEMORY_ENTRIES,
    private readonly bytes = MEMORY_BYTES,
    // Released a moment late, as a single picture is: an <img> going with its list still reads the address.
    private readonly revoke = (url: string): void => void setTimeout(URL.revokeObjectURL, RELEASE_AFTER_MS, url),
  ) {}

  /** The address the picture of `key` is held under, if it is; marks it as just shown. */
  peek(key: string): string | undefined {
    const entry = this.held.get(key);
    if (entry !== undefined) {
      this.held.delete(key);
      this.held.set(key, entry);
    }
    return entry?.src;
  }

  /** Takes the held picture of `key` into use by one element; undefined when none is held. */
  take(key: string): string | undefined {
    const src = this.peek(key);
    if (src !== undefined) (this.held.get(key) as Held).users += 1;
    return src;
  }

  /**
   * Holds a picture just read, in use by the caller, and returns the address to show. When the
   * same picture arrived first for another element, that address is shared and `src` let go.
   */
  keep(key: string, src: string, objectUrl: boolean, bytes: number): string {
    const earlier = this.take(key);
    if (earlier !== undefined) {
      if (objectUrl && src !== earlier) this.revoke(src);
      return earlier;
    }
    this.held.set(key, { src, objectUrl, bytes, users: 1 });
    this.heldBytes += bytes;
    this.trim();
    return src;
  }

  /**
   * The effect of a picture element of `key` (`usePicture`): it takes the picture `held` that its
   * render showed, or reads it after the frame and holds it, even for an element gone by then.
   * Returns the clean-up that ends the element's use.
   */
  show(key: string, held: string | undefined, load: () => Promise<Blob>, show: (picture: PictureState) => void): () => void {
    if (held !== undefined) {
      const src = this.take(key);
      if (src === held) return () => this.release(key);
      // Let go between the render and now (rare): the picture is read again like a new one.
      if (src !== undefined) this.release(key);
    }
    let live = true;
    let kept = false;
    afterNextPaint(() => {
      load()
        .then(async (blob) => {
          // Another element of this picture may have been quicker.
          let src = this.take(key);
          if (src === undefined) {
            const own = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : null;
            src = this.keep(key, own ?? (await blobToDataUrl(blob)), own !== null, blob.size);
          }
          if (!live) return this.release(key);
          kept = true;
          show({ kind: 'shown', src });
        })
        .catch(() => {
          if (live) show({ kind: 'error' });
        });
    });
    return () => {
      live = false;
      if (kept) this.release(key);
    };
  }

  /** Ends one element's use of the picture of `key`. */
  release(key: string): void {
    const entry = this.held.get(key);
    if (entry === undefined || entry.users === 0) return;
    entry.users -= 1;
    this.trim();
  }

  /** Lets go of every picture (the list has gone, and its rows with it). */
  clear(): void {
    for (const entry of this.held.values()) if (entry.objectUrl) this.revoke(entry.src);
    this.held.clear();
    this.heldBytes = 0;
  }

  /** Lets go of the least recently shown pictures out of use while more than the limits are held. */
  private trim(): void {
    for (const [key, entry] of this.held) {
      if (this.held.size <= this.entries && this.heldBytes <= this.bytes) return;
      if (entry.users > 0) continue;
      this.held.delete(key);
      this.heldBytes -= entry.bytes;
      if (entry.objectUrl) this.revoke(entry.src);
    }
  }
}
