import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { ProductAddToWishlistRequest } from '@/model/requests/biz_network/product_add_to_wishlist_request';
import { ProductDetailsResponse, type ProductDetailsData } from '@/model/responses/biz_network/products/product_details_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { load } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import { RemoteService } from '@/my_services/remote_services';
import { runChange } from '@/utils/change_flow';
import { Feedback } from '@/utils/feedback';
import { sharePicture } from '@/utils/picture_share';
import { routes } from '@/ui/routes';
import { checkBusinessLogin } from '../../business_login_check';

/** Logged when the details came with a status other than 200. */
export const PRODUCT_DETAILS_FAILURE = 'Failed to load product details';
export const ADD_TO_WISHLIST_FAILURE = 'Failed to add to wishlist';
export const REMOVE_FROM_WISHLIST_FAILURE = 'Failed to remove from wishlist';
/** The body's message is stored whatever the status; a call that brought none shows no words. */
const PRODUCT_DETAILS_FAILURES: FailureTable = { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' };

/** The share's text before "Know More" and the store links: the seller, then the product. */
export function productShareText(p: ProductDetailsData): string {
  return (
    `${p.bnlistName}\n` +
    `City : ${p.cityName}\n` +
    `Contact : ${p.bnlistMobile}\n\n` +
    `Product or Service : \n${p.prodName}\n` +
    `Price (in INR) : ${p.prodPrice}\n` +
    `Minimum Qty : ${p.prodMinqty}\n\n`
  );
}

/**
 * One product or service: its seller, photos, price and description; an inquiry, a share, and
 * the wishlist heart, which only a device the server knows as signed in may use.
 */
export class ProductDetailsController {
  /** The login check's answer: the heart acts only while true. */
  isLogin = false;
  isLoading = true;
  /** The `message` of the details reply, whatever its status; "" before any. */
  message = '';
  /** The last details reply with `status` true. */
  productDetailsResponse: ProductDetailsResponse | null = null;
  /** That reply came without a record: only its message shows. */
  recordMissing = false;
  /** "1" while the product is on the wishlist, "0" while not; any other value leaves the heart alone. */
  wishlistFlag = '0';

  private generation = 0;

  constructor(
    private readonly screen: ScreenHandle,
    /** The product's `prod_uid`: the details and both wishlist calls name it. */
    readonly productUid: string,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote' | 'generation'>(
      this,
      { screen: false, remote: false, generation: false, productUid: false, productDetailsResponse: observableRef },
      { autoBind: true },
    );
  }

  /** The check and the load run side by side. */
  onInit(): void {
    void this.checkLogin();
    void this.getProductDetails();
  }

  get closed(): boolean {
    return this.screen.closed;
  }

  /** The product to show, or null (the message shows instead). */
  get product(): ProductDetailsData | null {
    return this.productDetailsResponse === null || this.recordMissing ? null : this.productDetailsResponse.data;
  }

  async checkLogin(): Promise<void> {
    const reply = await checkBusinessLogin(this.remote, this);
    if (reply !== null) this.updateIsLogin(reply.status);
  }

  updateIsLogin(flag: boolean): void {
    this.isLogin = flag;
  }

  /** The details load: the message of any reply that came (no words when none came); only `status` true is kept. */
  async getProductDetails(): Promise<void> {
    const mine = ++this.generation;
    this.isLoading = true;
    const result = await load(ProductDetailsResponse, () => this.remote.serviceProductDetails(this.productUid));
    if (this.screen.closed || mine !== this.generation) return;
    runInAction(() => {
      this.isLoading = false;
      if (!result.ok) {
        console.warn(`${PRODUCT_DETAILS_FAILURE}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
        const shown = failureShown(result, PRODUCT_DETAILS_FAILURES, PRODUCT_DETAILS_FAILURE);
        if (shown !== null) this.message = shown;
        return;
      }
      this.message = result.reply.message;
      if (!result.reply.status) return;
      this.productDetailsResponse = result.reply;
      const data = result.body.data;
      this.recordMissing = data === null || data === undefined;
      if (!this.recordMissing) this.wishlistFlag = result.reply.data.prodIswishlisted;
    });
  }

  updateWishlistFlag(flag: string): void {
    this.wishlistFlag = flag;
  }

  /** The heart: a guest is told to sign in; "0" adds, "1" removes, any other flag does nothing. */
  onWishlistTap(): void {
    if (!this.isLogin) {
      void Feedback.showGuestModeError();
      return;
    }
    if (this.wishlistFlag === '0') void this.performAddToWishlist();
    else if (this.wishlistFlag === '1') void this.performRemoveFromWishlist();
  }

  async performAddToWishlist(): Promise<void> {
    const request = new ProductAddToWishlistRequest({ wlistProductid: this.productUid });
    const reply = await runChange({
      call: () => this.remote.serviceProductAddToWishlist(request),
      reply: StatusAndMessageResponse,
      failureText: ADD_TO_WISHLIST_FAILURE,
      // The message it took from any reply; no words when it took none.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' },
      screen: this.screen,
    });
    if (reply !== null) this.updateWishlistFlag('1');
  }

  async performRemoveFromWishlist(): Promise<void> {
    const reply = await runChange({
      call: () => this.remote.serviceProductRemoveFromWishlist(this.productUid),
      reply: StatusAndMessageResponse,
      failureText: REMOVE_FROM_WISHLIST_FAILURE,
      // Another 2xx brings the message it took; a failed status or call only names the fixed text.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' },
      screen: this.screen,
    });
    if (reply !== null) this.updateWishlistFlag('0');
  }

  /** An inquiry about this product; open to guests, the form knows who is signed in. */
  sendInquiry(): void {
    void navigator.push(routes.sendInquiry({ id: this.productUid, isBusiness: false }));
  }

  /** The first photo with the product's text and the store links (the text on Android only). */
  async share(): Promise<void> {
    const product = this.product;
    if (product === null) return;
    await sharePicture({ picturePath: product.images[0]?.pimgFilepath ?? '', textBefore: productShareText(product), textOn: 'androidOnly' });
  }

  close(): void {
    this.screen.close();
  }
}
