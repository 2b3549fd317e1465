/*
 * Checks the post operations from two sides. First the outgoing requests are captured and compared
 * in full: address, headers, and for add and update the multipart fields in their order. Then the
 * same calls go to the demo server's handlers, and the replies are read through the model classes.
 * The member token set before each test ties the two together, as it fills the expected headers
 * and decides which posts and likes the demo wall reports as the member's own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyModelClass } from '@/core/codec';
import { postHandlers } from '@/mocks/handlers/post';
import { demoServer } from '@/mocks/node';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { PostSingleDataResponse } from '@/model/responses/our_work/post_single_data_response';
import { PostsListResponse } from '@/model/responses/our_work/posts_list_response';
import { MyPostsListResponse } from '@/model/responses/users_dashboard/club_committee/my_posts/my_posts_list_response';
import { PostDetailsResponse } from '@/model/responses/users_dashboard/club_committee/my_posts/post_details_response';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import { replyObject } from '../reply';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders, multipartParts } from './request_capture';

// Preferences are shared state, and one test below removes the token, so each test starts from a
// reset store with the token put back.
beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-3');
});

/**
 * Must be built from the same token that `beforeEach` stores, or every header comparison here
 * fails.
 */
const member = memberHeaders('tok-3');
const video = 'https://www.youtube.com/watch?v=Xq7Lm2Rt9Zp';

describe('post operations', () => {
  // The explicit tuple type keeps the three columns apart; an inferred one could blend them into a
  // union, and `call` would no longer be callable.
  it.each<[string, () => Promise<ApiResponse>, string]>([
    ['servicePostList: page 3', () => RemoteService.servicePostList(3), `${mainBase}/post/post_list?page=3`],
    ['serviceMyPostList: the page as decimal text', () => RemoteService.serviceMyPostList(1), `${mainBase}/post/mypost?page=1`],
    ['servicePostDetailsList: id only', () => RemoteService.servicePostDetailsList('601'), `${mainBase}/post/postdetails?id=601`],
    ['servicePerformPostLike: id only', () => RemoteService.servicePerformPostLike('602'), `${mainBase}/post/likepost?id=602`],
    ['servicePerformPostUnLike', () => RemoteService.servicePerformPostUnLike('p-102'), `${mainBase}/post/unlikepost?id=p-102`],
    ['serviceDeleteMyPost: id only', () => RemoteService.serviceDeleteMyPost('603'), `${mainBase}/post/deletepost?id=603`],
  ])('%s', async (_name, call, url) => {
    // Capturing has to start before the call, as it records the requests made from then on.
    const captured = captureRequests();
    await call();
    // The whole list is compared, so a second request, a stray query parameter or a non-empty body
    // fails as well.
    expect(captured).toEqual([{ method: 'GET', url, headers: member, body: '' }]);
  });
});

