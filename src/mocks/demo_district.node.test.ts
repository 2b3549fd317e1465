/*
 * Calls the app's own services against the demo district and checks that the replies fit together
 * from one call to the next. A test chooses the member by storing a token with `as`, makes its
 * calls, and gets typed replies through `read`; some look at the raw body instead. Additions are
 * followed by their new id through the lists and details that should show them. The expected ids
 * and counts are exact, so edited fixtures, or data left over from another test, can make a test
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { AddEventRequest } from '@/model/requests/users_dashboard/add_event_request';
import { ServiceActivityAddRequest } from '@/model/requests/users_dashboard/service_activity_add_request';
import { MyProductServiceAddRequest } from '@/model/requests/biz_network/my_product_service_add_request';
import { ProductAddToWishlistRequest } from '@/model/requests/biz_network/product_add_to_wishlist_request';
import { MemberDetailsResponse } from '@/model/responses/general/member_details_response';
import { MemberListByClubResponse } from '@/model/responses/general/member_list_by_club_response';
import { ClubActivityDetailsResponse } from '@/model/responses/our_work/club_activity_details_response';
import { ClubActivityListResponse } from '@/model/responses/our_work/club_activity_list_response';
import { EventDetailsResponse } from '@/model/responses/our_work/event_details_response';
import { EventListResponse } from '@/model/responses/our_work/event_list_response';
import { PostSingleDataResponse } from '@/model/responses/our_work/post_single_data_response';
import { PostsListResponse } from '@/model/responses/our_work/posts_list_response';
import { BusinessPostListResponse } from '@/model/responses/biz_network/business_post/business_post_list_response';
import { MyBusinessPostListResponse } from '@/model/responses/biz_network/business_post/my_business_post_list_response';
import { ProductDetailsResponse } from '@/model/responses/biz_network/products/product_details_response';
import { MyProductServiceListResponse } from '@/model/responses/biz_network/products/my_product_service_list_response';
import { MyWishListResponse } from '@/model/responses/settings/my_business_dashboard/my_wish_list_response';
import { MyBusinessListResponse } from '@/model/responses/settings/my_business_dashboard/my_business_list_response';
import { ServiceActivityListResponse } from '@/model/responses/users_dashboard/club_committee/activity/service_activity_list_response';
import { InsertChatResponse } from '@/model/responses/users_dashboard/club_committee/chat/insert_chat_response';
import { MemberChatListResponse } from '@/model/responses/users_dashboard/club_committee/chat/member_chat_list_response';
import { ChatListResponse } from '@/model/responses/users_dashboard/club_committee/chat/chat_list_response';
import { CircularDetailsResponse } from '@/model/responses/users_dashboard/club_committee/circulars/circular_details_response';
import { CircularListResponse } from '@/model/responses/users_dashboard/club_committee/circulars/circular_list_response';
import { MyCircularListResponse } from '@/model/responses/users_dashboard/club_committee/circulars/my_circular_list_response';
import { MyPostsListResponse } from '@/model/responses/users_dashboard/club_committee/my_posts/my_posts_list_response';
import { PreviouslyGeneratedReportListResponse } from '@/model/responses/users_dashboard/club_committee/previously_generated_report_list_response';
import { UserEventListResponse } from '@/model/responses/users_dashboard/rc_dashboard/events/user_event_list_response';
import { ClubInformativeActivityListResponse } from '@/model/responses/users_dashboard/rc_dashboard/service_activity_rc/club_informative_activity_list_response';
import { CalendarListResponse } from '@/model/responses/directories/district/calendar_list_response';
import { generateEMagazine, uploadActivityPhotos } from '@/my_services/direct_calls';
import { fakes } from '@/platform/fakes';
import { load, type ReplyClass } from '@/my_services/call';
import type { ApiResponse } from '@/my_services/request_frame';
import { RemoteService } from '@/my_services/remote_services';
import { Preferences } from '@/utils/preferances';
import { fixtureFiles, personMentions } from './demo_people';
import { demoState, LARGE_CLUB_NUMBER } from './state';
import { config } from '@/core/config';

// The demo district answers as a server would for the session: by the id asked for, per member
// (from the token), and with what was added, changed and deleted in the lists afterwards.

const as = (membershipNumber: string) => Preferences.setValue('MemberQivToken', `demo-token-${membershipNumber}`);

/** The reply read by its class, as the screens read it; a failed read fails the test. */
async function read<T>(reply: ReplyClass<T>, call: () => Promise<ApiResponse>): Promise<T> {
  const result = await load(reply, call);
  // ok tells only that the reply could be read. A refusal with status false is still ok and is
  // returned, so a test that cares about the status must check it itself.
  if (!result.ok) throw new Error(`not read: ${JSON.stringify(result)}`);
  return result.reply;
}

