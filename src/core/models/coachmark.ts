import { z } from 'zod';
import { optionalBool } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The older per-flag coach-mark entry, read only when the marker record is first built. */
export const CoachmarkSchema = z.looseObject({ value: optionalBool() });

export const Coachmark = defineRecord(CoachmarkSchema);
export type Coachmark = RecordType<typeof Coachmark>;
