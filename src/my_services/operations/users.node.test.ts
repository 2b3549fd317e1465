/*
 * Pins down the account calls of RemoteService on three levels: the exact request each one sends,
 * the way serviceCheckLogin gathers its device id and token, and the replies of the demo server.
 * Request tests use captureRequests, which answers with a bare success, while the demo tests
 * install usersHandlers and parse the reply with the model class the app uses. Stored preferences
 * and the platform's device are shared state, so tests that need another token or device set it up
 * before making the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyModelClass } from '@/core/codec';
import { config } from '@/core/config';
import { usersHandlers } from '@/mocks/handlers/users';
import { demoServer } from '@/mocks/node';
import { CheckMemberRequest } from '@/model/requests/auth/check_member_request';
import { ChangePasswordRequest } from '@/model/requests/settings/change_password_request';
import { GetVerificationCodeRequest } from '@/model/requests/auth/get_verification_code_request';
import { LoginRequest } from '@/model/requests/auth/login_request';
import { SetUserPostRequest } from '@/model/requests/auth/set_user_post_request';
import { VerifyOtpRequest } from '@/model/requests/auth/verify_otp_request';
import { CheckMemberResponse } from '@/model/responses/auth/check_member_response';
import { LoginResponse } from '@/model/responses/auth/login_response';
import { DirectoryMenuListResponse } from '@/model/responses/directories/directory_menu_list_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { setPlatform } from '@/platform';
import { fakes, FakeDevice } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import { load } from '../call';
import { replyObject } from '../reply';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders } from './request_capture';

// Each test begins with one known token. Calls that must not use it are thereby tested too: if one
// sent tok-3 where only the app number belongs, the header comparison would fail.
beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-3');
});

/**
 * The full set of headers the app sets for calls made before sign-in. The comparison is exact, so
 * an additional qiv-token, even an empty one, fails the test.
 */
const appOnly = { 'qiv-appnumber': config.appNumber };
const json = 'application/json; charset=utf-8';

describe('account operations', () => {
  // Each row holds the test name, the call, then the expected method, URL, headers and body. The
  // call is a function so that it runs inside the test, after the token is stored and the recorder
  // installed.
  it.each<[string, () => Promise<ApiResponse>, string, string, Record<string, string>, string]>([
    [
      'serviceLoginPerform: the two keys in order, app number only',
      () => RemoteService.serviceLoginPerform(new LoginRequest({ username: '1001001', password: 'pa ss"word' })),
      'POST',
      `${mainBase}/users/login`,
      { ...appOnly, 'content-type': json },
      '{"username":"1001001","password":"pa ss\\"word"}',
    ],
    [
      'serviceSetUserPost: the given token, not the stored one',
      () => RemoteService.serviceSetUserPost(new SetUserPostRequest({ type: 'RC' }), 'tok-from-login'),
      'POST',
      `${mainBase}/users/setuserpost`,
      { ...memberHeaders('tok-from-login'), 'content-type': json },
      '{"type":"RC"}',
    ],
    ['serviceLogOutPerform', () => RemoteService.serviceLogOutPerform('dev-9'), 'GET', `${mainBase}/users/logout?deviceid=dev-9`, memberHeaders('tok-3'), ''],
    ['serviceLogOutPerform with no stored id: the empty value', () => RemoteService.serviceLogOutPerform(''), 'GET', `${mainBase}/users/logout?deviceid=`, memberHeaders('tok-3'), ''],
    [
      'serviceGetPasswordOrVerificationCode',
      () => RemoteService.serviceGetPasswordOrVerificationCode(new GetVerificationCodeRequest({ memno: '1001001', sendto: '2' })),
      'POST',
      `${mainBase}/users/get_password`,
      { ...appOnly, 'content-type': json },
      '{"memno":"1001001","sendto":"2"}',
    ],
    [
      'serviceVerifyOTP',
      () => RemoteService.serviceVerifyOTP(new VerifyOtpRequest({ memno: '1001001', otp: '0042', password: 'nëw' })),
      'POST',
      `${mainBase}/users/verify_otp`,
      { ...appOnly, 'content-type': json },
      '{"memno":"1001001","otp":"0042","password":"nëw"}',
    ],
    [
      'serviceChangePassword',
      () => RemoteService.serviceChangePassword(new ChangePasswordRequest({ oldpassword: 'old', newpassword: 'new' })),
      'POST',
      `${mainBase}/users/change_password`,
      { ...memberHeaders('tok-3'), 'content-type': json },
      '{"oldpassword":"old","newpassword":"new"}',
    ],
    ['serviceDirectoryMenuList', () => RemoteService.serviceDirectoryMenuList('2'), 'GET', `${mainBase}/users/districtmenuitemsbycategory?catid=2`, memberHeaders('tok-3'), ''],
  ])('%s', async (_name, call, method, url, headers, body) => {
    // The recorder has to be in place before the call, as it only sees requests made after it was
    // installed.
    const captured = captureRequests();
    await call();
    // The body is compared as text, not as parsed JSON, so key order, spacing and escaping count:
    // the password pa ss"word must arrive with its quote escaped and its space untouched.
    expect(captured).toEqual([{ method, url, headers, body }]);
  });

  it('a request model left null sends null, keys in order', async () => {
    const captured = captureRequests();
    await RemoteService.serviceLoginPerform(new LoginRequest({ username: '1001001', password: null }));
    // A null field keeps its key. Dropping it would give a body with username alone, which this
    // comparison rejects.
    expect(captured[0]!.body).toBe('{"username":"1001001","password":null}');
  });
});

