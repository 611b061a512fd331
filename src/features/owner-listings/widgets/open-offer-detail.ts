import type { OwnerListingOfferItem } from '@/entities/owner-listing/models/owner-listing-offer';
import { AgentAllocationAssignmentDetailViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { type OfferDetailResult, OwnerListingRoutes } from '@/entities/owner-listing/route-names';
import type { PageOpener, ResultHandlers } from '@/platform/navigator/page-results';

/** A list of offers that takes back what an offer's detail closed with. */
interface OfferList {
  readonly loadsBegun: number;
  onDetailClosed(result: OfferDetailResult | undefined, loadsBegunAtOpening: number): void;
}

/** The loads a list had begun when it opened an offer's detail: a load begun since makes its closing reload nothing. */
const loadsAtOpening = new WeakMap<object, number>();

/** Opens an offer's detail from a list, whose closing the list takes (`offerDetailResults`). */
export function openOfferDetail(
  pages: PageOpener,
  list: OfferList,
  offer: OwnerListingOfferItem,
  attribute: string,
): Promise<void> {
  loadsAtOpening.set(list, list.loadsBegun);
  return pages.open(
    OwnerListingRoutes.agentAllocationAssignmentAatoDetailView,
    new AgentAllocationAssignmentDetailViewParam(
      offer.agentAllocationAssignmentGUID ?? '',
      offer.propertyUnitGUID ?? '',
      attribute,
    ),
  );
}

/** What a list of offers takes from an offer's detail, opened by a tap or reopened by a reload. */
export function offerDetailResults(list: OfferList): ResultHandlers {
  return {
    [OwnerListingRoutes.agentAllocationAssignmentAatoDetailView]: (result) =>
      list.onDetailClosed(result, loadsAtOpening.get(list) ?? list.loadsBegun),
  };
}
