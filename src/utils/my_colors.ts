import { observable, runInAction } from 'mobx';
import { HexColor } from './hex_color';
import { Preferences } from './preferances';

// The district's colours. The 20 fields are read once per process, at their first read, from the
// keys that the start stored; the getters ask the stored "DarkMode" flag at every call.

/** The 20 district colour fields and the stored key each is read from. */
export const DISTRICT_COLOR_KEYS = {
  primaryColor: 'PrimaryColor',
  whiteColor: 'whiteColor',
  blackColor: 'BlackColor',
  grayColor: 'GrayColor',
  gray200Color: 'Gray200Color',
  gray400Color: 'Gray400Color',
  gray600Color: 'Gray600Color',
  redColor: 'RedColor',
  yellowColor: 'YellowColor',
  greenColor: 'GreenColor',
  likedColor: 'LikedColor',
  selectedTabIndicatorColor: 'SelectedTabIndicatorColor',
  appbarAndTabBarTitleColor: 'AppbarAndTabBarTitleColor',
  directoryIconColor: 'DirectoryIconColor',
  directoryTitleColor: 'DirectoryTitleColor',
  sloganAndYearColor: 'SloganAndYearColor',
  bizNetworkMainTitleTextColor: 'BizNetworkMainTitleTextColor',
  bizNetworkSubTitleTextColor: 'BizNetworkSubTitleTextColor',
  bizNetworkSubIconColor: 'BizNetworkSubIconColor',
  chatSelectionColor: 'ChatSelectionColor',
} as const;

export type DistrictColorField = keyof typeof DISTRICT_COLOR_KEYS;

// Used only when a stored text cannot be read (a store that never held the settings): a screen
// must still be drawn, in colours close to what a district usually sends.
const FALLBACK: Readonly<Record<DistrictColorField, number>> = {
  primaryColor: 0xff0d47a1,
  whiteColor: 0xffffffff,
  blackColor: 0xff000000,
  grayColor: 0xff9e9e9e,
  gray200Color: 0xffeeeeee,
  gray400Color: 0xffbdbdbd,
  gray600Color: 0xff757575,
  redColor: 0xffe53935,
  yellowColor: 0xffffc107,
  greenColor: 0xff43a047,
  likedColor: 0xffe91e63,
  selectedTabIndicatorColor: 0xffffffff,
  appbarAndTabBarTitleColor: 0xffffffff,
  directoryIconColor: 0xff0d47a1,
  directoryTitleColor: 0xff212121,
  sloganAndYearColor: 0xff0d47a1,
  bizNetworkMainTitleTextColor: 0xff0d47a1,
  bizNetworkSubTitleTextColor: 0xff616161,
  bizNetworkSubIconColor: 0xff0d47a1,
  chatSelectionColor: 0xffbbdefb,
};

/** The bottom-app-bar colour of the dark base theme (Material's grey 800). */
export const DARK_BOTTOM_APP_BAR_COLOR = '#424242';

const read = new Map<DistrictColorField, HexColor>();

function field(name: DistrictColorField): HexColor {
  let color = read.get(name);
  if (!color) {
    const stored = Preferences.getValue(DISTRICT_COLOR_KEYS[name]);
    color = (typeof stored === 'string' ? HexColor.fromHex(stored) : null) ?? new HexColor(FALLBACK[name]);
    read.set(name, color);
  }
  return color;
}

function css(name: DistrictColorField): string {
  return field(name).toCss();
}

// Counts the theme switches shown. The getters read it, so an observing view draws its colours
// again at a switch, as `tr` makes it follow the language; the stored flag stays the truth.
const themeSwitches = observable.box(0);

function isDark(): boolean {
  themeSwitches.get();
  return Preferences.isDarkMode();
}

function pick(dark: string, light: string): string {
  return isDark() ? dark : light;
}

/** District colours as CSS colour texts, and the getters that pick one by the stored theme mode. */
export class MyColors {
  private constructor() {}

  /** The stored "DarkMode" has been put on screen: views that read a colour draw it again. */
  static themeShown(): void {
    runInAction(() => themeSwitches.set(themeSwitches.get() + 1));
  }

  /** The colour of a field, with its parts (for theme variables that want "r, g, b"). */
  static colorOf(name: DistrictColorField): HexColor {
    return field(name);
  }

  /** Forgets the colours read so far, as a new process would (tests). */
  static resetForTests(): void {
    read.clear();
  }

