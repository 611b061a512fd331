import { z } from 'zod';
import { type JsonObject, optionalInt, optionalText } from './json-fields';

/** The stored campaign attribution; `expiredAt` is in milliseconds since the epoch, 0 when absent. */
export const UTMObjectSchema = z.looseObject({
  campaign: optionalText(),
  source: optionalText(),
  medium: optionalText(),
  term: optionalText(),
  content: optionalText(),
  expiredAt: optionalInt().transform((value) => value ?? 0),
});

export interface UTMObject {
  campaign?: string;
  source?: string;
  medium?: string;
  term?: string;
  content?: string;
  expiredAt: number;
}

export const UTMObject = {
  fromJson(json: unknown): UTMObject {
    return UTMObjectSchema.parse(json);
  },
  toJson(utm: UTMObject): JsonObject {
    return {
      campaign: utm.campaign ?? null,
      source: utm.source ?? null,
      medium: utm.medium ?? null,
      term: utm.term ?? null,
      content: utm.content ?? null,
      expiredAt: utm.expiredAt,
    };
  },
};

/** Whether the expiry instant lies strictly before `now`. */
export function isExpired(utm: UTMObject, now: number = Date.now()): boolean {
  return utm.expiredAt < now;
}
