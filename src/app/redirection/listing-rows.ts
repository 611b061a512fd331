/*
 * Registers what messages about listings and the catalogue open. Those about a single listing go
 * through one local helper to the property detail screen, with a flag for the kind of message that
 * led there. Those about listings in general reset home at menu 2 and pick a market tab. The last
 * two rows open the listing creation and portfolio sharing screens.
 */
import { ListingTypes } from '@/core/constants/building-types';
import { notifMessageTypeOf, NotifMessageType as T } from '@/core/constants/notif-message-type';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { PreviewSharePortfolioViewParam } from '@/entities/listing-sharing/models/share-params';
import { type AddRows, home, listingType, type RowKit, slug } from './redirection-kit';

const LISTING_REVIEWS = [
  T.secondaryPropertyNeedRevision,
  T.secondaryPropertyPermanentlyRejected,
  T.secondaryPropertyPermanentlyApproved,
  T.updateSecondaryListingScoreMoreThanOrEqualSeventy,
  T.updateSecondaryListingScoreLessThanSeventy,
];

/** Listings and the catalogue. */
export function addListingRows(each: AddRows, kit: RowKit): void {
  const { nav } = kit;
  // Inside this helper the parameter `listingType` hides the imported function of the same name,
  // so the callers must work out the type before calling. `flags` is spread last and can replace
  // the slug or type if it ever carries them.
  const listingDetail = (
    slugText: string,
    listingType: ListingTypes | undefined,
    flags: Partial<NewSecondaryPropertyUnitDetailViewParam> = {},
  ) => {
    void nav.navigateTo('new-property-unit-detail', {
      arguments: new NewSecondaryPropertyUnitDetailViewParam({ slug: slugText, listingType, ...flags }),
    });
  };
  each(LISTING_REVIEWS, ({ message }) => {
    const type = listingType(message);
    // Review messages need a listing type and are dropped without one, whereas the boost, upload
    // and owner rows below fall back to `ListingTypes.sell`.
    if (type === undefined) return;
    // True only for the two score types: an approval opens the detail with
    // `isFromListingScoringPushNotif` false, a score below seventy with true. The cast only
    // satisfies `includes`; an unknown type simply yields false.
    const scored = [
      T.updateSecondaryListingScoreMoreThanOrEqualSeventy,
      T.updateSecondaryListingScoreLessThanSeventy,
    ].includes(notifMessageTypeOf(message.type) as T);
    listingDetail(slug(message, 'slug'), type, { isFromListingScoringPushNotif: scored });
  });
  each([T.successActivateBoostListing], ({ message }) =>
    listingDetail(slug(message, 'slug'), listingType(message) ?? ListingTypes.sell, {
      isFromBoostListingPushNotif: true,
    }),
  );
  each([T.successDeactivateBoostListing, T.adminSuccessfullyUploadListingAgent], ({ message }) =>
    listingDetail(slug(message, 'slug'), listingType(message) ?? ListingTypes.sell),
  );
  each([T.agentAssignedToOwnersPropertyUnit], ({ message }) =>
    listingDetail(slug(message, 'slug'), listingType(message) ?? ListingTypes.sell, {
      isFromOwnerListingPushNotif: true,
    }),
  );
  // Market tab 1 is for primary listings; the secondary and badge row below uses tab 0 with the
  // same menu.
  each([T.primaryListing], ({ flags }) =>
    kit.resetHome(home({ selectedIndexMenu: 2, selectedListingMarketTab: 1, ...flags })),
  );
  each([T.secondaryListing, T.agentBadgeIssued, T.agentBadgeExpired], ({ flags }) =>
    kit.resetHome(home({ selectedIndexMenu: 2, selectedListingMarketTab: 0, ...flags })),
  );
  // Only `isFromInbox` is handed on here, unlike the two rows above, which spread all the flags.
  each([T.shareListings], ({ flags }) =>
    kit.resetHome(
      home({
        selectedIndexMenu: 2,
        selectedListingMarketTab: 0,
        isShareListing: true,
        isFromInbox: flags.isFromInbox,
      }),
    ),
  );
  each([T.createSecondaryListing], () => {
    void nav.navigateTo('new-create-secondary-listing-first-step', {
      arguments: new NewCreateSecondaryListingFirstStepViewParam(),
    });
  });
  each([T.shareAgentPortofolio], ({ flags }) => {
    void nav.navigateTo('share-agent-portofolio-view', {
      arguments: new PreviewSharePortfolioViewParam(flags.isFromInbox),
    });
  });
}
