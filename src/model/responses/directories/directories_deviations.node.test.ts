/*
 * Checks how the directory replies read and write JSON at the edges: null, absent or wrongly typed
 * `data`, rows with a missing key or a number in place of a text, and the key order on writing.
 * Bodies come mostly from `row`, which fills a key such as `mem_uid` with `mem_uid-value` unless
 * an override replaces it. A model reads the body, and the test then looks at the fields, the text
 * written back or the `JsonReadError`. Written text is compared as a whole string, so the order
 * inside several key arrays is part of the check.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type AnyModelClass, type ModelBase } from '@/core/codec';
import { parseJson, stringifyJson } from '@/core/json';
import { ClubDuesListResponse } from './clubs/club_dues_list_response';
import { ClubOfficersListResponse } from './clubs/club_officers_list_response';
import { FlagSalutionListResponse } from './clubs/flag_salution_list_response';
import { GovernorProgramsListResponse } from './clubs/governor_programs_list_response';
import { ResourcesListResponse } from './clubs/resources_list_response';
import { SearchMemberListResponse } from './clubs/search_member_list_response';
import { YuvoDistrictListResponse } from './clubs/yuvo_district_list_response';
import { ClubWiseDFFListResponse } from './dff/club_wise_dff_list_response';
import { DFFClubListResponse } from './dff/dff_club_list_response';
import { DFFLevelListResponse } from './dff/dff_level_list_response';
import { LevelWiseDFFListResponse } from './dff/level_wise_dff_list_response';
import { DirectoryMenuListResponse } from './directory_menu_list_response';
import { AllCabinetListResponse } from './district/all_cabinet_list_response';
import { BloodDonorListResponse } from './district/blood_donor_list_response';
import { CalendarListResponse } from './district/calendar_list_response';
import { ClubListByRegionAndZoneResponse } from './district/club_list_by_region_and_zone_response';
import { GovernorResponse } from './district/governor_response';
import { GuidingOrvanListResponse } from './district/guiding_orvan_list_response';
import { InstitutionGraduatesListResponse } from './district/institution_graduates_list_response';
import { QTZListResponse } from './district/qtz_list_response';
import { RegionChairPersonListResponse } from './district/region_chair_person_list_response';
import { ViceAndPastDistrictGovernorListResponse } from './district/vice_and_past_district_governor_list_response';
import { ZoneChairPersonListResponse } from './district/zone_chair_person_list_response';
import { InternationalOfficersDirectorsListResponse } from './others/international_officers_directors_list_response';
import { MultipleDistrictOfficersListResponse } from './others/multiple_district_officers_list_response';
import { row, read } from '../test_bodies';

/**
 * The 20 keys of a governor row in the list reply. The single-governor reply needs these and three
 * more, so this array also serves as the incomplete record below.
 */
const governorListKeys = [
  'mem_uid', 'mem_number', 'mem_name', 'gov_pin', 'mem_photourl', 'gov_slogan', 'club_name',
  'mem_contribution', 'mem_gender', 'mem_address', 'city_name', 'mem_email', 'mem_mobile',
  'mem_profession', 'mem_officeaddress', 'mem_spousename', 'mem_birthdate', 'mem_anniversarydate',
  'mem_bloodgroup', 'year_name',
] as const;
/**
 * The order counts: the empty-record test joins these 23 keys into the exact text it expects, so
 * the three extra keys must stay at the end, as the model writes them.
 */
const governorKeys = [...governorListKeys, 'mem_phone', 'gov_biography', 'gov_designation'] as const;

/**
 * Includes every key a donor row must have; the failing cases below each spoil one of them.
 */
const donorKeys = [
  'mem_uid', 'mem_name', 'mem_photourl', 'club_name', 'mem_contribution', 'mem_mobile', 'mem_bloodgroup', 'mem_email',
] as const;

