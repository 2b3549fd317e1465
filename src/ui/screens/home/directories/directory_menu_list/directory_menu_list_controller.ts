import { actionBound, makeObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { DirectoryMenuListResponse, type DirectoryMenuData } from '@/model/responses/directories/directory_menu_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { directoryMenuScreen } from './directory_menu_dispatch';

/**
 * The entries of one menu category. Each showing of a tab builds a new one, which loads once: a
 * failed load (no answer, a status other than 200, a reply that cannot be read) leaves the grid
 * empty with the message it had, the logo alone; `status` false shows the server's message.
 */
export class DirectoryMenuListController extends ListController<DirectoryMenuData> {
  constructor(
    screen: ScreenHandle,
    readonly categoryId: string,
    remote = RemoteService,
  ) {
    super(screen, {
      call: () => remote.serviceDirectoryMenuList(categoryId),
      reply: DirectoryMenuListResponse,
      failureText: "Failed to load directory menu's",
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      // A menu has no search.
      fields: () => [],
    });
    makeObservable(this, { openEntry: actionBound, prepareEntry: actionBound });
  }

  /**
   * A finger down on an entry: its screen's code starts to come while the tap is still going on,
   * so the push that follows waits less. A fetch that fails is tried again by the push.
   */
  prepareEntry(entry: DirectoryMenuData): void {
    directoryMenuScreen(entry, this.categoryId)
      ?.ready()
      .catch(() => undefined);
  }

  /** A tapped entry: the screen its id stands for, pushed; the entry's name is its title. */
  openEntry(entry: DirectoryMenuData): void {
    const screen = directoryMenuScreen(entry, this.categoryId);
    if (screen !== null) void navigator.push(screen);
  }
}
