import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** An emergency contact of the agent; `relationshipLocaleKey` is a relationship locale key such as "relationship.spouse". */
export const EmergencyContactSchema = z.looseObject({
  name: optionalText(),
  phoneNumber: optionalText(),
  relationshipLocaleKey: optionalText(),
});

export const EmergencyContact = defineRecord(EmergencyContactSchema);
export type EmergencyContact = RecordType<typeof EmergencyContact>;
