import type { ListingScoreFormShortcut } from '@/core/constants/listing-score-criteria';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { HomeRoutes } from '@/entities/home/route-names';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { NewCreateSecondaryListingSecondStepViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { MortgageRoutes } from '@/entities/mortgage/route-names';
import type { Picture } from '@/entities/property/listing/models/picture';
import type { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { TransactionRoutes } from '@/entities/transaction/route-names';
import type { PageOpener } from '@/platform/navigator/page-results';

/**
 * Pages of other areas that the detail pages open. Names without a screen in the route table open the
 * "No route defined" page until their area lands.
 */
export const OutsideRoutes = {
  createTransaction: TransactionRoutes.createTransactionSinglePageView,
  kprCalculator: MortgageRoutes.kprCalculatorView,
  multipurposePage: HomeRoutes.multipurposePageView,
  agentWishlist: CoBrokerageRoutes.coBrokerageAgentWishlistListView,
  listingComments: CoBrokerageRoutes.coBrokerageListingCommentListView,
  proposeList: CoBrokerageRoutes.coBrokerageProposeListView,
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

/** The two form records of a listing for editing, rebuilt from the loaded listing. */
export function listingEditForms(listing: SecondaryPropertyDetail, isFormEditMode: boolean) {
  const form: NewCreateSecondaryListingForm = {
    ...NewCreateSecondaryListingForm.fromSecondaryPropertyDetail(listing),
    isEditMode: isFormEditMode,
  };
  return {
    form,
    additionalForm: NewCreateSecondaryListingAdditionalForm.fromSecondaryPropertyDetail(listing),
  };
}

/** Opens a listing-form step for an existing listing, whose result (true after a saved change) the page takes. */
export function openListingFormStep(
  pages: PageOpener,
  step: 'first' | 'second',
  request: ListingEditRequest,
): Promise<void> {
  const { form, additionalForm } = listingEditForms(request.listing, request.isFormEditMode);
  if (step === 'first') {
    return pages.open(
      ListingCreationRoutes.newCreateSecondaryListingFirstStep,
      new NewCreateSecondaryListingFirstStepViewParam({
        form,
        additionalForm,
        isEditMode: request.isEditMode,
        listingId: request.listingId,
        listingGuid: request.listingGuid,
        isPropertyOwnerListing: request.isPropertyOwnerListing,
        listingScoreFormShortcut: request.formShortcut,
      }),
    );
  }
  return pages.open(
    ListingCreationRoutes.newCreateSecondaryListingSecondStep,
    new NewCreateSecondaryListingSecondStepViewParam(additionalForm, form, {
      pictureList: request.pictureList ?? [],
      listingId: request.listingId,
      listingGuid: request.listingGuid,
    }),
  );
}
