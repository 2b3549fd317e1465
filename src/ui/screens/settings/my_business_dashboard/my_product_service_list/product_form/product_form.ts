import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import { MyProductServiceAddRequest } from '@/model/requests/biz_network/my_product_service_add_request';
import { MyProductServiceUpdateRequest } from '@/model/requests/biz_network/my_product_service_update_request';
import type { ProductDetailsData } from '@/model/responses/biz_network/products/product_details_response';
import { AddProductServiceImageResponse } from '@/model/responses/settings/my_business_dashboard/add_product_service_image_response';
import { myBusinessOfProduct, noMyBusiness, type MyBusinessListData } from '@/model/responses/settings/my_business_dashboard/my_business_list_response';
import { uploadProductPhotos } from '@/my_services/direct_calls';
import type { ApiResponse } from '@/my_services/request_frame';
import { runChange } from '@/utils/change_flow';
import { firstFailedCheck } from '@/utils/form_checks';
import { CropShapes } from '@/ui/common/crop_shape';
import type { CropSteps } from '@/ui/common/image_intake';
import { FormSteps, type StepCheck } from '@/ui/common/form_steps';
import { addPhotoTo, PhotoList, storedPhoto } from '@/ui/common/photo_list';
import { routes } from '@/ui/routes';

// The two steps of a product or service, shared by the add and the update form: the business with
// the product's details, then one to five photos; their checks, the request the details go in, and
// the upload of the photos picked in the form.

/** The fields typed into. */
export type ProductTextField = 'productName' | 'description' | 'price' | 'minQty';

/** The upload of a product's new photos; `uploadProductPhotos` by default. */
export type ProductPhotoUpload = (prodUid: string, photoPaths: readonly string[]) => Promise<ApiResponse>;

/** What the form opens besides the photo intake: the picker of the member's businesses. */
export interface ProductFormTools {
  business(): Promise<MyBusinessListData | undefined>;
  /** The crop steps of the photo intake; the browser's by default. */
  readonly cropSteps?: CropSteps;
}

export const appProductFormTools: ProductFormTools = {
  business: () => navigator.push(routes.myBusinessListSelection()),
};

/** What the details step checks. */
export interface ProductStepValues {
  readonly businessId: string;
  readonly productName: string;
  readonly price: string;
  readonly minQty: string;
}

/** Step 1: a business, a name, a price and a minimum quantity (the description may stay empty). */
export function productStepOneFailure(v: ProductStepValues): string | null {
  return firstFailedCheck([
    [v.businessId === '', 'pleaseSelectBusiness'],
    [v.productName.trim() === '', 'pleaseEnterProductName'],
    [v.price.trim() === '', 'pleaseEnterProductPrice'],
    [v.minQty.trim() === '', 'pleaseEnterProductMinQty'],
  ]);
}

export class ProductForm {
  readonly steps: FormSteps;
  selectedBusiness: MyBusinessListData = noMyBusiness();
  productName = '';
  description = '';
  /** Sent as typed (trimmed): the server takes the price and the quantity as text. */
  price = '';
  minQty = '';
  /** The stored photos (of a product being updated) first, then the ones picked here; five at most. */
  readonly photos = new PhotoList();

  constructor(
    private readonly screen: { readonly closed: boolean },
    /** "addButton" or "updateButton". */
    lastButton: string,
    private readonly tools: ProductFormTools = appProductFormTools,
  ) {
    this.steps = new FormSteps(
      [
        { title: 'basicDetail', subtitle: 'productBasicDetailsSubTitle' },
        { title: 'productPhotosTitle', subtitle: 'productPhotosSubTitle' },
      ],
      lastButton,
    );
    makeAutoObservable<this, 'screen' | 'tools'>(this, { screen: false, tools: false, steps: false, photos: false }, { autoBind: true });
  }

  updateField(field: ProductTextField, text: string): void {
    this[field] = text;
  }

  updateSelectedBusiness(business: MyBusinessListData): void {
    this.selectedBusiness = business;
  }

  /** The business field: the member's businesses; going back keeps the one chosen before. */
  async gotoMyBusinessList(): Promise<void> {
    const business = await this.tools.business();
    if (business !== undefined && !this.screen.closed) this.updateSelectedBusiness(business);
  }

  /** The add icon: the permission gate, "maximumFiveImageUploadMsg" when five are there, then a square crop. */
  addPhoto(): Promise<void> {
    return addPhotoTo(this.photos, CropShapes.productAndPost, this.tools.cropSteps);
  }

  /** A product being updated, into the form: its business, its texts and its stored photos. */
  fill(product: ProductDetailsData): void {
    this.updateSelectedBusiness(myBusinessOfProduct(product));
    this.productName = product.prodName;
    this.description = product.prodDescription;
    this.price = product.prodPrice;
    this.minQty = product.prodMinqty;
    this.photos.setStored(product.images.map((image) => storedPhoto(image.pimgUid, image.pimgFilepath)));
  }

  get currentCheck(): StepCheck {
    if (this.steps.currentStep === 0) {
      const values = { businessId: this.selectedBusiness.bnlistId, productName: this.productName, price: this.price, minQty: this.minQty };
      return () => productStepOneFailure(values);
    }
    // Stored photos count: a product that keeps one needs no new photo.
    const empty = this.photos.isEmpty;
    return () => firstFailedCheck([[empty, 'pleaseSelectAtLeastOneImage']]);
  }

  /** The forward button: true when the photos' step asks to send. */
  next(): boolean {
    return this.steps.next(this.currentCheck) === 'submit';
  }

  /** The details as sent: the typed texts trimmed. */
  private get details() {
    return {
      prodName: this.productName.trim(),
      prodAccountid: this.selectedBusiness.bnlistId,
      prodDescription: this.description.trim(),
      prodPrice: this.price.trim(),
      prodMinqty: this.minQty.trim(),
    };
  }

  get addRequest(): MyProductServiceAddRequest {
    return new MyProductServiceAddRequest(this.details);
  }

  /** The details of a product being updated, its uid last. */
  updateRequest(prodUid: string): MyProductServiceUpdateRequest {
    return new MyProductServiceUpdateRequest({ ...this.details, prodUid });
  }
}

/** What the user is told when the upload got no usable answer. */
export const ADD_IMAGES_FAILURE = 'Failed to add Images';

/**
 * One upload of the photos picked in the form (stored ones never go again), under the product's
 * uid. Resolves with the accepted reply; otherwise "error_title" has told why and every photo stays.
 */
export function uploadNewProductPhotos(form: ProductForm, prodUid: string, screen: { readonly closed: boolean }, upload: ProductPhotoUpload = uploadProductPhotos): Promise<AddProductServiceImageResponse | null> {
  const paths = form.photos.localPaths;
  return runChange({ call: () => upload(prodUid, paths), reply: AddProductServiceImageResponse, failureText: ADD_IMAGES_FAILURE, failures: { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' }, screen });
}