  static get primaryColor(): string { return css('primaryColor'); }
  static get whiteColor(): string { return css('whiteColor'); }
  static get blackColor(): string { return css('blackColor'); }
  static get grayColor(): string { return css('grayColor'); }
  static get gray200Color(): string { return css('gray200Color'); }
  static get gray400Color(): string { return css('gray400Color'); }
  static get gray600Color(): string { return css('gray600Color'); }
  static get redColor(): string { return css('redColor'); }
  static get yellowColor(): string { return css('yellowColor'); }
  static get greenColor(): string { return css('greenColor'); }
  static get likedColor(): string { return css('likedColor'); }
  static get selectedTabIndicatorColor(): string { return css('selectedTabIndicatorColor'); }
  static get appbarAndTabBarTitleColor(): string { return css('appbarAndTabBarTitleColor'); }
  static get directoryIconColor(): string { return css('directoryIconColor'); }
  static get directoryTitleColor(): string { return css('directoryTitleColor'); }
  static get sloganAndYearColor(): string { return css('sloganAndYearColor'); }
  static get bizNetworkMainTitleTextColor(): string { return css('bizNetworkMainTitleTextColor'); }
  static get bizNetworkSubTitleTextColor(): string { return css('bizNetworkSubTitleTextColor'); }
  static get bizNetworkSubIconColor(): string { return css('bizNetworkSubIconColor'); }
  static get chatSelectionColor(): string { return css('chatSelectionColor'); }

  /** The stored "DarkMode" flag, not the theme on screen. */
  static _isDarkMode(): boolean {
    return isDark();
  }

  static getSnackBarBGColor(): string { return pick(MyColors.whiteColor, MyColors.primaryColor); }
  static getActiveBottomMenuIconColor(): string { return MyColors.getSnackBarBGColor(); }
  static getProgressColor(): string { return MyColors.getSnackBarBGColor(); }
  static getSelectedBottomMenuItemColor(): string { return MyColors.getSnackBarBGColor(); }
  static getDashboardIconColor(): string { return MyColors.getSnackBarBGColor(); }
  static getPrimaryORWhiteColor(): string { return MyColors.getSnackBarBGColor(); }

  static getBlackColorForLiteMode(): string { return pick(MyColors.whiteColor, MyColors.blackColor); }

  static getWhiteColorForLiteMode(): string { return pick(MyColors.blackColor, MyColors.whiteColor); }
  static getSnackBarTextColor(): string { return MyColors.getWhiteColorForLiteMode(); }
  static getBlackColorForDarkMode(): string { return MyColors.getWhiteColorForLiteMode(); }

  static getTabBarBackgroundColor(): string { return pick(DARK_BOTTOM_APP_BAR_COLOR, MyColors.primaryColor); }
  static getCustomAppBarColor(): string { return MyColors.getTabBarBackgroundColor(); }

  static getNoDataBGColor(): string { return pick(DARK_BOTTOM_APP_BAR_COLOR, MyColors.whiteColor); }
  static getChatMessageAddBGColor(): string { return MyColors.getNoDataBGColor(); }
  static getLoginBg1Color(): string { return MyColors.getNoDataBGColor(); }

  /** Undefined in dark mode: the dark theme sets no app-bar colour, so the platform's default stays. */
  static getStatusBarColor(): string | undefined { return isDark() ? undefined : MyColors.primaryColor; }

  static getDialogBgColor(): string { return pick(MyColors.gray600Color, MyColors.whiteColor); }
  static getAppBarAndTabBarTitleColor(): string { return pick(MyColors.whiteColor, MyColors.appbarAndTabBarTitleColor); }
  static getTabIndicatorColor(): string { return pick(MyColors.whiteColor, MyColors.selectedTabIndicatorColor); }
  static getBizNetWorkMainTitleTextColor(): string { return pick(MyColors.whiteColor, MyColors.bizNetworkMainTitleTextColor); }
  static getBizNetWorkSubTitleTextColor(): string { return pick(MyColors.whiteColor, MyColors.bizNetworkSubTitleTextColor); }
  static getBizNetWorkSubIconColor(): string { return pick(MyColors.whiteColor, MyColors.bizNetworkSubIconColor); }
  static getDirectoryTitleColor(): string { return pick(MyColors.whiteColor, MyColors.directoryTitleColor); }
  static getDirectoryIconColor(): string { return pick(MyColors.whiteColor, MyColors.directoryIconColor); }
  static getSloganAndYearColor(): string { return pick(MyColors.whiteColor, MyColors.sloganAndYearColor); }
  static getPrimaryOrGrayColor(): string { return pick(MyColors.grayColor, MyColors.primaryColor); }
  static getStepScreenTopBottomBGColor(): string { return pick(MyColors.grayColor, MyColors.gray400Color); }
  static getFloatingBgColor(): string { return pick(MyColors.blackColor, MyColors.gray200Color); }

  static getUnSelectedBottomMenuLabelColor(): string { return pick(MyColors.whiteColor, MyColors.grayColor); }
  static getGrayOrWhiteColor(): string { return MyColors.getUnSelectedBottomMenuLabelColor(); }

  static getSelectedBottomMenuLabelColor(): string { return MyColors.whiteColor; }
  static getChatSelectionColor(): string { return pick(MyColors.blackColor, MyColors.chatSelectionColor); }
  static getLoginBg2Color(): string { return pick(MyColors.gray600Color, MyColors.gray200Color); }
  static getWhiteORPrimaryColor(): string { return pick(MyColors.primaryColor, MyColors.whiteColor); }
  static getGrayOrBlackColor(): string { return pick(MyColors.blackColor, MyColors.grayColor); }
}
