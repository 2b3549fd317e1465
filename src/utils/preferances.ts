import { platform } from '@/platform';

// The app's one store of small values. Reads and writes are synchronous against an in-memory copy
// that `open` loads at start; each write is saved to the phone's storage in the background.
// The member token lives in the platform's secure storage, never in the plain key-value store.

export type StoredValue = string | boolean | number;

const TOKEN_KEY = 'MemberQivToken';

/** Written at sign-in and emptied at logout, in this order. */
export const SIGN_IN_KEYS = [
  'UserIsLogin',
  'MemberUId',
  'MemberName',
  'MemberPhoto',
  'MemberUserType',
  'MemberAppRanking',
  'MemberUserLevel',
  'MemberClubNumber',
  'MemberClubName',
  'MemberQivToken',
  'MemberStartYear',
  'MemberEndYear',
  'MemberIsBusiness',
] as const;

/** Written by the push-token registration and kept at logout. */
export const DEVICE_KEYS = ['MemberDeviceId', 'MemberFCMToken'] as const;

let values: Map<string, StoredValue> | null = null;
let pending: Promise<unknown> = Promise.resolve();

function store(): Map<string, StoredValue> {
  // Created on first use; `open` fills it from the phone's storage before anything reads it.
  values ??= new Map();
  return values;
}

function persist(key: string, value: StoredValue | null): void {
  const write =
    key === TOKEN_KEY
      ? value === null
        ? platform.secureStore.remove(key)
        : platform.secureStore.set(key, String(value))
      : value === null
        ? platform.keyValue.remove(key)
        : platform.keyValue.write(key, value);
  // Writing never reports a failure to the caller; the in-memory value stays.
  pending = pending.then(() => write).catch((error: unknown) => console.warn(`Could not save "${key}":`, error instanceof Error ? error.message : error));
}

export const Preferences = {
  /** Opens the store: loads every saved value, the token from secure storage while a member is signed in. */
  async open(): Promise<void> {
    const saved = await platform.keyValue.readAll();
    const map = new Map<string, StoredValue>(Object.entries(saved));
    map.delete(TOKEN_KEY);
    const token = await platform.secureStore.get(TOKEN_KEY);
    values = map;
    if (token === null) return;
    // The empty token that logout writes stays as it was.
    if (token === '' || map.get('UserIsLogin') === true) map.set(TOKEN_KEY, token);
    // No member is signed in, so the token is an earlier one's (the Keychain outlives a reinstall): never sent.
    else persist(TOKEN_KEY, null);
  },

  /** Makes sure the store handle exists. */
  getuinit(): void {
    store();
  },

  setValue(key: string, value: StoredValue): void {
    store().set(key, value);
    persist(key, value);
  },

  /** The stored value of whatever type it has, or null when the key is absent. */
  getValue(key: string): StoredValue | null {
    return store().get(key) ?? null;
  },

  remove(key: string): void {
    store().delete(key);
    persist(key, null);
  },

  /** A text key; absent gives the empty text. Another stored type is a fault of whoever wrote it. */
  getString(key: string): string {
    const value = store().get(key);
    if (value === undefined) return '';
    if (typeof value !== 'string') throw new TypeError(`"${key}" holds a ${typeof value}, not a text`);
    return value;
  },

  /** A boolean key; absent gives false. */
  getBool(key: string): boolean {
    const value = store().get(key);
    if (value === undefined) return false;
    if (typeof value !== 'boolean') throw new TypeError(`"${key}" holds a ${typeof value}, not a boolean`);
    return value;
  },

  /** An integer key; absent gives null. */
  getInt(key: string): number | null {
    const value = store().get(key);
    if (value === undefined) return null;
    if (typeof value !== 'number') throw new TypeError(`"${key}" holds a ${typeof value}, not a number`);
    return value;
  },

  getUserQivToken(): string {
    return Preferences.getString(TOKEN_KEY);
  },

  checkUserIsLogin(): boolean {
    return store().get('UserIsLogin') === true;
  },

  setThemeModeIfNull(): void {
    if (!store().has('DarkMode')) Preferences.setValue('DarkMode', false);
  },

  isDarkMode(): boolean {
    return Preferences.getBool('DarkMode');
  },

  /** Logout: "UserIsLogin" false and the other sign-in keys empty; device and app keys stay. */
  clearSignIn(): void {
    for (const key of SIGN_IN_KEYS) Preferences.setValue(key, key === 'UserIsLogin' ? false : '');
  },

  /** Resolves when every write so far has reached the phone's storage. */
  flush(): Promise<void> {
    return pending.then(() => undefined);
  },

  /** Forgets the in-memory copy (tests; a new process). */
  resetForTests(): void {
    values = null;
    pending = Promise.resolve();
  },
};
