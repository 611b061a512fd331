import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The app-opening log: the splash screen sends {action "open_app", status 1}. */
export const ZelAccountLogOpenAppRequestSchema = z.looseObject({
  action: z.string(),
  status: z.number().int(),
});

export const ZelAccountLogOpenAppRequest = defineRecord(ZelAccountLogOpenAppRequestSchema);
export type ZelAccountLogOpenAppRequest = RecordType<typeof ZelAccountLogOpenAppRequest>;

export const ZelAccountLogOpenAppResponseSchema = z.looseObject({ message: optionalText() });

export const ZelAccountLogOpenAppResponse = defineRecord(ZelAccountLogOpenAppResponseSchema);
export type ZelAccountLogOpenAppResponse = RecordType<typeof ZelAccountLogOpenAppResponse>;
