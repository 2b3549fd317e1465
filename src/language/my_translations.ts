import { enUS } from './en_us';
import { guIN } from './gu_in';
import { hiIN } from './hi_in';
import type { LanguageCode, TranslationTable } from './language_codes';

// All three tables at once, for the checks of the tables themselves. The app loads them through
// i18n.ts: English with the start, the stored language's table before the first screen.

export type { TranslationKey } from './en_us';
export { languageCodes, type LanguageCode, type TranslationTable } from './language_codes';

/** The app's UI texts in its three languages. */
export const MyTranslations: Readonly<Record<LanguageCode, TranslationTable>> = {
  en_US: enUS,
  hi_IN: hiIN,
  gu_IN: guIN,
};
