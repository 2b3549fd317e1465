/*
 * Checks the three text helpers on their own, then drives the controller against the mock server
 * and the fake platform ports. The controller tests start from `loaded()`, which leaves three
 * reports in `rows`, and then read what reached the server, the downloader, the share sheet or the
 * dialogs. A handler added with `demoServer.use` that returns undefined only records the request
 * and lets the demo handler behind it answer.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { fakes } from '@/platform/fakes';
import { DialogUtils } from '@/utils/dialogs_utils';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { eMagazineViewerLink, PreviouslyGeneratedController, reportDownloadName, reportShareText } from './previously_generated_controller';

const stage = stagePerTest();

describe('a report’s link, share text and file name', () => {
  // Only the origin of the base counts, so the path "/emagazine/" with its trailing slash is
  // dropped before "/emagazine?url=" is added. The second code shows why it is encoded: left raw,
  // its "&" would end the `url` parameter after "a b".
  it.each([
    ['AC24Q3X9', 'https://content.example.org/emagazine/', 'https://content.example.org/emagazine?url=AC24Q3X9'],
    ['a b&c=d', 'https://viewer.example.org', 'https://viewer.example.org/emagazine?url=a%20b%26c%3Dd'],
  ])('%s under %s', (code, base, link) => {
    expect(eMagazineViewerLink(code, base)).toBe(link);
  });

  // The helper joins its pieces with nothing between them, so the spaces and line breaks expected
  // here come from the translated pieces themselves. A trimmed translation would break this text.
  it('the share text ends with the greeting and the member’s name', () => {
    expect(reportShareText({ clubName: 'Ahmedabad Central', repFromdate: '01-07-2023', repTodate: '31-07-2023' }, 'Arjun Mehta')).toBe(
      'Hi,\n\nGreetings of the day.\n\nPlease visit the following link to view the E-magazine of service activity conducted by Ahmedabad Central between the 01-07-2023 and 31-07-2023.\n\nRegards,\nOrvan Arjun Mehta',
    );
  });

  // The extension is what follows the last dot of the last path segment, with its case kept:
  // "x.final.PDF" gives "PDF", not "final.PDF".
  it.each([
    ['https://content.example.org/reports/AC24.pdf', 'pdf'],
    ['https://content.example.org/reports/x.final.PDF', 'PDF'],
  ])('%s is saved as <from>_TO_<to>.%s', (address, extension) => {
    expect(reportDownloadName({ repFromdate: '01-07-2023', repTodate: '31-07-2023' }, address)).toEqual({ name: '01-07-2023_TO_31-07-2023', extension });
  });
});

/**
 * The member's name has to be stored before `onInit`, which reads it once; a later change would
 * not reach the share text. The wait ends when the demo list's three reports have arrived.
 */
async function loaded(): Promise<PreviouslyGeneratedController> {
  Preferences.setValue('MemberName', 'Arjun Mehta');
  const c = new PreviouslyGeneratedController(stage.handle);
  c.onInit();
  await vi.waitFor(() => expect(c.rows).toHaveLength(3));
  return c;
}

