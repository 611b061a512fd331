import { defineLightRecord, optionalText, type RecordType } from '@/core/models/light-record';

/** An emergency contact of the agent; `relationshipLocaleKey` is a relationship locale key such as "relationship.spouse". */
export const EmergencyContactSchema = {
  name: optionalText(),
  phoneNumber: optionalText(),
  relationshipLocaleKey: optionalText(),
};

export const EmergencyContact = defineLightRecord(EmergencyContactSchema);
export type EmergencyContact = RecordType<typeof EmergencyContact>;
