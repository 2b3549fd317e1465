/*
 * Checks the business network calls of RemoteService: businesses, products, wishlist, inquiries
 * and business posts. Plain reads and JSON posts are compared as whole captured requests. The
 * multipart forms are compared part by part, because their boundary is not fixed, and a fake file
 * store supplies the picked files. The last group sends calls to the demo server and checks its
 * replies, nearly all of them through the model classes. A token is stored before each test, and
 * the expected headers are built from the same text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyModelClass } from '@/core/codec';
import { businessHandlers } from '@/mocks/handlers/business';
import { AddInquiryRequest } from '@/model/requests/biz_network/add_inquiry_request';
import { BusinessListRequest } from '@/model/requests/biz_network/business_list_request';
import { MyProductServiceAddRequest } from '@/model/requests/biz_network/my_product_service_add_request';
import { MyProductServiceUpdateRequest } from '@/model/requests/biz_network/my_product_service_update_request';
import { ProductAddToWishlistRequest } from '@/model/requests/biz_network/product_add_to_wishlist_request';
import { BusinessCategoryListResponse } from '@/model/responses/biz_network/business_category_list_response';
import { BusinessDetailsResponse } from '@/model/responses/biz_network/business_details_response';
import { BusinessListResponse } from '@/model/responses/biz_network/business_list_response';
import { BusinessPostListResponse } from '@/model/responses/biz_network/business_post/business_post_list_response';
import { BusinessPostTypeListResponse } from '@/model/responses/biz_network/business_post/business_post_type_list_response';
import { MyBusinessPostListResponse } from '@/model/responses/biz_network/business_post/my_business_post_list_response';
import { BusinessTypeListResponse } from '@/model/responses/biz_network/business_type_list_response';
import { MyProductServiceListResponse } from '@/model/responses/biz_network/products/my_product_service_list_response';
import { ProductDetailsResponse } from '@/model/responses/biz_network/products/product_details_response';
import { ProductListResponse } from '@/model/responses/biz_network/products/product_list_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { InquiryListResponse } from '@/model/responses/settings/my_business_dashboard/inquiry_list_response';
import { MyBusinessListResponse } from '@/model/responses/settings/my_business_dashboard/my_business_list_response';
import { MyWishListResponse } from '@/model/responses/settings/my_business_dashboard/my_wish_list_response';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders, multipartParts } from './request_capture';

// The token must equal the one given to memberHeaders below. It is set after the reset so that it
// is still there when a call builds its headers.
beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-3');
});

const member = memberHeaders('tok-3');
/**
 * What a JSON POST must send: the member headers and one more entry, the content type.
 */
const json = { ...member, 'content-type': 'application/json; charset=utf-8' };
/**
 * The boundary is not known beforehand, so a matcher stands in for a fixed text. It requires the
 * type to start with multipart/form-data and accepts whatever follows the boundary sign.
 */
const multipart = { ...member, 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) };

/**
 * Price and minimum quantity are texts, and 12.50 must reach the JSON with its last zero. There is
 * no uid here: the update cases spread this object and add prodUid, while the add cases use it
 * unchanged.
 */
const product = { prodName: 'Cotton sarees', prodAccountid: '203', prodDescription: 'Box of 10', prodPrice: '12.50', prodMinqty: '10' };
/**
 * What the inquiry is about is left to the cases: inqProductid p801 with inqType product in the
 * request table, 201 with business in the demo table. The empty website must still appear in the
 * body.
 */
const inquiry = {
  inqName: 'Priya Shah',
  inqFirmname: 'Shah Design Studio',
  inqMobile: '9825010002',
  inqEmail: 'priya.shah@example.org',
  inqWebsite: '',
  inqCity: '101',
  inqQuery: 'Price for 5 kW?',
};

