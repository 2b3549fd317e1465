/*
 * Checks the wall's paging and the unlike call, first as captured requests and then against a
 * smaller set of demo handlers. The token stored before each test must be the one the expected
 * headers are built from. The demo tests install their handlers before the first call, then read
 * the replies through the model classes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { post2Handlers } from '../../mocks/handlers/post_2';
import { demoServer } from '../../mocks/node';
import { PostsListResponse } from '../../model/responses/our_work/posts_list_response';
import { PostSingleDataResponse } from '../../model/responses/our_work/post_single_data_response';
import { Preferences } from '../../utils/preferances';
import { replyObject } from '../reply';
import { RemoteService } from '../remote_services';
import { captureRequests, mainBase, memberHeaders } from './request_capture';

beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-7');
});

describe('wall pages and unlikes', () => {
  it.each([
    ['servicePostList: page 3', () => RemoteService.servicePostList(3), `${mainBase}/post/post_list?page=3`],
    ['servicePerformPostUnLike', () => RemoteService.servicePerformPostUnLike('p-102'), `${mainBase}/post/unlikepost?id=p-102`],
  ])('%s', async (_name, call, url) => {
    const captured = captureRequests();
    await call();
    // Comparing the full list also proves that exactly one request went out, with an empty body.
    expect(captured).toEqual([{ method: 'GET', url, headers: memberHeaders('tok-7'), body: '' }]);
  });
});

describe('the demo server', () => {
  it('pages the wall until nextpage is 0', async () => {
    demoServer.use(...post2Handlers);
    const uids: string[] = [];
    let page = 1;
    // Starts at page 1 and follows each reply's `nextpage`; the number 0 ends the loop.
    while (page !== 0) {
      const reply = PostsListResponse.fromJson(replyObject(await RemoteService.servicePostList(page)));
      uids.push(...reply.data.map((post) => post.postUid));
      page = reply.nextpage;
    }
    // This wall holds three posts, and the order across the pages counts.
    expect(uids).toEqual(['p-102', 'p-101', 'p-100']);
  });

  it('answers an unlike with the post asked for', async () => {
    demoServer.use(...post2Handlers);
    const reply = PostSingleDataResponse.fromJson(replyObject(await RemoteService.servicePerformPostUnLike('p-101')));
    // The uid shows that the answer is about the post asked for, and '0' that the like is off.
    expect(reply.data.postUid).toBe('p-101');
    expect(reply.data.postIsliked).toBe('0');
  });
});
