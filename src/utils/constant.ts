import { platform } from '@/platform';
import { ConstantLists } from './constant_lists';
import { HexColor } from './hex_color';
import { MyColors } from './my_colors';

// The light and dark themes of the app frame, as Ionic theme variables set on the document.

export type ThemeMode = 'light' | 'dark';

export interface ThemeData {
  readonly mode: ThemeMode;
  /** CSS custom properties, set on the document's root element by `applyTheme`. */
  readonly variables: Readonly<Record<string, string>>;
}

/** The themes' family. The font files are not shipped, so the system sans-serif stands in. */
export const THEME_FONT_FAMILY = '"Product Sans", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** The class of Ionic's dark palette (its stylesheet is loaded by the root app). */
export const DARK_PALETTE_CLASS = 'ion-palette-dark';

function mix(color: HexColor, toward: number, amount: number): HexColor {
  const part = (value: number) => Math.round(value + (toward - value) * amount);
  return new HexColor(((0xff << 24) | (part(color.red) << 16) | (part(color.green) << 8) | part(color.blue)) >>> 0);
}

function luminance(color: HexColor): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/** Ionic's six variables of one named colour, derived the way Ionic's colour generator does. */
/** Black on a light colour, white on a dark one, as Ionic's colour generator picks them. */
function contrastOf(color: HexColor): HexColor {
  return luminance(color) > 0.4 ? new HexColor(0xff000000) : new HexColor(0xffffffff);
}

function ionColor(name: string, color: HexColor): Record<string, string> {
  const opaque = new HexColor((color.value | 0xff000000) >>> 0);
  const contrast = contrastOf(opaque);
  return {
    [`--ion-color-${name}`]: opaque.toCss(),
    [`--ion-color-${name}-rgb`]: opaque.rgbTriple,
    [`--ion-color-${name}-contrast`]: contrast.toCss(),
    [`--ion-color-${name}-contrast-rgb`]: contrast.rgbTriple,
    [`--ion-color-${name}-shade`]: mix(opaque, 0, 0.12).toCss(),
    [`--ion-color-${name}-tint`]: mix(opaque, 255, 0.1).toCss(),
  };
}

/**
 * `accent` becomes Ionic's "primary", the colour its controls mark their state with: a radio or
 * check box that is chosen, a switch that is on, the chosen day of the calendar.
 */
function common(text: HexColor, background: HexColor, icon: HexColor, accent: HexColor, raisedButton: HexColor): Record<string, string> {
  return {
    '--ion-font-family': THEME_FONT_FAMILY,
    ...ionColor('primary', accent),
    '--ion-background-color': background.toCss(),
    '--ion-background-color-rgb': background.rgbTriple,
    '--ion-text-color': text.toCss(),
    '--ion-text-color-rgb': text.rgbTriple,
    '--app-icon-color': icon.toCss(),
    '--app-raised-button-background': raisedButton.toCss(),
    '--app-raised-button-color': contrastOf(raisedButton).toCss(),
  };
}

export class Constant {
  private constructor() {}

  /** Text in `blackColor` on `whiteColor`; app bar, buttons and floating buttons in `primaryColor`. */
  static lightTheme(): ThemeData {
    const primary = MyColors.colorOf('primaryColor');
    return {
      mode: 'light',
      variables: {
        ...common(MyColors.colorOf('blackColor'), MyColors.colorOf('whiteColor'), primary, primary, primary),
        '--ion-toolbar-background': primary.toCss(),
        '--ion-toolbar-color': MyColors.colorOf('appbarAndTabBarTitleColor').toCss(),
      },
    };
  }

  /**
   * Ionic's dark palette with text in `whiteColor` on `blackColor`; app bar and floating buttons
   * keep its defaults, raised buttons are `blackColor`. The controls take the dark mode's accent,
   * `whiteColor` (`MyColors.getSnackBarBGColor`): in the theme's primary colour, `blackColor`,
   * a chosen radio or a switch that is on would not show on the black page.
   */
  static darkTheme(): ThemeData {
    const black = MyColors.colorOf('blackColor');
    const white = MyColors.colorOf('whiteColor');
    return {
      mode: 'dark',
      variables: common(white, black, MyColors.colorOf('grayColor'), white, black),
    };
  }

  static getTheme(isDarkMode: boolean): ThemeData {
    return isDarkMode ? Constant.darkTheme() : Constant.lightTheme();
  }

  // The version line and the dashboards' icon lists (constant_lists.ts).
  static readonly getVersionInfo = ConstantLists.getVersionInfo;
  static readonly ccReportsIconList = ConstantLists.ccReportsIconList;
  static readonly ccDistrictPublicationsIconList = ConstantLists.ccDistrictPublicationsIconList;
  static readonly ccMyClubIconList = ConstantLists.ccMyClubIconList;
  static readonly ccQuickAccessIconList = ConstantLists.ccQuickAccessIconList;
  static readonly fcDistrictDetailsIconList = ConstantLists.fcDistrictDetailsIconList;
  static readonly fcQuickAccessIconList = ConstantLists.fcQuickAccessIconList;
  static readonly lcDistrictDetailsIconList = ConstantLists.lcDistrictDetailsIconList;
  static readonly lcQuickAccessIconList = ConstantLists.lcQuickAccessIconList;
  static readonly memberQuickAccessIconList = ConstantLists.memberQuickAccessIconList;
  static readonly rcRegionZoneDetailsIconList = ConstantLists.rcRegionZoneDetailsIconList;
  static readonly rcQuickAccessIconList = ConstantLists.rcQuickAccessIconList;
  static readonly zcRegionZoneDetailsIconList = ConstantLists.zcRegionZoneDetailsIconList;
  static readonly rcDashboardServiceActivityIconList = ConstantLists.rcDashboardServiceActivityIconList;
  static readonly myBusinessDashboardIconList = ConstantLists.myBusinessDashboardIconList;
}

const applied = new WeakMap<HTMLElement, readonly string[]>();

/** Puts the theme on the document: its variables, Ionic's dark palette class, the colour scheme. */
export function applyTheme(theme: ThemeData, root: HTMLElement = document.documentElement): void {
  for (const name of applied.get(root) ?? []) root.style.removeProperty(name);
  for (const [name, value] of Object.entries(theme.variables)) root.style.setProperty(name, value);
  applied.set(root, Object.keys(theme.variables));
  root.classList.toggle(DARK_PALETTE_CLASS, theme.mode === 'dark');
  root.style.colorScheme = theme.mode;
}

/**
 * The status bar's colour (the phone's bar; the page's theme colour in the browser build).
 * Undefined leaves the platform's default, as the dark theme does.
 */
export function applyStatusBarColor(color: string | undefined): void {
  void platform.statusBar.setColor(color);
}
