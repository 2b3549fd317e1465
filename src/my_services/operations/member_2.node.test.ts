/*
 * Checks the birthday and anniversary list and the own profile update, both as recorded requests
 * and as answers of the handlers in member2Handlers. It keeps its own token and its own copy of
 * the profile names and values, which are matched by index. The demo tests register their handlers
 * before each call, because no helper does it for them here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { member2Handlers } from '../../mocks/handlers/member_2';
import { demoServer } from '../../mocks/node';
import { BirthdayAndAnniversaryListResponse } from '../../model/responses/greetings/birthday_and_anniversary_list_response';
import { MyProfileResponse } from '../../model/responses/settings/my_profile/my_profile_response';
import { fakes } from '../../platform/fakes';
import { Preferences } from '../../utils/preferances';
import { replyObject } from '../reply';
import { RemoteService } from '../remote_services';
import { captureRequests, mainBase, memberHeaders, multipartParts } from './request_capture';

// 'tok-7' must reappear in the expected headers below, which shows that the token is taken from
// the preferences.
beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-7');
});

/**
 * The order is the one in which the form sends its texts; profileValues has to follow it entry by
 * entry.
 */
const profileKeys = [
  'mem_number', 'mem_name', 'mem_clubnumber', 'mem_gender', 'mem_address', 'mem_cityid', 'mem_email', 'mem_mobile', 'mem_phone',
  'mem_profession', 'mem_officeaddress', 'mem_bloodgroup', 'mem_birthdate', 'mem_showbirthday', 'mem_spousename',
  'mem_anniversarydate', 'mem_showanniversary',
] as const;
/**
 * A fixed tuple, so it can be spread into the seventeen text arguments. The empty entry at index 8
 * is mem_phone.
 */
const profileValues = [
  '1732050', 'Sunita Shah', '1001', 'Female', '22 Ashram Road', 'c-1', 'sunita.shah@example.org', '9800000004', '', 'Business owner',
  'CG Road', 'A+', '11-11-1979', '1', 'Mahesh Shah', '05-02-2004', '0',
] as const;

describe('greeting lists and the own profile update', () => {
  it('serviceBirthdayAnniversaryList sends the type', async () => {
    const captured = captureRequests();
    await RemoteService.serviceBirthdayAnniversaryList('anniversary');
    expect(captured).toEqual([{ method: 'GET', url: `${mainBase}/member/todayindistrict?type=anniversary`, headers: memberHeaders('tok-7'), body: '' }]);
  });

  // Without a photo, mem_photourl is an empty text part; with one, it is a file part named by the
  // end of the path.
  it.each([
    ['without a photo: eighteen text parts, mem_photourl empty', '', [{ name: 'mem_photourl', value: '' }]],
    ['with a photo: seventeen texts, then the photo', '/data/crop/me.jpg', [{ name: 'mem_photourl', fileName: 'me.jpg', contentType: 'application/octet-stream', value: 'JPG' }]],
  ])('serviceUpdateMyProfile %s', async (_case, photo, last) => {
    // Stored ahead of the call because the form reads the photo while it is built.
    fakes.files.put('/data/crop/me.jpg', 'JPG');
    const captured = captureRequests();
    await RemoteService.serviceUpdateMyProfile(...profileValues, photo);
    // The multipart content type isn't compared, since the loose match skips headers that aren't
    // named.
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/member/update_profile`, headers: memberHeaders('tok-7') });
    expect(multipartParts(captured[0]!)).toEqual([...profileKeys.map((name, i) => ({ name, value: profileValues[i] })), ...last]);
  });

  // Nothing is stored under this path, so reading fails and the record must stay empty.
  it('serviceUpdateMyProfile sends nothing when the photo is missing', async () => {
    const captured = captureRequests();
    await expect(RemoteService.serviceUpdateMyProfile(...profileValues, '/data/crop/gone.jpg')).rejects.toMatchObject({ kind: 'file' });
    expect(captured).toHaveLength(0);
  });
});

describe('the demo server', () => {
  // The expected first names belong to member2Handlers. The anniversary one differs from that in
  // member.node.test.ts, so the two tables can't share their rows.
  it.each([
    ['birthday', 'Sunita Shah'],
    ['anniversary', 'Harish Patel'],
  ])('answers the %s list in the reply format', async (type, first) => {
    demoServer.use(...member2Handlers);
    const reply = BirthdayAndAnniversaryListResponse.fromJson(replyObject(await RemoteService.serviceBirthdayAnniversaryList(type)));
    // Only the first entry is compared; an empty list would give undefined and fail.
    expect(reply.data[0]?.memName).toBe(first);
  });

  it('answers a profile update with the profile format', async () => {
    // Registered before the call so that these handlers answer the update.
    demoServer.use(...member2Handlers);
    const reply = MyProfileResponse.fromJson(replyObject(await RemoteService.serviceUpdateMyProfile(...profileValues, '')));
    expect(reply.data.memClubnumber).toBe('1001');
  });
});
