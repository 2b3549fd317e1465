import { pending } from './pending';

// The member's own businesses, products, posts, inquiries and wishlist.

export interface AddBusinessProps {
  /**
   * True for the member's first business (after the first sign-in): once saved, "MemberIsBusiness"
   * is "1" and the home frame opens; false: the form returns true to its opener.
   */
  readonly isFirstBusiness: boolean;
}

export const myBusinessRoutes = {
  myBusinessDashboard: pending('MyBusinessDashboard'),
  addBusiness: pending<AddBusinessProps, boolean>('AddBusiness'),
  /** The inquiries received for the member's products. */
  inquiryList: pending('InquiryList'),
};
