/*
 * Sets up the shared list controller for states by passing the base class its call, reply type,
 * failure wording and row text; it adds no methods of its own.
 */
import type { ScreenHandle } from '@/core/registry';
import { StateListResponse, type StateData } from '@/model/responses/general/state_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

export class StateListController extends ListController<StateData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      // Wrapped in a function, so building the controller sends nothing by itself.
      call: () => remote.serviceStateList(),
      reply: StateListResponse,
      failureText: 'Failed to load state',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      fields: (r) => [r.stateName],
    });
  }
}
