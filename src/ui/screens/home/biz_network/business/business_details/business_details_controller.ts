import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { BusinessDetailsResponse, type BusinessDetailsData } from '@/model/responses/biz_network/business_details_response';
import { ProductListResponse, type ProductData } from '@/model/responses/biz_network/products/product_list_response';
import { load } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';

/** Shown when the details came with a status other than 200. */
export const BUSINESS_DETAILS_FAILURE = 'Failed to load business details';
/** Shown in the products tab when the products came with a status other than 200. */
export const BUSINESS_PRODUCTS_FAILURE = 'Failed to load business products';
/** The fixed text for any status but 200; a call without a usable reply keeps the message. */
const BUSINESS_DETAILS_FAILURES: FailureTable = { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'none', thrown: 'none' };

/**
 * One business: its details, then its products and services. Nothing loads again while the screen
 * is shown.
 */
export class BusinessDetailsController {
  isLoading = true;
  /** The message of the details load: the server's, or the failure text; "" before any. */
  message = '';
  /** The last details reply that could be read. */
  businessDetailsResponse: BusinessDetailsResponse | null = null;
  /** The last readable reply came without a record: there is no business to show, only its message. */
  recordMissing = false;
  /** The business's products and services, loaded once its details are read. */
  readonly products: ListController<ProductData>;

  private productBusinessId = '';
  private generation = 0;

  constructor(
    private readonly screen: ScreenHandle,
    /** The business's `bnlist_uid`: its details are asked for by it. */
    readonly bnlistUid: string,
    /** The `bnlist_id` the opener gave (empty from a notification). */
    readonly bnlistId: string,
    private readonly remote = RemoteService,
  ) {
    this.products = new ListController<ProductData>(screen, {
      call: () => remote.serviceProductList(this.productBusinessId),
      reply: ProductListResponse,
      failureText: BUSINESS_PRODUCTS_FAILURE,
      // A call without a usable reply leaves the tab without words.
      failures: { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'empty', thrown: 'empty' },
      fields: () => [],
    });
    makeAutoObservable<this, 'screen' | 'remote' | 'productBusinessId' | 'generation'>(
      this,
      { screen: false, remote: false, productBusinessId: false, generation: false, bnlistUid: false, bnlistId: false, products: false, businessDetailsResponse: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getBusinessDetails();
  }

  onClose(): void {
    this.products.onClose();
  }

  /** The business to show: only from a reply with `status` true that carried a record. */
  get business(): BusinessDetailsData | null {
    const reply = this.businessDetailsResponse;
    return reply !== null && reply.status && !this.recordMissing ? reply.data : null;
  }

  /**
   * The details load. A status other than 200 shows "Failed to load business details"; `status`
   * false the server's message; a call without a usable reply keeps the message it had. Every
   * reply that could be read starts the product load with its `bnlist_id`.
   */
  async getBusinessDetails(): Promise<void> {
    const mine = ++this.generation;
    this.isLoading = true;
    const result = await load(BusinessDetailsResponse, () => this.remote.serviceBusinessDetails(this.bnlistUid));
    if (this.screen.closed || mine !== this.generation) return;
    runInAction(() => {
      this.isLoading = false;
      if (!result.ok) {
        console.warn(`${BUSINESS_DETAILS_FAILURE}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
        const shown = failureShown(result, BUSINESS_DETAILS_FAILURES, BUSINESS_DETAILS_FAILURE);
        if (shown !== null) this.message = shown;
        return;
      }
      this.businessDetailsResponse = result.reply;
      const data = result.body.data;
      this.recordMissing = data === null || data === undefined;
      this.message = result.reply.message;
      this.getProductList(result.reply.data.bnlistId);
    });
  }

  /** The product load of the business with this `bnlist_id`; it runs on its own. */
  getProductList(businessId: string): void {
    this.productBusinessId = businessId;
    void this.products.getList();
  }

  /**
   * The id the header's guest dialog offers the inquiry for: the one the opener gave, or the
   * loaded business's when none was given (a notification gives none).
   */
  get headerInquiryId(): string {
    return this.bnlistId !== '' ? this.bnlistId : (this.business?.bnlistId ?? '');
  }

  /** The contact tab's button: an inquiry about the loaded business. */
  sendInquiry(): void {
    const business = this.business;
    if (business !== null) void navigator.push(routes.sendInquiry({ id: business.bnlistId, isBusiness: true }));
  }

  openProduct(product: ProductData): void {
    void navigator.push(routes.productDetails({ productUid: product.prodUid }));
  }

  close(): void {
    this.screen.close();
  }
}
