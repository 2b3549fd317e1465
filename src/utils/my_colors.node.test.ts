/*
 * Checks the colours that MyColors derives from stored preferences, then the text styles and
 * themes built on them. Tests write district colours and the dark mode flag into Preferences, then
 * read them back through MyColors or Constant. Colour fields keep their first reading while the
 * flag is asked for again, so the order of storing and reading matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DARK_BOTTOM_APP_BAR_COLOR, DISTRICT_COLOR_KEYS, MyColors } from './my_colors';
import { Preferences } from './preferances';
import { textStyleAppbarSecondTitle, textStyleProductSansBold38, textStyleProductSansRegular12, textStyleProductSansRegular11 } from './styles';
import { Constant } from './constant';

// A district whose white is not pure white, so that a getter that gave the toolkit's white shows.
const DISTRICT: Record<string, string> = {
  PrimaryColor: '#FF0D47A1',
  whiteColor: '#FFFAFAFA',
  BlackColor: '#FF101010',
  GrayColor: '#FF9E9E9E',
  Gray200Color: '#FFEEEEEE',
  Gray400Color: '#FFBDBDBD',
  Gray600Color: '#FF757575',
  AppbarAndTabBarTitleColor: '#FFFFEB3B',
  SelectedTabIndicatorColor: '#FFFFC107',
  ChatSelectionColor: '#FFBBDEFB',
};

/**
 * Call this before the first colour is read: a field read earlier keeps its old value until
 * MyColors is reset.
 */
function storeDistrict(dark: boolean): void {
  for (const [key, value] of Object.entries(DISTRICT)) Preferences.setValue(key, value);
  Preferences.setValue('DarkMode', dark);
}

// Both resets are needed, since MyColors holds colours of its own that would outlive emptied
// preferences and leak into the next test.
beforeEach(() => {
  Preferences.resetForTests();
  MyColors.resetForTests();
});

describe('MyColors', () => {
  it('reads each of the 20 fields once per process: later changes of the key wait for the next start', () => {
    storeDistrict(false);
    expect(MyColors.primaryColor).toBe('#0D47A1');
    // The field has been read by now, so this new text is stored but stays unseen until the reset
    // below.
    Preferences.setValue('PrimaryColor', '#FFFF0000');
    expect(MyColors.primaryColor).toBe('#0D47A1');
    MyColors.resetForTests();
    expect(MyColors.primaryColor).toBe('#FF0000');
    expect(Object.keys(DISTRICT_COLOR_KEYS)).toHaveLength(20);
  });

  it('gives a colour, not a failure, for a stored text that cannot be read', () => {
    Preferences.setValue('PrimaryColor', '');
    Preferences.setValue('RedColor', 'not a colour');
    // The pattern fixes only the form, an opaque "#RRGGBB" in upper case, and leaves open which
    // colour stands in.
    expect(MyColors.primaryColor).toMatch(/^#[0-9A-F]{6}$/);
    expect(MyColors.redColor).toMatch(/^#[0-9A-F]{6}$/);
  });

  // Each row holds the getter, its dark result and its light result. The expected values are the
  // district's own, such as #FAFAFA for white, so a getter returning plain #FFFFFF fails.
  it.each([
    ['getSnackBarBGColor', '#FAFAFA', '#0D47A1'],
    ['getProgressColor', '#FAFAFA', '#0D47A1'],
    ['getBlackColorForLiteMode', '#FAFAFA', '#101010'],
    ['getSnackBarTextColor', '#101010', '#FAFAFA'],
    ['getTabBarBackgroundColor', DARK_BOTTOM_APP_BAR_COLOR, '#0D47A1'],
    ['getNoDataBGColor', DARK_BOTTOM_APP_BAR_COLOR, '#FAFAFA'],
    ['getStatusBarColor', undefined, '#0D47A1'],
    ['getDialogBgColor', '#757575', '#FAFAFA'],
    ['getAppBarAndTabBarTitleColor', '#FAFAFA', '#FFEB3B'],
    ['getTabIndicatorColor', '#FAFAFA', '#FFC107'],
    ['getPrimaryOrGrayColor', '#9E9E9E', '#0D47A1'],
    ['getStepScreenTopBottomBGColor', '#9E9E9E', '#BDBDBD'],
    ['getFloatingBgColor', '#101010', '#EEEEEE'],
    ['getGrayOrWhiteColor', '#FAFAFA', '#9E9E9E'],
    ['getSelectedBottomMenuLabelColor', '#FAFAFA', '#FAFAFA'],
    ['getChatSelectionColor', '#101010', '#BBDEFB'],
    ['getLoginBg2Color', '#757575', '#EEEEEE'],
    ['getWhiteORPrimaryColor', '#0D47A1', '#FAFAFA'],
    ['getGrayOrBlackColor', '#101010', '#9E9E9E'],
  ] as const)('%s gives %s dark and %s light, asking "DarkMode" at every call', (getter, dark, light) => {
    storeDistrict(true);
    expect(MyColors[getter]()).toBe(dark);
    // Only the flag changes here, with no reset, so a getter that remembered the mode would still
    // give its dark colour.
    Preferences.setValue('DarkMode', false);
    expect(MyColors[getter]()).toBe(light);
  });
});

describe('text styles and themes', () => {
  it('sizes texts in the screen-width unit and keeps the aliases the same style', () => {
    expect(textStyleProductSansRegular12('#000')).toEqual(textStyleAppbarSecondTitle('#000'));
    // One unit is a 300th of the screen width, so size 12 is 4 % of it: 14.4px on a screen 360px
    // wide.
    expect(textStyleProductSansRegular12('#000').fontSize).toBe('calc(12 * 100vw / 300)');
    // The second argument scales the size before the unit is applied: 11 * 1.01 = 11.11.
    expect(textStyleProductSansRegular11('#000', 1.01).fontSize).toBe('calc(11.11 * 100vw / 300)');
    expect(textStyleProductSansBold38()).toMatchObject({ color: 'rgba(88, 89, 91, 0.6)', fontWeight: 700 });
  });

  it('builds the light and dark themes from the district colours', () => {
    storeDistrict(false);
    const light = Constant.getTheme(false);
    expect(light.mode).toBe('light');
    expect(light.variables).toMatchObject({
      '--ion-color-primary': '#0D47A1',
      '--ion-background-color': '#FAFAFA',
      '--ion-text-color': '#101010',
      '--ion-toolbar-background': '#0D47A1',
    });
    // The stored flag is still false, so the dark result comes from the argument alone.
    const dark = Constant.getTheme(true);
    expect(dark.mode).toBe('dark');
    // The controls' accent is the dark mode's white: black would not show on the black page.
    expect(dark.variables).toMatchObject({
      '--ion-color-primary': '#FAFAFA',
      '--ion-color-primary-contrast': '#000000',
      '--ion-background-color': '#101010',
      '--ion-text-color': '#FAFAFA',
      '--app-raised-button-background': '#101010',
      '--app-raised-button-color': '#FFFFFF',
    });
    // The dark theme leaves the app bar to the dark palette.
    expect(dark.variables['--ion-toolbar-background']).toBeUndefined();
  });
});
