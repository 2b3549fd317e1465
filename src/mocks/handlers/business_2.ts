/*
 * Answers the business calls with fixed replies and keeps no state: the delete handlers read no id
 * and remove nothing, so a deleted post is still in the next post list.
 */
import { http, type RequestHandler } from 'msw';
import myPostsText from '../fixtures/business_2/my_business_posts.json?raw';
import productsText from '../fixtures/business_2/products.json?raw';
import { jsonText } from '../respond';
import { doneReply, mainUrl } from './demo_urls';

/**
 * Posts come only for page "1"; page "2", or a missing parameter (null), gets the empty list.
 */
export const business2Handlers: RequestHandler[] = [
  http.get(mainUrl('businesswishlist/delete_wishlist'), () => doneReply('Product removed from wishlist successfully.')),
  http.get(mainUrl('businesspost/deletepost'), () => doneReply('Post deleted successfully.')),
  http.get(mainUrl('products/delete_product_photo'), () => doneReply('Image deleted successfully.')),
  http.get(mainUrl('businesspost/mypost'), ({ request }) =>
    new URL(request.url).searchParams.get('page') === '1' ? jsonText(myPostsText) : jsonText('{"status":true,"message":"No more posts.","data":[],"nextpage":0}'),
  ),
  http.get(mainUrl('products/product_by_business'), () => jsonText(productsText)),
];
