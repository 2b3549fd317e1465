/*
 * Serves the mocked business endpoints from in-memory collections that are seeded from JSON
 * fixtures and changed by the session's requests. A handler at the bottom takes the query or body,
 * a helper finds or builds the record, and a shared reply function wraps the outcome. Products
 * point to their business by `bnlist_id`, while wishlist entries and inquiries point to a product
 * by `prod_uid`, so those ids have to stay stable through updates. Ownership comes from `author`
 * and `listedAsMine`, and guest replies are altered as they are read, leaving the stored records
 * as they were.
 */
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
import { demoPerson, isGuest, signedInMember, type DemoMember } from '../demo_people';
import { demoCollection, patchRecord } from '../demo_store';
import { demoCity } from '../my_club_store';
import { jsonText } from '../respond';
import {
  demoClock,
  demoToday,
  emptyListReply,
  fileParts,
  formBody,
  jsonBody,
  listReply,
  query,
  recordReply,
  recordsPageReply,
  refusedReply,
  textPart,
  uploadedPath,
} from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

// The business network of the demo district: the members' businesses with their products, the
// wishlists, the inquiries about products and the business wall, kept as the session adds,
// changes and deletes them. A guest (no member token) gets the contact values masked with "#" and
// sees no post as their own; a member's own city is Ahmedabad. The fixtures' own lists (My
// Businesses, My Products, the wishlist, the inquiries received) are every member's to start with;
// what a member adds is theirs.

type Body = JsonObject & { data: readonly JsonObject[] };
/**
 * The cast is unchecked: a fixture read through here must be an object with its rows in a `data`
 * array.
 */
const rowsOf = (text: string): readonly JsonObject[] => (parseJson(text) as Body).data;
/**
 * Anything that is not a string, including a missing key, null or a number, reads as "". A numeric
 * 3 therefore gives "", not "3".
 */
const text = (record: JsonObject, key: string): string => (typeof record[key] === 'string' ? (record[key] as string) : '');

/**
 * The filter compares these with strict equality, so they have to be strings in the form the
 * request sends. `popular` and `mycity` are flags that count only when they are "1".
 */
interface IndexEntry {
  readonly type: string;
  readonly catid: string;
  readonly city: string;
  readonly state_uid: string;
  readonly popular: string;
  readonly mycity: string;
}

/**
 * One business in three shapes: `details` answers the details and own-list requests, `row` the
 * directory, and `index` is only matched against, not sent. A change to the business has to reach
 * all three or the lists and the filter disagree with the details.
 */
interface StoredBusiness {
  readonly uid: string;
  /** The business details' record. */
  readonly details: JsonObject;
  /** The row of the directory's lists. */
  readonly row: JsonObject;
  /** What the directory's filter matches it by. */
  readonly index: IndexEntry;
  /** In the fixture's own list of every member. */
  readonly listedAsMine: boolean;
  /** The membership number of the member who added it in the session. */
  readonly author: string | null;
}

/**
 * The list fixture decides which businesses exist and in what order; the details and index
 * fixtures are looked up by `bnlist_uid`. A business without details gets an empty record, but the
 * index has no such fallback, so each listed uid needs an entry there for the filter to read.
 */
const businesses = demoCollection<StoredBusiness>({
  idOf: (b) => b.uid,
  initial: () => {
    const details = parseJson(businessDetailsText) as Readonly<Record<string, JsonObject>>;
    const index = parseJson(businessIndexText) as unknown as Readonly<Record<string, IndexEntry>>;
    const mine = rowsOf(myBusinessesText).map((b) => b.bnlist_uid);
    return rowsOf(businessListText).map((row) => {
      const uid = text(row, 'bnlist_uid');
      return { uid, details: details[uid] ?? {}, row, index: index[uid] as IndexEntry, listedAsMine: mine.includes(uid), author: null };
    });
  },
  // The number alone becomes `bnlist_id`, and addBusiness puts "b" before it for the uid. With n =
  // 1 that is id "207" and uid "b207".
  newId: (n) => String(206 + n),
});

/**
 * A null `author` marks a fixture record, for which the flag decides. Once there is an author,
 * only the membership number counts and the flag is ignored.
 */
const isMine = (member: DemoMember, b: StoredBusiness): boolean => (b.author === null ? b.listedAsMine : b.author === member.number);

/** The member's business listing as the member details show it, or "" when they have none. */
export function businessAccountOf(memUid: string): JsonObject | '' {
  // The first match in collection order wins, so a member with several businesses is represented
  // by one of them. Session-added businesses are found too, because businessFromForm stores the
  // member's uid in the details.
  const found = businesses.all().find((b) => b.details.mem_uid === memUid);
  if (found === undefined) return '';
  const d = found.details;
  const keys = ['bnlist_id', 'bnlist_uid', 'bnlist_name', 'bnlist_description', 'bnlist_logopath', 'bnlist_estyear', 'city_name', 'bncat_name', 'bncat_name2', 'bncat_name3', 'bncat_iconurl', 'bncat_iconurl2', 'bncat_iconurl3', 'bntype_name', 'bntype_iconurl', 'total_products'];
  // Reading through `text` gives the reply all of these keys, with "" for a value the details
  // lack.
  return Object.fromEntries(keys.map((key) => [key, text(d, key)]));
}

