/*
 * Tests the conversation list of a member: first the two pure row helpers, then a ChatController
 * against the mocked server. The controller tests start from loaded(), with the three demo
 * conversations in place, and put an msw handler before the demo ones where a request has to be
 * counted, recorded or failed. Navigation runs on the stage and dialogs are recorded, so a test
 * itself pops the screen or taps the button that the controller waits for.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { chatDateLabel, chatPreview, ChatController } from './chat_controller';

const stage = stagePerTest();

describe('a row’s preview and date', () => {
  // The two long texts mark the limit: 25 characters pass whole, the 26th is dropped. A type
  // outside the three known kinds is shown as text.
  it.each<[string, string, string]>([
    ['IMAGE', 'Photos', 'IMAGE'],
    ['AUDIO', 'x', 'AUDIO'],
    ['DOC', 'Minutes of the meeting', 'DOC'],
    ['TEXT', 'a'.repeat(25), 'a'.repeat(25)],
    ['TEXT', `${'b'.repeat(25)}c`, 'b'.repeat(25)],
    ['SOMETHING', 'short', 'short'],
  ])('%s "%s" shows %s', (chatType, chatMsg, shown) => {
    const preview = chatPreview({ chatType, chatMsg });
    expect(preview.kind === 'TEXT' ? preview.text : preview.kind).toBe(shown);
  });

  // Months count from 0, so 11 is December. The cases cross a month end, a year end and a leap
  // day: on 1 March 2024, day 0 of March is 29 February. Text that is no date is still cut to ten
  // characters.
  it.each<[string, Date, string]>([
    ['26-12-2026 10:16', new Date(2026, 11, 26, 9), 'Today'],
    ['25-12-2026', new Date(2026, 11, 26, 9), 'Yesterday'],
    ['30-11-2026 08:00', new Date(2026, 11, 1, 9), 'Yesterday'],
    ['31-12-2025 23:59', new Date(2026, 0, 1, 0, 5), 'Yesterday'],
    ['29-02-2024', new Date(2024, 2, 1, 12), 'Yesterday'],
    ['24-12-2026 10:00', new Date(2026, 11, 26, 9), '24-12-2026'],
    ['yesterday-ish', new Date(2026, 11, 26, 9), 'yesterday-'],
  ])('"%s" on %s reads %s', (datetime, now, label) => {
    expect(chatDateLabel(datetime, now)).toBe(label);
  });
});

async function loaded(): Promise<ChatController> {
  const c = new ChatController(stage.handle);
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe('the conversations', () => {
  it('searches name and club in any case; blanks match all', async () => {
    const c = await loaded();
    c.updateSearchText('  SURAT ');
    expect(c.visibleRows.map((r) => r.memName)).toEqual(['Rohan Desai', 'Kavita Patel']);
    c.updateSearchText('priya');
    expect(c.visibleRows.map((r) => r.memName)).toEqual(['Priya Shah']);
    c.updateSearchText('   ');
    expect(c.visibleRows).toHaveLength(3);
  });

  it('a conversation left reloads the list whatever it gave; a new chat only on true', async () => {
    const loads: number[] = [];
    // A handler that returns undefined lets msw go on to the next match, so the load is counted
    // and the demo list still answers.
    demoServer.use(http.get(mainUrl('chat/list'), () => (loads.push(1), undefined)));
    const c = await loaded();
    expect(loads).toHaveLength(1);
    // Not awaited yet: the promise settles only after the pop below.
    const open = c.openConversation(c.rows[0]!);
    await vi.waitFor(() => expect(stage.names()).toEqual(['Below', 'UnderTest', 'MemberChatList']));
    expect(stage.topProps()).toEqual({ memNumber: '1001002', memUid: '502', memName: 'Priya Shah', memPhotourl: 'uploads/members/502.jpg', clubName: 'Ahmedabad Central' });
    stage.nav.pop();
    await open;
    await vi.waitFor(() => expect(loads).toHaveLength(2));

    // Of the three results only true may load, which takes the count from 2 to 3.
    for (const result of [false, undefined, true]) {
      const chat = c.openNewChat();
      await vi.waitFor(() => expect(stage.names()).toContain('NewChat'));
      stage.nav.pop(result);
      await chat;
    }
    await vi.waitFor(() => expect(loads).toHaveLength(3));
  });

  it('a deleted conversation sends its number with empty mids and leaves by that number, also under a search', async () => {
    const sent: string[] = [];
    // The clone is read, so the body stays unread for the demo handler that answers next.
    demoServer.use(http.post(mainUrl('chat/delete_chat'), async ({ request }) => (sent.push(await request.clone().text()), undefined)));
    const dialogs = recordDialogs();
    const c = await loaded();
    c.updateSearchText('surat');
    await c.performChatDelete('1002002');
    expect(sent).toEqual(['{"memno":"1002002","mids":""}']);
    // The reply alone removes nothing; the row goes with the tap on the success dialog.
    expect(c.rows).toHaveLength(3);
    dialogs[0]!.tap();
    expect([dialogs[0]!.title, dialogs[0]!.message, c.visibleRows.map((r) => r.memName)]).toEqual(['Success', 'Chat deleted successfully.', ['Rohan Desai']]);
  });

  it.each<[string, () => Response, string]>([
    ['refused', () => jsonText('{"status":false,"message":"Not your chat."}'), 'Not your chat.'],
    ['no answer', () => HttpResponse.error(), 'Failed to perform delete chat'],
  ])('a delete %s keeps the row and says why', async (_name, reply, message) => {
    demoServer.use(http.post(mainUrl('chat/delete_chat'), reply));
    const dialogs = recordDialogs();
    const c = await loaded();
    await c.performChatDelete(c.rows[0]!.memNumber);
    dialogs[0]!.tap();
    expect([dialogs[0]!.title, dialogs[0]!.message, c.rows.length]).toEqual(['Error', message, 3]);
  });

  it('rows are emptied before a reload, so a failed one shows none of the old', async () => {
    const c = await loaded();
    // Added after the first load, so there are old rows that the failing reload could have left
    // behind.
    demoServer.use(http.get(mainUrl('chat/list'), () => jsonText('{"status":false,"message":"Internal"}', 500)));
    await c.getChatList();
    expect([c.rows, c.isLoading]).toEqual([[], false]);
  });
});
