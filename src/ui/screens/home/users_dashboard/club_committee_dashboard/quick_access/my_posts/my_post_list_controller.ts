import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import type { PostSingleData } from '@/model/responses/our_work/post_single_data_response';
import { myPostDataFromSingle, MyPostsListResponse, type MyPostData } from '@/model/responses/users_dashboard/club_committee/my_posts/my_posts_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { confirmDelete, runChange } from '@/utils/change_flow';
import { sharePost } from '@/utils/picture_share';
import { showBottomSnackBar } from '@/utils/snack_bar';
import { PagedListController } from '@/ui/common/paged_list_controller';
import { routes } from '@/ui/routes';
import { togglePostLike } from '@/ui/screens/home/our_work/posts_list/post_like';

/**
 * The member's own wall posts, page by page: like and unlike, share, edit (the editor writes the
 * saved post back here), delete, and a new post. Rows are found by their post's uid.
 */
export class MyPostListController {
  readonly list: PagedListController<MyPostData>;

  constructor(
    private readonly screen: ScreenHandle,
    readonly isFromSettings: boolean,
    private readonly remote = RemoteService,
  ) {
    this.list = new PagedListController<MyPostData>({
      fetchPage: (page) => this.remote.serviceMyPostList(page),
      reply: MyPostsListResponse,
      keyOf: (post) => post.postUid,
      failureText: 'Failed to load my posts',
      // The message of every page reply, whatever its status.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
    makeAutoObservable<this, 'screen' | 'remote'>(this, { screen: false, remote: false, list: false, isFromSettings: false }, { autoBind: true });
  }

  onClose(): void {
    this.list.onClose();
  }

  /** The heart: the row takes the post as the reply has it; nothing is counted on the phone. */
  async onLikeTap(post: MyPostData): Promise<void> {
    const liked = await togglePostLike(post, this.remote, this.screen);
    if (liked !== null) this.list.replaceRow(myPostDataFromSingle(liked));
  }

  /**
   * The editor's write-back of the saved post, into the row of its uid (the index it was opened
   * with is not trusted). False when no row has that uid, an empty record among them.
   */
  updateCurrentListItem(_index: number, data: PostSingleData): boolean {
    if (data.postUid === '') return false;
    return this.list.replaceRow(myPostDataFromSingle(data));
  }

  onShareTap(post: MyPostData): void {
    void sharePost(post);
  }

  onEditTap(post: MyPostData, index: number): void {
    void navigator.push(routes.updatePost({ postUid: post.postUid, index, fromOwnPosts: true }));
  }

  /** The add button: a post saved there reloads the list from page 1. */
  async onAddTap(): Promise<void> {
    const saved = await navigator.push(routes.addPost({ fromOwnPosts: true, isFromSettings: this.isFromSettings }));
    if (saved === true && !this.screen.closed) this.list.refresh();
  }

  onDeleteTap(post: MyPostData): void {
    confirmDelete(() => void this.deleteMyPost(post.postUid));
  }

  async deleteMyPost(postUid: string): Promise<void> {
    const reply = await runChange({
      call: () => this.remote.serviceDeleteMyPost(postUid),
      reply: StatusAndMessageResponse,
      failureText: 'Failed to delete post',
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'message', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' },
      screen: this.screen,
    });
    if (reply === null) return;
    showBottomSnackBar(tr('success_title'), reply.message);
    this.list.removeRow(postUid);
  }

  close(): void {
    this.screen.close();
  }
}
