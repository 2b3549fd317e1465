/*
 * Checks the member calls of RemoteService: plain requests, the multipart forms for adding and
 * updating a member and for the own profile, and the demo server's answers. The form tests hold
 * field names and values in parallel lists, spread the values into the call by position and pair
 * them with the names again to get the expected parts. The order of these lists is therefore part
 * of what is tested. Requests are recorded before each call, and files are put into the fake file
 * store before a form that needs them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyModelClass } from '@/core/codec';
import { memberHandlers } from '@/mocks/handlers/member';
import { demoServer } from '@/mocks/node';
import { BloodDonorListRequest } from '@/model/requests/directories/blood_donor_list_request';
import { SearchMemberListResponse } from '@/model/responses/directories/clubs/search_member_list_response';
import { BloodDonorListResponse } from '@/model/responses/directories/district/blood_donor_list_response';
import { QTZListResponse } from '@/model/responses/directories/district/qtz_list_response';
import { MemberDetailsResponse } from '@/model/responses/general/member_details_response';
import { MemberListByClubResponse } from '@/model/responses/general/member_list_by_club_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { BirthdayAndAnniversaryListResponse } from '@/model/responses/greetings/birthday_and_anniversary_list_response';
import { MyProfileResponse } from '@/model/responses/settings/my_profile/my_profile_response';
import { MemberFullDetailsResponse } from '@/model/responses/users_dashboard/club_committee/members/member_full_details_response';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import { replyObject } from '../reply';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders, multipartParts } from './request_capture';

// Gives every test the same stored token, which the expected headers below repeat.
beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-3');
});

const member = memberHeaders('tok-3');

/**
 * Fifteen names in the order the member form sends them. Each one belongs to the value at the same
 * index in formValues, so a name added or moved here needs the same change there.
 */
const formKeys = [
  'mem_number', 'mem_name', 'mem_clubnumber', 'mem_gender', 'mem_address', 'mem_cityid', 'mem_email', 'mem_mobile', 'mem_phone',
  'mem_profession', 'mem_officeaddress', 'mem_bloodgroup', 'mem_birthdate', 'mem_spousename', 'mem_anniversarydate',
] as const;
/**
 * `as const` keeps this a tuple of fixed length, which lets it be spread into the positional
 * parameters of the call. The empty text at index 8 is mem_phone, so the forms also show that an
 * empty field is still sent.
 */
const formValues = [
  '1001003', 'Deepak Trivedi', '1001', 'MALE', '4, Sun Society, Ahmedabad', '101', 'deepak.trivedi@example.org', '9825010003', '',
  'Teacher', 'Vidya School', 'B-', '01-01-1990', 'Asha Trivedi', '09-12-2016',
] as const;
/**
 * Swaps the membership number at index 0 and keeps the other fourteen values. `slice` returns an
 * ordinary array without a fixed length, so the cast gives back the tuple type needed for
 * spreading.
 */
const withNumber = (number: string) => [number, ...formValues.slice(1)] as unknown as typeof formValues;
/**
 * The expected text parts: index 0 gives mem_number with '1001003', index 14 gives
 * mem_anniversarydate with '09-12-2016'.
 */
const textParts = formKeys.map((name, i) => ({ name, value: formValues[i] }));

/**
 * Seventeen names. The first thirteen equal those of the member form; after the birth date the
 * order differs, because each show switch follows the date it belongs to.
 */
const profileKeys = [
  'mem_number', 'mem_name', 'mem_clubnumber', 'mem_gender', 'mem_address', 'mem_cityid', 'mem_email', 'mem_mobile', 'mem_phone',
  'mem_profession', 'mem_officeaddress', 'mem_bloodgroup', 'mem_birthdate', 'mem_showbirthday', 'mem_spousename',
  'mem_anniversarydate', 'mem_showanniversary',
] as const;
/**
 * Lined up with profileKeys by index: the '1' at index 13 is mem_showbirthday and the '0' at index
 * 16 is mem_showanniversary. Using two different values means that mixing up the switches would be
 * noticed.
 */
const profileValues = [
  '1732050', 'Sunita Shah', '1001', 'Female', '22 Ashram Road', 'c-1', 'sunita.shah@example.org', '9800000004', '', 'Business owner',
  'CG Road', 'A+', '11-11-1979', '1', 'Mahesh Shah', '05-02-2004', '0',
] as const;

