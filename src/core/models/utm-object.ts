import { defineLightRecord, optionalInt, optionalText, type RecordType } from '@/core/models/light-record';

/** The stored campaign attribution; `expiredAt` is in milliseconds since the epoch, 0 when absent. */
export const UTMObjectSchema = {
  campaign: optionalText(),
  source: optionalText(),
  medium: optionalText(),
  term: optionalText(),
  content: optionalText(),
  expiredAt: optionalInt().transform((value) => value ?? 0),
};

export const UTMObject = defineLightRecord(UTMObjectSchema);
export type UTMObject = RecordType<typeof UTMObject>;

/** Whether the expiry instant lies strictly before `now`. */
export function isExpired(utm: UTMObject, now: number = Date.now()): boolean {
  return utm.expiredAt < now;
}

export const UTMUtils = {
  /** The attribution's five values by name (absent ones included), or none. */
  utmMapTransformer(utm: UTMObject | undefined): Record<string, string | undefined> | undefined {
    if (!utm) return undefined;
    return {
      campaign: utm.campaign,
      source: utm.source,
      medium: utm.medium,
      term: utm.term,
      content: utm.content,
    };
  },
};
