/*
 * Checks the schedule list controller and the add and update form controllers against the mock
 * server, without rendering a component. Each case builds a controller on the test stage, calls
 * its methods directly and compares what is left behind: rows, page state, dialogs, snack bars or
 * captured requests. A case that needs a special answer overrides the handler with
 * `demoServer.use` before the call; the others read the demo data. Where the list would navigate,
 * a fake `ScheduleScreens` stands in for the navigator, while the case about the form's closing
 * result pushes a real screen.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@/core/nav';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { captureRequests, mainBase, multipartParts } from '@/my_services/operations/request_capture';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { AddScheduleController } from './add_Schedule/add_schedule_controller';
import { ScheduleController, type ScheduleScreens } from './schedule_controller';
import { UpdateScheduleController } from './update_schedule/update_schedule_controller';

const stage = stagePerTest();

function FormUnderTest() {
  return null;
}

// Set again before each case, so no case depends on the token an earlier one left.
beforeEach(() => Preferences.setValue('MemberQivToken', 'tok-7'));

function screens(answer?: boolean) {
  const opened: string[] = [];
  const fake: ScheduleScreens = {
    // The comma expression drops the new length that `push` returns, so the caller gets `answer`
    // and not a number that could never equal true.
    add: async () => (opened.push('add'), answer),
    edit: async (uid) => (opened.push(`edit ${uid}`), answer),
    view: async (url) => opened.push(`view ${url}`),
  };
  return { fake, opened };
}

const uids = (c: ScheduleController) => c.rows.map((r) => r.schUid);

describe('the schedule list', () => {
  // The last column is the message the list holds afterwards. Only the refusal brings its own
  // text; the controller's table maps a 201 and an unreadable reply to `none`, so a fresh list
  // stays at the empty message and neither "Moved" nor "Here" may show up.
  it.each<[string, () => Response, string]>([
    ['a refusal shows its message', () => jsonText('{"status":false,"message":"No schedule yet."}'), 'No schedule yet.'],
    ['a 201 keeps the earlier message', () => jsonText('{"status":true,"message":"Moved","data":[]}', 201), ''],
    ['an entry without one of its keys fails the whole reply', () => jsonText('{"status":true,"message":"Here","data":[{"sch_uid":"1"}]}'), ''],
  ])('%s', async (_name, reply, message) => {
    demoServer.use(http.get(mainUrl('schedule/retrive'), reply));
    const c = new ScheduleController(stage.handle);
    await c.getScheduleList();
    expect([c.rows, c.message]).toEqual([[], message]);
  });

  it('"view" opens the attachment from the content server, or says "documentNotFound" for none', async () => {
    const { fake, opened } = screens();
    const c = new ScheduleController(stage.handle, undefined, fake);
    await c.getScheduleList();
    const dialogs = recordDialogs();
    // In the demo data the first row has an attachment and the second has none. The second call
    // must return before `view`, which is why `opened` holds one entry and the dialog list the
    // other outcome.
    c.viewAttachment(c.rows[0]!);
    c.viewAttachment(c.rows[1]!);
    expect(opened).toEqual([expect.stringMatching(/^view https?:\/\/.*\/uploads\/schedule\/visit_1001\.pdf$/)]);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', 'Document not found.']]);
  });

  it('reloads after a saved add or edit only', async () => {
    // Counts loads in the request log, so the log has to be empty when this case begins.
    const loads = () => demoRequests.filter((r) => r.path === 'schedule/retrive').length;
    const saved = new ScheduleController(stage.handle, undefined, screens(true).fake);
    await saved.getScheduleList();
    await saved.gotoAddSchedule();
    await saved.gotoUpdateSchedule(saved.rows[0]!);
    const left = new ScheduleController(stage.handle, undefined, screens(undefined).fake);
    await left.getScheduleList();
    await left.gotoAddSchedule();
    // The saved list loads once by itself, once after the add and once after the edit, which makes
    // 3; the list whose form was left loads only once, so 3 + 1 = 4.
    expect(loads()).toBe(4);
  });

  it('a delete removes the entry once its success is read; a refusal or a failed call keeps it', async () => {
    const c = new ScheduleController(stage.handle);
    await c.getScheduleList();
    const dialogs = recordDialogs();
    await c.deleteSchedule('503');
    // The row is removed when the success dialog is answered, not when the request returns;
    // without this tap 503 would still be listed at the end.
    dialogs[0]?.tap();
    demoServer.use(http.get(mainUrl('schedule/delete_schedule'), () => jsonText('{"status":false,"message":"Entry is locked."}')));
    await c.deleteSchedule('501');
    // A handler added later is asked first, so this network error replaces the refusal set just
    // above for the same path.
    demoServer.use(http.get(mainUrl('schedule/delete_schedule'), () => HttpResponse.error()));
    await c.deleteSchedule('501');
    expect(dialogs.map((d) => d.message)).toEqual(['Schedule deleted successfully.', 'Entry is locked.', 'Failed to delete schedule']);
    // Entry 501 has been through both the refusal and the failed call and is still there; only 503
    // is gone.
    expect(uids(c)).toEqual(['501', '502', '504']);
  });
});

describe('the schedule forms', () => {
  // Each case fails one check further on. The second leaves both dates empty yet expects only the
  // start date's message, because the checks run title, start, end and tell the first that fails.
  it.each<[string, string, string, string, string | null]>([
    ['a title of blanks', '  ', '01-01-2025', '02-01-2025', 'pleaseEnterScheduleTitle'],
    ['no start date', 'Meet', '', '', 'pleaseSelectStartDate'],
    ['no end date', 'Meet', '01-01-2025', '', 'pleaseSelectEndDate'],
  ])('refuse %s', (_name, title, start, end, key) => {
    const captured = captureRequests();
    const c = new AddScheduleController(stage.handle);
    c.form.updateTitle(title);
    c.form.updateSelectedStartDate(start);
    c.form.updateSelectedEndDate(end);
    c.checkValidation();
    expect([snackBarTexts(), captured]).toEqual([[formError(key!)], []]);
  });

  it('add sends the five fields in order, an end before the start as it is, no attachment as the empty text, and closes with true', async () => {
    const captured = captureRequests();
    // Keeps the promise the opener would hold. It settles when the form closes, so it is awaited
    // only after the submit; awaiting it here would never return.
    const result = stage.nav.push<boolean>(screen(FormUnderTest));
    const c = new AddScheduleController(stage.nav.top.scope.screen);
    c.form.updateTitle(' Cabinet meeting ');
    c.form.updateSelectedStartDate('26-01-2025');
    c.form.updateSelectedEndDate('25-01-2025');
    // Blanks only: the description may be empty, and trimming turns it into the empty
    // `sch_description` expected below.
    c.form.updateDescription('  ');
    await c.performAddSchedule();
    expect(captured[0]?.url).toBe(`${mainBase}/schedule/insert_schedule`);
    expect(multipartParts(captured[0]!)).toEqual([
      { name: 'sch_title', value: 'Cabinet meeting' },
      { name: 'sch_startdate', value: '26-01-2025' },
      { name: 'sch_enddate', value: '25-01-2025' },
      { name: 'sch_description', value: '' },
      { name: 'sch_fileurl', value: '' },
    ]);
    await expect(result).resolves.toBe(true);
  });

  it('a PDF chosen after another attachment takes its place; storage must be granted first', async () => {
    fakes.documents.answers.push('/docs/first.pdf', '/docs/agenda.pdf');
    const c = new AddScheduleController(stage.handle);
    await c.form.addPdf();
    // Without the storage permission the picker is not opened, so zero picks are counted and both
    // queued answers remain for the calls after the grant.
    expect([fakes.documents.picks, c.form.selectedFilePath]).toEqual([0, '']);
    fakes.permissions.statuses.storage = 'granted';
    await c.form.addPdf();
    await c.form.addPdf();
    // A null answer is a cancelled picker; the path chosen last must survive it.
    fakes.documents.answers.push(null);
    await c.form.addPdf();
    expect([c.form.selectedFilePath, c.form.fileName]).toEqual(['/docs/agenda.pdf', 'agenda.pdf']);
  });

  it.each<[string, () => Response, string]>([
    ['a refusal', () => jsonText('{"status":false,"message":"Dates overlap."}'), 'Dates overlap.'],
    ['no reply', () => HttpResponse.error(), 'Failed to perform add schedule'],
  ])('add: %s keeps the form open with its values', async (_name, reply, message) => {
    demoServer.use(http.post(mainUrl('schedule/insert_schedule'), reply));
    const dialogs = recordDialogs();
    const c = new AddScheduleController(stage.handle);
    c.form.updateTitle('Meet');
    // Calls the save directly, past `checkValidation`, so a title without dates is enough to reach
    // the server's answer.
    await c.performAddSchedule();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    expect([stage.names(), c.form.title]).toEqual([['Below', 'UnderTest'], 'Meet']);
  });

  it('update loads the entry, then sends its id first and a new attachment as a file part', async () => {
    fakes.files.put('/crop/visit.jpg', 'JPEG');
    const c = new UpdateScheduleController(stage.handle, '501');
    await c.getScheduleDetails();
    expect([c.page, c.form.title, c.form.description, c.form.selectedStartDate, c.form.selectedEndDate, c.form.fileName]).toEqual([
      'form',
      'Official visit to Ahmedabad Central',
      'The District Governor visits the club.',
      '12-01-2025',
      '12-01-2025',
      '',
    ]);
    // Capturing starts after the entry was loaded, so `captured[0]` is the update itself and not
    // the request for the details.
    const captured = captureRequests();
    c.form.updateSelectedFilePath('/crop/visit.jpg');
    await c.performUpdateSchedule();
    expect(multipartParts(captured[0]!).map((p) => [p.name, p.fileName ?? p.value])).toEqual([
      ['sch_uid', '501'],
      ['sch_title', 'Official visit to Ahmedabad Central'],
      ['sch_startdate', '12-01-2025'],
      ['sch_enddate', '12-01-2025'],
      ['sch_description', 'The District Governor visits the club.'],
      ['sch_fileurl', 'visit.jpg'],
    ]);
  });

  // A null entry makes the reply unreadable, so its "No such entry." gives way to the fixed text,
  // while a refusal keeps the server's words.
  it.each<[string, () => Response, string, string]>([
    ['a refusal shows its message', () => jsonText('{"status":false,"message":"Gone."}'), 'message', 'Gone.'],
    ['no reply shows the fixed text', () => HttpResponse.error(), 'message', 'Failed to load schedule details'],
    ['an entry that is null shows the fixed text', () => jsonText('{"status":true,"message":"No such entry.","data":null}'), 'message', 'Failed to load schedule details'],
  ])('update: a load that fails offers no empty form to send: %s', async (_name, reply, page, message) => {
    // The single entry is read from the same path as the list, so this override is the one that
    // reaches `getScheduleDetails`.
    demoServer.use(http.get(mainUrl('schedule/retrive'), reply));
    const c = new UpdateScheduleController(stage.handle, '501');
    await c.getScheduleDetails();
    expect([c.page, c.message, c.form.title]).toEqual([page, message, '']);
  });
});
