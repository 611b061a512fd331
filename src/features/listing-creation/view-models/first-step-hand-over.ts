import type { SelectionsWithKey } from '@/core/models/selections/selections';
import { type SecondStepResult, stepLeftOf } from '@/entities/listing-creation/models/step-results';
import type { NewCreateSecondaryListingDependencies } from './first-step-dependencies';
import { facilitiesText } from './first-step-pickers';
import type { FirstStepState } from './first-step-state';

type Model = FirstStepState;

const SOURCE_KEY = 'property_unit_source_options.agen_zelkora_app';
const NO_LISTING_ID = 'Listing tidak ditemukan. Silakan buka kembali listing yang ingin diubah.';

/** Step two was popped: take what it reported back, and show the records it worked on. */
export function returnFromSecondStep(model: Model, result: SecondStepResult | undefined): void {
  const left = stepLeftOf(result);
  if (left) {
    model.setLastPage(left.lastVisitedPage);
    model.setLastField(left.lastVisitedField);
  }
  const facilities = model.form.propertyFacilities;
  model.facilitiesController.text = facilities === undefined ? '' : facilitiesText(facilities, true);
  model.subDistrictController.text = model.form.subDistrict?.title ?? '';
  if (model.form.additionalForm) {
    model.additionalForm = model.form.additionalForm;
    model.fields.streetName.setText(model.additionalForm.streetName ?? '');
  }
  model.maybeNotifyListeners();
}

/**
 * Sends an edited listing with the facilities it had when handed in: nothing on success, else the text
 * to show. An edit without a listing id is refused.
 */
export async function sendListingEdit(
  model: Model,
  service: NewCreateSecondaryListingDependencies['secondaryListingService'],
  initialFacilities: SelectionsWithKey[],
): Promise<string | undefined> {
  const { additionalForm, form, listingId } = model;
  if (model.shouldUseRentListingAPI)
    return service.updateRentListing(additionalForm, form, initialFacilities, SOURCE_KEY);
  if (listingId === undefined) return NO_LISTING_ID;
  return service.updateSecondaryListing(additionalForm, form, initialFacilities, listingId, SOURCE_KEY);
}
