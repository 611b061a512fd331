/*
 * Turns the text of a count chip or number field into a number on one of step one's two records.
 * Choosing a chip and typing both take a count's name, look up its record and target in one table
 * and store through the same method. A chip also decides, by a flag for that count, whether the
 * number field is open, while typing leaves the flag alone. Both paths mark the host busy before
 * the first write and release it after the last call.
 */
import type {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-draft/models/listing-form';
import { CreateSecondaryListingField } from '../models/create-secondary-listing-steps';
import { parseInteger } from './first-step-values';

/** What the counts need of step one: its records, and its bookkeeping after a change. */
export interface CountHost {
  readonly form: NewCreateSecondaryListingForm;
  readonly additionalForm: NewCreateSecondaryListingAdditionalForm;
  setLastField(field: CreateSecondaryListingField, options?: { preventFormChange?: boolean }): void;
  checkShowListingPreview(): void;
  setBusy(busy: boolean): void;
}

export type CountField =
  'bedroom' | 'bathroom' | 'floor' | 'carport' | 'garage' | 'bedroomART' | 'bathroomART' | 'carAccess';
/**
 * Typed as a full record over the count names, like the flag map in `setMoreThanTen`, so a new
 * count does not compile until both know it.
 */
const COUNT_FIELDS: Record<
  CountField,
  {
    field: CreateSecondaryListingField;
    /**
     * True puts the value on `form`, clears an error message and rechecks the preview; false puts
     * it on `additionalForm` with neither.
     */
    main: boolean;
    target:
      | 'bedroomCount'
      | 'bathroomCount'
      | 'floorCount'
      | 'carportCount'
      | 'garageCount'
      | 'bedroomARTCount'
      | 'bathroomARTCount'
      | 'carAccessCount';
  }
> = {
  bedroom: { field: CreateSecondaryListingField.bedroomCount, main: true, target: 'bedroomCount' },
  bathroom: { field: CreateSecondaryListingField.bathroomCount, main: true, target: 'bathroomCount' },
  floor: { field: CreateSecondaryListingField.floorCount, main: true, target: 'floorCount' },
  carport: { field: CreateSecondaryListingField.carportCount, main: false, target: 'carportCount' },
  garage: { field: CreateSecondaryListingField.garageCount, main: false, target: 'garageCount' },
  bedroomART: { field: CreateSecondaryListingField.bedroomARTCount, main: false, target: 'bedroomARTCount' },
  bathroomART: {
    field: CreateSecondaryListingField.bathroomARTCount,
    main: false,
    target: 'bathroomARTCount',
  },
  carAccess: { field: CreateSecondaryListingField.carAccessCount, main: false, target: 'carAccessCount' },
};

/**
 * Step one's counts: the chips of rooms, floors and parking, and the number field a chip of more than ten
 * opens. The main counts (bedrooms, bathrooms, floors) are in the form and have a message of their own.
 */
export class FirstStepCounts {
  /**
   * Starts undefined, but a change of the count sets the message to an empty string, so a reader
   * has to treat both as no error.
   */
  bedroomCountErrorMessage?: string;
  bathroomCountErrorMessage?: string;
  floorCountErrorMessage?: string;

  isBedroomCountMoreThanTen = false;
  isBathroomCountMoreThanTen = false;
  isFloorCountMoreThanTen = false;
  isCarportCountMoreThanTen = false;
  isGarageCountMoreThanTen = false;
  isBedroomARTCountMoreThanTen = false;
  isBathroomARTCountMoreThanTen = false;
  isCarAccessCountMoreThanTen = false;

  constructor(private readonly host: CountHost) {}

  /** The optional details were dropped: their number fields close. */
  resetOptional(): void {
    // Closes the fields only: the numbers already stored on `additionalForm` stay, and the three
    // main flags are not touched.
    this.isCarportCountMoreThanTen = false;
    this.isGarageCountMoreThanTen = false;
    this.isBedroomARTCountMoreThanTen = false;
    this.isBathroomARTCountMoreThanTen = false;
    this.isCarAccessCountMoreThanTen = false;
  }

  countSelected(field: CountField, text: string, preventFormChange = false): void {
    this.host.setBusy(true);
    // The '>10' chip names no exact number, so it empties the stored count until one is typed. A
    // text read as 12 is stored and also opens the number field; one read as 10 is stored and
    // closes it.
    const value = text === '>10' ? undefined : parseInteger(text);
    const more = text === '>10' || (value !== undefined && value > 10);
    this.setMoreThanTen(field, more);
    this.storeCount(field, value);
    const { main } = COUNT_FIELDS[field];
    if (main) this.clearCountError(field);
    this.host.setLastField(COUNT_FIELDS[field].field, { preventFormChange });
    // Comes after the store, so the host checks the preview against the new count.
    if (main) this.host.checkShowListingPreview();
    this.host.setBusy(false);
  }

  /**
   * Takes typed text and never moves the more-than-ten flag, so deleting 12 back to 1 does not
   * close the field while it is being typed in.
   */
  private countChanged(field: CountField, text: string, { keepOnEmpty = false } = {}): void {
    this.host.setBusy(true);
    // With `keepOnEmpty`, clearing a field that held 12 leaves 12 stored; without it the empty
    // text goes through `parseInteger` like any other.
    if (!(keepOnEmpty && text === '')) this.storeCount(field, parseInteger(text));
    if (COUNT_FIELDS[field].main) {
      this.clearCountError(field);
      this.host.setLastField(COUNT_FIELDS[field].field);
      this.host.checkShowListingPreview();
    }
    this.host.setBusy(false);
  }

  private storeCount(field: CountField, value: number | undefined): void {
    const { main, target } = COUNT_FIELDS[field];
    // The casts only satisfy the compiler: at run time `target` is the field's own name, so
    // 'garageCount' is written even though the cast says 'carportCount'. The `main` value in the
    // table alone picks the record.
    if (main) this.host.form[target as 'bedroomCount' | 'bathroomCount' | 'floorCount'] = value;
    else this.host.additionalForm[target as 'carportCount'] = value;
  }

  private clearCountError(field: CountField): void {
    if (field === 'bedroom') this.bedroomCountErrorMessage = '';
    if (field === 'bathroom') this.bathroomCountErrorMessage = '';
    if (field === 'floor') this.floorCountErrorMessage = '';
  }

  private setMoreThanTen(field: CountField, value: boolean): void {
    const flags: Record<CountField, keyof this> = {
      bedroom: 'isBedroomCountMoreThanTen',
      bathroom: 'isBathroomCountMoreThanTen',
      floor: 'isFloorCountMoreThanTen',
      carport: 'isCarportCountMoreThanTen',
      garage: 'isGarageCountMoreThanTen',
      bedroomART: 'isBedroomARTCountMoreThanTen',
      bathroomART: 'isBathroomARTCountMoreThanTen',
      carAccess: 'isCarAccessCountMoreThanTen',
    };
    (this as Record<keyof this, unknown>)[flags[field]] = value;
  }

  /**
   * Arrow fields keep `this` bound, so the handlers can be passed on by themselves.
   */
  onBedroomCountSelected = (text: string) => this.countSelected('bedroom', text);
  onBathroomCountSelected = (text: string) => this.countSelected('bathroom', text);
  onFloorCountSelected = (text: string) => this.countSelected('floor', text);
  onCarportCountSelected = (text: string) => this.countSelected('carport', text);
  onGarageCountSelected = (text: string) => this.countSelected('garage', text);
  onCarAccessCountSelected = (text: string) => this.countSelected('carAccess', text);
  onBedroomARTCountSelected = (text: string, { preventFormChange = false } = {}) =>
    this.countSelected('bedroomART', text, preventFormChange);
  onBathroomARTCountSelected = (text: string, { preventFormChange = false } = {}) =>
    this.countSelected('bathroomART', text, preventFormChange);

  onBedroomCountChanged = (text: string) => this.countChanged('bedroom', text);
  onBathroomCountChanged = (text: string) => this.countChanged('bathroom', text);
  onFloorCountChanged = (text: string) => this.countChanged('floor', text);
  onCarportCountChanged = (text: string) => this.countChanged('carport', text);
  onGarageCountChanged = (text: string) => this.countChanged('garage', text);
  onBedroomARTCountChanged = (text: string) => this.countChanged('bedroomART', text);
  onBathroomARTCountChanged = (text: string) => this.countChanged('bathroomART', text);
  onCarAccessCountChanged = (text: string) => this.countChanged('carAccess', text, { keepOnEmpty: true });
}
