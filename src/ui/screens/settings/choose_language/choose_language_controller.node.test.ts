/*
 * Tests ChooseLanguageController without drawing the screen: which switch a stored code turns on,
 * and what a move does to the switches, the store and the language of the texts. Preferences and
 * the i18n module are real and shared by the cases, so both are reset before each one. Only the
 * failure case passes its own apply function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLanguage, initI18n, tr } from '@/language/i18n';
import { Preferences } from '@/utils/preferances';
import { ChooseLanguageController, type StoredLanguage } from './choose_language_controller';

beforeEach(() => {
  Preferences.resetForTests();
  initI18n('en');
});
afterEach(() => vi.restoreAllMocks());

/**
 * The flags as a triple in the order English, Hindi, Gujarati, which the expected values below
 * follow.
 */
function switches(c: ChooseLanguageController): [boolean, boolean, boolean] {
  return [c.isEnglish, c.isHindi, c.isGujarati];
}

/**
 * The code is stored before onInit, which reads it. An apply left undefined falls back to the
 * constructor's default, changeLanguage.
 */
function opened(stored?: string, apply?: (code: StoredLanguage) => unknown): ChooseLanguageController {
  if (stored !== undefined) Preferences.setValue('languageCode', stored);
  const c = new ChooseLanguageController(apply);
  c.onInit();
  return c;
}

describe('the language screen', () => {
  // "fr" is neither "hi" nor "gu", so it ends on English just as an empty store does.
  it.each<[string | undefined, [boolean, boolean, boolean]]>([
    [undefined, [true, false, false]],
    ['en', [true, false, false]],
    ['hi', [false, true, false]],
    ['gu', [false, false, true]],
    ['fr', [true, false, false]],
  ])('with "languageCode" %s shows the switches %j', (stored, expected) => {
    const c = opened(stored);
    expect(c.isLoading).toBe(false);
    expect(switches(c)).toEqual(expected);
  });

  it.each<[string, string | undefined, StoredLanguage, boolean, [boolean, boolean, boolean], string, string]>([
    ['Hindi turned on', 'en', 'hi', true, [false, true, false], 'hi', 'hi_IN'],
    ['Gujarati turned on over Hindi', 'hi', 'gu', true, [false, false, true], 'gu', 'gu_IN'],
    ['English turned on over Gujarati', 'gu', 'en', true, [true, false, false], 'en', 'en_US'],
    ['Hindi, the only one on, turned off: English', 'hi', 'hi', false, [true, false, false], 'en', 'en_US'],
    ['English, the only one on, turned off: English again', undefined, 'en', false, [true, false, false], 'en', 'en_US'],
  ])('%s', async (_name, stored, code, value, expected, storedAfter, locale) => {
    const c = opened(stored);
    const shown = c.update(code, value);
    // Checked before the await on purpose: update sets the flags synchronously, so the switch must
    // not wait for the texts.
    expect(switches(c)).toEqual(expected);
    await shown;
    expect(Preferences.getValue('languageCode')).toBe(storedAfter);
    expect(currentLanguage()).toBe(locale);
  });

  it('shows the interface in the chosen language', async () => {
    await opened().updateLanguageHindi(true);
    expect(tr('chooseLanguage')).toBe('भाषा चुनें');
    await opened('hi').updateLanguageGujarati(true);
    expect(tr('chooseLanguage')).toBe('ભાષા પસંદ કરો');
  });

  it('keeps the language in use when the chosen one cannot be loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // By the time this rejects, "gu" is already stored and its switch is on. The texts are still
    // in en_US, so shownCode gives "en" and both are put back.
    const c = opened('en', () => Promise.reject(new Error('offline')));
    await c.updateLanguageGujarati(true);
    expect(switches(c)).toEqual([true, false, false]);
    expect(Preferences.getValue('languageCode')).toBe('en');
    expect(currentLanguage()).toBe('en_US');
  });
});