/** The designation the member's business record gives them, or "". */
export function businessDesignationOf(memUid: string): string {
  const found = businesses.all().find((b) => b.details.mem_uid === memUid);
  return found === undefined ? '' : text(found.details, 'mem_designation');
}

const signedIn = (request: Request): boolean => !isGuest(request);

/** A contact value as a guest sees it: masked with "#" (an empty one stays empty). */
const masked = (value: JsonValue | undefined): JsonValue => (typeof value === 'string' && value !== '' && !value.startsWith('#') ? `#${value}` : (value ?? ''));

/**
 * A signed-in member gets the record itself. For a guest a copy is made, and each named key is
 * present in it even if the record lacks it: "98" becomes "#98", a value already starting with "#"
 * is kept as it is, and a missing one becomes "".
 */
function maskedFor(request: Request, record: JsonObject, keys: readonly string[]): JsonObject {
  if (signedIn(request)) return record;
  return { ...record, ...Object.fromEntries(keys.map((key) => [key, masked(record[key])])) };
}

const businessListReply = (found: readonly StoredBusiness[]): Response => listReply(found.map((b) => b.row), 'No business found.');

/** The businesses whose name holds the search text, ignoring case. */
function searchBusinesses(wanted: string): Response {
  // An empty or blank search leaves "", which every name includes, so the whole directory is
  // returned.
  const words = wanted.trim().toLowerCase();
  return businessListReply(businesses.all().filter((b) => text(b.row, 'bnlist_name').toLowerCase().includes(words)));
}

/** The businesses that match every value of the filter that is not empty. */
async function filteredBusinesses(request: Request): Promise<Response> {
  const wanted = await jsonBody(request);
  // A criterion that is absent or not a string counts as "", meaning it does not narrow the
  // result.
  const value = (key: string): string => (typeof wanted[key] === 'string' ? (wanted[key] as string) : '');
  // A guest has no city of their own, so this criterion ends the request with an empty list before
  // the other criteria are looked at.
  if (value('ismycity') === '1' && !signedIn(request)) return emptyListReply('Please sign in to see the businesses of your city.');
  const found = businesses.all().filter(({ index: entry }) => {
    // The four values match exactly or are skipped when empty, while the two flags narrow only
    // when sent as "1". For example, `catid` "3" with `popular` "1" keeps popular businesses of
    // category "3", but `popular` "0" keeps popular and other ones alike.
    const chosen = (key: 'type' | 'catid' | 'city' | 'state_uid') => value(key) === '' || value(key) === entry[key];
    return chosen('type') && chosen('catid') && chosen('city') && chosen('state_uid') && (value('popular') !== '1' || entry.popular === '1') && (value('ismycity') !== '1' || entry.mycity === '1');
  });
  return businessListReply(found);
}

function businessDetailsReply(request: Request): Response {
  const found = businesses.get(query(request, 'id'));
  // When nothing is found, `&&` hands undefined to recordReply along with the message, and
  // maskedFor is not run. The masked keys cover both the business's contacts and its owner's.
  return recordReply(found && maskedFor(request, found.details, ['bnlist_mobile', 'bnlist_email', 'mem_mobile', 'mem_email']), 'Business not found.');
}

function myBusinessRow(b: StoredBusiness): JsonObject {
  const d = b.details;
  const keys = ['bnlist_id', 'bnlist_uid', 'bnlist_name', 'bnlist_description', 'bnlist_estdate', 'bnlist_logopath', 'city_name', 'total_products'];
  return Object.fromEntries(keys.map((key) => [key, text(d, key)]));
}

const categories = rowsOf(categoriesText);
const types = rowsOf(typesText);
/**
 * An empty or unknown id gives undefined. The callers replace that with an empty record, so the
 * names and icons come out as "" and the form is not refused for it.
 */
const categoryOf = (id: string) => categories.find((c) => c.bncat_id === id);
const typeOf = (id: string) => types.find((t) => t.bntype_id === id);

