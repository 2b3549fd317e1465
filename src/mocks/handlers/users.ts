/*
 * Answers the demo server's account requests: the member check, sign-in, the choice of a post, the
 * token checks, sign-out, the password steps and the directory menus. Most answers are fixture
 * texts or short refusals picked from a value in the body, the query or the `qiv-token` header,
 * and no handler here stores anything, so the same request gets the same answer each time. Sign-in
 * takes its reply from `loginText`, while the post choice cuts down the fixture with several
 * posts.
 */
import { http, type RequestHandler } from 'msw';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import checkMemberText from '../fixtures/users/check_member.json?raw';
import menu1Text from '../fixtures/users/directory_menu_1.json?raw';
import menu2Text from '../fixtures/users/directory_menu_2.json?raw';
import menu3Text from '../fixtures/users/directory_menu_3.json?raw';
import severalPostsText from '../fixtures/users/login_several_posts.json?raw';
import { DEMO_REFUSED_CODE } from '../demo_members';
import { loginText } from '../demo_people';
import { jsonText } from '../respond';
import { emptyListReply, jsonBody, query, refusedReply } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

// Demo sign-up and sign-in: any membership number is known to the member check except an empty one,
// and the verification code "000000" is refused. At sign-in the password "wrong" is refused; the
// demo members (demo_members.ts) sign in with any other, and every other membership number signs
// in as the plain member.

const menus: Record<string, string> = { '1': menu1Text, '2': menu2Text, '3': menu3Text };

/** A refusal that carries `data` null, as the sign-up and sign-in replies do. */
const refusedWithoutData = (message: string): Response => jsonText(stringifyJson({ status: false, message, data: null }));

/**
 * Keeps the fixture's posts whose `post_type` is exactly the type asked for and leaves the rest of
 * the sign-in data as it is, so the reply has the same shape as a sign-in. A type that is missing
 * or not a text matches no post and is refused.
 */
function setUserPostReply(type: unknown): Response {
  const body = parseJson(severalPostsText) as JsonObject;
  const data = body.data as JsonObject;
  const posts = (data.user_posts as readonly JsonObject[]).filter((post) => post.post_type === type);
  if (posts.length === 0) return refusedWithoutData('This post is not assigned to you.');
  // The later spread keys replace the fixture's own message, posts and count. The count is written
  // as a number because the sign-in reply's reader takes no text there.
  return jsonText(stringifyJson({ ...body, message: 'Post selected successfully.', data: { ...data, user_posts: posts, user_postcount: 1 } }));
}

export const usersHandlers: RequestHandler[] = [
  http.post(mainUrl('users/checkmember'), async ({ request }) => {
    const { memno } = await jsonBody(request);
    // The body's values have no known type, so a `memno` sent as a number is refused just like a
    // missing or empty one.
    const known = typeof memno === 'string' && memno !== '';
    return known ? jsonText(checkMemberText) : refusedWithoutData('This membership number is not registered in the district.');
  }),
  http.post(mainUrl('users/login'), async ({ request }) => {
    const { username, password } = await jsonBody(request);
    // A missing or empty user name is refused with the same message as the wrong password, before
    // `loginText` is asked for a member.
    if (password === 'wrong' || !username) return refusedWithoutData('Invalid membership number or password.');
    return jsonText(loginText(String(username)));
  }),
  http.post(mainUrl('users/setuserpost'), async ({ request }) => {
    // The token is looked at before the body; an absent and an empty header both count as signed
    // out.
    if (!request.headers.get('qiv-token')) return refusedReply('Please sign in again.');
    return setUserPostReply((await jsonBody(request)).type);
  }),
  http.get(mainUrl('users/checklogin'), ({ request }) =>
    request.headers.get('qiv-token') ? doneReply('You are logged in.') : refusedReply('You are not logged in.'),
  ),
  http.get(mainUrl('users/logout'), () => doneReply('Logout successfully.')),
  http.post(mainUrl('users/get_password'), () => doneReply('Verification code sent successfully.')),
  http.post(mainUrl('users/verify_otp'), async ({ request }) => {
    const { otp } = await jsonBody(request);
    // Only the one refused code fails; `memno` and the new password are not looked at here.
    return otp === DEMO_REFUSED_CODE ? refusedReply('Invalid verification code.') : doneReply('Password set successfully.');
  }),
  http.post(mainUrl('users/change_password'), async ({ request }) => {
    const { oldpassword } = await jsonBody(request);
    return oldpassword === 'wrong' ? refusedReply('Your old password is not correct.') : doneReply('Password changed successfully.');
  }),
  http.get(mainUrl('users/districtmenuitemsbycategory'), ({ request }) => {
    // A category without a fixture, such as "4", finds no entry and gets the empty list reply.
    const menu = menus[query(request, 'catid')];
    return menu ? jsonText(menu) : emptyListReply('No menu items found.');
  }),
];
