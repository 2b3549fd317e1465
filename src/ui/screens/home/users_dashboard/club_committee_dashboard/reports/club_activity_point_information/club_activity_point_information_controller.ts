/*
 * Loads the goals of one sub-category by giving ListController the request, the reply type and the
 * failure text, and leaves the handling of the reply to that base class.
 */
import type { ScreenHandle } from '../../../../../../../core/registry';
import { GoalListBySubCategoryResponse, type GoalDataBySubCategory } from '../../../../../../../model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import { RemoteService } from '../../../../../../../my_services/remote_services';
import { ListController } from '../../../../../../common/list_controller';

/** The goals of one sub-category with their points, in the server's order. */
export class ClubActivityPointInformationController extends ListController<GoalDataBySubCategory> {
  constructor(
    screen: ScreenHandle,
    readonly subCategoryId: string,
    remote = RemoteService,
  ) {
    // The request uses the constructor's parameter, because TypeScript does not allow this in the
    // arguments of super.
    super(screen, {
      call: () => remote.serviceGoalListBySubCategory(subCategoryId),
      reply: GoalListBySubCategoryResponse,
      failureText: "Failed to load activity goal's",
      fields: (r) => [r.rgName],
      emptyBeforeLoad: true,
    });
  }
}
