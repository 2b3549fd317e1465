/*
 * Drives the publications controller without rendering anything, against the demo server. The
 * helpers build a controller, start it as a screen would and wait for its rows; the tests then tap
 * tabs, menu entries or the add button through its methods. Results are read from three places:
 * the controller's lists, the requests noted in demoRequests, and the dialogs or navigator calls
 * that are recorded or replaced by spies. demoRequests is one shared array, so a test that counts
 * requests empties it first.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { demoRequests } from '@/mocks/state';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Helper } from '@/utils/helper';
import { Preferences } from '@/utils/preferances';
import { documentFileParts } from '@/utils/file_names';
import type { PublicationWord } from '@/ui/routes/publications';
import { publicationFamilies } from './publication_families';
import { PublicationsController } from './publications_controller';

const stage = stagePerTest();

/**
 * Calls onInit itself, since no component does it here. That starts the load of all publications
 * without waiting for it, so a test has to wait before it reads the rows.
 */
function screenOf(word: PublicationWord, mayManage = true) {
  Preferences.setValue('MemberQivToken', 'tok-1');
  const c = new PublicationsController(stage.handle, publicationFamilies[word], mayManage);
  c.onInit();
  return c;
}

/**
 * Compares the whole path, and a noted path includes its query, as in
 * "circular/delete_circular?id=17". A request with a query is therefore not counted under its bare
 * path.
 */
const loads = (path: string) => demoRequests.filter((r) => r.path === path).length;

/** Answers the deletion question with the button. */
function answerQuestion(button: 'yes' | 'no') {
  // The chosen handler runs at once, inside the call that would have opened the dialog, and the
  // returned handle says that the dialog is already closed. The spy must be in place before delete
  // is called.
  return vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel').mockImplementation((_t, _m, _no, onNo, _yes, onYes) => {
    (button === 'yes' ? onYes : onNo)();
    return { close: () => undefined, isOpen: false };
  });
}

/**
 * Opens the own tab and waits for its two demo rows, so callers may use indexes 0 and 1 directly.
 */
async function ownRows(word: PublicationWord) {
  const c = screenOf(word);
  c.selectTab('mine');
  await vi.waitFor(() => expect(c.mine.rows.length).toBe(2));
  return c;
}

describe('the lists', () => {
  it.each<[PublicationWord, string, string]>([
    ['circular', 'circular/retrive', 'circular/mycircular'],
    ['magazine', 'magazine/retrive', 'magazine/mymagazine'],
    ['newsletter', 'newsletter/retrive', 'newsletter/mynewsletter'],
  ])('the %s screen loads %s at the opening and the shown list again at every tab tap', async (word, all, mine) => {
    demoRequests.length = 0;
    const c = screenOf(word);
    await vi.waitFor(() => expect(c.all.isLoading).toBe(false));
    c.selectTab('mine');
    await vi.waitFor(() => expect(c.mine.rows.length).toBeGreaterThan(0));
    // A tap on the tab that is already selected loads its list again as well.
    c.selectTab('mine');
    c.selectTab('all');
    await vi.waitFor(() => expect(c.all.isLoading).toBe(false));
    // The list of all was asked for at the opening and at the last tap, the own list at its two
    // taps: two requests each.
    expect([loads(all), loads(mine)]).toEqual([2, 2]);
  });

  // Three different replies end in the same state, no rows and the server's message as the panel's
  // text. The last one is valid JSON with status true, but its row lacks required keys, so no part
  // of it is shown as a row.
  it.each<[string, () => Response, string]>([
    ['no rows', () => jsonText('{"status":true,"message":"No circulars yet.","data":[]}'), 'No circulars yet.'],
    ['status false', () => jsonText('{"status":false,"message":"Circulars are closed.","data":[]}'), 'Circulars are closed.'],
    ['a row without its keys', () => jsonText('{"status":true,"message":"Broken row.","data":[{"doc_uid":"1"}]}'), 'Broken row.'],
  ])('%s: the panel shows the reply’s message', async (_name, reply, message) => {
    // The replacement reply has to be installed before screenOf, because building the screen
    // already sends the request.
    demoServer.use(http.get(mainUrl('circular/retrive'), reply));
    const c = screenOf('circular', false);
    await vi.waitFor(() => expect(c.all.isLoading).toBe(false));
    expect([c.all.rows, c.all.emptyText]).toEqual([[], message]);
  });
});

