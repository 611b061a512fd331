import { BuildingTypes, ListingTypes } from '@/core/constants/building-types';
import type { ListingScoreFormShortcut } from '@/core/constants/listing-score-criteria';
import { SecondaryPropertyDetail } from '@/features/listing/models/secondary-property-detail';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/features/listing-creation/models/listing-form';
import type { Picture } from '@/features/listing-creation/models/picture';
import { NewCreateSecondaryListingSecondStepViewParam } from '@/features/listing-creation/models/secondary-listing-step-params';
import { ListingCreationRoutes } from '@/features/listing-creation/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';

/**
 * Pages of other areas that the detail pages open. Names without a screen in the route table open the
 * "No route defined" page until their area lands.
 */
export const OutsideRoutes = {
  firstStep: 'new-create-secondary-listing-first-step',
  createTransaction: 'create-transaction-single-page-view',
  kprCalculator: 'kpr-calculator-view',
  multipurposePage: 'multipurpose-page-view',
  agentWishlist: 'co-brokerage-agent-wishlist-list-view',
  listingComments: 'co-brokerage-listing-comment-list-view',
  proposeList: 'co-brokerage-propose-list-view',
} as const;

/** What a listing-form step opened for an existing listing is given; it rebuilds its forms from `listing`. */
export interface ListingEditRequest {
  listing: SecondaryPropertyDetail;
  isEditMode: boolean;
  /** Whether the main form itself is flagged as an edit (the photo step and the score criteria set it). */
  isFormEditMode: boolean;
  listingId?: number;
  listingGuid?: string;
  pictureList?: Picture[];
  isPropertyOwnerListing: boolean;
  formShortcut?: ListingScoreFormShortcut;
}

/**
 * The form records of a listing for its photo step: its building and listing type, its GUID and the edit
 * flag. The full rebuild of both forms from the listing belongs to the form's own area.
 */
function photoStepForms(request: ListingEditRequest) {
  const { listing } = request;
  const form: NewCreateSecondaryListingForm = {
    ...NewCreateSecondaryListingForm.create(),
    buildingType: SecondaryPropertyDetail.buildingType(listing) ?? BuildingTypes.house,
    listingType: SecondaryPropertyDetail.listingType(listing) ?? ListingTypes.sell,
    guid: listing.guid,
    isEditMode: request.isFormEditMode,
  };
  return { form, additionalForm: NewCreateSecondaryListingAdditionalForm.create() };
}

/** Opens a listing-form step for an existing listing and gives its result (true after a saved change). */
export function openListingFormStep(
  navigator: NavigatorState,
  step: 'first' | 'second',
  request: ListingEditRequest,
): Promise<unknown> {
  if (step === 'first') return navigator.pushNamedDynamic(OutsideRoutes.firstStep, request);
  const { form, additionalForm } = photoStepForms(request);
  return navigator.pushNamed(
    ListingCreationRoutes.newCreateSecondaryListingSecondStep,
    new NewCreateSecondaryListingSecondStepViewParam(additionalForm, form, {
      pictureList: request.pictureList ?? [],
      listingId: request.listingId,
      listingGuid: request.listingGuid,
    }),
  );
}
