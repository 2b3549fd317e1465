import { http, type RequestHandler } from 'msw';
import { parseJson, stringifyJson, type JsonObject } from '../../core/json';
import myPostsPage1Text from '../fixtures/post/my_post_list_page_1.json?raw';
import myPostsPage2Text from '../fixtures/post/my_post_list_page_2.json?raw';
import postDetailsText from '../fixtures/post/post_details.json?raw';
import postSingleText from '../fixtures/post/post_single.json?raw';
import unlikedText from '../fixtures/post/post_unliked.json?raw';
import page1Text from '../fixtures/post/posts_page1.json?raw';
import page2Text from '../fixtures/post/posts_page2.json?raw';
import { jsonText } from '../respond';
import { pagedReply, query } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

/** The liked post as it now stands: liked by the member, one like more. */
function likedPost(uid: string): Response {
  const body = parseJson(postSingleText) as JsonObject & { data: JsonObject };
  const likes = Number(body.data.post_likes) + 1;
  const data = { ...body.data, post_uid: uid, post_isliked: '1', post_likes: String(likes) };
  return jsonText(stringifyJson({ ...body, message: 'Post liked successfully.', data }));
}

/** The unliked post, under the uid that was asked for. */
function unlikedPost(uid: string): Response {
  const body = parseJson(unlikedText) as JsonObject & { data: JsonObject };
  return jsonText(stringifyJson({ ...body, data: { ...body.data, post_uid: uid } }));
}

export const postHandlers: RequestHandler[] = [
  http.get(mainUrl('post/post_list'), ({ request }) => pagedReply(request, [page1Text, page2Text], 'No more posts.')),
  http.get(mainUrl('post/mypost'), ({ request }) => pagedReply(request, [myPostsPage1Text, myPostsPage2Text])),
  http.get(mainUrl('post/postdetails'), () => jsonText(postDetailsText)),
  http.post(mainUrl('post/insert_post'), () => doneReply('Post added successfully.')),
  http.post(mainUrl('post/update_post'), () => jsonText(postSingleText)),
  http.get(mainUrl('post/likepost'), ({ request }) => likedPost(query(request, 'id'))),
  http.get(mainUrl('post/unlikepost'), ({ request }) => unlikedPost(query(request, 'id'))),
  http.get(mainUrl('post/deletepost'), () => doneReply('Post deleted successfully.')),
];
