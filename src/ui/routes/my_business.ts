import { pending } from './pending';

// The member's own businesses, products, posts, inquiries and wishlist.

export interface AddBusinessProps {
  /**
   * True for the first business set-up (offered at start): a saved business stores
   * "MemberIsBusiness" = "1" and opens a new home frame; false: the form goes back with true.
   */
  readonly fromSetup: boolean;
}

export const myBusinessRoutes = {
  myBusinessDashboard: pending('MyBusinessDashboard'),
  addBusiness: pending<AddBusinessProps, boolean>('AddBusiness'),
  /** The inquiries received for the member's products. */
  inquiryList: pending('InquiryList'),
};