describe('details by the id asked for', () => {
  // '512' and 'm-512' are two people in one club, so an id has to match as a whole. An empty last
  // column stands for a member without a business.
  it.each([
    ['503', 'Rohan Desai', 'Surat Riverside', 'Desai Textiles'],
    ['504', 'Kavita Patel', 'Surat Riverside', 'Patel Child Care Clinic'],
    ['520', 'Deepak Trivedi', 'Ahmedabad Central', ''],
    ['512', 'Ananya Rao', 'Vadodara Heritage', 'Rao Tiles & Ceramics'],
    ['m-512', 'Harish Parmar', 'Vadodara Heritage', ''],
    ['516', 'Amit Soni', 'Ahmedabad Central', ''],
  ])('a member’s details are those of the member %s', async (uid, name, club, business) => {
    const d = (await read(MemberDetailsResponse, () => RemoteService.serviceMemberDetails(uid))).data;
    expect([d.memName, d.clubName, d.bussinessAccount.bnlistName]).toEqual([name, club, business]);
  });

  it('opens a member of the large club as the club lists them', async () => {
    // Sets the size of the large club for this test; row 21 used below is its 22nd member, so the
    // number must not fall under 22.
    demoState.largeClubMembers = 30;
    const row = (await read(MemberListByClubResponse, () => RemoteService.serviceMemberListByClub(LARGE_CLUB_NUMBER))).data[21]!;
    // The uid comes from the list row, and the details must repeat that row's name, mobile and
    // club.
    const d = (await read(MemberDetailsResponse, () => RemoteService.serviceMemberDetails(row.memUid))).data;
    expect([d.memName, d.memMobile, d.clubName]).toEqual([row.memName, row.memMobile, row.clubName]);
  });

  it('answers an id the district does not know with a refusal, not with someone else', async () => {
    const result = await load(MemberDetailsResponse, () => RemoteService.serviceMemberDetails('999'));
    // The refusal arrives as a normal reply: ok is true because it could be read, and status false
    // with a message carries the answer.
    expect(result).toMatchObject({ ok: true, reply: { status: false, message: 'Member not found.' } });
  });

  it('gives every event and every activity its own details', async () => {
    // The four requests run together, but Promise.all returns the results in the order of the ids,
    // so the titles can be compared by position.
    const titles = await Promise.all(['401', '402', '405', '412'].map(async (uid) => (await read(EventDetailsResponse, () => RemoteService.serviceEventDetails(uid))).data.eventTitle));
    expect(titles).toEqual(['District conference 2025', 'Leadership training seminar', 'Installation ceremony', 'Youth club induction']);
    const activity = (await read(ClubActivityDetailsResponse, () => RemoteService.serviceClubActivityDetails('303'))).data;
    expect([activity.actTitle, activity.clubName, activity.images.map((i) => i.imagePath)]).toEqual(['Free eye check-up camp', 'Surat Riverside', ['uploads/activities/303_1.jpg']]);
  });

  it('counts a view on the event asked for, from its own count', async () => {
    const counted = async (uid: string) => ((await RemoteService.serviceUpdateEventViewCounter(uid)).data as { data: unknown }).data;
    // The awaits run one after the other. The first two calls raise event 404 to 19 and then 20,
    // while event 401 goes to 121 on a counter of its own.
    expect([await counted('404'), await counted('404'), await counted('401')]).toEqual([19, 20, 121]);
    const own = (await read(UserEventListResponse, () => RemoteService.serviceUserEventList())).data;
    // The list must show the count the calls above left behind; the typed reply holds it as the
    // string '20'.
    expect(own.find((e) => e.eventUid === '404')?.eventViews).toBe('20');
  });

  it('names one person by each uid across the fixtures', () => {
    const names = new Map<string, Set<string>>();
    for (const [, text] of fixtureFiles()) {
      // Collects the names found for a uid across the fixture files. String() makes a numeric and
      // a textual uid the same key, and a set that grows past one name marks two people sharing an
      // id.
      for (const m of personMentions(parseJson(text))) names.set(String(m.mem_uid), new Set([...(names.get(String(m.mem_uid)) ?? []), String(m.mem_name)]));
    }
    expect([...names].filter(([, each]) => each.size > 1)).toEqual([]);
  });
});

