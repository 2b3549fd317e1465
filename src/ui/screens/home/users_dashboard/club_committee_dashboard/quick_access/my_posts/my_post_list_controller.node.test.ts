/*
 * Runs the own-posts controller on the demo server's three posts and checks how each action
 * changes the loaded list. Likes, edits and deletes act on the row with the post's uid, while a
 * newly saved post fetches the list again. Two cases log the query of each page request to tell a
 * change in place from a reload.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { PostSingleData } from '@/model/responses/our_work/post_single_data_response';
import { snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { MyPostListController } from './my_post_list_controller';

const stage = stagePerTest();

/**
 * Starts the first page on the inner list directly and waits for all three rows, so the cases
 * begin from a settled list.
 */
async function loaded(): Promise<MyPostListController> {
  const c = new MyPostListController(stage.handle, false);
  void c.list.getMoreData();
  await vi.waitFor(() => expect(c.list.allItems.length).toBe(3));
  return c;
}

const row = (c: MyPostListController, uid: string) => c.list.allItems.find((r) => r.postUid === uid);

describe('the member’s own posts', () => {
  it('a like and an unlike take the server’s row, count and heart, without a reload', async () => {
    const pages: string[] = [];
    // The handler only notes the query; its undefined result passes the request on to the demo
    // server's usual answer.
    demoServer.use(http.get(mainUrl('post/mypost'), ({ request }) => (pages.push(new URL(request.url).search), undefined)));
    const c = await loaded();
    await c.onLikeTap(row(c, '603')!);
    expect([row(c, '603')?.postIsliked, row(c, '603')?.postUid]).toEqual(['1', '603']);
    await c.onLikeTap(row(c, '602')!);
    expect(row(c, '602')?.postIsliked).toBe('0');
    // Still just the first load: both hearts changed through replaced rows.
    expect(pages).toEqual(['?page=1']);
  });

  it('the editor’s write-back replaces the row of its uid; an empty record changes nothing', async () => {
    const c = await loaded();
    const edited = new PostSingleData({ ...row(c, '602')!, postContent: 'New words' });
    // Index 7 lies outside a list of three, yet the write succeeds because the row is found by uid
    // 602.
    expect(c.updateCurrentListItem(7, edited)).toBe(true);
    expect(row(c, '602')?.postContent).toBe('New words');
    const empty = new PostSingleData({ ...edited, postUid: '' });
    expect(c.updateCurrentListItem(1, empty)).toBe(false);
    expect(c.list.allItems.map((r) => r.postUid)).toEqual(['601', '602', '603']);
  });

  it('a deleted post leaves by its uid, with the server’s words', async () => {
    const c = await loaded();
    // Called directly, past the confirmation that onDeleteTap would ask for first.
    await c.deleteMyPost('602');
    expect([c.list.allItems.map((r) => r.postUid), snackBarTexts().length]).toEqual([['601', '603'], 1]);
  });

  it('a post saved from the add button reloads from page 1; one not saved changes nothing', async () => {
    const pages: string[] = [];
    demoServer.use(http.get(mainUrl('post/mypost'), ({ request }) => (pages.push(new URL(request.url).search), undefined)));
    const c = await loaded();
    // Not awaited yet: the promise settles only after the pushed form is popped, so awaiting here
    // would hang.
    const add = c.onAddTap();
    await vi.waitFor(() => expect(stage.names()).toContain('AddPost'));
    expect(stage.topProps()).toEqual({ fromOwnPosts: true, isFromSettings: false });
    // The popped value becomes the result of the push; exactly true triggers the refresh, hence
    // the second "?page=1".
    stage.nav.pop(true);
    await add;
    await vi.waitFor(() => expect(pages).toEqual(['?page=1', '?page=1']));
  });
});
