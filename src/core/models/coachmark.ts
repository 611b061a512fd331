import { z } from 'zod';
import { type JsonObject, optionalBool } from './json-fields';

/** The older per-flag coach-mark entry, read only when the marker record is first built. */
export const CoachmarkSchema = z.looseObject({ value: optionalBool() });

export interface Coachmark {
  value?: boolean;
}

export const Coachmark = {
  fromJson(json: unknown): Coachmark {
    return CoachmarkSchema.parse(json);
  },
  toJson(record: Coachmark): JsonObject {
    return { value: record.value ?? null };
  },
};