describe('lists by what they are asked for', () => {
  // Reads the ids from the raw body, and treats a body without data as an empty list.
  const uids = (body: JsonValue): readonly string[] => ((body as { data?: readonly { act_uid: string }[] }).data ?? []).map((row) => row.act_uid);

  // The five values are title, type, club, month and the most-viewed switch; an empty one does not
  // filter. The last column is the next page's number, or 0 when there is none. With twelve
  // activities at ten a page, the unfiltered call gives 301 to 310 and next page 2. In the third
  // row 'camp' alone would match four activities, and the type, club 1002 and month 2 leave 303.
  it.each<[string, [string, string, string, string, string], readonly string[], number]>([
    ['no filter: the first of two pages', ['', '', '', '', '0'], ['301', '302', '303', '304', '305', '306', '307', '308', '309', '310'], 2],
    ['a title in any case, in every club', ['CAMP', '', '', '', '0'], ['301', '303', '305', '310'], 0],
    ['title, type, club and month together', ['camp', 'ORVANS', '1002', '2', '1'], ['303'], 0],
    ['a club type, the most viewed first', ['', 'YUVO', '', '', '1'], ['310', '312', '305'], 0],
    ['a month in which the type has none', ['', 'ORVANS', '', '3', '0'], [], 0],
    ['the most viewed alone, ten a page', ['', '', '', '', '1'], ['303', '301', '310', '309', '312', '308', '302', '307', '306', '305'], 2],
  ])('the district’s activities: %s', async (_name, [title, type, club, month, most], page1, next) => {
    const body = (await RemoteService.serviceClubActivitiesList(1, title, type, club, month, most)).data;
    expect([uids(body), (body as { nextpage: number }).nextpage]).toEqual([page1, next]);
  });

  it('pages a filter on: the second page holds the rest', async () => {
    const body = (await RemoteService.serviceClubActivitiesList(2, '', '', '', '', '1')).data;
    // These two are what the most-viewed order leaves after its first ten, so the ranking must be
    // made before the pages are cut.
    expect([uids(body), (body as { nextpage: number }).nextpage]).toEqual([['311', '304'], 0]);
  });

  it.each<[string, () => Promise<ApiResponse>, readonly string[]]>([
    ['a club’s activities', () => RemoteService.serviceClubInformativeActivityList('1001'), ['301', '302', '306', '307']],
    ['another club’s', () => RemoteService.serviceClubInformativeActivityList('1003'), ['305', '310', '312']],
    ['a sub-category’s, by their goals', () => RemoteService.serviceProjectInformativeActivityList('23'), ['303', '305']],
    ['a sub-category with none', () => RemoteService.serviceProjectInformativeActivityList('24'), []],
  ])('the region’s informative lists: %s', async (_name, call, expected) => {
    const body = (await call()).data;
    expect(uids(body)).toEqual(expected);
    // Makes the call a second time and reads it through its class, so the typed ids must agree
    // with the raw ones. An empty list is checked only in its raw form.
    if (expected.length > 0) expect((await read(ClubInformativeActivityListResponse, call)).data.map((a) => a.actUid)).toEqual(expected);
  });

  // The two kinds of reply name their id field differently, so the row says which field to
  // compare. Goals 'g-21' and 'g-22' belong to sub-category 23, the one whose activities are asked
  // for in the test above.
  it.each<[string, () => Promise<ApiResponse>, string, readonly string[]]>([
    ['a main category’s sub-categories', () => RemoteService.serviceActivitySubCategoryList('1'), 'rsc_id', ['21', '23']],
    ['a main category with none', () => RemoteService.serviceActivitySubCategoryList('4'), 'rsc_id', []],
    ['a sub-category’s goals', () => RemoteService.serviceGoalListBySubCategory('23'), 'rg_id', ['g-21', 'g-22']],
    ['another sub-category’s', () => RemoteService.serviceGoalListBySubCategory('21'), 'rg_id', ['41']],
    ['a sub-category that sets none', () => RemoteService.serviceGoalListBySubCategory('24'), 'rg_id', []],
  ])('the report’s choices: %s', async (_name, call, key, expected) => {
    const rows = ((await call()).data as { data: readonly JsonObject[] }).data;
    expect(rows.map((row) => row[key])).toEqual(expected);
  });

  it('an activity reported with a goal is in its club’s list, its sub-category’s and under its club type', async () => {
    as('1003001');
    // Goal 42 is what ties this activity to sub-category 22, and the date is written day first:
    // 05-03-2025 is in March. The club is not passed; it follows from the member in the token.
    const reply = await RemoteService.serviceAddServiceActivity(
      new ServiceActivityAddRequest({ actRankgoalid: '42', actTitle: 'Saplings along the canal', actDate: '05-03-2025', actDescription: '', actInvolvedmember: '8', actHours: '16', actBenefited: '0', actAmountraised: '0', actAmountdonated: '0', actCityid: '101', actMainpoint: '30', actClaimedpoint: '30', actClaimremarks: '' }),
    );
    const uid = (reply.data as { uid: string }).uid;
    const club = uids((await RemoteService.serviceClubInformativeActivityList('1003')).data);
    const trees = uids((await RemoteService.serviceProjectInformativeActivityList('22')).data);
    const yuvoInMarch = uids((await RemoteService.serviceClubActivitiesList(1, '', 'YUVO', '', '3', '0')).data);
    // The new activity heads three lists. Club 1003 had 305, 310 and 312, sub-category 22 had 302,
    // and the YUVO activities of month 3 had 312. Reading the date month first would put it in May
    // and out of the last list.
    expect([club, trees, yuvoInMarch]).toEqual([[uid, '305', '310', '312'], [uid, '302'], [uid, '312']]);
  });
});

