/*
 * Checks how the business, product and business post replies treat null, missing, mistyped and
 * unknown values. The key lists below feed `row`, which builds a full record whose values are
 * texts such as "bntype_name-value", and each case then overrides or drops what it is about.
 * `read` takes a body as an object and `readText` one as raw JSON, for cases where the spelling of
 * a number matters. Comparisons through `stringifyJson` also fix the order of the keys, while
 * `toEqual` checks the values only.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/codec';
import { stringifyJson } from '@/core/json';
import { BusinessCategoryListResponse, noBusinessCategory } from './business_category_list_response';
import { BusinessDetailsResponse, businessCategoriesOf, businessTypeOf } from './business_details_response';
import { BusinessListResponse } from './business_list_response';
import { BusinessPostListResponse } from './business_post/business_post_list_response';
import { BusinessPostTypeListResponse, noBusinessPostType } from './business_post/business_post_type_list_response';
import { MyBusinessPostListResponse } from './business_post/my_business_post_list_response';
import { BusinessTypeListResponse, noBusinessType } from './business_type_list_response';
import { MyProductServiceListResponse } from './products/my_product_service_list_response';
import { ProductDetailsResponse } from './products/product_details_response';
import { ProductListResponse } from './products/product_list_response';
import { row, readText, read } from '../test_bodies';

/**
 * The record a null `data` should turn into: each key with an empty text, so ['city_id',
 * 'city_name'] gives { city_id: '', city_name: '' }.
 */
const empties = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, '']));

const businessKeys = [
  'bnlist_id', 'bnlist_uid', 'bnlist_name', 'bnlist_description', 'bnlist_estdate', 'bnlist_logopath', 'bntype_name',
  'bncat_name', 'bnlist_email', 'bnlist_mobile', 'mem_name', 'mem_photourl', 'city_name', 'mem_contribution',
  'club_name', 'total_products',
] as const;
/**
 * All forty keys of the details record. Their order counts, since the null case compares the
 * written text, so a key moved in the model has to move here too.
 */
const detailsKeys = [
  'bnlist_id', 'bnlist_uid', 'bnlist_name', 'bnlist_description', 'bnlist_estdate', 'bnlist_estyear', 'bnlist_date',
  'bnlist_email', 'bnlist_mobile', 'bnlist_website', 'bnlist_logopath', 'bnlist_visitingcardpath', 'bnlist_bncatid',
  'bnlist_bncatidsecond', 'bnlist_bncatidthird', 'bnlist_bntypeid', 'bncat_name', 'bncat_name2', 'bncat_name3',
  'bncat_iconurl', 'bncat_iconurl2', 'bncat_iconurl3', 'bntype_name', 'bntype_iconurl', 'bnlist_year',
  'total_products', 'city_id', 'city_name', 'state_id', 'state_name', 'mem_name', 'club_name', 'bnlist_address',
  'mem_photourl', 'mem_number', 'bnlist_views', 'mem_mobile', 'mem_email', 'mem_uid', 'mem_designation',
] as const;
const wallKeys = [
  'post_uid', 'post_title', 'post_type', 'post_medialink', 'post_content', 'post_datetime', 'mem_uid', 'mem_name',
  'mem_photourl', 'club_name', 'post_ismypost', 'type_name', 'type_color', 'bnlist_name', 'bnlist_email',
  'bnlist_mobile', 'city_name', 'bnlist_id', 'bnlist_uid',
] as const;
/**
 * Close to the wall's keys but not the same: `mem_isdeleted` is added, and `bnlist_id` and
 * `bnlist_uid` are left out, which makes eighteen keys against nineteen.
 */
const myPostKeys = [
  'post_uid', 'post_title', 'post_type', 'post_medialink', 'post_content', 'post_datetime', 'mem_isdeleted', 'mem_uid',
  'mem_name', 'mem_photourl', 'club_name', 'post_ismypost', 'type_name', 'type_color', 'bnlist_name', 'bnlist_email',
  'bnlist_mobile', 'city_name',
] as const;
/**
 * The twelve text keys only; the photos are a list and are added as `images` where a case needs
 * them.
 */
const productDetailsKeys = [
  'prod_uid', 'prod_name', 'prod_description', 'prod_price', 'prod_minqty', 'bnlist_name', 'prod_accountid',
  'bnlist_mobile', 'prod_iswishlisted', 'bnlist_year', 'bnlist_logopath', 'city_name',
] as const;

