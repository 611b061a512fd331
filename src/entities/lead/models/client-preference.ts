import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/**
 * The body of a client-preference save: the note, and the three preference lists the app never fills,
 * always written as null (the back end then leaves the client's preferences as they are).
 */
export interface ClientPreferenceRequest {
  readonly clientNote: string;
}

export const ClientPreferenceRequest = {
  toJson: (request: ClientPreferenceRequest) => ({
    clientNote: request.clientNote,
    budgetPreferences: null,
    timeboundPreferences: null,
    locationPreferences: null,
  }),
  equals: (a: ClientPreferenceRequest, b: ClientPreferenceRequest) => a.clientNote === b.clientNote,
};

export const ClientPreferenceResponse = defineRecord(() => z.looseObject({ message: optionalText() }));
export type ClientPreferenceResponse = RecordType<typeof ClientPreferenceResponse>;
