import { z } from 'zod';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The agent's assigned manager; the phone number arrives as a JSON number. */
export const AgentManager = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    name: optionalText(),
    phoneNumber: optionalInt(),
    profilePictureURL: optionalText(),
  }),
);
export type AgentManager = RecordType<typeof AgentManager>;
