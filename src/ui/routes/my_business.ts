import { pending } from './pending';

// The member's own businesses, products, posts, inquiries and wishlist.

export const myBusinessRoutes = {
  myBusinessDashboard: pending('MyBusinessDashboard'),
};