describe('business operations', () => {
  // The last column is the literal body, the empty text for a GET. The method does not follow from
  // what a call does: the deletions are GETs with an id in the query, while the business list is a
  // read that goes out as a POST. serviceProductList takes one argument but has to send two keys.
  // The two wishlist removals share a path and differ in the id handed in, p803 against pr-41.
  // Page 0 must stay 0, although it is falsy.
  it.each<[string, () => Promise<ApiResponse>, string, string, Record<string, string>, string]>([
    [
      'serviceBusinessList for the member’s city: a read sent as a JSON POST',
      () => RemoteService.serviceBusinessList(new BusinessListRequest({ type: '', catid: '', city: '', stateUid: '', popular: '0', ismycity: '1' })),
      'POST',
      `${mainBase}/businessaccount/retrive`,
      json,
      '{"type":"","catid":"","city":"","state_uid":"","popular":"0","ismycity":"1"}',
    ],
    ['serviceSearchBusinessList: spaces as +', () => RemoteService.serviceSearchBusinessList('solar water heater'), 'GET', `${mainBase}/businessaccount/businesssearch?name=solar+water+heater`, member, ''],
    ['serviceBusinessDetails', () => RemoteService.serviceBusinessDetails('b201'), 'GET', `${mainBase}/businessaccount/businessdetails?id=b201`, member, ''],
    ['serviceMyBusinessList: no query', () => RemoteService.serviceMyBusinessList(), 'GET', `${mainBase}/businessaccount/mybusiness`, member, ''],
    ['serviceDeleteMyBusiness', () => RemoteService.serviceDeleteMyBusiness('b201'), 'GET', `${mainBase}/businessaccount/delete_businessaccount?id=b201`, member, ''],
    ['serviceMyProductServiceList: no query', () => RemoteService.serviceMyProductServiceList(), 'GET', `${mainBase}/products/myproducts`, member, ''],
    ['serviceProductDetails', () => RemoteService.serviceProductDetails('p801'), 'GET', `${mainBase}/products/productdetails?id=p801`, member, ''],
    [
      'serviceAddMyProductService: the price stays the text it was',
      () => RemoteService.serviceAddMyProductService(new MyProductServiceAddRequest(product)),
      'POST',
      `${mainBase}/products/insert_product`,
      json,
      '{"prod_name":"Cotton sarees","prod_accountid":"203","prod_description":"Box of 10","prod_price":"12.50","prod_minqty":"10"}',
    ],
    [
      'serviceUpdateMyProductService: prod_uid last',
      () => RemoteService.serviceUpdateMyProductService(new MyProductServiceUpdateRequest({ ...product, prodUid: 'p803' })),
      'POST',
      `${mainBase}/products/update_product`,
      json,
      '{"prod_name":"Cotton sarees","prod_accountid":"203","prod_description":"Box of 10","prod_price":"12.50","prod_minqty":"10","prod_uid":"p803"}',
    ],
    ['serviceDeleteMyProductService', () => RemoteService.serviceDeleteMyProductService('p803'), 'GET', `${mainBase}/products/delete_product?id=p803`, member, ''],
    ['serviceDeleteMyProductServiceImage', () => RemoteService.serviceDeleteMyProductServiceImage('pi-9'), 'GET', `${mainBase}/products/delete_product_photo?id=pi-9`, member, ''],
    ['serviceProductList: "limit" always sent empty', () => RemoteService.serviceProductList('57'), 'GET', `${mainBase}/products/product_by_business?id=57&limit=`, member, ''],
    ['serviceProductList with an empty id', () => RemoteService.serviceProductList(''), 'GET', `${mainBase}/products/product_by_business?id=&limit=`, member, ''],
    ['serviceMyWishList: no query', () => RemoteService.serviceMyWishList(), 'GET', `${mainBase}/businesswishlist/mywishlist`, member, ''],
    [
      'serviceProductAddToWishlist: the single key wlist_productid',
      () => RemoteService.serviceProductAddToWishlist(new ProductAddToWishlistRequest({ wlistProductid: 'p803' })),
      'POST',
      `${mainBase}/businesswishlist/insert_wishlist`,
      json,
      '{"wlist_productid":"p803"}',
    ],
    ['serviceProductRemoveFromWishlist: the product uid as id', () => RemoteService.serviceProductRemoveFromWishlist('p803'), 'GET', `${mainBase}/businesswishlist/delete_wishlist?id=p803`, member, ''],
    ['serviceDeleteMyWishListItem', () => RemoteService.serviceDeleteMyWishListItem('pr-41'), 'GET', `${mainBase}/businesswishlist/delete_wishlist?id=pr-41`, member, ''],
    ['serviceInquiryList: no query', () => RemoteService.serviceInquiryList(), 'GET', `${mainBase}/businessinquiry/myproductinquiry`, member, ''],
    [
      'serviceSendInquiry about a product',
      () => RemoteService.serviceSendInquiry(new AddInquiryRequest({ ...inquiry, inqProductid: 'p801', inqType: 'product' })),
      'POST',
      `${mainBase}/businessinquiry/insert_inquiry`,
      json,
      '{"inq_name":"Priya Shah","inq_firmname":"Shah Design Studio","inq_mobile":"9825010002","inq_email":"priya.shah@example.org","inq_website":"","inq_city":"101","inq_query":"Price for 5 kW?","inq_productid":"p801","inq_type":"product"}',
    ],
    ['serviceDeleteInquiryListItem', () => RemoteService.serviceDeleteInquiryListItem('p801'), 'GET', `${mainBase}/businessinquiry/delete_inquiry?id=p801`, member, ''],
    ['serviceBusinessPostList: page 3 as decimal text', () => RemoteService.serviceBusinessPostList(3), 'GET', `${mainBase}/businesspost/post_list?page=3`, member, ''],
    ['serviceMyBusinessPostList: the page as decimal text', () => RemoteService.serviceMyBusinessPostList(3), 'GET', `${mainBase}/businesspost/mypost?page=3`, member, ''],
    ['serviceMyBusinessPostList: page 0 unchanged', () => RemoteService.serviceMyBusinessPostList(0), 'GET', `${mainBase}/businesspost/mypost?page=0`, member, ''],
    ['serviceDeleteMyBusinessPost', () => RemoteService.serviceDeleteMyBusinessPost('bp-31'), 'GET', `${mainBase}/businesspost/deletepost?id=bp-31`, member, ''],
    ['serviceBusinessPostTypeList: no query', () => RemoteService.serviceBusinessPostTypeList(), 'GET', `${mainBase}/businessposttype/retrive`, member, ''],
    ['serviceBusinessCategoryList: no query', () => RemoteService.serviceBusinessCategoryList(), 'GET', `${mainBase}/businesscategory/retrive`, member, ''],
    ['serviceBusinessTypeList: no query', () => RemoteService.serviceBusinessTypeList(), 'GET', `${mainBase}/businesstype/retrive`, member, ''],
  ])('%s', async (_name, call, method, url, headers, body) => {
    const captured = captureRequests();
    await call();
    // The bodies are compared as text, so a changed key order in the JSON fails as well as a
    // repeated request.
    expect(captured).toEqual([{ method, url, headers, body }]);
  });
});

