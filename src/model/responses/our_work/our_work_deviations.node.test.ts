/*
 * Pins how the wall, event and club activity replies handle missing data, page numbers, photos and
 * key order. Most bodies are built from the key lists below, read through a reply class, and then
 * checked as single fields or as `toJson()` output. The order inside the post key lists matters,
 * because some checks compare key sequences or whole JSON texts. The last group covers the helpers
 * that rebuild a list row with a new view count.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/codec';
import { parseJson, stringifyJson } from '@/core/json';
import { ClubActivityDetailsResponse } from './club_activity_details_response';
import { ClubActivityData, ClubActivityListResponse, clubActivityWithViews } from './club_activity_list_response';
import { EventDetailsResponse } from './event_details_response';
import { EventData, EventListResponse, eventWithViews } from './event_list_response';
import { PostSingleDataResponse } from './post_single_data_response';
import { PostsListResponse, postDataFromSingle } from './posts_list_response';
import { row, readText, read } from '../test_bodies';

const postKeys = [
  'post_uid', 'post_type', 'post_medialink', 'post_content', 'post_views', 'post_likes', 'post_isliked',
  'post_datetime', 'mem_uid', 'mem_name', 'mem_photourl', 'club_name', 'post_ismypost',
] as const;
/**
 * The same thirteen keys as `postKeys`, but `post_datetime` is twelfth here and eighth there. The
 * conversion test depends on that difference.
 */
const postSingleKeys = [
  'post_uid', 'post_type', 'post_medialink', 'post_content', 'post_views', 'post_likes', 'post_isliked',
  'mem_uid', 'mem_name', 'mem_photourl', 'club_name', 'post_datetime', 'post_ismypost',
] as const;
const eventKeys = [
  'event_uid', 'event_title', 'event_date', 'image_path', 'event_views', 'mem_isdeleted', 'mem_name',
  'mem_photourl', 'club_name', 'mem_uid',
] as const;
/**
 * `images` is left out because it is a list, not a text. Tests add it themselves, and leaving it
 * off is one of the failing cases.
 */
const eventDetailsKeys = [
  'event_uid', 'event_title', 'event_date', 'event_desc', 'event_views', 'mem_name', 'mem_photourl', 'club_name',
] as const;
const activityKeys = [
  'act_uid', 'act_title', 'act_date', 'club_name', 'image_path', 'act_views', 'mem_name', 'mem_photourl', 'mem_uid',
] as const;
const activityDetailsKeys = [
  'act_title', 'act_date', 'club_name', 'act_description', 'act_slug', 'act_involvedmember', 'act_hours',
  'act_benefited', 'act_amountraised', 'act_amountdonated', 'act_views', 'mem_name', 'mem_photourl',
] as const;

const paged = [
  ['wall', PostsListResponse, postKeys],
  ['events', EventListResponse, eventKeys],
  ['club activities', ClubActivityListResponse, activityKeys],
] as const;

describe('the paged replies (wall, events, club activities)', () => {
  it.each(paged)('%s: a null data with nextpage 0 yields no rows and ends paging', (_name, reply) => {
    const page = readText(reply, '{"status":true,"message":"No records","data":null,"nextpage":0}');
    expect(page.data).toEqual([]);
    expect(page.nextpage).toBe(0);
    expect(stringifyJson(page.toJson())).toBe('{"status":true,"message":"No records","data":[],"nextpage":0}');
  });

  it.each(paged)('%s: a refusal still carries the next page number, and reads only with it', (_name, reply) => {
    // `data` may be absent but `nextpage` has no fallback, even when status is false. Adding
    // `"nextpage":3` alone turns the failing body into a readable one.
    expect(() => readText(reply, '{"status":false,"message":"x"}')).toThrow(JsonReadError);
    const page = readText(reply, '{"status":false,"message":"x","nextpage":3}');
    expect(page.data).toEqual([]);
    expect(page.nextpage).toBe(3);
  });

  it.each(paged.flatMap(([name, reply]) => [
    [name, reply, '"2"'],
    [name, reply, '2.0'],
    [name, reply, 'null'],
  ] as const))('%s: nextpage %s fails the read', (_name, reply, nextpage) => {
    // The value is spliced into raw JSON text because a JavaScript number cannot hold the
    // difference: 2.0 would be written as 2 and the case would be lost.
    expect(() => readText(reply, `{"status":true,"message":"","data":[],"nextpage":${nextpage}}`)).toThrow(JsonReadError);
  });

  it.each(paged)('%s: writes nextpage last, whatever the body order', (_name, reply, keys) => {
    // The body starts with `nextpage` and ends with `status`, so the expected sequence can come
    // only from the declared fields, not from the input.
    const page = read(reply, { nextpage: 2, data: [row(keys)], message: 'm', status: true });
    expect(Object.keys(page.toJson())).toEqual(['status', 'message', 'data', 'nextpage']);
  });

  it('fails the whole wall page on a count sent as a number', () => {
    // The first row is valid and the second differs only in `post_likes`. The number 5 must
    // neither be turned into "5" nor cost just its own row: the page as a whole is refused.
    const body = { status: true, message: '', data: [row(postKeys), row(postKeys, { post_likes: 5 })], nextpage: 2 };
    expect(() => read(PostsListResponse, body)).toThrow(JsonReadError);
  });
});

