import type { JsonObject } from '@/core/models/json-fields';

/** A draft's values: JSON, dates, and Blobs (a file picked and not yet uploaded, kept as its bytes). */
export type DraftValues = Record<string, unknown>;

/** An open form as the drafts see it: what the agent typed and picked, while the form is not disposed. */
export interface FormDraftSource {
  readonly disposed: boolean;
  /**
   * Kept while nobody is signed in too (the sign-up form), for the device alone: never an agent's, and
   * dropped once someone signs in.
   */
  readonly keptSignedOut?: boolean;
  /** What the agent typed or chose (none for a form sent since); never a token or a credential. */
  draft(): DraftValues | undefined;
}

export const DATE = '$date';

/**
 * A form's values as draft JSON: records and class instances become plain objects, a date becomes
 * {"$date": ISO text} so that `fromDraftJson` gives it back as a date.
 */
export function toDraftJson(values: object): JsonObject {
  return JSON.parse(
    JSON.stringify(values, function (this: Record<string, unknown>, key, value: unknown) {
      const raw = this[key];
      if (!(raw instanceof Date)) return value;
      return Number.isNaN(raw.getTime()) ? null : { [DATE]: raw.toISOString() };
    }),
  ) as JsonObject;
}

/** The values `toDraftJson` wrote, with their dates. */
export function fromDraftJson(json: JsonObject): JsonObject {
  return JSON.parse(JSON.stringify(json), (_key, value: unknown) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
    const keys = Object.keys(value);
    const text = (value as Record<string, unknown>)[DATE];
    return keys.length === 1 && typeof text === 'string' ? new Date(text) : value;
  }) as JsonObject;
}

/** A form that can be put back as it was. */
export interface FormDraftForm extends FormDraftSource {
  /** Puts back what `draft` gave (its Blobs as files); unknown or unreadable values are left out. */
  restoreDraft(draft: DraftValues): void;
}

/**
 * The pages a session ended on, as a reload would reopen them (JSON the navigator writes and reads back;
 * kept here as it is given).
 */
export type KeptPages = JsonObject | readonly JsonObject[];
