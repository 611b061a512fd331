import { listingListHandlers } from './listing-lists';
import { listingProjectHandlers } from './listing-projects';
import { listingUnitHandlers } from './listing-units';
import { listingWriteHandlers } from './listing-writes';

/**
 * The main back end's listing endpoints, by resource: lists and co-brokerage (listing-lists.ts), single
 * units (listing-units.ts), the listing form's writes (listing-writes.ts) and developer projects as
 * listings (listing-projects.ts). The units and the state live in listing-seed.ts.
 */
export {
  type ListingUnit,
  STANDIN_BUDI_GUID,
  STANDIN_SITI_GUID,
  standinListingState,
  unitBy,
} from './listing-seed';
export { listingDetail, listingSummary } from './listing-views';

export const listingHandlers = [
  ...listingListHandlers,
  ...listingProjectHandlers,
  ...listingUnitHandlers,
  ...listingWriteHandlers,
];
