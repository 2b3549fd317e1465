import { checkMemberRequestToJson } from '@/model/requests/auth/check_member_request';
import { getVerificationCodeRequestToJson } from '@/model/requests/auth/get_verification_code_request';
import { loginRequestToJson } from '@/model/requests/auth/login_request';
import { setUserPostRequestToJson } from '@/model/requests/auth/set_user_post_request';
import { verifyOtpRequestToJson } from '@/model/requests/auth/verify_otp_request';
import { changePasswordRequestToJson } from '@/model/requests/settings/change_password_request';
import { platform } from '@/platform';
import { custom, jsonPost, jsonPostWithToken, queryGet } from '../operations';
import { ApiError } from '../request_frame';

// The server's `users` module: sign-up's member check, sign-in, post choice, login check, logout, verification codes,
// password change and the server-built directory menus. The settings fetch (`serviceServerData`)
// sits in start.ts.

const checkLogin = { kind: 'queryGet', server: 'main', path: 'users/checklogin', headers: 'member', queryKeys: ['deviceid'] } as const;

export const usersOperations = {
  /** Sent before sign-in: the app number only, never a stored token. */
  serviceCheckMemberOrSignUpPerform: jsonPost('users/checkmember', checkMemberRequestToJson, { headers: 'appNumber' }),
  /** Sign-in; sends no member token, so a stale one cannot disturb it. */
  serviceLoginPerform: jsonPost('users/login', loginRequestToJson, { headers: 'appNumber' }),
  /** The post choice right after a login that lists several posts: carries that login's token. */
  serviceSetUserPost: jsonPostWithToken('users/setuserpost', setUserPostRequestToJson),
  /**
   * Whether this phone is still signed in. The device id is read afresh for each call; a phone that
   * reports none sends the bare key, one whose id cannot be read sends nothing (a failed call, as
   * when there is no connection). The token is read after the id has arrived.
   */
  serviceCheckLogin: custom(checkLogin, async () => {
    let deviceId: string | null;
    try {
      deviceId = await platform.device.deviceId();
    } catch (error) {
      throw new ApiError('network', `The device id could not be read: ${error instanceof Error ? error.message : String(error)}`);
    }
    return { ...checkLogin, query: [['deviceid', deviceId]] as const };
  }),
  /** Logout sends the stored device id (the empty text when none was stored). */
  serviceLogOutPerform: queryGet('users/logout', ['deviceid']),
  /** The first request and every resend of a verification code. */
  serviceGetPasswordOrVerificationCode: jsonPost('users/get_password', getVerificationCodeRequestToJson, { headers: 'appNumber' }),
  serviceVerifyOTP: jsonPost('users/verify_otp', verifyOtpRequestToJson, { headers: 'appNumber' }),
  serviceChangePassword: jsonPost('users/change_password', changePasswordRequestToJson),
  /** Menu category "1" district, "2" clubs, "3" others. */
  serviceDirectoryMenuList: queryGet('users/districtmenuitemsbycategory', ['catid']),
};
