/** The codes under which the tables are installed; also the current-language values. */
export type LanguageCode = 'en_US' | 'hi_IN' | 'gu_IN';

/** One language's texts, key -> text. */
export type TranslationTable = Readonly<Record<string, string>>;

export const languageCodes: readonly LanguageCode[] = ['en_US', 'hi_IN', 'gu_IN'];
