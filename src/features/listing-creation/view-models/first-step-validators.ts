/*
 * Checks the text of step one's fields and returns the message to show, or undefined when the text
 * passes. Each check stops at its first failure and goes through `fail`, which also records the
 * field's key, so the message and the scroll target stay in step. The rules passed to the
 * constructor decide the checks that depend on the building type. The key list is shared by all
 * the checks and grows in the order they are run.
 */
import { NumberFieldMessages, numberFieldMessage, WHOLE_NUMBER } from '@/shared/utils/form-number';
import { Formatter } from '@/shared/utils/formatter';
import { FormValidator } from '@/shared/utils/validators';
import type { FirstStepFieldKey } from './first-step-field-keys';
import type { FirstStepFieldRules } from './first-step-field-rules';
import { isEmpty, parseInteger, REQUIRED } from './first-step-values';

/**
 * The checks of step one's fields, as the form runs them: each gives the message to show, or none, and
 * a failing check adds its field's key to `invalidFieldKeys` (the step scrolls to the first).
 */
export class FirstStepValidators {
  /**
   * The checks only append here, so the list has to be emptied before a new run; otherwise keys
   * from the earlier run stay in front.
   */
  invalidFieldKeys: FirstStepFieldKey[] = [];
  readonly minBuzzwordLength = 5;
  readonly maxBuzzwordLength = 50;
  readonly minPropertyPrice = 200000;
  readonly maxPropertyPrice = 5000000000000;

  constructor(private readonly rules: FirstStepFieldRules) {}

  /**
   * Without a key the message is still returned but nothing is recorded, so a check can be run for
   * its message alone.
   */
  private fail(key: FirstStepFieldKey | undefined, message: string): string {
    if (key !== undefined) this.invalidFieldKeys.push(key);
    return message;
  }

  /**
   * An arrow property, like the other public checks, so it keeps `this` when handed over as a
   * callback. Lengths are measured after trimming: " abcd " counts 4 and is too short, while 5 and
   * 50 characters both pass.
   */
  validateBuzzword = (value: string | undefined, key?: FirstStepFieldKey): string | undefined => {
    const text = (value ?? '').trim();
    if (text === '') return this.fail(key, REQUIRED);
    if (text.length < this.minBuzzwordLength)
      return this.fail(key, `Kata tambahan minimal ${this.minBuzzwordLength} karakter`);
    if (text.length > this.maxBuzzwordLength)
      return this.fail(key, `Kata tambahan maksimal ${this.maxBuzzwordLength} karakter`);
    if (!FormValidator.isContainValidTitleCharactersOnly(text))
      return this.fail(key, 'Tidak dapat mengandung tanda baca dan simbol');
    if (FormValidator.isContainsPhoneNumber(text))
      return this.fail(key, 'Tidak dapat mengandung nomor telepon');
    return undefined;
  };

  validatePropertyPrice = (value: string | undefined, key?: FirstStepFieldKey): string | undefined => {
    const unreadable = numberFieldMessage(value ?? '', WHOLE_NUMBER);
    // The number format is judged first, so an unreadable text gets its own message and not the
    // one for a required field.
    if (unreadable !== undefined) return this.fail(key, unreadable);
    const price = parseInteger(value ?? '');
    if (isEmpty(value) || price === undefined) return this.fail(key, REQUIRED);
    // The lower bound is exclusive and the upper one inclusive: 200000 fails, 200001 passes and
    // 5000000000000 still passes.
    if (price <= this.minPropertyPrice)
      return this.fail(
        key,
        `Harga jual properti harus lebih dari${Formatter.formatCurrency(String(this.minPropertyPrice))}`,
      );
    if (price > this.maxPropertyPrice)
      return this.fail(key, 'Harga jual properti maksimal adalah 5.000.000.000.000');
    return undefined;
  };

  private validateArea(value: string | undefined, key: FirstStepFieldKey | undefined, tooLarge: string) {
    const unreadable = numberFieldMessage(value ?? '', WHOLE_NUMBER);
    // A number too large for the parser gets the same message as one over the area limit, so the
    // agent sees one wording for both.
    if (unreadable === NumberFieldMessages.tooLarge) return this.fail(key, tooLarge);
    if (unreadable !== undefined) return this.fail(key, unreadable);
    const area = parseInteger(value ?? '');
    // An area of 0 is treated as not filled in. From there 1 to 2000000 passes, and 2000001 is too
    // large.
    if (area === undefined || area < 1) return this.fail(key, REQUIRED);
    if (area > 2000000) return this.fail(key, tooLarge);
    return undefined;
  }

  validateBuildingArea = (value: string | undefined, key?: FirstStepFieldKey) =>
    this.validateArea(value, key, 'LB maksimal 2.000.000');

  /**
   * For building types other than house and land the surface area passes unchecked, whatever its
   * text.
   */
  validateSurfaceArea = (value: string | undefined, key?: FirstStepFieldKey) =>
    this.rules.isBuildingTypeHouse || this.rules.isBuildingTypeLand
      ? this.validateArea(value, key, 'LT maksimal 2.000.000')
      : undefined;

  /**
   * The name is optional, so empty text passes. The length is taken without trimming, so spaces
   * count towards the 50.
   */
  validateStreetName = (value: string | undefined, key?: FirstStepFieldKey): string | undefined => {
    if (isEmpty(value) || (value ?? '').length <= 50) return undefined;
    return this.fail(
      key,
      this.rules.isBuildingTypeApartment
        ? 'Nama Apartemen maksimal 50 karakter'
        : 'Nama jalan maksimal 50 karakter',
    );
  };

  validateEmpty = (value: string | undefined, key?: FirstStepFieldKey): string | undefined =>
    isEmpty(value) ? this.fail(key, REQUIRED) : undefined;

  /**
   * Serves the field typed after the ">10" choice, so a number the chips already offer is refused:
   * 10 fails and 11 passes.
   */
  validateNumberSelection = (value: string | undefined, key?: FirstStepFieldKey): string | undefined => {
    if (isEmpty(value)) return this.fail(key, 'Masukkan jumlah jika > 10');
    const unreadable = numberFieldMessage(value ?? '', WHOLE_NUMBER);
    if (unreadable !== undefined) return this.fail(key, unreadable);
    const number = parseInteger(value ?? '');
    if (number !== undefined && number <= 10) return this.fail(key, 'Harus lebih dari 10');
    return undefined;
  };
}