describe('member operations', () => {
  // The member search takes no argument, yet its URL must end in `name=`. The blood group travels
  // in a JSON body, where the plus sign of 'AB+' stays as it is. This is the only row with a body,
  // so it adds the content type in place.
  it.each<[string, () => Promise<ApiResponse>, string, string, Record<string, string>, string]>([
    ['serviceMemberListByClub', () => RemoteService.serviceMemberListByClub('1001'), 'GET', `${mainBase}/member/member_by_clubno?clubno=1001`, member, ''],
    ['serviceDeleteMember', () => RemoteService.serviceDeleteMember('505'), 'GET', `${mainBase}/member/delete_member?id=505`, member, ''],
    ['serviceMemberFullDetails', () => RemoteService.serviceMemberFullDetails('502'), 'GET', `${mainBase}/member/memberdetail?id=502`, member, ''],
    ['serviceMemberDetails', () => RemoteService.serviceMemberDetails('501'), 'GET', `${mainBase}/member/retrive?id=501`, member, ''],
    ['serviceMyProfile', () => RemoteService.serviceMyProfile(), 'GET', `${mainBase}/member/myprofile`, member, ''],
    ['serviceSearchMemberListURL: always name with an empty value', () => RemoteService.serviceSearchMemberListURL(), 'GET', `${mainBase}/member/searchmember?name=`, member, ''],
    [
      'serviceBloodDonorList: the single key bg',
      () => RemoteService.serviceBloodDonorList(new BloodDonorListRequest({ bg: 'AB+' })),
      'POST',
      `${mainBase}/member/member_by_bloodgroup`,
      { ...member, 'content-type': 'application/json; charset=utf-8' },
      '{"bg":"AB+"}',
    ],
    ['serviceQTZList', () => RemoteService.serviceQTZList(), 'GET', `${mainBase}/member/qtzlist`, member, ''],
    ['serviceBirthdayAnniversaryList sends the type', () => RemoteService.serviceBirthdayAnniversaryList('anniversary'), 'GET', `${mainBase}/member/todayindistrict?type=anniversary`, member, ''],
  ])('%s', async (_name, call, method, url, headers, body) => {
    // Listening starts before the request, since the array is filled while the call runs.
    const captured = captureRequests();
    await call();
    expect(captured).toEqual([{ method, url, headers, body }]);
  });
});

describe('the member forms', () => {
  // The add takes fifteen values and the photo path; the update takes '506' as the sixteenth
  // argument and the path as the seventeenth. An empty path still yields a mem_photourl part, now
  // a text, so the number of parts is the same with and without a photo: 16 for the add, 17 for
  // the update.
  it.each([
    ['an add without a photo: sixteen text parts, mem_photourl empty, no file', () => RemoteService.serviceAddMember(...formValues, ''), 'insert_member', [...textParts, { name: 'mem_photourl', value: '' }]],
    [
      'an add with a photo: fifteen texts, then the photo named by its path',
      () => RemoteService.serviceAddMember(...formValues, '/cache/crop/photo 7.jpg'),
      'insert_member',
      [...textParts, { name: 'mem_photourl', fileName: 'photo 7.jpg', contentType: 'application/octet-stream', value: 'JPEG' }],
    ],
    [
      'an update: mem_uid sixteenth, the photo seventeenth',
      () => RemoteService.serviceUpdateMember(...formValues, '506', '/cache/crop/photo 7.jpg'),
      'update_member',
      [...textParts, { name: 'mem_uid', value: '506' }, { name: 'mem_photourl', fileName: 'photo 7.jpg', contentType: 'application/octet-stream', value: 'JPEG' }],
    ],
    ['an update without a photo', () => RemoteService.serviceUpdateMember(...formValues, '506', ''), 'update_member', [...textParts, { name: 'mem_uid', value: '506' }, { name: 'mem_photourl', value: '' }]],
  ])('%s', async (_case, call, action, parts) => {
    // The space in the name is deliberate test data: the file part must be called 'photo 7.jpg',
    // the text after the last slash, unchanged.
    fakes.files.put('/cache/crop/photo 7.jpg', 'JPEG');
    const captured = captureRequests();
    await call();
    expect(captured).toHaveLength(1);
    // The headers are split off because they are compared strictly, while method and URL are
    // matched loosely. The body holds a boundary that isn't known beforehand and is checked
    // through its parts.
    const { headers, ...sent } = captured[0]!;
    expect(sent).toMatchObject({ method: 'POST', url: `${mainBase}/member/${action}` });
    // Strict apart from the boundary: besides the member headers and the content type no other
    // header may appear.
    expect(headers).toEqual({ ...member, 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=.+$/) });
    expect(multipartParts(captured[0]!)).toEqual(parts);
  });

  // Null and the empty text are treated differently: the forms above send mem_phone as an empty
  // part when it is '', whereas null drops the part altogether.
  it('leaves out a text field that is null', async () => {
    const captured = captureRequests();
    // Index 8 is mem_phone. Mapping a tuple yields a plain array, so the cast restores the
    // parameter list for the spread below; the added '' is the missing photo.
    const args = [...formValues.map((value, i) => (i === 8 ? null : value)), ''] as unknown as Parameters<typeof RemoteService.serviceAddMember>;
    await RemoteService.serviceAddMember(...args);
    expect(multipartParts(captured[0]!).map((part) => part.name)).not.toContain('mem_phone');
  });

  // This path is never put into the fake files here. The call must reject with the kind 'file',
  // and the empty record shows that the photo is read before the request is sent.
  it('fails before sending when the photo cannot be read', async () => {
    const captured = captureRequests();
    await expect(RemoteService.serviceUpdateMember(...formValues, '506', '/cache/crop/gone.jpg')).rejects.toMatchObject({ kind: 'file' });
    expect(captured).toHaveLength(0);
  });
});

