import { addInquiryRequestToJson } from '@/model/requests/biz_network/add_inquiry_request';
import { businessListRequestToJson } from '@/model/requests/biz_network/business_list_request';
import { myProductServiceAddRequestToJson } from '@/model/requests/biz_network/my_product_service_add_request';
import { myProductServiceUpdateRequestToJson } from '@/model/requests/biz_network/my_product_service_update_request';
import { productAddToWishlistToJson } from '@/model/requests/biz_network/product_add_to_wishlist_request';
import { custom, formFromValues, jsonPost, multipartPost, plainGet, queryGet } from '../operations';
import type { BuiltRequest } from '../request_frame';
import { pagedGet } from './builders';

// The business network: businesses, products and services, the wishlist, inquiries, the business
// wall with the member's own business posts, and the lookup lists of its pickers.

/** The business form; the logo and the visiting card are independent files, sent in that order. */
const businessFields = [
  'bnlist_name',
  'bnlist_description',
  'bnlist_estdate',
  'bnlist_email',
  'bnlist_mobile',
  'bnlist_website',
  'bnlist_bncatid',
  'bnlist_bncatidsecond',
  'bnlist_bncatidthird',
  'bnlist_bntypeid',
  { file: 'bnlist_logopath' },
  { file: 'bnlist_visitingcardpath' },
  'bnlist_address',
  'bnlist_cityid',
] as const;

const postFields = ['post_title', 'post_catid', 'post_bnid', 'post_content', 'post_type', { file: 'post_medialink' }] as const;
const postAdd = { kind: 'multipartPost', server: 'main', path: 'businesspost/insert_post', headers: 'member', formFields: postFields } as const;
const productList = { kind: 'queryGet', server: 'main', path: 'products/product_by_business', headers: 'member', queryKeys: ['id', 'limit'] } as const;

export const businessOperations = {
  /** A read, but sent as a JSON POST of the filter. */
  serviceBusinessList: jsonPost('businessaccount/retrive', businessListRequestToJson),
  serviceSearchBusinessList: queryGet('businessaccount/businesssearch', ['name']),
  /** `id` is the business's `bnlist_uid`. */
  serviceBusinessDetails: queryGet('businessaccount/businessdetails', ['id']),
  serviceMyBusinessList: plainGet('businessaccount/mybusiness'),
  serviceAddMyBusiness: multipartPost('businessaccount/insert_businessaccount', businessFields),
  /** The fourteen add fields, then `bnlist_uid`; an empty logo or card path keeps the stored picture. */
  serviceUpdateMyBusiness: multipartPost('businessaccount/update_businessaccount', [...businessFields, 'bnlist_uid']),
  serviceDeleteMyBusiness: queryGet('businessaccount/delete_businessaccount', ['id']),
  serviceMyProductServiceList: plainGet('products/myproducts'),
  serviceProductDetails: queryGet('products/productdetails', ['id']),
  /** The reply's `uid` names the new product, whose photos go up separately. */
  serviceAddMyProductService: jsonPost('products/insert_product', myProductServiceAddRequestToJson),
  serviceUpdateMyProductService: jsonPost('products/update_product', myProductServiceUpdateRequestToJson),
  serviceDeleteMyProductService: queryGet('products/delete_product', ['id']),
  /** `id` is the stored photo's `pimg_uid`. */
  serviceDeleteMyProductServiceImage: queryGet('products/delete_product_photo', ['id']),
  /** The business's `bnlist_id`; the server also expects "limit", always sent empty. */
  serviceProductList: custom(productList, (businessId: string | null): BuiltRequest => ({
    ...productList,
    query: [
      ['id', businessId],
      ['limit', ''],
    ],
  })),
  serviceMyWishList: plainGet('businesswishlist/mywishlist'),
  serviceProductAddToWishlist: jsonPost('businesswishlist/insert_wishlist', productAddToWishlistToJson),
  /** `id` names the product (`prod_uid`), not a wishlist entry. */
  serviceProductRemoveFromWishlist: queryGet('businesswishlist/delete_wishlist', ['id']),
  /** Names the product (`prod_uid`), not a wishlist row: the same path and key as the removal from a product page. */
  serviceDeleteMyWishListItem: queryGet('businesswishlist/delete_wishlist', ['id']),
  serviceInquiryList: plainGet('businessinquiry/myproductinquiry'),
  serviceSendInquiry: jsonPost('businessinquiry/insert_inquiry', addInquiryRequestToJson),
  /** The inquiry list's screen passes the `prod_uid` of a group. */
  serviceDeleteInquiryListItem: queryGet('businessinquiry/delete_inquiry', ['id']),
  serviceBusinessPostList: pagedGet('businesspost/post_list', []),
  serviceMyBusinessPostList: pagedGet('businesspost/mypost', []),
  /** `id` is the post's `post_uid`. */
  serviceDeleteMyBusinessPost: queryGet('businesspost/deletepost', ['id']),
  /**
   * The arguments come in another order than the fields: the business id goes to `post_bnid` and the
   * post type id to `post_catid`. Without an image, `post_medialink` carries the link text; an image
   * always wins, whatever the post's kind.
   */
  serviceBusinessPostAdd: custom(
    postAdd,
    (
      title: string | null,
      businessId: string | null,
      postTypeId: string | null,
      content: string | null,
      postType: string | null,
      imagePath: string | null,
      linkText: string,
    ) => ({
      ...postAdd,
      form: formFromValues(postFields, [title, postTypeId, businessId, content, postType, imagePath], () => linkText),
    }),
  ),
  serviceBusinessPostTypeList: plainGet('businessposttype/retrive'),
  serviceBusinessCategoryList: plainGet('businesscategory/retrive'),
  serviceBusinessTypeList: plainGet('businesstype/retrive'),
};
