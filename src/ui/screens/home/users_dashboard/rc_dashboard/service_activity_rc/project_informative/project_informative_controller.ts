/*
 * Loads the projects by giving `ListController` a call, a reply type and a failure table; the
 * loading itself is inherited, and opening a project is left to the page.
 */
import type { ScreenHandle } from '@/core/registry';
import {
  ProjectInformativeListResponse,
  type ProjectInformativeListData,
} from '@/model/responses/users_dashboard/rc_dashboard/service_activity_rc/project_informative_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** Every project (activity sub-category), each opening its activities. */
export class ProjectInformativeController extends ListController<ProjectInformativeListData> {
  /**
   * `remote` is a parameter so that a caller can put another service in place of the default one.
   */
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceProjectInformativeList(),
      reply: ProjectInformativeListResponse,
      failureText: 'Failed to load project informative',
      // No text is searched; the page turns the search off.
      fields: () => [],
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }
}
