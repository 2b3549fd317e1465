import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { createSecureStore as CreateSecureStore } from './secure_store';

/** The phone's keychain under the plugin: each item with the access class it was stored with. */
const keychain = vi.hoisted(() => new Map<string, { readonly data: string; readonly access: unknown }>());

vi.mock('@capacitor/core', async (actual) => {
  const core = await actual<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true, getPlatform: () => 'ios' } };
});
// The plugin's own code on the phone, over a keychain of the test's: only its native calls are played.
vi.mock('@aparajita/capacitor-secure-storage', async () => {
  const definitions = await import('@aparajita/capacitor-secure-storage/dist/esm/definitions.js');
  const { SecureStorageNative } = await import('@aparajita/capacitor-secure-storage/dist/esm/native.js');
  const native = {
    internalSetItem: async ({ prefixedKey, data, access }: { prefixedKey: string; data: string; access: unknown }) => {
      keychain.set(prefixedKey, { data, access });
    },
    internalGetItem: async ({ prefixedKey }: { prefixedKey: string }) => ({ data: keychain.get(prefixedKey)?.data ?? null }),
    internalRemoveItem: async ({ prefixedKey }: { prefixedKey: string }) => ({ success: keychain.delete(prefixedKey) }),
  };
  return { ...definitions, SecureStorage: new SecureStorageNative(native as unknown as SecureStoragePlugin) };
});

// The test set-up has loaded the platform in the browser's form: load the store again over the mocks.
let createSecureStore: typeof CreateSecureStore;
beforeAll(async () => {
  vi.resetModules();
  ({ createSecureStore } = await import('./secure_store'));
});

describe('the member token on the phone', () => {
  it('is kept in the keychain for this device only, never in a backup, and read back as it was', async () => {
    const { KeychainAccess } = await import('@aparajita/capacitor-secure-storage');
    const store = createSecureStore();
    await store.set('MemberQivToken', 'tok-1');
    await store.set('MemberQivToken', 'tok-2');
    expect([...keychain.values()]).toEqual([{ data: 'tok-2', access: KeychainAccess.whenUnlockedThisDeviceOnly }]);
    expect(await store.get('MemberQivToken')).toBe('tok-2');
    await store.remove('MemberQivToken');
    expect([keychain.size, await store.get('MemberQivToken')]).toEqual([0, null]);
  });
});
