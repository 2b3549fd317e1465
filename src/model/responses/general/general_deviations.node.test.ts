/*
 * Checks how the general replies treat input that departs from the expected shape, and what they
 * write back. Each case parses JSON text, hands the value to a reply class's `fromJson`, then
 * inspects properties or compares the text made from `toJson`. Missing containers are forgiven and
 * become empty lists or records, while a wrong type or a missing text key inside a row fails the
 * whole reply with `JsonReadError`. The member details cases build their input and expected text
 * from two key lists, whose order must match the order the models write.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type AnyModelClass } from '@/core/codec';
import { parseJson, stringifyJson } from '@/core/json';
import { AdListResponse } from './ad_list_response';
import { CityListResponse } from './city_list_response';
import { ClubInformativeClubListResponse, emptyClubInformativeClubListData } from './club_informative_club_list_response';
import { ClubListResponse, emptyClubListData } from './club_list_response';
import { MemberDetailsResponse } from './member_details_response';
import { emptyMemberListByClubData, MemberListByClubResponse } from './member_list_by_club_response';
import { NeedHelpListResponse } from './need_help_list_response';
import { ReportHeaderListResponse } from './report_header_list_response';
import { emptyStateData, StateListResponse } from './state_list_response';

/**
 * Goes through JSON text rather than a ready-made object, so the project's own parser is exercised
 * together with the model.
 */
const read = (reply: AnyModelClass, text: string) => reply.fromJson(parseJson(text));

/**
 * A complete, valid club row; a case spreads it and spoils one key, so a failure can come from
 * that key alone.
 */
const clubRow = {
  club_uid: 'c1',
  club_number: '1001',
  club_name: 'Ahmedabad Central',
  club_slogan: 'We serve',
  club_logopath: 'uploads/clubs/1001.png',
  club_type: 'ORVANS',
  total_member: '42',
  club_isdeleted: '0',
};

describe('the lookup lists', () => {
  // Each pair gives the name shown in the test title and the class under test; a new lookup list
  // gets both shared cases by being added here.
  const lists: ReadonlyArray<readonly [string, AnyModelClass]> = [
    ['StateListResponse', StateListResponse],
    ['CityListResponse', CityListResponse],
    ['ClubListResponse', ClubListResponse],
    ['ClubInformativeClubListResponse', ClubInformativeClubListResponse],
    ['MemberListByClubResponse', MemberListByClubResponse],
    ['NeedHelpListResponse', NeedHelpListResponse],
    ['ReportHeaderListResponse', ReportHeaderListResponse],
    ['AdListResponse', AdListResponse],
  ];

  // The three inputs must end in the same output, so the original difference between [], null and
  // an absent key is lost on writing.
  it.each(lists)('%s gives an empty list for data [], null or absent and writes []', (_name, reply) => {
    for (const body of ['{"status":true,"message":"","data":[]}', '{"status":true,"message":"","data":null}', '{"status":true,"message":""}']) {
      const parsed = read(reply, body) as { toJson(): unknown };
      expect(stringifyJson(parsed.toJson())).toBe('{"status":true,"message":"","data":[]}');
    }
  });

  // Only a missing list is forgiven: {} is present but not an array, and "x" sits in an array but
  // is not an object.
  it.each(lists)('%s fails on a data object or a text element', (_name, reply) => {
    expect(() => read(reply, '{"status":true,"message":"","data":{}}')).toThrow(JsonReadError);
    expect(() => read(reply, '{"status":true,"message":"","data":["x"]}')).toThrow(JsonReadError);
  });

  // The first city is valid in the first body, yet nothing is returned: a bad row is not skipped.
  // The second body shows that 1 is not converted to "1".
  it('fails the whole city list when one city lacks its name, or sends its id as a number', () => {
    expect(() => read(CityListResponse, '{"status":true,"message":"","data":[{"city_id":"1","city_name":"Surat"},{"city_id":"2"}]}')).toThrow(JsonReadError);
    expect(() => read(CityListResponse, '{"status":true,"message":"","data":[{"city_id":1,"city_name":"Surat"}]}')).toThrow(JsonReadError);
  });

  it('fails the whole club list when one row sends total_member as a number', () => {
    // The later key wins in a spread, so the second row carries 42 in place of '42' and is
    // otherwise equal to the valid first row.
    const body = stringifyJson({ status: true, message: '', data: [clubRow, { ...clubRow, total_member: 42 }] });
    expect(() => read(ClubListResponse, body)).toThrow(JsonReadError);
  });

  it('keeps the order of two advertisements and writes them back in it', () => {
    // The paths are deliberately out of alphabetical order, b before a, so any sorting would show.
    // The text has no spaces because it is compared exactly with the output.
    const text = '{"status":true,"message":"","data":[{"adv_imagepath":"ads/b.jpg"},{"adv_imagepath":"ads/a.jpg"}]}';
    const reply = AdListResponse.fromJson(parseJson(text));
    expect(reply.data.map((ad) => ad.advImagepath)).toEqual(['ads/b.jpg', 'ads/a.jpg']);
    expect(stringifyJson(reply.toJson())).toBe(text);
  });

  it('reads a report header of an unknown type like any other', () => {
    const reply = ReportHeaderListResponse.fromJson(parseJson('{"status":true,"message":"","data":[{"rhead_title":"Cover","rhead_type":"7","rhead_value":"cover"}]}'));
    expect(reply.data[0]?.rheadType).toBe('7');
  });

  it('builds the empty choices the forms start with', () => {
    expect(stringifyJson(emptyStateData().toJson())).toBe('{"state_id":"","state_name":""}');
    expect(emptyClubListData().clubNumber).toBe('');
    // Comparing all values with eight empty texts checks the number of keys as well as their
    // content; the counts ten and five below work alike, so adding a field to a model changes its
    // count here.
    expect(Object.values(emptyClubListData().toJson())).toEqual(Array(8).fill(''));
    expect(Object.values(emptyMemberListByClubData().toJson())).toEqual(Array(10).fill(''));
    expect(Object.values(emptyClubInformativeClubListData().toJson())).toEqual(Array(5).fill(''));
  });
});

