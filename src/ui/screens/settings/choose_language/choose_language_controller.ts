import { makeAutoObservable } from 'mobx';
import { changeLanguage } from '../../../../language/i18n';
import { Preferences } from '../../../../utils/preferances';

/** The three interface languages by their stored code, each with the fixed label of its row. */
export const LANGUAGE_ROWS = [
  { code: 'en', label: 'ENGLISH' },
  { code: 'hi', label: 'हिन्दी' },
  { code: 'gu', label: 'ગુજરાતી' },
] as const;

export type StoredLanguage = (typeof LANGUAGE_ROWS)[number]['code'];

export class ChooseLanguageController {
  /** The stored language has not been read yet. */
  isLoading = true;
  /** The stored code as read ("en" when none is stored). */
  currentLanguage = '';
  isEnglish = false;
  isHindi = false;
  isGujarati = false;

  constructor(
    /** Switches the texts of every open screen. */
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
    this.isHindi = this.currentLanguage === 'hi';
    this.isGujarati = this.currentLanguage === 'gu';
    this.isEnglish = !this.isHindi && !this.isGujarati;
    this.isLoading = false;
  }

  isOn(code: StoredLanguage): boolean {
    return code === 'hi' ? this.isHindi : code === 'gu' ? this.isGujarati : this.isEnglish;
  }

  /** A switch moved: it alone may be on. */
  update(code: StoredLanguage, value: boolean): void {
    this.isEnglish = code === 'en' && value;
    this.isHindi = code === 'hi' && value;
    this.isGujarati = code === 'gu' && value;
    this.setLanguage(code);
  }

  updateLanguageEnglish(value: boolean): void {
    this.update('en', value);
  }

  updateLanguageHindi(value: boolean): void {
    this.update('hi', value);
  }

  updateLanguageGujarati(value: boolean): void {
    this.update('gu', value);
  }

  /** Stores the language and shows it; with every switch off (the one on was turned off) English. */
  setLanguage(code: StoredLanguage): void {
    const chosen = !this.isEnglish && !this.isHindi && !this.isGujarati ? 'en' : code;
    if (chosen === 'en') this.isEnglish = true;
    this.currentLanguage = chosen;
    Preferences.setValue('languageCode', chosen);
    this.applyLanguage(chosen);
  }
}
