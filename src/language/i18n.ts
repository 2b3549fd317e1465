import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { languageCodes, MyTranslations, type LanguageCode } from './my_translations';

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

/**
 * Installs the three tables and the starting language. Synchronous: `t` is complete as soon as
 * this returns, before the first screen. A second call only changes the language.
 */
export function initI18n(languageCode: string): LanguageCode {
  const lng = languageFromStoredCode(languageCode);
  if (i18next.isInitialized) {
    void i18next.changeLanguage(lng);
    return lng;
  }
  const resources = Object.fromEntries(
    languageCodes.map((code) => [code, { translation: { ...MyTranslations[code] } }]),
  );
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
 * English) or a table code ("hi_IN"). Texts looked up afterwards are in the new language.
 */
export function changeLanguage(code: string): LanguageCode {
  const lng = isLanguageCode(code) ? code : languageFromStoredCode(code);
  void i18next.changeLanguage(lng);
  return lng;
}

/** The current table code, or undefined before `initI18n`. */
export function currentLanguage(): LanguageCode | undefined {
  const lng = i18next.isInitialized ? i18next.language : undefined;
  return lng !== undefined && isLanguageCode(lng) ? lng : undefined;
}

/** The text for `key` in the current language; any text the table lacks comes back unchanged. */
export function tr(key: string): string {
  if (!i18next.isInitialized || !i18next.language) return key;
  const text: unknown = i18next.t(key, plainLookup);
  return typeof text === 'string' ? text : key;
}

export { i18next as i18n };
