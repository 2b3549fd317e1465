import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { ProductDetailsResponse } from '@/model/responses/biz_network/products/product_details_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { uploadProductPhotos } from '@/my_services/direct_calls';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import type { PhotoEntry } from '@/ui/common/photo_list';
import { loadRecordForForm } from '../../own_records';
import { ProductForm, uploadNewProductPhotos, type ProductFormTools, type ProductPhotoUpload } from '../product_form/product_form';

/** Shown in place of the form when the details came with a status other than 200. */
export const PRODUCT_DETAILS_FAILURE = 'Failed to load product details';
export const DELETE_PRODUCT_IMAGE_FAILURE = 'Failed to delete product image';
/** What the user is told when the update threw or its reply cannot be read. */
export const UPDATE_PRODUCT_FAILURE = 'Failed to update product';

/** One of the member's products, loaded into the two steps: its details sent back, its new photos uploaded. */
export class UpdateProductServiceController {
  readonly form: ProductForm;
  isLoading = true;
  detailsMessage = '';
  productDetailsResponse: ProductDetailsResponse | null = null;

  constructor(
    private readonly screen: ScreenHandle<boolean>,
    readonly prodUid: string,
    private readonly remote = RemoteService,
    private readonly upload: ProductPhotoUpload = uploadProductPhotos,
    tools?: ProductFormTools,
  ) {
    this.form = new ProductForm(screen, 'updateButton', tools);
    makeAutoObservable<this, 'screen' | 'remote' | 'upload'>(
      this,
      { screen: false, remote: false, upload: false, form: false, prodUid: false, productDetailsResponse: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getProductDetails();
  }

  get hasProduct(): boolean {
    return this.productDetailsResponse !== null;
  }

  async getProductDetails(): Promise<void> {
    this.isLoading = true;
    const { reply, message } = await loadRecordForForm({
      call: () => this.remote.serviceProductDetails(this.prodUid),
      reply: ProductDetailsResponse,
      failureText: PRODUCT_DETAILS_FAILURE,
      failures: { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'message', thrown: 'none' },
    });
    if (this.screen.closed) return;
    runInAction(() => {
      if (message !== null) this.detailsMessage = message;
      if (reply !== null) {
        this.productDetailsResponse = reply;
        this.form.fill(reply.data);
      }
      this.isLoading = false;
    });
  }

  onNext(): void {
    if (this.form.next()) void this.performUpdate();
  }

  /** A picked photo leaves at once; a stored one only once the server has deleted it (no dialog then). */
  async removePhoto(entry: PhotoEntry): Promise<void> {
    if (entry.origin === 'local') {
      this.form.photos.remove(entry);
      return;
    }
    const reply = await runChange({
      call: () => this.remote.serviceDeleteMyProductServiceImage(entry.id),
      reply: StatusAndMessageResponse,
      failureText: DELETE_PRODUCT_IMAGE_FAILURE,
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' },
      screen: this.screen,
    });
    if (reply !== null) this.form.photos.remove(entry);
  }

  /** The details with the uid last, then the photos picked here, if any; else the update's message is the success. */
  async performUpdate(): Promise<void> {
    const request = this.form.updateRequest(this.prodUid);
    const reply = await runChange({ call: () => this.remote.serviceUpdateMyProductService(request), reply: StatusAndMessageResponse, failureText: UPDATE_PRODUCT_FAILURE, failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' }, screen: this.screen });
    if (reply === null) return;
    if (this.form.photos.localPaths.length === 0) {
      showSuccessDialog(reply.message, () => this.screen.close(true));
      return;
    }
    const uploaded = await uploadNewProductPhotos(this.form, this.prodUid, this.screen, this.upload);
    if (uploaded !== null) showSuccessDialog(uploaded.message, () => this.screen.close(true));
  }

  close(): void {
    this.screen.close();
  }
}
