/*
 * Pins down how the dashboard reply models read and write JSON where their rules differ: which
 * replies accept a missing list, which counts must be integers and which texts, and in what order
 * keys are written back. Tests build a body as raw JSON text or with the row and envelope helpers,
 * pass it through readText or read, and then look at the parsed fields, the output of toJson or
 * the JsonReadError. Raw text is needed where the spelling of a number matters, because 3 and 3.0
 * are the same value once JavaScript holds them. The later groups also run the functions that turn
 * one record into another, add to a conversation or build a placeholder.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type AnyModelClass } from '@/core/codec';
import { parseJson, stringifyJson } from '@/core/json';
import { PostSingleData } from '../our_work/post_single_data_response';
import { AboutClubResponse } from './club_committee/about_club_response';
import { ActivityMainCategoryListResponse, noMainCategoryChosen } from './club_committee/activity/activity_main_category_list_response';
import { ActivitySubCategoryListResponse } from './club_committee/activity/activity_sub_category_list_response';
import { GoalListBySubCategoryResponse, noGoalChosen } from './club_committee/activity/goal_list_by_sub_category_response';
import { ServiceActivityFullDetailsResponse } from './club_committee/activity/service_activity_full_details_response';
import { ServiceActivityData, ServiceActivityListResponse, serviceActivityWithViews } from './club_committee/activity/service_activity_list_response';
import { SingleGoalResponse } from './club_committee/activity/single_goal_response';
import { ChatListResponse } from './club_committee/chat/chat_list_response';
import { ChatTypeListResponse, noChatTypeChosen } from './club_committee/chat/chat_type_list_response';
import { InsertChatResponse } from './club_committee/chat/insert_chat_response';
import { MemberChatData, MemberChatListResponse, addSentChatMessage, sentChatMessage } from './club_committee/chat/member_chat_list_response';
import { MemberListByChatTypeResponse } from './club_committee/chat/member_list_by_chat_type_response';
import { CircularDetailsResponse } from './club_committee/circulars/circular_details_response';
import { CircularListResponse } from './club_committee/circulars/circular_list_response';
import { MyCircularListResponse } from './club_committee/circulars/my_circular_list_response';
import { ClubRankingListResponse } from './club_committee/club_ranking_list_response';
import { CurrentOfficerListResponse } from './club_committee/current_officer/current_officer_list_response';
import { RemainingCommitteeListResponse, noDesignationChosen } from './club_committee/current_officer/remaining_committee_list_response';
import { RemainingCommitteeMemberListResponse, noMemberChosen } from './club_committee/current_officer/remaining_committee_member_list_response';
import { GeneratePDFResponse } from './club_committee/generate_pdf_response';
import { MagazineDetailsResponse } from './club_committee/magazine/magazine_details_response';
import { MagazineListResponse } from './club_committee/magazine/magazine_list_response';
import { MyMagazineListResponse } from './club_committee/magazine/my_magazine_list_response';
import { MemberFullDetailsResponse } from './club_committee/members/member_full_details_response';
import { MembersInDistrictResponse } from './club_committee/members/members_in_district_response';
import { MyPostsListResponse, myPostDataFromSingle } from './club_committee/my_posts/my_posts_list_response';
import { PostDetailsResponse } from './club_committee/my_posts/post_details_response';
import { MyNewsLetterListResponse } from './club_committee/news_letter/my_news_letter_list_response';
import { NewsLetterDetailsResponse } from './club_committee/news_letter/news_letter_details_response';
import { NewsLetterListResponse } from './club_committee/news_letter/news_letter_list_response';
import { PreviouslyGeneratedReportListResponse } from './club_committee/previously_generated_report_list_response';
import { PSTDuesResponse } from './club_committee/pst_dues_response';
import { ScheduleDetailsResponse } from './full_committee/schedule_details_response';
import { AddEventImageResponse } from './rc_dashboard/events/add_event_image_response';
import { UserEventListData, UserEventListResponse, userEventWithViews } from './rc_dashboard/events/user_event_list_response';
import { MyClubListResponse } from './rc_dashboard/my_club_list_response';
import { MyZoneListResponse } from './rc_dashboard/my_zone_list_response';
import { PastDistrictGovernorsListResponse } from './rc_dashboard/past_district_governors_list_response';
import { ClubConsolidateListResponse } from './rc_dashboard/service_activity_rc/club_consolidate_list_response';
import { ClubInformativeActivityListData, ClubInformativeActivityListResponse, clubInformativeActivityWithViews } from './rc_dashboard/service_activity_rc/club_informative_activity_list_response';
import { ProjectConsolidateListResponse } from './rc_dashboard/service_activity_rc/project_consolidate_list_response';
import { ProjectInformativeListResponse } from './rc_dashboard/service_activity_rc/project_informative_list_response';
import { row, readText, read, type Body } from '../test_bodies';

/** A valid record for a class whose fields are all texts. */
function textRow(model: AnyModelClass, overrides: Body = {}): Body {
  // The keys come from the model's own field list, so the record follows the model when a field is
  // added. Each key gets a filler text such as "act_views-value", which is why this suits only
  // models made of texts; a count or a nested list has to come in through the overrides.
  return row(
    model.fields.map((f) => f.key),
    overrides,
  );
}

