/*
 * Turns step one's form and origin into analytics events. The event methods build a parameter
 * record and hand it to `trackLogEvent`, which picks the service call and the shape it expects.
 * They start the logging without awaiting it, so the step moves on at once. The two label
 * functions stand apart from the class and prepare the texts for the exit event. Nothing here
 * changes the form.
 */
import { BuildingTypesExtension, ListingTypesExtension } from '@/core/constants/building-types';
import {
  CoBrokerageAvailability,
  CreateSecondaryListingFromExtension,
  PropertyCertificateExt,
} from '@/core/constants/property-certificate';
import type { NewCreateSecondaryListingForm } from '@/entities/listing-creation/models/listing-form';
import type { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { PropertyFurnishConditionExt } from '@/entities/property/listing/models/listing-vocabulary';
import {
  type CreateSecondaryListingField,
  CreateSecondaryListingFieldExtension,
  type CreateSecondaryListingStep,
  CreateSecondaryListingStepExtension,
} from '../models/create-secondary-listing-steps';
import type { NewCreateSecondaryListingDependencies } from './first-step-dependencies';

/**
 * Values may be undefined: some parameters are sent that way on purpose instead of with a default.
 */
type Params = Record<string, unknown>;
const isEmpty = (text: string | undefined) => text === undefined || text === '';

/** The label the exit event gives a field the agent was last in: a field's own, or the text as it came. */
export function visitedFieldLabel(field: CreateSecondaryListingField | string): string {
  // Widened to plain strings so that `includes` accepts free text; the cast to the field type
  // below holds only because this check has passed.
  const values: readonly string[] = CreateSecondaryListingFieldExtension.values;
  return values.includes(field)
    ? CreateSecondaryListingFieldExtension.label(field as CreateSecondaryListingField)
    : field;
}

/** The label the exit event gives the step the agent was last on: a step's own, or the text as it came. */
export function visitedStepLabel(step: CreateSecondaryListingStep | string): string {
  // The same check as for fields: a text that is not a known step skips `label` and is returned
  // unchanged.
  const values: readonly string[] = CreateSecondaryListingStepExtension.values;
  return values.includes(step)
    ? CreateSecondaryListingStepExtension.label(step as CreateSecondaryListingStep)
    : step;
}

/** What the continue event tells of the listing besides its records. */
export interface ClickNextTexts {
  /**
   * Passed in ready-made because both texts are composed outside this class, from the records.
   */
  readonly listingTitle: string;
  readonly rentPeriod: string;
}

/** Step one's analytics events, with the parameters read from the form. */
export class FirstStepTracking {
  constructor(
    private readonly param: NewCreateSecondaryListingFirstStepViewParam,
    private readonly service: NewCreateSecondaryListingDependencies['trackingService'],
  ) {}

  /**
   * Gives the empty text when the step was opened without a stated origin, so the `attribute`
   * parameter is present in either case.
   */
  get attribute(): string {
    const from = this.param.createListingFrom;
    return from === undefined ? '' : CreateSecondaryListingFromExtension.name(from);
  }

  pageParameters(): Params {
    return { page_name: 'property_detail_form', attribute: this.attribute };
  }

  /**
   * The two routes take different shapes. With `withClevertapID` the parameters go bare and
   * `isUsingAppsFlyer` has no effect; otherwise they are wrapped, and the same name and record are
   * repeated for AppsFlyer. Both options default to off.
   */
  trackLogEvent(
    name: string,
    parameters: Params,
    { isUsingAppsFlyer = false, withClevertapID = false } = {},
  ): Promise<void> {
    if (withClevertapID) return this.service.logEventWithClevertapID(name, parameters);
    return this.service.logEvent(name, {
      parameter: parameters,
      isUsingAppsFlyer,
      appsFlyerEventName: name,
      appsFlyerParameter: parameters,
    });
  }

  /**
   * An invalid form logs nothing. Absent room counts, areas, facilities and price are sent as 0,
   * while an absent floor count or furnishing stays undefined, so a report can tell these apart
   * from a real 0. The location keeps its brackets and comma even when a part is absent: a city
   * titled Bandung without a district gives "(Bandung, )".
   */
  trackLogEventClickNext(isValid: boolean, form: NewCreateSecondaryListingForm, texts: ClickNextTexts): void {
    if (!isValid) return;
    void this.trackLogEvent('listing_upload/click_button', {
      page_name: 'property_detail_form',
      button_name: 'continue',
      attribute: this.attribute,
      is_available_for_cobroke: form.coBrokerageAvailability === CoBrokerageAvailability.available,
      building_type: BuildingTypesExtension.label(form.buildingType),
      listing_type: ListingTypesExtension.labelWithoutPrefixEN(form.listingType),
      bedroom_num: form.bedroomCount ?? 0,
      bathroom_num: form.bathroomCount ?? 0,
      surface_area_square_meter: form.surfaceArea ?? 0,
      building_area_square_meter: form.buildingArea ?? 0,
      location: `(${form.city?.title ?? ''}, ${form.district?.title ?? ''})`,
      floor_num: form.floorCount,
      certificate_type:
        form.certificate === undefined ? '' : PropertyCertificateExt.selection(form.certificate),
      furnished_condition:
        form.furnish === undefined ? undefined : PropertyFurnishConditionExt.label(form.furnish),
      unit_facility_num: form.propertyFacilities?.length ?? 0,
      property_price: form.propertyPrice ?? 0,
      listing_name: texts.listingTitle,
      rent_period: texts.rentPeriod,
    });
  }

  /**
   * `success` carries the `changed` argument, so saving an edit that altered nothing is still
   * logged, with `success` false.
   */
  trackLogEventEdit(form: NewCreateSecondaryListingForm, changed: boolean, rentPeriod: string): void {
    void this.trackLogEvent('edit_listing', {
      type: 'detail',
      success: changed,
      listing_guid: this.param.listingGuid,
      listing_type: ListingTypesExtension.labelWithoutPrefixEN(form.listingType),
      rent_period: rentPeriod,
    });
  }

  trackLogEventClickExit(lastPage: string, lastField: string | undefined): void {
    const parameters: Params = { lastPageVisited: lastPage };
    // The key is left out altogether when no field was visited, instead of being sent as an empty
    // text.
    if (!isEmpty(lastField)) parameters.lastFieldVisited = lastField;
    void this.trackLogEvent('upload_listing_exit', parameters);
  }
}
