/*
 * Drives the report controller and its form state without drawing a screen, against mocked HTTP
 * replies and pickers that answer at once. Helpers build the path a test takes: the ranking switch
 * is stored before the controller is made, the form is filled up to the photo step, and queued
 * replies answer the insert and the upload. The checks then read the form, the recorded dialogs
 * and snack bars, and the captured requests. The groups run from the steps and their checks,
 * through the date and the goal's points, to the sending itself.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { GoalDataBySubCategory } from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import { captureRequests, mainBase, multipartParts, type CapturedRequest } from '@/my_services/operations/request_capture';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import type { ActivityFormPickers } from './activity_form_state';
import { AddServiceActivityController } from './add_service_activity_controller';

const stage = stagePerTest();

/**
 * A goal as the picker hands it over. The form shows its name at once but never copies its 10
 * points, which come from the single goal's reply.
 */
const goal = (id: string, name = `Goal ${id}`) =>
  new GoalDataBySubCategory({ rgId: id, rgName: name, rgDesc: '', rgLabeltext: 'People', rgPoint: '10', rgMaxpoint: '0', rgShow: '0' });

/**
 * The city id and the date given here come back as act_cityid and act_date in the expected insert
 * body.
 */
const pickers: ActivityFormPickers = {
  state: () => Promise.resolve(new StateData({ stateId: '7', stateName: 'Gujarat' })),
  city: () => Promise.resolve(new CityData({ cityId: '102', cityName: 'Surat' })),
  goal: () => Promise.resolve(goal('g-21', 'Vision screening camp')),
  date: () => Promise.resolve('12-01-2025'),
};

function form(ranking: string): AddServiceActivityController {
  // Must come before the constructor: the form state reads the switch once, while its fields are
  // set up, and later changes have no effect on it.
  Preferences.setValue('MemberAppRanking', ranking);
  return new AddServiceActivityController(stage.handle, '21', undefined, pickers);
}

beforeEach(() => {
  Preferences.setValue('MemberQivToken', 'tok-7');
  // The two paths filled() adds as photos, which the upload is expected to send as one.jpg and
  // two.jpg.
  fakes.files.put('/crop/one.jpg', 'ONE');
  fakes.files.put('/crop/two.jpg', 'TWO');
});

const inserted = () => jsonText(JSON.stringify({ status: true, message: 'Activity added successfully.', uid: 'a-77' }));
const uploaded = () => jsonText(JSON.stringify({ status: true, message: 'Images added successfully.' }));

/** Captures the report's requests; the goal's own load is answered by the demo server and not counted. */
function server(...replies: Array<() => Response>): CapturedRequest[] {
  // Replies are used up in order and later requests get the accepted upload, so server(inserted)
  // answers the insert first and the photos second.
  const captured = captureRequests(() => (replies.shift() ?? uploaded)());
  demoServer.use(http.get(mainUrl('goal/retrive'), () => jsonText(JSON.stringify({ status: true, message: '', data: { rg_id: 'g-21', rg_name: 'Vision screening camp', rg_desc: '', rg_labeltext: '', rg_point: '1', rg_maxpoint: '0', rg_show: '0' } }))));
  return captured;
}

/** The details step filled in (with the goal and date where the switch is off), on the photo step with two photos. */
async function filled(ranking = '0'): Promise<AddServiceActivityController> {
  const c = form(ranking);
  await c.form.gotoGoalList();
  await c.form.selectDate();
  // With the switch on, goal and date have a step of their own that must be passed first. With it
  // off, the details step checks them, so a single onNext leads to the photos.
  if (ranking === '1') c.onNext();
  c.form.updateText('title', '  Eye camp ');
  await c.form.place.gotoStateList();
  await c.form.place.gotoCityList();
  c.onNext();
  c.form.photos.addLocal('/crop/one.jpg');
  c.form.photos.addLocal('/crop/two.jpg');
  return c;
}

