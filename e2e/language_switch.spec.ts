import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { enUS, type TranslationKey } from '../src/language/en_us';
import { hiIN } from '../src/language/hi_in';
import { demoMembers, inBuildProjectOnly, startSignedIn } from './support/sign_in';

// A switch of the language reaches every screen that is open: each place of the home frame and a
// screen pushed over it show no text of the language they were built in.

inBuildProjectOnly();

/** Every text of the demo server's replies: shown as sent in any language (a menu named "Past District Governors"). */
function serverTexts(): Set<string> {
  const texts = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string') texts.add(value.trim());
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value !== null && typeof value === 'object') Object.values(value).forEach(collect);
  };
  const fixtures = new URL('../src/mocks/fixtures/', import.meta.url);
  for (const file of readdirSync(fixtures, { recursive: true, encoding: 'utf8' })) {
    if (file.endsWith('.json')) collect(JSON.parse(readFileSync(new URL(file, fixtures), 'utf8')) as unknown);
  }
  return texts;
}

const sent = serverTexts();

/** The texts of one table that the other writes differently (a text both share proves nothing) and no reply brings. */
function textsOnlyIn(table: Readonly<Record<TranslationKey, string>>, other: Readonly<Record<TranslationKey, string>>): string[] {
  return (Object.keys(table) as TranslationKey[])
    .filter((key) => key !== 'dummy' && table[key] !== other[key])
    .map((key) => table[key].trim())
    .filter((text) => text !== '' && !sent.has(text));
}

const englishOnly = textsOnlyIn(enUS, hiIN);
const hindiOnly = textsOnlyIn(hiIN, enUS);

/** The texts of the table that the page shows (its text nodes and its fields' hints), in the page's order. */
async function shownTexts(page: Page, texts: readonly string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const set = new Set(wanted);
    const found: string[] = [];
    const visible = (element: Element | null) => element !== null && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (set.has(text) && visible(node.parentElement)) found.push(text);
    }
    for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]')) {
      if (input.value === '' && set.has(input.placeholder.trim()) && visible(input)) found.push(input.placeholder.trim());
    }
    return found;
  }, texts);
}

/** Waits for the page to settle (no spinner) and then finds none of the texts on it. */
async function expectNoneShown(page: Page, texts: readonly string[]): Promise<void> {
  await expect(page.locator('ion-spinner:visible')).toHaveCount(0);
  await expect.poll(() => shownTexts(page, texts), { timeout: 3000 }).toEqual([]);
}

/** From the open place: the app bar's avatar, "Choose Language", the language's switch, and back twice. */
async function switchLanguage(page: Page, settingsLabel: string, code: 'hi' | 'en'): Promise<void> {
  await page.getByTestId('home').getByRole('button', { name: settingsLabel }).first().click();
  const settings = page.getByTestId('settings');
  await settings.getByTestId('settings-row-chooseLanguage').click();
  const languages = page.getByTestId('choose-language');
  await languages.getByTestId(`language-switch-${code}`).click();
  await expect(languages.getByText(code === 'hi' ? 'भाषा चुनें' : 'Choose Language')).toBeVisible();
  await languages.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(languages).toHaveCount(0);
}

test('the settings page beneath the language screen and each of the five places show no text of the language before', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  const places: ReadonlyArray<readonly [string, () => Promise<void>]> = [
    ['Our Work', async () => undefined],
    ['Directory', () => page.getByRole('button', { name: 'Directory' }).click()],
    ['Dashboard', () => page.getByRole('button', { name: 'Dashboard' }).click()],
    ['Greetings', () => page.getByRole('button', { name: 'Greetings' }).click()],
    ['Networking', () => page.getByRole('button', { name: 'Networking' }).click()],
  ];
  let first = true;
  for (const [name, open] of places) {
    await test.step(name, async () => {
      await open();
      await expect(page.getByTestId('home-place')).toBeVisible();
      await expectNoneShown(page, hindiOnly);

      await switchLanguage(page, 'Settings', 'hi');
      // The settings page, pushed and drawn in English before the switch, is the pushed screen checked.
      if (first) await expectNoneShown(page, englishOnly);
      first = false;
      await page.getByTestId('settings').getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByTestId('settings')).toHaveCount(0);
      await expectNoneShown(page, englishOnly);

      // Back to English for the next place: nothing of Hindi stays either.
      await switchLanguage(page, 'सेटिंग्स', 'en');
      await page.getByTestId('settings').getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByTestId('settings')).toHaveCount(0);
    });
  }
});
