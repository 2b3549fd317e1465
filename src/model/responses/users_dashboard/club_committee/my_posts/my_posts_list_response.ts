import { bool, int, list, model, text } from '../../../../../core/codec';
import type { PostSingleData } from '../../../our_work/post_single_data_response';

/** One of the signed-in member's own wall posts; the keys and order of a wall row. */
export class MyPostData extends model('MyPostData', {
  post_uid: text(),
  post_type: text(),
  post_medialink: text(),
  post_content: text(),
  post_views: text(),
  post_likes: text(),
  post_isliked: text(),
  post_datetime: text(),
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  club_name: text(),
  post_ismypost: text(),
}) {}

/** One page of the member's own posts; `nextpage` 0 means no page follows. */
export class MyPostsListResponse extends model('MyPostsListResponse', {
  status: bool(),
  message: text(),
  data: list(MyPostData, 'empty'),
  nextpage: int(),
}) {}

/** The own-posts row that shows a post in the state a like, an unlike or an edit left it in. */
export function myPostDataFromSingle(post: PostSingleData): MyPostData {
  return new MyPostData({
    postUid: post.postUid,
    postType: post.postType,
    postMedialink: post.postMedialink,
    postContent: post.postContent,
    postViews: post.postViews,
    postLikes: post.postLikes,
    postIsliked: post.postIsliked,
    postDatetime: post.postDatetime,
    memUid: post.memUid,
    memName: post.memName,
    memPhotourl: post.memPhotourl,
    clubName: post.clubName,
    postIsmypost: post.postIsmypost,
  });
}
