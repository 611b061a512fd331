/*
 * Carries what the first listing step is opened with, as one object whose fields cannot be
 * reassigned. The constructor takes a bag of optional fields and copies them over, turning an
 * absent flag into false and leaving other absent values undefined. It checks no combination, so
 * edit mode without a listing id is accepted as given.
 */
import type { BuildingTypes, ListingTypes } from '@/core/constants/building-types';
import type { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import type { ListingScoreFormShortcut } from '@/core/constants/listing-score-criteria';
import type { CreateSecondaryListingFrom } from '@/core/constants/property-certificate';
import type { CreateSecondaryListingListener } from './create-secondary-listing-listener';
import type { NewCreateSecondaryListingAdditionalForm, NewCreateSecondaryListingForm } from './listing-form';

/**
 * Every key is optional here, so a caller names only what it has. A new field has to be added in
 * three places: this type, the class and the constructor; one missing from the constructor would
 * not reach the step.
 */
type Fields = Partial<{
  form: NewCreateSecondaryListingForm;
  additionalForm: NewCreateSecondaryListingAdditionalForm;
  isEditMode: boolean;
  listingId: number;
  listingGuid: string;
  isFromWTSForum: boolean;
  isFromCatalog: boolean;
  isFromCreateViewing: boolean;
  isFromCreateNewLeads: boolean;
  isPropertyOwnerListing: boolean;
  clientGUID: string;
  leadGUID: string;
  listingType: ListingTypes;
  buildingType: BuildingTypes;
  coBrokerageType: CoBrokerageTypes;
  createSecondaryListingListener: CreateSecondaryListingListener;
  listingScoreFormShortcut: ListingScoreFormShortcut;
  createListingFrom: CreateSecondaryListingFrom;
}>;

/** The argument of route "new-create-secondary-listing-first-step": a new listing, or one to edit. */
export class NewCreateSecondaryListingFirstStepViewParam {
  /**
   * Held by reference, not copied: readonly stops the field being replaced, but changes inside the
   * form are seen by whoever else holds it.
   */
  readonly form?: NewCreateSecondaryListingForm;
  readonly additionalForm?: NewCreateSecondaryListingAdditionalForm;
  readonly isEditMode: boolean;
  /**
   * Independent of isEditMode; giving an id or guid does not switch editing on.
   */
  readonly listingId?: number;
  readonly listingGuid?: string;
  readonly isFromWTSForum: boolean;
  readonly isFromCatalog: boolean;
  readonly isFromCreateViewing: boolean;
  readonly isFromCreateNewLeads: boolean;
  readonly isPropertyOwnerListing: boolean;
  readonly clientGUID?: string;
  readonly leadGUID?: string;
  readonly listingType?: ListingTypes;
  readonly buildingType?: BuildingTypes;
  readonly coBrokerageType?: CoBrokerageTypes;
  readonly createSecondaryListingListener?: CreateSecondaryListingListener;
  readonly listingScoreFormShortcut?: ListingScoreFormShortcut;
  readonly createListingFrom?: CreateSecondaryListingFrom;

  /**
   * The empty default lets the argument be built with nothing at all: all flags false, everything
   * else undefined.
   */
  constructor(fields: Fields = {}) {
    this.form = fields.form;
    this.additionalForm = fields.additionalForm;
    this.isEditMode = fields.isEditMode ?? false;
    this.listingId = fields.listingId;
    this.listingGuid = fields.listingGuid;
    this.isFromWTSForum = fields.isFromWTSForum ?? false;
    this.isFromCatalog = fields.isFromCatalog ?? false;
    this.isFromCreateViewing = fields.isFromCreateViewing ?? false;
    this.isFromCreateNewLeads = fields.isFromCreateNewLeads ?? false;
    this.isPropertyOwnerListing = fields.isPropertyOwnerListing ?? false;
    this.clientGUID = fields.clientGUID;
    this.leadGUID = fields.leadGUID;
    this.listingType = fields.listingType;
    this.buildingType = fields.buildingType;
    this.coBrokerageType = fields.coBrokerageType;
    this.createSecondaryListingListener = fields.createSecondaryListingListener;
    this.listingScoreFormShortcut = fields.listingScoreFormShortcut;
    this.createListingFrom = fields.createListingFrom;
  }
}
