/*
 * Drives two list controllers without a page: each case builds one on detachedScreen, awaits
 * getList and then reads what was requested and which rows came back. The requests are read from
 * demoRequests, which all cases share, so it has to be empty when a case starts. The rows come
 * from the demo data, which ties the expected names to it.
 */
import { describe, expect, it } from 'vitest';
import { detachedScreen } from '@/core/registry';
import { demoRequests } from '@/mocks/state';
import { GovernorProgramsController } from '../../clubs/governor_programs/governor_programs_controller';
import { InternationalOfficersDirectorsController } from './international_officers_directors_controller';

// The two directory lists whose rows open a text of their own (a biography, a description).

describe('the international officers and directors', () => {
  // The type travels as a query value in form encoding, where a space becomes "+": "Past Director"
  // is sent as "type=Past+Director".
  it.each<[string, string]>([
    ['International Officer', 'officers/officer_by_type?type=International+Officer'],
    ['Director', 'officers/officer_by_type?type=Director'],
    ['Past Director', 'officers/officer_by_type?type=Past+Director'],
  ])('"%s" asks %s', async (type, path) => {
    const c = new InternationalOfficersDirectorsController(detachedScreen, type, 'Officers');
    await c.getList();
    // Compares the whole array, so a second request from the same load would fail the case too.
    expect(demoRequests.map((r) => r.path)).toEqual([path]);
    expect(c.rows.length).toBeGreaterThan(0);
  });

  // Matching ignores case and accepts part of a field: "vice president" finds two designations,
  // "first vice" only one of them. The order of the names counts as well.
  it.each<[string, string[]]>([
    ['HELENA', ['Helena Marsh']],
    ['vice president', ['Tomas Varela', 'Anika Rao']],
    ['first vice', ['Tomas Varela']],
    // The biography is not searched.
    ['born', []],
  ])('a search for "%s"', async (query, names) => {
    const c = new InternationalOfficersDirectorsController(detachedScreen, 'International Officer', 'Officers');
    await c.getList();
    c.updateSearchText(query);
    expect(c.visibleRows.map((r) => r.offiName)).toEqual(names);
  });
});

describe('the governor programs', () => {
  it.each<[string, string]>([
    ['DISTRICT', 'programs/retrive?type=DISTRICT'],
    ['INTERNATIONAL', 'programs/retrive?type=INTERNATIONAL'],
  ])('%s asks %s and every program shows', async (type, path) => {
    const c = new GovernorProgramsController(detachedScreen, type, 'Programs');
    await c.getList();
    expect(demoRequests.map((r) => r.path)).toEqual([path]);
    // No search text has been set, so the filtered rows must equal the loaded ones.
    expect(c.visibleRows).toEqual(c.rows);
    expect(c.rows.length).toBeGreaterThan(0);
  });
});
