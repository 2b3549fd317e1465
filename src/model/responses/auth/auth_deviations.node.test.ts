/*
 * Checks which sign-in and member-check replies the models read and which they refuse with
 * `JsonReadError`. The sign-in cases start from one valid reply and change a single thing in it,
 * so a failure points at that change. Bodies go through `parseJson` as text, as a real reply
 * would, and one case writes the reply back to compare it with the text it came from.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/codec';
import { parseJson, stringifyJson } from '@/core/json';
import { CheckMemberResponse } from './check_member_response';
import { LoginResponse } from './login_response';

const post = { post_id: '4', post_type: 'CLUBCOMMITTEE', post_name: 'Club President', post_level: '' };

/**
 * Gives a complete sign-in `data` with the overrides laid over it. Its keys stand in the order the
 * model declares, which the comparison of the written text below relies on.
 */
function loginData(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const data: Record<string, unknown> = {
    mem_number: '2718281',
    mem_name: 'Kavita Desai',
    mem_photourl: 'uploads/members/kd.jpg',
    club_number: '1001',
    club_name: 'Ahmedabad Central',
    mem_isdeleted: '0',
    mem_isnew: '0',
    user_posts: [post],
    user_postcount: 1,
    is_bussiness: '1',
    user_type: 'MEMBER',
    app_ranking: '1',
    user_startyear: '2024',
    user_endyear: '2025',
    qiv_tnk: 'tok-abc',
  };
  for (const [key, value] of Object.entries(overrides)) {
    // An override of undefined takes the key out, while null stays as a value, so "absent" and
    // "null" can be tested apart. Replacing a value leaves its key in place.
    if (value === undefined) delete data[key];
    else data[key] = value;
  }
  return data;
}

const loginText = (overrides: Record<string, unknown> = {}) => stringifyJson({ status: true, message: 'Login successfully.', data: loginData(overrides) });

describe('the login reply', () => {
  // The last case says three posts while the list holds one: the count is read as it stands.
  it.each([
    ['one post', loginText()],
    ['no post and an empty post list', loginText({ user_postcount: 0, user_posts: [] })],
    ['a count that does not match the list', loginText({ user_postcount: 3 })],
  ])('reads %s', (_case, body) => {
    expect(() => LoginResponse.fromJson(parseJson(body))).not.toThrow();
  });

  // A real or an exponent has to be put into the finished text, because 1, 1.0 and 1e0 are the
  // same number in JavaScript and the difference would be lost before writing.
  it.each([
    ['status false with data null', stringifyJson({ status: false, message: 'Invalid password', data: null })],
    ['no data', stringifyJson({ status: true, message: '' })],
    ['the post count as text', loginText({ user_postcount: '1' })],
    ['the post count as a real', loginText().replace('"user_postcount":1', '"user_postcount":1.0')],
    ['the post count with an exponent', loginText().replace('"user_postcount":1', '"user_postcount":1e0')],
    ['user_posts null', loginText({ user_posts: null })],
    ['user_posts absent', loginText({ user_posts: undefined })],
    ['a post without post_level', loginText({ user_posts: [{ post_id: '4', post_type: 'RC', post_name: 'Region Chair' }] })],
    ['a post that is not an object', loginText({ user_posts: ['RC'] })],
    ['the token as null', loginText({ qiv_tnk: null })],
  ])('fails with %s', (_case, body) => {
    expect(() => LoginResponse.fromJson(parseJson(body))).toThrow(JsonReadError);
  });

  it('writes the posts as objects and the count as an integer, in reading order', () => {
    const reply = LoginResponse.fromJson(parseJson(loginText()));
    expect(reply.data.userPosts[0]?.postType).toBe('CLUBCOMMITTEE');
    // Comparing texts rather than objects also checks the key order and that the count is written
    // as 1, not "1" or 1.0.
    expect(stringifyJson(reply.toJson())).toBe(loginText());
  });
});

describe('the check-member reply', () => {
  const data = { mem_number: '2718281', mobile: '98XXXXXX21', email: 'k***@example.org' };

  // An empty e-mail is still a text and reads; a missing one fails below.
  it.each([
    ['all three keys', { status: true, message: '', data }],
    ['an empty e-mail', { status: true, message: '', data: { ...data, email: '' } }],
  ])('reads %s', (_case, body) => {
    expect(CheckMemberResponse.fromJson(parseJson(stringifyJson(body))).data.email).toBe(body.data.email);
  });

  it.each([
    ['data null', { status: false, message: 'Member not found', data: null }],
    ['no data', { status: true, message: '' }],
    ['data without email', { status: true, message: '', data: { mem_number: '2718281', mobile: '98XXXXXX21' } }],
    ['the mobile number as a number', { status: true, message: '', data: { ...data, mobile: 9876543210 } }],
  ])('fails with %s', (_case, body) => {
    expect(() => CheckMemberResponse.fromJson(parseJson(stringifyJson(body)))).toThrow(JsonReadError);
  });
});
