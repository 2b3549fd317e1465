/*
 * Checks `Preferences` over the fake platform's plain and secure stores. Values written with
 * `setValue` can be read at once, while the stores are inspected only after `flush`. A restart is
 * played by flushing, resetting and opening again, which shows what was really stored. The later
 * tests cover the token left by an earlier sign-in and what a logout empties or keeps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakes } from '@/platform/fakes';
import { captureRequests } from '@/my_services/operations/request_capture';
import { RemoteService } from '@/my_services/remote_services';
import { Preferences, SIGN_IN_KEYS, type StoredValue } from './preferances';

beforeEach(() => {
  Preferences.resetForTests();
});

/**
 * The flush comes first so that pending writes reach the stores before the reset; what is read
 * after `open` then shows what was stored.
 */
async function reopen(): Promise<void> {
  await Preferences.flush();
  Preferences.resetForTests();
  await Preferences.open();
}

describe('Preferences', () => {
  it('gives the fresh-install answers', async () => {
    await Preferences.open();
    expect(Preferences.isDarkMode()).toBe(false);
    expect(Preferences.checkUserIsLogin()).toBe(false);
    expect(Preferences.getUserQivToken()).toBe('');
    // An unwritten key reads as null here, while the typed readers above turn the same absence
    // into an answer of their own type.
    expect(Preferences.getValue('languageCode')).toBeNull();
  });

  it('keeps the type that was written, across a restart', async () => {
    await Preferences.open();
    Preferences.setValue('DistrictServerTimeStamp', 1766350000000);
    Preferences.setValue('DarkMode', true);
    Preferences.setValue('MemberAppRanking', '1');
    expect(Preferences.getValue('DarkMode')).toBe(true);
    await reopen();
    expect(Preferences.getValue('DistrictServerTimeStamp')).toBe(1766350000000);
    expect(Preferences.getValue('DarkMode')).toBe(true);
    // `toBe` does not convert, so the string "1" must not come back as the number 1.
    expect(Preferences.getValue('MemberAppRanking')).toBe('1');
  });

  it('fails a reader that expects another type', async () => {
    await Preferences.open();
    Preferences.setValue('UserIsLogin', 'true');
    // The same stored string gives two outcomes: `getBool` throws on the wrong type, while
    // `checkUserIsLogin` answers false, so a malformed flag counts as signed out.
    expect(() => Preferences.getBool('UserIsLogin')).toThrow(TypeError);
    expect(Preferences.checkUserIsLogin()).toBe(false);
  });

  it('keeps the member token in secure storage only', async () => {
    await Preferences.open();
    // The flag is needed for the last check: without a true "UserIsLogin", opening again would
    // remove the token.
    Preferences.setValue('UserIsLogin', true);
    Preferences.setValue('MemberQivToken', 'secret-token');
    await Preferences.flush();
    expect(await fakes.secureStore.get('MemberQivToken')).toBe('secret-token');
    // The whole plain store is searched as text, so a copy under any key would fail the test.
    expect(JSON.stringify(await fakes.keyValue.readAll())).not.toContain('secret-token');
    await reopen();
    expect(Preferences.getUserQivToken()).toBe('secret-token');
  });

  // The Keychain keeps its items across a reinstall, which empties the plain store.
  it.each<[string, StoredValue | null]>([
    ['absent (a reinstall)', null],
    ['false', false],
    ['not a boolean', 'true'],
  ])('removes a stored token at start when "UserIsLogin" is %s, and sends none', async (_case, flag) => {
    // Seeded directly in the fake stores before `open`, as if left by an earlier run; null in the
    // table means the flag is not written at all.
    await fakes.secureStore.set('MemberQivToken', 'earlier-member');
    if (flag !== null) await fakes.keyValue.write('UserIsLogin', flag);
    await Preferences.open();
    expect(Preferences.getUserQivToken()).toBe('');
    await Preferences.flush();
    expect(await fakes.secureStore.get('MemberQivToken')).toBeNull();
    const captured = captureRequests();
    // A service call is captured as well, to show that the removed token does not reach the
    // request header.
    await RemoteService.serviceStateList();
    expect(captured[0]?.headers['qiv-token']).toBe('');
  });

  it('leaves a chosen dark mode alone in setThemeModeIfNull', async () => {
    await Preferences.open();
    Preferences.setThemeModeIfNull();
    expect(Preferences.getValue('DarkMode')).toBe(false);
    Preferences.setValue('DarkMode', true);
    // The first call found no value and wrote false; this one finds true and must leave it.
    Preferences.setThemeModeIfNull();
    expect(Preferences.isDarkMode()).toBe(true);
  });

  it('empties the sign-in keys at logout and keeps the device and app keys', async () => {
    await Preferences.open();
    Preferences.setValue('UserIsLogin', true);
    // The first key is left out of this loop and of the check below because the others take
    // strings, while the sign-in flag is a boolean set above.
    for (const key of SIGN_IN_KEYS.slice(1)) Preferences.setValue(key, `v-${key}`);
    Preferences.setValue('MemberDeviceId', 'device-1');
    Preferences.setValue('MemberFCMToken', 'fcm-1');
    Preferences.setValue('languageCode', 'gu');
    Preferences.clearSignIn();
    // Reading after a restart shows that the clearing was stored and not only applied in memory.
    await reopen();
    expect(Preferences.checkUserIsLogin()).toBe(false);
    expect(Preferences.getUserQivToken()).toBe('');
    expect(SIGN_IN_KEYS.slice(1).map((key) => Preferences.getValue(key))).toEqual(SIGN_IN_KEYS.slice(1).map(() => ''));
    expect(Preferences.getValue('MemberDeviceId')).toBe('device-1');
    expect(Preferences.getValue('MemberFCMToken')).toBe('fcm-1');
    expect(Preferences.getValue('languageCode')).toBe('gu');
  });

  it('turns only the sign-in flag off when a login check says false', async () => {
    await Preferences.open();
    Preferences.setValue('UserIsLogin', true);
    Preferences.setValue('MemberName', 'Asha');
    // Writing the flag alone does not go through `clearSignIn`, so the member's name stays.
    Preferences.setValue('UserIsLogin', false);
    expect(Preferences.checkUserIsLogin()).toBe(false);
    expect(Preferences.getValue('MemberName')).toBe('Asha');
  });
});