/**
 * An undefined data leaves the key out of the body altogether, while null is written as null. The
 * tests depend on that difference to tell an absent key from a null one.
 */
function envelope(data: unknown, extra: Body = {}): Body {
  const body: Body = { status: true, message: 'ok', ...extra };
  if (data !== undefined) body.data = data;
  return body;
}

/**
 * These key lists serve twice: they build the input and they are the expected order of the written
 * keys. Reordering one changes what the tests demand of the models.
 */
const chatMessageKeys = ['msg_uid', 'chat_type', 'chat_msg', 'chat_fileurl', 'chat_time', 'chat_dir'] as const;
/**
 * Differs from the conversation message in two ways: msg_uid comes last instead of first, and
 * there is no chat_dir.
 */
const insertChatKeys = ['chat_type', 'chat_msg', 'chat_fileurl', 'chat_time', 'msg_uid'] as const;
/**
 * The twelve keys of a row in a publication list. The closing doc_date1 is required here but is no
 * part of the details record below.
 */
const publicationListKeys = [
  'doc_uid', 'doc_title', 'doc_description', 'doc_fileurl', 'mem_name', 'club_name', 'doc_date',
  'doc_resforname', 'doc_ebookurl', 'doc_views', 'mem_photourl', 'doc_date1',
] as const;
/**
 * The twenty keys of one publication's details, shared by circulars, magazines and newsletters.
 */
const publicationDetailsKeys = [
  'doc_uid', 'doc_type', 'doc_date', 'doc_title', 'doc_description', 'doc_fileurl', 'doc_ebookurl',
  'doc_district', 'doc_membernumber', 'doc_yearid', 'doc_isapprove', 'doc_isclub', 'doc_clubnumber',
  'mem_name', 'club_name', 'doc_pagecount', 'doc_views', 'doc_resfor', 'doc_resforname', 'mem_photourl',
] as const;
const activityRowKeys = [
  'act_uid', 'act_title', 'act_date', 'club_name', 'image_path', 'club_number', 'act_yearid',
  'act_isapproved', 'mem_name', 'mem_photourl', 'act_views',
] as const;
/**
 * The images key is left out on purpose: it is a list, not a text, so each test supplies its own
 * value for it.
 */
const activityDetailsKeys = [
  'act_title', 'act_date', 'club_name', 'act_description', 'act_slug', 'act_involvedmember', 'act_hours',
  'act_benefited', 'act_amountraised', 'act_amountdonated', 'act_cityid', 'act_rankgoalid', 'act_mainpoint',
  'act_claimedpoint', 'act_claimremarks', 'city_id', 'city_name', 'state_id', 'state_name',
] as const;
/**
 * This is the order of the post details, with post_datetime after club_name. The own-posts list
 * writes the same thirteen keys in another order, which its test derives from this list by
 * slicing.
 */
const postKeys = [
  'post_uid', 'post_type', 'post_medialink', 'post_content', 'post_views', 'post_likes', 'post_isliked',
  'mem_uid', 'mem_name', 'mem_photourl', 'club_name', 'post_datetime', 'post_ismypost',
] as const;