describe('the member check of sign-up', () => {
  it('sends memno then clubno as compact JSON with the app number only, even when a token is stored', async () => {
    // Replaces the token from the beforeEach with one that is easy to recognise. The exact headers
    // below leave no room for it, so the call must ignore whatever is stored.
    Preferences.setValue('MemberQivToken', 'stale-token');
    const captured = captureRequests();
    await RemoteService.serviceCheckMemberOrSignUpPerform(new CheckMemberRequest({ memno: '1732050', clubno: '1001' }));
    expect(captured).toEqual([
      {
        method: 'POST',
        url: `${mainBase}/users/checkmember`,
        headers: { ...appOnly, 'content-type': json },
        body: '{"memno":"1732050","clubno":"1001"}',
      },
    ]);
  });
});

describe('serviceCheckLogin', () => {
  it('reads the device id afresh at every call', async () => {
    const captured = captureRequests();
    // The id changes between two calls with nothing else reset. An id cached at the first call
    // would put android-id-1 into both URLs.
    fakes.device.id = 'android-id-1';
    await RemoteService.serviceCheckLogin();
    fakes.device.id = 'android-id-2';
    await RemoteService.serviceCheckLogin();
    expect(captured.map((c) => c.url)).toEqual([`${mainBase}/users/checklogin?deviceid=android-id-1`, `${mainBase}/users/checklogin?deviceid=android-id-2`]);
    expect(captured[0]!.headers).toEqual(memberHeaders('tok-3'));
  });

  it('sends the bare key when the phone reports no id', async () => {
    const captured = captureRequests();
    fakes.device.id = null;
    await RemoteService.serviceCheckLogin();
    // A null id gives the key without an equals sign, unlike the logout row above, where an empty
    // text gives "deviceid=". Null and empty must therefore stay distinct on the way to the URL.
    expect(captured[0]!.url).toBe(`${mainBase}/users/checklogin?deviceid`);
  });

  it('sends a guest an empty token', async () => {
    Preferences.resetForTests();
    const captured = captureRequests();
    await RemoteService.serviceCheckLogin();
    // Without a stored token the header is still sent, with an empty value; a header left out
    // would read as undefined here and fail.
    expect(captured[0]!.headers['qiv-token']).toBe('');
  });

  it('reads the token only after the device id has arrived', async () => {
    const captured = captureRequests();
    const device = new FakeDevice();
    // The token is swapped while the id is being fetched. Headers built before that wait would
    // carry tok-3 from the beforeEach, so seeing tok-after-id proves the order: first the id, then
    // the token.
    device.deviceId = async () => {
      Preferences.setValue('MemberQivToken', 'tok-after-id');
      return 'id-7';
    };
    setPlatform({ device });
    await RemoteService.serviceCheckLogin();
    expect(captured[0]!.headers['qiv-token']).toBe('tok-after-id');
  });

  it('sends nothing when the device id cannot be read, and fails as a call without a reply does', async () => {
    const captured = captureRequests();
    const device = new FakeDevice();
    // Stands for a phone whose device query fails, which is a different case from a null id: null
    // still sends a request, a rejection sends none.
    device.deviceId = () => Promise.reject(new Error('no device info'));
    setPlatform({ device });
    // The call itself rejects with an ApiError that keeps the text of the original error.
    await expect(RemoteService.serviceCheckLogin()).rejects.toMatchObject({ name: 'ApiError', message: expect.stringContaining('no device info') });
    // The same failure seen through load, which screens can use without catching: it becomes a
    // result with ok false and kind offline. The call runs a second time here, and the list below
    // must still be empty.
    expect(await load(StatusAndMessageResponse, () => RemoteService.serviceCheckLogin())).toMatchObject({ ok: false, kind: 'offline' });
    expect(captured).toHaveLength(0);
  });
});

