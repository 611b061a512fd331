/*
 * Defines the app-opening log request and its answer. Both request fields are required, unlike the
 * optional ones common in the neighbouring records, so a caller has to supply an action and a
 * status; the answer's message may be missing.
 */
import { defineLightRecord, int, optionalText, type RecordType, text } from '@/core/models/light-record';

/** The app-opening log: the splash screen sends {action "open_app", status 1}. */
export const ZelAccountLogOpenAppRequestSchema = {
  action: text(),
  status: int(),
};

export const ZelAccountLogOpenAppRequest = defineLightRecord(ZelAccountLogOpenAppRequestSchema);
export type ZelAccountLogOpenAppRequest = RecordType<typeof ZelAccountLogOpenAppRequest>;

export const ZelAccountLogOpenAppResponseSchema = { message: optionalText() };

export const ZelAccountLogOpenAppResponse = defineLightRecord(ZelAccountLogOpenAppResponseSchema);
export type ZelAccountLogOpenAppResponse = RecordType<typeof ZelAccountLogOpenAppResponse>;
