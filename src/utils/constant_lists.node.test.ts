/*
 * Checks the version line and the dashboards' icon lists through `Constant`, whose static fields
 * point at the same function and arrays as `ConstantLists`. The version test reads a value set on
 * the platform fake, so it needs the English texts loaded first. The list tests need no setup,
 * since the arrays are built once when the module loads and are shared by reference.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initI18n } from '@/language/i18n';
import { fakes } from '@/platform/fakes';
import { Constant } from './constant';

describe('Constant.getVersionInfo', () => {
  beforeEach(() => {
    initI18n('en');
  });

  it('reads "Application Version ", " :  (", the installed version name and ")"', async () => {
    fakes.app.info = { version: '2.4.1', build: '57' };
    // One space ends the translated text and another begins " :  (", hence two before the colon.
    // The build number "57" must not show up.
    expect(await Constant.getVersionInfo()).toBe('Application Version  :  (2.4.1)');
  });
});

/**
 * Keeps just the keys of `Constant` that end in "IconList", so `Constant[name]` below is typed as
 * a list and a misspelt name fails type checking.
 */
type IconListName = Extract<keyof typeof Constant, `${string}IconList`>;

describe('the dashboard icon lists', () => {
  // The readers pair item i with item i of their title keys: a list of another length shifts tiles.
  it.each<{ readonly name: IconListName; readonly length: number }>([
    { name: 'ccReportsIconList', length: 2 },
    { name: 'ccDistrictPublicationsIconList', length: 3 },
    { name: 'ccMyClubIconList', length: 7 },
    { name: 'ccQuickAccessIconList', length: 6 },
    { name: 'fcDistrictDetailsIconList', length: 4 },
    { name: 'fcQuickAccessIconList', length: 6 },
    { name: 'lcDistrictDetailsIconList', length: 2 },
    { name: 'lcQuickAccessIconList', length: 5 },
    { name: 'memberQuickAccessIconList', length: 5 },
    { name: 'rcRegionZoneDetailsIconList', length: 6 },
    { name: 'rcQuickAccessIconList', length: 7 },
    { name: 'zcRegionZoneDetailsIconList', length: 5 },
    { name: 'rcDashboardServiceActivityIconList', length: 4 },
    { name: 'myBusinessDashboardIconList', length: 5 },
  ])('$name has $length icons, each an asset path, and cannot be changed', ({ name, length }) => {
    const list = Constant[name];
    expect(list).toHaveLength(length);
    for (const path of list) expect(path).toMatch(/^assets\/images\/[a-z_]+\.png$/);
    // `readonly` and `as const` end at compile time; the freeze is what stops a screen from
    // changing a shared list at run time.
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('keeps the order its readers pair with their title keys', () => {
    // Swapping "chat" and "club_ranking" would still pass the length check of 7, so the whole
    // sequence is compared.
    expect(Constant.rcQuickAccessIconList).toEqual([
      'assets/images/report_event.png',
      'assets/images/post_wall.png',
      'assets/images/my_wallpost.png',
      'assets/images/my_profile.png',
      'assets/images/my_business_dashboard.png',
      'assets/images/chat.png',
      'assets/images/club_ranking.png',
    ]);
  });
});
