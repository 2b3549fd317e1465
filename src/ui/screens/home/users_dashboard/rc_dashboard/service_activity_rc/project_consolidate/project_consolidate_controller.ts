/*
 * Loads the project totals by giving `ListController` a call, a reply type and a failure table;
 * the loading itself is inherited.
 */
import type { ScreenHandle } from '@/core/registry';
import {
  ProjectConsolidateListResponse,
  type ProjectConsolidateListData,
} from '@/model/responses/users_dashboard/rc_dashboard/service_activity_rc/project_consolidate_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** Activities and people benefited per project; the counts come as texts, any other type fails the reply. */
export class ProjectConsolidateController extends ListController<ProjectConsolidateListData> {
  /**
   * `remote` is a parameter so that a caller can put another service in place of the default one.
   */
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceProjectConsolidateList(),
      reply: ProjectConsolidateListResponse,
      failureText: 'Failed to load Project Consolidate',
      // No text is searched, in keeping with `ConsolidateTable`, which turns the search off.
      fields: () => [],
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }
}