/** The business record the form describes, over the earlier one (an update) or as a new member's listing. */
function businessFromForm(form: FormData, uid: string, id: string, earlier: JsonObject | null, member: DemoMember): JsonObject | string {
  // A string result is a refusal message and an object is the finished record, so callers have to
  // test for a string before storing. Only the name and the city can cause a refusal; a name of
  // nothing but spaces counts as empty.
  const name = textPart(form, 'bnlist_name').trim();
  if (name === '') return 'Please enter the business name.';
  const city = demoCity(textPart(form, 'bnlist_cityid'));
  if (city === null) return 'Please select a city.';
  const category = (key: string) => categoryOf(textPart(form, key));
  const type = typeOf(textPart(form, 'bnlist_bntypeid'));
  const picture = (field: string, folder: string): string => {
    // Only the first file of the field is used. Without a new file an update keeps the earlier
    // path, and a new listing gets "".
    const [file] = fileParts(form, field);
    return file === undefined ? text(earlier ?? {}, field) : uploadedPath(folder, `${id}-${Date.now()}`, file);
  };
  const established = textPart(form, 'bnlist_estdate');
  // The year is whatever follows the first six characters, so the date must have its four-digit
  // year last: "05-08-2019" gives "2019". A shorter or empty date gives "".
  const year = established.slice(6);
  // Form fields replace the earlier values, whereas the owner's details, the listing date, the
  // views and the product count are carried over from the earlier record. The `||` fallbacks to
  // the signed-in member or a default apply to a new listing, and also to an update whose earlier
  // value is "".
  return {
    bnlist_id: id,
    bnlist_uid: uid,
    bnlist_name: name,
    bnlist_description: textPart(form, 'bnlist_description'),
    bnlist_estdate: established,
    bnlist_estyear: year,
    bnlist_date: text(earlier ?? {}, 'bnlist_date') || demoToday(),
    bnlist_email: textPart(form, 'bnlist_email'),
    bnlist_mobile: textPart(form, 'bnlist_mobile'),
    bnlist_website: textPart(form, 'bnlist_website'),
    bnlist_logopath: picture('bnlist_logopath', 'business'),
    bnlist_visitingcardpath: picture('bnlist_visitingcardpath', 'business'),
    bnlist_bncatid: textPart(form, 'bnlist_bncatid'),
    bnlist_bncatidsecond: textPart(form, 'bnlist_bncatidsecond'),
    bnlist_bncatidthird: textPart(form, 'bnlist_bncatidthird'),
    bnlist_bntypeid: textPart(form, 'bnlist_bntypeid'),
    bncat_name: text(category('bnlist_bncatid') ?? {}, 'bncat_name'),
    bncat_name2: text(category('bnlist_bncatidsecond') ?? {}, 'bncat_name'),
    bncat_name3: text(category('bnlist_bncatidthird') ?? {}, 'bncat_name'),
    bncat_iconurl: text(category('bnlist_bncatid') ?? {}, 'bncat_iconurl'),
    bncat_iconurl2: text(category('bnlist_bncatidsecond') ?? {}, 'bncat_iconurl'),
    bncat_iconurl3: text(category('bnlist_bncatidthird') ?? {}, 'bncat_iconurl'),
    bntype_name: text(type ?? {}, 'bntype_name'),
    bntype_iconurl: text(type ?? {}, 'bntype_iconurl'),
    bnlist_year: year,
    total_products: text(earlier ?? {}, 'total_products') || '0',
    city_id: city.cityId,
    city_name: city.cityName,
    state_id: city.stateId,
    state_name: city.stateName,
    mem_name: text(earlier ?? {}, 'mem_name') || member.name,
    club_name: text(earlier ?? {}, 'club_name') || member.clubName,
    bnlist_address: textPart(form, 'bnlist_address'),
    mem_photourl: text(earlier ?? {}, 'mem_photourl') || member.photo,
    mem_number: text(earlier ?? {}, 'mem_number') || member.number,
    bnlist_views: text(earlier ?? {}, 'bnlist_views') || '0',
    mem_mobile: text(earlier ?? {}, 'mem_mobile') || member.mobile,
    mem_email: text(earlier ?? {}, 'mem_email') || member.email,
    mem_uid: text(earlier ?? {}, 'mem_uid') || member.uid,
    mem_designation: text(earlier ?? {}, 'mem_designation') || 'Member',
  };
}

function indexOf(details: JsonObject): IndexEntry {
  // Only the first category is indexed, so the `catid` filter does not find a listing built here
  // by its second or third one. A new listing is not popular, and `city_id` "101" is what sets
  // `mycity` to "1".
  return { type: text(details, 'bnlist_bntypeid'), catid: text(details, 'bnlist_bncatid'), city: text(details, 'city_id'), state_uid: text(details, 'state_id'), popular: '0', mycity: details.city_id === '101' ? '1' : '0' };
}

/** The directory's row of a new listing. */
function rowOf(details: JsonObject, member: DemoMember): JsonObject {
  // `mem_contribution` is not part of the details, so it is looked up from the member's person
  // record and is "" when there is none.
  const keys = ['bnlist_id', 'bnlist_uid', 'bnlist_name', 'bnlist_description', 'bnlist_estdate', 'bnlist_logopath', 'bntype_name', 'bncat_name', 'bnlist_email', 'bnlist_mobile', 'mem_name', 'mem_photourl', 'city_name'];
  return { ...Object.fromEntries(keys.map((key) => [key, text(details, key)])), mem_contribution: demoPerson(member.uid)?.mem_contribution ?? '', club_name: text(details, 'club_name'), total_products: text(details, 'total_products') };
}

/**
 * The form is checked before anything is added. Row and index are both derived from the same
 * finished details, which keeps the three shapes in step from the start.
 */
async function addBusiness(request: Request): Promise<Response> {
  const member = signedInMember(request);
  const id = businesses.newId();
  const details = businessFromForm(await formBody(request), `b${id}`, id, null, member);
  if (typeof details === 'string') return refusedReply(details);
  businesses.add({ uid: `b${id}`, details, row: rowOf(details, member), index: indexOf(details), listedAsMine: false, author: member.number }, 'last');
  return doneReply('Business added successfully.');
}