describe('the governor profile reply', () => {
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('gives the empty record for a %s data and writes it as 23 empty texts in table order', (_case, data) => {
    const body: Record<string, unknown> = { status: true, message: 'No record found' };
    // Leaves the key out altogether for the absent case, so that it differs from the null case,
    // where `data` is present with the value null.
    if (data !== undefined) body.data = data;
    const reply = read(GovernorResponse, body);
    expect(reply.data.memName).toBe('');
    expect(reply.data.govDesignation).toBe('');
    // Builds `"mem_uid":"","mem_number":"",...` from the key table, so a field added, dropped or
    // moved in the model breaks the comparison even though all the values are empty.
    const emptyData = governorKeys.map((key) => `"${key}":""`).join(',');
    expect(stringifyJson(reply.toJson())).toBe(`{"status":true,"message":"No record found","data":{${emptyData}}}`);
  });

  it('reads the list shape only with the vice and past governor reply', () => {
    const body = { status: true, message: '', data: [row(governorListKeys), row(governorListKeys, { mem_uid: '2' })] };
    // The rows themselves are good for the list reply, so it is the array in place of a single
    // object that makes this read fail.
    expect(() => read(GovernorResponse, body)).toThrow(JsonReadError);
    const list = read(ViceAndPastDistrictGovernorListResponse, body);
    expect(list.data.map((g) => g.memUid)).toEqual(['mem_uid-value', '2']);
    // The reverse mistake: one bare row where the list reply expects an array is not wrapped into
    // a list of one.
    expect(() => read(ViceAndPastDistrictGovernorListResponse, { ...body, data: row(governorListKeys) })).toThrow(JsonReadError);
  });

  it.each([
    ['a text', 'none'],
    ['a number', 0],
    ['an array', []],
  ])('fails on a data that is %s', (_case, data) => {
    // Only null and absent stand for the empty record. The falsy 0 and the empty array must still
    // throw, which a plain truthiness check in the reader would get wrong.
    expect(() => read(GovernorResponse, { status: true, message: '', data })).toThrow(JsonReadError);
  });

  it('needs the three keys that the list rows lack', () => {
    // Lacks `mem_phone`, `gov_biography` and `gov_designation`. The empty record replaces a `data`
    // that is missing as a whole; it does not fill gaps in one that was sent.
    const twenty = row(governorListKeys);
    expect(() => read(GovernorResponse, { status: true, message: '', data: twenty })).toThrow(JsonReadError);
    expect(read(ViceAndPastDistrictGovernorListResponse, { status: true, message: '', data: [twenty] }).data).toHaveLength(1);
    // An empty text is a valid value for a required key: `gov_pin` may be blank, but it may not be
    // left out.
    const full = read(GovernorResponse, { status: true, message: '', data: row(governorKeys, { gov_pin: '' }) });
    expect(full.data.govPin).toBe('');
    expect(full.data.govBiography).toBe('gov_biography-value');
  });
});

describe('the blood-donor reply', () => {
  // Builds one club around the given `members`. Undefined leaves the key out, while null is sent
  // as null, so both cases can be told apart in the table below.
  const club = (members: unknown) => {
    const out: Record<string, unknown> = { club_number: '101', club_name: 'Central' };
    if (members !== undefined) out.members = members;
    return out;
  };

  it.each([
    ['null', null],
    ['absent', undefined],
    ['an empty array', []],
  ])('gives an empty donor list for a club whose members is %s, written back as []', (_case, members) => {
    const reply = read(BloodDonorListResponse, { status: true, message: '', data: [club(members)] });
    expect(reply.data[0]?.members).toEqual([]);
    // Null and absent are not restored on writing: after a read, both have become the same `[]`.
    expect(stringifyJson(reply.toJson())).toBe(
      '{"status":true,"message":"","data":[{"club_number":"101","club_name":"Central","members":[]}]}',
    );
  });

  it('keeps the donors of each club in the order sent', () => {
    // The second club has null members, which shows that it keeps its own place in the list with
    // no donors instead of being dropped.
    const reply = read(BloodDonorListResponse, {
      status: true,
      message: '',
      data: [club([row(donorKeys, { mem_uid: 'a' }), row(donorKeys, { mem_uid: 'b' })]), club(null)],
    });
    expect(reply.data.map((c) => c.members.map((m) => m.memUid))).toEqual([['a', 'b'], []]);
  });

  it.each([
    ['members is an object', club({})],
    ['members is a text', club('none')],
    ['a donor is null', club([null])],
    ['a donor is a text', club(['x'])],
    ['a donor lacks mem_email', club([row(donorKeys), row(donorKeys, { mem_email: undefined })])],
    ['a donor has a numeric mem_mobile', club([row(donorKeys, { mem_mobile: 9876543210 })])],
  ])('fails the whole reply when %s', (_case, badClub) => {
    // A good club comes first, so the throw shows that one bad club or donor discards the whole
    // reply, not just its own entry.
    const body = { status: true, message: '', data: [club([row(donorKeys)]), badClub] };
    expect(() => read(BloodDonorListResponse, body)).toThrow(JsonReadError);
  });
});

