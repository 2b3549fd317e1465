import { route } from '@/core/nav';
import type { BusinessDetailsProps } from '@/ui/screens/home/biz_network/business/business_details/business_details';
import type { BusinessFilterProps } from '@/ui/screens/home/biz_network/business/business_filter/business_filter';
import type { BusinessListProps } from '@/ui/screens/home/biz_network/business/business_list/business_list';
import type { ProductDetailsProps } from '@/ui/screens/home/biz_network/products/product_details/product_details';

// The business network: the directory's lists and filter, a business and a product, and the form
// of a new business post (opened from the member's own posts; it closes with true once posted).

export type { BusinessDetailsProps, BusinessFilterProps, BusinessListProps, ProductDetailsProps };

/** The list of every business; the values given narrow it. */
export function businessListProps(values: Partial<BusinessListProps> = {}): BusinessListProps {
  return { typeId: '', categoryId: '', cityId: '', stateId: '', mostPopular: '0', inMyCity: '0', isSearch: false, searchText: '', ...values };
}

export const bizNetworkRoutes = {
  businessDetails: route<BusinessDetailsProps>('BusinessDetails', () =>
    import('@/ui/screens/home/biz_network/business/business_details/business_details').then((m) => m.BusinessDetails),
  ),
  businessList: route<BusinessListProps>('BusinessList', () =>
    import('@/ui/screens/home/biz_network/business/business_list/business_list').then((m) => m.BusinessList),
  ),
  businessFilter: route<BusinessFilterProps>('BusinessFilter', () =>
    import('@/ui/screens/home/biz_network/business/business_filter/business_filter').then((m) => m.BusinessFilter),
  ),
  productDetails: route<ProductDetailsProps>('ProductDetails', () =>
    import('@/ui/screens/home/biz_network/products/product_details/product_details').then((m) => m.ProductDetails),
  ),
  addBusinessPost: route<object, boolean>('AddBusinessPost', () =>
    import('@/ui/screens/home/biz_network/business_posts/add_business_post/add_business_post').then((m) => m.AddBusinessPost),
  ),
};
