/*
 * Runs the sharing of pictures and posts against the mock server and checks the whole path:
 * storage permission, progress dialog, download, shared text and file, and the message after a
 * failure. `answer` decides what the server returns for one picture and records the headers of the
 * request, while the fakes record what was shared. Spies on `DialogUtils` and the count of open
 * dialogs show what the member is left with. The tests build on the defaults of `beforeEach`:
 * English texts, storage granted and the two store links.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { initI18n } from '@/language/i18n';
import { demoServer } from '@/mocks/node';
import { REQUEST_TIMEOUT_MS } from '@/my_services/request_frame';
import { fakes } from '@/platform/fakes';
import { openDialogCount, resetDialogs } from './dialog_host';
import { DialogUtils } from './dialogs_utils';
import { PermissionPrompts } from './permission_prompts';
import { recordShares, sharePicture, sharePost, shareRecordPicture, sharedFileName, withStoreLinks, type RecordShare } from './picture_share';
import { Preferences } from './preferances';

/**
 * The tests pass the path below `contentUrl`, so a request that reaches this address also shows
 * that the two were joined correctly.
 */
const picture = `${config.contentUrl}uploads/events/2024/camp.jpg`;
const FILE_NOT_FOUND = 'File not found from the server';
/**
 * Filled by the handler in `answer`; its length is the number of requests for the picture.
 */
const seenHeaders: Headers[] = [];

beforeEach(() => {
  // Undoes the spies of the test before, so that calls are counted from zero and the real dialogs
  // run again.
  vi.restoreAllMocks();
  initI18n('en');
  resetDialogs();
  seenHeaders.length = 0;
  fakes.permissions.statuses.storage = 'granted';
  Preferences.setValue('DistrictAndroidAppLink', 'https://play.example/app');
  Preferences.setValue('DistrictIOsAppLink', '');
});

/**
 * Takes a function, not a response, because a response body can be read only once and each request
 * needs its own.
 */
function answer(reply: () => Response): void {
  demoServer.use(
    http.get(picture, ({ request }) => {
      seenHeaders.push(request.headers);
      return reply();
    }),
  );
}

/** Two bytes of a picture, then the connection drops. */
function brokenStream(): ReadableStream<Uint8Array> {
  // The first pull compares 0 and sends two bytes; the second compares 1 and breaks the stream.
  // Status and content type look good by then, so the failure appears only while the body is being
  // read.
  let pulls = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulls++ === 0) controller.enqueue(new Uint8Array([0xff, 0xd8]));
      else controller.error(new TypeError('terminated'));
    },
  });
}

const jpeg = () => new HttpResponse(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), { headers: { 'content-type': 'image/jpeg' } });

