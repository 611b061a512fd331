import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** One answer of a client to a qualifier question: its key, its value and the label shown. */
export const QualifierPreference = defineRecord(() =>
  z.looseObject({ key: optionalText(), value: optionalText(), label: optionalText() }),
);
export type QualifierPreference = RecordType<typeof QualifierPreference>;
