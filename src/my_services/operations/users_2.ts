import { checkMemberRequestToJson } from '../../model/requests/auth/check_member_request';
import { jsonPost } from '../operations';

// Sign-up's member check.

export const users2Operations = {
  /** Sent before sign-in: the app number only, never a stored token. */
  serviceCheckMemberOrSignUpPerform: jsonPost('users/checkmember', checkMemberRequestToJson, { headers: 'appNumber' }),
};
