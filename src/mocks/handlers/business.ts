import { http, type RequestHandler } from 'msw';
import { parseJson, stringifyJson, type JsonObject, type JsonValue } from '@/core/json';
import categoriesText from '../fixtures/business/business_category_list.json?raw';
import businessDetailsText from '../fixtures/business/business_details.json?raw';
import businessIndexText from '../fixtures/business/business_index.json?raw';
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
import { emptyListReply, jsonBody, pagedReply, query, refusedReply } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

/** The businesses whose name holds the search text, ignoring case. */
function searchBusinesses(text: string): Response {
  const all = parseJson(businessListText) as JsonObject & { data: readonly JsonObject[] };
  const wanted = text.trim().toLowerCase();
  const found = all.data.filter((business) => String(business.bnlist_name).toLowerCase().includes(wanted));
  return found.length > 0 ? jsonText(stringifyJson({ ...all, data: found })) : emptyListReply('No business found.');
}

// The directory of the demo district: businesses by type, category, city, state and popularity,
// their details and products, and the business wall. A guest (no member token) gets the contact
// values masked with "#" and sees no post as their own; a member's own city is Ahmedabad.

const signedIn = (request: Request): boolean => Boolean(request.headers.get('qiv-token'));

interface IndexEntry {
  readonly type: string;
  readonly catid: string;
  readonly city: string;
  readonly state_uid: string;
  readonly popular: string;
  readonly mycity: string;
}

const businessIndex = parseJson(businessIndexText) as unknown as Readonly<Record<string, IndexEntry>>;

/** The businesses that match every value of the filter that is not empty. */
async function filteredBusinesses(request: Request): Promise<Response> {
  const wanted = await jsonBody(request);
  const text = (key: string): string => (typeof wanted[key] === 'string' ? (wanted[key] as string) : '');
  if (text('ismycity') === '1' && !signedIn(request)) return emptyListReply('Please sign in to see the businesses of your city.');
  const all = parseJson(businessListText) as JsonObject & { data: readonly JsonObject[] };
  const found = all.data.filter((business) => {
    const entry = businessIndex[String(business.bnlist_uid)];
    if (entry === undefined) return false;
    const chosen = (key: 'type' | 'catid' | 'city' | 'state_uid') => text(key) === '' || text(key) === entry[key];
    return chosen('type') && chosen('catid') && chosen('city') && chosen('state_uid') && (text('popular') !== '1' || entry.popular === '1') && (text('ismycity') !== '1' || entry.mycity === '1');
  });
  return found.length > 0 ? jsonText(stringifyJson({ ...all, data: found })) : emptyListReply('No business found.');
}

/** A contact value as a guest sees it: masked with "#" (an empty one stays empty). */
const masked = (value: JsonValue | undefined): JsonValue => (typeof value === 'string' && value !== '' && !value.startsWith('#') ? `#${value}` : (value ?? ''));

function maskedFor(request: Request, record: JsonObject, keys: readonly string[]): JsonObject {
  if (signedIn(request)) return record;
  return { ...record, ...Object.fromEntries(keys.map((key) => [key, masked(record[key])])) };
}

const businessDetails = parseJson(businessDetailsText) as Readonly<Record<string, JsonObject>>;
const productsByBusiness = parseJson(productsText) as Readonly<Record<string, readonly JsonObject[]>>;
const productDetails = parseJson(productDetailsText) as Readonly<Record<string, JsonObject>>;

function businessDetailsReply(request: Request): Response {
  const record = businessDetails[query(request, 'id')];
  if (record === undefined) return jsonText(stringifyJson({ status: false, message: 'Business not found.', data: null }));
  return jsonText(stringifyJson({ status: true, message: '', data: maskedFor(request, record, ['bnlist_mobile', 'bnlist_email', 'mem_mobile', 'mem_email']) }));
}

function productListReply(request: Request): Response {
  const products = productsByBusiness[query(request, 'id')] ?? [];
  return products.length > 0 ? jsonText(stringifyJson({ status: true, message: '', data: products })) : emptyListReply('No products or services listed yet.');
}

