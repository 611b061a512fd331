import { BuildingTypesExtension, ListingTypesExtension } from '@/core/constants/building-types';
import {
  CoBrokerageAvailability,
  CreateSecondaryListingFromExtension,
  PropertyCertificateExt,
} from '@/core/constants/property-certificate';
import { PropertyFurnishConditionExt } from '@/entities/listing/models/listing-vocabulary';
import type { NewCreateSecondaryListingForm } from '@/entities/listing-draft/models/listing-form';
import type { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-draft/models/new-create-secondary-listing-first-step-view-param';
import type { NewCreateSecondaryListingDependencies } from './first-step-dependencies';

type Params = Record<string, unknown>;
const isEmpty = (text: string | undefined) => text === undefined || text === '';

/** What the events read of step one. */
export interface TrackingHost {
  readonly param: NewCreateSecondaryListingFirstStepViewParam;
  readonly form: NewCreateSecondaryListingForm;
  readonly isFormChanged: boolean;
  readonly lastVisitedPage: string;
  readonly lastVisitedField?: string;
  readonly listingTitle: string;
  readonly getRentPeriodType: string;
}

/** Step one's analytics events, with the parameters read from the form. */
export class FirstStepTracking {
  constructor(
    private readonly host: TrackingHost,
    private readonly service: NewCreateSecondaryListingDependencies['trackingService'],
  ) {}

  get attribute(): string {
    const from = this.host.param.createListingFrom;
    return from === undefined ? '' : CreateSecondaryListingFromExtension.name(from);
  }

  pageParameters(): Params {
    return { page_name: 'property_detail_form', attribute: this.attribute };
  }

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

  trackLogEventClickNext(isValid: boolean): void {
    if (!isValid) return;
    const form = this.host.form;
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
      listing_name: this.host.listingTitle,
      rent_period: this.host.getRentPeriodType,
    });
  }

  trackLogEventEdit(): void {
    void this.trackLogEvent('edit_listing', {
      type: 'detail',
      success: this.host.isFormChanged,
      listing_guid: this.host.param.listingGuid,
      listing_type: ListingTypesExtension.labelWithoutPrefixEN(this.host.form.listingType),
      rent_period: this.host.getRentPeriodType,
    });
  }

  trackLogEventClickExit(): void {
    const parameters: Params = { lastPageVisited: this.host.lastVisitedPage };
    if (!isEmpty(this.host.lastVisitedField)) parameters.lastFieldVisited = this.host.lastVisitedField;
    void this.trackLogEvent('upload_listing_exit', parameters);
  }
}