describe('list replies', () => {
  // The two empty arrays are the extra JSON members before and after data. These replies have
  // none, so they fit the same table as the two replies that do.
  const plain = [
    CurrentOfficerListResponse, RemainingCommitteeListResponse, RemainingCommitteeMemberListResponse,
    MembersInDistrictResponse, ClubRankingListResponse, PreviouslyGeneratedReportListResponse,
    ServiceActivityListResponse, ActivityMainCategoryListResponse, ActivitySubCategoryListResponse,
    GoalListBySubCategoryResponse, ChatListResponse, ChatTypeListResponse, MemberChatListResponse,
    CircularListResponse, MyCircularListResponse, MagazineListResponse, MyMagazineListResponse,
    NewsLetterListResponse, MyNewsLetterListResponse, MyClubListResponse, MyZoneListResponse,
    PastDistrictGovernorsListResponse, UserEventListResponse, AddEventImageResponse,
    ClubConsolidateListResponse, ProjectConsolidateListResponse, ProjectInformativeListResponse,
    ClubInformativeActivityListResponse,
  ].map((reply) => [reply.modelName, reply, [], []] as const);
  // The two replies with an extra envelope key, which they need whatever `data` holds.
  const withExtraKey = [
    [MemberListByChatTypeResponse.modelName, MemberListByChatTypeResponse, ['"total":0'], []],
    [MyPostsListResponse.modelName, MyPostsListResponse, [], ['"nextpage":0']],
  ] as const;
  // Joins the pieces of an envelope with commas, and an empty array adds nothing, so no stray
  // comma appears. With no data and "nextpage":0 after it, the result is
  // {"status":false,"message":"No data","nextpage":0}.
  const body = (head: string, before: readonly string[], data: readonly string[], after: readonly string[]) =>
    `{${[head, ...before, ...data, ...after].join(',')}}`;

  it.each([...plain, ...withExtraKey])(
    '%s gives [] for a null or absent data, writes it as [], and fails on an object or a bad element',
    (_name, reply, before, after) => {
      const head = '"status":false,"message":"No data"';
      // The empty array stands for a body with no data key at all.
      for (const data of [['"data":null'], []]) {
        // The table mixes many reply classes, so the cast names just the members that the checks
        // use.
        const parsed = readText(reply, body(head, before, data, after)) as unknown as {
          status: boolean;
          message: string;
          data: unknown[];
          toJson(): unknown;
        };
        expect([parsed.status, parsed.message, parsed.data]).toEqual([false, 'No data', []]);
        // The expected text is built by the same helper with "data":[] filled in. It therefore
        // also proves the place of total before data and of nextpage after it.
        expect(stringifyJson(parsed.toJson())).toBe(body(head, before, ['"data":[]'], after));
      }
      // Leniency ends at null and absent. An object is not taken for an empty list, and a bad
      // element is neither skipped nor turned into an empty record: the whole reply throws.
      for (const data of ['{}', '["x"]', '[null]']) {
        expect(() => readText(reply, body(head, before, [`"data":${data}`], after))).toThrow(JsonReadError);
      }
    },
  );
});

describe('object replies without an empty record', () => {
  const replies = [
    AboutClubResponse, MemberFullDetailsResponse, PSTDuesResponse, GeneratePDFResponse,
    ServiceActivityFullDetailsResponse, SingleGoalResponse, InsertChatResponse, CircularDetailsResponse,
    MagazineDetailsResponse, NewsLetterDetailsResponse, PostDetailsResponse, ScheduleDetailsResponse,
  ].map((reply) => [reply.modelName, reply] as const);

  it.each(replies)('%s fails on a null, absent, array or empty-object data, whatever status says', (_name, reply) => {
    for (const status of [true, false]) {
      // The empty string means that the data key is absent; the template below then drops the
      // comma as well. The empty object fails too, because the record's required keys are missing
      // from it.
      for (const data of ['"data":null', '"data":[]', '"data":{}', '']) {
        const body = `{"status":${String(status)},"message":"m"${data ? `,${data}` : ''}}`;
        expect(() => readText(reply, body)).toThrow(JsonReadError);
      }
    }
  });

  it('reads a complete record and writes it back byte for byte', () => {
    // The keys are listed in the order in which the model writes them. Comparing whole texts only
    // works because of that, since toJson follows the model and not the input.
    const body = stringifyJson(envelope(row(['sch_uid', 'sch_title', 'sch_description', 'sch_fileurl', 'sch_startdate', 'sch_enddate', 'sch_isactive'])));
    expect(stringifyJson(readText(ScheduleDetailsResponse, body).toJson())).toBe(body);
  });

  it.each([
    ['snake case', { file_url: 'https://x/a.pdf', file_name: 'a.pdf' }],
    ['lower case', { fileurl: 'https://x/a.pdf', filename: 'a.pdf' }],
  ])('needs the camel-case keys of the generated PDF, not %s', (_case, data) => {
    // Keys are matched by exact spelling, so neither variant is accepted for fileURL and fileName.
    // The good body that follows shows that the failure comes from the key names and not from the
    // envelope.
    expect(() => read(GeneratePDFResponse, envelope(data))).toThrow(JsonReadError);
    const good = read(GeneratePDFResponse, envelope({ fileURL: 'https://x/a.pdf', fileName: 'a.pdf' }));
    expect(good.data.fileURL).toBe('https://x/a.pdf');
  });
});

