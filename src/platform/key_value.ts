import { Preferences } from '@capacitor/preferences';

export type StoredValue = string | boolean | number;

/** Backend of the app's typed key-value store. */
export interface KeyValueBackend {
  /** Every stored key with its value, of the type it was written with. */
  readAll(): Promise<Record<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The browser build's stand-in for secure storage keeps its keys in the same storage, under this prefix. */
export const SECURE_FALLBACK_PREFIX = 'secure.';

// Preferences stores texts only: each value is saved as JSON so that "1", true and 1 stay apart.
export function encodeStoredValue(value: StoredValue): string {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new TypeError(`Cannot store the number ${value}`);
  }
  return JSON.stringify(value);
}

/** The stored value, or undefined for a text that this store did not write. */
export function decodeStoredValue(text: string): StoredValue | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number' ? value : undefined;
}

/** @capacitor/preferences: SharedPreferences / UserDefaults on the phone, localStorage in a browser. */
export class PreferencesKeyValue implements KeyValueBackend {
  async readAll(): Promise<Record<string, StoredValue>> {
    const { keys } = await Preferences.keys();
    const own = keys.filter((key) => !key.startsWith(SECURE_FALLBACK_PREFIX));
    const texts = await Promise.all(own.map((key) => Preferences.get({ key })));
    const result: Record<string, StoredValue> = {};
    own.forEach((key, i) => {
      const text = texts[i]?.value;
      const value = text === null || text === undefined ? undefined : decodeStoredValue(text);
      // A value some other code wrote in another format is left out rather than guessed at.
      if (value !== undefined) result[key] = value;
    });
    return result;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    checkKey(key);
    await Preferences.set({ key, value: encodeStoredValue(value) });
  }

  async remove(key: string): Promise<void> {
    checkKey(key);
    await Preferences.remove({ key });
  }
}

function checkKey(key: string): void {
  if (key.startsWith(SECURE_FALLBACK_PREFIX)) throw new Error(`The key "${key}" is reserved for secure storage`);
}

/** In-memory backend for tests; `data` may be read and seeded directly. */
export class FakeKeyValue implements KeyValueBackend {
  readonly data = new Map<string, StoredValue>();
  /** When set, every write and remove rejects with this error. */
  failure: Error | null = null;
  writeCount = 0;

  async readAll(): Promise<Record<string, StoredValue>> {
    return Object.fromEntries(this.data);
  }

  async write(key: string, value: StoredValue): Promise<void> {
    if (this.failure) throw this.failure;
    encodeStoredValue(value);
    this.writeCount += 1;
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.writeCount += 1;
    this.data.delete(key);
  }
}
