/*
 * Drives the district wall's controller without rendering anything, against a mock server that
 * records the requests it gets. Most tests build a wall with its login check answered and page 1
 * loaded, override one endpoint if needed, call an action, and then compare the requests sent, the
 * dialogs or snack bars shown, and the rows left in the list. Overrides for the login check or the
 * list must be set before the wall is built, those for an action before the tap. The cases share
 * one rule: a row changes only when a usable reply for that same post arrives, and it is found by
 * uid.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/core/json';
import { Scope } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { PostSingleDataResponse } from '@/model/responses/our_work/post_single_data_response';
import { recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { PostListController } from './post_list_controller';

const stage = stagePerTest();

beforeEach(() => {
  // The demo server's login check accepts any member token.
  Preferences.setValue('MemberQivToken', 'demo-token-1001001');
});

/** The wall with its login check answered and page 1 shown: p-104, p-103 (own), p-102 (liked), p-101. */
async function wall(): Promise<PostListController> {
  // Nothing calls `onInit` here, so the login check is awaited by hand. Once it has answered,
  // `isSignedIn` follows the reply and no longer the stored flag.
  const c = new PostListController(stage.handle);
  await c.checkLogin();
  await c.list.getMoreData();
  return c;
}

/**
 * The recorded paths include the query, so matching by prefix finds an endpoint whatever its id or
 * page.
 */
const asked = (path: string) => demoRequests.filter((r) => r.path.startsWith(path)).map((r) => r.path);
const uids = (c: PostListController) => c.list.allItems.map((p) => p.postUid);
/**
 * Gives the row object itself, which lets a test prove by identity that a row was not replaced.
 */
const row = (c: PostListController, uid: string) => c.list.rowOf(uid);
/**
 * A handler added at run time goes before the standing ones, so this reply wins for the path.
 */
const answer = (path: string, reply: () => Response) => demoServer.use(http.get(mainUrl(path), reply));

/** The single-post record of a wall row, as a like reply's `data` (the keys in their reply order). */
function single(uid: string, overrides: Record<string, string> = {}): string {
  // The defaults describe a liked post with 7 likes; `overrides` is spread last, so its keys win.
  return JSON.stringify({
    post_uid: uid, post_type: 'TEXT', post_medialink: '', post_content: 'Tree planting on Sunday at the river front. Everyone welcome!', post_views: '45',
    post_likes: '7', post_isliked: '1', mem_uid: 'm-511', mem_name: 'Kavita Desai', mem_photourl: 'uploads/members/kavita_desai.jpg', club_name: 'Surat Riverside',
    post_datetime: '01-11-2024 17:05', post_ismypost: '0', ...overrides,
  });
}

describe('the login check', () => {
  it.each<[string, string | null, boolean]>([
    ['a member', 'demo-token-1001001', true],
    ['a guest', null, false],
  ])('stores the server’s answer for %s under "UserIsLogin"', async (_who, token, signedIn) => {
    if (token === null) Preferences.remove('MemberQivToken');
    // The flag starts as the opposite of the expected answer, so only the server's reply can bring
    // it to the right value. For the guest, a reply of false must also win over a stored true.
    Preferences.setValue('UserIsLogin', !signedIn);
    const c = new PostListController(stage.handle);
    await c.checkLogin();
    expect([c.statusAndMessageResponse?.status, Preferences.getBool('UserIsLogin'), c.isSignedIn]).toEqual([signedIn, signedIn, signedIn]);
  });

  it('keeps nothing when the check fails; the stored flag then decides', async () => {
    // The body says true, but the status is 201: the check does not accept it, the reply stays
    // null and `isSignedIn` falls back to the stored flag.
    answer('users/checklogin', () => jsonText('{"status":true,"message":"ok"}', 201));
    Preferences.setValue('UserIsLogin', true);
    const c = new PostListController(stage.handle);
    await c.checkLogin();
    expect(c.statusAndMessageResponse).toBeNull();
    expect(c.isSignedIn).toBe(true);
  });
});