describe('the receivers of a chat type', () => {
  it('reads total between message and data and writes the four keys in that order', () => {
    // The input is shuffled on purpose: data comes first, status last, and club_name before
    // mem_name. The output is in the fixed order all the same, so the order comes from the model's
    // fields.
    const reply = readText(MemberListByChatTypeResponse, '{"data":[{"club_name":"Central","mem_name":"A"}],"total":3,"message":"","status":true}');
    expect(reply.total).toBe(3);
    expect(stringifyJson(reply.toJson())).toBe('{"status":true,"message":"","total":3,"data":[{"mem_name":"A","club_name":"Central"}]}');
  });

  it('yields total 3 and no receivers for a reply without data', () => {
    // Only data may be left out. The total is still read from the reply, so 3 can stand beside an
    // empty list, and code must not take the total for the length of data.
    const reply = readText(MemberListByChatTypeResponse, '{"status":true,"message":"","total":3}');
    expect([reply.total, reply.data]).toEqual([3, []]);
  });

  // The number 3 is accepted, yet 3.0 and 3e0 are not, although all three are equal in JavaScript.
  // The reader has to judge the spelling in the JSON text, which is why these cases are given as
  // raw text.
  it.each([
    ['a text', '"3"'],
    ['a real', '3.0'],
    ['an exponent', '3e0'],
    ['null', 'null'],
  ])('fails when total is %s', (_case, total) => {
    expect(() => readText(MemberListByChatTypeResponse, `{"status":true,"message":"","total":${total},"data":[]}`)).toThrow(JsonReadError);
  });

  // A missing total is not read as 0, unlike a missing data, which becomes an empty list.
  it('fails when total is missing', () => {
    expect(() => readText(MemberListByChatTypeResponse, '{"status":true,"message":"","data":[]}')).toThrow(JsonReadError);
  });
});

describe('the own-posts page', () => {
  // The page number is read whatever status says, and it is kept when there are no posts: the
  // second case has no data at all and still yields 2.
  it.each([
    ['status true, data null, nextpage 0', '{"status":true,"message":"","data":null,"nextpage":0}', 0],
    ['status false, nextpage 2', '{"status":false,"message":"No posts","nextpage":2}', 2],
  ])('reads %s', (_case, body, next) => {
    const reply = readText(MyPostsListResponse, body);
    expect([reply.data, reply.nextpage]).toEqual([[], next]);
  });

  // The same strictness as for total: nextpage must be present and written as a plain integer,
  // even in a reply that reports status false.
  it.each([
    ['missing with status false', '{"status":false,"message":"No posts"}'],
    ['null', '{"status":true,"message":"","data":[],"nextpage":null}'],
    ['a text', '{"status":true,"message":"","data":[],"nextpage":"2"}'],
    ['a real', '{"status":true,"message":"","data":[],"nextpage":2.0}'],
  ])('fails when nextpage is %s', (_case, body) => {
    expect(() => readText(MyPostsListResponse, body)).toThrow(JsonReadError);
  });

  it('writes nextpage last and each post with its date after post_isliked', () => {
    // Index 6 of postKeys is post_isliked and index 11 is post_datetime. The slices take 0 to 6,
    // then the date, then 7 to 10 (mem_uid to club_name), and skip index 11 so that the date does
    // not appear twice.
    const wallOrder = [...postKeys.slice(0, 7), 'post_datetime', ...postKeys.slice(7, 11), 'post_ismypost'];
    const reply = readText(MyPostsListResponse, `{"nextpage":4,"data":[${stringifyJson(row(postKeys))}],"message":"","status":true}`);
    expect(Object.keys(reply.toJson())).toEqual(['status', 'message', 'data', 'nextpage']);
    // If no post was read, the fallback gives an empty key list, so the comparison fails with a
    // clear difference instead of an error about undefined.
    expect(Object.keys(reply.data[0]?.toJson() ?? {})).toEqual(wallOrder);
  });

  it('turns a liked-state post into an own-posts row with its thirteen values', () => {
    // The two overrides are recognisable values, so the last check can tell that the like state
    // and the like count were carried over and not reset.
    const single = PostSingleData.fromJson(parseJson(stringifyJson(row(postKeys, { post_isliked: '0', post_likes: '3' }))));
    const mine = myPostDataFromSingle(single);
    // Spreading both sides compares the field values alone, as the two records belong to different
    // classes. A field added to one of them but forgotten in the conversion shows up here.
    expect({ ...mine }).toEqual({ ...single });
    const json = mine.toJson();
    const keys = Object.keys(json);
    // The converted post writes its date in the place the own-posts list uses, directly after
    // post_isliked.
    expect(keys.indexOf('post_datetime')).toBe(keys.indexOf('post_isliked') + 1);
    expect([json.post_isliked, json.post_likes]).toEqual(['0', '3']);
  });

  it('reads the post details with the date after the club and writes them in that order', () => {
    const text = stringifyJson(envelope(row(postKeys)));
    const reply = readText(PostDetailsResponse, text);
    expect(stringifyJson(reply.toJson())).toBe(text);
    expect(Object.keys(reply.data.toJson()).slice(10, 12)).toEqual(['club_name', 'post_datetime']);
  });
});

