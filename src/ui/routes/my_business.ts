/*
 * Maps the screens of the member's business area to their props, results and lazily imported
 * modules. The dashboard and the lists take no props, while the update forms and the inquiry
 * details take props typed by their own screen modules. Those types are imported with `import
 * type`, so they add no runtime dependency on the screens. The index spreads this table into
 * `routes`, from which controllers push the entries.
 */
import { route } from '@/core/nav';
import type { UpdateBusinessProps } from '@/ui/screens/settings/my_business_dashboard/my_business_list/update_business/update_business';
import type { UpdateProductServiceProps } from '@/ui/screens/settings/my_business_dashboard/my_product_service_list/update_product_service/update_product_service';
import type { InquiryDetailsProps } from '@/ui/screens/settings/my_business_dashboard/inquiry_list/inquiry_details/inquiry_details';

// The member's own businesses, products, posts, inquiries and wishlist. The forms close with true
// once they saved; the list that opened them then loads again.

export interface AddBusinessProps {
  /**
   * True for the member's first business (after the first sign-in): once saved, "MemberIsBusiness"
   * is "1" and the home frame opens; false: the form returns true to its opener.
   */
  readonly isFirstBusiness: boolean;
}

/**
 * Passes the screens' props types on, so that an opener can take them from here together with the
 * routes. Being type-only, the line leaves nothing in the built script.
 */
export type { InquiryDetailsProps, UpdateBusinessProps, UpdateProductServiceProps };

/**
 * Only the four add and update forms declare a boolean result; an opener should reload on true
 * alone, since leaving a form without saving does not give true. `addBusiness` needs extra care:
 * with `isFirstBusiness` true, saving leads to the home frame, so the opener must not count on a
 * result there.
 */
export const myBusinessRoutes = {
  myBusinessDashboard: route('MyBusinessDashboard', () =>
    import('@/ui/screens/settings/my_business_dashboard/my_business_dashboard').then((m) => m.MyBusinessDashboard),
  ),
  myBusinessList: route('MyBusinessList', () =>
    import('@/ui/screens/settings/my_business_dashboard/my_business_list/my_business_list').then((m) => m.MyBusinessList),
  ),
  addBusiness: route<AddBusinessProps, boolean>('AddBusiness', () =>
    import('@/ui/screens/settings/my_business_dashboard/my_business_list/add_business/add_business').then((m) => m.AddBusiness),
  ),
  updateBusiness: route<UpdateBusinessProps, boolean>('UpdateBusiness', () =>
    import('@/ui/screens/settings/my_business_dashboard/my_business_list/update_business/update_business').then((m) => m.UpdateBusiness),
  ),
  myProductServiceList: route('MyProductServiceList', () =>
    import('@/ui/screens/settings/my_business_dashboard/my_product_service_list/my_product_service_list').then((m) => m.MyProductServiceList),
  ),
  addProductService: route<object, boolean>('AddProductService', () =>
    import('@/ui/screens/settings/my_business_dashboard/my_product_service_list/add_product_service/add_product_service').then((m) => m.AddProductService),
  ),
  updateProductService: route<UpdateProductServiceProps, boolean>('UpdateProductService', () =>
    import('@/ui/screens/settings/my_business_dashboard/my_product_service_list/update_product_service/update_product_service').then(
      (m) => m.UpdateProductService,
    ),
  ),
  myWishList: route('MyWishList', () => import('@/ui/screens/settings/my_business_dashboard/my_wishlist/my_wishlist').then((m) => m.MyWishList)),
  /** The inquiries received for the member's products. */
  inquiryList: route('InquiryList', () => import('@/ui/screens/settings/my_business_dashboard/inquiry_list/inquiry_list').then((m) => m.InquiryList)),
  inquiryDetails: route<InquiryDetailsProps>('InquiryDetails', () =>
    import('@/ui/screens/settings/my_business_dashboard/inquiry_list/inquiry_details/inquiry_details').then((m) => m.InquiryDetails),
  ),
  myBusinessPostList: route('MyBusinessPostList', () =>
    import('@/ui/screens/settings/my_business_dashboard/my_business_post_list/my_business_post_list').then((m) => m.MyBusinessPostList),
  ),
};
