/*
 * Pins down the wire form of five business-network operations and checks that the demo server can
 * answer them. The first suite records what each call sends and compares method, URL, headers and
 * body as a whole. The second passes similar calls, with business2Handlers and the expected reply
 * class, through demoReply and looks at the reply's status. Both run as a member whose token is
 * stored before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyModelClass } from '../../core/codec';
import { business2Handlers } from '../../mocks/handlers/business_2';
import { MyBusinessPostListResponse } from '../../model/responses/biz_network/business_post/my_business_post_list_response';
import { ProductListResponse } from '../../model/responses/biz_network/products/product_list_response';
import { StatusAndMessageResponse } from '../../model/responses/general/status_and_message_response';
import { Preferences } from '../../utils/preferances';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders } from './request_capture';

// The token is set after the reset, and the same text goes into memberHeaders in the comparison,
// so both must change together.
beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-7');
});

describe('own business posts, products and business deletions', () => {
  // Page 0 is falsy and '' is empty, so these rows would catch a truthiness check that drops such
  // a value: `page=0` and `id=` must stay in the URL.
  it.each([
    ['serviceDeleteMyWishListItem', () => RemoteService.serviceDeleteMyWishListItem('pr-41'), `${mainBase}/businesswishlist/delete_wishlist?id=pr-41`],
    ['serviceDeleteMyBusinessPost', () => RemoteService.serviceDeleteMyBusinessPost('bp-31'), `${mainBase}/businesspost/deletepost?id=bp-31`],
    ['serviceDeleteMyProductServiceImage', () => RemoteService.serviceDeleteMyProductServiceImage('pi-9'), `${mainBase}/products/delete_product_photo?id=pi-9`],
    ['serviceMyBusinessPostList: the page as decimal text', () => RemoteService.serviceMyBusinessPostList(3), `${mainBase}/businesspost/mypost?page=3`],
    ['serviceMyBusinessPostList: page 0 unchanged', () => RemoteService.serviceMyBusinessPostList(0), `${mainBase}/businesspost/mypost?page=0`],
    ['serviceProductList: "limit" always sent empty', () => RemoteService.serviceProductList('57'), `${mainBase}/products/product_by_business?id=57&limit=`],
    ['serviceProductList with an empty id', () => RemoteService.serviceProductList(''), `${mainBase}/products/product_by_business?id=&limit=`],
  ])('%s', async (_name, call, url) => {
    // Recording has to start before the call, or the request would go out unseen.
    const captured = captureRequests();
    await call();
    // Comparing the whole array also proves that exactly one request went out; a repeated one
    // would fail here.
    expect(captured).toEqual([{ method: 'GET', url, headers: memberHeaders('tok-7'), body: '' }]);
  });
});

describe('the demo server', () => {
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['a wishlist removal', () => RemoteService.serviceDeleteMyWishListItem('pr-41'), StatusAndMessageResponse],
    ['a business post deletion', () => RemoteService.serviceDeleteMyBusinessPost('bp-31'), StatusAndMessageResponse],
    ['a product photo deletion', () => RemoteService.serviceDeleteMyProductServiceImage('pi-9'), StatusAndMessageResponse],
    ['the own business posts', () => RemoteService.serviceMyBusinessPostList(1), MyBusinessPostListResponse],
    ['a page past the last', () => RemoteService.serviceMyBusinessPostList(2), MyBusinessPostListResponse],
    ['the products of a business', () => RemoteService.serviceProductList('57'), ProductListResponse],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    // A page past the last still has to report status true: running out of posts is an ordinary
    // answer, not a failure.
    expect((await demoReply(business2Handlers, call, reply)).status).toBe(true);
  });
});