async function updateBusiness(request: Request): Promise<Response> {
  const member = signedInMember(request);
  const form = await formBody(request);
  // The form's uid only finds the listing. The uid and `bnlist_id` written back come from the
  // stored record, so products that refer to the business stay attached to it.
  const found = businesses.get(textPart(form, 'bnlist_uid'));
  if (found === undefined) return refusedReply('Business not found.');
  const details = businessFromForm(form, found.uid, text(found.details, 'bnlist_id'), found.details, member);
  if (typeof details === 'string') return refusedReply(details);
  // indexOf always gives `popular` "0", so the earlier flag is put back after it; without that, an
  // edit would drop a popular business from the popular filter. The spread of `b` keeps `author`
  // and `listedAsMine`.
  businesses.update(found.uid, (b) => ({ ...b, details: patchRecord(b.details, details), row: patchRecord(b.row, details), index: { ...indexOf(details), popular: b.index.popular } }));
  return doneReply('Business updated successfully.');
}

// Products and services: one record per product, in the product details' keys.

interface StoredProduct {
  readonly uid: string;
  readonly details: JsonObject;
  /**
   * True for a product named in the fixture's own-products list; it is read only while `author` is
   * null.
   */
  readonly listedAsMine: boolean;
  /**
   * Membership number of the member who added the product, or null for a fixture product.
   */
  readonly author: string | null;
}

const products = demoCollection<StoredProduct>({
  idOf: (p) => p.uid,
  initial: () => {
    // This list is used for membership and for order. If it holds p3, p1 and the details hold p1,
    // p2, p3, the collection starts as p3, p1, p2. The sort works on the array that `filter` made,
    // so `details` keeps its order for the second half.
    const mine = rowsOf(myProductsText).map((p) => p.prod_uid);
    const details = Object.values(parseJson(productDetailsText) as Readonly<Record<string, JsonObject>>);
    // The own list's order first, as the fixture lists them.
    const ordered = [...details.filter((d) => mine.includes(d.prod_uid)).sort((a, b) => mine.indexOf(a.prod_uid) - mine.indexOf(b.prod_uid)), ...details.filter((d) => !mine.includes(d.prod_uid))];
    return ordered.map((d) => ({ uid: text(d, 'prod_uid'), details: d, listedAsMine: mine.includes(d.prod_uid), author: null }));
  },
  // The prefix is already part of the id here, so the result is used as the uid unchanged: n = 1
  // gives "p809".
  newId: (n) => `p${808 + n}`,
});

/**
 * A product whose `images` is missing or is not an array counts as having no pictures, so the
 * callers can map and filter without checking.
 */
const images = (p: StoredProduct): readonly JsonObject[] => (Array.isArray(p.details.images) ? (p.details.images as readonly JsonObject[]) : []);
const firstImage = (p: StoredProduct): string => text(images(p)[0] ?? {}, 'pimg_filepath');
/**
 * The same rule as isMine, applied to products. It also decides who sees an inquiry, because
 * inquiryListReply starts from this member's products.
 */
const productIsMine = (member: DemoMember, p: StoredProduct): boolean => (p.author === null ? p.listedAsMine : p.author === member.number);
const myProducts = (member: DemoMember) => products.all().filter((p) => productIsMine(member, p));

/**
 * This short row serves the own-products list and, with the entry's id added, the wishlist. The
 * inquiry list takes the business name and picture from it.
 */
function myProductRow(p: StoredProduct): JsonObject {
  return { prod_uid: p.uid, prod_name: text(p.details, 'prod_name'), bnlist_name: text(p.details, 'bnlist_name'), prod_image: firstImage(p) };
}

function productListReply(request: Request): Response {
  // The `id` here is matched with the business's `bnlist_id`, not its uid: a product of business
  // "b207" is found with "207".
  const rows = products.all().filter((p) => p.details.prod_accountid === query(request, 'id')).map((p) => ({ prod_uid: p.uid, prod_name: text(p.details, 'prod_name'), prod_image: firstImage(p) }));
  return listReply(rows, 'No products or services listed yet.');
}

function productDetailsReply(request: Request): Response {
  const found = products.get(query(request, 'id'));
  if (found === undefined) return recordReply(null, 'Product not found.');
  // The sign-in test comes first, so a guest is not matched against any wishlist and sees the
  // product as not wished for.
  const wished = signedIn(request) && wishlistOf(signedInMember(request).number).some((e) => e.prod_uid === found.uid);
  // The flag is spread last so that it overrides the one stored in the details, which is the same
  // for all viewers and cannot tell whose wishlist is meant.
  const shown = { ...maskedFor(request, found.details, ['bnlist_mobile']), prod_iswishlisted: wished ? '1' : '0' };
  return recordReply(shown, 'Product not found.');
}

