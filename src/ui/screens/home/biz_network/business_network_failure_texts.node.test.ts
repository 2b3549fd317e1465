import { beforeEach } from 'vitest';
import type { ScreenHandle } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { RemoteService } from '@/my_services/remote_services';
import { failureCases } from '@/test/failure_cases';
import {
  changeFlow,
  fixedUnlessRefused,
  LOAD_KEPT_UNLESS_REFUSED,
  LOAD_MESSAGE_READ_FIRST,
  loadAgain,
  loadFixedForOtherStatus,
  MESSAGE_READ_SO_FAR,
  messageElseFixed,
  messageField,
  otherSuccessMessageElseFixed,
} from '@/test/failure_flows';
import { stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { businessListProps } from '@/ui/routes/biz_network';
import { BizNetworkController } from './biz_network_controller';
import { BusinessDetailsController } from './business/business_details/business_details_controller';
import { BusinessListController } from './business/business_list/business_list_controller';
import { AddBusinessPostController } from './business_posts/add_business_post/add_business_post_controller';
import { deleteBusinessPost } from './business_posts/business_post_delete';
import { BusinessPostsController } from './business_posts/business_posts_controller';
import { ProductDetailsController } from './products/product_details/product_details_controller';

// Every flow of the business network that shows a failure, through each kind of reply, with the
// texts its own screen names for it.

const stage = stagePerTest();

beforeEach(() => {
  Preferences.setValue('MemberQivToken', 'tok-13');
});

const list = (c: { getList(): Promise<void> }) => c.getList();

// The directory home: each section's fixed text for any status but 200; a call without a usable reply keeps its message.
const home = () => new BizNetworkController(stage.handle);
failureCases('the business types', loadAgain(mainUrl('businesstype/retrive'), () => home().businessTypes, list, messageField()), loadFixedForOtherStatus('Failed to load business type'));
failureCases('the business categories', loadAgain(mainUrl('businesscategory/retrive'), () => home().businessCategories, list, messageField()), loadFixedForOtherStatus('Failed to load business categories'));
failureCases('the most popular businesses', loadAgain(mainUrl('businessaccount/retrive'), () => home().mostPopularBusinesses, list, messageField()), loadFixedForOtherStatus('Failed to load most popular businesses'));
failureCases('the businesses in your city', loadAgain(mainUrl('businessaccount/retrive'), () => home().inYourCityBusinesses, list, messageField()), loadFixedForOtherStatus('Failed to load in your city businesses'));

// The business list reads the message only from a 200.
failureCases('a business list', loadAgain(mainUrl('businessaccount/retrive'), () => new BusinessListController(stage.handle, businessListProps()), list, messageField()), LOAD_KEPT_UNLESS_REFUSED);
failureCases('a business search', loadAgain(mainUrl('businessaccount/businesssearch'), () => new BusinessListController(stage.handle, businessListProps({ isSearch: true, searchText: 'tailor' })), list, messageField()), LOAD_KEPT_UNLESS_REFUSED);

// Business details: its fixed text for any status but 200; its products the same, and no words after a call without a usable reply.
const details = () => new BusinessDetailsController(stage.handle, 'b-1', '');
failureCases('the details of a business', loadAgain(mainUrl('businessaccount/businessdetails'), details, (c) => c.getBusinessDetails(), messageField()), loadFixedForOtherStatus('Failed to load business details'));
failureCases('the products of a business', loadAgain(mainUrl('products/product_by_business'), () => details().products, list, messageField()), {
  ...loadFixedForOtherStatus('Failed to load business products'),
  unreadable: '',
  thrown: '',
});

// Product details store the body's message whatever the status; a call without one shows no words.
const product = () => new ProductDetailsController(stage.handle, 'p-1');
failureCases('the details of a product', loadAgain(mainUrl('products/productdetails'), product, (c) => c.getProductDetails(), messageField()), {
  ...LOAD_MESSAGE_READ_FIRST,
  otherSuccessWithoutMessage: '',
  failedStatusWithoutMessage: '',
  thrown: '',
});

// The heart: the add shows the message it took, none when it took none; the remove reads it and, for any status but 200, only names its fixed text.
failureCases('adding a product to the wishlist', changeFlow(mainUrl('businesswishlist/insert_wishlist'), () => product().performAddToWishlist()), MESSAGE_READ_SO_FAR);
failureCases('removing a product from the wishlist', changeFlow(mainUrl('businesswishlist/delete_wishlist'), () => product().performRemoveFromWishlist()), otherSuccessMessageElseFixed('Failed to remove from wishlist'));

// The business wall: the message of every page reply; an own post's delete shows the message it took for any status.
failureCases('a page of the business wall', loadAgain(mainUrl('businesspost/post_list'), () => new BusinessPostsController(stage.handle).list, (l) => l.getPage(), messageField()), LOAD_MESSAGE_READ_FIRST);
failureCases(
  'deleting an own business post',
  changeFlow(mainUrl('businesspost/deletepost'), () => deleteBusinessPost('bp-1', { list: new BusinessPostsController(stage.handle).list, remote: RemoteService, screen: stage.handle })),
  messageElseFixed('Failed to delete my business post'),
);

failureCases(
  'adding a business post',
  changeFlow(mainUrl('businesspost/insert_post'), () => {
    const c = new AddBusinessPostController(stage.handle as ScreenHandle<boolean>);
    c.updateField('title', 'Diwali offer');
    return c.performAddBusinessPost();
  }),
  fixedUnlessRefused('Failed to Add Business Post'),
);

