// The browser implementations, as the web build and the jsdom tests meet them.
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserApp } from './app';
import { CapacitorFiles } from './files';
import { PreferencesKeyValue, SECURE_FALLBACK_PREFIX } from './key_value';
import { CapacitorNetwork } from './network';
import { CapacitorOrientation } from './orientation';
import { BrowserPush } from './push';
import { BrowserSecureStore, createSecureStore } from './secure_store';
import { createPlatform } from './index';

/**
 * Timers run after the promise callbacks already queued, so one tick lets a listener that is
 * attached or removed through a promise take effect.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

// The web implementation of Preferences keeps its values in localStorage, so without this the
// exact readAll results below would include keys left by an earlier test.
beforeEach(() => {
  localStorage.clear();
});

describe('the browser platform', () => {
  it('builds every facility without touching a plugin', () => {
    const built = createPlatform();
    // Both lists are sorted, so the order of the keys is free, but a facility added or dropped
    // fails here until the list is changed with it.
    expect(Object.keys(built).sort()).toEqual(
      [
        'app',
        'device',
        'documents',
        'downloader',
        'fileOpener',
        'files',
        'http',
        'imageCacheStore',
        'inAppBrowser',
        'keyValue',
        'launchScreen',
        'launcher',
        'localNotifications',
        'network',
        'orientation',
        'permissions',
        'photos',
        'push',
        'secureStore',
        'share',
        'statusBar',
        'textScale',
      ].sort(),
    );
    expect(built.device.platformName()).toBe('web');
    expect(createSecureStore()).toBeInstanceOf(BrowserSecureStore);
  });

  it('stores values with their type and gives them back after a restart', async () => {
    const store = new PreferencesKeyValue();
    await store.write('smsShowbtn', '1');
    await store.write('UserIsLogin', true);
    await store.write('DistrictServerTimeStamp', 1712345678901);
    await store.write('gone', 'soon');
    await store.remove('gone');

    // A second instance does the reading, so the values must come from storage and not from the
    // first one's memory. The strict comparison tells '1' from 1 and would also fail on a removed
    // key left behind as undefined.
    expect(await new PreferencesKeyValue().readAll()).toStrictEqual({
      smsShowbtn: '1',
      UserIsLogin: true,
      DistrictServerTimeStamp: 1712345678901,
    });
  });

  it('keeps the secure fallback and foreign values out of the key-value store', async () => {
    const secure = new BrowserSecureStore();
    await secure.set('MemberQivToken', '12345');
    // This text does not parse as JSON. readAll has to pass over it, not fail on it, and return
    // MemberName alone.
    await Preferences.set({ key: 'written-by-someone-else', value: 'not json' });
    const store = new PreferencesKeyValue();
    await store.write('MemberName', 'A. Member');

    expect(await secure.get('MemberQivToken')).toBe('12345');
    expect(await store.readAll()).toStrictEqual({ MemberName: 'A. Member' });
    // Refusing the prefix keeps a plain write from landing on an entry of the secure fallback,
    // which shares the same storage.
    await expect(store.write(`${SECURE_FALLBACK_PREFIX}MemberQivToken`, 'x')).rejects.toThrow(/reserved/);
    await secure.remove('MemberQivToken');
    expect(await secure.get('MemberQivToken')).toBeNull();
  });

  it('follows the online and offline events', async () => {
    const network = new CapacitorNetwork();
    const kinds: string[] = [];
    const stop = network.onChange((kind) => kinds.push(kind));
    await tick();
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // The removal gets its turn before the last offline event; had the listener stayed, kinds
    // would hold a third entry.
    await tick();
    window.dispatchEvent(new Event('offline'));
    // jsdom reports no connection type: connected, of another kind.
    expect(kinds).toEqual(['none', 'other']);
  });

  it('ends the app by replacing the page with a final one', () => {
    document.body.innerHTML = '<div id="root"><button>still here</button></div>';
    const app = new BrowserApp();
    app.exitApp(0);
    expect(document.body.textContent).toBe('The app has been closed.');
    expect(document.querySelector('button')).toBeNull();
  });

  it('turns the browser back button into the back action once the page has been touched', async () => {
    const app = new BrowserApp();
    let backs = 0;
    const stop = app.onBackButton(() => (backs += 1));
    // Measured after the listener is registered but before the touch: the one entry gained must
    // come from the pointerdown.
    const depth = history.length;
    window.dispatchEvent(new Event('pointerdown'));
    expect(history.length).toBe(depth + 1);

    history.back();
    // The guard registered its popstate handler first, and handlers run in that order. When this
    // promise resolves, the guard has therefore pushed its entry again and called the listener,
    // which the next two checks rely on.
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    expect(backs).toBe(1);
    expect(history.state).toEqual({ districtBackGuard: true });
    stop();
  });

  it('reads picked files from memory and fails with an Error for a path it cannot read', async () => {
    const files = new CapacitorFiles();
    const path = files.registerPicked(new File(['%PDF-1.4'], 'minutes.pdf', { type: 'application/pdf' }));
    expect(files.nameOf(path)).toBe('minutes.pdf');
    expect(await (await files.read(path)).text()).toBe('%PDF-1.4');
    // The message carries the last segment of the path, photo.jpg, and leaves the folder out.
    await expect(files.read('/nowhere/photo.jpg')).rejects.toThrow(new Error('Cannot read the file photo.jpg'));
  });

  it('drops orientation requests the browser refuses, and has no push service', async () => {
    const orientation = new CapacitorOrientation();
    // A refused lock resolves instead of rejecting, so a caller needs no handling of its own for
    // browsers.
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    await expect(orientation.unlock()).resolves.toBeUndefined();
    const push = new BrowserPush();
    await expect(push.init({ apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' })).resolves.toBeUndefined();
    expect(await push.requestPermission()).toBe(false);
    expect(await push.getToken()).toBeNull();
  });
});
