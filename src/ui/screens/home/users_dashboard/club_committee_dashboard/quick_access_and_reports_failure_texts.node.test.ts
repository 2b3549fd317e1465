/*
 * Checks the text each flow shows when its request fails. Every failureCases call joins a name, a
 * flow and a table of expected texts. Loads go through loadAgain, which is told how to build the
 * controller, start the load and read the message; single actions go through changeFlow. Flows
 * that need other steps first are written out as a url and a run function. The controllers share
 * the stage and the stored preferences, which are set again before each test.
 */
import { beforeEach, expect, vi } from 'vitest';
import type { ScreenHandle } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { ClubInformativeClubListData, emptyClubInformativeClubListData } from '@/model/responses/general/club_informative_club_list_response';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import { GoalDataBySubCategory } from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import { PreviouslyGeneratedReportListData } from '@/model/responses/users_dashboard/club_committee/previously_generated_report_list_response';
import { fakes } from '@/platform/fakes';
import { failureCases } from '@/test/failure_cases';
import {
  changeFlow,
  fixedUnlessRefused,
  LOAD_KEPT_UNLESS_REFUSED,
  LOAD_MESSAGE_READ_FIRST,
  loadAgain,
  MESSAGE_READ_SO_FAR,
  messageElseFixed,
  messageField,
  otherSuccessMessageElseFixed,
} from '@/test/failure_flows';
import { stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { GoalListBySubCategoryController } from '@/ui/screens/general/goal_list_by_sub_category/goal_list_by_sub_category_controller';
import { AddPostController } from './quick_access/add_post/add_post_controller';
import { ClubRankingController } from './quick_access/club_ranking/club_ranking_controller';
import { MyPostListController } from './quick_access/my_posts/my_post_list_controller';
import { UpdatePostController } from './quick_access/my_posts/update_post/update_post_controller';
import { ActivityMainCategoryController } from './quick_access/report_activity/activity_main_category/activity_main_category_controller';
import type { ActivityFormPickers } from './quick_access/report_activity/add_service_activity/activity_form_state';
import { AddServiceActivityController } from './quick_access/report_activity/add_service_activity/add_service_activity_controller';
import { ReportActivityController } from './quick_access/report_activity/report_activity_controller';
import { GenerateController } from './reports/generate_e_magazine/generate/generate_controller';
import { PreviouslyGeneratedController } from './reports/generate_e_magazine/previously_generated/previously_generated_controller';

// Every flow of the posts, the activity report, the ranking and the e-magazines that shows a
// failure, through each kind of reply, with the texts its own screen names for it.

const stage = stagePerTest();

// Helpers below write further preferences of their own, so the common ones are put back before
// each test. The year runs from 1 July 2023 to 30 June 2024, and the dates used further down fall
// inside it.
beforeEach(() => {
  Preferences.setValue('MemberQivToken', 'tok-11');
  Preferences.setValue('MemberClubNumber', '1001');
  Preferences.setValue('MemberStartYear', '01-07-2023');
  Preferences.setValue('MemberEndYear', '30-06-2024');
  // The photo that filledReport adds by this same path; the two have to stay equal.
  fakes.files.put('/crop/one.jpg', 'ONE');
});

/**
 * Typed by shape alone, so any controller with a getList fits. Flows that load by another method,
 * such as getPage or getPostDetails, pass their own function instead.
 */
const list = <C extends { getList(): Promise<void> }>(c: C) => c.getList();

// The category screen and its picker read the message only after their status test.
failureCases(
  'the sub-categories of a main category',
  loadAgain(mainUrl('subcategory/retrive'), () => new ReportActivityController(stage.handle, { editable: true, origin: 'CLUB_COMMITTEE_DASHBOARD1', mode: 'QUICK_ACCESS' }).subCategories, list, messageField()),
  LOAD_KEPT_UNLESS_REFUSED,
);
// Expects the same table as the sub-categories above, whose controller takes the message from a
// refused reply and names 'none' for the other failures.
failureCases('the main categories', loadAgain(mainUrl('maincategory/retrive'), () => new ActivityMainCategoryController(stage.handle), list, messageField()), LOAD_KEPT_UNLESS_REFUSED);
failureCases('the goal point table', loadAgain(mainUrl('goal/retrive'), () => new GoalListBySubCategoryController(stage.handle, '21'), list, messageField()), LOAD_KEPT_UNLESS_REFUSED);

// The ranking stores the body's message whatever the status.
failureCases('the club ranking', loadAgain(mainUrl('contestgroup/club_ranking_by_group'), () => new ClubRankingController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);

const goal = new GoalDataBySubCategory({ rgId: 'g-21', rgName: 'Vision screening camp', rgDesc: '', rgLabeltext: '', rgPoint: '1', rgMaxpoint: '0', rgShow: '0' });
/**
 * Stands in for the screens where the user would choose: each picker answers at once with a fixed
 * value, so the form can be filled without navigation.
 */
const pickers: ActivityFormPickers = {
  state: () => Promise.resolve(new StateData({ stateId: '7', stateName: 'Gujarat' })),
  city: () => Promise.resolve(new CityData({ cityId: '102', cityName: 'Surat' })),
  goal: () => Promise.resolve(goal),
  // Day, month, year: 12 January 2024, which lies within the club year stored above.
  date: () => Promise.resolve('12-01-2024'),
};

/** The report filled in on its photo step, with one photo. */
async function filledReport(): Promise<AddServiceActivityController> {
  Preferences.setValue('MemberAppRanking', '0');
  const c = new AddServiceActivityController(stage.handle, '21', undefined, pickers);
  // Each step is awaited so that its answer has reached the form before the next one starts;
  // onNext comes only after goal, date, title, state and city.
  await c.form.gotoGoalList();
  await c.form.selectDate();
  c.form.updateText('title', 'Eye camp');
  await c.form.place.gotoStateList();
  await c.form.place.gotoCityList();
  c.onNext();
  c.form.photos.addLocal('/crop/one.jpg');
  return c;
}

// The insert shows the message it read, even when the rest of the reply cannot be read; none when it read none.
failureCases(
  'reporting a service activity',
  {
    url: mainUrl('activities/insert_activity'),
    // The form is filled before answer() is called, so the prepared reply concerns only the
    // request under test. The error is read after the awaited call has settled.
    run: async (answer, errorShown) => {
      const c = await filledReport();
      answer();
      await c.prepareServiceActivityDataForAdd();
      return errorShown();
    },
  },
  MESSAGE_READ_SO_FAR,
);

failureCases(
  'uploading the activity photos',
  {
    url: mainUrl('activities/insert_activity_photos'),
    run: async (answer, errorShown) => {
      const c = await filledReport();
      answer();
      // The id is passed in directly, so the upload runs without an insert request before it.
      await c.performServiceActivityImagesAdd('a-77');
      return errorShown();
    },
  },
  fixedUnlessRefused('Failed to add Images'),
);

failureCases(
  'adding a post',
  changeFlow(mainUrl('post/insert_post'), () => {
    // The cast changes only the type: this controller expects the handle of a screen that closes
    // with a boolean.
    const c = new AddPostController(stage.handle as ScreenHandle<boolean>, false, false);
    c.updateContent('Blood donation camp on Sunday');
    return c.performAddPost();
  }),
  fixedUnlessRefused('Failed to Add Post'),
);

/**
 * A function rather than one shared editor, so that each run starts from a fresh controller.
 */
const postEditor = () => new UpdatePostController(stage.handle as ScreenHandle<boolean>, '601', () => undefined);

failureCases(
  'saving an edited post',
  changeFlow(mainUrl('post/update_post'), () => {
    const c = postEditor();
    // Type and content are set by hand because this flow never calls getPostDetails, which leaves
    // the update as the request being judged.
    c.updateSelectedPostType('TEXT');
    c.updateContent('Blood donation camp on Sunday');
    return c.performUpdatePost();
  }),
  fixedUnlessRefused('Failed to Update Post'),
);

// The editor's load keeps the body's message before the status test, and a failed load says so in a dialog.
failureCases('the message of the post being edited', loadAgain(mainUrl('post/postdetails'), postEditor, (c) => c.getPostDetails(), messageField()), LOAD_MESSAGE_READ_FIRST);
// The same request as the case before, judged here by the error shown and not by the stored
// message. The spread keeps the usual table and replaces only its refused entry.
failureCases(
  'the dialog of a failed post load',
  changeFlow(mainUrl('post/postdetails'), () => postEditor().getPostDetails()),
  // The refusal of the cases has no post: it cannot be read, so the dialog shows too.
  { ...fixedUnlessRefused('Failed to load posts details'), refused: 'Failed to load posts details' },
);

// The member's own posts: the message of every page reply, whatever its status.
failureCases(
  'a page of my posts',
  loadAgain(mainUrl('post/mypost'), () => new MyPostListController(stage.handle, false).list, (l) => l.getPage(), messageField()),
  LOAD_MESSAGE_READ_FIRST,
);
failureCases(
  'liking one of my posts',
  changeFlow(mainUrl('post/likepost'), () => {
    const c = new MyPostListController(stage.handle, false);
    // The cast allows a post with just these two fields. The flag holds the state before the tap,
    // so '0' leads to the like request.
    return c.onLikeTap({ postUid: '601', postIsliked: '0' } as Parameters<MyPostListController['onLikeTap']>[0]);
  }),
  fixedUnlessRefused('Failed to perform Like'),
);
failureCases(
  'unliking one of my posts',
  changeFlow(mainUrl('post/unlikepost'), () => {
    const c = new MyPostListController(stage.handle, false);
    // The same method with the flag at '1' goes to the unlike address, which has its own failure
    // text.
    return c.onLikeTap({ postUid: '601', postIsliked: '1' } as Parameters<MyPostListController['onLikeTap']>[0]);
  }),
  fixedUnlessRefused('Failed to perform UnLike'),
);
// The id is handed over directly, so no page of posts has to be loaded first.
failureCases('deleting one of my posts', changeFlow(mainUrl('post/deletepost'), () => new MyPostListController(stage.handle, false).deleteMyPost('601')), messageElseFixed('Failed to delete post'));

// The e-magazine form: its heads keep the message of any reply; the request names its fixed text for any status but 200.
function magazineForm(): GenerateController {
  Preferences.setValue('MemberUserType', 'CLUBCOMMITTEE');
  const club = new ClubInformativeClubListData(emptyClubInformativeClubListData());
  // The month and club pickers answer at once, always with July and the same blank club. Passing
  // undefined lets a parameter's default apply where it has one.
  return new GenerateController(stage.handle, () => undefined, undefined, undefined, { month: () => Promise.resolve('July'), club: () => Promise.resolve(club) });
}

// Loads the heads directly, without onInit, so the load under test is the one started by getList.
failureCases('the heads of the e-magazine', loadAgain(mainUrl('reportheads/retrive'), () => magazineForm().heads, list, messageField()), LOAD_MESSAGE_READ_FIRST);

// Generating and previewing share one address and one failure text and differ only in the flag.
// The const assertion keeps its type at '0' or '1' instead of any string.
for (const [name, isPreview] of [
  ['generating an e-magazine', '0'],
  ['previewing an e-magazine', '1'],
] as const) {
  failureCases(
    name,
    {
      url: mainUrl('reports/generate_emagazine'),
      run: async (answer, errorShown) => {
        const c = magazineForm();
        c.onInit();
        // onInit starts the load of the heads; it must be over before answer() is called, or the
        // two requests could overlap.
        await vi.waitFor(() => expect(c.heads.isLoading).toBe(false));
        await c.gotoMonthList();
        answer();
        // Goes further than its name says: it also sends the request, which is why the error can
        // be read straight after it.
        await c.prepareStartDateAndEndDate(isPreview);
        return errorShown();
      },
    },
    fixedUnlessRefused('Failed to generate report.'),
  );
}

// The previously generated reports: the list keeps the message of any reply; the PDF shows the
// message it read; the delete only names a failure it does not show.
failureCases('the previously generated reports', loadAgain(mainUrl('reports/myreports'), () => new PreviouslyGeneratedController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);

/**
 * A complete row, because generatePDF takes the whole report, whereas the delete below needs only
 * its id, the same 'r-5'.
 */
const report = new PreviouslyGeneratedReportListData({
  repUid: 'r-5',
  clubLogopath: '',
  clubName: 'Surat Riverside',
  repUrlcode: 'abc123',
  repPdfurl: '',
  repDate: '01-08-2023',
  repFromdate: '01-07-2023',
  repTodate: '31-07-2023',
  repViews: '3',
});

failureCases('the PDF of a generated report', changeFlow(mainUrl('reports/generatepdf'), () => new PreviouslyGeneratedController(stage.handle).generatePDF(report)), messageElseFixed('Failed to generate PDF'));
failureCases('deleting a generated report', changeFlow(mainUrl('reports/delete_report'), () => new PreviouslyGeneratedController(stage.handle).deleteReport('r-5')), otherSuccessMessageElseFixed('Failed to delete report'));
