import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { MyBusinessPostListResponse, type MyBusinessPostListData } from '@/model/responses/biz_network/business_post/my_business_post_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { PagedListController } from '@/ui/common/paged_list_controller';
import { routes } from '@/ui/routes';
import { confirmDeleteBusinessPost } from '@/ui/screens/home/biz_network/business_posts/business_post_delete';

/** Logged when a page of the member's posts gets no usable answer. */
export const MY_BUSINESS_POSTS_FAILURE = 'Failed to load my business posts';

/** The member's own business posts, page by page: each can be deleted, and a new one added. */
export class MyBusinessPostListController {
  readonly list: PagedListController<MyBusinessPostListData>;

  private gone = false;

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    this.list = new PagedListController<MyBusinessPostListData>({
      fetchPage: (page) => remote.serviceMyBusinessPostList(page),
      reply: MyBusinessPostListResponse,
      keyOf: (post) => post.postUid,
      failureText: MY_BUSINESS_POSTS_FAILURE,
      // The body's message is stored before the status is looked at.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
    makeAutoObservable<this, 'screen' | 'remote' | 'gone'>(this, { screen: false, remote: false, gone: false, list: false }, { autoBind: true });
  }

  onClose(): void {
    this.gone = true;
    this.list.onClose();
  }

  get closed(): boolean {
    return this.gone || this.screen.closed;
  }

  /** Every row's menu: asked first, then removed by its id. */
  deleteMyBusinessPost(postUid: string): void {
    confirmDeleteBusinessPost(postUid, { list: this.list, remote: this.remote, screen: this });
  }

  /** The add button: a new post, and on true the list from page 1 again. */
  async addBusinessPost(): Promise<void> {
    const posted = await navigator.push(routes.addBusinessPost());
    if (posted === true && !this.closed) this.list.refresh();
  }

  close(): void {
    this.screen.close();
  }
}
