/*
 * Drives `AddEventController` through its two form steps and its save, which is an insert followed
 * by a photo upload. `server` queues the replies and returns the captured requests, `filled` gives
 * a controller that already stands on the photo step, and a case then saves and compares requests,
 * dialogs and form state. Replies must be queued before the save, in the order the requests will
 * go out.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@/core/nav';
import { jsonText } from '@/mocks/respond';
import { captureRequests, mainBase, multipartParts, type CapturedRequest } from '@/my_services/operations/request_capture';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { AddEventController } from './add_event_controller';

function AddEventUnderTest() {
  return null;
}

const stage = stagePerTest();

beforeEach(() => {
  Preferences.setValue('MemberQivToken', 'tok-7');
  // The upload reads the photos' contents, so both paths need a file behind them; the short texts
  // make each part recognisable in the request.
  fakes.files.put('/crop/wide.jpg', 'WIDE');
  fakes.files.put('/crop/square.jpg', 'SQUARE');
});

/**
 * The default uid is the one the upload has to repeat as `event_uid`. `server` calls its replies
 * without arguments, so a queued `inserted` answers with 409.
 */
const inserted = (uid = '409') => jsonText(JSON.stringify({ status: true, message: 'Event added successfully.', uid }));
const uploaded = () => jsonText(JSON.stringify({ status: true, message: 'Images added successfully.', data: [] }));

/** Answers each request with the next reply, in order. */
function server(...replies: Array<() => Response>): CapturedRequest[] {
  // Once the queue is empty, each further request gets a successful upload. `server(inserted)` is
  // therefore enough for a whole good save.
  return captureRequests(() => (replies.shift() ?? uploaded)());
}

/** A form filled in on both steps, on its photo step. */
function filled(origin: string): AddEventController {
  const c = new AddEventController(stage.handle, origin);
  c.form.updateEventDate('08-03-2025');
  // The blanks around the title and the lone line break below are there to be trimmed: the insert
  // must carry "Installation ceremony" and an empty description, while the form keeps what was
  // typed.
  c.form.updateTitle('  Installation ceremony ');
  c.form.updateDescription('\n');
  c.onNext();
  c.form.photos.addLocal('/crop/wide.jpg');
  c.form.photos.addLocal('/crop/square.jpg');
  return c;
}

describe('the step checks', () => {
  it.each<[string, string, string, number, string[]]>([
    ['no date, no title: the date first', '', '', 0, ['pleaseSelectEventDate']],
    ['a title of blanks', '12-01-2025', '   ', 0, ['pleaseEnterEventShortTitle']],
    ['both given', '12-01-2025', 'Meet', 1, []],
  ])('%s', (_name, date, title, step, keys) => {
    const snacks = keys.map(formError);
    const c = new AddEventController(stage.handle, 'LIST');
    c.form.updateEventDate(date);
    c.form.updateTitle(title);
    c.onNext();
    expect([c.form.steps.currentStep, snackBarTexts()]).toEqual([step, snacks]);
  });

  it('refuses the photo step without a photo, and sends nothing', () => {
    const captured = server();
    const c = new AddEventController(stage.handle, 'LIST');
    c.form.updateEventDate('12-01-2025');
    c.form.updateTitle('Meet');
    c.onNext();
    // The first call moved to the photo step; this second one is the attempt to save, stopped
    // because no photo was added.
    c.onNext();
    expect(snackBarTexts()).toEqual([formError('pleaseSelectAtLeastOneImage')]);
    expect(c.form.steps.nextButtonText).toBe('Add');
    expect(captured).toEqual([]);
  });
});