describe('per member', () => {
  it('keeps a like to the member who gave it, and the count for all', async () => {
    // Fetches the wall anew on each call, so the post is seen as the member currently in the token
    // sees it.
    const p101 = async () => (await read(PostsListResponse, () => RemoteService.servicePostList(1))).data.find((p) => p.postUid === 'p-101');
    as('1001002');
    // The count goes to 7 with the first member's like, to 8 with the second's, and back to 7 when
    // the first takes theirs back. The second member's own mark stays '1' through that last step,
    // which a single shared flag could not give.
    expect((await read(PostSingleDataResponse, () => RemoteService.servicePerformPostLike('p-101'))).data).toMatchObject({ postIsliked: '1', postLikes: '7' });
    as('1002001');
    expect(await p101()).toMatchObject({ postIsliked: '0', postLikes: '7' });
    expect((await read(PostSingleDataResponse, () => RemoteService.servicePerformPostLike('p-101'))).data).toMatchObject({ postIsliked: '1', postLikes: '8' });
    as('1001002');
    expect((await read(PostSingleDataResponse, () => RemoteService.servicePerformPostUnLike('p-101'))).data).toMatchObject({ postIsliked: '0', postLikes: '7' });
    as('1002001');
    expect(await p101()).toMatchObject({ postIsliked: '1', postLikes: '7' });
  });

  it('keeps each member’s wishlist to them', async () => {
    // Keeps the order of the reply, which the expectations below rely on.
    const wished = async () => (await read(MyWishListResponse, () => RemoteService.serviceMyWishList())).data.map((w) => w.prodUid);
    as('1001002');
    await RemoteService.serviceProductAddToWishlist(new ProductAddToWishlistRequest({ wlistProductid: 'p801' }));
    await RemoteService.serviceProductRemoveFromWishlist('p803');
    // Both members start with p803 and p805. Adding p801 puts it at the end and removing p803
    // leaves p805 and p801; the other member still has the first pair.
    expect(await wished()).toEqual(['p805', 'p801']);
    expect((await read(ProductDetailsResponse, () => RemoteService.serviceProductDetails('p801'))).data.prodIswishlisted).toBe('1');
    as('1002001');
    expect(await wished()).toEqual(['p803', 'p805']);
    // The same product answers differently by member, so the wish mark has to be worked out per
    // request, not stored on the product.
    expect((await read(ProductDetailsResponse, () => RemoteService.serviceProductDetails('p801'))).data.prodIswishlisted).toBe('0');
  });
});

