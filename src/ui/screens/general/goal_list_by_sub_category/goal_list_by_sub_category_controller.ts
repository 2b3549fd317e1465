/*
 * Loads the reporting goals of one sub-category for the goal picker and has them searched by name.
 * A refusal shows the server's message, while the other failures are marked `none`.
 */
import type { ScreenHandle } from '@/core/registry';
import { GoalListBySubCategoryResponse, type GoalDataBySubCategory } from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

export class GoalListBySubCategoryController extends ListController<GoalDataBySubCategory> {
  constructor(screen: ScreenHandle, readonly subCategoryId: string, remote = RemoteService) {
    super(screen, {
      // Takes the id from the parameter, since the `subCategoryId` field is assigned only after
      // `super` returns.
      call: () => remote.serviceGoalListBySubCategory(subCategoryId),
      reply: GoalListBySubCategoryResponse,
      failureText: "Failed to load activity goal's",
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      fields: (r) => [r.rgName],
      // Goals of another sub-category must never show after a failed load.
      emptyBeforeLoad: true,
    });
  }
}