/** The product the request describes, over the earlier one, under the business the member chose. */
function productFrom(body: JsonObject, uid: string, earlier: JsonObject | null): JsonObject | string {
  const value = (key: string): string => (typeof body[key] === 'string' ? (body[key] as string) : '');
  // The business is found by its `bnlist_id`; with no match the business fields become "". Its
  // name, mobile, year, logo and city are copied into the product now, so a later edit of the
  // business shows on the product only once the product is updated as well.
  const d = businesses.all().find((b) => b.details.bnlist_id === value('prod_accountid'))?.details ?? {};
  return {
    prod_uid: uid,
    prod_name: value('prod_name'),
    prod_description: value('prod_description'),
    prod_price: value('prod_price'),
    prod_minqty: value('prod_minqty'),
    bnlist_name: text(d, 'bnlist_name'),
    prod_accountid: value('prod_accountid'),
    bnlist_mobile: text(d, 'bnlist_mobile'),
    prod_iswishlisted: '0',
    bnlist_year: text(d, 'bnlist_year'),
    bnlist_logopath: text(d, 'bnlist_logopath'),
    city_name: text(d, 'city_name'),
    images: earlier?.images ?? [],
  };
}

async function addProduct(request: Request): Promise<Response> {
  const member = signedInMember(request);
  const uid = products.newId();
  const details = productFrom(await jsonBody(request), uid, null);
  if (typeof details === 'string') return refusedReply(details);
  products.add({ uid, details, listedAsMine: false, author: member.number }, 'last');
  // The uid goes back to the caller because addProductPhotos needs it as `prod_uid` to attach
  // pictures in a separate request.
  return jsonText(stringifyJson({ status: true, message: 'Product added successfully.', uid }));
}

async function updateProduct(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  const found = products.get(typeof body.prod_uid === 'string' ? body.prod_uid : '');
  if (found === undefined) return refusedReply('Product not found.');
  const details = productFrom(body, found.uid, found.details);
  if (typeof details === 'string') return refusedReply(details);
  // The details are replaced as a whole, not patched: a text field left out of the request becomes
  // "". The pictures survive because productFrom copies them from the earlier record.
  products.update(found.uid, (p) => ({ ...p, details }));
  return doneReply('Product updated successfully.');
}

/** The photos uploaded for a product, added to its pictures; the reply lists the new ones. */
export async function addProductPhotos(request: Request): Promise<Response> {
  const form = await formBody(request);
  const found = products.get(textPart(form, 'prod_uid'));
  if (found === undefined) return refusedReply('Product not found.');
  const added = fileParts(form, 'product_photos[]').map((file, i) => {
    // Files of one upload can share the same millisecond, so the index keeps their ids apart, for
    // example "pi-p809-1700000000000-0" and "pi-p809-1700000000000-1".
    const id = `pi-${found.uid}-${Date.now()}-${i}`;
    return { pimg_uid: id, pimg_filepath: uploadedPath('products', id, file) };
  });
  // New pictures go after the existing ones, so the product's list picture, which is the first,
  // changes only if it had none. `images(p)` reads the record at the time of the update and copes
  // with a missing list.
  products.update(found.uid, (p) => ({ ...p, details: { ...p.details, images: [...images(p), ...added] } }));
  return jsonText(stringifyJson({ status: true, message: 'Images added successfully.', data: added }));
}

function deleteProductPhoto(id: string): Response {
  // The request names only the photo, so its product has to be searched for. An unknown id changes
  // nothing and still gets the success reply. If the first picture goes, the next one becomes the
  // list picture.
  const found = products.all().find((p) => images(p).some((image) => image.pimg_uid === id));
  if (found !== undefined) products.update(found.uid, (p) => ({ ...p, details: { ...p.details, images: images(p).filter((image) => image.pimg_uid !== id) } }));
  return doneReply('Image deleted successfully.');
}

// The wishlists: each member's own, the fixture's to start with.

interface WishEntry {
  /**
   * Identifies the entry in the reply. Adding and removing go by `prod_uid` instead.
   */
  readonly wlist_uid: string;
  readonly prod_uid: string;
}

interface Wishlist {
  /**
   * The membership number, which is also the record's id in the collection, so a member's list is
   * found directly.
   */
  readonly member: string;
  readonly entries: readonly WishEntry[];
}

/**
 * Starts empty on purpose: a missing record means the member has not changed their wishlist yet,
 * and wishlistOf then supplies the fixture's. `newId` numbers the entries inside a list, not the
 * lists, which are keyed by member.
 */
const wishlists = demoCollection<Wishlist>({ idOf: (w) => w.member, initial: () => [], newId: (n) => String(1205 + n) });

/**
 * The fallback applies only when the member has no stored list. A stored empty list is not null or
 * undefined, so `??` keeps it, and a member who removed everything does not get the fixture's
 * entries back.
 */
function wishlistOf(member: string): readonly WishEntry[] {
  return wishlists.get(member)?.entries ?? rowsOf(myWishListText).map((row) => ({ wlist_uid: text(row, 'wlist_uid'), prod_uid: text(row, 'prod_uid') }));
}

