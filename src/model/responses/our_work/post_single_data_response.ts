import { bool, model, record, text } from '@/core/codec';

/** One wall post in its new state after a like, an unlike or an edit. */
export const singlePostDescription = {
  post_uid: text(),
  post_type: text(),
  post_medialink: text(),
  post_content: text(),
  post_views: text(),
  post_likes: text(),
  post_isliked: text(),
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  club_name: text(),
  // The server sends the date after the club here, unlike the wall rows.
  post_datetime: text(),
  post_ismypost: text(),
} as const;

export class PostSingleData extends model('PostSingleData', singlePostDescription) {}

/** The reply to a like, an unlike or an edit of a post. A null or absent `data` gives the empty post. */
export class PostSingleDataResponse extends model('PostSingleDataResponse', {
  status: bool(),
  message: text(),
  data: record(PostSingleData, 'empty'),
}) {}
