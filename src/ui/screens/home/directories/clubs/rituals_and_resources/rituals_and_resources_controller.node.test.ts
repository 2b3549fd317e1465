/*
 * Runs the ritual-text and resources controllers without a page, on a detached screen, against the
 * demo server. The ritual cases load a list and check the request that went out and the rows or
 * message that came back. The download cases replace the real downloader with a spy and record
 * dialogs, so each one shows which of the two outcomes a file path leads to. The extension cases
 * between them pin the name splitting on which that choice rests.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { detachedScreen } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { ResourcesData } from '@/model/responses/directories/clubs/resources_list_response';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { downloadNameParts } from '@/utils/file_names';
import { Helper } from '@/utils/helper';
import { FlagSalutionController, ResourcesController } from './rituals_and_resources_controller';

stagePerTest();
// Puts the real Helper.performFileDownload back, so one case's spy and its recorded calls don't
// reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the ritual texts', () => {
  it.each<[string, string, string[]]>([
    // The flag salutation sends the key with an empty value, not no key.
    ['', 'flagsalutation/retrive?type=', ['English', 'Hindi', 'Gujarati']],
    ['INVOCATION', 'flagsalutation/retrive?type=INVOCATION', ['English', 'Gujarati']],
  ])('type "%s" asks %s', async (type, path, languages) => {
    const c = new FlagSalutionController(detachedScreen, type);
    await c.getList();
    // The whole log is compared, so a second request or a missing "type=" fails the case as well.
    expect(demoRequests.map((r) => r.path)).toEqual([path]);
    expect(c.rows.map((r) => r.flgLanguage)).toEqual(languages);
  });

  it.each<[string, string, { rows: number; message: string }]>([
    ['an empty list shows its message', '{"status":true,"message":"No pledge yet.","data":[]}', { rows: 0, message: 'No pledge yet.' }],
    ['status false shows its message', '{"status":false,"message":"Not found.","data":null}', { rows: 0, message: 'Not found.' }],
    ['a null text fails the whole reply: the logo alone', '{"status":true,"message":"x","data":[{"flg_language":"English","flg_description":null}]}', { rows: 0, message: '' }],
  ])('%s', async (_name, body, expected) => {
    // The handler matches on the path without its query, so the body alone decides these cases and
    // the PLEDGE type plays no part.
    demoServer.use(http.get(mainUrl('flagsalutation/retrive'), () => jsonText(body)));
    const c = new FlagSalutionController(detachedScreen, 'PLEDGE');
    await c.getList();
    // The unreadable reply carries the message "x", yet the expected text is empty: a reply that
    // fails to parse leaves neither rows nor message behind.
    expect({ rows: c.rows.length, message: c.emptyText }).toEqual(expected);
  });
});

describe('the extension a document is saved with', () => {
  it.each<[string, string]>([
    ['uploads/docs/guide.final.pdf', 'pdf'],
    ['uploads/v2.1/docs/minutes', 'minutes'],
    ['report.PDF', 'PDF'],
    ['uploads/docs/notes.', ''],
  ])('%s: "%s"', (path, extension) => {
    // Only the last path segment counts, so the dot in "v2.1" is ignored. A name without a dot
    // comes back whole as its own extension, a trailing dot gives an empty one, and upper case is
    // kept.
    expect(downloadNameParts(path).extension).toBe(extension);
  });
});

describe('a resource’s download', () => {
  // The title and the path vary because they are the two fields that download() reads.
  const resource = (title: string, path: string) =>
    ResourcesData.fromJson({ doc_uid: '1', doc_title: title, doc_description: '', doc_fileurl: path, mem_name: '', club_name: '', doc_date: '', doc_resforname: '', doc_ebookurl: '', doc_views: '', mem_photourl: '', doc_date1: '' });

  it.each<[string, string, string]>([
    ['one dot', 'uploads/docs/magazine_jan.pdf', 'pdf'],
    ['several dots in the name and the folder', 'uploads/v2.1/meeting.protocol.final.pdf', 'pdf'],
    ['a picture', 'uploads/docs/newsletter_feb.jpg', 'jpg'],
  ])('%s: saved under its title with the extension', (_name, path, extension) => {
    const download = vi.spyOn(Helper, 'performFileDownload').mockResolvedValue();
    const dialogs = recordDialogs();
    new ResourcesController(detachedScreen).download(resource('Meeting protocol', path));
    // Comparing the full call list also proves a single call. The relative path is expected to be
    // resolved against the content server's address.
    expect(download.mock.calls).toEqual([[`${new URL(path, config.contentUrl).href}`, 'Meeting protocol', extension]]);
    expect(dialogs).toEqual([]);
  });

  it.each<[string, string]>([
    ['no file', ''],
    ['blanks', '   '],
    ['an address off the content server', 'https://elsewhere.example/docs/x.pdf'],
    ['a name without an extension the app saves', 'uploads/docs/minutes'],
    ['a script page', 'uploads/docs/page.html'],
  ])('%s: "documentNotFound", nothing starts', (_name, path) => {
    const download = vi.spyOn(Helper, 'performFileDownload').mockResolvedValue();
    const dialogs = recordDialogs();
    new ResourcesController(detachedScreen).download(resource('Form', path));
    expect(download).not.toHaveBeenCalled();
    // Two checks lead to this dialog. The first three paths end up without a usable address, while
    // "minutes" and "html" are refused as extensions. The elsewhere.example path ends in pdf,
    // which the cases above accept, so its host is what rules it out.
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', 'Document not found.']]);
  });
});