describe('the multiple-district officers reply', () => {
  const officerKeys = [
    'mem_uid', 'mem_name', 'mem_photourl', 'mem_mobile', 'mem_email', 'club_name', 'mem_contribution', 'mc_designation', 'district_name',
  ];

  it('reads and writes status, data, message in that order', () => {
    // The input has `message` first and `status` last, so the order checked below can only come
    // from the model and not from the text that was read.
    const text = `{"message":"ok","data":[${stringifyJson(row(officerKeys))}],"status":true}`;
    const reply = MultipleDistrictOfficersListResponse.fromJson(parseJson(text));
    // Object keys that are not integer-like keep their insertion order in JavaScript, so this list
    // shows the order in which `toJson` sets them. Here `data` comes before `message`, unlike in
    // the other replies.
    expect(Object.keys(reply.toJson())).toEqual(['status', 'data', 'message']);
    expect(stringifyJson(reply.toJson())).toBe(`{"status":true,"data":[${stringifyJson(row(officerKeys))}],"message":"ok"}`);
  });

  it('gives an empty list for a null data, with status and message as sent', () => {
    // A false `status` does not stop the read; the null list still becomes `[]` and the message
    // survives.
    const reply = read(MultipleDistrictOfficersListResponse, { status: false, data: null, message: 'No data' });
    expect(stringifyJson(reply.toJson())).toBe('{"status":false,"data":[],"message":"No data"}');
  });
});

describe('the two contributor records', () => {
  it('read one contributor to equal fields and write each in its own key order', () => {
    const contributor = {
      member_name: 'A. Shah',
      member_photourl: 'm/1.jpg',
      club_name: 'Central',
      member_mobile: '9876543210',
      level_name: 'Gold',
      member_email: 'a@example.org',
      member_dffamount: '5000',
    };
    // Both models read the same object, whose keys are in the level-wise order, so the club-wise
    // model has to find its fields by name and reorder them when writing.
    const levelWise = read(LevelWiseDFFListResponse, { status: true, message: '', data: [contributor] }).data[0];
    const clubWise = read(ClubWiseDFFListResponse, { status: true, message: '', data: [contributor] }).data[0];
    // `toEqual` ignores key order, so this compares the values only; the two key lists below check
    // the order. They also catch a missing row, since two undefined rows would spread to equal
    // empty objects here.
    expect({ ...clubWise }).toEqual({ ...levelWise });
    expect(Object.keys(levelWise?.toJson() ?? {})).toEqual([
      'member_name', 'member_photourl', 'club_name', 'member_mobile', 'level_name', 'member_email', 'member_dffamount',
    ]);
    expect(Object.keys(clubWise?.toJson() ?? {})).toEqual([
      'member_name', 'member_photourl', 'member_mobile', 'member_email', 'club_name', 'level_name', 'member_dffamount',
    ]);
  });
});

