/*
 * Holds the theme controller to one rule: the stored "DarkMode" flag, the theme on screen, the
 * switch's flag and the colours read through MyColors agree after a change. Nothing is rendered,
 * so each case stores a flag, builds a controller and calls onInit by hand. Cases that change the
 * theme pass their own setTimer, which records or drops the 2 s timer instead of waiting for it.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import { REOPEN_HOME_DELAY_MS, ThemeController } from './theme_controller';

beforeEach(() => {
  Preferences.resetForTests();
  MyColors.resetForTests();
});

describe('ThemeController', () => {
  it.each([
    [true, 'dark'],
    [false, 'light'],
  ] as const)('starts from the stored "DarkMode" %s: %s', (dark, mode) => {
    Preferences.setValue('DarkMode', dark);
    const controller = new ThemeController();
    // The constructor leaves the theme light, so the dark row passes only if onInit reads the
    // stored flag.
    controller.onInit();
    expect(controller.currentThemeMode).toBe(mode);
    expect(controller.currentThemeData.mode).toBe(mode);
  });

  it('flips the stored mode and reopens the home frame 2 s later', () => {
    Preferences.setValue('DarkMode', false);
    const timers: Array<[() => void, number]> = [];
    const reopened: string[] = [];
    const controller = new ThemeController({ reopenHome: () => reopened.push('home'), setTimer: (run, ms) => timers.push([run, ms]) });
    controller.onInit();
    controller.changeTheme();
    expect(Preferences.isDarkMode()).toBe(true);
    expect(controller.currentThemeMode).toBe('dark');
    expect(timers.map(([, ms]) => ms)).toEqual([REOPEN_HOME_DELAY_MS]);
    expect(reopened).toEqual([]);
    // Runs the recorded callback by hand, as the timer would after 2000 ms.
    timers[0]![0]();
    expect(reopened).toEqual(['home']);
  });

  it('is seen by whatever reads a colour, so an observing view follows a switch at once', () => {
    Preferences.setValue('DarkMode', false);
    const controller = new ThemeController({ setTimer: () => undefined });
    controller.onInit();
    const seen: string[] = [];
    // autorun runs once straight away and again when a value it read changes, so two changes give
    // three entries: light, dark, light.
    const stop = autorun(() => void seen.push(MyColors.getWhiteColorForLiteMode()));
    controller.changeTheme();
    controller.changeTheme();
    stop();
    expect(seen).toHaveLength(3);
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[2]).toBe(seen[0]);
  });

  it.each([true, false])('from the stored "DarkMode" %s the switch shows it, and a change flips it', (stored) => {
    Preferences.setValue('DarkMode', stored);
    const controller = new ThemeController({ setTimer: () => undefined });
    controller.onInit();
    // onInit sets the theme but not the switch's flag, which stays false even with true stored
    // until refreshIsDarkTheme runs.
    expect(controller.isDarkTheme).toBe(false);
    controller.refreshIsDarkTheme();
    expect(controller.isDarkTheme).toBe(stored);
    controller.changeTheme();
    expect([Preferences.isDarkMode(), controller.isDarkTheme, controller.currentThemeMode]).toEqual([!stored, !stored, stored ? 'light' : 'dark']);
  });
});
