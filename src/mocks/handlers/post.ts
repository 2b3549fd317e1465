import { http, type RequestHandler } from 'msw';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import myPostsPage1Text from '../fixtures/post/my_post_list_page_1.json?raw';
import myPostsPage2Text from '../fixtures/post/my_post_list_page_2.json?raw';
import postDetailsText from '../fixtures/post/post_details.json?raw';
import postSingleText from '../fixtures/post/post_single.json?raw';
import unlikedText from '../fixtures/post/post_unliked.json?raw';
import page1Text from '../fixtures/post/posts_page1.json?raw';
import page2Text from '../fixtures/post/posts_page2.json?raw';
import { jsonText } from '../respond';
import { demoWall } from '../state';
import { pagedReply, query } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

interface WallPost extends JsonObject {
  post_uid: string;
  post_isliked: string;
  post_likes: string;
}

const wallPages: readonly string[] = [page1Text, page2Text];

/** The wall's post of the uid as it now stands (its like changed by the demo), or null. */
function wallPost(uid: string): WallPost | null {
  for (const text of wallPages) {
    const post = (parseJson(text) as { data: WallPost[] }).data.find((p) => p.post_uid === uid);
    if (post) return demoWall.deleted.has(uid) ? null : withLike(post);
  }
  return null;
}

function withLike(post: WallPost): WallPost {
  const like = demoWall.likes.get(post.post_uid);
  return like ? { ...post, post_isliked: like.liked ? '1' : '0', post_likes: String(like.likes) } : post;
}

/** A page of the wall: without deleted posts, with the likes given meanwhile; a guest has none of their own. */
function wallPage(request: Request): Response {
  const page = Number(query(request, 'page'));
  const text = Number.isInteger(page) && page >= 1 ? wallPages[page - 1] : undefined;
  if (text === undefined) return pagedReply(request, [], 'No more posts.');
  const body = parseJson(text) as JsonObject & { data: WallPost[] };
  const guest = !request.headers.get('qiv-token');
  const data = body.data
    .filter((post) => !demoWall.deleted.has(post.post_uid))
    .map((post) => (guest ? { ...post, post_isliked: '0', post_ismypost: '0' } : withLike(post)));
  return jsonText(stringifyJson({ ...body, data }));
}

/** A like or unlike reply: the post in the single-post key order. */
function singlePost(post: JsonObject, message: string): Response {
  const { post_datetime: date, post_ismypost: mine, ...rest } = post;
  return jsonText(stringifyJson({ status: true, message, data: { ...rest, post_datetime: date, post_ismypost: mine } }));
}

/** The post liked by the member, one like more; a post not on the wall answers as the sample post. */
function likedPost(uid: string): Response {
  const post = wallPost(uid);
  if (post === null) {
    const body = parseJson(postSingleText) as JsonObject & { data: JsonObject };
    const likes = Number(body.data.post_likes) + 1;
    return jsonText(stringifyJson({ ...body, message: 'Post liked successfully.', data: { ...body.data, post_uid: uid, post_isliked: '1', post_likes: String(likes) } }));
  }
  const likes = Number(post.post_likes) + (post.post_isliked === '1' ? 0 : 1);
  demoWall.likes.set(uid, { liked: true, likes });
  return singlePost({ ...post, post_isliked: '1', post_likes: String(likes) }, 'Post liked successfully.');
}

/** The post unliked, under the uid that was asked for. */
function unlikedPost(uid: string): Response {
  const post = wallPost(uid);
  if (post === null) {
    const body = parseJson(unlikedText) as JsonObject & { data: JsonObject };
    return jsonText(stringifyJson({ ...body, data: { ...body.data, post_uid: uid } }));
  }
  const likes = Math.max(0, Number(post.post_likes) - (post.post_isliked === '1' ? 1 : 0));
  demoWall.likes.set(uid, { liked: false, likes });
  return singlePost({ ...post, post_isliked: '0', post_likes: String(likes) }, 'Post unliked successfully.');
}

/** One of the member's own posts, in the single-post key order; the sample post for another uid. */
function myPost(uid: string): JsonObject {
  const sample = (parseJson(postDetailsText) as { data: JsonObject }).data;
  for (const text of [myPostsPage1Text, myPostsPage2Text]) {
    const post = (parseJson(text) as { data: JsonObject[] }).data.find((p) => p.post_uid === uid);
    if (post) {
      const { post_datetime: date, post_ismypost: mine, ...rest } = post;
      return { ...rest, post_datetime: date, post_ismypost: mine };
    }
  }
  return { ...sample, post_uid: uid };
}

/** The edited post as the server would keep it: the sent text and type; a new picture under uploads. */
async function updatedPost(request: Request): Promise<Response> {
  const body = parseJson(postSingleText) as JsonObject;
  try {
    const form = await request.formData();
    const uid = String(form.get('post_uid') ?? '');
    const before = myPost(uid);
    const type = String(form.get('post_type') ?? 'TEXT');
    const media = form.get('post_medialink');
    const link = typeof media === 'object' && media !== null ? `uploads/posts/${media.name}` : String(media ?? '');
    // A picture post sent without a file keeps its picture; one that had none (a text or link post
    // switched to "photo") stays without one, so the post holds what its type says.
    const keptPicture = before.post_type === 'IMAGE' ? before.post_medialink : '';
    const medialink = type === 'IMAGE' && link === '' ? keptPicture : type === 'TEXT' ? '' : link;
    return jsonText(stringifyJson({ ...body, data: { ...before, post_content: String(form.get('post_content') ?? ''), post_type: type, post_medialink: medialink } }));
  } catch {
    return jsonText(postSingleText);
  }
}

export const postHandlers: RequestHandler[] = [
  http.get(mainUrl('post/post_list'), ({ request }) => wallPage(request)),
  http.get(mainUrl('post/mypost'), ({ request }) => pagedReply(request, [myPostsPage1Text, myPostsPage2Text])),
  http.get(mainUrl('post/postdetails'), ({ request }) => jsonText(stringifyJson({ ...(parseJson(postDetailsText) as JsonObject), data: myPost(query(request, 'id')) }))),
  http.post(mainUrl('post/insert_post'), () => doneReply('Post added successfully.')),
  http.post(mainUrl('post/update_post'), ({ request }) => updatedPost(request)),
  http.get(mainUrl('post/likepost'), ({ request }) => likedPost(query(request, 'id'))),
  http.get(mainUrl('post/unlikepost'), ({ request }) => unlikedPost(query(request, 'id'))),
  http.get(mainUrl('post/deletepost'), ({ request }) => {
    demoWall.deleted.add(query(request, 'id'));
    return doneReply('Post deleted successfully.');
  }),
];
