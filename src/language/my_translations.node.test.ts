/*
 * Guards the three text tables and the lookups built on them. The first group compares the tables
 * with each other: keys and their order, which texts stay English, the script used, and the blanks
 * that screens rely on when joining texts. The second goes through the shared i18n module, whose
 * current language carries over from test to test. The last group imports the module afresh to
 * watch tables being loaded, since a copy that has loaded a table keeps it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, currentLanguage, i18n, initI18n, languageFromStoredCode, tr } from './i18n';
import { MyTranslations, type TranslationTable } from './my_translations';

const en = MyTranslations.en_US;
const hi = MyTranslations.hi_IN;
const gu = MyTranslations.gu_IN;

/**
 * tr gives back the key itself for these two in Gujarati, as no other language is asked.
 */
const GUJARATI_LACKS = ['contactRequestDesc', 'contactSaved'];

// Keys whose Hindi and Gujarati texts are the English ones.
const ENGLISH_IN_EVERY_LANGUAGE = [
  'systemDateMessage', 'applicationVersion', 'startChat', 'call', 'sms', 'email', 'chat', 'whatsapp',
  'saveContact', 'help', 'photo', 'pdf', 'youtubeLink', 'videoLinkHint', 'pleaseEnterVideoURL',
  'videoURLIsEmpty', 'file', 'image', 'audio', 'fileA', 'from', 'to', 'date', 'report_share_msg_one',
  'report_share_msg_two', 'report_share_msg_three', 'report_share_msg_four', 'report_share_msg_five',
  'report_share_msg_six', 'report_share_msg_seven', 'report_share_msg_eight', 'newVersionTitle',
  'newVersionDescription', 'notNow', 'levelWiseList', 'clubWiseList', 'levelWiseDFF', 'contributedAmount',
  'clubWiseDFF', 'urlNotFound', 'latestUpdate', 'permissionDisclosure', 'allow', 'allowed', 'skip',
  'websiteA', 'updateButtonA', 'storageTitle', 'storageRequestDesc', 'cameraRequestTitle',
  'cameraRequestDesc', 'notificationRequestTitle', 'notificationRequestDesc', 'continue', 'error_title',
  'success_title', 'ok', 'ok_cap', 'cancel', 'yes', 'no', 'no_comment_found', 'no_data_found',
  'no_internet', 'try', 'checking_the_network_settings', 'reconnecting_to_wi_fi',
  'err_internet_disconnect', 'please_wait', 'chooseImage', 'pleaseSelectAnOption', 'takePhoto',
  'selectFromGallery', 'opps', 'documentNotFound', 'document', 'PleaseWait', 'webViewLoadingMsg', 'exit',
  'exitMessage',
];
/**
 * Hindi has the two keys that Gujarati lacks, with their English texts, so they are listed here
 * and not for Gujarati.
 */
const ENGLISH_IN_HINDI = [...ENGLISH_IN_EVERY_LANGUAGE, 'contactRequestDesc', 'contactSaved'];
const ENGLISH_IN_GUJARATI = [
  ...ENGLISH_IN_EVERY_LANGUAGE,
  'orvansCap', 'yuvoCap', 'pleaseSelectFromDate', 'pleaseSelectToDate', 'goalList',
];

/**
 * Walks the table's own keys, so a key that is absent does not count as English. The result is
 * sorted because the lists above are in another order than the tables.
 */
const sameAsEnglish = (table: TranslationTable) =>
  Object.keys(table).filter((key) => table[key] === en[key]).sort();

// Leading and trailing blanks, colons and line breaks are joined to other text by the screens.
const outline = (text: string) => ({
  lead: /^[\s:]*/.exec(text)?.[0],
  trail: /[\s:]*$/.exec(text)?.[0],
  lines: text.split('\n').length,
});

