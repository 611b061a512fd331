import { PropertyMarketTypes } from '@/core/constants/building-types';
import { BookingFeeState } from '@/core/constants/transaction-status';
import type { JsonObject } from '@/core/models/json-fields';
import { type DraftValues, fromDraftJson, toDraftJson } from '@/core/storage/form-drafts';
import type {
  CreateSecondaryTransactionForm,
  CreateTransactionForm,
  CreateTransactionSinglePageViewParam,
} from '@/entities/transaction/models/create-transaction-records';
import type { FormDraftExtra } from '@/shared/forms/form-field';
import { OPTION_KEYS, presentKeys } from './create-transaction-fields';

/** The form's switches and choices beside its fields and records, as its draft keeps them. */
export interface CreateTransactionSwitches {
  marketType: PropertyMarketTypes;
  projectId?: number;
  buildingType: string;
  bookingFeeState: BookingFeeState;
  clientPickerMode: 1 | 2;
  withDownPayment: boolean;
  isBuyerSameAsClient: boolean;
}

/** What the draft reads and puts back: both records and the switches, then the offered options. */
export interface CreateTransactionDraftState extends CreateTransactionSwitches {
  readonly form: CreateTransactionForm;
  readonly secondaryForm: CreateSecondaryTransactionForm;
  updatePaymentOptions(keys: readonly string[]): void;
  maybeNotifyListeners(): void;
}

/** The draft key of a transaction form: one per way in (market, lead, co-brokerage, listing). */
export function createTransactionDraftKey(param: CreateTransactionSinglePageViewParam): string {
  const parts = [
    param.marketType,
    param.leadGUID,
    param.coBrokerageGUID,
    param.propertySlug,
    param.projectId,
  ];
  return `create-transaction:${parts.map((part) => part ?? '').join(':')}`;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMember = <E extends string>(members: Record<string, E>, value: unknown): value is E =>
  (Object.values(members) as unknown[]).includes(value);

/** The JSON text of a value, to tell whether it has changed since. */
const jsonText = (value: unknown): string => JSON.stringify(toDraftJson({ value }));

/** The JSON text of each own value field of `target`. */
function fieldTexts(target: object): Record<string, string> {
  const fields = target as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(fields)
      .filter((key) => typeof fields[key] !== 'function')
      .map((key) => [key, jsonText(fields[key])]),
  );
}

/**
 * Sets every own value field of `target` to the draft's value (none where the draft has none), except
 * those that have changed since `atLoad` was taken: the agent set them while the draft was read.
 */
function assignFields(target: object, values: unknown, atLoad: Record<string, string>): void {
  if (!isObject(values)) return;
  const fields = target as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (typeof fields[key] === 'function' || jsonText(fields[key]) !== atLoad[key]) continue;
    fields[key] = values[key] ?? undefined;
  }
}

/**
 * What the transaction form keeps beside its fields' texts: both records with the parties, the listing
 * and the payment, and its switches. Made once the form has loaded and put back over it, so its start-up
 * does not overwrite the draft; what the agent picks while the draft is read (a record's field or a
 * switch no longer as the form loaded it) stays as the agent left it.
 */
export function createTransactionDraft(model: CreateTransactionDraftState): FormDraftExtra {
  const atLoad = {
    form: fieldTexts(model.form),
    secondaryForm: fieldTexts(model.secondaryForm),
    switches: fieldTexts(switchesOf(model)),
  };
  return {
    capture: () =>
      toDraftJson({ form: model.form, secondaryForm: model.secondaryForm, ...switchesOf(model) }),
    restore: (values: DraftValues) => {
      const draft = fromDraftJson(values as JsonObject);
      assignFields(model.form, draft.form, atLoad.form);
      assignFields(model.secondaryForm, draft.secondaryForm, atLoad.secondaryForm);
      restoreSwitches(model, draft, atLoad.switches);
      const unitOptions = model.form.propertyUnit?.paymentOptions;
      model.updatePaymentOptions(unitOptions?.length ? presentKeys(unitOptions) : Object.values(OPTION_KEYS));
      model.maybeNotifyListeners();
    },
  };
}

/** The switches of `model`, none as null so that the draft keeps it. */
function switchesOf(model: CreateTransactionSwitches) {
  return {
    marketType: model.marketType,
    projectId: model.projectId ?? null,
    buildingType: model.buildingType,
    bookingFeeState: model.bookingFeeState,
    clientPickerMode: model.clientPickerMode,
    withDownPayment: model.withDownPayment,
    isBuyerSameAsClient: model.isBuyerSameAsClient,
  };
}

/** Puts back each switch of the draft that is still as the form loaded it. */
function restoreSwitches(
  model: CreateTransactionSwitches,
  draft: JsonObject,
  atLoad: Record<string, string>,
): void {
  const now = fieldTexts(switchesOf(model));
  const unchanged = (key: keyof ReturnType<typeof switchesOf>) => now[key] === atLoad[key];
  if (unchanged('marketType') && isMember(PropertyMarketTypes, draft.marketType))
    model.marketType = draft.marketType;
  if (unchanged('projectId'))
    model.projectId = typeof draft.projectId === 'number' ? draft.projectId : undefined;
  if (unchanged('buildingType') && typeof draft.buildingType === 'string')
    model.buildingType = draft.buildingType;
  if (unchanged('bookingFeeState') && isMember(BookingFeeState, draft.bookingFeeState))
    model.bookingFeeState = draft.bookingFeeState;
  if (unchanged('clientPickerMode') && (draft.clientPickerMode === 1 || draft.clientPickerMode === 2))
    model.clientPickerMode = draft.clientPickerMode;
  if (unchanged('withDownPayment')) model.withDownPayment = draft.withDownPayment === true;
  if (unchanged('isBuyerSameAsClient')) model.isBuyerSameAsClient = draft.isBuyerSameAsClient !== false;
}
