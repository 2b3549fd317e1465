import { custom, queryGet } from '../operations';
import type { BuiltRequest } from '../request_frame';
import { pagedGet } from './builders';

// The business network: the member's own business posts, a business's products, and
// three deletions (all query GETs).

const productList = { kind: 'queryGet', server: 'main', path: 'products/product_by_business', headers: 'member', queryKeys: ['id', 'limit'] } as const;

export const business2Operations = {
  /** Names the product (`prod_uid`), not a wishlist row: the same path and key as the removal from a product page. */
  serviceDeleteMyWishListItem: queryGet('businesswishlist/delete_wishlist', ['id']),
  /** `id` is the post's `post_uid`. */
  serviceDeleteMyBusinessPost: queryGet('businesspost/deletepost', ['id']),
  /** `id` is the stored photo's `pimg_uid`. */
  serviceDeleteMyProductServiceImage: queryGet('products/delete_product_photo', ['id']),
  serviceMyBusinessPostList: pagedGet('businesspost/mypost', []),
  /** The business's `bnlist_id`; the server also expects "limit", always sent empty. */
  serviceProductList: custom(productList, (businessId: string | null): BuiltRequest => ({
    ...productList,
    query: [
      ['id', businessId],
      ['limit', ''],
    ],
  })),
};
