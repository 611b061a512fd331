/*
 * Builds the typed form of step one: a table gives each field its reader, its required message and
 * its rule, and `firstStepForm` wraps it in a `Form` that decides which fields take part. The
 * building type is asked through `rules` at the time of each check, so a change of type takes
 * effect without a new form. Counts are stored apart from the form: `COUNT_TARGETS` says which
 * record holds each one, and `storedCount` and `storeCount` read and write there. `fieldKeyOf` and
 * `SCREEN_ORDER` link a field to its place on the screen.
 */
import type {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import type { FormDraftOptions } from '@/shared/forms/form-field';
import { Form, numberField, textField } from '@/shared/forms/form-field';
import { NumberFieldMessages } from '@/shared/utils/form-number';
import { Formatter } from '@/shared/utils/formatter';
import { FormValidator } from '@/shared/utils/validators';
import { CreateSecondaryListingField } from '../models/create-secondary-listing-steps';
import { type FirstStepFieldKey, FirstStepFieldKeys as K } from './first-step-field-keys';
import type { FirstStepFieldRules } from './first-step-field-rules';
import { REQUIRED } from './first-step-values';

/**
 * Both buzzword limits are inclusive: 5 and 50 characters pass, 4 and 51 do not.
 */
export const MIN_BUZZWORD_LENGTH = 5;
export const MAX_BUZZWORD_LENGTH = 50;
/**
 * Exclusive, unlike the maximum: a price has to be above this amount.
 */
export const MIN_PROPERTY_PRICE = 200000;
export const MAX_PROPERTY_PRICE = 5000000000000;
const MAX_AREA = 2000000;
/** The most a count typed after ">10" may be. */
export const MAX_COUNT = 999;

export type CountField =
  'bedroom' | 'bathroom' | 'floor' | 'carport' | 'garage' | 'bedroomART' | 'bathroomART' | 'carAccess';
/**
 * The type accepts an incomplete list, so the compiler will not report a `CountField` left out.
 * Such a count would fall through to `return true` in `firstStepForm` and stay on the form for
 * good.
 */
export const COUNT_FIELDS: readonly CountField[] = [
  'bedroom',
  'bathroom',
  'floor',
  'carport',
  'garage',
  'bedroomART',
  'bathroomART',
  'carAccess',
];

/**
 * The first failing check supplies the message, so a text that is too short is reported for its
 * length before its characters are looked at.
 */
const buzzwordRule = (text: string): string | undefined => {
  if (text.length < MIN_BUZZWORD_LENGTH) return `Kata tambahan minimal ${MIN_BUZZWORD_LENGTH} karakter`;
  if (text.length > MAX_BUZZWORD_LENGTH) return `Kata tambahan maksimal ${MAX_BUZZWORD_LENGTH} karakter`;
  if (!FormValidator.isContainValidTitleCharactersOnly(text))
    return 'Tidak dapat mengandung tanda baca dan simbol';
  if (FormValidator.isContainsPhoneNumber(text)) return 'Tidak dapat mengandung nomor telepon';
  return undefined;
};

/**
 * 200000 is refused and 200001 passes; 5000000000000 passes and one more is refused. The upper
 * message spells its number out, so it has to be changed together with `MAX_PROPERTY_PRICE`.
 */
const priceRule = (price: number): string | undefined => {
  if (price <= MIN_PROPERTY_PRICE)
    return `Harga jual properti harus lebih dari${Formatter.formatCurrency(String(MIN_PROPERTY_PRICE))}`;
  if (price > MAX_PROPERTY_PRICE) return 'Harga jual properti maksimal adalah 5.000.000.000.000';
  return undefined;
};

/**
 * An area, where it is checked: at least 1 m² and at most 2.000.000 (a number past what can be read
 * says the same limit). Where it is not, any area passes.
 */
const area = (tooLarge: string, checked: () => boolean) => {
  // `checked` is a function and is called during each check, so the same row can be required for
  // one building type and optional for the next.
  const row = numberField(undefined, {
    required: () => (checked() ? REQUIRED : undefined),
    rule: (value) => {
      if (!checked()) return undefined;
      // 2000000 passes and 2000001 gets the field's own message. Zero gets the same message as an
      // empty field.
      return value > MAX_AREA ? tooLarge : value < 1 ? REQUIRED : undefined;
    },
  });
  // Taken before the row is spread, because the new reader below replaces this one and still needs
  // to call it.
  const reader = row.reader;
  return {
    ...row,
    reader: (text: string) => {
      const reading = reader(text);
      // A number too large to read is refused by the reader and never reaches the rule above, so
      // its general message is swapped here for the field's own limit. Other refusals and readable
      // numbers pass through unchanged.
      return reading.kind === 'refused' && reading.message === NumberFieldMessages.tooLarge
        ? { kind: 'refused' as const, message: tooLarge }
        : reading;
    },
  };
};

/**
 * Returns a new row at each call, so the counts share no row object.
 */
const count = () =>
  numberField(undefined, {
    required: 'Masukkan jumlah jika > 10',
    // Accepts 11 to 999: 10 is refused because this field belongs to the ">10" choice, and 1000
    // gets "Maksimal 999".
    rule: (value) =>
      value <= 10 ? 'Harus lebih dari 10' : value > MAX_COUNT ? `Maksimal ${MAX_COUNT}` : undefined,
  });

/** The typed fields of step one, in the order of the screen. */
function firstStepTable(rules: FirstStepFieldRules) {
  // Decides whether the surface area is required and limited, not whether it is drawn; that is up
  // to `active` in `firstStepForm`.
  const housesAndLand = () => rules.isBuildingTypeHouse || rules.isBuildingTypeLand;
  return {
    bedroom: count(),
    bathroom: count(),
    floor: count(),
    surfaceArea: area('LT maksimal 2.000.000', housesAndLand),
    buildingArea: area('LB maksimal 2.000.000', () => true),
    city: textField({ required: REQUIRED }),
    district: textField({ required: REQUIRED }),
    streetName: textField({
      // An empty name passes, as nothing here requires one. 50 characters pass; at 51 the wording
      // depends on whether the type is an apartment.
      rule: (text) =>
        text.length <= 50
          ? undefined
          : rules.isBuildingTypeApartment
            ? 'Nama Apartemen maksimal 50 karakter'
            : 'Nama jalan maksimal 50 karakter',
    }),
    price: numberField(undefined, { required: REQUIRED, rule: priceRule }),
    buzzword: textField({ required: REQUIRED, rule: buzzwordRule }),
    carport: count(),
    garage: count(),
    bedroomART: count(),
    bathroomART: count(),
    carAccess: count(),
  };
}

/**
 * Derived from the table, so a field added there becomes a `FirstStepFormField`, and `fieldKeyOf`
 * does not compile until it has a place on the screen.
 */
export type FirstStepForm = Form<ReturnType<typeof firstStepTable>>;
export type FirstStepFormField = FirstStepForm['keys'][number];

/** Where each field of the form sits on the screen (the element the step scrolls to). */
export function fieldKeyOf(field: FirstStepFormField, rules: FirstStepFieldRules): FirstStepFieldKey {
  // The street name is one field with two possible places: types without an address field show it
  // as the apartment name.
  const keys: Record<FirstStepFormField, FirstStepFieldKey> = {
    bedroom: K.bedroomKey,
    bathroom: K.bathroomKey,
    floor: K.floorCountKey,
    surfaceArea: K.surfaceAreaKey,
    buildingArea: K.buildingAreaKey,
    city: K.cityKey,
    district: K.districtKey,
    streetName: rules.isAllowAddressField ? K.streetNameKey : K.apartmentNameKey,
    price: K.priceKey,
    buzzword: K.buzzwordKey,
    carport: K.carportKey,
    garage: K.garageKey,
    bedroomART: K.bedroomARTKey,
    bathroomART: K.bathroomARTKey,
    carAccess: K.carAccessKey,
  };
  return keys[field];
}

/** Whether the building type draws a count. */
export function countShown(field: CountField, rules: FirstStepFieldRules): boolean {
  const shown: Record<CountField, boolean> = {
    bedroom: rules.isAllowBedroomField,
    bathroom: rules.isAllowBathroomField,
    floor: rules.isAllowFloorCountField,
    carport: rules.isAllowCarportCountField,
    garage: rules.isAllowGarageCountField,
    bedroomART: rules.isAllowBedroomField,
    bathroomART: rules.isAllowBedroomField,
    carAccess: rules.isAllowCarAccessCountField,
  };
  return shown[field];
}

/**
 * Step one's form. A count's field is on the form while its ">10" is chosen; the areas while the
 * building type draws them; the others always.
 */
export function firstStepForm(options: {
  rules: FirstStepFieldRules;
  /**
   * Asked again whenever the form works out its active fields, so it should answer from current
   * state.
   */
  moreThanTen: (field: CountField) => boolean;
  onInput: (field: FirstStepFormField) => void;
  draft: FormDraftOptions;
}): FirstStepForm {
  const { rules } = options;
  return new Form(firstStepTable(rules), {
    onInput: options.onInput,
    draft: options.draft,
    active: (key) => {
      // Both conditions are needed: a ">10" chosen under an earlier building type must not keep a
      // count on the form when the present type does not draw it.
      if ((COUNT_FIELDS as readonly string[]).includes(key))
        return countShown(key as CountField, rules) && options.moreThanTen(key as CountField);
      if (key === 'surfaceArea') return rules.isAllowSurfaceAreaField;
      if (key === 'buildingArea') return rules.isAllowBuildingAreaField;
      return true;
    },
  });
}

/** The order of step one's fields on the screen: the step scrolls to the first that fails. */
export const SCREEN_ORDER: readonly FirstStepFieldKey[] = [
  K.bedroomKey,
  K.bathroomKey,
  K.floorCountKey,
  K.surfaceAreaKey,
  K.buildingAreaKey,
  K.cityKey,
  K.districtKey,
  K.streetNameKey,
  K.apartmentNameKey,
  K.certificateKey,
  K.furnishKey,
  K.priceKey,
  K.buzzwordKey,
  K.descriptionKey,
  K.carportKey,
  K.garageKey,
  K.bedroomARTKey,
  K.bathroomARTKey,
  K.carAccessKey,
];

/**
 * Each count names either `main`, a property of the listing record, or `extra`, one of the
 * additional record. Exactly one must be present, because the functions below test for `main` and
 * otherwise use `extra`.
 */
export const COUNT_TARGETS = {
  bedroom: { field: CreateSecondaryListingField.bedroomCount, main: 'bedroomCount' },
  bathroom: { field: CreateSecondaryListingField.bathroomCount, main: 'bathroomCount' },
  floor: { field: CreateSecondaryListingField.floorCount, main: 'floorCount' },
  carport: { field: CreateSecondaryListingField.carportCount, extra: 'carportCount' },
  garage: { field: CreateSecondaryListingField.garageCount, extra: 'garageCount' },
  bedroomART: { field: CreateSecondaryListingField.bedroomARTCount, extra: 'bedroomARTCount' },
  bathroomART: { field: CreateSecondaryListingField.bathroomARTCount, extra: 'bathroomARTCount' },
  carAccess: { field: CreateSecondaryListingField.carAccessCount, extra: 'carAccessCount' },
} as const satisfies Record<
  CountField,
  {
    field: CreateSecondaryListingField;
    main?: 'bedroomCount' | 'bathroomCount' | 'floorCount';
    /**
     * Admits any property of the additional record, not just numeric ones, hence the casts to a
     * number in `storedCount` and `storeCount`.
     */
    extra?: keyof NewCreateSecondaryListingAdditionalForm;
  }
>;

/** A count as the records keep it. */
export function storedCount(
  field: CountField,
  form: NewCreateSecondaryListingForm,
  extra: NewCreateSecondaryListingAdditionalForm,
): number | undefined {
  // For example, 'floor' reads `form.floorCount`, while 'garage' reads `extra.garageCount`.
  const target = COUNT_TARGETS[field];
  return 'main' in target ? form[target.main] : (extra[target.extra] as number | undefined);
}

export function storeCount(
  field: CountField,
  value: number | undefined,
  form: NewCreateSecondaryListingForm,
  extra: NewCreateSecondaryListingAdditionalForm,
): void {
  // Changes the given record in place; undefined clears the count.
  const target = COUNT_TARGETS[field];
  if ('main' in target) form[target.main] = value;
  else (extra[target.extra] as number | undefined) = value;
}
