/*
 * Drives `UpdateEventController` through loading, photo removal and saving, with the demo server
 * answering and its requests recorded. Nearly every test starts from `opened`, which pushes a
 * screen, builds the controller on it and awaits the details. A test then changes the form or
 * replaces a reply, and checks the requests sent, the dialogs shown and the photos left. The
 * promise from `push` tells what the screen closed with.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@/core/nav';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { mainBase, multipartParts } from '@/my_services/operations/request_capture';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { UpdateEventController } from './update_event_controller';

const stage = stagePerTest();

/**
 * Renders nothing: the tests need a screen that can be opened and closed, not a page.
 */
function UpdateUnderTest() {
  return null;
}

beforeEach(() => Preferences.setValue('MemberQivToken', 'tok-7'));

const details = (data: unknown, status = true, message = '') => JSON.stringify({ status, message, data });
/**
 * The blanks around the title are deliberate: the form must keep them as loaded, and the trimming
 * shows only in what is sent.
 */
const event = (images: Array<[string, string]>) => ({
  event_uid: '405',
  event_title: ' Installation ',
  event_date: '08-03-2025',
  event_desc: 'New office-bearers',
  event_views: '27',
  mem_name: 'Nikhil Joshi',
  mem_photourl: '',
  club_name: 'Vadodara Heritage',
  images: images.map(([image_uid, image_path]) => ({ image_uid, image_path })),
});
const threePhotos = event([
  ['931', 'uploads/events/405_1.jpg'],
  ['932', 'uploads/events/405_2.jpg'],
  ['933', 'uploads/events/405_3.jpg'],
]);

function answerDetails(reply: () => Response): void {
  demoServer.use(http.get(mainUrl('events/retrive'), reply));
}

/**
 * The reply is put in place before the controller asks for it. `result` is returned unawaited,
 * because it settles only when the screen closes.
 */
async function opened(reply: () => Response = () => jsonText(details(threePhotos))): Promise<{ c: UpdateEventController; result: Promise<boolean | undefined> }> {
  answerDetails(reply);
  const result = stage.nav.push<boolean>(screen(UpdateUnderTest));
  // The screen must be pushed first: the handle is taken from the top of the stack, and closing it
  // is what settles `result`.
  const c = new UpdateEventController(stage.nav.top.scope.screen, '405');
  await c.getEventDetails();
  return { c, result };
}

/**
 * One label per photo in form order: the server's id for a stored photo, the file path for a
 * picked one.
 */
const ids = (c: UpdateEventController) => c.form.photos.entries.map((e) => (e.origin === 'stored' ? e.id : e.path));
/**
 * Matches by prefix, so requests with a query such as '?id=931' are found too.
 */
const sent = (path: string) => demoRequests.filter((r) => r.path.startsWith(path));

describe('the details load', () => {
  it('fills both steps from the reply, the stored photos in its order', async () => {
    const { c } = await opened();
    expect(c.page).toBe('form');
    expect([c.form.eventDate, c.form.title, c.form.description]).toEqual(['08-03-2025', ' Installation ', 'New office-bearers']);
    expect(ids(c)).toEqual(['931', '932', '933']);
    expect(c.form.photos.entries.every((e) => e.origin === 'stored')).toBe(true);
  });

  // The expected texts follow the controller's failure table. A 201 gets the fixed text although
  // its event is complete, and no reply gives an empty message. `undefined` drops `images` from
  // the JSON, which makes the reply unreadable; the table then sets no message, so 'Here it is'
  // never appears.
  it.each<[string, () => Response, string]>([
    ['a refusal', () => jsonText(details(null, false, 'Event not found.')), 'Event not found.'],
    ['an event that is null', () => jsonText(details(null, true, 'Nothing to edit.')), 'Nothing to edit.'],
    ['a 201', () => jsonText(details(threePhotos), 201), 'Failed to load event details'],
    ['a 500', () => jsonText(details(null, false, 'Server error'), 500), 'Failed to load event details'],
    ['no reply', () => HttpResponse.error(), ''],
    ['an event without its photo list', () => jsonText(details({ ...threePhotos, images: undefined }, true, 'Here it is')), ''],
  ])('%s leaves the centre panel with no form', async (_name, reply, message) => {
    const { c } = await opened(reply);
    expect([c.page, c.message, c.form.title, c.form.photos.count]).toEqual(['message', message, '', 0]);
  });
});

