import { custom, formFromValues, queryGet } from '../operations';
import { pagedGet } from './builders';

// The district wall's posts: the wall's pages, the member's own posts, details, add and change, like,
// unlike and delete.

const addFields = ['post_content', 'post_type', { file: 'post_medialink' }] as const;
const updateFields = ['post_uid', ...addFields] as const;

const add = { kind: 'multipartPost', server: 'main', path: 'post/insert_post', headers: 'member', formFields: addFields } as const;
const update = { kind: 'multipartPost', server: 'main', path: 'post/update_post', headers: 'member', formFields: updateFields } as const;

// Without an image, `post_medialink` carries the media link (a video link, or the empty text); an
// image, when given, always wins and the link is not sent.

export const postOperations = {
  /** Pages start at 1; each next request asks for the reply's `nextpage`. */
  servicePostList: pagedGet('post/post_list', []),
  serviceMyPostList: pagedGet('post/mypost', []),
  servicePostDetailsList: queryGet('post/postdetails', ['id']),
  servicePostAdd: custom(add, (content: string | null, postType: string | null, imagePath: string | null, mediaLink: string) => ({
    ...add,
    form: formFromValues(addFields, [content, postType, imagePath], () => mediaLink),
  })),
  servicePostUpdate: custom(update, (postUid: string | null, content: string | null, postType: string | null, imagePath: string | null, mediaLink: string) => ({
    ...update,
    form: formFromValues(updateFields, [postUid, content, postType, imagePath], () => mediaLink),
  })),
  /** The reply is the liked post as it now stands. */
  servicePerformPostLike: queryGet('post/likepost', ['id']),
  /** The reply is the post as it now stands. */
  servicePerformPostUnLike: queryGet('post/unlikepost', ['id']),
  serviceDeleteMyPost: queryGet('post/deletepost', ['id']),
};
