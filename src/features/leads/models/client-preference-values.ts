import { BudgetExtension } from '@/core/constants/amount-value-option';
import { type ClientAgentDetail, ClientAgentDetailExt } from '@/entities/client/models/client-agent';

/** The three preference values the client-lead page shows; none where the client gives none. */
export interface ClientPreferenceValues {
  readonly ownerShipPlanPreference: string | undefined;
  readonly budgetPreference: string | undefined;
  readonly locationPreference: string | undefined;
}

const firstLabel = (list: readonly { label?: string }[] | undefined) =>
  list !== undefined && list.length > 0 ? list[0].label : undefined;

/**
 * The budget bracket of an old budget index: 5 to 15 name the brackets, any other integer (or a text that
 * is none) the lowest one.
 */
export function oldBudgetLabel(first: string | undefined): string {
  const code = /^-?\d+$/.test((first ?? '0').trim()) ? Number(first ?? '0') : 0;
  return BudgetExtension.label(BudgetExtension.mapIndex(code));
}

/** The values from the old preference fields (`useOldFields`) or from the lead qualifier's answers. */
export function clientPreferenceValues(
  detail: ClientAgentDetail | undefined,
  useOldFields: boolean,
): ClientPreferenceValues {
  if (detail === undefined) {
    return { ownerShipPlanPreference: undefined, budgetPreference: undefined, locationPreference: undefined };
  }
  if (useOldFields) {
    const budgets = detail.budgetPreferences;
    return {
      ownerShipPlanPreference: firstLabel(detail.timeboundPreferences),
      budgetPreference: budgets && budgets.length > 0 ? oldBudgetLabel(budgets[0]) : undefined,
      locationPreference: ClientAgentDetailExt.getLocationPreferenceDescription(detail),
    };
  }
  return {
    ownerShipPlanPreference: ClientAgentDetailExt.getQualifierPreferenceOwnershipPlan(detail),
    budgetPreference: ClientAgentDetailExt.getQualifierPreferenceBudget(detail),
    locationPreference: ClientAgentDetailExt.getQualifierPreferenceLocation(detail),
  };
}

/** Whether the preference section shows: one value present (an empty text counts). */
export const isAnyPreferenceExists = (values: ClientPreferenceValues) =>
  values.ownerShipPlanPreference !== undefined ||
  values.budgetPreference !== undefined ||
  values.locationPreference !== undefined;

export const NOTE_LIMIT = 200;
export const NOTE_TOO_LONG = 'Jumlah karakter telah melebihi batas';

/** The note field's message: only above the limit. */
export const validateNote = (text: string | undefined) =>
  (text ?? '').length > NOTE_LIMIT ? NOTE_TOO_LONG : undefined;
