import { actionBound, makeObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { BusinessListRequest } from '@/model/requests/biz_network/business_list_request';
import { BusinessListResponse, type BusinessData } from '@/model/responses/biz_network/business_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';
import type { BusinessListProps } from './business_list';

/** The body of a list by filter values: the six values in the server's order, each "" when not chosen. */
export function businessListRequestOf(p: BusinessListProps): BusinessListRequest {
  return new BusinessListRequest({ type: p.typeId, catid: p.categoryId, city: p.cityId, stateUid: p.stateId, popular: p.mostPopular, ismycity: p.inMyCity });
}

/**
 * The businesses that match the filter values, or a search of their names on the server; one
 * request brings every row. The list is never filtered on the phone.
 */
export class BusinessListController extends ListController<BusinessData> {
  constructor(
    screen: ScreenHandle,
    readonly values: BusinessListProps,
    remote = RemoteService,
  ) {
    super(screen, {
      call: () => (values.isSearch ? remote.serviceSearchBusinessList(values.searchText) : remote.serviceBusinessList(businessListRequestOf(values))),
      reply: BusinessListResponse,
      failureText: 'Failed to load businesses',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      fields: () => [],
    });
    makeObservable(this, { openBusiness: actionBound, openFilter: actionBound });
  }

  openBusiness(business: BusinessData): void {
    void navigator.push(routes.businessDetails({ bnlistUid: business.bnlistUid, bnlistId: business.bnlistId }));
  }

  /** The filter takes this list's place: a list and its filter never stack. */
  openFilter(): void {
    if (!this.screen.closed) void navigator.replace(routes.businessFilter({ isFromBusinessList: true }));
  }
}
