import { BuildingTypes as B, ListingTypes } from '@/core/constants/building-types';
import type {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-draft/models/listing-form';
import type { FirstStepCounts } from './first-step-counts';
import { type FirstStepFieldKey, FirstStepFieldKeys as K } from './first-step-field-keys';
import { among, isEmpty, isLand, positive, REQUIRED } from './first-step-values';

/** What the check reads of step one, and the messages it sets under the fields. */
export interface RequiredFieldHost {
  readonly form: NewCreateSecondaryListingForm;
  readonly additionalForm: NewCreateSecondaryListingAdditionalForm;
  readonly counts: FirstStepCounts;
  certificateErrorMessage?: string;
  furnishErrorMessage?: string;
}

/**
 * The required fields the building type asks for that are empty (and the counts past ten left without a
 * number), in the order of the form; each sets its message under the field where it has one.
 */
export function missingRequiredFields(host: RequiredFieldHost): FirstStepFieldKey[] {
  const keys: FirstStepFieldKey[] = [];
  const form = host.form;
  const missing = (key: FirstStepFieldKey, setMessage?: () => void) => {
    setMessage?.();
    keys.push(key);
  };
  const certificate = () => {
    if (form.listingType === ListingTypes.sell && form.certificate === undefined)
      missing(K.certificateKey, () => (host.certificateErrorMessage = REQUIRED));
  };
  const furnish = () => {
    if (form.furnish === undefined) missing(K.furnishKey, () => (host.furnishErrorMessage = REQUIRED));
  };
  const floor = () => {
    if (!positive(form.floorCount))
      missing(K.floorCountKey, () => (host.counts.floorCountErrorMessage = REQUIRED));
  };
  const description = () => {
    if (isEmpty(form.description)) missing(K.descriptionKey);
  };
  if (among(host.form.buildingType, B.ruko, B.office, B.warehouse, B.businessPlace, B.factory)) {
    floor();
    certificate();
    furnish();
    description();
  } else if (isLand(host.form.buildingType)) {
    if (form.certificate === undefined)
      missing(K.certificateKey, () => (host.certificateErrorMessage = REQUIRED));
    description();
  } else {
    if (!positive(form.bedroomCount))
      missing(K.bedroomKey, () => (host.counts.bedroomCountErrorMessage = REQUIRED));
    if (!positive(form.bathroomCount))
      missing(K.bathroomKey, () => (host.counts.bathroomCountErrorMessage = REQUIRED));
    if (among(host.form.buildingType, B.house, B.kost)) {
      floor();
      if ((host.additionalForm.streetName?.length ?? 0) > 50) missing(K.streetNameKey);
      const extra = host.additionalForm;
      const free: [boolean, number | undefined, FirstStepFieldKey][] = [
        [host.counts.isCarportCountMoreThanTen, extra.carportCount, K.carportKey],
        [host.counts.isGarageCountMoreThanTen, extra.garageCount, K.garageKey],
        [host.counts.isBathroomARTCountMoreThanTen, extra.bathroomARTCount, K.bathroomARTKey],
        [host.counts.isBedroomARTCountMoreThanTen, extra.bedroomARTCount, K.bedroomARTKey],
        [host.counts.isCarAccessCountMoreThanTen, extra.carAccessCount, K.carAccessKey],
      ];
      for (const [open, count, key] of free) if (open && !positive(count)) missing(key);
    }
    certificate();
    furnish();
    description();
  }
  return keys;
}