describe('text table', () => {
  // The 568 texts of the screens, and the three of the downloads' notifications on the phone.
  it('has 571 English keys, the same keys in the same order in Hindi, and Gujarati without two', () => {
    // The order matters below: toEqual on arrays compares position by position, so a key moved in
    // one table fails even when the set of keys is the same.
    const keys = Object.keys(en);
    expect(keys).toHaveLength(571);
    expect(new Set(keys).size).toBe(571);
    expect(Object.keys(hi)).toEqual(keys);
    expect(Object.keys(gu)).toEqual(keys.filter((key) => !GUJARATI_LACKS.includes(key)));
    expect(Object.keys(gu)).toHaveLength(569);
  });

  it('has no empty text in any language', () => {
    for (const table of [en, hi, gu]) {
      // Comparing the filtered entries with an empty list, not a count with zero, makes a failure
      // print the offending keys and texts.
      expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
    }
  });

  it('keeps exactly the listed keys in English', () => {
    expect(ENGLISH_IN_EVERY_LANGUAGE).toHaveLength(80);
    // The match is exact in both directions: a text that gets translated must leave its list, and
    // a new text left in English must join it.
    expect(sameAsEnglish(hi)).toEqual([...ENGLISH_IN_HINDI].sort());
    expect(sameAsEnglish(gu)).toEqual([...ENGLISH_IN_GUJARATI].sort());
  });

  it.each([
    ['Hindi', hi, /[\u0900-\u097F]/, ENGLISH_IN_HINDI],
    ['Gujarati', gu, /[\u0A80-\u0AFF]/, ENGLISH_IN_GUJARATI],
  ])('writes every other %s text in its own script', (_name, table, script, english) => {
    // One character of the script is enough, so names or abbreviations in Latin letters may stand
    // inside a translated text. The banner under 'dummy' is left out because it is written in
    // Latin letters.
    const notInScript = Object.keys(table).filter(
      (key) => key !== 'dummy' && !english.includes(key) && !script.test(table[key]),
    );
    expect(notInScript).toEqual([]);
  });

  it.each([
    ['Hindi', hi],
    ['Gujarati', gu],
  ])('keeps the English leading and trailing blanks, colons and line breaks in %s', (_name, table) => {
    // For 'File : ' the outline is an empty lead, the trail ' : ' and one line; for 'Hi,\n\n' the
    // trail is the two line breaks and the count is three lines. A translation must give the same
    // values, or text joined to it would run together.
    const differing = Object.keys(table).filter(
      (key) => key !== 'dummy' && JSON.stringify(outline(table[key])) !== JSON.stringify(outline(en[key])),
    );
    expect(differing).toEqual([]);
  });

  // These texts are pinned character by character, blanks included. Some keys are easily confused
  // but hold different texts, such as 'please_wait' with 'Please Wait' and 'PleaseWait' with
  // 'Please wait'.
  it.each([
    ['activitySummary', 'Activity Summary'],
    ['orvansClubMembers', 'Orvans Club Members'],
    ['selectBusinessPrimaryCategory', 'Select Business Primary Category'],
    ['flagSalution', 'Flag Salution'],
    ['passwordAndConfirmPasswordDoesNotMatch', 'Password and Confirm Password Dose Not Matched'],
    ['numberOfPeopleBenifited', 'Number of people benifited'],
    ['remarks', "Remark's"],
    ['pleaseSelectState', 'Please enter state'],
    ['videoLinkHint', 'Enter your youVideo link or URL'],
    ['opps', 'Opps!!'],
    ['please_wait', 'Please Wait'],
    ['PleaseWait', 'Please wait'],
    ['ok', 'Ok'],
    ['ok_cap', 'OK'],
    ['file', 'File : '],
    ['fileA', 'File'],
    ['storageRequestDesc', ' require Storage usage permission to store the downloaded documents, choose the profile photo using gallery.'],
    ['report_share_msg_one', 'Hi,\n\n'],
    ['report_share_msg_four', ' between the '],
    ['applicationVersion', 'Application Version '],
    ['try', 'Try : '],
    ['productServices', 'Product/\nServices'],
    ['memberFirstTimeLogin', 'Welcome,\nBefore moving further, request you to update your personal profile including profile photograph.'],
    ['err_internet_disconnect', 'ERR_INTERNET_DISCONNECTED'],
  ])('gives %s the English text %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('marks each table with its banner', () => {
    expect(en.dummy).toBe(`${'*'.repeat(49)} ENGLISH ${'*'.repeat(56)}`);
    expect(hi.dummy).toBe(`${'*'.repeat(49)} Hindi ${'*'.repeat(56)}`);
    expect(gu.dummy).toBe(`${'*'.repeat(47)} GUJARATI ${'*'.repeat(51)}`);
  });
});

