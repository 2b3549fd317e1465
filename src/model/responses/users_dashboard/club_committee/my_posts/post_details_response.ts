import { bool, model, record, text } from '../../../../../core/codec';

/** One post for the edit-post form; the server sends the date after the club here. */
export class PostDetailsData extends model('PostDetailsData', {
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
  post_datetime: text(),
  post_ismypost: text(),
}) {}

/** A null `data` fails the read whatever `status` says: the form then reports a failed load. */
export class PostDetailsResponse extends model('PostDetailsResponse', {
  status: bool(),
  message: text(),
  data: record(PostDetailsData, 'fail'),
}) {}
