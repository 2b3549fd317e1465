/*
 * Sets up the shared ListController for main categories: which service call fetches them, how the
 * reply is read, what counts as a failure text and which field the search looks at.
 */
import type { ScreenHandle } from '@/core/registry';
import { ActivityMainCategoryListResponse, type ActivityMainCategoryData } from '@/model/responses/users_dashboard/club_committee/activity/activity_main_category_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** The picker of an activity's main category, searched by name. */
export class ActivityMainCategoryController extends ListController<ActivityMainCategoryData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    // In the failure table a refused reply is the one case that uses the server's message; the
    // others are "none".
    super(screen, {
      call: () => remote.serviceActivityMainCategoryList(),
      reply: ActivityMainCategoryListResponse,
      failureText: 'Failed to load main category ',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      // A search compares against the category name alone; another searchable field would be added
      // to this array.
      fields: (r) => [r.rcName],
    });
  }
}
