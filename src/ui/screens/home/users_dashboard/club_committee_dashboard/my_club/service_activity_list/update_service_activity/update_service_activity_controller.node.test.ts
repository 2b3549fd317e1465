/*
 * Tests the correction of a stored activity: loading it into the form, the steps that the ranking
 * preference selects, removing photos, and sending the update. Requests go to the mock server, and
 * their paths are recorded where the number or target of calls matters. The controller takes its
 * screen from the top of the test navigator, so tests that check the closing result push a screen
 * before they load. That result is what tells the list whether to reload.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { screen } from '@/core/nav';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { UpdateServiceActivityController } from './update_service_activity_controller';

const stage = stagePerTest();

/**
 * Gives the navigator something to push; it draws nothing, since the controller is tested without
 * its view.
 */
function UpdateUnderTest() {
  return null;
}

// Ranking '1' is the starting point, giving the form three steps; a test for another value sets it
// before the controller is loaded. The fake file backs the path that the photo test adds as a
// picked picture.
beforeEach(() => {
  Preferences.setValue('MemberQivToken', 'tok-7');
  Preferences.setValue('MemberAppRanking', '1');
  fakes.files.put('/crop/new.jpg', 'NEW');
});

/**
 * Keeps the last two path parts and the query, for example
 * 'activities/delete_activity_photo?id=902'. The server is shared between tests, so the listener
 * is taken off when the test ends; otherwise it would go on recording.
 */
function paths(): string[] {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => void seen.push(new URL(request.url).pathname.split('/').slice(-2).join('/') + new URL(request.url).search);
  demoServer.events.on('request:start', listener);
  onTestFinished(() => demoServer.events.removeListener('request:start', listener));
  return seen;
}

/**
 * The screen is whichever is on top at this moment. A test that awaits a pushed screen's result
 * must push first, or close() would act on a different screen.
 */