describe('the post after a like, an unlike or an edit', () => {
  it('gives thirteen empty texts for a null data and writes them as an object', () => {
    const reply = read(PostSingleDataResponse, { status: true, message: 'Liked', data: null });
    expect(reply.data.postUid).toBe('');
    // `toEqual` ignores key order in objects, so this checks the keys and their empty values; the
    // next test checks the order.
    expect(reply.toJson().data).toEqual(Object.fromEntries(postSingleKeys.map((key) => [key, ''])));
  });

  it('replaces the wall row with exactly the reply values, written in the wall order', () => {
    const data = row(postSingleKeys, { post_isliked: '1', post_likes: '4', post_ismypost: '1' });
    const reply = read(PostSingleDataResponse, { status: true, message: '', data });
    // Comparing arrays does check order, which fixes the date after `club_name` before the
    // conversion moves it.
    expect(Object.keys(reply.data.toJson())).toEqual(postSingleKeys);

    // Values are copied by field name, so the different key order of the two classes cannot shift
    // a value into a neighbouring field.
    const wallRow = postDataFromSingle(reply.data);
    expect(wallRow.postIsliked).toBe('1');
    expect(wallRow.postLikes).toBe('4');
    expect(wallRow.postIsmypost).toBe('1');
    expect(wallRow.postDatetime).toBe('post_datetime-value');
    // Same values, but the wall row keeps the date after the like flag.
    expect(stringifyJson(wallRow.toJson())).toBe(stringifyJson(row(postKeys, { post_isliked: '1', post_likes: '4', post_ismypost: '1' })));
  });
});

describe('the details replies', () => {
  it('gives the empty event with "0" views but the empty activity with no views', () => {
    const event = read(EventDetailsResponse, { status: false, message: 'Not found', data: null });
    expect(event.data.eventViews).toBe('0');
    // `event_views` is set after the spread so that "0" replaces the '' from the key list. The
    // activity below needs no such override, since its empty views stay ''.
    expect(event.toJson().data).toEqual({ ...Object.fromEntries(eventDetailsKeys.map((key) => [key, ''])), event_views: '0', images: [] });

    const activity = read(ClubActivityDetailsResponse, { status: false, message: 'Not found' });
    expect(activity.data.actViews).toBe('');
    expect(activity.toJson().data).toEqual({ ...Object.fromEntries(activityDetailsKeys.map((key) => [key, ''])), images: [] });
  });

  // The photo records differ: an event photo needs `image_uid` as well as the path, an activity
  // photo only the path. The tests therefore take their sample photo from this table.
  const details = [
    ['event', EventDetailsResponse, eventDetailsKeys, { image_uid: 'u1', image_path: 'p1' }],
    ['club activity', ClubActivityDetailsResponse, activityDetailsKeys, { image_path: 'p1' }],
  ] as const;

  // Inside a details record the photo list is strict, unlike the `data` of the paged replies,
  // where null means no rows. A bare path such as 'p1' fails too, because each photo must be an
  // object.
  it.each(details)('%s: photos missing or null fail the read', (_name, reply, keys) => {
    expect(() => read(reply, { status: true, message: '', data: row(keys) })).toThrow(JsonReadError);
    expect(() => read(reply, { status: true, message: '', data: row(keys, { images: null }) })).toThrow(JsonReadError);
    expect(() => read(reply, { status: true, message: '', data: row(keys, { images: ['p1'] }) })).toThrow(JsonReadError);
  });

  it.each(details)('%s: no photos, or photos in the server order', (_name, reply, keys, photo) => {
    expect(read(reply, { status: true, message: '', data: row(keys, { images: [] }) }).data.images).toEqual([]);
    // The second photo has the same keys as the first with 'p2' in each, so the paths alone show
    // whether the order was kept.
    const second = Object.fromEntries(Object.keys(photo).map((key) => [key, 'p2']));
    const read2 = read(reply, { status: true, message: '', data: row(keys, { images: [photo, second] }) });
    expect(read2.data.images.map((image) => image.imagePath)).toEqual(['p1', 'p2']);
  });

  it('refuses an array as the details data', () => {
    // Null gives the empty event, but an empty array has the wrong shape and is not taken to mean
    // "nothing found".
    expect(() => read(EventDetailsResponse, { status: true, message: '', data: [] })).toThrow(JsonReadError);
  });
});

describe('rows rebuilt with a returned view count', () => {
  it('changes only the event views, written in decimal digits', () => {
    const event = EventData.fromJson(parseJson(stringifyJson(row(eventKeys, { event_views: '56' }))));
    // The number 57 is stored as the text '57' in a new `EventData`. The original still says '56'
    // afterwards, so a caller has to put the returned row in place of the old one.
    const copy = eventWithViews(event, 57);
    expect(copy).toBeInstanceOf(EventData);
    expect(copy.toJson()).toEqual(row(eventKeys, { event_views: '57' }));
    expect(event.eventViews).toBe('56');
  });

  it('changes only the activity views', () => {
    const activity = ClubActivityData.fromJson(parseJson(stringifyJson(row(activityKeys))));
    // Comparing the whole row proves that the other eight values came through unchanged.
    expect(clubActivityWithViews(activity, 120).toJson()).toEqual(row(activityKeys, { act_views: '120' }));
  });
});
