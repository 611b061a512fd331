import { z } from 'zod';
import { agentIdentityFields } from '@/core/models/agent/agent';
import { AgentOfficeData, AgentOfficeDataSchema } from '@/core/models/agent/agent-office-data';
import {
  boolOr,
  intOr,
  type JsonObject,
  optionalBool,
  optionalInt,
  optionalOf,
  optionalText,
  orNull,
  readFields,
  textOr,
} from '@/core/models/json-fields';

/**
 * A light agent record (the registration form keeps the referring agent in it): one `agentName`, `status`
 * as an integer, and the agent type kept exactly as sent.
 */
export interface AgentListItem {
  agentNumber?: string;
  id?: number;
  agentType?: string;
  agentName?: string;
  email?: string;
  phoneNumber?: number;
  isPreferencesComplete?: boolean;
  agentOfficeData?: AgentOfficeData;
  agentPreferences?: JsonObject;
  pinSetup?: boolean;
  status?: number;
  statusWeight?: number;
  guid?: string;
  nickname?: string;
  showVerifiedModal?: boolean;
  placeOfBirth?: string;
  dateOfBirth?: Date;
  citizenIdNumber?: string;
  citizenIdProvince?: number;
  citizenIdProvinceTitle?: string;
  citizenIdCity?: number;
  citizenIdCityTitle?: string;
  citizenIdDistrict?: number;
  citizenIdDistrictTitle?: string;
  citizenIdSubDistrict?: number;
  citizenIdSubDistrictTitle?: string;
  citizenIdRt?: string;
  citizenIdRw?: string;
  citizenIdPhoto?: string;
  selfiePhoto?: string;
  citizenIdAddress?: string;
  gender?: string;
  citizenIdPhotoPresignURL?: string;
  selfiePhotoPresignURL?: string;
}

export const AgentListItemSchema = z.looseObject({
  agentNumber: optionalText(),
  id: intOr(0),
  agentType: textOr(''),
  agentName: optionalText(),
  email: textOr(''),
  phoneNumber: intOr(0),
  isPreferencesComplete: optionalBool(),
  agentOfficeData: optionalOf(AgentOfficeDataSchema.transform(AgentOfficeData.fromJson)),
  agentPreferences: optionalOf(z.record(z.string(), z.unknown())),
  pinSetup: boolOr(false),
  status: optionalInt(),
  statusWeight: intOr(-1),
  guid: textOr(''),
  nickname: textOr(''),
  showVerifiedModal: boolOr(false),
  ...agentIdentityFields,
});

export const AgentListItem = {
  fromJson(json: unknown): AgentListItem {
    return readFields(AgentListItemSchema, json);
  },
  toJson(item: AgentListItem): JsonObject {
    return {
      agentNumber: orNull(item.agentNumber),
      id: orNull(item.id),
      agentType: orNull(item.agentType),
      agentName: orNull(item.agentName),
      email: orNull(item.email),
      phoneNumber: orNull(item.phoneNumber),
      isPreferencesComplete: orNull(item.isPreferencesComplete),
      agentOfficeData: item.agentOfficeData ? AgentOfficeData.toJson(item.agentOfficeData) : null,
      agentPreferences: orNull(item.agentPreferences),
      pinSetup: orNull(item.pinSetup),
      status: orNull(item.status),
      statusWeight: orNull(item.statusWeight),
      guid: orNull(item.guid),
      nickname: orNull(item.nickname),
      showVerifiedModal: orNull(item.showVerifiedModal),
      placeOfBirth: orNull(item.placeOfBirth),
      dateOfBirth: item.dateOfBirth?.toISOString() ?? null,
      citizenIdNumber: orNull(item.citizenIdNumber),
      citizenIdProvince: orNull(item.citizenIdProvince),
      citizenIdProvinceTitle: orNull(item.citizenIdProvinceTitle),
      citizenIdCity: orNull(item.citizenIdCity),
      citizenIdCityTitle: orNull(item.citizenIdCityTitle),
      citizenIdDistrict: orNull(item.citizenIdDistrict),
      citizenIdDistrictTitle: orNull(item.citizenIdDistrictTitle),
      citizenIdSubDistrict: orNull(item.citizenIdSubDistrict),
      citizenIdSubDistrictTitle: orNull(item.citizenIdSubDistrictTitle),
      citizenIdRt: orNull(item.citizenIdRt),
      citizenIdRw: orNull(item.citizenIdRw),
      citizenIdPhoto: orNull(item.citizenIdPhoto),
      selfiePhoto: orNull(item.selfiePhoto),
      citizenIdAddress: orNull(item.citizenIdAddress),
      gender: orNull(item.gender),
      citizenIdPhotoPresignURL: orNull(item.citizenIdPhotoPresignURL),
      selfiePhotoPresignURL: orNull(item.selfiePhotoPresignURL),
    };
  },
};
