/*
 * Pins how the settings and business dashboard replies treat missing or wrongly typed data. The
 * own profile throws where the list replies turn a null `data` into no rows, and an inquiry list
 * nested in a product is as lenient as a top-level one. Bodies are built from the key lists below,
 * usually with one value overridden per case. The last group also covers the two functions that
 * make a business record without reading a reply.
 */
import { describe, expect, it } from 'vitest';
import { copyWith, JsonReadError } from '@/core/codec';
import { stringifyJson } from '@/core/json';
import { ProductDetailsData } from '../biz_network/products/product_details_response';
import { AddProductServiceImageResponse } from './my_business_dashboard/add_product_service_image_response';
import { InquiryListResponse } from './my_business_dashboard/inquiry_list_response';
import { MyBusinessListResponse, myBusinessOfProduct, noMyBusiness } from './my_business_dashboard/my_business_list_response';
import { MyWishListResponse } from './my_business_dashboard/my_wish_list_response';
import { MyProfileResponse } from './my_profile/my_profile_response';
import { NotificationTypeListResponse } from './notification_type_list_response';
import { row, read } from '../test_bodies';

/**
 * The order counts: the write-back test compares JSON text built from this list with the reply's
 * own output.
 */
const profileKeys = [
  'mem_uid', 'mem_number', 'mem_name', 'mem_photourl', 'club_name', 'mem_contribution', 'mem_gender', 'mem_address',
  'city_name', 'mem_email', 'mem_mobile', 'mem_profession', 'mem_officeaddress', 'mem_spousename', 'mem_bloodgroup',
  'mem_birthdate', 'mem_anniversarydate', 'mem_clubnumber', 'mem_cityid', 'state_id', 'state_name', 'mem_phone',
  'mem_addeddate', 'mem_showbirthday', 'mem_showanniversary', 'club_type',
] as const;
const notificationKeys = ['nt_id', 'nt_title', 'nt_iconpath', 'nt_description', 'unt_issubscribe'] as const;
/**
 * `inquirys` is left out because it holds a list; the cases add it through overrides.
 */
const productInquiryKeys = ['prod_uid', 'prod_name', 'bnlist_name', 'total', 'prod_image'] as const;
const inquiryKeys = [
  'inq_uid', 'inq_name', 'inq_firmname', 'inq_mobile', 'inq_email', 'inq_isorvan', 'inq_query', 'inq_date',
  'city_name', 'mem_name', 'mem_photourl', 'club_name', 'inq_website', 'mem_uid',
] as const;
const wishKeys = ['wlist_uid', 'prod_uid', 'prod_name', 'bnlist_name', 'prod_image'] as const;
const myBusinessKeys = [
  'bnlist_id', 'bnlist_uid', 'bnlist_name', 'bnlist_description', 'bnlist_estdate', 'bnlist_logopath', 'city_name',
  'total_products',
] as const;

describe('the own profile reply', () => {
  // The array case holds one complete profile and still fails, so a list is not unwrapped. The ''
  // case shows that an empty text is not treated as an absent record either.
  it.each([
    ['null', { status: true, message: '', data: null }],
    ['absent', { status: false, message: 'Not signed in' }],
    ['an array', { status: true, message: '', data: [row(profileKeys)] }],
    ['a text', { status: true, message: '', data: '' }],
  ])('fails on a data that is %s, unlike the list replies', (_case, body) => {
    expect(() => read(MyProfileResponse, body)).toThrow(JsonReadError);
  });

  // Filtering keeps the order of `profileKeys`, and a name not found in that list would silently
  // drop out of the cases.
  it.each(profileKeys.filter((key) => ['club_type', 'mem_addeddate', 'mem_uid'].includes(key)))(
    'fails without %s, a key no screen shows',
    (key) => {
      expect(() => read(MyProfileResponse, { status: true, message: '', data: row(profileKeys, { [key]: undefined }) })).toThrow(JsonReadError);
    },
  );

  it('writes data back as one object with the twenty-six keys in reading order', () => {
    // The body lists the profile keys from `club_type` back to `mem_uid` and adds an unknown
    // `extra`. The output must still follow the declared order, and `extra` must not appear in it.
    const shuffled = Object.fromEntries([...profileKeys].reverse().map((key) => [key, `${key}-value`]));
    const reply = read(MyProfileResponse, { data: shuffled, message: 'ok', status: true, extra: 1 });
    expect(stringifyJson(reply.toJson())).toBe(stringifyJson({ status: true, message: 'ok', data: row(profileKeys) }));
  });
});

