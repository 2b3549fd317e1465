/*
 * Drives each controller against one url and compares the text it shows with a table of seven
 * outcomes. `SERVER_SAYS` entries are the message sent with the reply, `EARLIER` is the text that
 * was showing before, and a literal is a text of the app itself. For the list controllers the
 * tables mirror their `failures` settings: `message` there means `SERVER_SAYS` here, and `none`
 * means `EARLIER`.
 */
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { EARLIER, failureCases, KEPT_UNLESS_REFUSED, reloadedLoad, SERVER_SAYS } from '@/test/failure_cases';
import { stagePerTest } from '@/test/nav_harness';
import { BusinessCategoryListController } from './business_category_list/business_category_list_controller';
import { BusinessPostTypeListController } from './business_post_type_list/business_post_type_list_controller';
import { BusinessTypeListController } from './business_type_list/business_type_list_controller';
import { CityListController } from './city_list/city_list_controller';
import { ClubInformativeClubListController } from './club_informative_club_list/club_informative_club_list_controller';
import { ClubListController } from './club_list/club_list_controller';
import { GoalListBySubCategoryController } from './goal_list_by_sub_category/goal_list_by_sub_category_controller';
import { MemberDetailsController } from './member_details/member_details_controller';
import { MemberListByClubController } from './member_list_by_club/member_list_by_club_controller';
import { MyBusinessListSelectionController } from './my_business_list_selection/my_business_list_selection_controller';
import { NeedHelpController } from './need_help/need_help_controller';
import { SendInquiryController } from './send_inquiry/send_inquiry_controller';
import { StateListController } from './state_list/state_list_controller';

// Every flow of the shared pickers and detail screens that shows a failure, through each kind of
// reply, with the texts its own failure table names.

const stage = stagePerTest();
/**
 * The reload step shared by the controllers that load through `getList`; the help questions and
 * the member details pass their own method instead.
 */
const getList = (c: { getList(): Promise<void> }) => c.getList();

// The pickers that read their reply after its status: a refusal shows its message, anything else keeps the last.
const pickers: ReadonlyArray<readonly [string, string, () => { message: string; getList(): Promise<void> }]> = [
  ['the states', 'state/retrive', () => new StateListController(stage.handle)],
  ['the cities', 'city/city_by_state', () => new CityListController(stage.handle, '7')],
  ['the clubs', 'club/retrive', () => new ClubListController(stage.handle, 'ORVANS')],
  ['the business types', 'businesstype/retrive', () => new BusinessTypeListController(stage.handle)],
  ['the business categories', 'businesscategory/retrive', () => new BusinessCategoryListController(stage.handle)],
  ['the own businesses', 'businessaccount/mybusiness', () => new MyBusinessListSelectionController(stage.handle)],
  ['the goals of a sub-category', 'goal/retrive', () => new GoalListBySubCategoryController(stage.handle, '3')],
  ['the members of a club', 'member/member_by_clubno', () => new MemberListByClubController(stage.handle, '51')],
];
// Each row holds a function and not a controller, so `stage.handle` is not read while the table is
// being built. All rows share one expectation, so a picker with other failure rules needs a call
// of its own, as the next two have.
for (const [name, url, open] of pickers) {
  failureCases(name, reloadedLoad(mainUrl(url), open, getList), KEPT_UNLESS_REFUSED);
}

// Besides a refusal, three more outcomes show the server's text here: another success status, a
// failed status and an unreadable body. Without a message, or when the call throws, the earlier
// text stays.
failureCases('the business post types, which take the message first', reloadedLoad(mainUrl('businessposttype/retrive'), () => new BusinessPostTypeListController(stage.handle), getList), {
  refused: SERVER_SAYS.refused,
  otherSuccess: SERVER_SAYS.otherSuccess,
  otherSuccessWithoutMessage: EARLIER,
  failedStatus: SERVER_SAYS.failedStatus,
  failedStatusWithoutMessage: EARLIER,
  unreadable: SERVER_SAYS.unreadable,
  thrown: EARLIER,
});

// Differs from the post types in `failedStatus` alone: the earlier text stays although that reply
// carries a message. The title given to the controller only feeds its own failure text, which no
// outcome here expects.
failureCases('the user’s clubs, which take the message first but not from a rejected status', reloadedLoad(mainUrl('club/userclubs'), () => new ClubInformativeClubListController(stage.handle, 'My Clubs'), getList), {
  refused: SERVER_SAYS.refused,
  otherSuccess: SERVER_SAYS.otherSuccess,
  otherSuccessWithoutMessage: EARLIER,
  failedStatus: EARLIER,
  failedStatusWithoutMessage: EARLIER,
  unreadable: SERVER_SAYS.unreadable,
  thrown: EARLIER,
});

// Expects the same as the user's clubs, but the reload goes through `getHelpList`.
failureCases('the help questions', reloadedLoad(mainUrl('faq/retrive'), () => new NeedHelpController(stage.handle), (c) => c.getHelpList()), {
  refused: SERVER_SAYS.refused,
  otherSuccess: SERVER_SAYS.otherSuccess,
  otherSuccessWithoutMessage: EARLIER,
  failedStatus: EARLIER,
  failedStatusWithoutMessage: EARLIER,
  unreadable: SERVER_SAYS.unreadable,
  thrown: EARLIER,
});

// The one table with a fixed text: another success status or a failed status gives it even when
// the server sent a message. An unreadable body or a thrown call leaves the earlier text.
failureCases('a member’s details', reloadedLoad(mainUrl('member/retrive'), () => new MemberDetailsController(stage.handle, '501'), (c) => c.getMemberDetails()), {
  refused: SERVER_SAYS.refused,
  otherSuccess: 'Failed to load member profile',
  otherSuccessWithoutMessage: 'Failed to load member profile',
  failedStatus: 'Failed to load member profile',
  failedStatusWithoutMessage: 'Failed to load member profile',
  unreadable: EARLIER,
  thrown: EARLIER,
});

// Sending is a single action with no earlier load whose text could stay, so the run is written out
// here instead of coming from `reloadedLoad`, and no outcome expects `EARLIER`.
failureCases(
  'sending an inquiry',
  {
    url: mainUrl('businessinquiry/insert_inquiry'),
    // `answer()` has to come before the send so that the send meets the prepared reply, and the
    // send is awaited so that `errorShown()` is read after the reply was handled.
    run: async (answer, errorShown) => {
      const c = new SendInquiryController(stage.handle, '77', true);
      answer();
      await c.performSendQuery();
      return errorShown();
    },
  },
  {
    refused: SERVER_SAYS.refused,
    otherSuccess: SERVER_SAYS.otherSuccess,
    otherSuccessWithoutMessage: '',
    failedStatus: '',
    failedStatusWithoutMessage: '',
    unreadable: SERVER_SAYS.unreadable,
    thrown: '',
  },
);
