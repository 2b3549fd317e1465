/*
 * These tests start downloads through Helper on the fake platform and check the notifications that
 * follow. A test feeds reports for a task to the fake downloader, lets the pending work drain, and
 * then reads the `shown` list. Some go on to tap a notification and compare the files opened with
 * the payloads that reached the tap handler. The waiting matters, because a report only queues its
 * post and the post itself happens later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initI18n } from '@/language/i18n';
import { platform, type LocalNotification } from '@/platform';
import { fakes } from '@/platform/fakes';
import { DOWNLOADS_CHANNEL, PROGRESS_INTERVAL_MS } from './download_notices';
import { Helper } from './helper';

const address = 'https://content.demo-district.test/uploads/resources/report.pdf';
/**
 * A zero timer fires after the promise callbacks already queued, so posts chained on one another
 * have gone out by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The notifications shown, without their id and channel (checked apart). */
const posts = () => fakes.localNotifications.shown.map(({ id: _id, channel: _channel, ...rest }) => rest);

/** The home frame's tap handler, as it stands once the frame has started. */
async function routerTaps(): Promise<Array<string | null>> {
  // The caller gets this same array, so taps made after the function has returned still turn up in
  // it.
  const taps: Array<string | null> = [];
  await platform.localNotifications.init({ androidIcon: '@mipmap/ic_launcher', requestIosPermissions: true }, (payload) => taps.push(payload));
  return taps;
}

/** Starts a download on the phone and waits until its first notification is up. */
async function download(name: string, extension: string): Promise<number> {
  await Helper.performFileDownload(address, name, extension);
  // The download call may return before the first post is out. That post comes from a report with
  // progress 0, which shows the plain text without a percentage.
  await vi.waitFor(() => expect(fakes.localNotifications.shown.length).toBeGreaterThan(0));
  return fakes.localNotifications.shown[0]!.id;
}

beforeEach(async () => {
  initI18n('en');
  // One test switches to Hindi, so the language is put back before each test; the expected texts
  // are English.
  await changeLanguage('en');
  fakes.permissions.statuses.storage = 'granted';
});