function myWishlistReply(request: Request): Response {
  // An entry whose product has been deleted is left out of the reply, although it remains in the
  // stored list. Names and pictures are read from the product now, so edits to it show here.
  const rows = wishlistOf(signedInMember(request).number).flatMap((entry) => {
    const product = products.get(entry.prod_uid);
    return product === undefined ? [] : [{ wlist_uid: entry.wlist_uid, ...myProductRow(product) }];
  });
  return listReply(rows, 'Your wishlist is empty.');
}

async function addToWishlist(request: Request): Promise<Response> {
  if (!signedIn(request)) return refusedReply('Please sign in to keep a wishlist.');
  const { wlist_productid: uid } = await jsonBody(request);
  // The product must exist at the time of adding; a missing or non-string id gets the same refusal
  // as an unknown one.
  if (typeof uid !== 'string' || products.get(uid) === undefined) return refusedReply('Product not found.');
  const member = signedInMember(request).number;
  const entries = wishlistOf(member);
  // Adding a product twice stores nothing the second time but is still confirmed. The first real
  // addition writes the fixture's entries along with the new one, so from then on the stored list
  // stands on its own.
  if (!entries.some((e) => e.prod_uid === uid)) wishlists.add({ member, entries: [...entries, { wlist_uid: wishlists.newId(), prod_uid: uid }] }, 'last');
  return doneReply('Product added to wishlist successfully.');
}

function removeFromWishlist(request: Request): Response {
  const member = signedInMember(request).number;
  const uid = query(request, 'id');
  // The `id` is the product's uid, not `wlist_uid`. The remaining list is stored even if nothing
  // matched, which ends the member's use of the fixture fallback.
  wishlists.add({ member, entries: wishlistOf(member).filter((e) => e.prod_uid !== uid) }, 'last');
  return doneReply('Product removed from wishlist successfully.');
}

// Inquiries: each about a product, listed to whoever has the product among their own.

interface StoredInquiry {
  readonly uid: string;
  readonly prodUid: string;
  readonly row: JsonObject;
}

/**
 * The fixture groups inquiries under their product. They are flattened here, each keeping the
 * group's `prod_uid`, so that single ones can be added and removed; inquiryListReply builds the
 * groups again.
 */
const inquiries = demoCollection<StoredInquiry>({
  idOf: (i) => i.uid,
  initial: () =>
    rowsOf(inquiriesText).flatMap((group) => (group.inquirys as readonly JsonObject[]).map((row) => ({ uid: text(row, 'inq_uid'), prodUid: text(group, 'prod_uid'), row }))),
  newId: (n) => String(1305 + n),
});

function inquiryListReply(request: Request): Response {
  // Grouping starts from the member's products, so the groups follow product order, and inquiries
  // about a deleted product no longer appear even while they are stored.
  const groups = myProducts(signedInMember(request)).flatMap((product) => {
    const rows = inquiries.all().filter((i) => i.prodUid === product.uid).map((i) => i.row);
    // A product without inquiries yields no group. Otherwise `total` is the count as a string, for
    // example "2" for two rows.
    if (rows.length === 0) return [];
    const { bnlist_name: business, prod_image: image } = myProductRow(product);
    return [{ prod_uid: product.uid, prod_name: text(product.details, 'prod_name'), bnlist_name: business ?? '', total: String(rows.length), prod_image: image ?? '', inquirys: rows }];
  });
  return listReply(groups, 'No inquiry received yet.');
}

async function sendInquiry(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  const value = (key: string): string => (typeof body[key] === 'string' ? (body[key] as string) : '');
  // This is called for guests as well, so each use of `member` below sits behind a sign-in test; a
  // guest's inquiry carries "" in the member fields and "0" in `inq_isorvan`.
  const member = signedInMember(request);
  const uid = inquiries.newId();
  const row = {
    inq_uid: uid,
    inq_name: value('inq_name'),
    inq_firmname: value('inq_firmname'),
    inq_mobile: value('inq_mobile'),
    inq_email: value('inq_email'),
    inq_isorvan: signedIn(request) ? '1' : '0',
    inq_query: value('inq_query'),
    inq_date: demoToday(),
    city_name: demoCity(value('inq_city'))?.cityName ?? '',
    mem_name: signedIn(request) ? member.name : '',
    mem_photourl: signedIn(request) ? member.photo : '',
    club_name: signedIn(request) ? member.clubName : '',
    inq_website: value('inq_website'),
    mem_uid: signedIn(request) ? member.uid : '',
  };
  // An inquiry about a business itself reaches its owner outside the app's lists.
  if (value('inq_type') === 'product') inquiries.add({ uid, prodUid: value('inq_productid'), row }, 'last');
  // The reply is the same whether or not the inquiry was stored; only those of type "product" are
  // kept.
  return doneReply('Inquiry sent successfully.');
}

// The business wall: the fixture's pages and the member's own posts, and the posts added since.

interface StoredBusinessPost {
  readonly uid: string;
  /** The post in the wall's keys. */
  readonly post: JsonObject;
  /**
   * The wall page the post belongs to, or null for a post that appears only in the own list.
   */
  readonly wallPage: number | null;
  /**
   * True only for posts from the own-posts fixture. The wall fixtures' posts are false here,
   * whatever their `post_ismypost` says.
   */
  readonly listedAsMine: boolean;
  /**
   * Membership number of the member who posted it in the session, or null for a fixture post.
   */
  readonly author: string | null;
}