describe('the steps by the ranking switch', () => {
  // The switch is compared as text, so "01" leaves the goal step out although it equals 1 as a
  // number.
  it.each([
    ['1', ['Goal', 'Activity', 'Activity Photos'], 'Select Activity Goal'],
    ['0', ['Activity', 'Activity Photos'], 'Activity Description'],
    ['', ['Activity', 'Activity Photos'], 'Activity Description'],
    ['01', ['Activity', 'Activity Photos'], 'Activity Description'],
  ])('"%s" gives %j', (ranking, titles, firstSubtitle) => {
    const c = form(ranking);
    expect([c.form.steps.stepCount, c.form.steps.subTitleText]).toEqual([titles.length, firstSubtitle]);
  });

  // Each row stops at a different check. With nothing given, the goal, date, title and city all
  // fail, yet only the first failure in the list is reported.
  it.each<[string, string, (c: AddServiceActivityController) => Promise<void> | void, string]>([
    ['switch off, nothing given: the goal before the date', '0', () => undefined, 'pleaseSelectReportingGoal'],
    ['switch off, a goal only', '0', (c) => c.form.gotoGoalList(), 'pleaseSelectActivityDate'],
    ['switch on, the goal step without a goal', '1', () => undefined, 'pleaseSelectReportingGoal'],
    [
      'a title of blanks',
      '0',
      async (c) => {
        await c.form.gotoGoalList();
        await c.form.selectDate();
        c.form.updateText('title', '   ');
      },
      'pleaseEnterActivityShortTitle',
    ],
    [
      'no city',
      '0',
      async (c) => {
        await c.form.gotoGoalList();
        await c.form.selectDate();
        c.form.updateText('title', 'Camp');
        // Only the state is picked, so the city id is still empty and the last details check
        // fails.
        await c.form.place.gotoStateList();
      },
      'pleaseSelectActivityCity',
    ],
  ])('%s: "%s"', async (_name, ranking, fill, key) => {
    const c = form(ranking);
    await fill(c);
    c.onNext();
    // A failed check keeps the form on step 0 and shows exactly one message.
    expect([c.form.steps.currentStep, snackBarTexts()]).toEqual([0, [formError(key)]]);
  });

  it('with the switch on the details step checks only the title and the city; the back button turns "Add" into "Next"', async () => {
    const c = form('1');
    await c.form.gotoGoalList();
    await c.form.selectDate();
    c.onNext();
    c.form.updateText('title', 'Camp');
    await c.form.place.gotoStateList();
    await c.form.place.gotoCityList();
    c.onNext();
    // Goal, details and photos are steps 0, 1 and 2, so two passed checks end on the last step,
    // whose button carries the controller's own label.
    expect([c.form.steps.currentStep, c.form.steps.nextButtonText, snackBarTexts()]).toEqual([2, 'Add', []]);
    c.form.steps.previous();
    expect(c.form.steps.nextButtonText).toBe('Next');
  });
});

describe('the date and the goal block', () => {
  it('the date picker opens on the last day offered (today while the service year runs) every time, also after a date was picked', async () => {
    Preferences.setValue('MemberAppRanking', '0');
    const asked: Array<string | null> = [];
    // Built without form() because the date picker has to record the start date it is given before
    // it answers.
    const c = new AddServiceActivityController(stage.handle, '21', undefined, { ...pickers, date: (startFrom) => (asked.push(startFrom), Promise.resolve('12-01-2025')) });
    await c.form.selectDate();
    expect(c.form.selectedDate).toBe('12-01-2025');
    await c.form.selectDate();
    // A report passes null each time, so the date picked first, 12-01-2025, must not turn up as
    // the second start date.
    expect(asked).toEqual([null, null]);
  });

  it.each([
    ['0', true],
    ['', true],
    ['2', true],
    ['1', false],
  ])('with the switch "%s" the details step shows the goal and the date: %s', (ranking, shown) => {
    expect(form(ranking).form.showsDetailsGoalBlock).toBe(shown);
  });
});

describe('the goal’s points', () => {
  it('a reply for a goal no longer chosen is dropped', async () => {
    demoServer.use(
      http.get(mainUrl('goal/retrive'), async ({ request }) => {
        const id = new URL(request.url).searchParams.get('id');
        if (id === 'slow') await delay(60);
        return HttpResponse.json({ status: true, message: '', data: { rg_id: id, rg_name: id, rg_desc: '', rg_labeltext: `Label ${id}`, rg_point: id === 'slow' ? '1' : '2', rg_maxpoint: '0', rg_show: '0' } });
      }),
    );
    const c = form('1');
    // The first load takes number 1 and the second number 2. When the slow reply arrives, its 1 no
    // longer matches the counter and it is ignored.
    c.form.updateSelectedGoal(goal('slow'));
    c.form.updateSelectedGoal(goal('fast'));
    await vi.waitFor(() => expect(c.form.isGoalLoaded).toBe(true));
    // The slow reply takes at least 60 ms. Without this wait the check could run before it arrives
    // and would pass even if it overwrote the points.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The name is the picked goal's, "Goal fast", not the reply's "fast": a report takes only the
    // label, the points and the description from the reply.
    expect([c.form.selectedGoal.rgName, c.form.goalLabelText, c.form.goalPoint]).toEqual(['Goal fast', 'Label fast', '2']);
  });

  it('"rg_show" "1" shows the statistics and a later goal keeps them; a refusal hides the lines and the statistics', async () => {
    const c = form('1');
    c.form.updateSelectedGoal(goal('41'));
    // The first reply has to be read before the handler is swapped, or the refusal could answer
    // goal 41 and the statistics would never show.
    await vi.waitFor(() => expect(c.form.isShowStatistics).toBe(true));
    demoServer.use(http.get(mainUrl('goal/retrive'), () => HttpResponse.json({ status: false, message: 'No goal.' })));
    c.form.updateSelectedGoal(goal('42'));
    await vi.waitFor(() => expect([c.form.isGoalLoaded, c.form.isShowStatistics]).toEqual([false, false]));
  });
});