describe('the demo server', () => {
  // Each row names the class that must be able to read the reply, because the calls answer in
  // different formats. The login rows use different member numbers to reach the different kinds of
  // member in the demo data.
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['a login with one post', () => RemoteService.serviceLoginPerform(new LoginRequest({ username: '1001001', password: 'demo' })), LoginResponse],
    ['a login with several posts', () => RemoteService.serviceLoginPerform(new LoginRequest({ username: '1002001', password: 'demo' })), LoginResponse],
    ['a login without a post', () => RemoteService.serviceLoginPerform(new LoginRequest({ username: '1001002', password: 'demo' })), LoginResponse],
    ['the limited committee', () => RemoteService.serviceLoginPerform(new LoginRequest({ username: '1002002', password: 'demo' })), LoginResponse],
    ['a zone chair', () => RemoteService.serviceLoginPerform(new LoginRequest({ username: '1003001', password: 'demo' })), LoginResponse],
    ['a first sign-in', () => RemoteService.serviceLoginPerform(new LoginRequest({ username: '1003002', password: 'demo' })), LoginResponse],
    ['the post choice', () => RemoteService.serviceSetUserPost(new SetUserPostRequest({ type: 'RC' }), 'demo-token-1002001'), LoginResponse],
    ['the login check', () => RemoteService.serviceCheckLogin(), StatusAndMessageResponse],
    ['logout', () => RemoteService.serviceLogOutPerform('dev-1'), StatusAndMessageResponse],
    ['a verification code', () => RemoteService.serviceGetPasswordOrVerificationCode(new GetVerificationCodeRequest({ memno: '1', sendto: '1' })), StatusAndMessageResponse],
    ['a verified code', () => RemoteService.serviceVerifyOTP(new VerifyOtpRequest({ memno: '1', otp: '1234', password: 'x' })), StatusAndMessageResponse],
    ['a password change', () => RemoteService.serviceChangePassword(new ChangePasswordRequest({ oldpassword: 'a', newpassword: 'b' })), StatusAndMessageResponse],
    ...(['1', '2', '3'] as const).map((catid): [string, () => Promise<ApiResponse>, AnyModelClass] => [`menu ${catid}`, () => RemoteService.serviceDirectoryMenuList(catid), DirectoryMenuListResponse]),
  ])('answers %s in the reply format', async (_case, call, reply) => {
    // Two things can fail here: fromJson, if the handler's reply does not fit the class, and the
    // status, if the demo server refuses the call.
    expect((await demoReply(usersHandlers, call, reply)).status).toBe(true);
  });

  it('lets a member with several posts pick one', async () => {
    // The cast is needed because demoReply declares only status and message in its result,
    // although the object was built by LoginResponse.
    const login = (await demoReply(usersHandlers, () => RemoteService.serviceLoginPerform(new LoginRequest({ username: '1002001', password: 'demo' })), LoginResponse)) as LoginResponse;
    expect(login.data.userPostcount).toBe(2);
    // The token goes straight from the login reply into the second call, since serviceSetUserPost
    // takes it as an argument and does not read the stored one.
    const chosen = (await demoReply(usersHandlers, () => RemoteService.serviceSetUserPost(new SetUserPostRequest({ type: 'CLUBCOMMITTEE' }), login.data.qivTnk), LoginResponse)) as LoginResponse;
    // The login counted two posts; after the choice the list holds the chosen one alone.
    expect(chosen.data.userPosts.map((post) => post.postType)).toEqual(['CLUBCOMMITTEE']);
  });

  it.each([
    ['a known member with the contact points', '1732050', true],
    ['an empty number with status false and no data', '', false],
  ])('answers the member check of %s', async (_case, memno, known) => {
    // The handlers are installed by hand because demoReply would parse the reply at once, and the
    // reply to an empty number cannot be parsed as a CheckMemberResponse.
    demoServer.use(...usersHandlers);
    const body = replyObject(await RemoteService.serviceCheckMemberOrSignUpPerform(new CheckMemberRequest({ memno, clubno: '1001' })));
    // The status is read from the raw body, which works for both rows. Only the known member's
    // reply then goes through the model; for the empty number, fromJson has to throw.
    expect(body.status).toBe(known);
    if (known) expect(CheckMemberResponse.fromJson(body).data.mobile).toBe('98XXXXXX04');
    else expect(() => CheckMemberResponse.fromJson(body)).toThrow();
  });

  it('refuses the password "wrong"', async () => {
    const response = await RemoteService.serviceLoginPerform(new LoginRequest({ username: '1001001', password: 'wrong' }));
    // A refused login is a reply like any other: the call resolves, and the refusal shows only in
    // status false and null data. Code that waits for a rejection would miss it.
    expect(response.data).toMatchObject({ status: false, data: null });
  });
});