describe('the list replies of the directories', () => {
  // Pairs each class with its `modelName`, because the first item of a row fills the `%s` in the
  // test title. `GovernorResponse` is left out, as its `data` is a single record for which an
  // object is the right shape. A new directory list reply has to be added here to be covered.
  const listReplies: readonly (readonly [string, AnyModelClass])[] = [
    DirectoryMenuListResponse, ViceAndPastDistrictGovernorListResponse, AllCabinetListResponse,
    RegionChairPersonListResponse, ZoneChairPersonListResponse, GuidingOrvanListResponse, QTZListResponse,
    InstitutionGraduatesListResponse, ClubListByRegionAndZoneResponse, CalendarListResponse, BloodDonorListResponse,
    ClubDuesListResponse, ClubOfficersListResponse, FlagSalutionListResponse, GovernorProgramsListResponse,
    ResourcesListResponse, SearchMemberListResponse, YuvoDistrictListResponse, DFFLevelListResponse,
    LevelWiseDFFListResponse, DFFClubListResponse, ClubWiseDFFListResponse, InternationalOfficersDirectorsListResponse,
    MultipleDistrictOfficersListResponse,
  ].map((reply: AnyModelClass) => [reply.modelName, reply] as const);

  it.each(listReplies)('%s gives [] for a null or absent data and fails on an object data', (_name, reply) => {
    // Raw JSON texts make the difference between a null and an absent `data` explicit.
    for (const body of ['{"status":true,"message":"m","data":null}', '{"status":true,"message":"m"}']) {
      // This local `read` hides the imported helper inside the loop. The cast names the three
      // fields that these replies share, as the table holds classes of different types.
      const read = reply.fromJson(parseJson(body)) as { status: boolean; message: string; data: unknown[] };
      expect([read.status, read.message, read.data]).toEqual([true, 'm', []]);
    }
    // An empty object is not taken for an empty list, and below, a text inside the array is not
    // accepted as a row.
    expect(() => reply.fromJson(parseJson('{"status":true,"message":"m","data":{}}'))).toThrow(JsonReadError);
    expect(() => reply.fromJson(parseJson('{"status":true,"message":"m","data":["x"]}'))).toThrow(JsonReadError);
  });

  // These arrays follow the key order of their models, because a good row is written back and
  // compared as text; sorting one would fail the test although the reader accepts any order.
  const menuKeys = ['menu_id', 'menu_name', 'menu_caticonurl', 'menu_clubtype', 'menu_comid'];
  const zoneKeys = [
    'zone_id', 'zone_name', 'reg_name', 'mem_uid', 'mem_name', 'mem_photourl', 'mem_mobile', 'mem_email', 'club_name',
    'mem_contribution', 'mem_bloodgroup',
  ];
  const clubKeys = ['club_name', 'total_member', 'club_number', 'club_logopath'];
  const duesKeys = [
    'due_uid', 'due_districtamount', 'due_districtstatus', 'due_international', 'due_internationalstatus', 'due_billurl',
    'club_number', 'club_name',
  ];
  const officerKeys = [
    'mem_uid', 'mem_name', 'mem_photourl', 'clubc_cname', 'mem_bloodgroup', 'mem_contribution', 'club_name', 'mem_email',
    'mem_mobile', 'mem_isdeleted',
  ];
  const levelKeys = ['level_id', 'level_name', 'level_startamount', 'level_endamount', 'level_description'];
  // This is the level-wise order. The club-wise reply reads the same keys but writes them
  // differently, so this array would not pass the round trip with it.
  const contributorKeys = [
    'member_name', 'member_photourl', 'club_name', 'member_mobile', 'level_name', 'member_email', 'member_dffamount',
  ];

  it.each([
    ['a menu id sent as a number', DirectoryMenuListResponse, menuKeys, { menu_id: 5 }],
    ['a zone without reg_name', ZoneChairPersonListResponse, zoneKeys, { reg_name: undefined }],
    ['a member count sent as a number', ClubListByRegionAndZoneResponse, clubKeys, { total_member: 25 }],
    ['a dues amount sent as a number', ClubDuesListResponse, duesKeys, { due_districtamount: 500 }],
    ['an officer without mem_isdeleted', ClubOfficersListResponse, officerKeys, { mem_isdeleted: undefined }],
    ['a level start amount sent as a number', DFFLevelListResponse, levelKeys, { level_startamount: 1000 }],
    ['a contributed amount sent as a number', LevelWiseDFFListResponse, contributorKeys, { member_dffamount: 5000 }],
  ] as const)('fails the whole list on %s', (_case, reply: AnyModelClass, keys, overrides) => {
    const good = row(keys);
    // The good row must first survive a full round trip. That proves the key list is complete, so
    // the failure below can only come from the single override.
    expect(stringifyJson((read(reply, { status: true, message: '', data: [good] }) as ModelBase).toJson())).toBe(
      stringifyJson({ status: true, message: '', data: [good] }),
    );
    // The bad row follows a good one, so a reader that skipped bad rows and returned the rest
    // would fail here. An override of undefined stands for a missing key; a number such as 25 is
    // not turned into the text "25".
    expect(() => read(reply, { status: true, message: '', data: [good, row(keys, overrides)] })).toThrow(JsonReadError);
  });

  // Markup and entities must pass through as plain text: `&amp;` may neither be decoded to `&` on
  // reading nor escaped a second time on writing.
  it('keeps HTML in a biography unchanged, both ways', () => {
    const biography = '<p>Served <b>three</b> terms &amp; more</p>';
    const body = {
      status: true,
      message: '',
      data: [{ offi_name: 'N', offi_designation: 'Director', offi_photourl: '', offi_biography: biography }],
    };
    const reply = read(InternationalOfficersDirectorsListResponse, body);
    expect(reply.data[0]?.offiBiography).toBe(biography);
    expect(stringifyJson(reply.toJson())).toBe(stringifyJson(body));
  });
});
