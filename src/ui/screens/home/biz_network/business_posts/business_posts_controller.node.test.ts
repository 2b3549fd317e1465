/*
 * Drives the wall's controller against the mock server: the login check, a refresh that overtakes
 * an older page request, and the deletion of a post. `firstPage` gives most tests a controller
 * with page 1 loaded, and `uids` reduces its rows to post ids for comparing. Where the order of
 * answers matters, a handler waits on a promise that the test resolves itself. Handlers given to
 * `demoServer.use` are tried before the standing ones, so a test replaces one endpoint and leaves
 * the rest as they were.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import postsPage1Text from '@/mocks/fixtures/business/business_post_list_page_1.json?raw';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { RemoteService } from '@/my_services/remote_services';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { deleteBusinessPost } from './business_post_delete';
import { BusinessPostsController } from './business_posts_controller';

const stage = stagePerTest();

const uids = (c: BusinessPostsController) => c.list.allItems.map((p) => p.postUid);

/**
 * The token is stored before the controller exists, so its first calls already find it. `onInit`
 * does not wait for the login check, so only page 1 is sure to be there on return; a test about
 * the check has to wait for it.
 */
async function firstPage(): Promise<BusinessPostsController> {
  Preferences.setValue('MemberQivToken', 'tok-1');
  const c = new BusinessPostsController(stage.handle);
  c.onInit();
  await c.list.getMoreData();
  return c;
}

describe('the business wall', () => {
  it('runs the login check and keeps its answer in "UserIsLogin"', async () => {
    const c = await firstPage();
    await vi.waitFor(() => expect(c.statusAndMessageResponse?.status).toBe(true));
    expect(Preferences.getValue('UserIsLogin')).toBe(true);
  });

  it('drops a page that was asked for before a pull to refresh', async () => {
    const held: Array<() => void> = [];
    let asked = 0;
    demoServer.use(
      http.get(mainUrl('businesspost/post_list'), async () => {
        asked += 1;
        // Only the first request is held. The refresh sends the second, which is answered at once
        // and so arrives before the older one.
        if (asked === 1) await new Promise<void>((resolve) => held.push(resolve));
        return jsonText(postsPage1Text);
      }),
    );
    const c = new BusinessPostsController(stage.handle);
    const first = c.list.getMoreData();
    // The refresh must not start until the first request is inside the handler; otherwise the
    // refresh's own request could be the one held.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    c.list.refresh();
    await vi.waitFor(() => expect(uids(c)).toEqual(['601', '602', '603']));
    held[0]!();
    await first;
    expect(uids(c)).toEqual(['601', '602', '603']);
    // One page has been taken since the refresh, so page 2 is next; the late reply must not move
    // this on.
    expect(c.list.nextPage).toBe(2);
  });
});

describe('deleting an own post', () => {
  it('asks first; "yes" deletes it, tells the server’s message and removes the row by its id', async () => {
    const asked = vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel');
    const c = await firstPage();
    c.deleteMyBusinessPost('602');
    // The spy lets the real method run and records its arguments; the fourth is skipped, and the
    // sixth is the callback run for "Yes".
    const [title, message, no, , yes, onYes] = asked.mock.calls[0]!;
    expect([title, message, no, yes]).toEqual(['Delete', 'Are you sure you want to Delete?', 'No', 'Yes']);
    onYes();
    await vi.waitFor(() => expect(uids(c)).toEqual(['601', '603']));
    expect(snackBarTexts().at(-1)).toBe('Success: Post deleted successfully.');
    expect(uids(c)).toEqual(['601', '603']);
    expect(c.list.nextPage).toBe(2);
  });

  it('removes the post it was asked about even when a refresh has moved the rows meanwhile', async () => {
    const c = await firstPage();
    let answer: () => void = () => undefined;
    demoServer.use(
      http.get(mainUrl('businesspost/deletepost'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return jsonText('{"status":true,"message":"Post deleted successfully."}');
      }),
    );
    // Called directly, without the dialog, and not awaited, so the refresh can run while the
    // deletion is still unanswered.
    const deletion = deleteBusinessPost('603', { list: c.list, remote: RemoteService, screen: c });
    c.list.refresh();
    await vi.waitFor(() => expect(uids(c)).toEqual(['601', '602', '603']));
    answer();
    await deletion;
    expect(uids(c)).toEqual(['601', '602']);
  });

  // A refusal and a 500 both show the server's own message; only a call that brings no reply falls
  // back to the fixed text.
  it.each<[string, () => Response, string]>([
    ['refused', () => jsonText('{"status":false,"message":"This post is not yours."}'), 'This post is not yours.'],
    ['answered with a 500', () => jsonText('{"status":false,"message":"Busy"}', 500), 'Busy'],
    ['without an answer', () => HttpResponse.error(), 'Failed to delete my business post'],
  ])('a deletion %s ends in "Error" with %j and keeps the row', async (_name, reply, message) => {
    const dialogs = recordDialogs();
    demoServer.use(http.get(mainUrl('businesspost/deletepost'), reply));
    const c = await firstPage();
    await deleteBusinessPost('601', { list: c.list, remote: RemoteService, screen: c });
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    expect(uids(c)).toEqual(['601', '602', '603']);
  });
});

