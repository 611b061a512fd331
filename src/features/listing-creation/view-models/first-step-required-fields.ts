import { BuildingTypes as B, ListingTypes } from '@/core/constants/building-types';
import { NewCreateSecondaryListingForm } from '@/entities/listing-creation/models/listing-form';
import { type FirstStepFieldKey, FirstStepFieldKeys as K } from './first-step-field-keys';
import type { CountField } from './first-step-form';
import { among, isEmpty, isLand, positive } from './first-step-values';

/**
 * The choices the building type asks for that are not made, in the order of the form: the room, bath
 * and floor chips (a count past ten is a typed field of the form instead), the certificate, the
 * furnishing and the description.
 */
export function missingChoices(
  form: NewCreateSecondaryListingForm,
  moreThanTen: (field: CountField) => boolean,
): FirstStepFieldKey[] {
  const keys: FirstStepFieldKey[] = [];
  const chip = (field: CountField, value: number | undefined, key: FirstStepFieldKey) => {
    if (!moreThanTen(field) && !positive(value)) keys.push(key);
  };
  const type = form.buildingType;
  const workplace = among(type, B.ruko, B.office, B.warehouse, B.businessPlace, B.factory);
  if (!workplace && !isLand(type)) {
    chip('bedroom', form.bedroomCount, K.bedroomKey);
    chip('bathroom', form.bathroomCount, K.bathroomKey);
  }
  if (workplace || among(type, B.house, B.kost)) chip('floor', form.floorCount, K.floorCountKey);
  const certificateAsked = isLand(type) || form.listingType === ListingTypes.sell;
  if (certificateAsked && form.certificate === undefined) keys.push(K.certificateKey);
  if (!isLand(type) && form.furnish === undefined) keys.push(K.furnishKey);
  if (isEmpty(form.description)) keys.push(K.descriptionKey);
  return keys;
}

/** Whether the fields before the title are filled, so the title and the card's preview open. */
export function previewReady(form: NewCreateSecondaryListingForm): boolean {
  const type = form.buildingType;
  if (isLand(type)) return NewCreateSecondaryListingForm.validateRequiredFieldForLand(form);
  if (among(type, B.ruko, B.office)) return NewCreateSecondaryListingForm.validateRequiredFieldForRuko(form);
  if (among(type, B.warehouse, B.businessPlace, B.factory))
    return NewCreateSecondaryListingForm.validateRequiredFieldForWarehouse(form);
  return NewCreateSecondaryListingForm.checkRequiredFieldValid(form);
}
