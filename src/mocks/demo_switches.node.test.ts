/*
 * Sets the switches in the shared demo state, makes ordinary service calls and checks how they are
 * answered. A switch applies from the next request on, so a test can turn it on and off between
 * two calls. The request log is shared too, and the first test needs it empty at its start.
 */
import { describe, expect, it } from 'vitest';
import { CityListResponse } from '@/model/responses/general/city_list_response';
import { MemberListByClubResponse } from '@/model/responses/general/member_list_by_club_response';
import { StateListResponse } from '@/model/responses/general/state_list_response';
import { load } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { demoRequests, demoState, LARGE_CLUB_NUMBER } from './state';

describe('the demo server’s switches', () => {
  it('answers a switched path with HTTP 500 and notes every request', async () => {
    demoState.failPaths = ['state/retrive'];
    const failed = await load(StateListResponse, () => RemoteService.serviceStateList());
    expect(failed).toMatchObject({ ok: false, kind: 'status', status: 500, message: 'Internal error' });
    demoState.failPaths = [];
    const answered = await load(CityListResponse, () => RemoteService.serviceCityList('7'));
    // A failed load makes this false rather than a number, so the check fails in that case too.
    expect(answered.ok && answered.reply.data.length).toBe(5);
    // The failed request is in the log as well, and paths are noted with their query, though the
    // switch is set without one.
    expect(demoRequests.map((r) => [r.method, r.path])).toEqual([
      ['GET', 'state/retrive'],
      ['GET', 'city/city_by_state?id=7'],
    ]);
  });

  it('answers a path with the status and body set for it, until it is unset', async () => {
    // A 202 counts as a failure even though it is a 2xx status and its body says true.
    demoState.failReplies = { 'state/retrive': { status: 202, body: '{"status":true,"message":"Try again later."}' } };
    const switched = await load(StateListResponse, () => RemoteService.serviceStateList());
    expect(switched).toMatchObject({ ok: false, kind: 'status', status: 202, message: 'Try again later.' });
    demoState.failReplies = {};
    const answered = await load(StateListResponse, () => RemoteService.serviceStateList());
    expect(answered.ok).toBe(true);
  });

  it('lists as many members in the large club as asked, none unless asked', async () => {
    const none = await load(MemberListByClubResponse, () => RemoteService.serviceMemberListByClub(LARGE_CLUB_NUMBER));
    expect(none.ok && none.reply.data.length).toBe(0);
    demoState.largeClubMembers = 1234;
    const many = await load(MemberListByClubResponse, () => RemoteService.serviceMemberListByClub(LARGE_CLUB_NUMBER));
    expect(many.ok && many.reply.data.length).toBe(1234);
    // Distinct ids show that the members are not one record repeated.
    expect(many.ok && new Set(many.reply.data.map((m) => m.memUid)).size).toBe(1234);
  });
});
