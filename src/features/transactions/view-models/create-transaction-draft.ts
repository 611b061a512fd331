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
 * The transaction form as a draft: its fields' texts (and which the agent has been at), both records with the parties, the listing and the
 * payment, and its switches. Put back after the form has loaded, so its start-up does not overwrite it.
 */
export function createTransactionDraft(model: CreateTransactionViewModel): FormDraftForm {
  return {
    get disposed() {
      return model.disposed;
    },
    draft: () => {
      const fields = Object.entries(model.fields);
      return toDraftJson({
        texts: Object.fromEntries(fields.map(([key, field]) => [key, field.text])),
        touched: fields.filter(([, field]) => field.touched).map(([key]) => key),
        form: model.form,
        secondaryForm: model.secondaryForm,
        marketType: model.marketType,
        projectId: model.projectId ?? null,
        buildingType: model.buildingType,
        bookingFeeState: model.bookingFeeState,
        clientPickerMode: model.clientPickerMode,
        withDownPayment: model.withDownPayment,
        isBuyerSameAsClient: model.isBuyerSameAsClient,
      });
    },
    restoreDraft: (json: JsonObject) => {
      const draft = fromDraftJson(json);
      const texts = isObject(draft.texts) ? draft.texts : {};
      const touched = Array.isArray(draft.touched) ? draft.touched : [];
      for (const [key, field] of Object.entries(model.fields)) {
        const text = texts[key];
        if (typeof text === 'string') field.setText(text);
        if (touched.includes(key)) field.touch();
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
      const unitOptions = model.form.propertyUnit?.paymentOptions;
      model.updatePaymentOptions(unitOptions?.length ? presentKeys(unitOptions) : Object.values(OPTION_KEYS));
      model.maybeNotifyListeners();
    },
  };
}
