import { z } from 'zod';
import { type JsonObject, optionalInt, optionalText, orNull, readFields } from '@/core/models/json-fields';

/** The empty GUID: an office record holding it stands for no office. */
export const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

/** The agent's office (also the office chosen at registration). */
export interface AgentOfficeData {
  id?: number;
  guid?: string;
  officeId?: string;
  officeSequenceId?: number;
  officeType?: number;
  officePrincipal?: number;
  branchName?: string;
  officeBuildingType?: number;
  province?: number;
  city?: number;
  district?: number;
  subDistrict?: number;
  postCode?: number;
  email?: string;
  officeTowerBlock?: string;
  description?: string;
  status?: string;
  telephoneNumber?: string;
  logo?: string;
  address?: string;
  firstOperationalAt?: string;
  lastModifiedBy?: number;
}

export const AgentOfficeDataSchema = z.looseObject({
  id: optionalInt(),
  guid: optionalText(),
  officeId: optionalText(),
  officeSequenceId: optionalInt(),
  officeType: optionalInt(),
  officePrincipal: optionalInt(),
  branchName: optionalText(),
  officeBuildingType: optionalInt(),
  province: optionalInt(),
  city: optionalInt(),
  district: optionalInt(),
  subDistrict: optionalInt(),
  postCode: optionalInt(),
  email: optionalText(),
  officeTowerBlock: optionalText(),
  description: optionalText(),
  status: optionalText(),
  telephoneNumber: optionalText(),
  logo: optionalText(),
  address: optionalText(),
  firstOperationalAt: optionalText(),
  lastModifiedBy: optionalInt(),
});

export const AgentOfficeData = {
  fromJson(json: unknown): AgentOfficeData {
    return readFields(AgentOfficeDataSchema, json);
  },
  toJson(record: AgentOfficeData): JsonObject {
    return {
      id: orNull(record.id),
      guid: orNull(record.guid),
      officeId: orNull(record.officeId),
      officeSequenceId: orNull(record.officeSequenceId),
      officeType: orNull(record.officeType),
      officePrincipal: orNull(record.officePrincipal),
      branchName: orNull(record.branchName),
      officeBuildingType: orNull(record.officeBuildingType),
      province: orNull(record.province),
      city: orNull(record.city),
      district: orNull(record.district),
      subDistrict: orNull(record.subDistrict),
      postCode: orNull(record.postCode),
      email: orNull(record.email),
      officeTowerBlock: orNull(record.officeTowerBlock),
      description: orNull(record.description),
      status: orNull(record.status),
      telephoneNumber: orNull(record.telephoneNumber),
      logo: orNull(record.logo),
      address: orNull(record.address),
      firstOperationalAt: orNull(record.firstOperationalAt),
      lastModifiedBy: orNull(record.lastModifiedBy),
    };
  },
};
