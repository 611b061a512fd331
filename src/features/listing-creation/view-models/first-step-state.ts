/*
 * Declares, as types only, the view of step one that its helper functions work through. A helper
 * takes the model as its first argument, writes the records, typed fields and controllers on it
 * directly, then calls back into the model to refresh the preview or notify listeners. The records
 * and the controllers are separate state, so a helper that changes a picked value updates both, as
 * `chooseLocation` does.
 */
import type { PaymentOptions } from '@/core/constants/property-certificate';
import type { SelectionsWithKey } from '@/core/models/selections/selections';
import type {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import type { PropertyDirectionBuilding } from '@/entities/property/listing/models/listing-vocabulary';
import type { Picture } from '@/entities/property/listing/models/picture';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { CreateSecondaryListingField } from '../models/create-secondary-listing-steps';
import type { FirstStepFieldKey } from './first-step-field-keys';
import type { FirstStepFieldRules } from './first-step-field-rules';
import type { CountField, FirstStepForm } from './first-step-form';

/**
 * Passed when a choice is replayed from a stored record instead of made by the agent:
 * `fillPickers` and `fillCounts` set it on their calls.
 */
type Quietly = { preventFormChange?: boolean };

/**
 * What step one's helpers (its draft, pickers, typed fields and hand-over) read and write of the step:
 * the records, the typed fields and the pickers' controllers, with the choices the pickers make.
 */
export interface FirstStepState {
  form: NewCreateSecondaryListingForm;
  additionalForm: NewCreateSecondaryListingAdditionalForm;
  readonly listingId?: number;
  readonly shouldUseRentListingAPI: boolean;
  readonly rules: FirstStepFieldRules;
  readonly fields: FirstStepForm['fields'];
  readonly moreThanTen: Set<CountField>;
  /**
   * Keys of the choices shown as missing; `countTyped` removes a count's key as soon as a number
   * is typed for it.
   */
  readonly choiceErrors: Set<FirstStepFieldKey>;
  pictures: Picture[];
  isFormChanged: boolean;
  isEnableAutoValidate: boolean;
  /**
   * True while a chosen city has no province; `chooseLocation` and `lookUpProvinceAgain` both
   * recompute it before they refresh the preview.
   */
  provinceLookupFailed: boolean;
  lastVisitedField?: string;
  readonly subDistrictController: TextEditingController;
  readonly facilitiesController: TextEditingController;
  readonly voltageController: TextEditingController;
  readonly yearController: TextEditingController;
  readonly viewController: TextEditingController;
  readonly environmentController: TextEditingController;
  /**
   * Each `setBusy(true)` needs a matching `setBusy(false)`, which is why `lookUpProvinceAgain`
   * releases it in a `finally`.
   */
  setBusy(busy: boolean): void;
  maybeNotifyListeners(): void;
  checkShowListingPreview(): void;
  setLastField(field: CreateSecondaryListingField | string | undefined, options?: Quietly): void;
  setLastPage(step: string | undefined): void;
  storedCount(field: CountField): number | undefined;
  countSelected(field: CountField, text: string, options?: Quietly): void;
  onPaymentOptionSelected(value: PaymentOptions, options?: Quietly): void;
  onPropertyDirectionSelected(value: PropertyDirectionBuilding, options?: Quietly): void;
  multipleSelectionCallback(list: SelectionsWithKey[] | undefined): void;
  getPropertyFacilitiesByBuildingType(id: number): Promise<void>;
}
