import type { SelectionsWithKey } from '@/core/models/selections/selections';
import type { LocationResult } from '@/entities/location/models/location';
import { PropertyViewExt } from '@/entities/property/listing/models/listing-vocabulary';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { NewCreateSecondaryListingDependencies } from './first-step-dependencies';
import { COUNT_FIELDS } from './first-step-form';
import { findProvince } from './first-step-loading';
import type { FirstStepState } from './first-step-state';
import { isEmpty } from './first-step-values';

type Model = FirstStepState;

/** The texts of step one's tap-to-pick fields. */
export function pickerControllers(model: Model): TextEditingController[] {
  return [
    model.subDistrictController,
    model.facilitiesController,
    model.voltageController,
    model.yearController,
    model.viewController,
    model.environmentController,
  ];
}

/** The chosen facilities' titles, as the facilities field shows them. */
export function facilitiesText(list: readonly SelectionsWithKey[], chosenOnly = false): string {
  return list
    .filter((item) => !isEmpty(item.title) && (!chosenOnly || item.value))
    .map((item) => item.title)
    .join(', ');
}

/** The pickers' texts and the chips from the records. */
export function fillPickers(model: Model): void {
  const { form, additionalForm: extra } = model;
  if ((form.subDistrict?.title?.length ?? 0) > 1)
    model.subDistrictController.text = form.subDistrict?.title ?? '';
  if (!isEmpty(extra.voltage)) model.voltageController.text = extra.voltage ?? '';
  if (!isEmpty(extra.year)) model.yearController.text = extra.year ?? '';
  if (extra.view !== undefined) model.viewController.text = PropertyViewExt.title(extra.view);
  if (!isEmpty(extra.environment?.title)) model.environmentController.text = extra.environment?.title ?? '';
  model.multipleSelectionCallback(form.propertyFacilities);
  model.countSelected('bedroomART', extra.bedroomARTCount?.toString() ?? '', { preventFormChange: true });
  model.countSelected('bathroomART', extra.bathroomARTCount?.toString() ?? '', { preventFormChange: true });
  if (extra.direction !== undefined)
    model.onPropertyDirectionSelected(extra.direction, { preventFormChange: true });
  model.checkShowListingPreview();
  if (extra.paymentOption !== undefined)
    model.onPaymentOptionSelected(extra.paymentOption, { preventFormChange: true });
}

/** An edited listing's counts, each on its chip or, past ten, in its typed field. */
export function fillCounts(model: Model): void {
  for (const field of COUNT_FIELDS) {
    const value = model.storedCount(field);
    model.countSelected(field, value?.toString() ?? '', { preventFormChange: true });
    model.fields[field].reset(value !== undefined && value > 10 ? String(value) : '');
  }
  model.lastVisitedField = undefined;
}

/** The texts of the optional details, emptied with them. */
export function clearDetailPickers(model: Model): void {
  for (const controller of [
    model.voltageController,
    model.viewController,
    model.environmentController,
    model.yearController,
  ])
    controller.text = '';
}

/** The picked city, district and sub-district, on the records and in their fields. */
export function chooseLocation(model: Model, result: LocationResult): void {
  model.setBusy(true);
  model.fields.city.setText(result.city?.title ?? '');
  model.fields.district.setText(result.district?.title ?? '');
  model.subDistrictController.text = result.subDistrict?.title ?? '';
  model.form.province = result.province;
  model.form.city = result.city;
  model.form.district = result.district;
  model.form.subDistrict = result.subDistrict;
  model.provinceLookupFailed = result.city !== undefined && result.province === undefined;
  model.checkShowListingPreview();
  model.setBusy(false);
}

/**
 * Looks the chosen city's province up again (the title waits for it); failing, or finding none, the
 * preview keeps its error and retry.
 */
export async function lookUpProvinceAgain(
  model: Model,
  api: NewCreateSecondaryListingDependencies['locationSuggestionApi'],
): Promise<void> {
  const city = model.form.city;
  if (city === undefined) return;
  model.setBusy(true);
  try {
    model.form.province = (await findProvince(api, city)) ?? model.form.province;
  } catch {
    // The error and its retry stay on show.
  } finally {
    model.provinceLookupFailed = model.form.province === undefined;
    model.checkShowListingPreview();
    model.setBusy(false);
  }
}
