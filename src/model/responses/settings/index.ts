export { NotificationTypeListData, NotificationTypeListResponse } from './notification_type_list_response';
export { MyProfileData, MyProfileResponse } from './my_profile/my_profile_response';
export { InquiryListData, InquiryListResponse, Inquirys } from './my_business_dashboard/inquiry_list_response';
export { MyWishListData, MyWishListResponse } from './my_business_dashboard/my_wish_list_response';
export {
  MyBusinessListData,
  MyBusinessListResponse,
  myBusinessOfProduct,
  noMyBusiness,
} from './my_business_dashboard/my_business_list_response';
export {
  AddProductServiceImageData,
  AddProductServiceImageResponse,
} from './my_business_dashboard/add_product_service_image_response';