describe('like and unlike', () => {
  it('a like turns the heart and the count to the server’s record, with no list request', async () => {
    const c = await wall();
    // Counted before the tap, so that an equal count afterwards shows the row was updated from the
    // like's own reply and not by loading the list again.
    const pages = asked('post/post_list').length;
    await c.onLikeTap(row(c, 'p-101')!);
    expect(asked('post/likepost')).toEqual(['post/likepost?id=p-101']);
    expect(row(c, 'p-101')).toMatchObject({ postIsliked: '1', postLikes: '7' });
    expect(asked('post/post_list')).toHaveLength(pages);
    // The row as it now stands is liked: the next tap unlikes.
    await c.onLikeTap(row(c, 'p-101')!);
    expect(asked('post/unlikepost')).toEqual(['post/unlikepost?id=p-101']);
    expect(row(c, 'p-101')).toMatchObject({ postIsliked: '0', postLikes: '6' });
  });

  it('a guest gets the sign-in dialog and nothing is sent', async () => {
    // Removed before the wall is built, because the login check inside `wall()` has to see a
    // guest.
    Preferences.remove('MemberQivToken');
    const guestDialog = vi.spyOn(DialogUtils, 'showGuestModeDialog');
    const c = await wall();
    await c.onLikeTap(row(c, 'p-101')!);
    // `onLikeTap` does not wait for the guest dialog, so its promise may resolve before the dialog
    // is shown.
    await vi.waitFor(() => expect(guestDialog).toHaveBeenCalledTimes(1));
    expect(guestDialog.mock.calls[0]?.slice(0, 2)).toEqual(['Error', 'You are browsing the application in Guest mode. Please login to use this functionality']);
    expect(asked('post/likepost')).toEqual([]);
  });

  it.each<[string, boolean, string[]]>([
    ['a member signed in', true, ['post/likepost?id=p-101']],
    ['a guest', false, []],
  ])('before the check answers, the stored flag decides: %s', async (_who, stored, sent) => {
    Preferences.setValue('UserIsLogin', stored);
    // `checkLogin` is left out on purpose, so its reply is still null. Both cases hold a member's
    // token, yet the stored flag alone decides whether the like is sent.
    const c = new PostListController(stage.handle);
    await c.list.getMoreData();
    await c.onLikeTap(row(c, 'p-101')!);
    expect(asked('post/likepost')).toEqual(sent);
  });

  it('a row whose like flag is neither "0" nor "1" takes no tap', async () => {
    // With the flag "2", `togglePostLike` returns null before it makes any call, so neither
    // endpoint is asked.
    answer('post/post_list', () => jsonText(`{"status":true,"message":"","data":[${single('p-7', { post_isliked: '2' })}],"nextpage":0}`));
    const c = await wall();
    await c.onLikeTap(row(c, 'p-7')!);
    expect([...asked('post/likepost'), ...asked('post/unlikepost')]).toEqual([]);
  });

  // Which text appears depends on how the reply fails. A status such as 201 shows the fixed text
  // even though the body says "Liked"; status false shows the server's message. With `data` null
  // the reply itself is accepted, but its record does not carry the tapped uid, so the message is
  // shown as an error, even one that reads like a success. The record of another post is turned
  // down the same way, with the fixed text standing in for a blank message.
  it.each<[string, string, () => Response, string]>([
    ['a 2xx other than 200', 'likepost', () => jsonText(`{"status":true,"message":"Liked","data":${single('p-101')}}`, 201), 'Failed to perform Like'],
    ['an unlike answered 2xx other than 200', 'unlikepost', () => jsonText(`{"status":true,"message":"Unliked","data":${single('p-102')}}`, 202), 'Failed to perform UnLike'],
    ['status false', 'likepost', () => jsonText('{"status":false,"message":"You have liked this post already.","data":null}'), 'You have liked this post already.'],
    ['no connection', 'likepost', () => HttpResponse.error(), 'Failed to perform Like'],
    ['a reply that cannot be read', 'likepost', () => jsonText('{"status":true,"message":"Liked","data":{"post_uid":"p-101"}}'), 'Failed to perform Like'],
    ['an empty record (data null)', 'likepost', () => jsonText('{"status":true,"message":"Post liked successfully.","data":null}'), 'Post liked successfully.'],
    ['the record of another post', 'likepost', () => jsonText(`{"status":true,"message":"","data":${single('p-999')}}`), 'Failed to perform Like'],
  ])('%s: the row stays and "Error" tells why', async (_case, path, reply, shown) => {
    const c = await wall();
    // The row's own flag picks the call: p-101 is not liked yet, so a tap likes it, while p-102 is
    // liked and a tap unlikes it.
    const target = path === 'likepost' ? 'p-101' : 'p-102';
    const before = row(c, target);
    answer(`post/${path}`, reply);
    const dialogs = recordDialogs();
    await c.onLikeTap(before!);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', shown]]);
    // Identity, not equality: the row must not even be replaced by an equal copy.
    expect(row(c, target)).toBe(before);
    expect(DialogUtils.openCount()).toBe(1);
  });
});

