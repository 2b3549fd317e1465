/*
 * Holds the directory and club-committee calls to their wire format and to their reply classes.
 * The first group runs each call against a request capture and compares method, address, headers
 * and body with literal expectations, so a renamed key or a wrong server shows up at once. The
 * second group sends calls to the demo handlers and reads the answers with the model class named
 * in the same row. Both groups go through `RemoteService` and share the token kept in
 * `Preferences`, which is set anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonReadError, type AnyModelClass } from '@/core/codec';
import { directoryHandlers } from '@/mocks/handlers/directory';
import { demoServer } from '@/mocks/node';
import { AssignClubOfficerRequest } from '@/model/requests/users_dashboard/assign_club_officer_request';
import { ClubDuesListResponse } from '@/model/responses/directories/clubs/club_dues_list_response';
import { ClubOfficersListResponse } from '@/model/responses/directories/clubs/club_officers_list_response';
import { FlagSalutionListResponse } from '@/model/responses/directories/clubs/flag_salution_list_response';
import { GovernorProgramsListResponse } from '@/model/responses/directories/clubs/governor_programs_list_response';
import { ResourcesListResponse } from '@/model/responses/directories/clubs/resources_list_response';
import { DFFClubListResponse } from '@/model/responses/directories/dff/dff_club_list_response';
import { DFFLevelListResponse } from '@/model/responses/directories/dff/dff_level_list_response';
import { LevelWiseDFFListResponse } from '@/model/responses/directories/dff/level_wise_dff_list_response';
import { AllCabinetListResponse } from '@/model/responses/directories/district/all_cabinet_list_response';
import { GuidingOrvanListResponse } from '@/model/responses/directories/district/guiding_orvan_list_response';
import { InstitutionGraduatesListResponse } from '@/model/responses/directories/district/institution_graduates_list_response';
import { RegionChairPersonListResponse } from '@/model/responses/directories/district/region_chair_person_list_response';
import { MultipleDistrictOfficersListResponse } from '@/model/responses/directories/others/multiple_district_officers_list_response';
import { YuvoDistrictListResponse } from '@/model/responses/directories/clubs/yuvo_district_list_response';
import { ClubWiseDFFListResponse } from '@/model/responses/directories/dff/club_wise_dff_list_response';
import { GovernorResponse } from '@/model/responses/directories/district/governor_response';
import { ViceAndPastDistrictGovernorListResponse } from '@/model/responses/directories/district/vice_and_past_district_governor_list_response';
import { ZoneChairPersonListResponse } from '@/model/responses/directories/district/zone_chair_person_list_response';
import { InternationalOfficersDirectorsListResponse } from '@/model/responses/directories/others/international_officers_directors_list_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { CurrentOfficerListResponse } from '@/model/responses/users_dashboard/club_committee/current_officer/current_officer_list_response';
import { RemainingCommitteeListResponse } from '@/model/responses/users_dashboard/club_committee/current_officer/remaining_committee_list_response';
import { RemainingCommitteeMemberListResponse } from '@/model/responses/users_dashboard/club_committee/current_officer/remaining_committee_member_list_response';
import { MembersInDistrictResponse } from '@/model/responses/users_dashboard/club_committee/members/members_in_district_response';
import { MyZoneListResponse } from '@/model/responses/users_dashboard/rc_dashboard/my_zone_list_response';
import { PastDistrictGovernorsListResponse } from '@/model/responses/users_dashboard/rc_dashboard/past_district_governors_list_response';
import { Preferences } from '@/utils/preferances';
import { replyObject } from '../reply';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, fundBase, mainBase, memberHeaders } from './request_capture';

// Preferences outlive a single test, so they are reset first and the token is stored afterwards.
// In the opposite order the reset would drop the token, and the header comparisons below would
// fail.
beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-3');
});

/**
 * Built once while the module loads, before any `beforeEach` has run, so the token is written out
 * here. It must stay equal to the one stored above, or the rows that compare against it fail.
 */
const member = memberHeaders('tok-3');