function productDetailsReply(request: Request): Response {
  const record = productDetails[query(request, 'id')];
  if (record === undefined) return jsonText(stringifyJson({ status: false, message: 'Product not found.', data: null }));
  const shown = signedIn(request) ? record : { ...maskedFor(request, record, ['bnlist_mobile']), prod_iswishlisted: '0' };
  return jsonText(stringifyJson({ status: true, message: '', data: shown }));
}

/** A page of the wall as a guest sees it: no post is their own. */
function wallPage(request: Request, pageText: string): string {
  if (signedIn(request)) return pageText;
  const page = parseJson(pageText) as JsonObject & { data: readonly JsonObject[] };
  return stringifyJson({ ...page, data: page.data.map((post) => ({ ...post, post_ismypost: '0' })) });
}

export const businessHandlers: RequestHandler[] = [
  http.post(mainUrl('businessaccount/retrive'), ({ request }) => filteredBusinesses(request)),
  http.get(mainUrl('businessaccount/businesssearch'), ({ request }) => searchBusinesses(query(request, 'name'))),
  http.get(mainUrl('businessaccount/businessdetails'), ({ request }) => businessDetailsReply(request)),
  http.get(mainUrl('businessaccount/mybusiness'), () => jsonText(myBusinessesText)),
  http.post(mainUrl('businessaccount/insert_businessaccount'), () => doneReply('Business added successfully.')),
  http.post(mainUrl('businessaccount/update_businessaccount'), () => doneReply('Business updated successfully.')),
  http.get(mainUrl('businessaccount/delete_businessaccount'), () => doneReply('Business deleted successfully.')),
  http.get(mainUrl('products/myproducts'), () => jsonText(myProductsText)),
  http.get(mainUrl('products/productdetails'), ({ request }) => productDetailsReply(request)),
  http.post(mainUrl('products/insert_product'), () => jsonText(stringifyJson({ status: true, message: 'Product added successfully.', uid: 'p809' }))),
  http.post(mainUrl('products/update_product'), () => doneReply('Product updated successfully.')),
  http.get(mainUrl('products/delete_product'), () => doneReply('Product deleted successfully.')),
  http.get(mainUrl('products/delete_product_photo'), () => doneReply('Image deleted successfully.')),
  http.get(mainUrl('products/product_by_business'), ({ request }) => productListReply(request)),
  http.get(mainUrl('businesswishlist/mywishlist'), () => jsonText(myWishListText)),
  http.post(mainUrl('businesswishlist/insert_wishlist'), ({ request }) =>
    signedIn(request) ? doneReply('Product added to wishlist successfully.') : refusedReply('Please sign in to keep a wishlist.'),
  ),
  http.get(mainUrl('businesswishlist/delete_wishlist'), () => doneReply('Product removed from wishlist successfully.')),
  http.get(mainUrl('businessinquiry/myproductinquiry'), () => jsonText(inquiriesText)),
  http.post(mainUrl('businessinquiry/insert_inquiry'), () => doneReply('Inquiry sent successfully.')),
  http.get(mainUrl('businessinquiry/delete_inquiry'), () => doneReply('Inquiry deleted successfully.')),
  http.get(mainUrl('businesspost/post_list'), ({ request }) => pagedReply(request, [wallPage(request, postsPage1Text), wallPage(request, postsPage2Text)])),
  http.get(mainUrl('businesspost/mypost'), ({ request }) => pagedReply(request, [myPostsText], 'No more posts.')),
  http.post(mainUrl('businesspost/insert_post'), () => doneReply('Post added successfully.')),
  http.get(mainUrl('businesspost/deletepost'), () => doneReply('Post deleted successfully.')),
  http.get(mainUrl('businessposttype/retrive'), () => jsonText(postTypesText)),
  http.get(mainUrl('businesscategory/retrive'), () => jsonText(categoriesText)),
  http.get(mainUrl('businesstype/retrive'), () => jsonText(typesText)),
];