describe('integer counts beside text counts', () => {
  // The counts are passed as a piece of JSON text and pasted in unchanged, so that spellings such
  // as 12.0 or 4e1 reach the reader as they are.
  const rankingClub = (counts: string) =>
    `{"club_number":"101","club_name":"Central","club_isdeleted":"0",${counts}}`;
  // Holds the same members as the ranking club, but with the name before the number. The two
  // orders are what the key-order test below tells apart.
  const consolidated = (counts: string) =>
    `{"club_name":"Central","club_number":"101","club_isdeleted":"0",${counts}}`;
  const project = (counts: string) => `{${counts},"rg_name":"Health"}`;
  // One set of counts in two spellings. The ranking and the club consolidation take the integers,
  // the project consolidation takes the quoted texts, and neither form is converted into the
  // other.
  const ints = '"total_points":40,"total_activity":12,"people_served":300';
  const texts = '"total_points":"40","total_activity":"12","people_served":"300"';

  it('reads the ranking and club-consolidation counts as integers and writes them back as numbers', () => {
    const ranking = `{"status":true,"message":"","data":[{"rg_id":"1","rg_name":"A","clubs":[${rankingClub(ints)}]}]}`;
    const rankingReply = readText(ClubRankingListResponse, ranking);
    expect(rankingReply.data[0]?.clubs[0]?.totalPoints).toBe(40);
    // Comparing the full text shows that 40 is written back as 40 and not as "40".
    expect(stringifyJson(rankingReply.toJson())).toBe(ranking);

    const clubs = `{"status":true,"message":"","data":[${consolidated(ints)}]}`;
    const clubsReply = readText(ClubConsolidateListResponse, clubs);
    expect([clubsReply.data[0]?.totalActivity, clubsReply.data[0]?.peopleServed]).toEqual([12, 300]);
    expect(stringifyJson(clubsReply.toJson())).toBe(clubs);
  });

  it('keeps the club number first in the ranking and second in the consolidation', () => {
    const body = `{"status":true,"message":"","data":[${consolidated(ints)}]}`;
    const clubs = readText(ClubConsolidateListResponse, body).data[0]?.toJson() ?? {};
    // The ranking is fed a club with its name first, yet writes the number first, so each model
    // imposes its own order on the same members.
    const ranking =
      readText(ClubRankingListResponse, `{"status":true,"message":"","data":[{"rg_id":"1","rg_name":"A","clubs":[${consolidated(ints)}]}]}`)
        .data[0]?.clubs[0]?.toJson() ?? {};
    expect(Object.keys(clubs).slice(0, 2)).toEqual(['club_name', 'club_number']);
    expect(Object.keys(ranking).slice(0, 2)).toEqual(['club_number', 'club_name']);
  });

  it.each([
    ['a text of digits', '"total_points":40,"total_activity":"12","people_served":300'],
    ['a real', '"total_points":40,"total_activity":12.0,"people_served":300'],
    ['an exponent', '"total_points":4e1,"total_activity":12,"people_served":300'],
    ['null', '"total_points":40,"total_activity":12,"people_served":null'],
  ])('fails the whole ranking and club consolidation on a count that is %s', (_case, counts) => {
    // A valid club stands before the bad one to show that nothing is salvaged: one wrong count
    // rejects the whole reply, including the rows that were already fine.
    const goodClub = rankingClub(ints);
    expect(() =>
      readText(ClubRankingListResponse, `{"status":true,"message":"","data":[{"rg_id":"1","rg_name":"A","clubs":[${goodClub},${rankingClub(counts)}]}]}`),
    ).toThrow(JsonReadError);
    expect(() => readText(ClubConsolidateListResponse, `{"status":true,"message":"","data":[${consolidated(ints)},${consolidated(counts)}]}`)).toThrow(
      JsonReadError,
    );
  });

  it('reads the project-consolidation counts as texts, writes them as texts, and fails on a number', () => {
    const body = `{"status":true,"message":"","data":[${project(texts)}]}`;
    const reply = readText(ProjectConsolidateListResponse, body);
    expect(reply.data[0]?.totalActivity).toBe('12');
    expect(stringifyJson(reply.toJson())).toBe(body);
    // Only total_activity is a bare number here and the other two counts are valid texts, so the
    // error can come from that one field alone.
    expect(() =>
      readText(ProjectConsolidateListResponse, `{"status":true,"message":"","data":[${project('"total_points":"40","total_activity":12,"people_served":"300"')}]}`),
    ).toThrow(JsonReadError);
  });

  // These counts are declared as texts, so a number is refused rather than turned into a string.
  // They are the reverse of the ranking counts, where a text of digits is refused.
  it.each([
    ['a club member total', MyClubListResponse, { club_name: 'C', club_number: '1', total_member: 12, club_isdeleted: '0', members: [] }],
    ['an event view count', UserEventListResponse, { ...textRow(UserEventListData), event_views: 5 }],
    ['an activity view count', ClubInformativeActivityListResponse, row(activityRowKeys, { act_views: 5 })],
  ])('fails on %s sent as a number', (_case, reply, record) => {
    expect(() => read(reply, envelope([record]))).toThrow(JsonReadError);
  });

  it('keeps a dues amount character for character and fails on one sent as a number', () => {
    const dues = ['due_uid', 'due_districtamount', 'due_districtstatus', 'due_international', 'due_internationalstatus', 'due_billurl'];
    // The blanks at both ends, the comma and the trailing zeros all survive, so the amount is
    // neither trimmed nor parsed. Code that wants to calculate with it must convert it first.
    expect(read(PSTDuesResponse, envelope(row(dues, { due_districtamount: ' 1,500.00 ' }))).data.dueDistrictamount).toBe(' 1,500.00 ');
    expect(() => read(PSTDuesResponse, envelope(row(dues, { due_districtamount: 1500 })))).toThrow(JsonReadError);
  });
});