describe('language lookups', () => {
  beforeEach(() => {
    // Brings the shared i18next instance back to English, whatever language the previous test
    // left.
    initI18n('en');
  });

  it.each([
    ['hi', 'hi_IN'],
    ['gu', 'gu_IN'],
    ['en', 'en_US'],
    ['', 'en_US'],
    ['fr', 'en_US'],
    ['HI', 'en_US'],
    ['hi_IN', 'en_US'],
    [null, 'en_US'],
    [undefined, 'en_US'],
  ])('maps the stored language code %j to %s', (stored, code) => {
    expect(languageFromStoredCode(stored)).toBe(code);
    // initI18n throws for a table that is not loaded, and importing MyTranslations loads none into
    // i18n. The Hindi and Gujarati rows therefore need both tables loaded before this test runs.
    initI18n(stored ?? '');
    expect(currentLanguage()).toBe(code);
  });

  it('starts in Hindi from a stored "hi" and looks texts up synchronously', () => {
    // Nothing is awaited between the switch and the lookups, so this fails if the new language
    // takes effect only in a later tick.
    initI18n('hi');
    expect(tr('logout')).toBe(hi.logout);
    expect(tr('productServices')).toBe('उत्पाद/\nसेवाएँ');
  });

  it.each(['hi', 'gu'])('shows the English texts that stay English in %s', (code) => {
    initI18n(code);
    expect(tr('error_title')).toBe('Error');
    expect(tr('ok_cap')).toBe('OK');
    expect(tr('systemDateMessage')).toBe(en.systemDateMessage);
  });

  // The Gujarati row expects the bare keys: a fallback language would give the English texts
  // instead.
  it.each([
    ['en', 'Phone/Contact Book', 'Contact Saved'],
    ['hi', 'Phone/Contact Book', 'Contact Saved'],
    ['gu', 'contactRequestDesc', 'contactSaved'],
  ])('in %s looks up the two keys Gujarati lacks without falling back to English', (code, desc, saved) => {
    initI18n(code);
    expect(tr('contactRequestDesc')).toContain(desc);
    expect(tr('contactSaved')).toBe(saved);
  });

  it.each(['en', 'hi', 'gu'])('returns texts that are no keys, or differ in case, unchanged in %s', (code) => {
    initI18n(code);
    // The samples cover what i18next could read as syntax: separators in 'a.b:c', interpolation,
    // nesting with a key that exists, and 'constructor', a name plain objects inherit. The others
    // show that lookup is exact, including case.
    for (const text of [
      'Eye Donation Camp',
      'Price: 12.50 (per kg)',
      'a.b:c',
      'Hello {{name}}',
      '$t(ok_cap)',
      'Error_Title',
      'OK_CAP',
      'pleasewait',
      'constructor',
      '',
    ]) {
      expect(tr(text)).toBe(text);
      // React screens call i18next's own t with the key alone.
      expect(i18n.t(text)).toBe(text);
    }
  });

  it('changes language by stored value or table code, and unknown values choose English', async () => {
    expect(await changeLanguage('gu')).toBe('gu_IN');
    expect(tr('logout')).toBe(gu.logout);
    // A table code is accepted here, while languageFromStoredCode maps the same 'hi_IN' to
    // English.
    expect(await changeLanguage('hi_IN')).toBe('hi_IN');
    expect(tr('logout')).toBe(hi.logout);
    expect(await changeLanguage('fr')).toBe('en_US');
    expect(tr('logout')).toBe('Logout');
  });
});

// A fresh copy of the module, as at an app's start: only English is there.
async function freshI18n() {
  // Without the reset the import would return the cached module, together with the tables it has
  // already loaded.
  vi.resetModules();
  const fresh = await import('./i18n');
  return fresh;
}

describe('loading the tables', () => {
  it('has English from the start and refuses to start in a language whose table is not loaded', async () => {
    const fresh = await freshI18n();
    // The check for the table comes before i18next is touched, so the refused start does not stand
    // in the way of the English one after it.
    expect(() => fresh.initI18n('hi')).toThrow(/not loaded/);
    expect(fresh.initI18n('en')).toBe('en_US');
    expect(fresh.tr('logout')).toBe('Logout');
  });

  it.each([
    ['hi', 'hi_IN', hi],
    ['gu', 'gu_IN', gu],
  ] as const)('starts in a stored %j with its whole table once loaded, the other language loaded later', async (stored, code, table) => {
    const fresh = await freshI18n();
    expect(await fresh.loadStoredLanguage(stored)).toBe(code);
    expect(fresh.initI18n(stored)).toBe(code);
    // Looks up the whole table through tr and lists the keys whose text differs.
    expect(Object.keys(table).filter((key) => fresh.tr(key) !== table[key])).toEqual([]);
    const other = code === 'hi_IN' ? gu : hi;
    await fresh.loadAllLanguages();
    expect(await fresh.changeLanguage(other === gu ? 'gu' : 'hi')).toBe(other === gu ? 'gu_IN' : 'hi_IN');
    expect(fresh.tr('logout')).toBe(other.logout);
  });

  it('keeps the current language until the new table is in use', async () => {
    const fresh = await freshI18n();
    fresh.initI18n('en');
    // The promise is held back so that the lookup on the next line runs while the change is
    // pending; changeLanguage gives up control at its first await, before it switches i18next.
    const switching = fresh.changeLanguage('gu');
    expect(fresh.tr('logout')).toBe('Logout');
    expect(await switching).toBe('gu_IN');
    expect(fresh.tr('logout')).toBe(gu.logout);
  });
});
