// The network pictures the page already holds: a picture shown once is shown again at once, in the
// frame that mounts its element (a row typed or scrolled back into view), without a read from the
// picture cache, a new object URL or a spinner. An address stays while an element shows it; of the
// others, the least recently shown are let go past the limits (a count, and the bytes they keep
// alive, so that a wall of large post pictures does not hold them all).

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

export interface PictureMemoryOptions {
  readonly entries?: number;
  readonly bytes?: number;
  readonly revoke?: (url: string) => void;
}

export class PictureMemory {
  // In order of last use, the oldest first.
  private readonly held = new Map<string, Held>();
  private readonly entries: number;
  private readonly bytes: number;
  private readonly revoke: (url: string) => void;
  private heldBytes = 0;

  constructor({ entries = MEMORY_ENTRIES, bytes = MEMORY_BYTES, revoke = (url) => URL.revokeObjectURL(url) }: PictureMemoryOptions = {}) {
    this.entries = entries;
    this.bytes = bytes;
    this.revoke = revoke;
  }

  /** The address the picture of `key` is held under, if it is; marks it as just shown. */
  peek(key: string): string | undefined {
    const entry = this.held.get(key);
    if (entry === undefined) return undefined;
    this.touch(key, entry);
    return entry.src;
  }

  /** Takes the held picture of `key` into use by one element; undefined when none is held. */
  take(key: string): string | undefined {
    const entry = this.held.get(key);
    if (entry === undefined) return undefined;
    entry.users += 1;
    this.touch(key, entry);
    return entry.src;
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

  /** Ends one element's use of the picture of `key`. */
  release(key: string): void {
    const entry = this.held.get(key);
    if (entry === undefined || entry.users === 0) return;
    entry.users -= 1;
    this.trim();
  }

  /** How many pictures are held (tests). */
  get size(): number {
    return this.held.size;
  }

  private touch(key: string, entry: Held): void {
    this.held.delete(key);
    this.held.set(key, entry);
  }

  private over(): boolean {
    return this.held.size > this.entries || this.heldBytes > this.bytes;
  }

  /** Lets go of the least recently shown pictures out of use while more than the limits are held. */
  private trim(): void {
    for (const [key, entry] of this.held) {
      if (!this.over()) return;
      if (entry.users > 0) continue;
      this.held.delete(key);
      this.heldBytes -= entry.bytes;
      if (entry.objectUrl) this.revoke(entry.src);
    }
  }
}
