import { makeAutoObservable } from 'mobx';
import { Constant, type ThemeData, type ThemeMode } from '@/utils/constant';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';

export interface ThemeControllerOptions {
  /** Opens the home frame on its first tab in place of the whole stack (after a theme change). */
  readonly reopenHome?: () => void;
  readonly setTimer?: (run: () => void, ms: number) => unknown;
}

/** Delay between the theme switch and the reopened home frame. */
export const REOPEN_HOME_DELAY_MS = 2000;

/** The theme on screen; the root app shows `currentThemeData` and `currentThemeMode`. */
export class ThemeController {
  /** What the theme screen's switch shows: refreshed from the stored flag each time that screen opens. */
  isDarkTheme = false;
  currentThemeData: ThemeData;
  currentThemeMode: ThemeMode;
  private readonly options: ThemeControllerOptions;

  constructor(options: ThemeControllerOptions = {}) {
    this.options = options;
    this.currentThemeData = Constant.getTheme(false);
    this.currentThemeMode = 'light';
    makeAutoObservable<this, 'options'>(this, { options: false }, { autoBind: true });
  }

  onInit(): void {
    this.apply(Preferences.isDarkMode());
  }

  /** The switch follows the stored "DarkMode" (false once written, when none was stored). */
  refreshIsDarkTheme(): void {
    Preferences.setThemeModeIfNull();
    this.isDarkTheme = Preferences.isDarkMode();
  }

  /**
   * Flips the stored "DarkMode" (whatever the switch reported), shows the other theme at once, and
   * reopens the home frame 2 s later.
   */
  changeTheme(): void {
    const dark = !Preferences.isDarkMode();
    this.isDarkTheme = dark;
    Preferences.setValue('DarkMode', dark);
    this.apply(dark);
    const { reopenHome, setTimer = (run, ms) => setTimeout(run, ms) } = this.options;
    if (reopenHome) setTimer(reopenHome, REOPEN_HOME_DELAY_MS);
  }

  private apply(dark: boolean): void {
    this.currentThemeData = Constant.getTheme(dark);
    this.currentThemeMode = dark ? 'dark' : 'light';
    MyColors.themeShown();
  }
}