describe('the post forms: post_medialink is the image, else the media link', () => {
  // The file part takes its name from the last segment of the path, `/cache/crop_1.jpg` giving
  // `crop_1.jpg`, and is sent as plain bytes even though the file is a JPEG.
  const image = { name: 'post_medialink', fileName: 'crop_1.jpg', contentType: 'application/octet-stream', value: 'IMG' };

  // One field name carries two kinds of part. With an image path, `post_medialink` has a file name
  // and content type; with an empty path it is a text field holding the link. In the third row
  // both are given, and the video address appears nowhere in the expected parts.
  it.each([
    [
      'a text post without image and link: the empty text, no file part',
      () => RemoteService.servicePostAdd('Clean-up on Sunday', 'TEXT', '', ''),
      'insert_post',
      [{ name: 'post_content', value: 'Clean-up on Sunday' }, { name: 'post_type', value: 'TEXT' }, { name: 'post_medialink', value: '' }],
    ],
    [
      'a video-link post: the link as text',
      () => RemoteService.servicePostAdd('Highlights', 'VIDEOLINK', '', video),
      'insert_post',
      [{ name: 'post_content', value: 'Highlights' }, { name: 'post_type', value: 'VIDEOLINK' }, { name: 'post_medialink', value: video }],
    ],
    [
      'an image post: the image wins and the link is not sent',
      () => RemoteService.servicePostAdd('Saplings', 'IMAGE', '/cache/crop_1.jpg', video),
      'insert_post',
      [{ name: 'post_content', value: 'Saplings' }, { name: 'post_type', value: 'IMAGE' }, image],
    ],
    [
      'an update: post_uid first',
      () => RemoteService.servicePostUpdate('601', 'Saplings, day two', 'IMAGE', '/cache/crop_1.jpg', ''),
      'update_post',
      [{ name: 'post_uid', value: '601' }, { name: 'post_content', value: 'Saplings, day two' }, { name: 'post_type', value: 'IMAGE' }, image],
    ],
    [
      'an update to a video link',
      () => RemoteService.servicePostUpdate('602', 'Highlights', 'VIDEOLINK', '', video),
      'update_post',
      [{ name: 'post_uid', value: '602' }, { name: 'post_content', value: 'Highlights' }, { name: 'post_type', value: 'VIDEOLINK' }, { name: 'post_medialink', value: video }],
    ],
  ])('%s', async (_case, call, action, parts) => {
    // The fake file has to exist before the call, because the form reads it while it is being
    // built. Rows without an image don't touch it.
    fakes.files.put('/cache/crop_1.jpg', 'IMG');
    const captured = captureRequests();
    await call();
    // The multipart boundary isn't fixed, so the content type is matched by its beginning and the
    // parts are compared separately.
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/post/${action}`, headers: { ...member, 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) } });
    // Compares an ordered list, so a field that moves, for example `post_uid` away from the front
    // of an update, fails the row.
    expect(multipartParts(captured[0]!)).toEqual(parts);
  });

  it('fails before sending when the image cannot be read', async () => {
    const captured = captureRequests();
    // No fake file is stored under this path, so reading it fails. The error's `kind` of "file"
    // sets it apart from a failed request.
    await expect(RemoteService.servicePostAdd('t', 'IMAGE', '/cache/gone.jpg', '')).rejects.toMatchObject({ kind: 'file' });
    expect(captured).toHaveLength(0);
  });
});

describe('the demo server', () => {
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['the first page of own posts', () => RemoteService.serviceMyPostList(1), MyPostsListResponse],
    ['the last page of own posts', () => RemoteService.serviceMyPostList(2), MyPostsListResponse],
    ['a page past the last', () => RemoteService.serviceMyPostList(9), MyPostsListResponse],
    ['a post', () => RemoteService.servicePostDetailsList('601'), PostDetailsResponse],
    ['an added post', () => RemoteService.servicePostAdd('t', 'TEXT', '', ''), StatusAndMessageResponse],
    ['an updated post', () => RemoteService.servicePostUpdate('601', 't', 'TEXT', '', ''), PostSingleDataResponse],
    ['a like', () => RemoteService.servicePerformPostLike('602'), PostSingleDataResponse],
    ['a deletion', () => RemoteService.serviceDeleteMyPost('603'), StatusAndMessageResponse],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    // Two things are checked at once: the answer can be read by the row's model class, and its
    // status is true. That holds for page 9 too, so a page past the end is an ordinary answer and
    // not an error.
    expect((await demoReply(postHandlers, call, reply)).status).toBe(true);
  });

  it('answers a like with the post asked for, liked by the member', async () => {
    const reply = (await demoReply(postHandlers, () => RemoteService.servicePerformPostLike('603'), PostSingleDataResponse)) as PostSingleDataResponse;
    // Numbers and flags are texts in this model, so the comparison is with '3' and '1', not with 3
    // or true.
    expect(reply.data).toMatchObject({ postUid: '603', postIsliked: '1', postLikes: '3' });
  });

  it('answers an unlike with the post asked for', async () => {
    // Here the handlers are installed by hand, since the call doesn't go through `demoReply`.
    demoServer.use(...postHandlers);
    const reply = PostSingleDataResponse.fromJson(replyObject(await RemoteService.servicePerformPostUnLike('p-101')));
    expect(reply.data.postUid).toBe('p-101');
    expect(reply.data.postIsliked).toBe('0');
  });

  it('keeps the wall’s likes and deletions; a guest sees no own post and no like of its own', async () => {
    demoServer.use(...postHandlers);
    // Fetches page 1 anew at each use, so the rows show what the server holds after the calls made
    // so far.
    const wall = async () => PostsListResponse.fromJson(replyObject(await RemoteService.servicePostList(1))).data;
    const liked = PostSingleDataResponse.fromJson(replyObject(await RemoteService.servicePerformPostLike('p-101')));
    expect(liked.data).toMatchObject({ postUid: 'p-101', postIsliked: '1', postLikes: '7', memName: 'Kavita Desai' });
    await RemoteService.serviceDeleteMyPost('p-104');
    // Each row is uid, liked, likes, own post. `p-104` is gone after the deletion, `p-101` carries
    // the like just made with its count of 7, and `p-103` is marked as the member's own.
    expect((await wall()).map((p) => [p.postUid, p.postIsliked, p.postLikes, p.postIsmypost])).toEqual([
      ['p-103', '0', '9', '1'],
      ['p-102', '1', '12', '0'],
      ['p-101', '1', '7', '0'],
    ]);
    // The token is read when a request is built, so removing it turns the next call into a
    // guest's. The liked flags of `p-102` and `p-101` and the own-post flag of `p-103` then drop
    // from '1' to '0', while three rows remain.
    Preferences.remove('MemberQivToken');
    expect((await wall()).map((p) => [p.postIsliked, p.postIsmypost])).toEqual([['0', '0'], ['0', '0'], ['0', '0']]);
  });

  it('pages the wall until nextpage is 0', async () => {
    demoServer.use(...postHandlers);
    const uids: string[] = [];
    let page = 1;
    // The comparison is strict, so `nextpage` must arrive as the number 0; the text "0", or a
    // server that keeps naming a next page, would leave the loop running.
    while (page !== 0) {
      const reply = PostsListResponse.fromJson(replyObject(await RemoteService.servicePostList(page)));
      uids.push(...reply.data.map((post) => post.postUid));
      page = reply.nextpage;
    }
    // Gathered over all pages, this shows that no post is repeated or skipped where one page ends
    // and the next begins. It includes `p-104`, which the test before deletes, so the demo wall
    // has to start afresh for each test.
    expect(uids).toEqual(['p-104', 'p-103', 'p-102', 'p-101', 'p-100', 'p-099']);
  });
});
