/*
 * Drives PagedListController without any UI, against a scripted server that hands out queued
 * answers in order of request and records each page asked for. The tests call getMoreData as the
 * end of the list would and refresh as a pull would, then compare rows, message, next page and the
 * two loading flags. The later ones leave a request open on purpose, to see what a second load or
 * a refresh does meanwhile.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json';
import { PostsListResponse, type PostData } from '@/model/responses/our_work/posts_list_response';
import type { FailureTable } from '@/my_services/failure_table';
import { ApiError, type ApiResponse } from '@/my_services/request_frame';
import { PagedListController } from './paged_list_controller';

function post(uid: string): string {
  return JSON.stringify({
    post_uid: uid, post_type: 'TEXT', post_medialink: '', post_content: `Post ${uid}`, post_views: '0', post_likes: '0',
    post_isliked: '0', post_datetime: '26-12-2026', mem_uid: '501', mem_name: 'Asha', mem_photourl: '', club_name: 'Central', post_ismypost: '0',
  });
}

/**
 * `nextpage` goes into the JSON unquoted, so a number stays a number. The default message "Posts"
 * is what later tests expect to find when a failed page has changed nothing.
 */
function page(uids: readonly string[], nextpage: number | string, status = true, message = 'Posts'): string {
  return `{"status":${status},"message":"${message}","data":[${uids.map(post).join(',')}],"nextpage":${nextpage}}`;
}

/**
 * `status` here is the HTTP status; the `status` inside the body is a separate true or false.
 */
const reply = (text: string, status = 200): ApiResponse => ({ status, headers: new Headers(), data: parseJson(text) });

type Answer = () => Promise<ApiResponse>;

// The wall's table: a refusal sets the message, any other failure keeps it.
const keepUnlessRefused: FailureTable = {
  refused: 'message',
  otherSuccess: 'none',
  otherSuccessWithoutMessage: 'none',
  failedStatus: 'none',
  failedStatusWithoutMessage: 'none',
  unreadable: 'none',
  thrown: 'none',
};

/** A server that answers each request with the next queued answer, or holds it until `release`. */
function server(...answers: Answer[]) {
  return serverWith(keepUnlessRefused, ...answers);
}

function serverWith(failures: FailureTable, ...answers: Answer[]) {
  const asked: number[] = [];
  const held: Array<() => void> = [];
  const fetchPage = (pageNo: number) => {
    asked.push(pageNo);
    const answer = answers.shift();
    // With the queue empty the request stays open, and its resolver joins `held`. Indexes in
    // `held` therefore count only the held requests: after one queued answer, held[0] belongs to
    // the second request.
    if (!answer) return new Promise<ApiResponse>((resolve) => held.push(() => resolve(reply(page([], 0)))));
    return answer();
  };
  const controller = new PagedListController<PostData>({ fetchPage, reply: PostsListResponse, keyOf: (p) => p.postUid, failureText: 'Failed to load posts', failures });
  return { controller, asked, held };
}

const ok = (text: string, status = 200): Answer => () => Promise.resolve(reply(text, status));
/**
 * The rejection is made when the page is asked for, not when the test is set up, so no rejected
 * promise lies around unhandled.
 */
const fails = (error: ApiError): Answer => () => Promise.reject(error);
const uids = (c: PagedListController<PostData>) => c.allItems.map((p) => p.postUid);

/**
 * `asked` covers two calls of getMoreData, so [1] means that the second call sent nothing and [1,
 * 1] that page 1 was tried again.
 */
type FirstPage = { message: string; nextPage: number; asked: number[] };

// What page 1 of a new list leaves: the answer, then the message, the next page and the pages asked (the next end of the list included).
const firstPages: Array<[string, Answer, FirstPage]> = [
  ['status true, no rows, nextpage 0: the server’s message and no further page', ok(page([], 0, true, 'No posts yet.')), { message: 'No posts yet.', nextPage: 0, asked: [1] }],
  ['status false: its message, and its nextpage is asked next', ok(page([], 3, false, 'Try again later.')), { message: 'Try again later.', nextPage: 3, asked: [1, 3] }],
  ['a 500: the empty message (the logo alone), page 1 asked again', fails(new ApiError('status', '500', reply('{"status":false,"message":"Busy"}', 500))), { message: '', nextPage: 1, asked: [1, 1] }],
  ['a malformed page: the same', ok('{"status":true,"message":"x","data":[{"post_uid":"1"}],"nextpage":2}'), { message: '', nextPage: 1, asked: [1, 1] }],
];