describe('photos', () => {
  it('deletes a stored photo on the server by its own id, and only then takes it out', async () => {
    const { c } = await opened();
    // Both entries are taken before the first deletion, since removing 931 moves 932 to the front.
    const [first, second] = c.form.photos.entries;
    await c.removeServerImage(first as never);
    c.performRemoveImage(second!);
    // `performRemoveImage` returns nothing to await, so the test waits a little for the second
    // deletion to be answered and the photo taken out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent('events/delete_event_photo').map((r) => r.path)).toEqual(['events/delete_event_photo?id=931', 'events/delete_event_photo?id=932']);
    expect(ids(c)).toEqual(['933']);
  });

  it('keeps a stored photo the server would not delete, and says why', async () => {
    const { c } = await opened();
    demoServer.use(http.get(mainUrl('events/delete_event_photo'), () => jsonText('{"status":false,"message":"Photo in use."}')));
    const dialogs = recordDialogs();
    await c.removeServerImage(c.form.photos.entries[0] as never);
    // The newest handler answers first, so this replaces the refusal above. The entry at index 0
    // is still photo 931, because the refused deletion left it in the form.
    demoServer.use(http.get(mainUrl('events/delete_event_photo'), () => HttpResponse.error()));
    await c.removeServerImage(c.form.photos.entries[0] as never);
    // Without a reply there is no message to show.
    expect(dialogs.map((d) => d.message)).toEqual(['Photo in use.', '']);
    expect(ids(c)).toEqual(['931', '932', '933']);
  });

  it('takes out a picked photo without a word to the server', async () => {
    const { c } = await opened();
    c.form.photos.addLocal('/crop/new.jpg');
    // The picked photo stands after the three stored ones, at index 3. It is removed
    // synchronously, so no wait is needed here.
    c.performRemoveImage(c.form.photos.entries[3]!);
    expect([ids(c), sent('events/delete_event_photo')]).toEqual([['931', '932', '933'], []]);
  });
});

describe('saving', () => {
  it('with stored photos only sends the update, no upload, and the update’s message; its button closes with true', async () => {
    const { c, result } = await opened();
    const dialogs = recordDialogs();
    // The outer blanks are typed in on purpose: the request below must carry 'Installation night'
    // without them.
    c.form.updateTitle('  Installation night ');
    await c.prepareEventDataForUpdate();
    expect(sent('events/update_event').map((r) => r.body)).toEqual(['{"event_date":"08-03-2025","event_title":"Installation night","event_desc":"New office-bearers","event_uid":"405"}']);
    expect(sent('events/insert_event_photos')).toEqual([]);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Event updated successfully.']]);
    // Saving alone does not close the screen; tapping the dialog's button does, and `result` then
    // resolves with true.
    dialogs[0]?.tap();
    await expect(result).resolves.toBe(true);
  });

  it('uploads the picked photos alone, under the event’s uid', async () => {
    fakes.files.put('/crop/a.jpg', 'A');
    fakes.files.put('/crop/b.jpg', 'B');
    const { c } = await opened();
    const bodies: Array<{ headers: Record<string, string>; body: string; url: string; method: string }> = [];
    demoServer.use(
      http.post(mainUrl('events/insert_event_photos'), async ({ request }) => {
        // The body is read inside the handler, while the request is at hand. The content type is
        // kept with it because its boundary is needed to split the multipart body.
        bodies.push({ method: 'POST', url: request.url, headers: { 'content-type': request.headers.get('content-type') ?? '' }, body: await request.text() });
        return jsonText('{"status":true,"message":"Images added successfully.","data":[]}');
      }),
    );
    const dialogs = recordDialogs();
    c.form.photos.addLocal('/crop/a.jpg');
    c.form.photos.addLocal('/crop/b.jpg');
    await c.prepareEventDataForUpdate();
    expect(bodies.map((b) => b.url)).toEqual([`${mainBase}/events/insert_event_photos`]);
    // A file part is compared by its file name and the uid part by its value. The three stored
    // photos are absent: just the two picked ones follow the uid.
    expect(multipartParts(bodies[0]!).map((p) => [p.name, p.fileName ?? p.value])).toEqual([
      ['event_uid', '405'],
      ['event_photos[]', 'a.jpg'],
      ['event_photos[]', 'b.jpg'],
    ]);
    // One dialog for the whole save, with the upload's message; the update's own message is not
    // shown when photos follow.
    expect(dialogs.map((d) => d.message)).toEqual(['Images added successfully.']);
  });

  it('a refused update keeps the form as it was and uploads nothing', async () => {
    const { c } = await opened();
    // The refusal makes `runChange` return null, and the controller stops before the upload.
    demoServer.use(http.post(mainUrl('events/update_event'), () => jsonText('{"status":false,"message":"Already approved."}')));
    const dialogs = recordDialogs();
    c.form.photos.addLocal('/crop/a.jpg');
    await c.prepareEventDataForUpdate();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', 'Already approved.']]);
    // Four photos are the three stored ones plus the picked one, so a second attempt still has it.
    expect([c.form.photos.count, sent('events/insert_event_photos')]).toEqual([4, []]);
  });

  it('the back arrow closes with false', async () => {
    const { c, result } = await opened();
    c.back();
    await expect(result).resolves.toBe(false);
  });
});
