import { z } from 'zod';
import { type JsonObject, optionalText, orNull, readFields } from '@/core/models/json-fields';

/** An emergency contact of the agent; `relationshipLocaleKey` is a relationship locale key such as "relationship.spouse". */
export interface EmergencyContact {
  name?: string;
  phoneNumber?: string;
  relationshipLocaleKey?: string;
}

export const EmergencyContactSchema = z.looseObject({
  name: optionalText(),
  phoneNumber: optionalText(),
  relationshipLocaleKey: optionalText(),
});

export const EmergencyContact = {
  fromJson(json: unknown): EmergencyContact {
    return readFields(EmergencyContactSchema, json);
  },
  toJson(record: EmergencyContact): JsonObject {
    return {
      name: orNull(record.name),
      phoneNumber: orNull(record.phoneNumber),
      relationshipLocaleKey: orNull(record.relationshipLocaleKey),
    };
  },
};
