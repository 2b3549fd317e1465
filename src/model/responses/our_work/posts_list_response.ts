import { bool, int, list, model, text } from '@/core/codec';
import type { PostSingleData } from './post_single_data_response';

/** One post on the district wall. */
export const wallPostDescription = {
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
} as const;

export class PostData extends model('PostData', wallPostDescription) {}

/** One page of the district wall; `nextpage` 0 means no page follows. */
export class PostsListResponse extends model('PostsListResponse', {
  status: bool(),
  message: text(),
  data: list(PostData, 'empty'),
  nextpage: int(),
}) {}

/** The wall row that shows a post in the state a like, an unlike or an edit left it in. */
export function postDataFromSingle(post: PostSingleData): PostData {
  return new PostData({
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
