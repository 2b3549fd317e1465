import { beforeEach, expect, vi } from 'vitest';
import type { ScreenHandle } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { fakes } from '@/platform/fakes';
import { failureCases, SERVER_SAYS, type FailureFlow } from '@/test/failure_cases';
import {
  changeFlow,
  EARLIER,
  fixedUnlessRefused,
  LOAD_MESSAGE_READ_FIRST,
  loadAgain,
  MESSAGE_READ_SO_FAR,
  messageElseFixed,
  messageField,
  otherSuccessMessageElseFixed,
  type MessageField,
} from '@/test/failure_flows';
import { stagePerTest } from '@/test/nav_harness';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { storedPhoto } from '@/ui/common/photo_list';
import { InquiryListController } from './inquiry_list/inquiry_list_controller';
import { AddBusinessController } from './my_business_list/add_business/add_business_controller';
import { MyBusinessListController } from './my_business_list/my_business_list_controller';
import { UpdateBusinessController } from './my_business_list/update_business/update_business_controller';
import { MyBusinessPostListController } from './my_business_post_list/my_business_post_list_controller';
import { AddProductServiceController } from './my_product_service_list/add_product_service/add_product_service_controller';
import { MyProductServiceListController } from './my_product_service_list/my_product_service_list_controller';
import { UpdateProductServiceController } from './my_product_service_list/update_product_service/update_product_service_controller';
import { MyWishListController } from './my_wishlist/my_wishlist_controller';

// Every flow of the member's business dashboard that shows a failure, through each kind of reply,
// with the texts its own screen names for it.

const stage = stagePerTest();
const formScreen = () => stage.handle as ScreenHandle<boolean>;

beforeEach(() => {
  Preferences.setValue('MemberQivToken', 'tok-14');
  fakes.files.put('/crop/product.jpg', 'PRODUCT');
});

const list = (c: { getList(): Promise<void> }) => c.getList();

/** Answers the deletion question with "yes". */
function sayYes() {
  vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel').mockImplementation((_t, _m, _no, _onNo, _yes, onYes) => {
    onYes();
    return { close: () => undefined, isOpen: false };
  });
}

/** A row's delete, asked first and not awaited by its screen: the first row of the list as the demo server fills it. */
function rowDelete<C extends { getList(): Promise<void>; readonly rows: readonly unknown[] }>(url: string, open: () => C, remove: (c: C, row: C['rows'][number]) => void): FailureFlow {
  return {
    url,
    run: async (answer, errorShown) => {
      const c = open();
      await c.getList();
      const row = c.rows[0];
      sayYes();
      answer();
      remove(c, row);
      await vi.waitFor(() => expect(errorShown()).not.toBeNull());
      expect(c.rows).toContain(row);
      return errorShown();
    },
  };
}

// The forms of a business and of a product show the message they read from any reply, and no words when they read none.
failureCases('adding a business', changeFlow(mainUrl('businessaccount/insert_businessaccount'), () => new AddBusinessController(formScreen(), false).performAddBusiness()), MESSAGE_READ_SO_FAR);
failureCases('updating a business', changeFlow(mainUrl('businessaccount/update_businessaccount'), () => new UpdateBusinessController(formScreen(), 'b-1').performUpdateBusiness()), MESSAGE_READ_SO_FAR);

// The record an update form corrects: its fixed text for any status but 200, the message it kept before the status otherwise.
const detailsMessage = <C extends { detailsMessage: string }>(): MessageField<C> => ({
  get: (c) => c.detailsMessage,
  set: (c, text) => (c.detailsMessage = text),
});
const recordLoad = (text: string) => ({
  refused: SERVER_SAYS.refused,
  otherSuccess: text,
  otherSuccessWithoutMessage: text,
  failedStatus: text,
  failedStatusWithoutMessage: text,
  unreadable: SERVER_SAYS.unreadable,
  thrown: EARLIER,
});
failureCases(
  'the business being corrected',
  loadAgain(mainUrl('businessaccount/businessdetails'), () => new UpdateBusinessController(formScreen(), 'b-1'), (c) => c.getBusinessDetails(), detailsMessage()),
  recordLoad('Failed to load business details'),
);
failureCases(
  'the product being corrected',
  loadAgain(mainUrl('products/productdetails'), () => new UpdateProductServiceController(formScreen(), 'p-1'), (c) => c.getProductDetails(), detailsMessage()),
  recordLoad('Failed to load product details'),
);