describe('the own profile update', () => {
  // Only the last part differs between the cases. It follows the seventeen texts, so there are 18
  // parts either way.
  it.each([
    ['without a photo: eighteen text parts, mem_photourl empty', '', [{ name: 'mem_photourl', value: '' }]],
    ['with a photo: seventeen texts, then the photo', '/data/crop/me.jpg', [{ name: 'mem_photourl', fileName: 'me.jpg', contentType: 'application/octet-stream', value: 'JPG' }]],
  ])('serviceUpdateMyProfile %s', async (_case, photo, last) => {
    fakes.files.put('/data/crop/me.jpg', 'JPG');
    const captured = captureRequests();
    await RemoteService.serviceUpdateMyProfile(...profileValues, photo);
    // A loose match: it asks for the member headers but ignores the multipart content type that
    // comes with them.
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/member/update_profile`, headers: member });
    // Rebuilds the text parts by joining names and values at the same index, then adds the photo
    // part of the case. Sequence and count must both agree.
    expect(multipartParts(captured[0]!)).toEqual([...profileKeys.map((name, i) => ({ name, value: profileValues[i] })), ...last]);
  });

  // All texts are valid here, so the unreadable photo alone must stop the update before a request
  // leaves.
  it('serviceUpdateMyProfile sends nothing when the photo is missing', async () => {
    const captured = captureRequests();
    await expect(RemoteService.serviceUpdateMyProfile(...profileValues, '/data/crop/gone.jpg')).rejects.toMatchObject({ kind: 'file' });
    expect(captured).toHaveLength(0);
  });
});

describe('the demo server', () => {
  // Rows run in the order written, so member 520 is updated before being deleted. The return type
  // on the mapped club rows makes them tuples; without it they would be inferred as arrays of
  // mixed elements and not fit the table.
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ...(['1001', '1002', '1003'] as const).map((club): [string, () => Promise<ApiResponse>, AnyModelClass] => [`the members of ${club}`, () => RemoteService.serviceMemberListByClub(club), MemberListByClubResponse]),
    // The demo club keeps one member per membership number: the add brings a new one, the update Deepak Trivedi's own.
    ['an added member', () => RemoteService.serviceAddMember(...withNumber('1001099'), ''), StatusAndMessageResponse],
    ['an updated member', () => RemoteService.serviceUpdateMember(...formValues, '520', ''), StatusAndMessageResponse],
    ['a deleted member', () => RemoteService.serviceDeleteMember('520'), StatusAndMessageResponse],
    ['the full details', () => RemoteService.serviceMemberFullDetails('502'), MemberFullDetailsResponse],
    ['a member with a business', () => RemoteService.serviceMemberDetails('501'), MemberDetailsResponse],
    ['a member without a business', () => RemoteService.serviceMemberDetails('502'), MemberDetailsResponse],
    ['the own profile', () => RemoteService.serviceMyProfile(), MyProfileResponse],
    ['the member search', () => RemoteService.serviceSearchMemberListURL(), SearchMemberListResponse],
    ['the donors of a group', () => RemoteService.serviceBloodDonorList(new BloodDonorListRequest({ bg: 'O+' })), BloodDonorListResponse],
    ['a group without donors', () => RemoteService.serviceBloodDonorList(new BloodDonorListRequest({ bg: 'AB-' })), BloodDonorListResponse],
    ['the fellows', () => RemoteService.serviceQTZList(), QTZListResponse],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    // Status must be true for the blood group without donors too: an empty result counts as a
    // successful answer.
    expect((await demoReply(memberHandlers, call, reply)).status).toBe(true);
  });

  // Donors come grouped by club, so the groups are flattened first. Expecting exactly ['O+'] means
  // one donor over all clubs: an empty answer, a second donor or one of another blood group fails.
  it('finds the donors of the asked group only', async () => {
    const reply = (await demoReply(memberHandlers, () => RemoteService.serviceBloodDonorList(new BloodDonorListRequest({ bg: 'O+' })), BloodDonorListResponse)) as BloodDonorListResponse;
    expect(reply.data.flatMap((club) => club.members.map((donor) => donor.memBloodgroup))).toEqual(['O+']);
  });

  it.each([
    ['birthday', 'Sunita Shah'],
    ['anniversary', 'Harish Parmar'],
  ])('answers the %s list in the reply format', async (type, first) => {
    // This test doesn't go through demoReply, so it registers the handlers itself before calling.
    demoServer.use(...memberHandlers);
    const reply = BirthdayAndAnniversaryListResponse.fromJson(replyObject(await RemoteService.serviceBirthdayAnniversaryList(type)));
    // With `?.` an empty list gives undefined and fails as a normal comparison instead of
    // throwing.
    expect(reply.data[0]?.memName).toBe(first);
  });

  it('answers a profile update with the profile format', async () => {
    const reply = (await demoReply(memberHandlers, () => RemoteService.serviceUpdateMyProfile(...profileValues, ''), MyProfileResponse)) as MyProfileResponse;
    // '1001' is also the club number sent at index 2 of profileValues. Reading it through
    // MyProfileResponse shows that the update answers with a whole profile and not just status and
    // message.
    expect(reply.data.memClubnumber).toBe('1001');
  });
});
