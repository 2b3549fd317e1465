import { pending } from './pending';

// The business network's screens that the shared screens open; they arrive with the business network.

export interface BusinessDetailsProps {
  /** The business's `bnlist_uid`; its details are loaded by it. */
  readonly bnlistUid: string;
  /** The business's `bnlist_id` (may be empty). */
  readonly bnlistId: string;
}

export interface BusinessListProps {
  readonly typeId: string;
  readonly categoryId: string;
  readonly cityId: string;
  readonly stateId: string;
  /** "0" or "1". */
  readonly mostPopular: string;
  /** "0" or "1". */
  readonly inMyCity: string;
  readonly isSearch: boolean;
  readonly searchText: string;
}

export const bizNetworkRoutes = {
  businessDetails: pending<BusinessDetailsProps>('BusinessDetails'),
  businessList: pending<BusinessListProps>('BusinessList'),
};
