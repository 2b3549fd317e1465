/*
 * Drives the list controllers against the demo server without rendering a screen. Each controller
 * test loads its list, makes a change, then compares the requests seen, the dialogs recorded and
 * the rows or load count left. Watchers and spies must be set before the action they observe,
 * since they see nothing that happened earlier.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { DialogUtils } from '@/utils/dialogs_utils';
import { InquiryListController, inquirySenderKey } from './inquiry_list/inquiry_list_controller';
import { MyBusinessListController } from './my_business_list/my_business_list_controller';
import { MyWishListController } from './my_wishlist/my_wishlist_controller';

const stage = stagePerTest();

/** The query strings of the GETs to the path from now on, each answered by the reply (the demo server's otherwise). */
function watch(path: string, reply?: () => Response): string[] {
  // The array is returned while still empty and fills as requests arrive, so callers read it after
  // the action.
  const seen: string[] = [];
  demoServer.use(
    http.get(mainUrl(path), ({ request }) => {
      seen.push(new URL(request.url).search);
      // Without a reply this returns undefined, and msw passes the request on to the next matching
      // handler; watching alone changes no answer.
      return reply?.();
    }),
  );
  return seen;
}

/** Answers "yes" to the delete question. */
function sayYes() {
  // Call this before the delete, so the question is caught. The returned function looks up the
  // latest question only when run and calls its sixth argument, the "ok" callback; if no question
  // was asked, it does nothing.
  const prompts = vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel');
  return () => prompts.mock.calls.at(-1)?.[5]();
}

describe('the wishlist', () => {
  async function wishlist() {
    const c = new MyWishListController(stage.handle);
    await c.getList();
    return c;
  }

  it('names the entry to the server by its product’s uid; the row goes only at "ok_cap"', async () => {
    const c = await wishlist();
    const [, second] = c.rows;
    const deletes = watch('businesswishlist/delete_wishlist');
    const dialogs = recordDialogs();
    const yes = sayYes();
    c.deleteMyWishListItem(second!);
    yes();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // The final false shows that the entry's own uid differs from its product's uid; if they were
    // equal, the query could not tell which one was sent.
    expect([deletes, second!.wlistUid === second!.prodUid]).toEqual([[`?id=${second!.prodUid}`], false]);
    // The server has already accepted the delete here, yet the row stays until the dialog is
    // tapped.
    expect(c.rows).toContain(second);
    dialogs[0]!.tap();
    expect(c.rows).not.toContain(second);
  });

  it('a failed removal says "Error" and keeps the row', async () => {
    const c = await wishlist();
    watch('businesswishlist/delete_wishlist', () => new HttpResponse('', { status: 500 }));
    const dialogs = recordDialogs();
    const yes = sayYes();
    const before = c.rows;
    c.deleteMyWishListItem(before[0]!);
    yes();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // The tap matters here: dismissing the error must not remove the row as dismissing a success
    // does.
    dialogs[0]!.tap();
    expect([dialogs[0]!.title, dialogs[0]!.message, c.rows]).toEqual(['Error', 'Failed to load delete my Wished Item', before]);
  });
});

describe('the received inquiries', () => {
  it.each([
    ['1', 'orvan'],
    ['0', 'guest'],
    ['', 'guest'],
  ])('"inq_isorvan" %j is told as %s', (flag, key) => {
    expect(inquirySenderKey({ inqIsorvan: flag })).toBe(key);
  });

  it('a delete sends the inquiry’s uid, and its "ok_cap" loads the whole list again', async () => {
    // Watched before the first load, so that load counts as 1 and the reload after the tap as 2.
    const lists = watch('businessinquiry/myproductinquiry');
    const c = new InquiryListController(stage.handle);
    await c.getList();
    const inquiry = c.rows[0]!.inquirys[0]!;
    const deletes = watch('businessinquiry/delete_inquiry');
    const dialogs = recordDialogs();
    // performDelete is called directly, so no delete question has to be answered first.
    await c.performDelete(inquiry.inqUid);
    expect([deletes, lists.length]).toEqual([[`?id=${inquiry.inqUid}`], 1]);
    dialogs[0]!.tap();
    await vi.waitFor(() => expect(lists.length).toBe(2));
  });

  it.each([
    ['a status other than 200 tells the fixed text', () => new HttpResponse('', { status: 500 }), 'Failed to delete inquiry'],
    ['a refusal tells the server’s reason', () => HttpResponse.json({ status: false, message: 'Inquiry already deleted.' }), 'Inquiry already deleted.'],
  ])('%s and loads nothing', async (_case, reply, message) => {
    const lists = watch('businessinquiry/myproductinquiry');
    const c = new InquiryListController(stage.handle);
    await c.getList();
    watch('businessinquiry/delete_inquiry', reply);
    const dialogs = recordDialogs();
    await c.performDelete('inq-1');
    // Tapped before the count is read, so a reload started by dismissing the error would show up
    // as a second load.
    dialogs[0]?.tap();
    expect([dialogs.map((d) => [d.title, d.message]), lists.length]).toEqual([[['Error', message]], 1]);
  });
});

describe('the member’s businesses', () => {
  it.each([
    ['true loads the list again', true, 2],
    ['no result (the back arrow) leaves it', undefined, 1],
  ])('a form that closes with %s', async (_case, result, loads) => {
    const lists = watch('businessaccount/mybusiness');
    const c = new MyBusinessListController(stage.handle);
    await c.getList();
    // Not awaited yet: the promise settles only after the form closes, so waiting here would block
    // the test. It is awaited after the close, when any reload has been counted.
    const opened = c.addBusiness();
    await vi.waitFor(() => expect(stage.names().at(-1)).toBe('AddBusiness'));
    stage.nav.top.scope.screen.close(result);
    await opened;
    expect(lists.length).toBe(loads);
  });
});
