/*
 * Checks the dues controller without drawing a screen: how stored preferences become its two
 * switches, and which fields its search covers. Preferences are filled first and the controller is
 * built afterwards, because its fields read them during construction.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { detachedScreen } from '@/core/registry';
import { demoRequests } from '@/mocks/state';
import { Preferences } from '@/utils/preferances';
import { ClubDuesController } from './club_dues_controller';

// Preferences are shared by the cases, so without this reset a switch stored by one would still be
// there in "both absent".
beforeEach(() => Preferences.resetForTests());

describe('the club dues', () => {
  it.each<[string, string | null, string | null, boolean, boolean]>([
    ['both on', '1', '1', true, true],
    ['only the international dues', '0', '1', false, true],
    ['only the district dues', '1', '', true, false],
    ['both absent', null, null, false, false],
    // Only exactly "1" turns a switch on.
    ['"1 " and "true"', '1 ', 'true', false, false],
  ])('%s', (_name, district, international, showDistrict, showInternational) => {
    // A null stores nothing, which leaves the key absent.
    if (district !== null) Preferences.setValue('DistrictShowDistrictDues', district);
    if (international !== null) Preferences.setValue('DistrictInterNationalDues', international);
    const c = new ClubDuesController(detachedScreen, 'Club Dues');
    expect([c.showDistrictDues, c.showInternationalDues]).toEqual([showDistrict, showInternational]);
  });

  it('reads the switches once: a change while the screen is open shows at its next opening', () => {
    Preferences.setValue('DistrictShowDistrictDues', '1');
    const c = new ClubDuesController(detachedScreen, 'Club Dues');
    Preferences.setValue('DistrictShowDistrictDues', '0');
    expect(c.showDistrictDues).toBe(true);
    expect(new ClubDuesController(detachedScreen, 'Club Dues').showDistrictDues).toBe(false);
  });

  it.each<[string, string[]]>([
    ['00', ['Ahmedabad Central', 'Surat Riverside', 'Vadodara Heritage']],
    ['002', ['Surat Riverside']],
    ['SURAT', ['Surat Riverside']],
    ['  heritage ', ['Vadodara Heritage']],
    // Amounts and statuses are not searched.
    ['12500', []],
    ['paid', []],
  ])('a search for "%s"', async (query, clubs) => {
    const c = new ClubDuesController(detachedScreen, 'Club Dues');
    await c.getList();
    // Checked before any search text is set, so it proves that loading alone makes exactly one
    // request.
    expect(demoRequests.map((r) => r.path)).toEqual(['clubdues/due_list']);
    c.updateSearchText(query);
    // "00" stands in none of the three names, so its three hits come from the club numbers.
    expect(c.visibleRows.map((r) => r.clubName)).toEqual(clubs);
  });
});