describe('the paging protocol', () => {
  it('starts at 1, then asks only for the reply’s nextpage, and nothing after 0', async () => {
    const { controller: c, asked } = server(ok(page(['1', '2'], 7)), ok(page(['3'], 0)));
    await c.getMoreData();
    expect([c.nextPage, uids(c), c.message, c.isLoading, c.isRequesting]).toEqual([7, ['1', '2'], 'Posts', false, false]);
    await c.getMoreData();
    // The reply to page 7 set nextPage to 0, so this third call sends no request and `asked` stays
    // at two entries.
    await c.getMoreData();
    expect(asked).toEqual([1, 7]);
    expect(uids(c)).toEqual(['1', '2', '3']);
  });

  it('stops loading and releases the guard even when a page fails with a fault of the app itself', async () => {
    // A TypeError is not an ApiError: it reaches the caller, while the ApiErrors in the tests
    // below are absorbed and getMoreData resolves. Both flags must still be cleared, or the list
    // would stay loading and ask for nothing more.
    const { controller: c } = server(() => Promise.reject(new TypeError('bug')));
    await expect(c.getMoreData()).rejects.toThrow('bug');
    expect([c.isLoading, c.isRequesting]).toEqual([false, false]);
  });

  // Each answer is for page 2, after a page 1 that left row 1, the message "Posts" and nextPage 2.
  // Only a readable refusal moves the paging on; the malformed case is a `nextpage` sent as the
  // string "3".
  it.each<[string, Answer, { message: string; nextPage: number; rows: string[] }]>([
    ['status false takes message and nextpage, appends nothing', ok(page(['9'], 4, false, 'No more posts')), { message: 'No more posts', nextPage: 4, rows: ['1'] }],
    ['a 201 changes nothing', ok(page(['9'], 4), 201), { message: 'Posts', nextPage: 2, rows: ['1'] }],
    ['a 500 changes nothing', fails(new ApiError('status', '500', reply('{"status":false,"message":"Busy"}', 500))), { message: 'Posts', nextPage: 2, rows: ['1'] }],
    ['a malformed page changes nothing', ok('{"status":true,"message":"Odd","data":[],"nextpage":"3"}'), { message: 'Posts', nextPage: 2, rows: ['1'] }],
    ['no connection changes nothing', fails(new ApiError('network', 'down')), { message: 'Posts', nextPage: 2, rows: ['1'] }],
  ])('on a later page, %s', async (_name, answer, expected) => {
    const { controller: c, asked } = server(ok(page(['1'], 2)), answer, ok(page(['2'], 0)));
    await c.getMoreData();
    await c.getMoreData();
    expect({ message: c.message, nextPage: c.nextPage, rows: uids(c) }).toEqual(expected);
    expect(c.isLoading).toBe(false);
    // A failed page is asked for again at the next end of the list.
    await c.getMoreData();
    // The third request shows where paging goes on: page 4 after the refusal, page 2 again after
    // the other answers.
    expect(asked[2]).toBe(expected.nextPage);
  });

  // The second queued answer serves the call after page 1, which goes unused when nextPage is 0.
  it.each(firstPages)('on page 1, %s', async (_name, answer, expected) => {
    const { controller: c, asked } = server(answer, ok(page([], 0)));
    await c.getMoreData();
    expect({ message: c.message, nextPage: c.nextPage, rows: uids(c), isLoading: c.isLoading }).toEqual({ message: expected.message, nextPage: expected.nextPage, rows: [], isLoading: false });
    await c.getMoreData();
    expect(asked).toEqual(expected.asked);
  });

  it('sets the message of a failed page as its own table says', async () => {
    const busy = fails(new ApiError('status', '500', reply('{"status":false,"message":"Busy"}', 500)));
    // The two servers differ only in their entry for a failed status: "fixed" gives the
    // controller's failureText, "message" the text in the server's reply. `busy` is a function, so
    // both can share it and each gets its own rejection.
    const fixed = serverWith({ ...keepUnlessRefused, failedStatus: 'fixed' }, ok(page(['1'], 2)), busy);
    const message = serverWith({ ...keepUnlessRefused, failedStatus: 'message' }, ok(page(['1'], 2)), busy);
    for (const { controller: c } of [fixed, message]) {
      await c.getMoreData();
      await c.getMoreData();
    }
    expect([fixed.controller.message, message.controller.message]).toEqual(['Failed to load posts', 'Busy']);
    // The table decides the message alone: the row and nextPage stay as page 1 left them, so page
    // 2 can be asked for again.
    expect([uids(fixed.controller), fixed.controller.nextPage]).toEqual([['1'], 2]);
  });

  it('runs one end-of-list load at a time', async () => {
    const { controller: c, asked, held } = server();
    const first = c.getMoreData();
    // Made while the first load is still held, so it must send nothing; `asked` is read before
    // anything is released.
    void c.getMoreData();
    expect(asked).toEqual([1]);
    held[0]?.();
    await first;
    expect(c.isRequesting).toBe(false);
  });

  it('a refresh asks for page 1 at once and drops the reply of the load it overtook', async () => {
    const { controller: c, asked, held } = server(ok(page(['1'], 2)));
    await c.getMoreData();
    const stale = c.getMoreData(); // page 2, held
    c.refresh();
    // Read without awaiting: the refresh has already sent its request, emptied the rows and gone
    // back to page 1 by the time it returns.
    expect(asked).toEqual([1, 2, 1]);
    expect(uids(c)).toEqual([]);
    expect([c.nextPage, c.isLoading]).toEqual([1, true]);
    // Page 1 was answered from the queue, so held[0] is the overtaken page 2 and held[1] the
    // refresh's page 1. They are released in reverse order, to let the older reply come last.
    held[1]?.(); // page 1 of the refresh: empty, nextpage 0
    held[0]?.(); // the overtaken page 2 arrives last
    await stale;
    // The test holds no promise for the refresh itself, so a zero timeout lets its pending
    // callbacks finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(uids(c)).toEqual([]);
    expect(c.nextPage).toBe(0);
  });

  it('after a refresh the end of the list asks at once, while the overtaken load still runs', async () => {
    let releaseStale: () => void = () => undefined;
    // Kept apart from `held` so that the late reply can carry its own row "x" and nextpage 9,
    // which would show if they were taken over. `releaseStale` becomes the real resolver only once
    // page 2 has been asked for.
    const holdStale: Answer = () => new Promise((resolve) => (releaseStale = () => resolve(reply(page(['x'], 9)))));
    const { controller: c, asked } = server(ok(page(['1'], 2)), holdStale, ok(page(['a'], 5)), ok(page(['b'], 0)));
    await c.getMoreData();
    const stale = c.getMoreData(); // page 2, held
    c.refresh();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The refresh has brought row "a" and nextPage 5. Page 2 is still unanswered, yet this call
    // goes out as page 5, so the overtaken load no longer blocks the list.
    await c.getMoreData();
    expect(asked).toEqual([1, 2, 1, 5]);
    releaseStale();
    await stale;
    // Neither "x" nor 9 appears, and the late end of the old load leaves isRequesting false.
    expect([uids(c), c.nextPage, c.isRequesting]).toEqual([['a', 'b'], 0, false]);
  });

  it('writes back and removes rows by id, wherever they have moved', async () => {
    const { controller: c } = server(ok(page(['1', '2', '3'], 0)));
    await c.getMoreData();
    // Parsed anew, so it is a different object with the same id as the row it replaces.
    const liked = PostsListResponse.fromJson(parseJson(page(['2'], 0))).data[0] as PostData;
    // Removing row 1 first moves row 2 from index 1 to index 0, so the replacement has to find it
    // by id; index 1 now holds row 3.
    expect(c.removeRow('1')).toBe(true);
    expect(c.replaceRow(liked)).toBe(true);
    // toBe compares identity: the list gives back the very object it was handed, not a copy.
    expect(c.rowOf('2')).toBe(liked);
    // An id that is not in the list gives false and leaves the rows as they are.
    expect(c.removeRow('404')).toBe(false);
    expect(uids(c)).toEqual(['2', '3']);
  });
});