const businessPosts = demoCollection<StoredBusinessPost>({
  idOf: (p) => p.uid,
  initial: () => [
    ...rowsOf(postsPage1Text).map((post) => ({ uid: text(post, 'post_uid'), post, wallPage: 1, listedAsMine: false, author: null })),
    ...rowsOf(postsPage2Text).map((post) => ({ uid: text(post, 'post_uid'), post, wallPage: 2, listedAsMine: false, author: null })),
    ...rowsOf(myPostsText).map((post) => ({ uid: text(post, 'post_uid'), post, wallPage: null, listedAsMine: true, author: null })),
  ],
  // With n = 1 the uid is "bp-32"; the uploaded picture's path is built from it too.
  newId: (n) => `bp-${31 + n}`,
});

/** The post as the member sees it: their own or not (a guest has none). */
function businessPostShown(request: Request, p: StoredBusinessPost): JsonObject {
  // A guest's copy has the flag forced to "0", because a fixture post may carry "1" for the member
  // it was recorded for.
  if (!signedIn(request)) return { ...p.post, post_ismypost: '0' };
  // A fixture post keeps its own flag. A session post was stored with "1" for its author, so it
  // has to be worked out again for each viewer; otherwise other members would see it as theirs.
  return p.author === null ? p.post : { ...p.post, post_ismypost: p.author === signedInMember(request).number ? '1' : '0' };
}

/** The own list's keys: the wall's without the business ids, with `mem_isdeleted` after the date. */
function ownPostRow(post: JsonObject): JsonObject {
  // The two ids are picked out only to leave them off `rest`; the stored post is not changed.
  const { bnlist_id: _id, bnlist_uid: _uid, ...rest } = post;
  // Rebuilding from the entries keeps the key order: `post_datetime`, `mem_uid` becomes
  // `post_datetime`, `mem_isdeleted`, `mem_uid`. A plain spread would put the new key at the end.
  return Object.fromEntries(Object.entries(rest).flatMap(([key, value]) => (key === 'post_datetime' ? [[key, value], ['mem_isdeleted', '0']] : [[key, value]])));
}

function businessWallPage(request: Request): Response {
  // Posts with a null page are dropped, and the rest carry their page number so that
  // recordsPageReply can pick by the requested page.
  const rows = businessPosts.all().flatMap((p) => (p.wallPage === null ? [] : [{ page: p.wallPage, row: businessPostShown(request, p) }]));
  return recordsPageReply(request, rows);
}

function myBusinessPostsPage(request: Request): Response {
  const member = signedInMember(request);
  const rows = businessPosts.all().flatMap((p) => {
    // Fixture posts of the own list are sent as they are, being in that list's shape already,
    // while session posts are stored in the wall's keys and pass through ownPostRow. All of them
    // belong to page 1.
    if (p.author === null) return p.listedAsMine ? [{ page: 1, row: p.post }] : [];
    return p.author === member.number ? [{ page: 1, row: ownPostRow(p.post) }] : [];
  });
  return recordsPageReply(request, rows, 'No more posts.');
}

/**
 * Colours are collected once, when the module loads, from the fixture posts. If a type name occurs
 * more than once, the last colour read wins.
 */
const typeColours = new Map([...rowsOf(postsPage1Text), ...rowsOf(postsPage2Text), ...rowsOf(myPostsText)].map((p) => [text(p, 'type_name'), text(p, 'type_color')]));

async function addBusinessPost(request: Request): Promise<Response> {
  const member = signedInMember(request);
  const form = await formBody(request);
  // The form names the business by `bnlist_id`. Without a match the post is refused, since its
  // name, contacts and city are copied from that business.
  const business = businesses.all().find((b) => b.details.bnlist_id === textPart(form, 'post_bnid'));
  if (business === undefined) return refusedReply('Please select your business.');
  // An unknown category does not refuse the post: the type name becomes "" and the colour falls
  // back to the default unless a fixture post has that same name.
  const typeName = text(rowsOf(postTypesText).find((t) => t.type_id === textPart(form, 'post_catid')) ?? {}, 'type_name');
  const uid = businessPosts.newId();
  const kind = textPart(form, 'post_type') || 'TEXT';
  const [image] = fileParts(form, 'post_medialink');
  const d = business.details;
  // For the media link an uploaded file comes first, whatever the type. Without one, a "TEXT" post
  // gets "" and any other type keeps the link typed into the form. An empty `post_type` was
  // already turned into "TEXT" above.
  const post = {
    post_uid: uid,
    post_title: textPart(form, 'post_title'),
    post_type: kind,
    post_medialink: image !== undefined ? uploadedPath('businessposts', uid, image) : kind === 'TEXT' ? '' : textPart(form, 'post_medialink'),
    post_content: textPart(form, 'post_content'),
    post_datetime: `${demoToday()} ${demoClock()}`,
    mem_uid: member.uid,
    mem_name: member.name,
    mem_photourl: member.photo,
    club_name: member.clubName,
    post_ismypost: '1',
    type_name: typeName,
    type_color: typeColours.get(typeName) ?? '#1565C0',
    bnlist_name: text(d, 'bnlist_name'),
    bnlist_email: text(d, 'bnlist_email'),
    bnlist_mobile: text(d, 'bnlist_mobile'),
    city_name: text(d, 'city_name'),
    bnlist_id: text(d, 'bnlist_id'),
    bnlist_uid: business.uid,
  };
  // The post joins page 1 of the wall. No position is passed, unlike for businesses, products and
  // inquiries, so the collection's default decides its place.
  businessPosts.add({ uid, post, wallPage: 1, listedAsMine: false, author: member.number });
  return doneReply('Post added successfully.');
}