describe('saving', () => {
  it('inserts the trimmed texts, then uploads the photos in the order they were added, in one request', async () => {
    const captured = server(inserted);
    const dialogs = recordDialogs();
    await filled('LIST').prepareEventDataForAdd();
    expect(captured.map((r) => r.url)).toEqual([`${mainBase}/events/insert_event`, `${mainBase}/events/insert_event_photos`]);
    expect(captured[0]?.body).toBe('{"event_date":"08-03-2025","event_title":"Installation ceremony","event_desc":""}');
    expect(multipartParts(captured[1]!)).toEqual([
      { name: 'event_uid', value: '409' },
      { name: 'event_photos[]', fileName: 'wide.jpg', contentType: 'application/octet-stream', value: 'WIDE' },
      { name: 'event_photos[]', fileName: 'square.jpg', contentType: 'application/octet-stream', value: 'SQUARE' },
    ]);
    // One dialog for the two requests: the insert's own success message is not shown, only the
    // upload's.
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Images added successfully.']]);
  });

  it.each<[string, string[], unknown]>([
    // From a dashboard the form makes way for the own-events list; from that list it goes back with true.
    ['DASHBOARD', ['Below', 'UnderTest', 'UserEventList'], undefined],
    ['LIST', ['Below', 'UnderTest'], true],
  ])('from %s, the success dialog’s button leaves as its opener wants', async (origin, names, result) => {
    server(inserted);
    const dialogs = recordDialogs();
    const opened = stage.nav.push(screen(AddEventUnderTest));
    const c = new AddEventController(stage.nav.top.scope.screen, origin);
    c.form.updateEventDate('08-03-2025');
    c.form.updateTitle('Meet');
    c.onNext();
    c.form.photos.addLocal('/crop/wide.jpg');
    await c.prepareEventDataForAdd();
    // Leaving waits for this tap; until then the form stays on the stack and `opened` is pending.
    dialogs[0]?.tap();
    await expect(opened).resolves.toBe(result);
    expect(stage.names()).toEqual(names);
  });

  it('the back arrow leaves without a result, so the list below does not reload', async () => {
    const opened = stage.nav.push(screen(AddEventUnderTest));
    new AddEventController(stage.nav.top.scope.screen, 'LIST').close();
    await expect(opened).resolves.toBeUndefined();
  });

  it('after a failed upload, "Add" sends the photos again under the same event, never a second insert', async () => {
    // The three replies are for the insert, the upload that fails and the upload of the second
    // try. The text of the 500 is not shown; the fixed "Failed to add Images" is.
    const captured = server(inserted, () => HttpResponse.json({ status: false, message: 'Server busy' }, { status: 500 }), uploaded);
    const dialogs = recordDialogs();
    const c = filled('LIST');
    await c.prepareEventDataForAdd();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', 'Failed to add Images']]);
    expect(c.form.steps.currentStep).toBe(1);
    await c.prepareEventDataForAdd();
    expect(captured.map((r) => r.url.slice(mainBase.length + 1))).toEqual(['events/insert_event', 'events/insert_event_photos', 'events/insert_event_photos']);
    // The second try still knows uid 409 from the first insert, so it goes straight to the upload.
    expect(multipartParts(captured[2]!)[0]).toEqual({ name: 'event_uid', value: '409' });
    expect(dialogs.map((d) => d.title)).toEqual(['Error', 'Success']);
  });

  it.each<[string, () => Response, string]>([
    ['a refused insert', () => jsonText('{"status":false,"message":"Title already used."}'), 'Title already used.'],
    // The insert shows the message it read, whatever else went wrong; no words when it read none.
    ['an insert answered by a 201', () => jsonText('{"status":true,"message":"Created","uid":"1"}', 201), 'Created'],
    ['an insert with no reply', () => HttpResponse.error(), ''],
    ['an insert without its uid', () => jsonText('{"status":true,"message":"ok"}'), 'ok'],
  ])('%s shows "error_title" and keeps the form', async (_name, reply, message) => {
    const captured = server(reply);
    const dialogs = recordDialogs();
    const c = filled('LIST');
    await c.prepareEventDataForAdd();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    // One request means no upload follows a failed insert. The uid stays null, so the next try
    // inserts again, and both photos and the untrimmed title are still in the form.
    expect([captured.length, c.insertedUid, c.form.photos.count, c.form.title]).toEqual([1, null, 2, '  Installation ceremony ']);
  });

  it('an upload refused by the server shows its message; one that fails without a reason says "Failed to add Images"', async () => {
    // Three replies serve two saves: the first takes the insert and the refusal, and the second,
    // which skips the insert, meets the 202.
    server(inserted, () => jsonText('{"status":false,"message":"Photos too large.","data":null}'), () => jsonText('{}', 202));
    const dialogs = recordDialogs();
    const c = filled('LIST');
    await c.prepareEventDataForAdd();
    await c.prepareEventDataForAdd();
    expect(dialogs.map((d) => d.message)).toEqual(['Photos too large.', 'Failed to add Images']);
  });
});