async function loaded(): Promise<UpdateServiceActivityController> {
  const c = new UpdateServiceActivityController(stage.nav.top.scope.screen, '302');
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe('the correction’s load', () => {
  // In the malformed reply the title is a number where text is expected, so nothing is filled
  // although status is true, yet its message 'ok' is still shown. The bodiless 500 leaves the
  // message empty.
  it.each<[string, () => Response, string]>([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Activity not found.' }), 'Activity not found.'],
    ['a malformed reply', () => jsonText('{"status":true,"message":"ok","data":{"act_title":1}}'), 'ok'],
    ['a server error', () => new HttpResponse(null, { status: 500 }), ''],
  ])('%s shows the panel with the reply’s message and no steps', async (_name, reply, message) => {
    demoServer.use(http.get(mainUrl('activities/activitydetail'), reply));
    const c = await loaded();
    expect([c.isLoaded, c.message]).toEqual([false, message]);
  });

  it('fills every value, the stored photos by their ids, and the goal’s lines', async () => {
    const c = await loaded();
    const f = c.form;
    expect([c.isLoaded, f.selectedGoal.rgName, f.goalPoint, f.texts.title, f.place.selectedCity.cityName, f.photos.entries.map((e) => (e.origin === 'stored' ? e.id : ''))]).toEqual([
      true,
      'Tree plantation',
      '3',
      'Tree plantation drive on the riverfront',
      'Ahmedabad',
      ['901', '902'],
    ]);
    expect(f.steps.subTitleText).toBe('Activity Goal Information');
  });

  // The goal comes from a request of its own, so its failure clears isGoalLoaded without undoing
  // the activity's values. The request object is inspected here, not sent.
  it('a goal that cannot be loaded hides its lines; the rest is still filled, so the update never saves blanks', async () => {
    demoServer.use(http.get(mainUrl('goal/retrive'), () => new HttpResponse(null, { status: 500 })));
    const c = await loaded();
    expect([c.isLoaded, c.form.isGoalLoaded, c.form.texts.description, c.form.updateRequest('302').actDescription]).toEqual([
      true,
      false,
      'Saplings of neem and peepal were planted along the river.',
      'Saplings of neem and peepal were planted along the river.',
    ]);
  });
});

describe('the correction’s date', () => {
  // Two separate rules meet here: '1' gives three steps and the others two, while the goal block
  // on the details step appears for '0' alone. So '2' and the empty value have two steps and no
  // block.
  it.each([
    ['0', true],
    ['2', false],
    ['', false],
    ['1', false],
  ])('with the switch "%s" the details step shows the "reportedUnder" lines and the date: %s', async (ranking, shown) => {
    Preferences.setValue('MemberAppRanking', ranking);
    const c = await loaded();
    expect([c.form.steps.stepCount, c.form.showsDetailsGoalBlock]).toEqual([ranking === '1' ? 3 : 2, shown]);
  });

  it('the date picker opens on the stored date; a switch other than "1" still needs a date on the details step', async () => {
    Preferences.setValue('MemberAppRanking', '2');
    const asked: Array<string | null> = [];
    const c = new UpdateServiceActivityController(stage.nav.top.scope.screen, '302', undefined, {
      state: () => Promise.resolve(undefined),
      city: () => Promise.resolve(undefined),
      goal: () => Promise.resolve(undefined),
      // Notes the date the picker is asked to open on, then answers null like a picker left
      // without a choice. The test therefore empties the date itself before it runs the step
      // check.
      date: (startFrom) => (asked.push(startFrom), Promise.resolve(null)),
    });
    c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    await c.form.selectDate();
    expect(asked).toEqual(['26-01-2025']);
    c.form.updateActivityDate('');
    expect(c.form.detailsStepCheck()).toBe('Please select activity date');
  });
});

describe('the correction’s photos and update', () => {
  // The second photo goes first, under the standard handler that accepts; the refusing handler is
  // added afterwards and takes precedence for the first photo. The single recorded message shows
  // that a successful deletion opens no dialog.
  it('a stored photo is deleted by its own id; a refused deletion keeps it', async () => {
    const seen = paths();
    const dialogs = recordDialogs();
    const c = await loaded();
    const [first, second] = c.form.photos.entries;
    await c.removePhoto(second!);
    demoServer.use(http.get(mainUrl('activities/delete_activity_photo'), () => HttpResponse.json({ status: false, message: 'Title photo stays.' })));
    await c.removePhoto(first!);
    expect(seen.filter((p) => p.includes('delete_activity_photo'))).toEqual(['activities/delete_activity_photo?id=902', 'activities/delete_activity_photo?id=901']);
    expect([c.form.photos.entries, dialogs.map((d) => d.message)]).toEqual([[first], ['Title photo stays.']]);
  });

  // One dialog appears at the end, with the message of the last request made: the upload's when a
  // photo was picked, the update's otherwise. Stored photos are not uploaded again.
  it.each([
    ['only stored photos: no upload, the update’s own message', false, 'Activity updated successfully.'],
    ['a picked photo: one upload under the activity’s uid', true, 'Images added successfully.'],
  ])('%s; "ok_cap" closes the form with true', async (_name, pick, message) => {
    const seen = paths();
    const dialogs = recordDialogs();
    const opened = stage.nav.push(screen(UpdateUnderTest));
    const c = await loaded();
    if (pick) c.form.photos.addLocal('/crop/new.jpg');
    await c.prepareServiceActivityDataForUpdate();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', message]]);
    expect(seen.filter((p) => p.includes('insert_activity_photos'))).toHaveLength(pick ? 1 : 0);
    // Closing waits for this tap, and the result true is what makes the list go back to today's
    // month and reload.
    dialogs[0]!.tap?.();
    await expect(opened).resolves.toBe(true);
  });

  // With false the list's gotoUpdate does nothing, so the chosen month and its rows stay.
  it('the back arrow closes with false', async () => {
    const opened = stage.nav.push(screen(UpdateUnderTest));
    (await loaded()).close();
    await expect(opened).resolves.toBe(false);
  });
});