describe('nested lists', () => {
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('gives a ranking group and a region-chair club no rows for a %s list', (_case, value) => {
    // Both parents are built without their nested list. The key is added only when the case has a
    // value, so that undefined tests a truly absent key.
    const group: Body = { rg_id: '1', rg_name: 'A' };
    const club: Body = { club_name: 'C', club_number: '1', total_member: '0', club_isdeleted: '0' };
    if (value !== undefined) {
      group.clubs = value;
      club.members = value;
    }
    const ranking = read(ClubRankingListResponse, envelope([group]));
    // The nested list is written as [] even when the input had no such key, so these records do
    // not come back byte for byte.
    expect(stringifyJson(ranking.data[0]?.toJson())).toBe('{"rg_id":"1","rg_name":"A","clubs":[]}');
    const clubs = read(MyClubListResponse, envelope([club]));
    expect(stringifyJson(clubs.data[0]?.toJson())).toBe('{"club_name":"C","club_number":"1","total_member":"0","club_isdeleted":"0","members":[]}');
  });

  // The images list is strict, unlike the clubs and members lists above: null and absent are
  // errors here, and only a real list is accepted.
  it.each([
    ['null', null],
    ['absent', undefined],
    ['an object', {}],
    ['a list with a text', ['x']],
  ])('fails the activity details when images is %s', (_case, images) => {
    expect(() => read(ServiceActivityFullDetailsResponse, envelope(row(activityDetailsKeys, { images })))).toThrow(JsonReadError);
  });

  // An activity without photos must say so with an empty list.
  it('reads activity details without photos and writes images last, after state_name', () => {
    const reply = read(ServiceActivityFullDetailsResponse, envelope(row(activityDetailsKeys, { images: [] })));
    const keys = Object.keys(reply.data.toJson());
    expect(keys.slice(-2)).toEqual(['state_name', 'images']);
    expect(reply.data.images).toEqual([]);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('fails the whole conversation when one day group has a %s messages list', (_case, messages) => {
    // The first day is valid and the second is not, so the test shows that a broken day group is
    // not merely dropped from the conversation.
    const good = { date: '01-02-2025', messages: [row(chatMessageKeys)] };
    const bad: Body = { date: '02-02-2025' };
    if (messages !== undefined) bad.messages = messages;
    expect(() => read(MemberChatListResponse, envelope([good, bad]))).toThrow(JsonReadError);
  });

  it('reads a day group with no messages and writes each message with its six keys in order', () => {
    // An empty messages list is valid and is kept as a day with no messages; only a null or absent
    // one is an error.
    const body = envelope([{ date: '01-02-2025', messages: [] }, { date: '02-02-2025', messages: [row(chatMessageKeys)] }]);
    const reply = read(MemberChatListResponse, body);
    expect(reply.data[0]?.messages).toEqual([]);
    expect(stringifyJson(reply.toJson())).toBe(stringifyJson(body));
    expect(Object.keys(reply.data[1]?.messages[0]?.toJson() ?? {})).toEqual([...chatMessageKeys]);
  });
});

describe('a message sent from a conversation', () => {
  // A function rather than a constant, so each test reads its own record and none can be affected
  // by what another does with it.
  const stored = () =>
    read(InsertChatResponse, envelope({ chat_type: 'TEXT', chat_msg: 'Hello', chat_fileurl: '', chat_time: '10:30 AM', msg_uid: '77' })).data;
  // Gives a fresh conversation with a single day group holding message 1. It must be new for each
  // test, because addSentChatMessage changes the list it is given.
  const conversation = (lastDate: string) =>
    read(MemberChatListResponse, envelope([{ date: lastDate, messages: [row(chatMessageKeys, { msg_uid: '1' })] }])).data;

  it('reads the stored message with msg_uid last and no chat_dir', () => {
    expect(Object.keys(stored().toJson())).toEqual([...insertChatKeys]);
    expect(() => read(InsertChatResponse, envelope({ ...row(insertChatKeys), msg_uid: undefined }))).toThrow(JsonReadError);
  });

  it('becomes a message of the reader with the stored values, msg_uid first', () => {
    // The insert reply has no chat_dir, so the conversion adds "s" itself and moves msg_uid to the
    // front, as the conversation's messages require. The other values are carried over unchanged.
    const message = sentChatMessage(stored());
    expect(stringifyJson(message.toJson())).toBe(
      '{"msg_uid":"77","chat_type":"TEXT","chat_msg":"Hello","chat_fileurl":"","chat_time":"10:30 AM","chat_dir":"s"}',
    );
  });

  it("grows the messages list of today's group in place", () => {
    const groups = conversation('05-03-2025');
    const todaysGroup = groups[0];
    // The references are taken before the call and compared with toBe afterwards. Replacing the
    // group or its array with a copy would hold the right messages and still fail.
    const itsMessages = todaysGroup?.messages;
    addSentChatMessage(groups, sentChatMessage(stored()), '05-03-2025');
    expect(groups).toHaveLength(1);
    expect(groups[0]).toBe(todaysGroup);
    expect(groups[0]?.messages).toBe(itsMessages);
    expect(groups[0]?.messages.map((m) => m.msgUid)).toEqual(['1', '77']);
  });

  // Only a last group with the same date text receives the message; otherwise a new group is
  // appended. With 04-03-2025 last and 05-03-2025 as today the list grows to 2, and from an empty
  // list it grows to 1.
  it.each([
    ['the last group is of another day', () => conversation('04-03-2025'), 2],
    ['there is no group yet', (): MemberChatData[] => [], 1],
  ])('starts a new group of today when %s', (_case, groups, length) => {
    // The table holds functions, so the list that is about to be changed is created inside the
    // test itself.
    const list = groups();
    addSentChatMessage(list, sentChatMessage(stored()), '05-03-2025');
    expect(list).toHaveLength(length);
    expect(stringifyJson(list[length - 1]?.toJson())).toBe(
      '{"date":"05-03-2025","messages":[{"msg_uid":"77","chat_type":"TEXT","chat_msg":"Hello","chat_fileurl":"","chat_time":"10:30 AM","chat_dir":"s"}]}',
    );
  });
});

describe('publications', () => {
  const lists = [CircularListResponse, MyCircularListResponse, MagazineListResponse, MyMagazineListResponse, NewsLetterListResponse, MyNewsLetterListResponse];
  const details = [CircularDetailsResponse, MagazineDetailsResponse, NewsLetterDetailsResponse];

  it.each(lists.map((r) => [r.modelName, r] as const))('%s needs doc_date1 and writes twelve keys ending with it', (_name, reply) => {
    const read1 = read(reply, envelope([row(publicationListKeys)])) as unknown as { toJson(): Body };
    expect(Object.keys((read1.toJson().data as Body[])[0] ?? {})).toEqual([...publicationListKeys]);
    // The first row is complete and only the second lacks doc_date1, so one short row fails the
    // whole list.
    expect(() => read(reply, envelope([row(publicationListKeys), row(publicationListKeys, { doc_date1: undefined })]))).toThrow(JsonReadError);
    // The view count is a text in these rows, so the number 12 is refused.
    expect(() => read(reply, envelope([row(publicationListKeys, { doc_views: 12 })]))).toThrow(JsonReadError);
  });

  // The details are a separate record with other keys and another order, so a list row cannot be
  // read as details or the other way round.
  it.each(details.map((r) => [r.modelName, r] as const))('%s needs no doc_date1 and writes twenty keys in its own order', (_name, reply) => {
    const read1 = read(reply, envelope(row(publicationDetailsKeys))) as unknown as { toJson(): Body };
    expect(Object.keys(read1.toJson().data as Body)).toEqual([...publicationDetailsKeys]);
    expect(() => read(reply, envelope(row(publicationDetailsKeys, { doc_uid: undefined })))).toThrow(JsonReadError);
  });
});

describe('records that lack a key no screen shows', () => {
  it.each([
    ['a cabinet member without mem_isdeleted', MembersInDistrictResponse, { mem_isdeleted: undefined }],
    ['a past governor without mem_phone', PastDistrictGovernorsListResponse, { mem_phone: undefined }],
    ['an officer with a numeric clubcm_uid', CurrentOfficerListResponse, { clubcm_uid: 9 }],
  ])('fails the whole reply for %s', (_case, reply, overrides) => {
    // The row class is looked up through the reply's own field description, so the table needs
    // only the reply and the one override that breaks a row.
    const record = reply.fields.find((f) => f.key === 'data')?.spec.model as AnyModelClass;
    // The complete row is read first as a control: the error on the next line can then only come
    // from the override.
    expect(read(reply, envelope([textRow(record)])).data).toHaveLength(1);
    expect(() => read(reply, envelope([textRow(record), textRow(record, overrides)]))).toThrow(JsonReadError);
  });

  it('fails the member details without mem_phone, the last key', () => {
    // The fields are in the order status, message, data, so index 2 is the record.
    const record = MemberFullDetailsResponse.fields[2]?.spec.model as AnyModelClass;
    expect(record.fields.at(-1)?.key).toBe('mem_phone');
    expect(() => read(MemberFullDetailsResponse, envelope(textRow(record, { mem_phone: undefined })))).toThrow(JsonReadError);
  });
});

describe('records that screens build', () => {
  // These builders give a record whose fields are all empty texts and not null, so it can be
  // written to JSON like one that was read. Each expected text also fixes the order of the keys.
  it.each([
    ['designation', () => noDesignationChosen().toJson(), '{"clubc_id":"","clubc_cname":""}'],
    ['member', () => noMemberChosen().toJson(), '{"mem_number":"","mem_name":""}'],
    ['main category', () => noMainCategoryChosen().toJson(), '{"rc_id":"","rc_name":""}'],
    ['goal', () => noGoalChosen().toJson(), '{"rg_id":"","rg_name":"","rg_desc":"","rg_labeltext":"","rg_point":"","rg_maxpoint":"","rg_show":""}'],
    ['chat type', () => noChatTypeChosen().toJson(), '{"type_uid":"","type_name":"","type_code":"","type_showclub":"","type_showmember":""}'],
  ])('writes the placeholder %s as empty texts', (_case, build, json) => {
    expect(stringifyJson(build())).toBe(json);
  });

  // The three functions take different row classes. Typing the parameter as never lets them share
  // one table, and the cast at the call supplies the matching row.
  it.each([
    ['an activity row', ServiceActivityData as AnyModelClass, (r: never) => serviceActivityWithViews(r, 7), 'act_views', '7'],
    ['an informative activity row', ClubInformativeActivityListData as AnyModelClass, (r: never) => clubInformativeActivityWithViews(r, 8), 'act_views', '8'],
    ['an own event row', UserEventListData as AnyModelClass, (r: never) => userEventWithViews(r, 12), 'event_views', '12'],
  ])('replaces only the view count of %s, as decimal text', (_case, model, withViews, key, views) => {
    // The row goes through JSON and fromJson, so the function under test gets a real instance of
    // the model, as it would from a reply.
    const old = model.fromJson(parseJson(stringifyJson(textRow(model)))) as { toJson(): Body };
    const updated = withViews(old as never) as { toJson(): Body };
    // The number 7 becomes the text "7" in a new instance of the same class, with the other keys
    // equal to the old ones. The old row must keep its filler text, so a caller has to put the
    // returned row in place of the old one to show the new count.
    expect(updated).toBeInstanceOf(model);
    expect(updated).not.toBe(old);
    expect(updated.toJson()).toEqual({ ...old.toJson(), [key]: views });
    expect(old.toJson()[key]).toBe(`${key}-value`);
  });
});
