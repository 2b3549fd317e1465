/*
 * Serves two fixed pages of the wall and a fixed unliked post. Nothing is stored between requests,
 * so an unlike does not alter what the list shows.
 */
import { http, type RequestHandler } from 'msw';
import { parseJson, stringifyJson } from '../../core/json';
import page1Text from '../fixtures/post_2/posts_page1.json?raw';
import page2Text from '../fixtures/post_2/posts_page2.json?raw';
import unlikedText from '../fixtures/post_2/post_unliked.json?raw';
import { jsonText } from '../respond';
import { mainUrl } from './demo_urls';

export const post2Handlers: RequestHandler[] = [
  http.get(mainUrl('post/post_list'), ({ request }) => {
    const page = new URL(request.url).searchParams.get('page');
    // The page is compared as text: a missing page, or "3", falls through to the empty list with
    // `nextpage` 0.
    if (page === '1') return jsonText(page1Text);
    if (page === '2') return jsonText(page2Text);
    return jsonText('{"status":true,"message":"No more posts.","data":[],"nextpage":0}');
  }),
  // The unliked post comes back under the uid that was asked for.
  http.get(mainUrl('post/unlikepost'), ({ request }) => {
    // Parsed afresh for each request; the copies below change the uid alone.
    const body = parseJson(unlikedText) as { data: Record<string, unknown> };
    const id = new URL(request.url).searchParams.get('id') ?? '';
    return jsonText(stringifyJson({ ...body, data: { ...body.data, post_uid: id } }));
  }),
];