describe('delete of an own post', () => {
  /** Taps Delete and answers the confirmation with its button. */
  async function deleteWith(c: PostListController, uid: string, button: 'yes' | 'no'): Promise<void> {
    // The spy has to be in place before the tap, since `onDeleteTap` opens the confirmation
    // synchronously. That is also why its arguments can be read straight after the call.
    const confirm = vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel');
    // Not awaited yet: the promise settles only after one of the dialog's two actions has run, so
    // waiting here would hang.
    const done = c.onDeleteTap(row(c, uid)!);
    const [title, message, no, noAction, yes, yesAction] = confirm.mock.calls[0] ?? [];
    expect([title, message, no, yes]).toEqual(['Delete', 'Are you sure you want to Delete?', 'No', 'Yes']);
    (button === 'yes' ? yesAction : noAction)?.();
    await done;
  }

  it('removes only the row once confirmed, and the paging goes on from where it was', async () => {
    const c = await wall();
    await deleteWith(c, 'p-103', 'yes');
    expect(asked('post/deletepost')).toEqual(['post/deletepost?id=p-103']);
    expect(snackBarTexts()).toEqual(['Success: Post deleted successfully.']);
    expect(uids(c)).toEqual(['p-104', 'p-102', 'p-101']);
    // Removing a row leaves the page counter alone: page 1 now shows three rows, and the next load
    // still asks for page 2.
    expect(c.list.nextPage).toBe(2);
    await c.list.getMoreData();
    expect(asked('post/post_list')).toEqual(['post/post_list?page=1', 'post/post_list?page=2']);
  });

  it('"No" sends nothing', async () => {
    const c = await wall();
    await deleteWith(c, 'p-104', 'no');
    expect(asked('post/deletepost')).toEqual([]);
    expect(uids(c)).toContain('p-104');
  });

  // Unlike a like, a delete answered with 201 shows the server's own message. It still counts as a
  // failure, so the row stays and no snack bar appears.
  it.each<[string, () => Response, string]>([
    ['a 2xx other than 200: the server’s message', () => jsonText('{"status":true,"message":"Deletion queued."}', 201), 'Deletion queued.'],
    ['status false: the server’s message', () => jsonText('{"status":false,"message":"Only the author may delete a post."}'), 'Only the author may delete a post.'],
    ['no connection: the fixed text', () => HttpResponse.error(), 'Failed to delete post'],
    ['a 500 without a message: the fixed text', () => new HttpResponse('oops', { status: 500 }), 'Failed to delete post'],
  ])('%s; the row stays', async (_case, reply, shown) => {
    const c = await wall();
    answer('post/deletepost', reply);
    const dialogs = recordDialogs();
    await deleteWith(c, 'p-104', 'yes');
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', shown]]);
    expect(uids(c)).toContain('p-104');
    expect(snackBarTexts()).toEqual([]);
  });
});

describe('edit', () => {
  it('opens the edit screen with the uid, the index and the wall’s flag', async () => {
    const c = await wall();
    c.onEditTap(row(c, 'p-103')!, 1);
    // The push is not awaited by `onEditTap`, so the new screen may reach the stack a little
    // later.
    await vi.waitFor(() => expect(stage.names().at(-1)).toBe('UpdatePost'));
    expect(stage.topProps()).toEqual({ postUid: 'p-103', index: 1, fromOwnPosts: false });
  });

  it('the write-back finds the wall through the registry and replaces the row by uid, not by index', async () => {
    // A scope built by hand stands in for the home frame, so that the lookup from a child scope
    // can be tried without any screen.
    const homeScope = new Scope('home');
    const c = homeScope.put(PostListController, () => new PostListController(stage.handle));
    await c.list.getMoreData();
    // The edit screen is pushed over the home frame: its scope lies above the home frame's.
    const editScope = homeScope.createChild('UpdatePost');
    const edited = PostSingleDataResponse.fromJson(parseJson(`{"status":true,"message":"Post updated successfully.","data":${single('p-101', { post_content: 'Tree planting moved to Saturday.' })}}`));
    // The index given is stale (a row above was deleted meanwhile): the uid decides.
    c.list.removeRow('p-104');
    // p-101 stood at index 3 and moved to 2 when p-104 went, so index 3 now lies past the end. The
    // lookup starts in the edit screen's scope and finds the wall in its parent.
    expect(editScope.find(PostListController).updateCurrentListItem(3, edited.data)).toBe(true);
    expect(uids(c)).toEqual(['p-103', 'p-102', 'p-101']);
    expect(row(c, 'p-101')?.postContent).toBe('Tree planting moved to Saturday.');
  });

  it('an empty record writes nothing back', async () => {
    const c = await wall();
    const before = c.list.allItems;
    const empty = PostSingleDataResponse.fromJson(parseJson('{"status":true,"message":"","data":null}'));
    expect(c.updateCurrentListItem(0, empty.data)).toBe(false);
    // The same array as before, so the list was not rebuilt either.
    expect(c.list.allItems).toBe(before);
  });
});
