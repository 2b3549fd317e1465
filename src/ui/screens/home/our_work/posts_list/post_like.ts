import type { PostSingleData } from '@/model/responses/our_work/post_single_data_response';
import { PostSingleDataResponse } from '@/model/responses/our_work/post_single_data_response';
import type { RemoteService } from '@/my_services/remote_services';
import { runChange, showErrorDialog } from '@/utils/change_flow';

/** A post's `postIsliked`: "0" not liked by the member, "1" liked; anything else takes no tap. */
export const NOT_LIKED = '0';
export const LIKED = '1';

/**
 * The heart of a wall post (on the wall and in the member's own posts): a like for "0", an unlike
 * for "1", nothing for any other value. Resolves with the post as the server now has it, for the
 * row to take, or null (the reason shown) when the reply names another post or none.
 */
export async function togglePostLike(
  post: { readonly postUid: string; readonly postIsliked: string },
  remote: Pick<typeof RemoteService, 'servicePerformPostLike' | 'servicePerformPostUnLike'>,
  screen: { readonly closed: boolean },
): Promise<PostSingleData | null> {
  const like = post.postIsliked === NOT_LIKED;
  if (!like && post.postIsliked !== LIKED) return null;
  const failureText = like ? 'Failed to perform Like' : 'Failed to perform UnLike';
  const reply = await runChange({
    call: () => (like ? remote.servicePerformPostLike(post.postUid) : remote.servicePerformPostUnLike(post.postUid)),
    reply: PostSingleDataResponse,
    failureText,
    // Any status but 200 shows the fixed text, whatever its body says; so does a call without a usable reply.
    failures: {
      refused: 'message',
      otherSuccess: 'fixed',
      otherSuccessWithoutMessage: 'fixed',
      failedStatus: 'fixed',
      failedStatusWithoutMessage: 'fixed',
      unreadable: 'fixed',
      thrown: 'fixed',
    },
    screen,
  });
  if (reply === null || screen.closed) return null;
  if (reply.data.postUid !== post.postUid) {
    showErrorDialog(reply.message.trim() !== '' ? reply.message : failureText);
    return null;
  }
  return reply.data;
}