// The own lists store the body's message before their status test; their deletes read it and, for any status but 200, only name their fixed text.
failureCases('my businesses', loadAgain(mainUrl('businessaccount/mybusiness'), () => new MyBusinessListController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases(
  'deleting my business',
  rowDelete(mainUrl('businessaccount/delete_businessaccount'), () => new MyBusinessListController(stage.handle), (c, row) => c.deleteMyBusiness(row)),
  otherSuccessMessageElseFixed('Failed to load delete my business'),
);
failureCases('my products and services', loadAgain(mainUrl('products/myproducts'), () => new MyProductServiceListController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases(
  'deleting my product or service',
  rowDelete(mainUrl('products/delete_product'), () => new MyProductServiceListController(stage.handle), (c, row) => c.deleteMyProductService(row)),
  otherSuccessMessageElseFixed('Failed to delete my product/service'),
);
failureCases('the inquiries received', loadAgain(mainUrl('businessinquiry/myproductinquiry'), () => new InquiryListController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases('deleting an inquiry', changeFlow(mainUrl('businessinquiry/delete_inquiry'), () => new InquiryListController(stage.handle).performDelete('inq-1')), otherSuccessMessageElseFixed('Failed to delete inquiry'));
failureCases('my wishlist', loadAgain(mainUrl('businesswishlist/mywishlist'), () => new MyWishListController(stage.handle), list, messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases(
  'removing a wished product',
  rowDelete(mainUrl('businesswishlist/delete_wishlist'), () => new MyWishListController(stage.handle), (c, row) => c.deleteMyWishListItem(row)),
  otherSuccessMessageElseFixed('Failed to load delete my Wished Item'),
);

// The member's business posts: the message of every page reply; the delete shows the message it took for any status.
failureCases('a page of my business posts', loadAgain(mainUrl('businesspost/mypost'), () => new MyBusinessPostListController(stage.handle).list, (l) => l.getPage(), messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases(
  'deleting my business post',
  {
    url: mainUrl('businesspost/deletepost'),
    run: async (answer, errorShown) => {
      const c = new MyBusinessPostListController(stage.handle);
      sayYes();
      answer();
      c.deleteMyBusinessPost('bp-1');
      await vi.waitFor(() => expect(errorShown()).not.toBeNull());
      return errorShown();
    },
  },
  messageElseFixed('Failed to delete my business post'),
);

// A product: its insert, the removal of a stored photo and its update show the message they read; the photo upload its fixed text for any status but 200.
function newProduct(): AddProductServiceController {
  const c = new AddProductServiceController(formScreen());
  c.form.photos.addLocal('/crop/product.jpg');
  return c;
}
failureCases('adding a product or service', changeFlow(mainUrl('products/insert_product'), () => newProduct().performAdd()), MESSAGE_READ_SO_FAR);
failureCases('uploading the product photos', changeFlow(mainUrl('products/insert_product_photos'), () => newProduct().performAdd()), fixedUnlessRefused('Failed to add Images'));
failureCases(
  'removing a stored product photo',
  changeFlow(mainUrl('products/delete_product_photo'), () => new UpdateProductServiceController(formScreen(), 'p-1').removePhoto(storedPhoto('img-1', 'uploads/products/one.jpg'))),
  MESSAGE_READ_SO_FAR,
);
failureCases('updating a product or service', changeFlow(mainUrl('products/update_product'), () => new UpdateProductServiceController(formScreen(), 'p-1').performUpdate()), MESSAGE_READ_SO_FAR);
