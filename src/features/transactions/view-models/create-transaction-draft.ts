import { PropertyMarketTypes } from '@/core/constants/building-types';
import { BookingFeeState } from '@/core/constants/transaction-status';
import type { JsonObject } from '@/core/models/json-fields';
import { type FormDraftForm, fromDraftJson, toDraftJson } from '@/core/storage/form-drafts';
import type { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import { OPTION_KEYS, presentKeys } from './create-transaction-fields';
import type { CreateTransactionViewModel } from './create-transaction-view-model';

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

/** Sets every own value field of `target` to the draft's value (none where the draft has none). */
function assignFields(target: object, values: unknown): void {
  if (!isObject(values)) return;
  const fields = target as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (typeof fields[key] !== 'function') fields[key] = values[key] ?? undefined;
  }
}

/**
 * The transaction form as a draft: its texts, both records with the parties, the listing and the
 * payment, and its switches. Put back after the form has loaded, so its start-up does not overwrite it.
 */
export function createTransactionDraft(model: CreateTransactionViewModel): FormDraftForm {
  return {
    get disposed() {
      return model.disposed;
    },
    draft: () =>
      toDraftJson({
        texts: model.texts,
        form: model.form,
        secondaryForm: model.secondaryForm,
        marketType: model.marketType,
        projectId: model.projectId ?? null,
        buildingType: model.buildingType,
        bookingFeeState: model.bookingFeeState,
        clientPickerMode: model.clientPickerMode,
        withDownPayment: model.withDownPayment,
        isBuyerSameAsClient: model.isBuyerSameAsClient,
        isBuyerNameValid: model.isBuyerNameValid,
        isAutoValidate: model.isAutoValidate,
      }),
    restoreDraft: (json: JsonObject) => {
      const draft = fromDraftJson(json);
      if (isObject(draft.texts)) {
        for (const key of Object.keys(model.texts) as (keyof typeof model.texts)[]) {
          const text = draft.texts[key];
          if (typeof text === 'string') model.texts[key] = text;
        }
      }
      assignFields(model.form, draft.form);
      assignFields(model.secondaryForm, draft.secondaryForm);
      if (isMember(PropertyMarketTypes, draft.marketType)) model.marketType = draft.marketType;
      model.projectId = typeof draft.projectId === 'number' ? draft.projectId : undefined;
      if (typeof draft.buildingType === 'string') model.buildingType = draft.buildingType;
      if (isMember(BookingFeeState, draft.bookingFeeState)) model.bookingFeeState = draft.bookingFeeState;
      if (draft.clientPickerMode === 1 || draft.clientPickerMode === 2)
        model.clientPickerMode = draft.clientPickerMode;
      model.withDownPayment = draft.withDownPayment === true;
      model.isBuyerSameAsClient = draft.isBuyerSameAsClient !== false;
      model.isBuyerNameValid = draft.isBuyerNameValid !== false;
      model.isAutoValidate = draft.isAutoValidate === true;
      const unitOptions = model.form.propertyUnit?.paymentOptions;
      model.updatePaymentOptions(unitOptions?.length ? presentKeys(unitOptions) : Object.values(OPTION_KEYS));
      if (model.isAutoValidate) model.validateForm();
      model.maybeNotifyListeners();
    },
  };
}