describe('the business details reply', () => {
  // A refused reply still reads here, unlike the sign-in reply, whose null `data` fails. Callers
  // get a record of empty texts, so they have to go by `status` or an empty id to see that nothing
  // was found.
  it('gives forty empty texts for a null data, written in the table order', () => {
    const reply = read(BusinessDetailsResponse, { status: false, message: 'Business not found', data: null });
    expect(reply.data.bnlistId).toBe('');
    expect(stringifyJson(reply.toJson())).toBe(
      stringifyJson({ status: false, message: 'Business not found', data: empties(detailsKeys) }),
    );
  });

  // One bad key among forty fails the reply: it is neither blanked nor converted, so a view count
  // of 12 is refused where "12" would read.
  it.each([
    ['a missing bncat_name3', { bncat_name3: undefined }],
    ['a null bncat_name3', { bncat_name3: null }],
    ['a view count sent as a number', { bnlist_views: 12 }],
  ])('fails the whole reply on %s', (_case, overrides) => {
    expect(() => read(BusinessDetailsResponse, { status: true, message: '', data: row(detailsKeys, overrides) })).toThrow(JsonReadError);
  });

  // Only a record or null will do here; an empty array is not taken as "no data".
  it('refuses an array as data although a null data gives the empty record', () => {
    expect(() => read(BusinessDetailsResponse, { status: true, message: '', data: [] })).toThrow(JsonReadError);
  });

  // The key names do not line up: the ids end in nothing, "second" and "third", while the names
  // and icons end in nothing, "2" and "3". Since `row` puts the key into each value, a wrong
  // pairing shows up at once.
  it('builds the chosen type and categories of the update form from the second and third keys', () => {
    const details = read(BusinessDetailsResponse, { status: true, message: '', data: row(detailsKeys) }).data;
    expect(businessTypeOf(details).toJson()).toEqual({
      bntype_id: 'bnlist_bntypeid-value',
      bntype_name: 'bntype_name-value',
      bntype_iconurl: 'bntype_iconurl-value',
    });
    expect(businessCategoriesOf(details).map((category) => category.toJson())).toEqual([
      { bncat_id: 'bnlist_bncatid-value', bncat_name: 'bncat_name-value', bncat_iconurl: 'bncat_iconurl-value' },
      { bncat_id: 'bnlist_bncatidsecond-value', bncat_name: 'bncat_name2-value', bncat_iconurl: 'bncat_iconurl2-value' },
      { bncat_id: 'bnlist_bncatidthird-value', bncat_name: 'bncat_name3-value', bncat_iconurl: 'bncat_iconurl3-value' },
    ]);
  });
});

describe('the business lists', () => {
  // These lists share one rule: null and absent both read as an empty list, and the reply writes
  // that list back as [], not as null or a missing key.
  it.each([
    ['business types', BusinessTypeListResponse],
    ['business categories', BusinessCategoryListResponse],
    ['businesses', BusinessListResponse],
    ['business post types', BusinessPostTypeListResponse],
    ['products of a business', ProductListResponse],
    ['own products and services', MyProductServiceListResponse],
  ] as const)('%s: a null or absent data yields an empty list', (_name, reply) => {
    expect(read(reply, { status: true, message: '', data: null }).data).toEqual([]);
    expect(stringifyJson(read(reply, { status: false, message: 'None' }).toJson())).toBe('{"status":false,"message":"None","data":[]}');
  });

  // The first row is good and only the second has a number as its id; the bad row is not skipped,
  // the whole reply fails.
  it('fails the whole type list on an id sent as a number', () => {
    const data = [
      { bntype_id: '1', bntype_name: 'Retail', bntype_iconurl: '' },
      { bntype_id: 7, bntype_name: 'Services', bntype_iconurl: '' },
    ];
    expect(() => read(BusinessTypeListResponse, { status: true, message: '', data })).toThrow(JsonReadError);
  });

  it('reads a business row with every key', () => {
    expect(read(BusinessListResponse, { status: true, message: '', data: [row(businessKeys)] }).toJson().data).toEqual([row(businessKeys)]);
  });

  // Each of these is a function that builds the empty record. The exact text shows that every key
  // is there, with an empty id standing for no choice.
  it.each([
    ['type', noBusinessType, '{"bntype_id":"","bntype_name":"","bntype_iconurl":""}'],
    ['category', noBusinessCategory, '{"bncat_id":"","bncat_name":"","bncat_iconurl":""}'],
    ['post type', noBusinessPostType, '{"type_id":"","type_name":""}'],
  ] as const)('holds an empty %s for nothing chosen yet', (_name, build, json) => {
    expect(stringifyJson(build().toJson())).toBe(json);
  });
});