describe('what a member adds stays, under a new id', () => {
  it('a post heads the wall and its author’s own posts, not another member’s', async () => {
    as('1001005');
    await RemoteService.servicePostAdd('Saplings planted today', 'TEXT', '', '');
    const wall = (await read(PostsListResponse, () => RemoteService.servicePostList(1))).data;
    // The new post comes first on a wall of five. Its author's name and the own-post mark come
    // from the token, as neither is passed in the call.
    expect([wall.length, wall[0]?.postContent, wall[0]?.memName, wall[0]?.postIsmypost]).toEqual([5, 'Saplings planted today', 'Vikram Dave', '1']);
    const uid = wall[0]!.postUid;
    expect((await read(MyPostsListResponse, () => RemoteService.serviceMyPostList(1))).data.map((p) => p.postUid)).toEqual([uid, '601', '602', '603']);
    as('1001002');
    expect((await read(PostsListResponse, () => RemoteService.servicePostList(1))).data[0]).toMatchObject({ postUid: uid, postIsmypost: '0' });
    // The posts 601 to 603 are in both members' own lists, but the added post is only in its
    // author's.
    expect((await read(MyPostsListResponse, () => RemoteService.serviceMyPostList(1))).data.map((p) => p.postUid)).toEqual(['601', '602', '603']);
    await RemoteService.serviceDeleteMyPost(uid);
    expect((await read(PostsListResponse, () => RemoteService.servicePostList(1))).data.map((p) => p.postUid)).not.toContain(uid);
  });

  it('a circular is in both lists, its details by the new id, and an edit shows in them', async () => {
    as('1001005');
    await RemoteService.serviceAddCircular('05-03-2025', 'Circular 13: Blood drive', 'Every club sends ten donors.', '');
    const mine = (await read(MyCircularListResponse, () => RemoteService.serviceMyCircularList())).data;
    // The id is not taken from the reply to the add call, so the circular is found by its title,
    // which must not occur twice in the list.
    const added = mine.find((d) => d.docTitle === 'Circular 13: Blood drive')!;
    // The district's list must have the same circular at its head, under the same id.
    expect([(await read(CircularListResponse, () => RemoteService.serviceAllCircularList())).data[0]?.docUid, added.memName]).toEqual([added.docUid, 'Vikram Dave']);
    // The id goes last, after the four values that adding a circular also takes.
    await RemoteService.serviceUpdateCircular('06-03-2025', 'Circular 13: Blood drive on Sunday', 'Every club sends ten donors.', '', added.docUid);
    const details = (await read(CircularDetailsResponse, () => RemoteService.serviceCircularDetails(added.docUid))).data;
    // The title and date are the edited ones, while the member number is still the one of the
    // member who added it.
    expect([details.docTitle, details.docDate, details.docMembernumber]).toEqual(['Circular 13: Blood drive on Sunday', '06-03-2025', '1001005']);
  });

  it('an activity is in its club’s month and in the district’s list; its photos join it', async () => {
    as('1001005');
    // No goal is given this time, so the activity is found by its club and by its date in April.
    const reply = await RemoteService.serviceAddServiceActivity(
      new ServiceActivityAddRequest({ actRankgoalid: '', actTitle: 'Water for the bird sanctuary', actDate: '14-04-2025', actDescription: 'Troughs filled for the summer.', actInvolvedmember: '6', actHours: '12', actBenefited: '1', actAmountraised: '0', actAmountdonated: '0', actCityid: '101', actMainpoint: '', actClaimedpoint: '', actClaimremarks: '' }),
    );
    const uid = (reply.data as { uid: string }).uid;
    const month = async (m: string) => (await read(ServiceActivityListResponse, () => RemoteService.serviceServiceActivityList(m))).data.map((a) => a.actUid);
    // The activities 301 to 303 come back for both months; only the added one follows its date, in
    // month 4 and not in month 5.
    expect([await month('4'), await month('5')]).toEqual([[uid, '301', '302', '303'], ['301', '302', '303']]);
    // The upload is given a path, so the file must be in the fake file store before
    // uploadActivityPhotos runs.
    fakes.files.put('/cache/trough.jpg', 'IMG');
    await uploadActivityPhotos(uid, ['/cache/trough.jpg']);
    const details = (await read(ClubActivityDetailsResponse, () => RemoteService.serviceClubActivityDetails(uid))).data;
    expect([details.actTitle, details.clubName, details.memName, details.images.length]).toEqual(['Water for the bird sanctuary', 'Ahmedabad Central', 'Vikram Dave', 1]);
    const row = (await read(ServiceActivityListResponse, () => RemoteService.serviceServiceActivityList('4'))).data[0];
    // The list row must show the first photo of the details, so the upload has to reach the list
    // as well.
    expect(row?.imagePath).toBe(details.images[0]?.imagePath);
    expect((await read(ClubActivityListResponse, () => RemoteService.serviceClubActivitiesList(1, '', '', '', '', '0'))).data[0]?.actUid).toBe(uid);
  });

  it('an event heads the own list, waiting for approval, and shows in the district’s', async () => {
    as('1003003');
    const reply = await RemoteService.serviceAddEvent(new AddEventRequest({ eventDate: '30-06-2025', eventTitle: 'Charter night', eventDesc: '' }));
    const uid = (reply.data as { uid: string }).uid;
    const own = (await read(UserEventListResponse, () => RemoteService.serviceUserEventList())).data;
    // An approval mark of '0' means the event is still waiting.
    expect([own[0]?.eventUid, own[0]?.eventIsapproved, own[0]?.memName]).toEqual([uid, '0', 'Meera Iyer']);
    // Waiting for approval does not keep the event out of the district's list, where it comes
    // first.
    expect((await read(EventListResponse, () => RemoteService.serviceEventList(1))).data[0]?.eventUid).toBe(uid);
  });

  it('a product of a new business, and a business post, are in the member’s own lists', async () => {
    as('1001002');
    await RemoteService.serviceAddMyBusiness('Shah Lamps', 'Lamps and lights.', '01-04-2020', 'lamps@example.org', '9825010002', '', '2', '', '', '3', '', '', 'Relief Road', '101');
    // The product and the post below refer to the business by its id, so it is looked up in the
    // member's list first.
    const business = (await read(MyBusinessListResponse, () => RemoteService.serviceMyBusinessList())).data.find((b) => b.bnlistName === 'Shah Lamps')!;
    await RemoteService.serviceAddMyProductService(new MyProductServiceAddRequest({ prodName: 'Brass lamp', prodAccountid: business.bnlistId, prodDescription: '', prodPrice: '900', prodMinqty: '1' }));
    const products = (await read(MyProductServiceListResponse, () => RemoteService.serviceMyProductServiceList())).data;
    // The product was given only the business's id, so its name must be found through that id. New
    // products go to the end of the list, unlike posts, which go to the front.
    expect(products.map((p) => [p.prodName, p.bnlistName]).at(-1)).toEqual(['Brass lamp', 'Shah Lamps']);
    await RemoteService.serviceBusinessPostAdd('Diwali lamps', business.bnlistId, '1', 'New lamps for the season.', 'TEXT', '', '');
    const wall = (await read(BusinessPostListResponse, () => RemoteService.serviceBusinessPostList(1))).data;
    // The type was sent as '1' and comes back as the name 'Offer'.
    expect([wall[0]?.postTitle, wall[0]?.bnlistName, wall[0]?.typeName]).toEqual(['Diwali lamps', 'Shah Lamps', 'Offer']);
    expect((await read(MyBusinessPostListResponse, () => RemoteService.serviceMyBusinessPostList(1))).data[0]?.postTitle).toBe('Diwali lamps');
  });

  it('chat messages get ids of their own and stay in the conversation of both members, newest last', async () => {
    as('1001005');
    // The receiver is given by uid, 502, while the conversation is later asked for by membership
    // number, 1001002. Both must lead to the same member.
    const send = async (text: string) => (await read(InsertChatResponse, () => RemoteService.serviceInsertChat('SINGLE', 'TEXT', text, '', '502', ''))).data.msgUid;
    // The second message is sent only after the first has been answered, which fixes their order.
    const ids = [await send('Meeting at six?'), await send('In the club hall.')];
    // Two new ids and the five listed ones make seven; a repeated or reused id would shrink the
    // set.
    expect(new Set([...ids, '8001', '8002', '8003', '8004', '8005']).size).toBe(7);
    const page = (await read(MemberChatListResponse, () => RemoteService.serviceMemberChatList('1001002', ''))).data;
    // The last group holds just these two messages, oldest first, marked 's' for the member who
    // sent them.
    expect(page.at(-1)?.messages.map((m) => [m.msgUid, m.chatDir])).toEqual([
      [ids[0], 's'],
      [ids[1], 's'],
    ]);
    // The conversation moves to the head of the chat list and shows the later of the two messages.
    expect((await read(ChatListResponse, () => RemoteService.serviceChatList())).data[0]).toMatchObject({ memNumber: '1001002', chatMsg: 'In the club hall.' });
    as('1001002');
    const theirs = (await read(MemberChatListResponse, () => RemoteService.serviceMemberChatList('1001005', ''))).data;
    // The same two messages are 'r' for the receiver, so the direction depends on who asks and
    // cannot be a fixed value of the message.
    expect(theirs.at(-1)?.messages.map((m) => m.chatDir)).toEqual(['r', 'r']);
  });

  it('a schedule entry is in the schedule and on the calendar of the days it spans', async () => {
    await RemoteService.serviceAddSchedule('Zone rally', '10-05-2025', '11-05-2025', 'All clubs of the zone.', '');
    const day = async (date: string) => (await read(CalendarListResponse, () => RemoteService.serviceDistrictCalendarListURL(date))).data.map((s) => s.schTitle);
    // The entry runs from 10 to 11 May with its last day included: it is there on the 11th and
    // gone on the 12th. The two other entries come back for both dates.
    expect([await day('11-05-2025'), await day('12-05-2025')]).toEqual([
      ['Official visit to Ahmedabad Central', 'Cabinet meeting', 'Zone rally'],
      ['Official visit to Ahmedabad Central', 'Cabinet meeting'],
    ]);
    expect((await read(CalendarListResponse, () => RemoteService.serviceScheduleList())).data.map((s) => s.schTitle).at(-1)).toBe('Zone rally');
  });
});

