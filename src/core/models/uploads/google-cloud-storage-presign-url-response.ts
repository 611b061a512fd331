import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The signed upload URL the agency back office issues. */
export const GoogleCloudStoragePresignURLResponse = defineRecord(() =>
  z.looseObject({
    signedURL: optionalText(),
  }),
);
export type GoogleCloudStoragePresignURLResponse = RecordType<typeof GoogleCloudStoragePresignURLResponse>;
