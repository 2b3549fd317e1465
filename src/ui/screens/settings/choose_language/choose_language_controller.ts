import { makeAutoObservable, runInAction } from 'mobx';
import { changeLanguage, currentLanguage } from '@/language/i18n';
import { Preferences } from '@/utils/preferances';

/** The three interface languages by their stored code, each with the fixed label of its row. */
export const LANGUAGE_ROWS = [
  { code: 'en', label: 'ENGLISH' },
  { code: 'hi', label: 'हिन्दी' },
  { code: 'gu', label: 'ગુજરાતી' },
] as const;

export type StoredLanguage = (typeof LANGUAGE_ROWS)[number]['code'];

/** The stored code of the language the texts are in now. */
function shownCode(): StoredLanguage {
  const shown = currentLanguage();
  return shown === 'hi_IN' ? 'hi' : shown === 'gu_IN' ? 'gu' : 'en';
}

export class ChooseLanguageController {
  /** The stored language has not been read yet. */
  isLoading = true;
  /** The stored code as read ("en" when none is stored). */
  currentLanguage = '';
  isEnglish = false;
  isHindi = false;
  isGujarati = false;

  constructor(
    /** Switches the texts of every open screen; resolves once they show (a table may load first). */
    private readonly applyLanguage: (code: StoredLanguage) => unknown = changeLanguage,
  ) {
    makeAutoObservable<this, 'applyLanguage'>(this, { applyLanguage: false }, { autoBind: true });
  }

  onInit(): void {
    this.setupLanguageList();
  }

  setupLanguageList(): void {
    const stored = Preferences.getValue('languageCode');
    this.currentLanguage = typeof stored === 'string' ? stored : 'en';
    this.setSwitches(this.currentLanguage);
    this.isLoading = false;
  }

  /** "hi" and "gu" their own switch; anything else English. */
  private setSwitches(code: string): void {
    this.isHindi = code === 'hi';
    this.isGujarati = code === 'gu';
    this.isEnglish = !this.isHindi && !this.isGujarati;
  }

  isOn(code: StoredLanguage): boolean {
    return code === 'hi' ? this.isHindi : code === 'gu' ? this.isGujarati : this.isEnglish;
  }

  /** A switch moved: it alone may be on. */
  update(code: StoredLanguage, value: boolean): Promise<void> {
    this.isEnglish = code === 'en' && value;
    this.isHindi = code === 'hi' && value;
    this.isGujarati = code === 'gu' && value;
    return this.setLanguage(code);
  }

  updateLanguageEnglish(value: boolean): Promise<void> {
    return this.update('en', value);
  }

  updateLanguageHindi(value: boolean): Promise<void> {
    return this.update('hi', value);
  }

  updateLanguageGujarati(value: boolean): Promise<void> {
    return this.update('gu', value);
  }

  /**
   * Stores the language and shows it; with every switch off (the one on was turned off) English.
   * A language whose texts cannot be loaded (offline at its first use) leaves the one in use, on
   * the switches and in the store.
   */
  async setLanguage(code: StoredLanguage): Promise<void> {
    const chosen = !this.isEnglish && !this.isHindi && !this.isGujarati ? 'en' : code;
    if (chosen === 'en') this.isEnglish = true;
    this.currentLanguage = chosen;
    Preferences.setValue('languageCode', chosen);
    try {
      await this.applyLanguage(chosen);
    } catch (error) {
      console.warn('The language could not be switched:', error instanceof Error ? error.message : error);
      const shown = shownCode();
      runInAction(() => {
        this.currentLanguage = shown;
        this.setSwitches(shown);
      });
      Preferences.setValue('languageCode', shown);
    }
  }
}
