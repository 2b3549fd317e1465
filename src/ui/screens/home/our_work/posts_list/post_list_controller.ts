import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import type { PostSingleData } from '@/model/responses/our_work/post_single_data_response';
import { PostsListResponse, postDataFromSingle, type PostData } from '@/model/responses/our_work/posts_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChange } from '@/utils/change_flow';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Feedback } from '@/utils/feedback';
import { sharePost } from '@/utils/picture_share';
import { togglePostLike } from './post_like';
import { Preferences } from '@/utils/preferances';
import { PagedListController } from '@/ui/common/paged_list_controller';
import { checkLoginAndStore } from '../../login_check';
import { openPosterDetails } from '../poster_details';
import { routes } from '@/ui/routes';

/** `postIsmypost` of the signed-in member's own post: it offers Edit and Delete. */
export const MY_POST = '1';

/**
 * The district wall: its posts page by page, the login check that tells a member from a guest,
 * and the actions on a row (like and unlike, edit and delete of the member's own post, share).
 * Rows are found by their post's uid, never by a position that may have moved.
 */
export class PostListController {
  readonly list: PagedListController<PostData>;
  /** The reply of the login check; null until it has been read. */
  statusAndMessageResponse: StatusAndMessageResponse | null = null;
  private closed = false;

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    this.list = new PagedListController<PostData>({
      fetchPage: (page) => this.remote.servicePostList(page),
      reply: PostsListResponse,
      keyOf: (post) => post.postUid,
      failureText: 'Failed to load posts',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
    });
    makeAutoObservable<this, 'screen' | 'remote' | 'closed'>(
      this,
      { screen: false, remote: false, closed: false, list: false, statusAndMessageResponse: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.checkLogin();
  }

  onClose(): void {
    this.closed = true;
    this.list.onClose();
  }

  /** Who may like: the server's answer, or the stored sign-in flag until that answer has come (or when it failed). */
  get isSignedIn(): boolean {
    return this.statusAndMessageResponse?.status ?? Preferences.checkUserIsLogin();
  }

  /** Asks the server whether this device is signed in; the answer is kept and stored as "UserIsLogin". */
  async checkLogin(): Promise<void> {
    const reply = await checkLoginAndStore(() => this.closed, this.remote);
    if (reply !== null) runInAction(() => (this.statusAndMessageResponse = reply));
  }

  // ---- like --------------------------------------------------------------------------------

  /** The heart of a row, as the row was drawn: a guest is told to sign in and nothing is sent. */
  async onLikeTap(post: PostData): Promise<void> {
    if (!this.isSignedIn) {
      void Feedback.showGuestModeError();
      return;
    }
    const liked = await togglePostLike(post, this.remote, this.screen);
    if (liked !== null && !this.closed) this.list.replaceRow(postDataFromSingle(liked));
  }

  /**
   * The edit screen's write-back of the saved post: it replaces the row of the post's uid. The
   * index the edit was opened with is not trusted (rows may have moved). False when no row has
   * that uid, an empty record among them: the row stays as it was.
   */
  updateCurrentListItem(_index: number, data: PostSingleData): boolean {
    if (data.postUid === '') return false;
    return this.list.replaceRow(postDataFromSingle(data));
  }

  /** The author's profile, from the photo or the names of a row. */
  gotoMemberDetails(memUid: string): void {
    openPosterDetails(memUid);
  }

  // ---- the post menu -----------------------------------------------------------------------

  /** Edit of the member's own post; the edit screen writes the saved post back itself. */
  onEditTap(post: PostData, index: number): void {
    void navigator.push(routes.updatePost({ postUid: post.postUid, index, fromOwnPosts: false }));
  }

  /** Delete of the member's own post, once confirmed; resolves when the answer has been acted on. */
  onDeleteTap(post: PostData): Promise<void> {
    return new Promise((resolve) => {
      const dialog = DialogUtils.showDialogWithMessageOkAndCancel(
        tr('deleteTitle'),
        tr('deleteMessage'),
        tr('no'),
        () => {
          dialog.close();
          resolve();
        },
        tr('yes'),
        () => {
          dialog.close();
          resolve(this.deleteMyPost(post.postUid));
        },
      );
    });
  }

  async deleteMyPost(postUid: string): Promise<void> {
    const reply = await runChange({
      call: () => this.remote.serviceDeleteMyPost(postUid),
      reply: StatusAndMessageResponse,
      failureText: 'Failed to delete post',
      // The server's own words, whatever status brought them; a body without a message or a
      // readable status, or no reply, shows the fixed text.
      failures: {
        refused: 'message',
        otherSuccess: 'message',
        otherSuccessWithoutMessage: 'fixed',
        failedStatus: 'message',
        failedStatusWithoutMessage: 'fixed',
        unreadable: 'fixed',
        thrown: 'fixed',
      },
      screen: this.screen,
    });
    if (reply === null || this.closed) return;
    Feedback.showBottomSnackBar(tr('success_title'), reply.message);
    // The paging goes on from where it was: only the row goes.
    this.list.removeRow(postUid);
  }

  // ---- share -------------------------------------------------------------------------------

  onShareTap(post: PostData): void {
    void sharePost(post);
  }
}
