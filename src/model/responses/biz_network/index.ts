export { BusinessTypeData, BusinessTypeListResponse, noBusinessType } from './business_type_list_response';
export { BusinessCategoryData, BusinessCategoryListResponse, noBusinessCategory } from './business_category_list_response';
export { BusinessData, BusinessListResponse } from './business_list_response';
export {
  BusinessDetailsData,
  BusinessDetailsResponse,
  businessCategoriesOf,
  businessTypeOf,
} from './business_details_response';
export { BusinessPostListData, BusinessPostListResponse } from './business_post/business_post_list_response';
export {
  BusinessPostTypeListData,
  BusinessPostTypeListResponse,
  noBusinessPostType,
} from './business_post/business_post_type_list_response';
export { MyBusinessPostListData, MyBusinessPostListResponse } from './business_post/my_business_post_list_response';
export { ProductData, ProductListResponse } from './products/product_list_response';
export { Images, ProductDetailsData, ProductDetailsResponse } from './products/product_details_response';
export { MyProductServiceListData, MyProductServiceListResponse } from './products/my_product_service_list_response';
