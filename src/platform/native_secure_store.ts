import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_store';

// A chunk of its own, fetched on the phone only: the browser build's start never carries the plugin.

/**
 * @aparajita/capacitor-secure-storage: the Keychain on iOS, the Keystore on Android. On iOS each item
 * is kept for this device only: it is in no backup and never moves to another iPhone (Android, whose
 * backup the app turns off, has no such setting).
 */
export class NativeSecureStore implements SecureStore {
  private prepared: Promise<void> | null = null;

  // The plugin's default access class lets an item go with an encrypted backup to a new iPhone.
  private thisDeviceOnly(): Promise<void> {
    return (this.prepared ??= SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly));
  }

  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.thisDeviceOnly();
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