describe('directory and club-committee operations', () => {
  // Each row holds a title, a deferred call and the full expected address. The call is wrapped in
  // a function because the table is built before `beforeEach` runs; a direct call would go out
  // without the token and before the capture exists. Arguments fill the query keys by position:
  // '2' and 'ORVANS' give "type=2&ctype=ORVANS", so swapping either the arguments or the keys
  // breaks the row. An empty argument keeps its key, as in "type=" and "rid=".
  it.each<[string, () => Promise<ApiResponse>, string]>([
    ['serviceCabinetList', () => RemoteService.serviceCabinetList('1'), `${mainBase}/committeemember/retrive?typeid=1`],
    ['serviceMembersInDistrictList', () => RemoteService.serviceMembersInDistrictList(), `${mainBase}/committeemember/memberindistrict`],
    ['serviceCabinetMembersList', () => RemoteService.serviceCabinetMembersList(), `${mainBase}/committeemember/usercommittee`],
    ['serviceMultipleDistrictOfficersList', () => RemoteService.serviceMultipleDistrictOfficersList(), `${mainBase}/committees/multiplecommittee`],
    ['serviceRegionChairPersonList', () => RemoteService.serviceRegionChairPersonList(), `${mainBase}/region/retrive`],
    ['serviceMyZoneList', () => RemoteService.serviceMyZoneList(), `${mainBase}/zone/myzone`],
    ['serviceGuidingOrvansList', () => RemoteService.serviceGuidingOrvansList(), `${mainBase}/guidingorvan/retrive`],
    ['serviceInstitutionGraduatesList', () => RemoteService.serviceInstitutionGraduatesList(), `${mainBase}/institutiongraduates/retrive`],
    ['serviceResourcesList', () => RemoteService.serviceResourcesList(), `${mainBase}/resources/retrive`],
    ['serviceGovernorProgramList', () => RemoteService.serviceGovernorProgramList('INTERNATIONAL'), `${mainBase}/programs/retrive?type=INTERNATIONAL`],
    ['serviceFlagSalutionList: the flag salutation sends type with an empty value', () => RemoteService.serviceFlagSalutionList(''), `${mainBase}/flagsalutation/retrive?type=`],
    ['serviceFlagSalutionList', () => RemoteService.serviceFlagSalutionList('PLEDGE'), `${mainBase}/flagsalutation/retrive?type=PLEDGE`],
    ['serviceClubDuesList', () => RemoteService.serviceClubDuesList(), `${mainBase}/clubdues/due_list`],
    ['servicePastDistrictGovernorsList', () => RemoteService.servicePastDistrictGovernorsList(), `${mainBase}/governor/userpdg`],
    ['serviceRemainingCommitteeList', () => RemoteService.serviceRemainingCommitteeList(), `${mainBase}/clubcommittee/remainingcommittee`],
    ['serviceCurrentOfficerList', () => RemoteService.serviceCurrentOfficerList(), `${mainBase}/clubcommitteemember/myclubofficer`],
    ['serviceClubOfficerList: type before ctype', () => RemoteService.serviceClubOfficerList('2', 'ORVANS'), `${mainBase}/clubcommitteemember/clubofficer?type=2&ctype=ORVANS`],
    ['serviceRemainingCommitteeMemberList', () => RemoteService.serviceRemainingCommitteeMemberList(), `${mainBase}/clubcommitteemember/remainingcommitteemember`],
    ['serviceDeleteCurrentOfficer', () => RemoteService.serviceDeleteCurrentOfficer('701'), `${mainBase}/clubcommitteemember/delete_clubcommitteemember?id=701`],
    ['serviceDFFLevelList: fund server, no module word', () => RemoteService.serviceDFFLevelList(), `${fundBase}/dfflevel_list`],
    ['serviceLevelWiseDFFList: fund server', () => RemoteService.serviceLevelWiseDFFList('2'), `${fundBase}/level_wise_dff?level=2`],
    ['serviceDFFClubList: fund server', () => RemoteService.serviceDFFClubList(), `${fundBase}/club_list`],
    ['serviceInternationalOfficersDirectorsByTypeList', () => RemoteService.serviceInternationalOfficersDirectorsByTypeList('Past Director'), `${mainBase}/officers/officer_by_type?type=Past+Director`],
    ['serviceGovernorDetailsOrList', () => RemoteService.serviceGovernorDetailsOrList('IPDG'), `${mainBase}/governor/retrive?type=IPDG`],
    ['serviceClubWiseDFFList (fund server)', () => RemoteService.serviceClubWiseDFFList('1002'), `${fundBase}/club_wise_dff?clubno=1002`],
    ['serviceYuvoDistrictList', () => RemoteService.serviceYuvoDistrictList(), `${mainBase}/yuvocommitteemember/retrive`],
    ['serviceZoneChairPersonList with a region', () => RemoteService.serviceZoneChairPersonList('r-3'), `${mainBase}/zone/retrive?rid=r-3`],
    ['serviceZoneChairPersonList from the menu: the key with an empty value', () => RemoteService.serviceZoneChairPersonList(''), `${mainBase}/zone/retrive?rid=`],
  ])('%s', async (_name, call, url) => {
    // The capture has to be in place before the call and is read only after the awaited call has
    // finished; the array is still the same one, filled in the meantime.
    const captured = captureRequests();
    await call();
    // The whole array is compared, so a second request fails the test just as a missing one does.
    // Fund server rows differ in their base address only: they are expected to carry the same
    // member headers and an empty body.
    expect(captured).toEqual([{ method: 'GET', url, headers: member, body: '' }]);
  });

  it('sends an empty token for a guest', async () => {
    // Undoes the token that `beforeEach` has just stored; without this line the request would
    // carry "tok-3" and the case would not describe a guest.
    Preferences.resetForTests();
    const captured = captureRequests();
    await RemoteService.serviceClubWiseDFFList('1001');
    // A guest's request still goes out, with the header set built for an empty token. If nothing
    // was captured, the optional access gives undefined and the comparison fails instead of
    // throwing a type error.
    expect(captured[0]?.headers).toEqual(memberHeaders(''));
  });

  it('serviceAssignCurrentOfficer sends exactly the two keys, in order', async () => {
    const captured = captureRequests();
    // The request object uses camel-case names, while the body below has the server's keys:
    // `clubcmClubcid` becomes "clubcm_clubcid". The ids are texts and stay quoted in the JSON, so
    // "34" must not turn into a number.
    await RemoteService.serviceAssignCurrentOfficer(new AssignClubOfficerRequest({ clubcmClubcid: '34', clubcmMembernumber: '1001003' }));
    // The body is compared as text, not as parsed JSON, so key order, spacing and an extra key all
    // matter. The content type is added to a copy of the shared headers, which leaves `member`
    // unchanged for the other tests.
    expect(captured).toEqual([
      {
        method: 'POST',
        url: `${mainBase}/clubcommitteemember/insert_clubcommitteemember`,
        headers: { ...member, 'content-type': 'application/json; charset=utf-8' },
        body: '{"clubcm_clubcid":"34","clubcm_membernumber":"1001003"}',
      },
    ]);
  });
});