describe('the paged business walls', () => {
  // Both walls go through the same cases, each with its own key list; the cases that need no rows
  // leave the keys out.
  const paged = [
    ['business wall', BusinessPostListResponse, wallKeys],
    ['own business posts', MyBusinessPostListResponse, myPostKeys],
  ] as const;

  // The null is forgiven for `data` only; `nextpage` is sent here, and its 0 tells that no page
  // follows.
  it.each(paged)('%s: a null data with nextpage 0 yields no rows and ends paging', (_name, reply) => {
    const page = readText(reply, '{"status":true,"message":"","data":null,"nextpage":0}');
    expect(page.data).toEqual([]);
    expect(page.nextpage).toBe(0);
  });

  // `nextpage` has no fallback, even when `status` is false: the same refusal fails without it and
  // reads with it, keeping the 4 as sent.
  it.each(paged)('%s: a refusal reads only with its nextpage', (_name, reply) => {
    expect(() => readText(reply, '{"status":false,"message":"x","data":null}')).toThrow(JsonReadError);
    expect(readText(reply, '{"status":false,"message":"x","data":null,"nextpage":4}').nextpage).toBe(4);
  });

  // Two walls times two spellings make four cases. The inner quotes of '"2"' are part of the JSON,
  // so it is a text, and 2.0 is a real; neither passes for the integer 2. Raw text is needed
  // because a JavaScript 2.0 would be written as 2.
  it.each(paged.flatMap(([name, reply]) => [[name, reply, '"2"'], [name, reply, '2.0']] as const))(
    '%s: nextpage %s fails the read',
    (_name, reply, nextpage) => {
      expect(() => readText(reply, `{"status":true,"message":"","data":[],"nextpage":${nextpage}}`)).toThrow(JsonReadError);
    },
  );

  it.each(paged)('%s: writes the body back less unknown keys, nextpage last', (_name, reply, keys) => {
    const body = { status: true, message: '', data: [row(keys)], nextpage: 2 };
    // The same values in another key order, with one unknown key at the top and one in the row.
    // Both are dropped, and the output follows the model's order, not the order received.
    const withExtras = { nextpage: 2, extra: 'x', data: [{ ...row(keys), type_extra: 1 }], message: '', status: true };
    expect(stringifyJson(read(reply, withExtras).toJson())).toBe(stringifyJson(body));
  });

  // The wall row has the other seventeen keys an own post needs, and its extra `bnlist_id` and
  // `bnlist_uid` would be ignored, so the missing `mem_isdeleted` alone causes the failure.
  it('refuses an own post row that carries the wall keys but not its deleted flag', () => {
    const wallRow = row(wallKeys);
    expect(() => read(MyBusinessPostListResponse, { status: true, message: '', data: [wallRow], nextpage: 0 })).toThrow(JsonReadError);
  });
});

describe('the product details reply', () => {
  // Code that tests the wishlist flag against "0" will not see the empty record as "not on the
  // wishlist"; the empty text is a third value to allow for.
  it('gives twelve empty texts and no photos for a null data; the empty wishlist flag is not "0"', () => {
    const reply = read(ProductDetailsResponse, { status: true, message: '', data: null });
    expect(reply.data.prodIswishlisted).toBe('');
    expect(reply.data.prodIswishlisted).not.toBe('0');
    expect(stringifyJson(reply.toJson())).toBe(
      stringifyJson({ status: true, message: '', data: { ...empties(productDetailsKeys), images: [] } }),
    );
  });

  // The empty photo list of the case above belongs to a null `data` only. Once a product is sent,
  // `images` must be a list, and each entry a record, so a bare file name fails.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['an object', {}],
    ['a list of texts', ['a.jpg']],
  ])('fails when the photos are %s', (_case, images) => {
    expect(() => read(ProductDetailsResponse, { status: true, message: '', data: row(productDetailsKeys, { images }) })).toThrow(JsonReadError);
  });

  it('reads no photos, or the photos in the server order, and writes them back as sent', () => {
    expect(read(ProductDetailsResponse, { status: true, message: '', data: row(productDetailsKeys, { images: [] }) }).data.images).toEqual([]);
    const images = [
      { pimg_uid: '1', pimg_filepath: 'a.jpg' },
      { pimg_uid: '2', pimg_filepath: 'b.jpg' },
    ];
    // `images` comes after the twelve texts, as the model writes it, so the final comparison of
    // the texts can match.
    const body = { status: true, message: '', data: row(productDetailsKeys, { images }) };
    const reply = read(ProductDetailsResponse, body);
    expect(reply.data.images.map((image) => image.pimgUid)).toEqual(['1', '2']);
    expect(stringifyJson(reply.toJson())).toBe(stringifyJson(body));
  });
});
