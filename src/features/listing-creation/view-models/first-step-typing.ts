/*
 * Carries each keystroke in a typed field over to the records. `recordTyped` is the entry point:
 * it sends counts to `countTyped` and the buzzword to `buzzwordTyped`, and copies the others
 * itself. The record is written before the preview is checked and listeners are notified, because
 * the preview is judged from the records.
 */
import { StringExt } from '@/shared/utils/extensions';
import {
  COUNT_FIELDS,
  COUNT_TARGETS,
  type CountField,
  type FirstStepFormField,
  fieldKeyOf,
  MAX_BUZZWORD_LENGTH,
  storeCount,
} from './first-step-form';
import type { FirstStepState } from './first-step-state';

type Model = FirstStepState;

/** A typed field's text on its record: the record keeps what the field reads, nothing when it cannot. */
export function recordTyped(model: Model, field: FirstStepFormField): void {
  const { form, fields } = model;
  // Counts return early because `countTyped` does its own preview check and notification; falling
  // through would run both twice.
  if ((COUNT_FIELDS as readonly string[]).includes(field)) {
    countTyped(model, field as CountField);
    return;
  }
  if (field === 'price') {
    form.propertyPrice = fields.price.value;
    // A special offer that already has an amount follows the typed price: with an offer of
    // 450000000, typing 500000000 makes both 500000000. A price that cannot be read leaves the
    // offer as it was.
    if (form.propertyPrice !== undefined && form.isSpecialOffer && (form.specialOfferPrice ?? 0) > 0)
      form.specialOfferPrice = form.propertyPrice;
  }
  if (field === 'surfaceArea') form.surfaceArea = fields.surfaceArea.value;
  if (field === 'buildingArea') form.buildingArea = fields.buildingArea.value;
  if (field === 'streetName') model.additionalForm.streetName = fields.streetName.text;
  if (field === 'buzzword') buzzwordTyped(model);
  model.checkShowListingPreview();
  model.maybeNotifyListeners();
}

/** The count typed after ">10". */
function countTyped(model: Model, field: CountField): void {
  storeCount(field, model.fields[field].value, model.form, model.additionalForm);
  // A typed number answers the missing choice, so its error goes without waiting for the next
  // check of the step.
  model.choiceErrors.delete(fieldKeyOf(field, model.rules));
  model.setLastField(COUNT_TARGETS[field].field);
  model.checkShowListingPreview();
  model.maybeNotifyListeners();
}

function buzzwordTyped(model: Model): void {
  const { form, fields } = model;
  const text = fields.buzzword.value ?? '';
  // Text over the limit matches neither branch, so the record keeps the last text that fitted.
  // Only empty text clears it.
  if (text !== '' && text.length <= MAX_BUZZWORD_LENGTH)
    form.buzzword = StringExt.capitalizeFirstLetterEachWord(text).trim();
  else if (text === '') form.buzzword = '';
  // The length and character messages wait for the fourth letter, unless the step was checked.
  if ((form.buzzword?.length ?? 0) < 4 && !model.isEnableAutoValidate) fields.buzzword.touched = false;
}
