import { Preferences } from '@capacitor/preferences';
import { SECURE_FALLBACK_PREFIX } from './key_value';
import { isNativePlatform } from './listen';

/** Small secrets (the member token). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keychain / Keystore on the phone (native_secure_store.ts), whose code comes with the first use. */
export class PhoneSecureStore implements SecureStore {
  private native: Promise<SecureStore> | null = null;

  private store(): Promise<SecureStore> {
    return (this.native ??= import('./native_secure_store').then(({ NativeSecureStore }) => new NativeSecureStore()));
  }

  async get(key: string): Promise<string | null> {
    return (await this.store()).get(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.store()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }
}

/**
 * A browser has no secure store: the browser build keeps these keys in the key-value backend's
 * storage under a prefix of their own, out of sight of the key-value store's `readAll`.
 */
export class BrowserSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key: SECURE_FALLBACK_PREFIX + key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key: SECURE_FALLBACK_PREFIX + key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key: SECURE_FALLBACK_PREFIX + key });
  }
}

export function createSecureStore(): SecureStore {
  return isNativePlatform() ? new PhoneSecureStore() : new BrowserSecureStore();
}

export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
