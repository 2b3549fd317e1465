import { http, type RequestHandler } from 'msw';
import { parseJson, stringifyJson, type JsonObject } from '../../core/json';
import categoriesText from '../fixtures/business/business_category_list.json?raw';
import businessDetailsText from '../fixtures/business/business_details.json?raw';
import businessListText from '../fixtures/business/business_list.json?raw';
import postsPage1Text from '../fixtures/business/business_post_list_page_1.json?raw';
import postsPage2Text from '../fixtures/business/business_post_list_page_2.json?raw';
import postTypesText from '../fixtures/business/business_post_type_list.json?raw';
import typesText from '../fixtures/business/business_type_list.json?raw';
import inquiriesText from '../fixtures/business/inquiry_list.json?raw';
import myBusinessesText from '../fixtures/business/my_business_list.json?raw';
import myPostsText from '../fixtures/business/my_business_posts.json?raw';
import myProductsText from '../fixtures/business/my_product_service_list.json?raw';
import myWishListText from '../fixtures/business/my_wish_list.json?raw';
import productDetailsText from '../fixtures/business/product_details.json?raw';
import productsText from '../fixtures/business/products.json?raw';
import { jsonText } from '../respond';
import { emptyListReply, pagedReply, query } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

/** The businesses whose name holds the search text, ignoring case. */
function searchBusinesses(text: string): Response {
  const all = parseJson(businessListText) as JsonObject & { data: readonly JsonObject[] };
  const wanted = text.trim().toLowerCase();
  const found = all.data.filter((business) => String(business.bnlist_name).toLowerCase().includes(wanted));
  return found.length > 0 ? jsonText(stringifyJson({ ...all, data: found })) : emptyListReply('No business found.');
}

export const businessHandlers: RequestHandler[] = [
  http.post(mainUrl('businessaccount/retrive'), () => jsonText(businessListText)),
  http.get(mainUrl('businessaccount/businesssearch'), ({ request }) => searchBusinesses(query(request, 'name'))),
  http.get(mainUrl('businessaccount/businessdetails'), () => jsonText(businessDetailsText)),
  http.get(mainUrl('businessaccount/mybusiness'), () => jsonText(myBusinessesText)),
  http.post(mainUrl('businessaccount/insert_businessaccount'), () => doneReply('Business added successfully.')),
  http.post(mainUrl('businessaccount/update_businessaccount'), () => doneReply('Business updated successfully.')),
  http.get(mainUrl('businessaccount/delete_businessaccount'), () => doneReply('Business deleted successfully.')),
  http.get(mainUrl('products/myproducts'), () => jsonText(myProductsText)),
  http.get(mainUrl('products/productdetails'), () => jsonText(productDetailsText)),
  http.post(mainUrl('products/insert_product'), () => jsonText(stringifyJson({ status: true, message: 'Product added successfully.', uid: 'p809' }))),
  http.post(mainUrl('products/update_product'), () => doneReply('Product updated successfully.')),
  http.get(mainUrl('products/delete_product'), () => doneReply('Product deleted successfully.')),
  http.get(mainUrl('products/delete_product_photo'), () => doneReply('Image deleted successfully.')),
  http.get(mainUrl('products/product_by_business'), () => jsonText(productsText)),
  http.get(mainUrl('businesswishlist/mywishlist'), () => jsonText(myWishListText)),
  http.post(mainUrl('businesswishlist/insert_wishlist'), () => doneReply('Product added to wishlist successfully.')),
  http.get(mainUrl('businesswishlist/delete_wishlist'), () => doneReply('Product removed from wishlist successfully.')),
  http.get(mainUrl('businessinquiry/myproductinquiry'), () => jsonText(inquiriesText)),
  http.post(mainUrl('businessinquiry/insert_inquiry'), () => doneReply('Inquiry sent successfully.')),
  http.get(mainUrl('businessinquiry/delete_inquiry'), () => doneReply('Inquiry deleted successfully.')),
  http.get(mainUrl('businesspost/post_list'), ({ request }) => pagedReply(request, [postsPage1Text, postsPage2Text])),
  http.get(mainUrl('businesspost/mypost'), ({ request }) => pagedReply(request, [myPostsText], 'No more posts.')),
  http.post(mainUrl('businesspost/insert_post'), () => doneReply('Post added successfully.')),
  http.get(mainUrl('businesspost/deletepost'), () => doneReply('Post deleted successfully.')),
  http.get(mainUrl('businessposttype/retrive'), () => jsonText(postTypesText)),
  http.get(mainUrl('businesscategory/retrive'), () => jsonText(categoriesText)),
  http.get(mainUrl('businesstype/retrive'), () => jsonText(typesText)),
];
