import { setupIonicReact } from '@ionic/react';

// Ionic takes options from the address (`?ionic:key=value`) and from a copy of them that it saves
// in the tab's session storage when `persistConfig` is on. A link could then turn on HTML in
// alerts and toasts, which show server messages. The options passed here win over both.

type IonicConfig = NonNullable<Parameters<typeof setupIonicReact>[0]>;

const ADDRESS_PREFIX = 'ionic:';
const SAVED_CONFIG_KEY = 'ionic-persist-config';

/** The app's options, every one that keeps text from becoming HTML among them. */
export const IONIC_CONFIG = {
  mode: 'md',
  innerHTMLTemplatesEnabled: false,
  sanitizerEnabled: true,
  persistConfig: false,
} as const satisfies IonicConfig;

/** The option names the address sets, read the way Ionic reads them. */
function addressOptionNames(search: string): string[] {
  const names: string[] = [];
  for (const pair of search.slice(1).split('&')) {
    let name: string;
    try {
      name = decodeURIComponent(pair.split('=')[0] ?? '');
    } catch {
      continue;
    }
    if (name.startsWith(ADDRESS_PREFIX)) names.push(name.slice(ADDRESS_PREFIX.length));
  }
  return names;
}

/** Sets Ionic up with the app's options; nothing the address or the tab saved is taken. */
export function setupIonic(): void {
  if (typeof window === 'undefined') {
    setupIonicReact({ ...IONIC_CONFIG });
    return;
  }
  try {
    window.sessionStorage.removeItem(SAVED_CONFIG_KEY);
  } catch {
    // Storage switched off: there is no saved copy either.
  }
  // An option set to undefined reads as unset, so Ionic falls back to its own default.
  const unset = Object.fromEntries(addressOptionNames(window.location.search).map((name) => [name, undefined])) as IonicConfig;
  setupIonicReact({ ...unset, ...IONIC_CONFIG });
}