describe('sharePicture', () => {
  it('shares the fetched picture with the text and both store links on Android, without API headers', async () => {
    answer(jpeg);
    await sharePicture({ picturePath: 'uploads/events/2024/camp.jpg', textBefore: 'Blood camp, \n' });
    expect(fakes.share.shared).toHaveLength(1);
    const [shared] = fakes.share.shared;
    // "Know More" follows `textBefore` directly: the caller's text has to bring its own separator,
    // here ", " and a line break.
    expect(shared?.text).toBe('Blood camp, \nKnow More\n\nGoogle Playstore Link :\nhttps://play.example/app\n\nApple App Store Link :\n');
    expect(shared?.file?.name).toBe('camp.jpg');
    expect(seenHeaders[0]?.get('qiv-token')).toBeNull();
    expect(seenHeaders[0]?.get('qiv-appnumber')).toBeNull();
    // Zero open dialogs: the progress dialog must be gone after a successful share.
    expect(openDialogCount()).toBe(0);
  });

  // The last column is how the text begins. The two `textOn` values differ on the web:
  // "androidOnly" leaves the text out there, "notIos" keeps it.
  it.each<['ios' | 'web', 'androidOnly' | 'notIos', string]>([
    ['ios', 'androidOnly', ''],
    ['web', 'androidOnly', ''],
    ['ios', 'notIos', ''],
    ['web', 'notIos', 'Know More'],
  ])('on %s with the text for %s, the text begins %j', async (platformName, textOn, start) => {
    fakes.device.platform = platformName;
    answer(jpeg);
    await sharePicture({ picturePath: 'uploads/events/2024/camp.jpg', textBefore: '', textOn });
    // With nothing shared this is undefined, not true, so the line also proves that a share took
    // place.
    expect(fakes.share.shared[0]?.text?.startsWith(start)).toBe(true);
    // Any text starts with an empty string, so those rows need this stricter check that no text
    // was shared at all.
    if (start === '') expect(fakes.share.shared[0]?.text ?? '').toBe('');
  });

  it('asks nothing and fetches nothing without the storage permission: the prompt, then stop', async () => {
    fakes.permissions.statuses.storage = 'denied';
    // The real prompt would request the permission itself and spoil the check below that no
    // request was made.
    const prompt = vi.spyOn(PermissionPrompts, 'storagePermission').mockResolvedValue();
    answer(jpeg);
    await sharePicture({ picturePath: 'uploads/events/2024/camp.jpg', textBefore: 'x' });
    expect(prompt).toHaveBeenCalledWith('District 508R require Storage usage permission to store the downloaded documents, choose the profile photo using gallery.');
    expect(fakes.permissions.requests).toEqual([]);
    expect(seenHeaders).toHaveLength(0);
    expect(fakes.share.shared).toEqual([]);
  });

  // A null reply marks a row in which no request for the picture is expected, so no handler is set
  // for it.
  it.each<[string, string, (() => Response) | null]>([
    ['an empty picture path', '', null],
    ['a 404', 'uploads/events/2024/camp.jpg', () => new HttpResponse('missing', { status: 404, headers: { 'content-type': 'text/plain' } })],
    ['a page that is not a picture', 'uploads/events/2024/camp.jpg', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } })],
    ['no connection', 'uploads/events/2024/camp.jpg', () => HttpResponse.error()],
    ['a path off the content server', 'https://elsewhere.example/camp.jpg', null],
    ['a redirect to another host', 'uploads/events/2024/camp.jpg', () => new HttpResponse(null, { status: 302, headers: { location: 'https://elsewhere.example/camp.jpg' } })],
    ['a body that breaks off', 'uploads/events/2024/camp.jpg', () => new HttpResponse(brokenStream(), { headers: { 'content-type': 'image/jpeg' } })],
  ])('after %s: the dialog closes and "File not found from the server" shows; nothing is shared', async (_name, path, reply) => {
    if (reply) answer(reply);
    const elsewhere: string[] = [];
    demoServer.use(
      http.all('https://elsewhere.example/*', ({ request }) => {
        elsewhere.push(request.url);
        return jpeg();
      }),
    );
    const dialog = vi.spyOn(DialogUtils, 'showDialogWithMessageOk');
    await sharePicture({ picturePath: path, textBefore: 'x' });
    // Compares title and message only and leaves any further arguments out; the single entry also
    // means the error was shown once.
    expect(dialog.mock.calls.map((c) => c.slice(0, 2))).toEqual([['Error', FILE_NOT_FOUND]]);
    // The one dialog still open is the error; a progress dialog left behind would make it two.
    expect(openDialogCount()).toBe(1);
    expect(fakes.share.shared).toEqual([]);
    expect(elsewhere).toEqual([]);
  });

  it('gives up on a picture whose body stalls, at the request deadline', async () => {
    // `setImmediate` stays real, because the loop below needs it while the timeouts stand still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Sends two bytes and never closes the stream, so the headers arrive but the body never
      // ends.
      answer(() => new HttpResponse(new ReadableStream({ start: (c) => c.enqueue(new Uint8Array([0xff, 0xd8])) }), { headers: { 'content-type': 'image/jpeg' } }));
      const dialog = vi.spyOn(DialogUtils, 'showDialogWithMessageOk');
      let done = false;
      const share = sharePicture({ picturePath: 'uploads/events/2024/camp.jpg', textBefore: 'x' }).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      // One millisecond before the deadline the share is still pending, and the open dialog is the
      // progress dialog.
      expect([done, openDialogCount()]).toEqual([false, 1]);
      await vi.advanceTimersByTimeAsync(1);
      // The abort passes through stream and promise steps that the faked timers do not drive. Up
      // to 20 real turns let them finish, and the limit makes a share that hangs fail at the next
      // check.
      for (let turn = 0; turn < 20 && !done; turn += 1) await new Promise((resolve) => setImmediate(resolve));
      expect(done).toBe(true);
      await share;
      expect(dialog.mock.calls.map((c) => c[1])).toEqual([FILE_NOT_FOUND]);
      // Still one dialog, but now it is the error in place of the progress dialog.
      expect(openDialogCount()).toBe(1);
    } finally {
      // In `finally`, so that a failed check does not leave the later tests with timers that never
      // fire.
      vi.useRealTimers();
    }
  });

  // The name is the last part of the path with its extension in lower case:
  // "uploads/a..b/../x.JPG" gives "x.jpg". A name without an extension gets ".jpg".
  it.each([
    ['events/2024/camp.jpg', 'camp.jpg'],
    ['camp.png', 'camp.png'],
    ['uploads/a..b/../x.JPG', 'x.jpg'],
    ['uploads/noextension', 'noextension.jpg'],
  ])('saves %s as %s', (path, name) => {
    expect(sharedFileName(path)).toBe(name);
  });

  it('ends the store-link text the same for every record', () => {
    Preferences.setValue('DistrictIOsAppLink', 'https://apps.example/app');
    expect(withStoreLinks(', \n')).toBe(', \nKnow More\n\nGoogle Playstore Link :\nhttps://play.example/app\n\nApple App Store Link :\nhttps://apps.example/app');
  });
});

