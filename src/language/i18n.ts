import i18next from 'i18next';
import { observable, runInAction } from 'mobx';
import { initReactI18next } from 'react-i18next';
import { enUS } from './en_us';
import { languageCodes, type LanguageCode, type TranslationTable } from './language_codes';

// English comes with the start: every table is written over it (the Hindi and Gujarati tables take
// some texts from it) and it is the language of a first start. Hindi and Gujarati are chunks of their
// own: the stored one is loaded before the first screen, the other ones afterwards.

const loaders: Readonly<Record<LanguageCode, () => Promise<TranslationTable>>> = {
  en_US: () => Promise.resolve(enUS),
  hi_IN: () => import('./hi_in').then((m) => m.hiIN),
  gu_IN: () => import('./gu_in').then((m) => m.guIN),
};

const loaded = new Map<LanguageCode, TranslationTable>([['en_US', enUS]]);
const loading = new Map<LanguageCode, Promise<void>>();

function install(code: LanguageCode, table: TranslationTable): void {
  loaded.set(code, table);
  if (i18next.isInitialized) i18next.addResourceBundle(code, 'translation', { ...table });
}

/** Loads one language's table (once; a failed load may be tried again). */
export function loadLanguage(code: LanguageCode): Promise<void> {
  if (loaded.has(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]()
      .then((table) => install(code, table))
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** Loads the table of the value stored under "languageCode"; resolves with its code. */
export async function loadStoredLanguage(languageCode: string | null | undefined): Promise<LanguageCode> {
  const code = languageFromStoredCode(languageCode);
  await loadLanguage(code);
  return code;
}

/** Loads every table not loaded yet (in the background, once the first screen is up). */
export async function loadAllLanguages(): Promise<void> {
  await Promise.all(languageCodes.map(loadLanguage));
}

/**
 * The table code for the value stored under "languageCode": "hi" and "gu" pick their tables,
 * anything else (also "en", "" or nothing stored) English.
 */
export function languageFromStoredCode(languageCode: string | null | undefined): LanguageCode {
  switch (languageCode) {
    case 'hi':
      return 'hi_IN';
    case 'gu':
      return 'gu_IN';
    default:
      return 'en_US';
  }
}

function isLanguageCode(code: string): code is LanguageCode {
  return (languageCodes as readonly string[]).includes(code);
}

// Texts are shown as they stand: server-supplied names pass through the same lookup and must
// not have "{{...}}" or "$t(...)" in them expanded.
const plainLookup = { skipInterpolation: true } as const;

function requireLoaded(code: LanguageCode): void {
  if (!loaded.has(code)) throw new Error(`The texts of ${code} are not loaded yet (loadLanguage first).`);
}

/**
 * Installs the loaded tables and the starting language, whose table must be loaded
 * (`loadStoredLanguage`). Synchronous: `t` is complete as soon as this returns, before the first
 * screen. A second call only changes the language.
 */
export function initI18n(languageCode: string): LanguageCode {
  const lng = languageFromStoredCode(languageCode);
  requireLoaded(lng);
  if (i18next.isInitialized) {
    void i18next.changeLanguage(lng);
    return lng;
  }
  const resources = Object.fromEntries([...loaded].map(([code, table]) => [code, { translation: { ...table } }]));
  void i18next.use(initReactI18next).init({
    resources,
    lng,
    // A key missing in the current language is shown as the key, never in English.
    fallbackLng: false,
    load: 'currentOnly',
    // Keys and looked-up texts may hold "." and ":"; they are whole keys.
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    returnNull: false,
    // React escapes what it renders.
    interpolation: { escapeValue: false },
    // t(key) with no options: no interpolation or nesting either.
    overloadTranslationOptionHandler: () => ({ ...plainLookup }),
    react: { useSuspense: false },
  });
  return lng;
}

/**
 * Switches the current language. Takes a stored value ("en", "hi", "gu"; anything else is
 * English) or a table code ("hi_IN"). Resolves once the table is loaded and in use: texts looked
 * up afterwards are in the new language, and until then the old language stays.
 */
export async function changeLanguage(code: string): Promise<LanguageCode> {
  const lng = isLanguageCode(code) ? code : languageFromStoredCode(code);
  await loadLanguage(lng);
  await i18next.changeLanguage(lng);
  return lng;
}

/** The current table code, or undefined before `initI18n`. */
export function currentLanguage(): LanguageCode | undefined {
  const lng = i18next.isInitialized ? i18next.language : undefined;
  return lng !== undefined && isLanguageCode(lng) ? lng : undefined;
}

// The language on screen. `tr` reads it, so a view that shows texts is drawn again, in place, when
// the language changes; every switch of i18next's language (start, `changeLanguage`) sets it.
const shownLanguage = observable.box('', { deep: false });
i18next.on('languageChanged', (lng: string) => runInAction(() => shownLanguage.set(lng)));

/** The language now on screen; reading it makes an observing view follow a change of language. */
export function observedLanguage(): string {
  return shownLanguage.get();
}

/** The text for `key` in the current language; any text the table lacks comes back unchanged. */
export function tr(key: string): string {
  shownLanguage.get();
  if (!i18next.isInitialized || !i18next.language) return key;
  const text: unknown = i18next.t(key, plainLookup);
  return typeof text === 'string' ? text : key;
}

export { i18next as i18n };
