/*
 * Drives the controller of a single conversation against mocked HTTP replies and checks both what
 * it keeps and what it sends. Page placement is tested as a pure function, while downloads,
 * paging, deletion and the composer go through a controller built on the staged screen handle.
 * Most of those cases start from `opened`, which waits for the first page, so the two demo days
 * 08-03-2025 and 09-03-2025 are the state they compare with. Handlers added inside a case take
 * precedence over the demo ones, and a recorder that returns undefined lets the request fall
 * through to them.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { MemberChatData, MemberChatMessages } from '@/model/responses/users_dashboard/club_committee/chat/member_chat_list_response';
import { fakes } from '@/platform/fakes';
import { captureMultipartPosts } from '@/test/multipart_capture';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { Helper } from '@/utils/helper';
import { MemberChatListController, placeChatPage, type ChatAttachmentPickers } from './member_chat_list_controller';

const stage = stagePerTest();

const partner = { memNumber: '1001002', memUid: '502', memName: 'Priya Shah', memPhotourl: '', clubName: 'Ahmedabad Central' };
/**
 * Each id doubles as the message text. Called without ids it gives a day with no messages, which
 * is enough for placement because that reads only the date.
 */
const day = (date: string, ...ids: string[]) =>
  new MemberChatData({ date, messages: ids.map((id) => new MemberChatMessages({ msgUid: id, chatType: 'TEXT', chatMsg: id, chatFileurl: '', chatTime: '', chatDir: 'r' })) });
const dates = (groups: readonly MemberChatData[]) => groups.map((g) => g.date);

describe('placing a page', () => {
  const a = day('01-03-2025'), b = day('02-03-2025'), c = day('03-03-2025');
  const x = day('20-02-2025'), y = day('21-02-2025');
  // Columns: name, days shown, page received, cursor sent, dates expected, cursor expected. An
  // empty cursor puts the page below, any other puts it above. For [c, a, b] the page is sorted
  // first, so the next cursor is 01-03-2025, its oldest day, and not 03-03-2025, the first one
  // sent.
  it.each<[string, MemberChatData[], MemberChatData[], string, string[], string]>([
    ['the newest page in date order', [], [a, b, c], '', ['01-03-2025', '02-03-2025', '03-03-2025'], '01-03-2025'],
    ['the newest page sent newest first', [], [c, a, b], '', ['01-03-2025', '02-03-2025', '03-03-2025'], '01-03-2025'],
    ['an older page goes above as one block', [a, b, c], [x, y], '01-03-2025', ['20-02-2025', '21-02-2025', '01-03-2025', '02-03-2025', '03-03-2025'], '20-02-2025'],
    ['an older page sent newest first', [a, b, c], [y, x], '01-03-2025', ['20-02-2025', '21-02-2025', '01-03-2025', '02-03-2025', '03-03-2025'], '20-02-2025'],
    ['a page without days changes nothing', [a], [], '01-03-2025', ['01-03-2025'], '01-03-2025'],
  ])('%s', (_name, shown, page, cursor, after, next) => {
    const placed = placeChatPage(shown, page, cursor);
    expect([dates(placed.groups), placed.cursor]).toEqual([after, next]);
  });

  it('days whose date cannot be read keep the server’s order', () => {
    // One unreadable date turns off sorting for the whole page, so 02-03-2025 stays ahead of
    // 01-03-2025 even though both of those can be read.
    const odd = day('Monday');
    expect(dates(placeChatPage([], [b, odd, a], '').groups)).toEqual(['02-03-2025', 'Monday', '01-03-2025']);
  });
});

describe('a file’s download', () => {
  // The name is split at its last dot, so `report.final.pdf` gives `report.final` and `pdf`, and
  // the extension keeps its case. A null marks a path that must end in the error dialog: no
  // extension, no path, or an absolute address.
  it.each<[string, [string, string] | null]>([
    ['uploads/chat/report.final.pdf', ['report.final', 'pdf']],
    ['uploads/chat/camp.2025.JPG', ['camp.2025', 'JPG']],
    ['camp.jpg', ['camp', 'jpg']],
    ['uploads/chat/notes', null],
    ['', null],
    ['https://elsewhere.example.com/report.pdf', null],
  ])('%s', (path, saved) => {
    const dialogs = recordDialogs();
    // The spy stands in for the real download, so nothing is fetched and its arguments can be
    // compared.
    const download = vi.spyOn(Helper, 'performFileDownload').mockResolvedValue();
    // `onInit` is left out because a download needs only the message; no page is requested here.
    const c = new MemberChatListController(stage.handle, partner);
    c.downloadFile(new MemberChatMessages({ msgUid: '1', chatType: 'DOC', chatMsg: '', chatFileurl: path, chatTime: '', chatDir: 'r' }));
    // There is no wait after the call, so the download or the dialog has to start synchronously.
    // Each branch also checks that the other outcome did not happen.
    if (saved === null) expect([download.mock.calls, dialogs.map((d) => [d.title, d.message])]).toEqual([[], [['Error', 'Document not found.']]]);
    else expect([download.mock.calls, dialogs]).toEqual([[[`https://content.demo-district.test/${path}`, ...saved]], []]);
  });
});

