/*
 * Loads the cities of one state for the city picker, with the state id fixed when the controller
 * is made.
 */
import type { ScreenHandle } from '@/core/registry';
import { CityListResponse, type CityData } from '@/model/responses/general/city_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

export class CityListController extends ListController<CityData> {
  constructor(screen: ScreenHandle, readonly stateId: string, remote = RemoteService) {
    super(screen, {
      // Uses the parameter and not `this.stateId`: the field is assigned only after `super`
      // returns, so the call works however early it is made.
      call: () => remote.serviceCityList(stateId),
      reply: CityListResponse,
      failureText: 'Failed to load city',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      fields: (r) => [r.cityName],
      // Cities of a state chosen earlier must never show under another state.
      emptyBeforeLoad: true,
    });
  }
}