describe('a document of a row', () => {
  it.each<[string, string, string | null]>([
    ['a PDF in the viewer', 'uploads/docs/circular_1.pdf', 'https://content.demo-district.test/uploads/docs/circular_1.pdf'],
    ['no file: "Document not found."', '', null],
  ])('"View" of %s', async (_name, path, url) => {
    const dialogs = recordDialogs();
    const c = screenOf('circular');
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    // The row is copied with another file path, so the list's own record stays as loaded. A
    // relative path is joined to the content host; an empty one gives the dialog, and no viewer is
    // expected.
    c.all.view({ ...(await firstRow(c)), docFileurl: path });
    if (url === null) expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', 'Document not found.']]);
    else expect(push.mock.calls[0]?.[0]).toMatchObject({ name: 'MyWebView', props: { url } });
  });

  // The name is split at its last dot: "annual.report.pdf" gives "annual.report" and "pdf", and
  // "JPG" keeps its capitals. A name without a dot, one with nothing before the dot, and the
  // extension "exe" all give null.
  it.each<[string, [string, string] | null]>([
    ['uploads/docs/annual.report.pdf', ['annual.report', 'pdf']],
    ['uploads/docs/circular_2.JPG', ['circular_2', 'JPG']],
    ['uploads/docs/notice', null],
    ['uploads/docs/.pdf', null],
    ['uploads/docs/setup.exe', null],
  ])('"Download" of %s', async (path, saved) => {
    const dialogs = recordDialogs();
    const download = vi.spyOn(Helper, 'performFileDownload').mockResolvedValue();
    const c = screenOf('circular');
    c.all.download({ ...(await firstRow(c)), docFileurl: path });
    expect(documentFileParts(path)).toEqual(saved === null ? null : { name: saved[0], extension: saved[1] });
    // Checks both halves of a refusal together: no download was started and exactly one dialog was
    // shown.
    if (saved === null) expect([download.mock.calls, dialogs.map((d) => d.message)]).toEqual([[], ['Document not found.']]);
    else expect(download).toHaveBeenCalledWith(`https://content.demo-district.test/${path}`, ...saved);
  });
});

/**
 * Waits for the list of all to have a row, which is why index 0 can be read without a check.
 */
async function firstRow(c: PublicationsController) {
  await vi.waitFor(() => expect(c.all.rows.length).toBeGreaterThan(0));
  return c.all.rows[0]!;
}

describe('an own row', () => {
  it('"yes" deletes it by its uid; the success dialog’s button takes that row away without a reload', async () => {
    const c = await ownRows('circular');
    demoRequests.length = 0;
    answerQuestion('yes');
    const dialogs = recordDialogs();
    const [first, second] = c.mine.rows;
    c.mine.delete(first!);
    await vi.waitFor(() => expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Circular deleted successfully.']]));
    // The row goes when the dialog's button is tapped, not when the reply arrives. The deletion is
    // the one request noted, so the shorter list comes from removing the row locally; 17 is the
    // first row's uid.
    dialogs[0]!.tap();
    expect([c.mine.rows, demoRequests.map((r) => r.path)]).toEqual([[second], ['circular/delete_circular?id=17']]);
  });

  it('"no" sends nothing', async () => {
    const c = await ownRows('magazine');
    demoRequests.length = 0;
    answerQuestion('no');
    c.mine.delete(c.mine.rows[0]!);
    // A wrongly sent request would not be visible at once, so the test waits 30 ms before counting
    // none.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([demoRequests.length, c.mine.rows.length]).toEqual([0, 2]);
  });

  // The 202 reply counts as a failure although its status is true, and its own message is shown.
  // With no answer at all there is no message to show, so the family's fixed text is used.
  it.each<[string, () => Response, string]>([
    ['refused', () => jsonText('{"status":false,"message":"Only the author may delete it."}'), 'Only the author may delete it.'],
    ['answered with 202', () => jsonText('{"status":true,"message":"Queued for review."}', 202), 'Queued for review.'],
    ['unanswered', () => HttpResponse.error(), 'Failed to load delete newsLetter'],
  ])('a deletion %s tells why and keeps the row', async (_name, reply, message) => {
    // Just the deletion's address is replaced; the list still comes from the demo server, so
    // ownRows works as usual.
    demoServer.use(http.get(mainUrl('newsletter/delete_newsletter'), reply));
    const c = await ownRows('newsletter');
    answerQuestion('yes');
    const dialogs = recordDialogs();
    c.mine.delete(c.mine.rows[0]!);
    await vi.waitFor(() => expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]));
    expect(c.mine.rows.length).toBe(2);
  });

  // The value that push resolves with stands for the form's result: true after the server took the
  // correction, undefined when the member went back.
  it.each<[string, boolean | undefined, number]>([
    ['a saved correction loads the list again', true, 1],
    ['a return without one does not', undefined, 0],
  ])('%s', async (_name, result, reloads) => {
    const c = await ownRows('circular');
    demoRequests.length = 0;
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(result);
    await c.mine.edit(c.mine.rows[1]!);
    expect(push.mock.calls[0]?.[0]).toMatchObject({ name: 'UpdatePublication', props: { family: 'circular', documentItem: { docUid: '18' } } });
    await vi.waitFor(() => expect(loads('circular/mycircular')).toBe(reloads));
  });
});

describe('the add button', () => {
  // After a saved publication the controller moves from the tab of all to the own tab, where the
  // new entry belongs, and loads it once. Without a result neither the tab nor the own list is
  // touched.
  it.each<[string, boolean | undefined, 'all' | 'mine', number]>([
    ['a saved publication shows the own tab, loaded again', true, 'mine', 1],
    ['a return without one stays on the tab', undefined, 'all', 0],
  ])('%s', async (_name, result, tab, ownLoads) => {
    const c = screenOf('newsletter');
    await vi.waitFor(() => expect(c.all.isLoading).toBe(false));
    demoRequests.length = 0;
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(result);
    await c.openAddForm();
    expect(push.mock.calls[0]?.[0]).toMatchObject({ name: 'AddPublication', props: { family: 'newsletter' } });
    // Tab and count are compared as one pair inside the wait, because the reload may be noted a
    // moment after openAddForm has returned.
    await vi.waitFor(() => expect([c.tab, loads('newsletter/mynewsletter')]).toEqual([tab, ownLoads]));
  });
});