describe('the e-magazine’s pages', () => {
  const eMagazine = { repClubnumber: '1001', repFromdate: '01-01-2025', repTodate: '31-01-2025', isPreview: '1' };
  // Maps a section to '1' when it goes into the issue and to '0' when it is left out.
  const heads = new Map([
    ['cover', '1'],
    ['activities', '1'],
    ['events', '0'],
  ]);
  // The magazine is a web page and not a service reply, so it is fetched directly and given back
  // as status and text.
  const page = (url: string) => fetch(url).then(async (r) => [r.status, await r.text()] as const);

  it('a preview’s address answers the club’s issue of the period, with the sections the form chose', async () => {
    const reply = (await generateEMagazine(eMagazine, heads)).data as { data: string };
    const [status, html] = await page(reply.data);
    // An activity's title is in the page and the events heading is not, which matches '1' for
    // activities and '0' for events in the form's choice.
    expect([status, html.includes('Ahmedabad Central e-magazine'), html.includes('Blood donation camp at Civil Hospital'), html.includes('<h2>Events</h2>')]).toEqual([200, true, true, false]);
  });

  it('a generated issue joins the reports and the viewer answers its code; an unknown code is a page of its own', async () => {
    // With isPreview '0' the issue is kept as a report. The newest comes first, so its code is
    // read from row 0, and the list grows to four.
    await generateEMagazine({ ...eMagazine, isPreview: '0' }, heads);
    const reports = (await read(PreviouslyGeneratedReportListResponse, () => RemoteService.servicePreviouslyGeneratedReportList())).data;
    const code = reports[0]!.repUrlcode;
    expect([reports.length, reports[0]?.clubName, reports[0]?.repFromdate]).toEqual([4, 'Ahmedabad Central', '01-01-2025']);
    // Only the origin is taken from the configured viewer address; the path and the code are added
    // for each request.
    const viewer = new URL(config.emagazineViewerUrl).origin;
    const [status, html] = await page(`${viewer}/emagazine?url=${code}`);
    expect([status, html.includes('Tree plantation drive on the riverfront')]).toEqual([200, true]);
    // An unknown code must still get an answer with status 404; a request that failed outright
    // would reject in fetch and never reach this check.
    expect((await page(`${viewer}/emagazine?url=NOPE`))[0]).toBe(404);
  });
});
