import { bool, int, list, model, record, text } from '@/core/codec';

/** One post (role) the member holds; `post_type` becomes the stored user type. */
export class LoginResponseUserPosts extends model('LoginResponseUserPosts', {
  post_id: text(),
  post_type: text(),
  post_name: text(),
  post_level: text(),
}) {}

/**
 * The signed-in member. `user_posts` must be present (an empty array is fine); `user_postcount` is
 * read as it stands and never checked against the list's length.
 */
export class LoginResponseData extends model('LoginResponseData', {
  mem_number: text(),
  mem_name: text(),
  mem_photourl: text(),
  club_number: text(),
  club_name: text(),
  mem_isdeleted: text(),
  mem_isnew: text(),
  user_posts: list(LoginResponseUserPosts, 'fail'),
  user_postcount: int(),
  is_bussiness: text(),
  user_type: text(),
  app_ranking: text(),
  user_startyear: text(),
  user_endyear: text(),
  qiv_tnk: text(),
}) {}

/** The reply of sign-in and of the post choice; a null `data` fails even when `status` is false. */
export class LoginResponse extends model('LoginResponse', {
  status: bool(),
  message: text(),
  data: record(LoginResponseData, 'fail'),
}) {}
