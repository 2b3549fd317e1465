import { enUS } from './en_us';
import { guIN } from './gu_in';
import { hiIN } from './hi_in';

export type { TranslationKey } from './en_us';

/** The codes under which the tables are installed; also the current-language values. */
export type LanguageCode = 'en_US' | 'hi_IN' | 'gu_IN';

/** One language's texts, key -> text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The app's UI texts in its three languages. */
export const MyTranslations: Readonly<Record<LanguageCode, TranslationTable>> = {
  en_US: enUS,
  hi_IN: hiIN,
  gu_IN: guIN,
};

export const languageCodes: readonly LanguageCode[] = ['en_US', 'hi_IN', 'gu_IN'];
