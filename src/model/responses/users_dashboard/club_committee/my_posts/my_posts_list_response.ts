import { postDataFromSingle, wallPostDescription } from '@/model/responses/our_work/posts_list_response';
import { bool, int, list, model, text } from '@/core/codec';
import type { PostSingleData } from '@/model/responses/our_work/post_single_data_response';

/** One of the signed-in member's own wall posts; the keys and order of a wall row. */
export class MyPostData extends model('MyPostData', wallPostDescription) {}

/** One page of the member's own posts; `nextpage` 0 means no page follows. */
export class MyPostsListResponse extends model('MyPostsListResponse', {
  status: bool(),
  message: text(),
  data: list(MyPostData, 'empty'),
  nextpage: int(),
}) {}

/** The own-posts row that shows a post in the state a like, an unlike or an edit left it in. */
export function myPostDataFromSingle(post: PostSingleData): MyPostData {
  // The two rows share one format, so the wall row's field-by-field copy serves both.
  return new MyPostData(postDataFromSingle(post));
}
