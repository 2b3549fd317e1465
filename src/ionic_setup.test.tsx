/*
 * Checks that Ionic's config keeps the app's options whatever the address or the tab's storage
 * asks for. A test prepares the address and storage, calls setupIonic and then reads the config
 * back. Address, storage and config outlast a test, so the clean-up puts them back.
 */
import { getConfig, setupIonicReact } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setupIonic } from './ionic_setup';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  window.sessionStorage.clear();
  // The set-up the other view tests run under.
  setupIonicReact({ mode: 'md', animated: false });
});

describe("Ionic's config at start", () => {
  it.each<[string, string, Record<string, unknown> | null]>([
    ['the address', '/?ionic:innerHTMLTemplatesEnabled=true&ionic:persistConfig=true&ionic:sanitizerEnabled=false&ionic:mode=ios', null],
    ['a copy an earlier address saved for the tab', '/', { innerHTMLTemplatesEnabled: true, persistConfig: true, sanitizerEnabled: false, mode: 'ios' }],
  ])('keeps HTML in alerts and toasts off whatever %s says', (_source, address, saved) => {
    // Both sources must be filled before setupIonic, which reads the address and removes the saved
    // copy during the call.
    window.history.replaceState(null, '', address);
    if (saved) window.sessionStorage.setItem('ionic-persist-config', JSON.stringify(saved));
    setupIonic();
    const config = getConfig();
    // get returns the value as stored, so the string 'true' from an address would show up here;
    // getBoolean turns strings into booleans.
    expect(config?.get('innerHTMLTemplatesEnabled')).toBe(false);
    expect(config?.getBoolean('innerHTMLTemplatesEnabled')).toBe(false);
    expect(config?.getBoolean('sanitizerEnabled')).toBe(true);
    expect(config?.get('mode')).toBe('md');
    // Nothing is saved for the tab's next page.
    expect(window.sessionStorage.getItem('ionic-persist-config')).toBeNull();
  });

  it('takes no other option from the address either', () => {
    window.history.replaceState(null, '', '/?ionic:backButtonIcon=https%3A%2F%2Fcollector.example%2Fi.svg&ionic:hardwareBackButton=false&page=1');
    setupIonic();
    const config = getConfig();
    // The fallback comes back only for an option that is unset, so 'default' shows the address's
    // icon was overwritten with undefined.
    expect(config?.get('backButtonIcon', 'default')).toBe('default');
    expect(config?.getBoolean('hardwareBackButton', true)).toBe(true);
  });
});