describe('the demo server', () => {
  // The third column is the class that must be able to read the answer. One operation can need
  // different classes: governor type 'DG' is read as a single governor, 'PDG' as a list. The
  // mapped part expands to three rows, one for each ritual type including the empty one. Level '4'
  // covers a level without contributors, whose answer must still have the list format and a true
  // status.
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['the cabinet', () => RemoteService.serviceCabinetList('1'), AllCabinetListResponse],
    ['the members in the district', () => RemoteService.serviceMembersInDistrictList(), MembersInDistrictResponse],
    ['the cabinet members', () => RemoteService.serviceCabinetMembersList(), MembersInDistrictResponse],
    ['the multiple district officers', () => RemoteService.serviceMultipleDistrictOfficersList(), MultipleDistrictOfficersListResponse],
    ['the region chairpersons', () => RemoteService.serviceRegionChairPersonList(), RegionChairPersonListResponse],
    ['the own zones', () => RemoteService.serviceMyZoneList(), MyZoneListResponse],
    ['the guiding officers', () => RemoteService.serviceGuidingOrvansList(), GuidingOrvanListResponse],
    ['the institute graduates', () => RemoteService.serviceInstitutionGraduatesList(), InstitutionGraduatesListResponse],
    ['the resources', () => RemoteService.serviceResourcesList(), ResourcesListResponse],
    ['the district programs', () => RemoteService.serviceGovernorProgramList('DISTRICT'), GovernorProgramsListResponse],
    ['the international programs', () => RemoteService.serviceGovernorProgramList('INTERNATIONAL'), GovernorProgramsListResponse],
    ...(['', 'INVOCATION', 'PLEDGE'] as const).map((type): [string, () => Promise<ApiResponse>, AnyModelClass] => [`the ritual "${type}"`, () => RemoteService.serviceFlagSalutionList(type), FlagSalutionListResponse]),
    ['the club dues', () => RemoteService.serviceClubDuesList(), ClubDuesListResponse],
    ['the past governors', () => RemoteService.servicePastDistrictGovernorsList(), PastDistrictGovernorsListResponse],
    ['the vacant posts', () => RemoteService.serviceRemainingCommitteeList(), RemainingCommitteeListResponse],
    ['the current officers', () => RemoteService.serviceCurrentOfficerList(), CurrentOfficerListResponse],
    ['the club officers', () => RemoteService.serviceClubOfficerList('2', 'ORVANS'), ClubOfficersListResponse],
    ['the free members', () => RemoteService.serviceRemainingCommitteeMemberList(), RemainingCommitteeMemberListResponse],
    ['an assignment', () => RemoteService.serviceAssignCurrentOfficer(new AssignClubOfficerRequest({ clubcmClubcid: '34', clubcmMembernumber: '1001003' })), StatusAndMessageResponse],
    ['a removal', () => RemoteService.serviceDeleteCurrentOfficer('701'), StatusAndMessageResponse],
    ['the fund levels', () => RemoteService.serviceDFFLevelList(), DFFLevelListResponse],
    ['the contributors of a level', () => RemoteService.serviceLevelWiseDFFList('2'), LevelWiseDFFListResponse],
    ['an empty level', () => RemoteService.serviceLevelWiseDFFList('4'), LevelWiseDFFListResponse],
    ['the fund clubs', () => RemoteService.serviceDFFClubList(), DFFClubListResponse],
    ['officers by type', () => RemoteService.serviceInternationalOfficersDirectorsByTypeList('Director'), InternationalOfficersDirectorsListResponse],
    ['the district governor', () => RemoteService.serviceGovernorDetailsOrList('DG'), GovernorResponse],
    ['the past governors by governor type', () => RemoteService.serviceGovernorDetailsOrList('PDG'), ViceAndPastDistrictGovernorListResponse],
    ['the fund list of a club', () => RemoteService.serviceClubWiseDFFList('1001'), ClubWiseDFFListResponse],
    ['the youth committee', () => RemoteService.serviceYuvoDistrictList(), YuvoDistrictListResponse],
    ['the zones', () => RemoteService.serviceZoneChairPersonList(''), ZoneChairPersonListResponse],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    // A row passes only if the answer can be read by its class and also reports success. The inner
    // parentheses matter: `status` belongs to the awaited reply, not to the promise.
    expect((await demoReply(directoryHandlers, call, reply)).status).toBe(true);
  });

  it('answers a governor type of the list kind with a list only', async () => {
    // This test needs the raw body rather than a parsed model, so it installs the handlers itself,
    // and must do so before the call is made.
    demoServer.use(...directoryHandlers);
    const body = replyObject(await RemoteService.serviceGovernorDetailsOrList('VDG'));
    // Pins down the shape first, so that the error expected next is tied to `data` being a list
    // and not to some other defect in the body.
    expect(Array.isArray(body.data)).toBe(true);
    // Reading a list as a single governor must fail loudly instead of giving a half-filled model,
    // so callers have to choose the reply class by governor type. The arrow function lets
    // `toThrow` catch the error; a direct call would end the test before the check.
    expect(() => GovernorResponse.fromJson(body)).toThrow(JsonReadError);
  });
});