describe('the list replies of the settings and the business dashboard', () => {
  it.each([
    ['notification types', NotificationTypeListResponse],
    ['inquiries', InquiryListResponse],
    ['wishlist', MyWishListResponse],
    ['own businesses', MyBusinessListResponse],
    ['product photo upload', AddProductServiceImageResponse],
  ] as const)('%s: a null data yields no rows and writes an empty array', (_name, reply) => {
    // The message has to survive alongside the emptied list, since it may be all that such a reply
    // has to tell.
    const list = read(reply, { status: true, message: 'Images added', data: null });
    expect(list.data).toEqual([]);
    expect(stringifyJson(list.toJson())).toBe('{"status":true,"message":"Images added","data":[]}');
  });

  it('reads the notification choices as sent, "0" and "1" alike', () => {
    const list = read(NotificationTypeListResponse, {
      status: true,
      message: '',
      data: [row(notificationKeys, { unt_issubscribe: '0' }), row(notificationKeys, { unt_issubscribe: '1' })],
    });
    // The choice stays a text, so code using it must compare with "1". A plain truth test would
    // take "0" as subscribed, because a non-empty string is truthy in JavaScript.
    expect(list.data.map((type) => type.untIssubscribe)).toEqual(['0', '1']);
  });
});

describe('the received inquiries', () => {
  // Wraps one product row in a successful reply, so each case states only what differs.
  const product = (overrides: Record<string, unknown>) => ({ status: true, message: '', data: [row(productInquiryKeys, overrides)] });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('gives a product with %s inquiries no inquiries, its total still the server text', (_case, inquirys) => {
    // `total` is not worked out from the rows: it stays '3' while the inquiry list is empty, so
    // the two can disagree.
    const reply = read(InquiryListResponse, product({ total: '3', inquirys }));
    expect(reply.data[0]?.inquirys).toEqual([]);
    expect(reply.data[0]?.total).toBe('3');
    // `inquirys` is written last, and written even when the body had no such key.
    expect(Object.keys(reply.data[0]!.toJson())).toEqual([...productInquiryKeys, 'inquirys']);
  });

  // Each case has a single fault. The first pairs the numeric total with a valid empty list, and
  // the others leave the total as a text, so only the inquiries can cause the error. A fault two
  // levels down still fails the whole reply.
  it.each([
    ['a total sent as a number', { total: 3, inquirys: [] }],
    ['inquiries sent as an object', { inquirys: {} }],
    ['an inquiry that is not an object', { inquirys: ['x'] }],
    ['an inquiry without its member uid', { inquirys: [row(inquiryKeys, { mem_uid: undefined })] }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => read(InquiryListResponse, product(overrides))).toThrow(JsonReadError);
  });

  it('keeps the member flag as sent, so that only "1" marks a member', () => {
    const reply = read(InquiryListResponse, product({
      inquirys: ['1', '0', ''].map((flag) => row(inquiryKeys, { inq_isorvan: flag })),
    }));
    // Three inquiries differ only in their flag, and '' stays distinct from '0' instead of being
    // normalised.
    expect(reply.data[0]?.inquirys.map((inquiry) => inquiry.inqIsorvan)).toEqual(['1', '0', '']);
    expect(reply.data[0]?.inquirys[0]?.toJson()).toEqual(row(inquiryKeys, { inq_isorvan: '1' }));
  });
});

describe('the own businesses', () => {
  it('reads a wishlist and a business list row by row', () => {
    expect(read(MyWishListResponse, { status: true, message: '', data: [row(wishKeys)] }).toJson().data).toEqual([row(wishKeys)]);
    expect(read(MyBusinessListResponse, { status: true, message: '', data: [row(myBusinessKeys)] }).data[0]?.bnlistId).toBe('bnlist_id-value');
  });

  it('holds an empty business until one is chosen, written as eight empty texts', () => {
    // Comparing the text fixes the key order as well as the eight empty values.
    expect(stringifyJson(noMyBusiness().toJson())).toBe(
      '{"bnlist_id":"","bnlist_uid":"","bnlist_name":"","bnlist_description":"","bnlist_estdate":"","bnlist_logopath":"","city_name":"","total_products":""}',
    );
  });

  it('takes the business of a product being edited from its id, name and logo only', () => {
    // `cityName` is filled on purpose: 'Pune' must not reach the result, where `city_name` is
    // expected to be ''. The account id '17' goes to `bnlist_id`, while `bnlist_uid` stays empty,
    // so code given this record cannot identify the business by its uid.
    const details = copyWith(ProductDetailsData.empty(), { prodAccountid: '17', bnlistName: 'Shop', bnlistLogopath: 'logo.png', cityName: 'Pune' });
    expect(myBusinessOfProduct(details).toJson()).toEqual({
      ...Object.fromEntries(myBusinessKeys.map((key) => [key, ''])),
      bnlist_id: '17',
      bnlist_name: 'Shop',
      bnlist_logopath: 'logo.png',
    });
  });
});
