import { makeAutoObservable, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { MyProductServiceAddResponse } from '@/model/responses/settings/my_business_dashboard/my_product_service_add_response';
import { uploadProductPhotos } from '@/my_services/direct_calls';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showErrorDialog, showSuccessDialog } from '@/utils/change_flow';
import type { PhotoEntry } from '@/ui/common/photo_list';
import { ProductForm, uploadNewProductPhotos, type ProductFormTools, type ProductPhotoUpload } from '../product_form/product_form';

/** What the user is told when the product's save threw or its reply cannot be read. */
export const ADD_PRODUCT_FAILURE = 'Failed to add product';

/** A new product or service in two steps: the details as JSON, then its photos in one upload. */
export class AddProductServiceController {
  readonly form: ProductForm;
  /**
   * The uid of the product the server created in this form. Once there, "Add" after a failed
   * upload sends the photos again under it rather than creating the product a second time.
   */
  createdUid: string | null = null;

  constructor(
    private readonly screen: ScreenHandle<boolean>,
    private readonly remote = RemoteService,
    private readonly upload: ProductPhotoUpload = uploadProductPhotos,
    tools?: ProductFormTools,
  ) {
    this.form = new ProductForm(screen, 'addButton', tools);
    makeAutoObservable<this, 'screen' | 'remote' | 'upload'>(this, { screen: false, remote: false, upload: false, form: false }, { autoBind: true });
  }

  onNext(): void {
    if (this.form.next()) void this.performAdd();
  }

  /** A picked photo leaves at once; the server has none of this form's photos yet. */
  removePhoto(entry: PhotoEntry): void {
    this.form.photos.remove(entry);
  }

  /** Every refusal or failure keeps the form on the photos' step with everything in it. */
  async performAdd(): Promise<void> {
    let uid = this.createdUid;
    if (uid === null) {
      const request = this.form.addRequest;
      const reply = await runChange({ call: () => this.remote.serviceAddMyProductService(request), reply: MyProductServiceAddResponse, failureText: ADD_PRODUCT_FAILURE, failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' }, screen: this.screen });
      if (reply === null) return;
      if (reply.uid === '') {
        // Accepted but without the uid its photos need: nothing can follow.
        showErrorDialog(ADD_PRODUCT_FAILURE);
        return;
      }
      uid = reply.uid;
      runInAction(() => (this.createdUid = reply.uid));
    }
    const uploaded = await uploadNewProductPhotos(this.form, uid, this.screen, this.upload);
    if (uploaded !== null) showSuccessDialog(uploaded.message, () => this.screen.close(true));
  }

  close(): void {
    this.screen.close();
  }
}
