/*
 * Runs the blood donor controller on a detached screen against the mock server. The cases pin the
 * order of the group list, the one request a load sends with the rows or message that follow from
 * it, and a club whose donor list is null. Each load builds its own controller and awaits getList
 * before reading its results.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { detachedScreen } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { BLOOD_GROUPS } from '@/ui/screens/general/blood_group_list/blood_group_list_controller';
import { BloodDonorController } from './blood_donor_controller';

describe('the blood donors of a group', () => {
  it('offers the eight groups in the grid’s order', () => {
    expect(BLOOD_GROUPS).toEqual(['AB+', 'AB-', 'A+', 'A-', 'B+', 'B-', 'O+', 'O-']);
  });

  it.each<[string, string[][], string]>([
    ['A-', [['Surat Riverside', 'Kavita Patel'], ['Vadodara Heritage', 'Nikhil Joshi']], ''],
    ['O+', [['Ahmedabad Central', 'Priya Shah']], ''],
    ['AB-', [], 'No donor found for this blood group.'],
  ])('%s: posts {"bg": group} alone, and lists the clubs with their donors', async (group, clubs, message) => {
    const c = new BloodDonorController(detachedScreen, group);
    await c.getList();
    // Comparing the whole request log, not just its last entry, makes a second request or an extra
    // body field fail the case; the log has to be empty when the case starts.
    expect(demoRequests.map((r) => [r.method, r.path, JSON.parse(r.body)])).toEqual([['POST', 'member/member_by_bloodgroup', { bg: group }]]);
    expect(c.rows.map((club) => [club.clubName, ...club.members.map((m) => m.memName)])).toEqual(clubs);
    expect(c.emptyText).toBe(message);
  });

  it('reads a club whose donors are null as a club without donors', async () => {
    // This reply replaces the demo data with one club whose members are null; reading a length of
    // 0 below means the null became an empty list on the way in.
    demoServer.use(
      http.post(mainUrl('member/member_by_bloodgroup'), () => jsonText('{"status":true,"message":"","data":[{"club_number":"1","club_name":"Quiet Club","members":null}]}')),
    );
    const c = new BloodDonorController(detachedScreen, 'B-');
    await c.getList();
    expect(c.rows.map((club) => [club.clubName, club.members.length])).toEqual([['Quiet Club', 0]]);
  });
});
