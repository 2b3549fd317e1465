import { http, type RequestHandler } from 'msw';
import { parseJson, type JsonObject } from '@/core/json';
import myPostsPage1Text from '../fixtures/post/my_post_list_page_1.json?raw';
import myPostsPage2Text from '../fixtures/post/my_post_list_page_2.json?raw';
import page1Text from '../fixtures/post/posts_page1.json?raw';
import page2Text from '../fixtures/post/posts_page2.json?raw';
import { isGuest, signedInMember, type DemoMember } from '../demo_people';
import { demoCollection, DemoMemberMarks } from '../demo_store';
import { demoClock, demoToday, fileParts, formBody, query, recordReply, recordsPageReply, textPart, uploadedPath } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

// The district wall and the members' own posts: one record per post, liked per member, kept as
// added, edited and deleted. A post of the fixtures stands on the page it has there (the wall's
// or the own list's) and is every member's own as the fixture says; a post added in the session
// opens page 1 of both lists and is its author's alone.

interface StoredPost {
  readonly uid: string;
  /** The post in the lists' key order, with the like flag the fixture gives every member. */
  readonly post: JsonObject;
  readonly wallPage: number | null;
  readonly myPage: number | null;
  /** The membership number of the member who added it in the session; null for a fixture's post. */
  readonly author: string | null;
}

function postsOf(text: string, page: number, on: 'wall' | 'mine'): StoredPost[] {
  return (parseJson(text) as { data: JsonObject[] }).data.map((post) => ({
    uid: String(post.post_uid),
    post,
    wallPage: on === 'wall' ? page : null,
    myPage: on === 'mine' ? page : null,
    author: null,
  }));
}

const posts = demoCollection<StoredPost>({
  idOf: (p) => p.uid,
  initial: () => [...postsOf(page1Text, 1, 'wall'), ...postsOf(page2Text, 2, 'wall'), ...postsOf(myPostsPage1Text, 1, 'mine'), ...postsOf(myPostsPage2Text, 2, 'mine')],
  newId: (n) => String(700 + n),
});

/** Each member's likes, where they differ from the fixture's flag. */
const likes = new DemoMemberMarks();

function likedBy(member: DemoMember | null, stored: StoredPost): boolean {
  if (member === null) return false;
  return likes.of(member.number, stored.uid) ?? stored.post.post_isliked === '1';
}

function isOwnedBy(member: DemoMember | null, stored: StoredPost): boolean {
  if (member === null) return false;
  return stored.author === null ? stored.post.post_ismypost === '1' : stored.author === member.number;
}

/** The post as the member sees it in a list: their own like, and whether it is theirs. */
function shownTo(member: DemoMember | null, stored: StoredPost): JsonObject {
  return { ...stored.post, post_isliked: likedBy(member, stored) ? '1' : '0', post_ismypost: isOwnedBy(member, stored) ? '1' : '0' };
}

/** The post in the single-post key order: `post_datetime` after `club_name`. */
function single(post: JsonObject): JsonObject {
  const { post_datetime: date, post_ismypost: mine, ...rest } = post;
  return { ...rest, post_datetime: date ?? '', post_ismypost: mine ?? '0' };
}

/** A page of the wall; a guest has no like and no post of their own. */
function wallPage(request: Request): Response {
  const member = isGuest(request) ? null : signedInMember(request);
  const rows = posts.all().flatMap((p) => (p.wallPage === null ? [] : [{ page: p.wallPage, row: shownTo(member, p) }]));
  return recordsPageReply(request, rows, 'No more posts.');
}

function myPostsPage(request: Request): Response {
  const member = signedInMember(request);
  const mine = (p: StoredPost) => p.myPage !== null && (p.author === null || p.author === member.number);
  return recordsPageReply(request, posts.all().flatMap((p) => (mine(p) ? [{ page: p.myPage as number, row: shownTo(member, p) }] : [])));
}