/**
 * These sixteen keys stand in the model's declared order, because the expected JSON text is joined
 * from them and compared character by character.
 */
const businessKeys = [
  'bnlist_id', 'bnlist_uid', 'bnlist_name', 'bnlist_description', 'bnlist_logopath', 'bnlist_estyear', 'city_name',
  'bncat_name', 'bncat_name2', 'bncat_name3', 'bncat_iconurl', 'bncat_iconurl2', 'bncat_iconurl3', 'bntype_name',
  'bntype_iconurl', 'total_products',
] as const;
/**
 * The eighteen text keys of the profile, again in declared order; `bussiness_account` is left out
 * because it is a nested record added separately.
 */
const memberKeys = [
  'mem_number', 'mem_name', 'mem_photourl', 'club_name', 'mem_contribution', 'mem_gender', 'mem_address', 'city_name',
  'mem_email', 'mem_mobile', 'mem_profession', 'mem_officeaddress', 'mem_spousename', 'mem_bloodgroup', 'mem_birthdate',
  'mem_anniversarydate', 'mem_phone', 'mem_designation',
] as const;

const emptyBusinessText = `{${businessKeys.map((k) => `"${k}":""`).join(',')}}`;

/**
 * An undefined account leaves the key out entirely, while null is stored as a value, so the two
 * cases reach the reader as different JSON. Other keys get recognisable values such as
 * "mem_name-value".
 */
function profile(account: unknown): Record<string, unknown> {
  const data: Record<string, unknown> = Object.fromEntries(memberKeys.map((k) => [k, `${k}-value`]));
  if (account !== undefined) data.bussiness_account = account;
  return data;
}
const profileText = (account: unknown) => stringifyJson({ status: true, message: '', data: profile(account) });

describe('the member details reply', () => {
  it.each([
    ['the empty text', ''],
    ['null', null],
    ['left out', undefined],
  ])('gives the empty business account when bussiness_account is %s, written back as sixteen empty texts', (_case, account) => {
    const reply = MemberDetailsResponse.fromJson(parseJson(profileText(account)));
    expect(reply.data.bussinessAccount.bnlistName).toBe('');
    // The expected piece starts at the last text key and ends with the brace closing `data`, which
    // pins the account as the final key of the profile.
    expect(stringifyJson(reply.toJson())).toContain(`"mem_designation":"mem_designation-value","bussiness_account":${emptyBusinessText}}`);
  });

  // The empty text is the one non-object value accepted as no account; 0 and [] are also
  // blank-looking but must still fail.
  it.each([
    ['a non-empty text', 'none'],
    ['a number', 0],
    ['an array', []],
  ])('fails when bussiness_account is %s', (_case, account) => {
    expect(() => MemberDetailsResponse.fromJson(parseJson(profileText(account)))).toThrow(JsonReadError);
  });

  // An empty `bnlist_name` inside a real object must not discard the other keys, so the third
  // icon's value is checked too.
  it('reads an account object, an empty bnlist_name included', () => {
    const account = Object.fromEntries(businessKeys.map((k) => [k, k === 'bnlist_name' ? '' : `${k}-value`]));
    const reply = MemberDetailsResponse.fromJson(parseJson(profileText(account)));
    expect(reply.data.bussinessAccount.bncatIconurl3).toBe('bncat_iconurl3-value');
    expect(reply.data.bussinessAccount.bnlistName).toBe('');
  });

  it('fails when an account object lacks a key', () => {
    // Fifteen of the sixteen keys are present, so the missing `total_products` alone causes the
    // failure.
    const account = Object.fromEntries(businessKeys.filter((k) => k !== 'total_products').map((k) => [k, 'x']));
    expect(() => MemberDetailsResponse.fromJson(parseJson(profileText(account)))).toThrow(JsonReadError);
  });

  it.each([null, undefined])('gives the empty profile for data %s', (data) => {
    // The undefined case drops the `data` key from the body, since JSON has no way to write
    // undefined.
    const body = data === null ? '{"status":false,"message":"No member","data":null}' : '{"status":false,"message":"No member"}';
    const reply = MemberDetailsResponse.fromJson(parseJson(body));
    expect(reply.data.memName).toBe('');
    // The empty profile is empty all the way down: its nested account is written as an object of
    // empty texts, not as null.
    const emptyProfile = `{${memberKeys.map((k) => `"${k}":""`).join(',')},"bussiness_account":${emptyBusinessText}}`;
    expect(stringifyJson(reply.toJson())).toBe(`{"status":false,"message":"No member","data":${emptyProfile}}`);
  });

  it('fails when data is an array, or a profile text key is a number', () => {
    expect(() => MemberDetailsResponse.fromJson(parseJson('{"status":true,"message":"","data":[]}'))).toThrow(JsonReadError);
    // The account is '' here, which is accepted, so the numeric `mem_phone` is the only reason to
    // fail.
    expect(() => MemberDetailsResponse.fromJson(parseJson(stringifyJson({ status: true, message: '', data: { ...profile(''), mem_phone: 265 } })))).toThrow(JsonReadError);
  });
});
