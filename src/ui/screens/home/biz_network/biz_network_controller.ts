import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { BusinessListRequest } from '@/model/requests/biz_network/business_list_request';
import { BusinessCategoryListResponse, type BusinessCategoryData } from '@/model/responses/biz_network/business_category_list_response';
import { BusinessListResponse, type BusinessData } from '@/model/responses/biz_network/business_list_response';
import { BusinessTypeListResponse, type BusinessTypeData } from '@/model/responses/biz_network/business_type_list_response';
import type { ReplyClass } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import type { ApiResponse } from '@/my_services/request_frame';
import { showBottomSnackBar } from '@/utils/snack_bar';
import { ListController, type ListReply } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';
import { businessListProps } from '@/ui/routes/biz_network';
import { checkBusinessLogin } from './business_login_check';

/** The body of a directory strip's business load: nothing narrowed but the popular or own-city flag. */
export function directoryRequest(popular: '0' | '1', ismycity: '0' | '1'): BusinessListRequest {
  return new BusinessListRequest({ type: '', catid: '', city: '', stateUid: '', popular, ismycity });
}

/** One section of the home: its failure text shows when a status other than 200 came; it is never searched. */
function section<T>(screen: ScreenHandle, call: () => Promise<ApiResponse>, reply: ReplyClass<ListReply<T>>, failureText: string): ListController<T> {
  return new ListController<T>(screen, { call, reply, failureText, failures: { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'none', thrown: 'none' }, fields: () => [] });
}

/**
 * The directory home: four sections, each with its own spinner, message and rows, loaded once per
 * showing of the page. The businesses in the member's city load only when the server's login
 * check says the device is signed in.
 */
export class BizNetworkController {
  /** The server's answer to the login check: the in-your-city section shows while true. */
  isLogin = false;
  searchText = '';

  readonly businessTypes: ListController<BusinessTypeData>;
  readonly businessCategories: ListController<BusinessCategoryData>;
  readonly mostPopularBusinesses: ListController<BusinessData>;
  readonly inYourCityBusinesses: ListController<BusinessData>;

  private gone = false;

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    this.businessTypes = section(screen, () => remote.serviceBusinessTypeList(), BusinessTypeListResponse, 'Failed to load business type');
    this.businessCategories = section(screen, () => remote.serviceBusinessCategoryList(), BusinessCategoryListResponse, 'Failed to load business categories');
    this.mostPopularBusinesses = section(screen, () => remote.serviceBusinessList(directoryRequest('1', '0')), BusinessListResponse, 'Failed to load most popular businesses');
    this.inYourCityBusinesses = section(screen, () => remote.serviceBusinessList(directoryRequest('0', '1')), BusinessListResponse, 'Failed to load in your city businesses');
    makeAutoObservable<this, 'screen' | 'remote' | 'gone'>(
      this,
      {
        screen: false,
        remote: false,
        gone: false,
        businessTypes: false,
        businessCategories: false,
        mostPopularBusinesses: false,
        inYourCityBusinesses: false,
      },
      { autoBind: true },
    );
  }

  /** The check and the three loads start side by side; none waits for another. */
  onInit(): void {
    void this.checkLogin();
    void this.businessTypes.getList();
    void this.businessCategories.getList();
    void this.mostPopularBusinesses.getList();
  }

  onClose(): void {
    this.gone = true;
    for (const section of [this.businessTypes, this.businessCategories, this.mostPopularBusinesses, this.inYourCityBusinesses]) section.onClose();
  }

  /** The page has gone (a new showing has its own controller). */
  get closed(): boolean {
    return this.gone || this.screen.closed;
  }

  async checkLogin(): Promise<void> {
    const reply = await checkBusinessLogin(this.remote, this);
    if (reply === null) return;
    this.updateIsLogin(reply.status);
    if (reply.status) void this.inYourCityBusinesses.getList();
  }

  updateIsLogin(flag: boolean): void {
    this.isLogin = flag;
  }

  updateSearchText(text: string): void {
    this.searchText = text;
  }

  /**
   * The search: a text that is not blank opens the businesses found for it, trimmed, and the box
   * empties; a blank one is told in the snack bar. True when a list opened.
   */
  performSearch(): boolean {
    const text = this.searchText.trim();
    if (text === '') {
      showBottomSnackBar(tr('error_title'), tr('pleaseEnterSomeRelatedTextForSearchingBusinesses'));
      return false;
    }
    void navigator.push(routes.businessList(businessListProps({ isSearch: true, searchText: text })));
    this.updateSearchText('');
    return true;
  }

  openFilter(): void {
    void navigator.push(routes.businessFilter({ isFromBusinessList: false }));
  }

  openBusinessesOfType(type: BusinessTypeData): void {
    void navigator.push(routes.businessList(businessListProps({ typeId: type.bntypeId })));
  }

  openBusinessesOfCategory(category: BusinessCategoryData): void {
    void navigator.push(routes.businessList(businessListProps({ categoryId: category.bncatId })));
  }

  /** "viewAll" of the types: every business. */
  viewAllBusinesses(): void {
    void navigator.push(routes.businessList(businessListProps()));
  }

  /** "viewAll" of the categories: the category browser, whose rows open their businesses. */
  viewAllCategories(): void {
    void navigator.push(routes.businessCategoryList({ isBrowse: true }));
  }

  viewAllMostPopular(): void {
    void navigator.push(routes.businessList(businessListProps({ mostPopular: '1' })));
  }

  viewAllInYourCity(): void {
    void navigator.push(routes.businessList(businessListProps({ inMyCity: '1' })));
  }

  openBusiness(business: BusinessData): void {
    void navigator.push(routes.businessDetails({ bnlistUid: business.bnlistUid, bnlistId: business.bnlistId }));
  }
}
