import { z } from 'zod';
import { optionalInt, optionalText, textOr } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** One notice of the office: its key table, in the order the back end writes it. */
export const Notice = defineRecord(() =>
  z.looseObject({
    guid: textOr(''),
    title: textOr(''),
    body: optionalText(),
    days: optionalInt(),
  }),
);
export type Notice = RecordType<typeof Notice>;