/**
 * Handlers that read a body return a promise, which msw awaits. The three lookup lists at the end
 * send the fixture text unchanged, as the session does not alter them.
 */
export const businessHandlers: RequestHandler[] = [
  http.post(mainUrl('businessaccount/retrive'), ({ request }) => filteredBusinesses(request)),
  http.get(mainUrl('businessaccount/businesssearch'), ({ request }) => searchBusinesses(query(request, 'name'))),
  http.get(mainUrl('businessaccount/businessdetails'), ({ request }) => businessDetailsReply(request)),
  http.get(mainUrl('businessaccount/mybusiness'), ({ request }) => {
    const member = signedInMember(request);
    return listReply(businesses.all().filter((b) => isMine(member, b)).map(myBusinessRow), 'No business added yet.');
  }),
  http.post(mainUrl('businessaccount/insert_businessaccount'), ({ request }) => addBusiness(request)),
  http.post(mainUrl('businessaccount/update_businessaccount'), ({ request }) => updateBusiness(request)),
  http.get(mainUrl('businessaccount/delete_businessaccount'), ({ request }) => {
    // The removed record is needed afterwards, because the request has the uid while products
    // refer to the business by `bnlist_id`.
    const found = businesses.remove(query(request, 'id'));
    // The business's products go with it: removing "b207" removes products whose `prod_accountid`
    // is "207". Their wishlist entries and inquiries stay stored but drop out of the lists, which
    // look the product up.
    if (found !== undefined) products.removeWhere((p) => p.details.prod_accountid === found.details.bnlist_id);
    return doneReply('Business deleted successfully.');
  }),
  http.get(mainUrl('products/myproducts'), ({ request }) => listReply(myProducts(signedInMember(request)).map(myProductRow), 'No product or service added yet.')),
  http.get(mainUrl('products/productdetails'), ({ request }) => productDetailsReply(request)),
  http.post(mainUrl('products/insert_product'), ({ request }) => addProduct(request)),
  http.post(mainUrl('products/update_product'), ({ request }) => updateProduct(request)),
  http.get(mainUrl('products/delete_product'), ({ request }) => {
    // An unknown id is confirmed like a real deletion, so repeating the request gives the same
    // reply.
    products.remove(query(request, 'id'));
    return doneReply('Product deleted successfully.');
  }),
  http.get(mainUrl('products/delete_product_photo'), ({ request }) => deleteProductPhoto(query(request, 'id'))),
  http.get(mainUrl('products/product_by_business'), ({ request }) => productListReply(request)),
  http.get(mainUrl('businesswishlist/mywishlist'), ({ request }) => myWishlistReply(request)),
  http.post(mainUrl('businesswishlist/insert_wishlist'), ({ request }) => addToWishlist(request)),
  http.get(mainUrl('businesswishlist/delete_wishlist'), ({ request }) => removeFromWishlist(request)),
  http.get(mainUrl('businessinquiry/myproductinquiry'), ({ request }) => inquiryListReply(request)),
  http.post(mainUrl('businessinquiry/insert_inquiry'), ({ request }) => sendInquiry(request)),
  http.get(mainUrl('businessinquiry/delete_inquiry'), ({ request }) => {
    // One inquiry by its uid, or every inquiry about a product by the product's.
    const id = query(request, 'id');
    // Both meanings of the id are tested in one pass, which relies on inquiry uids (such as
    // "1306") and product uids (such as "p809") not coinciding.
    inquiries.removeWhere((i) => i.uid === id || i.prodUid === id);
    return doneReply('Inquiry deleted successfully.');
  }),
  http.get(mainUrl('businesspost/post_list'), ({ request }) => businessWallPage(request)),
  http.get(mainUrl('businesspost/mypost'), ({ request }) => myBusinessPostsPage(request)),
  http.post(mainUrl('businesspost/insert_post'), ({ request }) => addBusinessPost(request)),
  http.get(mainUrl('businesspost/deletepost'), ({ request }) => {
    // The wall and the own list read the same collection, so one removal takes the post out of
    // both.
    businessPosts.remove(query(request, 'id'));
    return doneReply('Post deleted successfully.');
  }),
  http.get(mainUrl('businessposttype/retrive'), () => jsonText(postTypesText)),
  http.get(mainUrl('businesscategory/retrive'), () => jsonText(categoriesText)),
  http.get(mainUrl('businesstype/retrive'), () => jsonText(typesText)),
];