// Text parts come first in field order, and file parts follow. A file field with an empty path
// counts as a text part and keeps its place among the texts, so its position depends on its value:
// the card sits before the address when it is empty and at the end when a file is picked.
describe('the business forms: logo and visiting card are independent files', () => {
  // The ten leading arguments shared by add and update. As a const tuple they have a fixed length,
  // which lets them be spread into the typed argument list.
  const values = [
    'Desai Textiles', 'Wholesale sarees', '15-01-1985', 'sales@desai.example.com', '9825110003', '', '3', '', '', '1',
  ] as const;
  // Pairs each field name with the argument at the same index: index 6 gives bnlist_bncatid the
  // text 3, and indexes 7 and 8 give the second and third category the empty text. The names
  // therefore have to stay in argument order.
  const head = ['bnlist_name', 'bnlist_description', 'bnlist_estdate', 'bnlist_email', 'bnlist_mobile', 'bnlist_website', 'bnlist_bncatid', 'bnlist_bncatidsecond', 'bnlist_bncatidthird', 'bnlist_bntypeid'].map(
    (name, i) => ({ name, value: values[i] }),
  );
  // These two follow the logo and the card in the argument list. They are kept apart from the head
  // because empty file fields are expected between the two groups.
  const tail = [
    { name: 'bnlist_address', value: 'Ring Road, Surat' },
    { name: 'bnlist_cityid', value: '102' },
  ];
  // The file name is the last piece of the picked path, so /pick/logo.png gives logo.png. The
  // content type is the general binary one and does not follow the extension.
  const logo = { name: 'bnlist_logopath', fileName: 'logo.png', contentType: 'application/octet-stream', value: 'PNG' };
  const card = { name: 'bnlist_visitingcardpath', fileName: 'card.jpg', contentType: 'application/octet-stream', value: 'JPG' };

  // An add has ten head and two tail fields, which makes twelve texts. An empty card raises that
  // to thirteen; with both files picked it stays at twelve, plus two files. An update adds
  // bnlist_uid: with both paths empty it reaches fifteen texts, and with just a new card it has
  // fourteen, followed by the card.
  it.each([
    [
      'an add with a logo and no card: thirteen text fields, then the logo',
      () => RemoteService.serviceAddMyBusiness(...values, '/pick/logo.png', '', 'Ring Road, Surat', '102'),
      'insert_businessaccount',
      [...head, { name: 'bnlist_visitingcardpath', value: '' }, ...tail, logo],
    ],
    [
      'an add with both: twelve text fields, then logo and card in that order',
      () => RemoteService.serviceAddMyBusiness(...values, '/pick/logo.png', '/pick/card.jpg', 'Ring Road, Surat', '102'),
      'insert_businessaccount',
      [...head, ...tail, logo, card],
    ],
    [
      'an update with both paths empty: fifteen text fields, bnlist_uid last',
      () => RemoteService.serviceUpdateMyBusiness(...values, '', '', 'Ring Road, Surat', '102', 'b203'),
      'update_businessaccount',
      [...head, { name: 'bnlist_logopath', value: '' }, { name: 'bnlist_visitingcardpath', value: '' }, ...tail, { name: 'bnlist_uid', value: 'b203' }],
    ],
    [
      'an update with a new card only',
      () => RemoteService.serviceUpdateMyBusiness(...values, '', '/pick/card.jpg', 'Ring Road, Surat', '102', 'b203'),
      'update_businessaccount',
      [...head, { name: 'bnlist_logopath', value: '' }, ...tail, { name: 'bnlist_uid', value: 'b203' }, card],
    ],
  ])('%s', async (_case, call, action, parts) => {
    // Both files exist in every case, so a field sent as text is due to the empty path in the call
    // and not to a file that could not be found.
    fakes.files.put('/pick/logo.png', 'PNG');
    fakes.files.put('/pick/card.jpg', 'JPG');
    const captured = captureRequests();
    await call();
    // The raw body is left out of this comparison, as it contains the unknown boundary. The next
    // line takes the parts from it and compares them, their order included.
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/businessaccount/${action}`, headers: multipart });
    expect(multipartParts(captured[0]!)).toEqual(parts);
  });

  // Files are read in field order, the logo before the card, and the request goes out after that.
  // A failure at the logo therefore has to end the whole call.
  it('does not open the card when the logo cannot be read, and sends nothing', async () => {
    // The card is readable, so if it is missing from the reads, the stop at the logo is the
    // reason. Nothing may be stored under /pick/gone.png, or the call would succeed.
    fakes.files.put('/pick/card.jpg', 'JPG');
    const captured = captureRequests();
    // The kind marks the error as a file problem, as opposed to a failed request.
    await expect(RemoteService.serviceAddMyBusiness(...values, '/pick/gone.png', '/pick/card.jpg', 'a', '102')).rejects.toMatchObject({ kind: 'file' });
    expect(captured).toHaveLength(0);
    expect(fakes.files.reads).toEqual(['/pick/gone.png']);
  });
});

describe('serviceBusinessPostAdd', () => {
  const video = 'https://www.youtube.com/watch?v=Xq7Lm2Rt9Zp';
  // Arguments: title, business id, post type id, content, post type, image path, link text.
  const fields = (type: string) => [
    { name: 'post_title', value: 'Diwali offer' },
    { name: 'post_catid', value: '1' },
    { name: 'post_bnid', value: '201' },
    { name: 'post_content', value: '10% off' },
    { name: 'post_type', value: type },
  ];

  // post_medialink is one field with two sources. A non-empty image path makes it a file part and
  // the link is dropped, even for a TEXT post. With an empty path it is a text part holding the
  // link, which may itself be empty. The post type is sent along but does not steer this choice.
  it.each([
    ['a video post: the business id to post_bnid, the type id to post_catid, the link as text', 'VIDEOLINK', '', video, [...fields('VIDEOLINK'), { name: 'post_medialink', value: video }]],
    ['a text post with an empty link: post_medialink the empty text', 'TEXT', '', '', [...fields('TEXT'), { name: 'post_medialink', value: '' }]],
    [
      'an image: a file part after the five texts, the link ignored',
      'IMAGE',
      '/pick/offer.jpg',
      video,
      [...fields('IMAGE'), { name: 'post_medialink', fileName: 'offer.jpg', contentType: 'application/octet-stream', value: 'JPG' }],
    ],
    [
      'an image path wins whatever the post type',
      'TEXT',
      '/pick/offer.jpg',
      '',
      [...fields('TEXT'), { name: 'post_medialink', fileName: 'offer.jpg', contentType: 'application/octet-stream', value: 'JPG' }],
    ],
  ])('%s', async (_case, type, imagePath, link, parts) => {
    fakes.files.put('/pick/offer.jpg', 'JPG');
    const captured = captureRequests();
    // The call takes the business id before the type id, while the form has post_catid before
    // post_bnid. The two values differ, so a swap would show: 201 must arrive in post_bnid and 1
    // in post_catid.
    await RemoteService.serviceBusinessPostAdd('Diwali offer', '201', '1', '10% off', type, imagePath, link);
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/businesspost/insert_post`, headers: multipart });
    expect(multipartParts(captured[0]!)).toEqual(parts);
  });
});

