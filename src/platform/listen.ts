import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** True inside the Android or iOS shell, false in a browser (and in Node). */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Plugin listeners are registered asynchronously; the returned function removes the listener
 * whenever the registration completes, even when it is called before that.
 */
export function detach(handle: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/** A plain set of listeners, used by the fakes and by the browser back-button guard. */
export class Listeners<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    // A wrapper per call, so that the same function added twice is removed one at a time.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}