afterEach(() => {
  // Undoes the faked Date and the replaced `show`, which would otherwise carry over into the tests
  // that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a download on the phone', () => {
  // The DOCX row also covers letter case: the extension comes in as capitals, yet the file name
  // ends in .docx and the type is still found.
  it.each([
    ['Annual Report', 'pdf', 'Annual Report.pdf', 'application/pdf'],
    ['Club Minutes', 'DOCX', 'Club Minutes.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['Camp photo', 'jpg', 'Camp photo.jpg', 'image/jpeg'],
  ])('follows %j (%s) in one notification named %j, whose tap opens the file as %s', async (name, extension, fileName, mimeType) => {
    const taps = await routerTaps();
    const id = await download(name, extension);
    fakes.downloader.emit('task-1', 'complete', 100);
    await settle();

    // A whole-list comparison, so an extra post fails it too. Only the progress post is quiet, and
    // only the outcome carries a file and goes away when tapped.
    expect(posts()).toEqual([
      { title: fileName, body: 'Downloading', download: { file: null }, quiet: true },
      { title: fileName, body: 'Download complete. Tap to open.', download: { file: { path: `/fake/Download/${fileName}`, mimeType } }, dismissOnTap: true },
    ]);
    // `every` is also true for an empty list; the comparison above has already made sure that
    // there are two posts.
    expect(fakes.localNotifications.shown.every((n) => n.id === id && n.channel === DOWNLOADS_CHANNEL)).toBe(true);
    // The pushes shown in the foreground all take id 0: a download never replaces one, nor one a download.
    expect(id).not.toBe(0);

    // A download's tap goes to the file opener, so the handler that routes pushes must stay empty.
    fakes.localNotifications.tapShown(id);
    await settle();
    expect(fakes.fileOpener.opened).toEqual([{ path: `/fake/Download/${fileName}`, mimeType }]);
    expect(taps).toEqual([]);
  });

  it('takes the name the folder gave the file for its title, and opens that file', async () => {
    const id = await download('Annual Report', 'pdf');
    // The last argument is the name given by the folder. It changes the title from this post on;
    // the first post was built earlier and keeps the old one.
    fakes.downloader.emit('task-1', 'complete', 100, 'Annual Report (1).pdf');
    await settle();
    expect(posts().map(({ title, body }) => [title, body])).toEqual([
      ['Annual Report.pdf', 'Downloading'],
      ['Annual Report (1).pdf', 'Download complete. Tap to open.'],
    ]);
    fakes.localNotifications.tapShown(id);
    await settle();
    expect(fakes.fileOpener.opened).toEqual([{ path: '/fake/Download/Annual Report (1).pdf', mimeType: 'application/pdf' }]);
  });

  it('says when it failed, and its tap opens nothing and routes nothing', async () => {
    const taps = await routerTaps();
    const id = await download('Annual Report', 'pdf');
    fakes.downloader.emit('task-1', 'failed', 0);
    // Once an outcome has been reported the watcher ignores whatever follows, so this late
    // progress adds no post.
    fakes.downloader.emit('task-1', 'running', 50);
    await settle();

    expect(posts().slice(1)).toEqual([{ title: 'Annual Report.pdf', body: 'Download failed', download: { file: null }, dismissOnTap: true }]);
    fakes.localNotifications.tapShown(id);
    await settle();
    expect([fakes.fileOpener.opened, taps]).toEqual([[], []]);
  });

  it('writes its texts in the language in use', async () => {
    // Texts are looked up when a post is made, so the language has to change before the download
    // starts.
    await changeLanguage('hi');
    await download('Annual Report', 'pdf');
    fakes.downloader.emit('task-1', 'failed', 0);
    await settle();
    expect(fakes.localNotifications.shown.map((n) => n.body)).toEqual(['डाउनलोड हो रहा है', 'डाउनलोड विफल रहा']);
  });

  it('keeps each download in a notification of its own', async () => {
    await download('First', 'pdf');
    // Started directly, because the `download` helper would be satisfied at once by First's
    // notification and return that id.
    await Helper.performFileDownload(address, 'Second', 'pdf');
    // The outcomes come in the opposite order to the starts, so each has to find its own task's
    // watcher.
    fakes.downloader.emit('task-2', 'complete', 100);
    fakes.downloader.emit('task-1', 'failed', 0);
    await settle();
    // Each title is posted twice, for progress and outcome. The set folds equal ids together, so a
    // length of 1 means that both posts used one notification.
    const idsOf = (title: string) => [...new Set(fakes.localNotifications.shown.filter((n) => n.title === title).map((n) => n.id))];
    expect(idsOf('First.pdf')).toHaveLength(1);
    expect(idsOf('Second.pdf')).toHaveLength(1);
    expect(idsOf('First.pdf')[0]).not.toBe(idsOf('Second.pdf')[0]);
    // The two downloads queue their posts separately; sorting keeps the check independent of which
    // outcome went out first.
    expect(fakes.localNotifications.shown.filter((n) => n.dismissOnTap).map((n) => [n.title, n.body]).sort()).toEqual([
      ['First.pdf', 'Download failed'],
      ['Second.pdf', 'Download complete. Tap to open.'],
    ]);
  });

  it('posts its progress again at most once a second, and its outcome at once', async () => {
    // Only Date is faked. The timers stay real, since `settle` depends on one.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    await download('Annual Report', 'pdf');
    // Less than an interval has passed since the first post, so 5, 10 and 20 are dropped, not
    // saved for later.
    for (const progress of [5, 10, 20]) fakes.downloader.emit('task-1', 'running', progress);
    // A gap of the full interval is enough: 30 is posted. The 40 arrives at the same clock time, 0
    // ms after that post, and is dropped.
    vi.setSystemTime(Date.now() + PROGRESS_INTERVAL_MS);
    fakes.downloader.emit('task-1', 'running', 30);
    fakes.downloader.emit('task-1', 'running', 40);
    // The interval is over again, so only the repeated percentage holds the next report back. The
    // dropped 40 was never recorded as the last one shown.
    vi.setSystemTime(Date.now() + PROGRESS_INTERVAL_MS);
    // Nothing new to show: the same percentage as the last post.
    fakes.downloader.emit('task-1', 'running', 30);
    // An outcome skips both the interval and the percentage check.
    fakes.downloader.emit('task-1', 'complete', 100);
    await settle();
    expect(fakes.localNotifications.shown.map((n) => n.body)).toEqual(['Downloading', 'Downloading 30%', 'Download complete. Tap to open.']);
  });

  it('never lets a slow progress post overtake the outcome', async () => {
    const order: string[] = [];
    // Each entry finishes one pending `show`, which lets the test decide how long a post takes.
    const releases: Array<() => void> = [];
    vi.spyOn(fakes.localNotifications, 'show').mockImplementation(
      (notification: LocalNotification) =>
        new Promise<void>((resolve) => {
          order.push(`start ${notification.body}`);
          releases.push(() => {
            order.push(`done ${notification.body}`);
            resolve();
          });
        }),
    );
    // The `download` helper cannot be used here: the replaced `show` adds nothing to the `shown`
    // list it waits on.
    await Helper.performFileDownload(address, 'Annual Report', 'pdf');
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    // Reported while the first post is still pending, so the outcome has to wait in the chain
    // behind it.
    fakes.downloader.emit('task-1', 'complete', 100);
    await settle();
    // Finishing the first post is what allows the second `show` to be called. Posts sent side by
    // side would give two starts in a row.
    releases[0]!();
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[1]!();
    await settle();
    expect(order).toEqual(['start Downloading', 'done Downloading', 'start Download complete. Tap to open.', 'done Download complete. Tap to open.']);
  });

  it('leaves the browser to show its own downloads', async () => {
    fakes.downloader.systemShowsDownloads = true;
    await Helper.performFileDownload(address, 'Annual Report', 'pdf');
    fakes.downloader.emit('task-1', 'complete', 100);
    await settle();
    // The download is still enqueued once; only the app's own notification is left out.
    expect([fakes.downloader.enqueued.length, fakes.localNotifications.shown]).toEqual([1, []]);
  });
});

describe('a tap on a notification that is no download', () => {
  it('still reaches the tap handler with its payload, and opens no file', async () => {
    const taps = await routerTaps();
    await platform.localNotifications.show({ id: 0, title: 'New event', body: 'Blood camp on Sunday', payload: 'event_125' });
    // Shown without a payload, so its tap reaches the handler as null.
    await platform.localNotifications.show({ id: 7, title: 'Plain', body: '' });
    fakes.localNotifications.tapShown(0);
    fakes.localNotifications.tapShown(7);
    await settle();
    expect([taps, fakes.fileOpener.opened]).toEqual([['event_125', null], []]);
  });
});
