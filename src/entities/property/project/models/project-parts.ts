/*
 * Declares the developer group record, whose name and logo may both be missing, and re-exports the
 * location detail record for importers.
 */
import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

export { LocationDetail } from '@/entities/location/models/location';

export const DeveloperGroup = defineRecord(() =>
  z.looseObject({ name: optionalText(), logo: optionalText() }),
);
export type DeveloperGroup = RecordType<typeof DeveloperGroup>;
