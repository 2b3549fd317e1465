/*
 * Covers the officer, governor, zone, youth-club and club fund lists twice: once for the request
 * that leaves the client, once for the demo answer as read by its model class. Requests are
 * compared with literal addresses, so the choice between main and fund server is checked too. The
 * stored token links the setup to the expected headers, and the guest case removes it again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../mocks/node';
import { directory2Handlers } from '../../mocks/handlers/directory_2';
import { ClubWiseDFFListResponse } from '../../model/responses/directories/dff/club_wise_dff_list_response';
import { GovernorResponse } from '../../model/responses/directories/district/governor_response';
import { ViceAndPastDistrictGovernorListResponse } from '../../model/responses/directories/district/vice_and_past_district_governor_list_response';
import { ZoneChairPersonListResponse } from '../../model/responses/directories/district/zone_chair_person_list_response';
import { InternationalOfficersDirectorsListResponse } from '../../model/responses/directories/others/international_officers_directors_list_response';
import { YuvoDistrictListResponse } from '../../model/responses/directories/clubs/yuvo_district_list_response';
import { JsonReadError, type AnyModelClass } from '../../core/codec';
import { Preferences } from '../../utils/preferances';
import { replyObject } from '../reply';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, fundBase, mainBase, memberHeaders } from './request_capture';

// The reset must come before the token is stored, since it would otherwise wipe it; it also keeps
// one test's preferences out of the next.
beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-7');
});

describe('officer, governor, zone, youth-club and club fund lists', () => {
  // The calls are wrapped in functions so that they run inside the test, after the token is stored
  // and the capture is set up. The two zone rows show that 'r-3' gives "rid=r-3", while an empty
  // text still sends "rid=" instead of dropping the key.
  it.each([
    ['serviceInternationalOfficersDirectorsByTypeList', () => RemoteService.serviceInternationalOfficersDirectorsByTypeList('Past Director'), `${mainBase}/officers/officer_by_type?type=Past+Director`],
    ['serviceGovernorDetailsOrList', () => RemoteService.serviceGovernorDetailsOrList('IPDG'), `${mainBase}/governor/retrive?type=IPDG`],
    ['serviceClubWiseDFFList (fund server)', () => RemoteService.serviceClubWiseDFFList('1002'), `${fundBase}/club_wise_dff?clubno=1002`],
    ['serviceYuvoDistrictList', () => RemoteService.serviceYuvoDistrictList(), `${mainBase}/yuvocommitteemember/retrive`],
    ['serviceZoneChairPersonList with a region', () => RemoteService.serviceZoneChairPersonList('r-3'), `${mainBase}/zone/retrive?rid=r-3`],
    ['serviceZoneChairPersonList from the menu: the key with an empty value', () => RemoteService.serviceZoneChairPersonList(''), `${mainBase}/zone/retrive?rid=`],
  ])('%s sends a GET with the member headers', async (_name, call, url) => {
    const captured = captureRequests();
    await call();
    // Comparing the complete array also proves that exactly one request was sent.
    expect(captured).toEqual([{ method: 'GET', url, headers: memberHeaders('tok-7'), body: '' }]);
  });

  it('sends an empty token for a guest', async () => {
    // Clears the token from `beforeEach`, which turns the caller into a guest; the request is
    // still expected, with an empty token.
    Preferences.resetForTests();
    const captured = captureRequests();
    await RemoteService.serviceClubWiseDFFList('1001');
    expect(captured[0]?.headers).toEqual(memberHeaders(''));
  });
});

describe('the demo server', () => {
  // 'DG' and 'PDG' go through the same operation but need different reply classes, because the
  // first answers one governor and the second a list.
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['officers by type', () => RemoteService.serviceInternationalOfficersDirectorsByTypeList('Director'), InternationalOfficersDirectorsListResponse],
    ['the district governor', () => RemoteService.serviceGovernorDetailsOrList('DG'), GovernorResponse],
    ['the past governors', () => RemoteService.serviceGovernorDetailsOrList('PDG'), ViceAndPastDistrictGovernorListResponse],
    ['the fund list of a club', () => RemoteService.serviceClubWiseDFFList('1001'), ClubWiseDFFListResponse],
    ['the youth committee', () => RemoteService.serviceYuvoDistrictList(), YuvoDistrictListResponse],
    ['the zones', () => RemoteService.serviceZoneChairPersonList(''), ZoneChairPersonListResponse],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    expect((await demoReply(directory2Handlers, call, reply)).status).toBe(true);
  });

  it('answers a governor type of the list kind with a list only', async () => {
    demoServer.use(...directory2Handlers);
    const body = replyObject(await RemoteService.serviceGovernorDetailsOrList('VDG'));
    expect(Array.isArray(body.data)).toBe(true);
    // Type 'VDG' answers a list, so the single-governor class must reject it with `JsonReadError`
    // rather than return a model with missing values.
    expect(() => GovernorResponse.fromJson(body)).toThrow(JsonReadError);
  });
});
