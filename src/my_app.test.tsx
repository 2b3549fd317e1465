/*
 * Renders the whole app root on fake platform services and checks what the stored preferences lead
 * to: the language, the document's palette and colours, and the status bar. The order matters:
 * clear the preferences, store the starting values, then render, because the root reads the
 * language code only once, when it first mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { currentLanguage, tr } from './language/i18n';
import { MyTranslations } from './language/my_translations';
import { fakes } from './platform/fakes';
import { resetDialogs } from './utils/dialog_host';
import { MyApp } from './my_app';
import { MyColors } from './utils/my_colors';
import { Preferences } from './utils/preferances';

/**
 * The stored colours have eight digits and the document shows the last six: "#FF0D47A1" comes out
 * as "#0D47A1". The extra values are stored last, so a test can replace a default.
 */
function storeStart(extra: Record<string, string | boolean>) {
  Preferences.setValue('DistrictServerTimeStamp', Date.now());
  Preferences.setValue('PrimaryColor', '#FF0D47A1');
  Preferences.setValue('BlackColor', '#FF101010');
  Preferences.setValue('whiteColor', '#FFFAFAFA');
  for (const [key, value] of Object.entries(extra)) Preferences.setValue(key, value);
}

async function renderApp() {
  render(<MyApp />);
  await screen.findByTestId('splash');
}

beforeEach(() => {
  Preferences.resetForTests();
  MyColors.resetForTests();
  act(() => resetDialogs());
});

describe('MyApp', () => {
  // A language the app does not know ("fr") and a code that was never stored (null) both start in
  // English.
  it.each([
    ['hi', 'hi_IN'],
    ['gu', 'gu_IN'],
    ['en', 'en_US'],
    ['fr', 'en_US'],
    [null, 'en_US'],
  ] as const)('starts with the stored "languageCode" %j in %s', async (code, language) => {
    storeStart(code === null ? {} : { languageCode: code });
    await renderApp();
    expect(currentLanguage()).toBe(language);
    expect(tr('ourWork')).toBe(MyTranslations[language].ourWork);
    // The page language is the first two letters, so "hi_IN" gives "hi".
    expect(document.documentElement.lang).toBe(language.slice(0, 2));
    expect(document.title).toBe('District 508R');
  });

  it('starts dark when "DarkMode" is true: the dark palette and the district colours of the dark theme', async () => {
    storeStart({ DarkMode: true });
    await renderApp();
    const root = document.documentElement;
    expect(root).toHaveClass('ion-palette-dark');
    // In the dark theme the stored black becomes the background and the stored white the text.
    expect(root.style.getPropertyValue('--ion-background-color')).toBe('#101010');
    expect(root.style.getPropertyValue('--ion-text-color')).toBe('#FAFAFA');
    // The dark theme sets no app-bar colour: the status bar keeps its default.
    expect(fakes.statusBar.colors).not.toHaveLength(0);
    expect(fakes.statusBar.current).toBeUndefined();
  });

  it('stores "DarkMode" false on a first start and starts light', async () => {
    storeStart({});
    await renderApp();
    // Nothing was stored beforehand, so this false was written by the start itself.
    expect(Preferences.getValue('DarkMode')).toBe(false);
    const root = document.documentElement;
    expect(root).not.toHaveClass('ion-palette-dark');
    expect(root.style.getPropertyValue('--ion-background-color')).toBe('#FAFAFA');
    expect(root.style.getPropertyValue('--ion-toolbar-background')).toBe('#0D47A1');
    expect(fakes.statusBar.current).toBe('#0D47A1');
  });

  it('re-arms the district notice whenever the app leaves the foreground', async () => {
    storeStart({ isShowDistrictSMSDialog: '0' });
    await renderApp();
    // Coming to the foreground must leave the value alone; only the change to inactive writes "1".
    act(() => fakes.app.fireStateChange(true));
    expect(Preferences.getValue('isShowDistrictSMSDialog')).toBe('0');
    act(() => fakes.app.fireStateChange(false));
    expect(Preferences.getValue('isShowDistrictSMSDialog')).toBe('1');
  });
});