describe('the records that share their picture', () => {
  const links = 'Know More\n\nGoogle Playstore Link :\nhttps://play.example/app\n\nApple App Store Link :\n';
  // The base record of the post tests, which override the type and the media link where they need
  // others.
  const post = { postType: 'IMAGE', postMedialink: 'uploads/posts/p-102.jpg', postContent: 'Eye camp: 140 patients.', memName: 'Rajesh Mehta', clubName: 'Ahmedabad Central' };

  // `RecordShare<never>` lets kinds with different record types stand in one table; the casts to
  // `never` in the body are the price. A details record gives its first picture, or an empty path
  // when it has none, and an empty title still leaves the ", " and the line break.
  it.each<[string, RecordShare<never>, object, string, string]>([
    ['an event', recordShares.event, { imagePath: 'uploads/events/2024/camp.jpg', eventTitle: 'Blood camp' }, 'uploads/events/2024/camp.jpg', 'Blood camp, \n'],
    ['an event’s details: the first picture', recordShares.eventDetails, { images: [{ imagePath: 'uploads/e/1.jpg' }, { imagePath: 'uploads/e/2.jpg' }], eventTitle: '' }, 'uploads/e/1.jpg', ', \n'],
    ['an activity', recordShares.clubActivity, { imagePath: 'uploads/a/1.jpg', actTitle: 'Tree planting', clubName: 'Surat Riverside' }, 'uploads/a/1.jpg', 'Tree planting\nBy Surat Riverside, \n'],
    ['an activity’s details without pictures', recordShares.clubActivityDetails, { images: [], actTitle: 'Tree planting', clubName: 'Surat Riverside' }, '', 'Tree planting\nBy Surat Riverside, \n'],
    ['a picture post', recordShares.post, post, 'uploads/posts/p-102.jpg', 'Rajesh Mehta\nAhmedabad Central\n\nEye camp: 140 patients.\n\n'],
  ])('%s: the picture and the text before "Know More"', (_kind, kind, record, picturePath, textBefore) => {
    expect([kind.picturePath(record as never), kind.textBefore(record as never)]).toEqual([picturePath, textBefore]);
  });

  it('a picture post shares the picture with its own text on Android, the media link left out', async () => {
    answer(jpeg);
    fakes.device.platform = 'android';
    await sharePost(post);
    // The links follow the post's text directly. In the posts shared as text alone, the media link
    // and a blank line stand between the two.
    expect(fakes.share.shared.map((c) => [c.text, c.file?.name])).toEqual([[`Rajesh Mehta\nAhmedabad Central\n\nEye camp: 140 patients.\n\n${links}`, 'p-102.jpg']]);
  });

  it.each(['TEXT', 'VIDEOLINK', 'POLL'])('a %s post shares text alone: no permission, no dialog, no download', async (postType) => {
    // Denied on purpose: a picture share would stop here, so a text that is shared shows that the
    // permission was not consulted.
    fakes.permissions.statuses.storage = 'denied';
    const progress = vi.spyOn(DialogUtils, 'showProgressDialogWithTitle');
    await sharePost({ ...post, postType, postMedialink: postType === 'VIDEOLINK' ? 'https://youtu.be/Xq7Lm2Rt9Zp' : '' });
    const link = postType === 'VIDEOLINK' ? 'https://youtu.be/Xq7Lm2Rt9Zp' : '';
    // Without a link its place stays empty, so four line breaks stand between the content and
    // "Know More". The expected object has no file.
    expect(fakes.share.shared).toEqual([{ text: `Rajesh Mehta\nAhmedabad Central\n\nEye camp: 140 patients.\n\n${link}\n\n${links}` }]);
    expect([progress.mock.calls.length, seenHeaders.length, fakes.permissions.requests.length]).toEqual([0, 0, 0]);
  });

  // Two ways lead to the same message, a record with no picture path and a download answered 404,
  // and both must use the chosen language.
  it.each([
    ['hi', 'सर्वर पर फ़ाइल नहीं मिली'],
    ['gu', 'સર્વર પર ફાઇલ મળી નથી'],
  ])('in "%s" the member reads "fileNotFound" of the text table, for a record without a picture and for a picture that cannot be had', async (language, text) => {
    initI18n(language);
    answer(() => new HttpResponse('missing', { status: 404, headers: { 'content-type': 'text/plain' } }));
    const dialog = vi.spyOn(DialogUtils, 'showDialogWithMessageOk');
    await shareRecordPicture(recordShares.eventDetails, { images: [], eventTitle: 'Camp' });
    await sharePicture({ picturePath: 'uploads/events/2024/camp.jpg', textBefore: 'x' });
    expect(dialog.mock.calls.map((c) => c[1])).toEqual([text, text]);
  });

  it('a details record without a picture is answered "File not found from the server"', async () => {
    const dialog = vi.spyOn(DialogUtils, 'showDialogWithMessageOk');
    // No server reply is set up, since an empty `images` list leaves nothing to fetch.
    await shareRecordPicture(recordShares.eventDetails, { images: [], eventTitle: 'Camp' });
    expect(dialog.mock.calls.map((c) => c[1])).toEqual([FILE_NOT_FOUND]);
    expect(fakes.share.shared).toEqual([]);
  });
});