describe('the demo server', () => {
  // Fourteen arguments: the ten leading values, two empty file paths, the address and the city.
  // With both paths empty, no file has to be in the fake store. The update case appends b201 as
  // the fifteenth.
  const values = ['n', 'd', 'e', 'm', 'p', 'w', '1', '', '', '1', '', '', 'a', '101'] as const;
  // Outcomes without entries belong here too: a search that matches nothing and a page past the
  // last must still answer with a true status.
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['the businesses', () => RemoteService.serviceBusinessList(new BusinessListRequest({ type: '', catid: '', city: '', stateUid: '', popular: '1', ismycity: '0' })), BusinessListResponse],
    ['a search', () => RemoteService.serviceSearchBusinessList('solar'), BusinessListResponse],
    ['a search without a match', () => RemoteService.serviceSearchBusinessList('bakery'), BusinessListResponse],
    ['a business', () => RemoteService.serviceBusinessDetails('b201'), BusinessDetailsResponse],
    ['the own businesses', () => RemoteService.serviceMyBusinessList(), MyBusinessListResponse],
    ['an added business', () => RemoteService.serviceAddMyBusiness(...values), StatusAndMessageResponse],
    ['an updated business', () => RemoteService.serviceUpdateMyBusiness(...values, 'b201'), StatusAndMessageResponse],
    ['a deleted business', () => RemoteService.serviceDeleteMyBusiness('b201'), StatusAndMessageResponse],
    ['the own products', () => RemoteService.serviceMyProductServiceList(), MyProductServiceListResponse],
    ['a product', () => RemoteService.serviceProductDetails('p801'), ProductDetailsResponse],
    ['an added product', () => RemoteService.serviceAddMyProductService(new MyProductServiceAddRequest(product)), StatusAndMessageResponse],
    ['an updated product', () => RemoteService.serviceUpdateMyProductService(new MyProductServiceUpdateRequest({ ...product, prodUid: 'p803' })), StatusAndMessageResponse],
    ['a deleted product', () => RemoteService.serviceDeleteMyProductService('p803'), StatusAndMessageResponse],
    ['a product photo deletion', () => RemoteService.serviceDeleteMyProductServiceImage('pi-9'), StatusAndMessageResponse],
    ['the products of a business', () => RemoteService.serviceProductList('57'), ProductListResponse],
    ['the wishlist', () => RemoteService.serviceMyWishList(), MyWishListResponse],
    ['a wishlist addition', () => RemoteService.serviceProductAddToWishlist(new ProductAddToWishlistRequest({ wlistProductid: 'p803' })), StatusAndMessageResponse],
    ['a wishlist removal', () => RemoteService.serviceProductRemoveFromWishlist('p803'), StatusAndMessageResponse],
    ['a removal from the own wishlist', () => RemoteService.serviceDeleteMyWishListItem('pr-41'), StatusAndMessageResponse],
    ['the inquiries', () => RemoteService.serviceInquiryList(), InquiryListResponse],
    ['a sent inquiry', () => RemoteService.serviceSendInquiry(new AddInquiryRequest({ ...inquiry, inqProductid: '201', inqType: 'business' })), StatusAndMessageResponse],
    ['a deleted inquiry', () => RemoteService.serviceDeleteInquiryListItem('p801'), StatusAndMessageResponse],
    ['the first page of the business wall', () => RemoteService.serviceBusinessPostList(1), BusinessPostListResponse],
    ['the last page of the business wall', () => RemoteService.serviceBusinessPostList(2), BusinessPostListResponse],
    ['an added business post', () => RemoteService.serviceBusinessPostAdd('t', '201', '1', 'c', 'TEXT', '', ''), StatusAndMessageResponse],
    ['the own business posts', () => RemoteService.serviceMyBusinessPostList(1), MyBusinessPostListResponse],
    ['a page past the last of the own business posts', () => RemoteService.serviceMyBusinessPostList(2), MyBusinessPostListResponse],
    ['a business post deletion', () => RemoteService.serviceDeleteMyBusinessPost('bp-31'), StatusAndMessageResponse],
    ['the post types', () => RemoteService.serviceBusinessPostTypeList(), BusinessPostTypeListResponse],
    ['the categories', () => RemoteService.serviceBusinessCategoryList(), BusinessCategoryListResponse],
    ['the business types', () => RemoteService.serviceBusinessTypeList(), BusinessTypeListResponse],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    // A reply has to be readable as the class of its row; beyond that, just its status is
    // compared.
    expect((await demoReply(businessHandlers, call, reply)).status).toBe(true);
  });

  it('answers an added product with its new uid', async () => {
    const response = await RemoteService.serviceAddMyProductService(new MyProductServiceAddRequest(product));
    // Looks at the reply's data directly, with no model class in between. The equality wants
    // exactly these three keys and this message, so another wording in the demo reply fails here.
    expect(response.data).toEqual({ status: true, message: 'Product added successfully.', uid: 'p809' });
  });
});
