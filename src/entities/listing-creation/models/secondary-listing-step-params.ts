import type { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import type { CreateSecondaryListingFrom } from '@/core/constants/property-certificate';
import type { Picture } from '@/entities/property/listing/models/picture';
import type { SubmitAttempt } from '@/shared/actions/submit-attempt';
import type { CreateSecondaryListingListener } from './create-secondary-listing-listener';
import { NewCreateSecondaryListingAdditionalForm, NewCreateSecondaryListingForm } from './listing-form';

/** Where a listing under creation came from and whom it answers; carried from step to step unchanged. */
export interface SecondaryListingEntry {
  readonly leadGUID?: string;
  readonly isFromCoBrokerage?: boolean;
  readonly isFromWTSForum?: boolean;
  readonly isFromCatalog?: boolean;
  readonly isFromCreateViewing?: boolean;
  readonly isFromCreateNewLeads?: boolean;
  readonly clientGUID?: string;
  readonly coBrokerageType?: CoBrokerageTypes;
  readonly createSecondaryListingListener?: CreateSecondaryListingListener;
  readonly createListingFrom?: CreateSecondaryListingFrom;
  /**
   * The draft's publish: its request id is kept from the first attempt until a listing is made, so a
   * publish retried from any step, after going back and forward, names the same attempt.
   */
  readonly publishAttempt?: SubmitAttempt;
  /** Ends the listing's draft once the listing is made: step one's form is sent, so nothing of it is kept. */
  readonly endDraft?: () => void;
}

export interface SecondStepOptions extends SecondaryListingEntry {
  readonly pictureList?: Picture[];
  readonly listingId?: number;
  readonly listingGuid?: string;
  /** Opened from step three to complete the photos for a better score. */
  readonly isCompleteListingScoreMode?: boolean;
}

/** The argument of the photo step, "new-create-secondary-listing-second-step". */
export class NewCreateSecondaryListingSecondStepViewParam {
  readonly pictureList: Picture[];
  readonly listingId?: number;
  readonly listingGuid?: string;
  readonly leadGUID?: string;
  readonly isFromCoBrokerage: boolean;
  readonly isFromWTSForum: boolean;
  readonly isFromCatalog: boolean;
  readonly isFromCreateViewing: boolean;
  readonly isCompleteListingScoreMode: boolean;
  readonly isFromCreateNewLeads: boolean;
  readonly clientGUID?: string;
  readonly coBrokerageType?: CoBrokerageTypes;
  readonly createSecondaryListingListener?: CreateSecondaryListingListener;
  readonly createListingFrom?: CreateSecondaryListingFrom;
  readonly publishAttempt?: SubmitAttempt;
  readonly endDraft?: () => void;

  constructor(
    readonly additionalForm: NewCreateSecondaryListingAdditionalForm,
    readonly form: NewCreateSecondaryListingForm,
    options: SecondStepOptions = {},
  ) {
    this.pictureList = options.pictureList ?? [];
    this.listingId = options.listingId;
    this.listingGuid = options.listingGuid;
    this.leadGUID = options.leadGUID;
    this.isFromCoBrokerage = options.isFromCoBrokerage ?? false;
    this.isFromWTSForum = options.isFromWTSForum ?? false;
    this.isFromCatalog = options.isFromCatalog ?? false;
    this.isFromCreateViewing = options.isFromCreateViewing ?? false;
    this.isCompleteListingScoreMode = options.isCompleteListingScoreMode ?? false;
    this.isFromCreateNewLeads = options.isFromCreateNewLeads ?? false;
    this.clientGUID = options.clientGUID;
    this.coBrokerageType = options.coBrokerageType;
    this.createSecondaryListingListener = options.createSecondaryListingListener;
    this.createListingFrom = options.createListingFrom;
    this.publishAttempt = options.publishAttempt;
    this.endDraft = options.endDraft;
  }

  /** The argument of a route opened without one: fresh form records. */
  static fresh(): NewCreateSecondaryListingSecondStepViewParam {
    return new NewCreateSecondaryListingSecondStepViewParam(
      NewCreateSecondaryListingAdditionalForm.create(),
      NewCreateSecondaryListingForm.create(),
    );
  }
}

/** The argument of the confirmation step, "new-create-secondary-listing-third-step-view". */
export class NewCreateSecondaryListingThirdStepViewParam {
  readonly leadGUID?: string;
  readonly isFromCoBrokerage: boolean;
  readonly isFromWTSForum: boolean;
  readonly isFromCatalog: boolean;
  readonly isFromCreateViewing: boolean;
  readonly isFromCreateNewLeads: boolean;
  readonly clientGUID?: string;
  readonly coBrokerageType?: CoBrokerageTypes;
  readonly createSecondaryListingListener?: CreateSecondaryListingListener;
  readonly createListingFrom?: CreateSecondaryListingFrom;
  readonly publishAttempt?: SubmitAttempt;
  readonly endDraft?: () => void;

  constructor(
    readonly pictureList: Picture[],
    readonly form: NewCreateSecondaryListingForm,
    entry: SecondaryListingEntry = {},
  ) {
    this.leadGUID = entry.leadGUID;
    this.isFromCoBrokerage = entry.isFromCoBrokerage ?? false;
    this.isFromWTSForum = entry.isFromWTSForum ?? false;
    this.isFromCatalog = entry.isFromCatalog ?? false;
    this.isFromCreateViewing = entry.isFromCreateViewing ?? false;
    this.isFromCreateNewLeads = entry.isFromCreateNewLeads ?? false;
    this.clientGUID = entry.clientGUID;
    this.coBrokerageType = entry.coBrokerageType;
    this.createSecondaryListingListener = entry.createSecondaryListingListener;
    this.createListingFrom = entry.createListingFrom;
    this.publishAttempt = entry.publishAttempt;
    this.endDraft = entry.endDraft;
  }

  /** The step-three argument of a step-two argument, with the step's current pictures. */
  static fromSecondStep(
    param: NewCreateSecondaryListingSecondStepViewParam,
    pictureList: Picture[],
  ): NewCreateSecondaryListingThirdStepViewParam {
    return new NewCreateSecondaryListingThirdStepViewParam(pictureList, param.form, param);
  }

  /** The argument of a route opened without one: no pictures, a fresh form, all flags off. */
  static fresh(): NewCreateSecondaryListingThirdStepViewParam {
    return new NewCreateSecondaryListingThirdStepViewParam([], NewCreateSecondaryListingForm.create());
  }
}

/** The argument of "add-location-detail-view": the listing form and its additional form. */
export class AddLocationDetailViewParam {
  constructor(
    readonly form: NewCreateSecondaryListingForm,
    readonly additionalForm: NewCreateSecondaryListingAdditionalForm,
  ) {}
}
