/*
 * Renders the tile and step-header builders through UiHelper and checks their icons, theme
 * colours, translations and logo fallback. The builders read the theme and the language while they
 * run, so a test sets both before it calls one.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initI18n } from '@/language/i18n';
import { Constant } from './constant';
import { MyColors } from './my_colors';
import { Preferences } from './preferances';
import { UiHelper } from './ui_helper';
import { dashboardIconOf } from './ui_dashboard_tiles';

// Preferences, colours and language are shared by the tests of a file; without the reset, a dark
// mode or Gujarati set by one test would reach the next.
beforeEach(() => {
  Preferences.resetForTests();
  MyColors.resetForTests();
  initI18n('en');
});

/**
 * Lists are found by the end of their name, so a new one is covered without being named here.
 */
const iconLists = Object.entries(Constant).filter((entry): entry is [string, readonly string[]] => entry[0].endsWith('IconList'));

describe('dashboard tiles', () => {
  it('has a drawn icon for every picture of the icon lists', () => {
    // Guards against an empty pass: if no name matched, the list of missing icons would be empty
    // too. Adding a list means raising this count.
    expect(iconLists).toHaveLength(14);
    const missing = iconLists.flatMap(([, list]) => list).filter((path) => dashboardIconOf(path) === undefined);
    expect(missing).toEqual([]);
  });

  it.each([
    ['light', false, 'rgb(13, 71, 161)', 'rgb(0, 0, 0)'],
    ['dark', true, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ])('tints the tile icon and colours its translated title for %s mode', (_mode, dark, iconColor, titleColor) => {
    Preferences.setValue('DarkMode', dark);
    // The picture needs an entry in the icon table; otherwise a masked span is drawn and the query
    // for `ion-icon` finds nothing.
    const { container } = render(UiHelper.userDashboardGridListItem2('members', Constant.ccMyClubIconList[1]!));
    expect(container.querySelector('ion-icon')).toHaveStyle({ color: iconColor });
    expect(screen.getByText('Members')).toHaveStyle({ color: titleColor });
  });

  it.each([
    ['en', ['Generate', 'E-magazine']],
    ['hi', ['ई-पत्रिका', 'बनाएँ']],
    ['gu', ['ઈ-મેગેઝિન', 'બનાવો']],
  ])('draws the e-magazine tile label on two lines in %s', (language, lines) => {
    // Must come before the builder call, which translates the label at once.
    initI18n(language);
    const { container } = render(UiHelper.userDashboardGridListItem2('generateEMagazine', Constant.ccReportsIconList[0]!));
    const label = container.querySelector<HTMLElement>('.dashboard-tile-label');
    // Reads the raw text, because a text query would by default collapse the line break into a
    // blank.
    expect(label?.textContent).toBe(lines.join('\n'));
    // Under the default white-space the break would be drawn as a blank.
    expect(label).toHaveStyle({ whiteSpace: 'pre-line' });
  });

  it('shows the logo for a sub-category without an icon path, and a server title that is no key unchanged', () => {
    const { container } = render(UiHelper.userDashboardIconAndTitleGridListItem('', 'Tree plantation drive'));
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/ic_logo\.png$/);
    expect(screen.getByText('Tree plantation drive')).toBeInTheDocument();
  });

  it('keeps the step header black in dark mode', () => {
    Preferences.setValue('DarkMode', true);
    render(UiHelper.stepScreenTitleAndSubTitleWidget('Step 1 of 3', 'Activity details'));
    expect(screen.getByText('Step 1 of 3')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(screen.getByText('Activity details')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });
});
