import { bool, model, record, text } from '@/core/codec';
import { BusinessCategoryData } from './business_category_list_response';
import { BusinessTypeData } from './business_type_list_response';

/** One business with its categories, contacts and owner. */
export class BusinessDetailsData extends model('BusinessDetailsData', {
  bnlist_id: text(),
  bnlist_uid: text(),
  bnlist_name: text(),
  bnlist_description: text(),
  bnlist_estdate: text(),
  bnlist_estyear: text(),
  bnlist_date: text(),
  bnlist_email: text(),
  bnlist_mobile: text(),
  bnlist_website: text(),
  bnlist_logopath: text(),
  bnlist_visitingcardpath: text(),
  // The server names the ids "second"/"third" but the names and icons "2"/"3".
  bnlist_bncatid: text(),
  bnlist_bncatidsecond: text(),
  bnlist_bncatidthird: text(),
  bnlist_bntypeid: text(),
  bncat_name: text(),
  bncat_name2: text(),
  bncat_name3: text(),
  bncat_iconurl: text(),
  bncat_iconurl2: text(),
  bncat_iconurl3: text(),
  bntype_name: text(),
  bntype_iconurl: text(),
  bnlist_year: text(),
  total_products: text(),
  city_id: text(),
  city_name: text(),
  state_id: text(),
  state_name: text(),
  mem_name: text(),
  club_name: text(),
  bnlist_address: text(),
  mem_photourl: text(),
  mem_number: text(),
  bnlist_views: text(),
  mem_mobile: text(),
  mem_email: text(),
  mem_uid: text(),
  mem_designation: text(),
}) {}

/** One business's details. A null or absent `data` gives the empty business. */
export class BusinessDetailsResponse extends model('BusinessDetailsResponse', {
  status: bool(),
  message: text(),
  data: record(BusinessDetailsData, 'empty'),
}) {}

/** The business's type, as the update-business form holds it. */
export function businessTypeOf(details: BusinessDetailsData): BusinessTypeData {
  return new BusinessTypeData({
    bntypeId: details.bnlistBntypeid,
    bntypeName: details.bntypeName,
    bntypeIconurl: details.bntypeIconurl,
  });
}

/** The business's main, second and third category, as the update-business form holds them. */
export function businessCategoriesOf(
  details: BusinessDetailsData,
): readonly [main: BusinessCategoryData, second: BusinessCategoryData, third: BusinessCategoryData] {
  return [
    new BusinessCategoryData({ bncatId: details.bnlistBncatid, bncatName: details.bncatName, bncatIconurl: details.bncatIconurl }),
    new BusinessCategoryData({ bncatId: details.bnlistBncatidsecond, bncatName: details.bncatName2, bncatIconurl: details.bncatIconurl2 }),
    new BusinessCategoryData({ bncatId: details.bnlistBncatidthird, bncatName: details.bncatName3, bncatIconurl: details.bncatIconurl3 }),
  ];
}
