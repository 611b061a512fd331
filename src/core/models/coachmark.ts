import { defineLightRecord, optionalBool, type RecordType } from '@/core/models/light-record';

/** The older per-flag coach-mark entry, read only when the marker record is first built. */
export const CoachmarkSchema = { value: optionalBool() };

export const Coachmark = defineLightRecord(CoachmarkSchema);
export type Coachmark = RecordType<typeof Coachmark>;
