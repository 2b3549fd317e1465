import { queryGet } from '../operations';
import { pagedGet } from './builders';

// The district wall's pages and the unlike of a post.

export const post2Operations = {
  /** Pages start at 1; each next request asks for the reply's `nextpage`. */
  servicePostList: pagedGet('post/post_list', []),
  /** The reply is the post as it now stands. */
  servicePerformPostUnLike: queryGet('post/unlikepost', ['id']),
};