describe('the reports', () => {
  // The first row has a PDF address and the second has an empty one, so two downloads cause a
  // single `generatepdf` request. Its `id` carries the report's URL code, SR24Q3K2, whereas a
  // deletion sends the uid.
  it('a report with its PDF downloads it at once; one without asks generatepdf first, then downloads its address', async () => {
    fakes.permissions.statuses.storage = 'granted';
    const asked: string[] = [];
    demoServer.use(http.get(mainUrl('reports/generatepdf'), ({ request }) => (asked.push(new URL(request.url).search), undefined)));
    const c = await loaded();
    await c.download(c.rows[0]!);
    await c.download(c.rows[1]!);
    await vi.waitFor(() => expect(fakes.downloader.enqueued).toHaveLength(2));
    expect(asked).toEqual(['?id=SR24Q3K2']);
    expect(fakes.downloader.enqueued.map((t) => [t.url, t.fileName])).toEqual([
      ['https://content.demo-district.test/reports/AC24Q3X9.pdf', '01-07-2024_TO_30-09-2024.pdf'],
      ['https://content.demo-district.test/reports/SR24Q3K2.pdf', '01-10-2024_TO_31-12-2024.pdf'],
    ]);
  });

  // Storage is granted so that the empty download queue can only come from the refusal.
  // `runChange` gives null, the save is skipped, and the `finally` still clears `isLoading`.
  it('a refused PDF says why and downloads nothing', async () => {
    fakes.permissions.statuses.storage = 'granted';
    demoServer.use(http.get(mainUrl('reports/generatepdf'), () => jsonText('{"status":false,"message":"No activities to print.","data":null}')));
    const dialogs = recordDialogs();
    const c = await loaded();
    await c.download(c.rows[2]!);
    expect([dialogs.map((d) => d.message), fakes.downloader.enqueued, c.isLoading]).toEqual([['No activities to print.'], [], false]);
  });

  it('the share shows "Please Wait" while it builds the text, closes it, then opens the sheet with the text and the viewer link on its own line', async () => {
    const c = await loaded();
    const steps: string[] = [];
    // Bound before the spy is set, because the mock calls it to open the real dialog; looked up
    // afterwards, it would be the mock calling itself.
    const original = DialogUtils.showProgressDialogWithTitle.bind(DialogUtils);
    vi.spyOn(DialogUtils, 'showProgressDialogWithTitle').mockImplementation((title) => {
      steps.push(`shown ${title}`);
      const dialog = original(title);
      return { close: () => (steps.push('closed'), dialog.close()), isOpen: true };
    });
    // The fake records a share by pushing to this array, so wrapping `push` puts the sheet into
    // the same `steps` list as the dialog. The mock stores the item through
    // `Array.prototype.push`, since `shared.push` would enter the mock again.
    const shared = fakes.share.shared;
    vi.spyOn(shared, 'push').mockImplementation((...items) => (steps.push('sheet'), Array.prototype.push.apply(shared, items)));
    await c.share(c.rows[0]!);
    expect(steps).toEqual(['shown Please Wait', 'closed', 'sheet']);
    expect(fakes.share.shared[0]?.text).toMatch(/Orvan Arjun Mehta\nhttps:\/\/content\.demo-district\.test\/emagazine\?url=AC24Q3X9$/);
  });

  // The three replies cover a PDF made by the demo handler, a refusal and a network error; the
  // spinner has to go after each.
  it.each<[string, () => Response | undefined]>([
    ['made', () => undefined],
    ['refused', () => jsonText('{"status":false,"message":"No activities to print.","data":null}')],
    ['failed', () => HttpResponse.error()],
  ])('asking for a PDF shows the list’s spinner until the reply is in (%s), then the list again', async (_name, reply) => {
    fakes.permissions.statuses.storage = 'granted';
    let answer: () => void = () => undefined;
    // The handler waits on this promise, which keeps the request open until `answer()` is called
    // and gives the test time to see the spinner. The rows stay in place meanwhile.
    const held = new Promise<void>((resolve) => (answer = resolve));
    demoServer.use(http.get(mainUrl('reports/generatepdf'), async () => (await held, reply())));
    const c = await loaded();
    const asking = c.download(c.rows[1]!);
    await vi.waitFor(() => expect(c.isLoading).toBe(true));
    expect(c.rows).toHaveLength(3);
    answer();
    await asking;
    expect([c.isLoading, c.rows.length]).toEqual([false, 3]);
  });

  // The deletion is called directly, past the confirming question, so `dialogs[0]` is the success
  // dialog. The row goes only in that dialog's callback, which is why all three are still there
  // before the tap.
  it('deleting the second of three leaves the first and third after "OK"', async () => {
    const asked: string[] = [];
    demoServer.use(http.get(mainUrl('reports/delete_report'), ({ request }) => (asked.push(new URL(request.url).search), undefined)));
    const dialogs = recordDialogs();
    const c = await loaded();
    await c.deleteReport(c.rows[1]!.repUid);
    expect(c.rows).toHaveLength(3);
    dialogs[0]!.tap();
    expect([asked, c.rows.map((r) => r.repUid)]).toEqual([['?id=1102'], ['1101', '1103']]);
  });
});