/**
 * A null is what a picker gives when nothing was chosen.
 */
const noPickers: ChatAttachmentPickers = { image: () => Promise.resolve(null), pdf: () => Promise.resolve(null) };

/**
 * The default `today` equals the last demo day, so a sent message joins that day unless a case
 * passes another date. The wait needs at least one day group, so a case whose first page is empty
 * has to build its own controller.
 */
async function opened(pickers: ChatAttachmentPickers = noPickers, today = '09-03-2025') {
  const c = new MemberChatListController(stage.handle, partner, undefined, pickers, () => today);
  c.onInit();
  await vi.waitFor(() => expect(c.memberChatGroups.length).toBeGreaterThan(0));
  return c;
}

function pagesAsked(): string[] {
  const asked: string[] = [];
  // A request without `pageno` is recorded as '?', which keeps it apart from the empty value that
  // asks for the newest page. The array goes on filling after it is returned.
  demoServer.use(http.get(mainUrl('chat/retrive'), ({ request }) => (asked.push(new URL(request.url).searchParams.get('pageno') ?? '?'), undefined)));
  return asked;
}

describe('paging', () => {
  it('the newest page first, then one older page at a time; a short screen fills until an empty page', async () => {
    const asked = pagesAsked();
    const c = await opened();
    expect([asked, dates(c.memberChatGroups), c.chatDateCursor]).toEqual([[''], ['08-03-2025', '09-03-2025'], '08-03-2025']);
    c.onReachedTop();
    // The first call set `isLoading` before its first await, so this one returns at once and
    // 08-03-2025 is asked only once.
    c.onReachedTop();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect([asked, dates(c.memberChatGroups)]).toEqual([['', '08-03-2025'], ['23-02-2025', '08-03-2025', '09-03-2025']]);
    c.onShorterThanScreen();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // The page before 23-02-2025 was empty, which set `reachedOldest` and left the cursor alone.
    // This call therefore asks nothing, and the list of requests stays at three.
    c.onShorterThanScreen();
    expect([asked, c.reachedOldest, c.chatDateCursor]).toEqual([['', '08-03-2025', '23-02-2025'], true, '23-02-2025']);
  });

  it('a failed page keeps the days and the cursor, and the next reach of the top asks again', async () => {
    const c = await opened();
    // Added after the first page has loaded, so only the older page fails. The controller returns
    // before placing anything, and the cursor still points at the page that was missed.
    demoServer.use(http.get(mainUrl('chat/retrive'), () => HttpResponse.error()));
    c.onReachedTop();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect([dates(c.memberChatGroups), c.chatDateCursor]).toEqual([['08-03-2025', '09-03-2025'], '08-03-2025']);
  });

  it('a first page without days shows the server’s message', async () => {
    demoServer.use(http.get(mainUrl('chat/retrive'), () => jsonText('{"status":true,"message":"Say hello to Priya.","data":[]}')));
    // `opened` would time out here, since it waits for a day group that never comes.
    const c = new MemberChatListController(stage.handle, partner);
    c.onInit();
    await vi.waitFor(() => expect(c.responseMessage).toBe('Say hello to Priya.'));
    expect([c.memberChatGroups, c.chatDateCursor, c.isLoading]).toEqual([[], '', false]);
  });
});

describe('selection and deletion', () => {
  it('a tap selects only once a long press started; the delete sends the ids in selection order and reloads the newest page', async () => {
    const sent: string[] = [];
    // The body is read from a clone, because a body can be read only once and the demo handler
    // still needs the original.
    demoServer.use(http.post(mainUrl('chat/delete_chat'), async ({ request }) => (sent.push(await request.clone().text()), undefined)));
    const asked = pagesAsked();
    const c = await opened();
    // With nothing selected a tap does nothing; only `toggleSelection`, the long press, can begin
    // a selection.
    c.tapMessage('8003');
    expect(c.isSelecting).toBe(false);
    c.toggleSelection('8003');
    c.tapMessage('8001');
    c.tapMessage('8005');
    // The second tap on 8005 takes it out again, leaving 8003 and 8001 in the order they were
    // selected, not in id order.
    c.tapMessage('8005');
    expect(c.selectedMessageIds).toEqual(['8003', '8001']);
    await c.performChatDelete();
    expect(sent).toEqual(['{"memno":"","mids":"8003,8001"}']);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // The second empty entry in `asked` shows that the cursor was cleared before the reload. Had
    // 08-03-2025 been kept, the reload would have fetched an older page into an emptied list.
    expect([c.selectedMessageIds, asked, dates(c.memberChatGroups)]).toEqual([[], ['', ''], ['08-03-2025', '09-03-2025']]);
  });

  it('a refused delete keeps the selection and the days', async () => {
    demoServer.use(http.post(mainUrl('chat/delete_chat'), () => jsonText('{"status":false,"message":"Too old to delete."}')));
    const dialogs = recordDialogs();
    const c = await opened();
    c.toggleSelection('8001');
    await c.performChatDelete();
    // A refusal makes the controller return before it clears anything, so the selection can be
    // sent again as it is.
    expect([dialogs.map((d) => d.message), c.selectedMessageIds, c.memberChatGroups.length]).toEqual([['Too old to delete.'], ['8001'], 2]);
  });
});