/** A like or an unlike by the signed-in member: the post as it now stands. */
function setLike(request: Request, liked: boolean): Response {
  const member = signedInMember(request);
  const stored = posts.get(query(request, 'id'));
  if (stored === undefined) return recordReply(null, 'Post not found.');
  const change = (liked ? 1 : 0) - (likedBy(member, stored) ? 1 : 0);
  likes.set(member.number, stored.uid, liked);
  const count = Math.max(0, Number(stored.post.post_likes) + change);
  const now = posts.update(stored.uid, (p) => ({ ...p, post: { ...p.post, post_likes: String(count) } })) as StoredPost;
  return recordReply(single(shownTo(member, now)), '', liked ? 'Post liked successfully.' : 'Post unliked successfully.');
}

/** What a picture or a link post shows: an image sent wins; an image post sent without one keeps its picture. */
function medialink(form: FormData, type: string, uid: string, before: JsonObject | null): string {
  if (type === 'TEXT') return '';
  const [image] = fileParts(form, 'post_medialink');
  if (image !== undefined) return uploadedPath('posts', `${uid}-${Date.now()}`, image);
  const link = textPart(form, 'post_medialink');
  // A text or link post switched to "photo" without a picture stays without one.
  if (type === 'IMAGE' && link === '') return before?.post_type === 'IMAGE' ? String(before.post_medialink ?? '') : '';
  return link;
}

async function addPost(request: Request): Promise<Response> {
  const member = signedInMember(request);
  const form = await formBody(request);
  const content = textPart(form, 'post_content').trim();
  const type = textPart(form, 'post_type') || 'TEXT';
  const uid = posts.newId();
  const post: JsonObject = {
    post_uid: uid,
    post_type: type,
    post_medialink: medialink(form, type, uid, null),
    post_content: content,
    post_views: '0',
    post_likes: '0',
    post_isliked: '0',
    post_datetime: `${demoToday()} ${demoClock()}`,
    mem_uid: member.uid,
    mem_name: member.name,
    mem_photourl: member.photo,
    club_name: member.clubName,
    post_ismypost: '1',
  };
  posts.add({ uid, post, wallPage: 1, myPage: 1, author: member.number });
  return doneReply('Post added successfully.');
}

/** The edited post as the server keeps it: the sent text and type, a new picture under uploads. */
async function updatePost(request: Request): Promise<Response> {
  const member = signedInMember(request);
  const form = await formBody(request);
  const stored = posts.get(textPart(form, 'post_uid'));
  if (stored === undefined) return recordReply(null, 'Post not found.');
  const type = textPart(form, 'post_type') || 'TEXT';
  const post = { ...stored.post, post_content: textPart(form, 'post_content'), post_type: type, post_medialink: medialink(form, type, stored.uid, stored.post) };
  const now = posts.update(stored.uid, (p) => ({ ...p, post })) as StoredPost;
  return recordReply(single(shownTo(member, now)), '', 'Post updated successfully.');
}

export const postHandlers: RequestHandler[] = [
  http.get(mainUrl('post/post_list'), ({ request }) => wallPage(request)),
  http.get(mainUrl('post/mypost'), ({ request }) => myPostsPage(request)),
  http.get(mainUrl('post/postdetails'), ({ request }) => {
    const stored = posts.get(query(request, 'id'));
    return recordReply(stored && single(shownTo(signedInMember(request), stored)), 'Post not found.');
  }),
  http.post(mainUrl('post/insert_post'), ({ request }) => addPost(request)),
  http.post(mainUrl('post/update_post'), ({ request }) => updatePost(request)),
  http.get(mainUrl('post/likepost'), ({ request }) => setLike(request, true)),
  http.get(mainUrl('post/unlikepost'), ({ request }) => setLike(request, false)),
  http.get(mainUrl('post/deletepost'), ({ request }) => {
    const uid = query(request, 'id');
    posts.remove(uid);
    likes.forget(uid);
    return doneReply('Post deleted successfully.');
  }),
];
