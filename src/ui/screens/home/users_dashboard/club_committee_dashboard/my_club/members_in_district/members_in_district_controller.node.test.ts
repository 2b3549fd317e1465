/*
 * Checks the district list's search and the route a tap opens, on rows loaded from the demo data.
 */
import { describe, expect, it } from 'vitest';
import { stagePerTest } from '@/test/nav_harness';
import { MembersInDistrictController } from './members_in_district_controller';

const stage = stagePerTest();

describe('the members in district', () => {
  // "chair" is found in designations despite the leading spaces, and "PRIYA" despite its capitals.
  // "surat" finds nobody, as the club is not a searched field, and blank text filters nothing out.
  it.each<[string, string[]]>([
    ['  chair', ['Rohan Desai', 'Kavita Patel']],
    ['PRIYA', ['Priya Shah']],
    ['surat', []],
    ['   ', ['Arjun Mehta', 'Priya Shah', 'Rohan Desai', 'Kavita Patel']],
  ])('searched by %j: name, then designation, never the club', async (text, names) => {
    const c = new MembersInDistrictController(stage.handle);
    await c.getMembersInDistrict();
    c.updateSearchText(text);
    expect(c.visibleRows.map((r) => r.memName)).toEqual(names);
  });

  it('opens a member’s details with the translated title of the list', async () => {
    const c = new MembersInDistrictController(stage.handle);
    await c.getMembersInDistrict();
    c.openMemberDetails(c.rows[1]!);
    expect([stage.names().at(-1), stage.topProps()]).toEqual(['MemberDetails', { title: 'Members in District', memberUid: '502' }]);
  });
});
