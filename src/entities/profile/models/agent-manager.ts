import { z } from 'zod';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The agent's assigned manager; the phone number arrives as a JSON number. */
export const AgentManagerSchema = z.looseObject({
  guid: optionalText(),
  name: optionalText(),
  phoneNumber: optionalInt(),
  profilePictureURL: optionalText(),
});

export const AgentManager = defineRecord(AgentManagerSchema);
export type AgentManager = RecordType<typeof AgentManager>;
