import { boolOrFalse, defineLightRecord, type RecordType } from '@/core/models/light-record';

/** The flag names, in the order of the JSON form. */
export const markerKeyNames = [
  'isOnBoardingShown',
  'isHelpCenterCoachMarkShown',
  'isZelkoraClientTabCoachMarkShown',
  'isClientPotentialStaticBannerShown',
  'isSecondaryListingStaticBannerShown',
  'isSecondaryListingFromEntryPoint',
  'isShareListingDialogShown',
  'isShareIconSecondaryListingCoachMarkShown',
  'isShareIconSecondaryListingRedDotShown',
  'isShareSecondaryListingCoachMarkShown',
  'isShareSecondaryListingRedDotShown',
  'isShareAgentCatalogueCoachMarkShown',
  'isNewShareInstagramShown',
  'isNewShareFacebookShown',
  'isPointSummaryCoachMarkShown',
  'isTierCoachMarkShown',
  'isNewLabelEducationPageShown',
  'isPrimaryListingShareRedDotShown',
  'isAskStockAndPriceCoachMarkShown',
  'isCoBrokerageForumLeadsStaticBannerShown',
  'isCoBrokerageForumIntroPopUpShown',
  'isSecondaryListingOtherAgentStaticBannerShown',
  'isMoreIconSecondaryListingCoachMarkShown',
  'isMoreIconSecondaryListingFromCoBrokeCoachMarkShown',
  'isNewSecondaryListingCardCoBrokeClicked',
  'isCoBrokerageForumCoachMarkShown',
  'isCoBrokerageLeadsCommentCoachMarkShown',
  'isCoBrokerageListingCommentCoachMarkShown',
  'isCoBrokerageSecondaryPropertyShareReddotShown',
  'isCoBrokerageBuyerTabCoachMarkShown',
  'isNewSecondaryPropertyDetailCoachmarkShown',
  'hasWishlistedBefore',
  'isWishlistCatalogueRedDotShown',
  'isChatShareCatalogueCoachMarkShown',
  'isPrincipalDashboardCoachMarkShown',
  'isListingSearchBarShown',
  'isNewListingPhotoOptionsCoachMarkShown',
  'isPopUpCompleteAgentBioShown',
  'isLeadReallocationCoachMarkShown',
  'isBoostListingBottomSheetShown',
  'isBoostListingCoachMarkShown',
  'isLeadOfferEntryPointCoachMarkShown',
  'isUpdateLeadsProgressCoachMarkShown',
  'isContactClientLeadsCoachMarkShown',
  'isLeadOfferHorizontalListCoachMarkShown',
  'isAgentAssignedPropertyOwnerDetailCoachmarkShown',
] as const;

export type MarkerKeyName = (typeof markerKeyNames)[number];

/** Unknown keys are dropped; an absent or null flag reads false. */
export const MarkerKeysSchema = Object.fromEntries(
  markerKeyNames.map((name) => [name, boolOrFalse()]),
) as Record<MarkerKeyName, ReturnType<typeof boolOrFalse>>;

const markerKeysRecord = defineLightRecord(MarkerKeysSchema);

/**
 * The per-phone record of one-time interface elements already met (onboarding, coach marks, red dots,
 * banners, pop-ups). A feature reads it, sets its flag and writes the whole record back.
 */
export type MarkerKeys = RecordType<typeof markerKeysRecord>;

export const MarkerKeys = {
  ...markerKeysRecord,

  /** A record with every flag false except those given. */
  create(flags: Partial<MarkerKeys> = {}): MarkerKeys {
    return markerKeysRecord.fromJson(flags);
  },
};