describe('the report', () => {
  it('sends the thirteen keys in order with "0" for blank statistics, then the photos in list order under the new uid', async () => {
    const captured = server(inserted);
    const dialogs = recordDialogs();
    const c = await filled();
    c.form.updateText('involvedMember', ' 12 ');
    c.form.updateText('hoursServe', '   ');
    c.form.updateText('description', ' Free check-up \n');
    // On the photo step onNext starts the sending without returning its promise, so the test has
    // to wait for the dialog.
    c.onNext();
    await vi.waitFor(() => expect(dialogs.map((d) => d.title)).toEqual(['Success']));
    expect(captured.map((r) => r.url)).toEqual([`${mainBase}/activities/insert_activity`, `${mainBase}/activities/insert_activity_photos`]);
    // Compared as text, so the order of the keys counts as well as their values. The three blanks
    // typed for the hours go as "0".
    expect(captured[0]?.body).toBe(
      JSON.stringify({
        act_rankgoalid: 'g-21',
        act_title: 'Eye camp',
        act_date: '12-01-2025',
        act_description: 'Free check-up',
        act_involvedmember: '12',
        act_hours: '0',
        act_benefited: '0',
        act_amountraised: '0',
        act_amountdonated: '0',
        act_cityid: '102',
        act_mainpoint: '',
        act_claimedpoint: '0',
        act_claimremarks: '',
      }),
    );
    // One request carries the uid from the insert's reply, then both files under the same field
    // name.
    expect(multipartParts(captured[1]!).map((p) => [p.name, p.fileName ?? p.value])).toEqual([
      ['act_uid', 'a-77'],
      ['activity_photos[]', 'one.jpg'],
      ['activity_photos[]', 'two.jpg'],
    ]);
  });

  // Unlike the statistics, where blanks become "0", three blanks here are not equal to the empty
  // text, so they are trimmed and go as an empty value.
  it.each([
    ['', '0'],
    ['   ', ''],
    [' 7 ', '7'],
  ])('claimed points "%s" go as "%s" (tested before trimming)', (typed, sent) => {
    const c = form('1');
    c.form.updateText('claimedPoint', typed);
    expect(c.form.addRequest.actClaimedpoint).toBe(sent);
  });

  it('after a refused upload, "Add" re-sends only the upload under the same uid, with the photos kept', async () => {
    const captured = server(inserted, () => new HttpResponse(null, { status: 500 }), uploaded);
    const dialogs = recordDialogs();
    const c = await filled();
    // Called directly rather than through onNext so that the whole sending can be awaited.
    await c.prepareServiceActivityDataForAdd();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', 'Failed to add Images']]);
    expect([c.form.steps.currentStep, c.form.photos.count]).toEqual([1, 2]);
    // The uid kept from the first run skips the insert, which makes three requests in all. A
    // second insert would store the activity twice.
    await c.prepareServiceActivityDataForAdd();
    expect(captured.map((r) => r.url.slice(mainBase.length + 1))).toEqual(['activities/insert_activity', 'activities/insert_activity_photos', 'activities/insert_activity_photos']);
    expect(multipartParts(captured[2]!)[0]).toEqual({ name: 'act_uid', value: 'a-77' });
  });

  it.each<[string, () => Response, string]>([
    ['a refused insert', () => jsonText('{"status":false,"message":"Date outside the year."}'), 'Date outside the year.'],
    // Its message was read before the missing uid was found.
    ['an insert without its uid', () => jsonText('{"status":true,"message":"Saved."}'), 'Saved.'],
    ['an unreadable upload reply', () => jsonText('not json'), 'Failed to add Images'],
  ])('%s ends under "error_title" and keeps the form', async (name, reply, message) => {
    // The row's name picks the queue: a row with "upload" in it needs an accepted insert first, so
    // renaming rows can send a reply to the wrong request.
    const captured = server(...(name.includes('upload') ? [inserted, reply] : [reply]));
    const dialogs = recordDialogs();
    const c = await filled();
    await c.prepareServiceActivityDataForAdd();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    // The title still has its blanks because trimming happens only while the request is built, not
    // in the form's texts.
    expect([captured.length > 0, c.form.photos.count, c.form.texts.title]).toEqual([true, 2, '  Eye camp ']);
  });
});
