import { makeAutoObservable, observableRef } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { BusinessPostListResponse, type BusinessPostListData } from '@/model/responses/biz_network/business_post/business_post_list_response';
import type { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { RemoteService } from '@/my_services/remote_services';
import { PagedListController } from '@/ui/common/paged_list_controller';
import { routes } from '@/ui/routes';
import { checkBusinessLogin } from '../business_login_check';
import { confirmDeleteBusinessPost } from './business_post_delete';

/** Logged when a page of the wall gets no usable answer. */
export const BUSINESS_POSTS_FAILURE = 'Failed to load business posts';

/**
 * The business wall: every member's business posts, page by page, and the deletion of the
 * member's own. Guests and members see the same wall; the server marks a member's own posts.
 */
export class BusinessPostsController {
  readonly list: PagedListController<BusinessPostListData>;
  /** The answer of the login check, kept; the wall starts nothing from it. */
  statusAndMessageResponse: StatusAndMessageResponse | null = null;

  private gone = false;

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    this.list = new PagedListController<BusinessPostListData>({
      fetchPage: (page) => remote.serviceBusinessPostList(page),
      reply: BusinessPostListResponse,
      keyOf: (post) => post.postUid,
      failureText: BUSINESS_POSTS_FAILURE,
      // The message of every page reply, whatever its status.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
    makeAutoObservable<this, 'screen' | 'remote' | 'gone'>(
      this,
      { screen: false, remote: false, gone: false, list: false, statusAndMessageResponse: observableRef },
      { autoBind: true },
    );
  }

  /** The login check; the first page is asked for by the list when it shows. */
  onInit(): void {
    void this.checkLogin();
  }

  onClose(): void {
    this.gone = true;
    this.list.onClose();
  }

  get closed(): boolean {
    return this.gone || this.screen.closed;
  }

  async checkLogin(): Promise<void> {
    const reply = await checkBusinessLogin(this.remote, this);
    if (reply !== null) this.updateStatusAndMessageResponse(reply);
  }

  updateStatusAndMessageResponse(reply: StatusAndMessageResponse): void {
    this.statusAndMessageResponse = reply;
  }

  /** The own post's menu entry "delete": asked first, then removed by its id. */
  deleteMyBusinessPost(postUid: string): void {
    confirmDeleteBusinessPost(postUid, { list: this.list, remote: this.remote, screen: this });
  }

  /** "contactNow": the posting business. */
  openBusiness(post: BusinessPostListData): void {
    void navigator.push(routes.businessDetails({ bnlistUid: post.bnlistUid, bnlistId: post.bnlistId }));
  }
}

/** The author's avatar or name: the member's profile. */
export function gotoMemberDetails(memUid: string): void {
  void navigator.push(routes.memberDetails({ title: 'Member', memberUid: memUid, showSecondImage: false, secondImagePath: '' }));
}