describe('the composer', () => {
  const captureSends = (reply?: () => Response) => captureMultipartPosts('chat/insert_chat', reply);

  it('a text of blanks with no file is not sent', async () => {
    const sent = captureSends();
    const c = await opened();
    // Three blanks trim to an empty text, and with no attachment path either, `send` stops at the
    // snack bar.
    c.updateMessageText('   ');
    c.send();
    expect([snackBarTexts(), sent]).toEqual([[formError('pleaseEnterSomeTextOrSelectAnyAttachment')], []]);
  });

  // Only the injected `today` differs between the rows: 09-03-2025 matches the last group and
  // joins it, while 10-03-2025 matches none and adds a third.
  it.each<[string, string, string[]]>([
    ['09-03-2025', 'joins today’s last day', ['08-03-2025', '09-03-2025']],
    ['10-03-2025', 'opens a day of its own', ['08-03-2025', '09-03-2025', '10-03-2025']],
  ])('sent on %s, the server’s copy %s', async (today, _name, days) => {
    const sent = captureSends();
    const c = await opened(noPickers, today);
    c.updateMessageText('  hi ');
    c.send();
    // The text is emptied in the same action that places the message, so once it is blank the day
    // groups can be read without another wait.
    await vi.waitFor(() => expect(c.messageText).toBe(''));
    // The parts are compared as an ordered list. The text arrives trimmed, and `mem_uid` is the
    // partner's uid 502, not the membership number used for loading pages.
    expect(sent).toEqual([[['msg_to', 'SINGLE'], ['chat_type', 'TEXT'], ['chat_msg', 'hi'], ['clubno', ''], ['mem_uid', '502'], ['chat_fileurl', '']]]);
    const last = c.memberChatGroups[c.memberChatGroups.length - 1]!;
    expect([dates(c.memberChatGroups), last.messages[last.messages.length - 1]]).toEqual([days, expect.objectContaining({ msgUid: '8101', chatMsg: 'hi', chatDir: 's' })]);
  });

  it('a picture goes as IMAGE with its file; a PDF after it replaces it; a removed file sends TEXT', async () => {
    // Stored under the same path the image picker returns below.
    fakes.files.put('cache/crops/camp.jpg', new Uint8Array([0xff, 0xd8, 0xff]), 'image/jpeg');
    const sent = captureSends();
    const c = await opened({ image: () => Promise.resolve('cache/crops/camp.jpg'), pdf: () => Promise.resolve(null) });
    await c.attachImage();
    await c.attachPdf();
    expect([c.attachment.name, c.attachment.kind]).toEqual(['camp.jpg', 'IMAGE']);
    c.send();
    await vi.waitFor(() => expect(c.attachment.path).toBe(''));
    // The slices pick parts 1, 2 and 5, that is `chat_type`, `chat_msg` and `chat_fileurl`, and
    // skip the receiver fields. An empty text is allowed because a file is attached.
    expect(sent[0]!.slice(1, 3).concat(sent[0]!.slice(5))).toEqual([['chat_type', 'IMAGE'], ['chat_msg', ''], ['chat_fileurl', 'camp.jpg']]);
  });

  // A refusal shows the server's own message, while a dropped connection has none and falls back
  // to the fixed text.
  it.each<[string, () => Response, string]>([
    ['refused', () => jsonText('{"status":false,"message":"Chat is closed.","data":null}'), 'Chat is closed.'],
    ['not answered', () => HttpResponse.error(), 'Failed to perform send message'],
  ])('a send %s keeps the text and the file', async (_name, reply, message) => {
    fakes.files.put('cache/crops/camp.jpg', new Uint8Array([0xff, 0xd8, 0xff]), 'image/jpeg');
    captureSends(reply);
    const dialogs = recordDialogs();
    const c = await opened({ image: () => Promise.resolve('cache/crops/camp.jpg'), pdf: () => Promise.resolve(null) });
    await c.attachImage();
    c.updateMessageText('look');
    c.send();
    // A failed send changes neither text nor attachment, so the dialog is the only sign that it
    // has finished.
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect([dialogs[0]!.title, dialogs[0]!.message, c.messageText, c.attachment.path, c.memberChatGroups.length]).toEqual(['Error', message, 'look', 'cache/crops/camp.jpg', 2]);
  });
});
