import { z } from 'zod';
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import {
  AgentAffiliationAgentOffice,
  AgentAffiliationAgentOfficeSchema,
} from '@/core/models/agent/agent-affiliation-agent-office';
import { AgentOfficeData, AgentOfficeDataSchema, EMPTY_GUID } from '@/core/models/agent/agent-office-data';
import { AgentPrincipal, AgentPrincipalSchema } from '@/core/models/agent/agent-principal';
import { AgentVerifStatus } from '@/core/models/agent/agent-verif-status';
import { EmergencyContact, EmergencyContactSchema } from '@/core/models/agent/emergency-contact';
import {
  boolOr,
  intOr,
  type JsonObject,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalListOf,
  optionalOf,
  optionalText,
  orNull,
  readFields,
  textOr,
} from '@/core/models/json-fields';
import { globalConfiguration } from '@/core/settings/global-configuration';
import { titleCase } from '@/core/utils/title-case';

/**
 * The signed-in agent as the main back end describes it; stored whole in the key-value store. Every
 * field may be absent on a record made in code; the JSON reader applies the defaults. The preferences
 * and the warning letter are kept as the JSON objects they arrive as, written back unchanged.
 */
export interface Agent {
  agentNumber?: string;
  id?: number;
  agentType?: string;
  agentTypeLocaleKey?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: number;
  isPreferencesComplete?: boolean;
  agentOfficeData?: AgentOfficeData;
  agentPreferences?: JsonObject;
  isPinSetup?: boolean;
  status?: string;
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
  address?: string;
  gender?: string;
  citizenIdPhotoPresignURL?: string;
  selfiePhotoPresignURL?: string;
  isSignedTnC?: boolean;
  agentPhoto?: string;
  username?: string;
  instantCommissionReferralCode?: string;
  accountGUID?: string;
  applicationGUID?: string;
  isPrincipal?: boolean;
  agentAffiliations?: AgentAffiliationAgentOffice[];
  residentialProvince?: number;
  residentialProvinceTitle?: string;
  residentialCity?: number;
  residentialCityTitle?: string;
  residentialDistrict?: number;
  residentialDistrictTitle?: string;
  residentialSubDistrict?: number;
  residentialSubDistrictTitle?: string;
  residentialAddress?: string;
  housingLocaleKey?: string;
  housingLabel?: string;
  jobPositionLocaleKey?: string;
  jobPositionLabel?: string;
  emergencyContacts?: EmergencyContact[];
  familySize?: number;
  agentPrincipals?: AgentPrincipal[];
  bioDescription?: string;
  engagementStatus?: string;
  engagementReason?: string;
  taxIdPhoto?: string;
  taxIdPhotoPresignURL?: string;
  isAATOAgentEligible?: boolean;
  isExclusiveAgent?: boolean;
  isLeadSuspended?: boolean;
  isActiveAgent?: boolean;
  activeAgentBadgeActivatedAt?: string;
  activeAgentBadgeExpiredAt?: string;
  leadOfferStatus?: string;
  warningLetter?: JsonObject;
  /** Base URL of the consumer web site ("GUX_URL"), taken when the record is made; not in JSON. */
  guxUrl?: string;
}

/** Back-end type texts shown with the labels of `AgentTypes`; others stay as sent. */
const AGENT_TYPE_LABELS: Record<string, string | undefined> = {
  'Brokerage Firm': AgentTypesExtension.label(AgentTypes.brokerageFirm),
  Freelancer: AgentTypesExtension.label(AgentTypes.freelancer),
  'Developer Agent': AgentTypesExtension.label(AgentTypes.developerAgent),
};

/** The first character in upper case, every other one in lower case. */
const jsonObject = () => z.record(z.string(), z.unknown());

/** The identity-card fields that the agent record and the agent list item share. */
export const agentIdentityFields = {
  placeOfBirth: optionalText(),
  dateOfBirth: optionalDate(),
  citizenIdNumber: optionalText(),
  citizenIdProvince: optionalInt(),
  citizenIdProvinceTitle: optionalText(),
  citizenIdCity: optionalInt(),
  citizenIdCityTitle: optionalText(),
  citizenIdDistrict: optionalInt(),
  citizenIdDistrictTitle: optionalText(),
  citizenIdSubDistrict: optionalInt(),
  citizenIdSubDistrictTitle: optionalText(),
  citizenIdRt: optionalText(),
  citizenIdRw: optionalText(),
  citizenIdPhoto: optionalText(),
  selfiePhoto: optionalText(),
  citizenIdAddress: optionalText(),
  gender: optionalText(),
  citizenIdPhotoPresignURL: optionalText(),
  selfiePhotoPresignURL: optionalText(),
};

export const AgentSchema = z.looseObject({
  agentNumber: optionalText(),
  id: intOr(0),
  agentType: optionalText().transform((text) =>
    text === undefined ? undefined : (AGENT_TYPE_LABELS[text] ?? text),
  ),
  agentTypeLocaleKey: optionalText(),
  firstName: textOr('').transform(titleCase),
  lastName: textOr('').transform(titleCase),
  email: optionalText(),
  phoneNumber: intOr(0),
  isPreferencesComplete: optionalBool(),
  agentOfficeData: optionalOf(AgentOfficeDataSchema.transform(AgentOfficeData.fromJson)),
  agentPreferences: optionalOf(jsonObject()),
  pinSetup: optionalBool(),
  status: textOr(''),
  statusWeight: intOr(-1),
  guid: textOr(''),
  nickname: textOr(''),
  showVerifiedModal: boolOr(false),
  ...agentIdentityFields,
  isSignedTnC: optionalBool(),
  agentPhoto: optionalText(),
  username: optionalText(),
  instantCommissionReferralCode: optionalText(),
  accountGUID: textOr(''),
  applicationGUID: textOr(''),
  isPrincipal: optionalBool(),
  agentAffiliations: optionalListOf(
    AgentAffiliationAgentOfficeSchema.transform(AgentAffiliationAgentOffice.fromJson),
  ),
  residentialProvince: optionalInt(),
  residentialProvinceTitle: optionalText(),
  residentialCity: optionalInt(),
  residentialCityTitle: optionalText(),
  residentialDistrict: optionalInt(),
  residentialDistrictTitle: optionalText(),
  residentialSubDistrict: optionalInt(),
  residentialSubDistrictTitle: optionalText(),
  residentialAddress: optionalText(),
  housingLocaleKey: optionalText(),
  housingLabel: optionalText(),
  jobPositionLocaleKey: optionalText(),
  jobPositionLabel: optionalText(),
  emergencyContacts: optionalListOf(EmergencyContactSchema.transform(EmergencyContact.fromJson)),
  familySize: optionalInt(),
  agentPrincipals: optionalListOf(AgentPrincipalSchema.transform(AgentPrincipal.fromJson)),
  bioDescription: optionalText(),
  engagementStatus: optionalText(),
  engagementReason: optionalText(),
  taxIdPhoto: optionalText(),
  taxIdPhotoPresignURL: optionalText(),
  isAATOAgentEligible: boolOr(false),
  isExclusiveAgent: boolOr(false),
  isLeadSuspended: boolOr(false),
  isActiveAgent: boolOr(false),
  activeAgentBadgeActivatedAt: optionalText(),
  activeAgentBadgeExpiredAt: optionalText(),
  leadOfferStatus: optionalText(),
  warningLetter: optionalOf(jsonObject()),
});

const AGENT_TYPE_TEXTS: Partial<Record<string, string>> = {
  'agent_type.brokerage_firm': 'Agen Kantor Properti',
  'agent_type.freelancer': 'Agen Independen',
  'agent_type.developer_agent': 'Agen Inhouse',
};

function consumerBaseUrl(): string | undefined {
  const value = globalConfiguration.getValue('GUX_URL');
  return typeof value === 'string' ? value : undefined;
}

export const Agent = {
  /** A record with the given values; everything else absent. */
  create(values: Omit<Agent, 'guxUrl'> = {}): Agent {
    return { ...values, guxUrl: consumerBaseUrl() };
  },

  fromJson(value: unknown): Agent {
    const json = readFields(AgentSchema, value);
    const { emergencyContacts, ...fields } = {
      agentNumber: json.agentNumber,
      id: json.id,
      agentType: json.agentType,
      agentTypeLocaleKey: json.agentTypeLocaleKey,
      firstName: json.firstName,
      lastName: json.lastName,
      email: json.email,
      phoneNumber: json.phoneNumber,
      isPreferencesComplete: json.isPreferencesComplete,
      agentOfficeData: json.agentOfficeData,
      agentPreferences: json.agentPreferences,
      isPinSetup: json.pinSetup,
      status: json.status,
      statusWeight: json.statusWeight,
      guid: json.guid,
      nickname: json.nickname,
      showVerifiedModal: json.showVerifiedModal,
      placeOfBirth: json.placeOfBirth,
      dateOfBirth: json.dateOfBirth,
      citizenIdNumber: json.citizenIdNumber,
      citizenIdProvince: json.citizenIdProvince,
      citizenIdProvinceTitle: json.citizenIdProvinceTitle,
      citizenIdCity: json.citizenIdCity,
      citizenIdCityTitle: json.citizenIdCityTitle,
      citizenIdDistrict: json.citizenIdDistrict,
      citizenIdDistrictTitle: json.citizenIdDistrictTitle,
      citizenIdSubDistrict: json.citizenIdSubDistrict,
      citizenIdSubDistrictTitle: json.citizenIdSubDistrictTitle,
      citizenIdRt: json.citizenIdRt,
      citizenIdRw: json.citizenIdRw,
      citizenIdPhoto: json.citizenIdPhoto,
      selfiePhoto: json.selfiePhoto,
      address: json.citizenIdAddress,
      gender: json.gender,
      citizenIdPhotoPresignURL: json.citizenIdPhotoPresignURL,
      selfiePhotoPresignURL: json.selfiePhotoPresignURL,
      isSignedTnC: json.isSignedTnC,
      agentPhoto: json.agentPhoto,
      username: json.username,
      instantCommissionReferralCode: json.instantCommissionReferralCode,
      accountGUID: json.accountGUID,
      applicationGUID: json.applicationGUID,
      isPrincipal: json.isPrincipal,
      agentAffiliations: json.agentAffiliations,
      residentialProvince: json.residentialProvince,
      residentialProvinceTitle: json.residentialProvinceTitle,
      residentialCity: json.residentialCity,
      residentialCityTitle: json.residentialCityTitle,
      residentialDistrict: json.residentialDistrict,
      residentialDistrictTitle: json.residentialDistrictTitle,
      residentialSubDistrict: json.residentialSubDistrict,
      residentialSubDistrictTitle: json.residentialSubDistrictTitle,
      residentialAddress: json.residentialAddress,
      housingLocaleKey: json.housingLocaleKey,
      housingLabel: json.housingLabel,
      jobPositionLocaleKey: json.jobPositionLocaleKey,
      jobPositionLabel: json.jobPositionLabel,
      emergencyContacts: json.emergencyContacts,
      familySize: json.familySize,
      agentPrincipals: json.agentPrincipals,
      bioDescription: json.bioDescription,
      engagementStatus: json.engagementStatus,
      engagementReason: json.engagementReason,
      taxIdPhoto: json.taxIdPhoto,
      taxIdPhotoPresignURL: json.taxIdPhotoPresignURL,
      isAATOAgentEligible: json.isAATOAgentEligible,
      isExclusiveAgent: json.isExclusiveAgent,
      isLeadSuspended: json.isLeadSuspended,
      isActiveAgent: json.isActiveAgent,
      activeAgentBadgeActivatedAt: json.activeAgentBadgeActivatedAt,
      activeAgentBadgeExpiredAt: json.activeAgentBadgeExpiredAt,
      leadOfferStatus: json.leadOfferStatus,
      warningLetter: json.warningLetter,
    };
    const agent = Agent.create(fields);
    if (emergencyContacts !== undefined) agent.emergencyContacts = emergencyContacts;
    return agent;
  },

  toJson(agent: Agent): JsonObject {
    return {
      agentNumber: orNull(agent.agentNumber),
      id: orNull(agent.id),
      agentType: orNull(agent.agentType),
      agentTypeLocaleKey: orNull(agent.agentTypeLocaleKey),
      firstName: orNull(agent.firstName),
      lastName: orNull(agent.lastName),
      email: orNull(agent.email),
      phoneNumber: orNull(agent.phoneNumber),
      isPreferencesComplete: orNull(agent.isPreferencesComplete),
      agentOfficeData: agent.agentOfficeData ? AgentOfficeData.toJson(agent.agentOfficeData) : null,
      agentPreferences: orNull(agent.agentPreferences),
      pinSetup: orNull(agent.isPinSetup),
      status: orNull(agent.status),
      statusWeight: orNull(agent.statusWeight),
      guid: orNull(agent.guid),
      nickname: orNull(agent.nickname),
      showVerifiedModal: orNull(agent.showVerifiedModal),
      placeOfBirth: orNull(agent.placeOfBirth),
      dateOfBirth: agent.dateOfBirth?.toISOString() ?? null,
      citizenIdNumber: orNull(agent.citizenIdNumber),
      citizenIdProvince: orNull(agent.citizenIdProvince),
      citizenIdProvinceTitle: orNull(agent.citizenIdProvinceTitle),
      citizenIdCity: orNull(agent.citizenIdCity),
      citizenIdCityTitle: orNull(agent.citizenIdCityTitle),
      citizenIdDistrict: orNull(agent.citizenIdDistrict),
      citizenIdDistrictTitle: orNull(agent.citizenIdDistrictTitle),
      citizenIdSubDistrict: orNull(agent.citizenIdSubDistrict),
      citizenIdSubDistrictTitle: orNull(agent.citizenIdSubDistrictTitle),
      citizenIdRt: orNull(agent.citizenIdRt),
      citizenIdRw: orNull(agent.citizenIdRw),
      citizenIdPhoto: orNull(agent.citizenIdPhoto),
      selfiePhoto: orNull(agent.selfiePhoto),
      citizenIdAddress: orNull(agent.address),
      gender: orNull(agent.gender),
      citizenIdPhotoPresignURL: orNull(agent.citizenIdPhotoPresignURL),
      selfiePhotoPresignURL: orNull(agent.selfiePhotoPresignURL),
      isSignedTnC: orNull(agent.isSignedTnC),
      agentPhoto: orNull(agent.agentPhoto),
      username: orNull(agent.username),
      instantCommissionReferralCode: orNull(agent.instantCommissionReferralCode),
      accountGUID: orNull(agent.accountGUID),
      applicationGUID: orNull(agent.applicationGUID),
      isPrincipal: orNull(agent.isPrincipal),
      agentAffiliations: agent.agentAffiliations?.map(AgentAffiliationAgentOffice.toJson) ?? null,
      residentialProvince: orNull(agent.residentialProvince),
      residentialProvinceTitle: orNull(agent.residentialProvinceTitle),
      residentialCity: orNull(agent.residentialCity),
      residentialCityTitle: orNull(agent.residentialCityTitle),
      residentialDistrict: orNull(agent.residentialDistrict),
      residentialDistrictTitle: orNull(agent.residentialDistrictTitle),
      residentialSubDistrict: orNull(agent.residentialSubDistrict),
      residentialSubDistrictTitle: orNull(agent.residentialSubDistrictTitle),
      residentialAddress: orNull(agent.residentialAddress),
      housingLocaleKey: orNull(agent.housingLocaleKey),
      housingLabel: orNull(agent.housingLabel),
      jobPositionLocaleKey: orNull(agent.jobPositionLocaleKey),
      jobPositionLabel: orNull(agent.jobPositionLabel),
      emergencyContacts: agent.emergencyContacts?.map(EmergencyContact.toJson) ?? null,
      familySize: orNull(agent.familySize),
      agentPrincipals: agent.agentPrincipals?.map(AgentPrincipal.toJson) ?? null,
      bioDescription: orNull(agent.bioDescription),
      engagementStatus: orNull(agent.engagementStatus),
      engagementReason: orNull(agent.engagementReason),
      taxIdPhoto: orNull(agent.taxIdPhoto),
      taxIdPhotoPresignURL: orNull(agent.taxIdPhotoPresignURL),
      isAATOAgentEligible: orNull(agent.isAATOAgentEligible),
      isExclusiveAgent: orNull(agent.isExclusiveAgent),
      isLeadSuspended: orNull(agent.isLeadSuspended),
      isActiveAgent: orNull(agent.isActiveAgent),
      activeAgentBadgeActivatedAt: orNull(agent.activeAgentBadgeActivatedAt),
      activeAgentBadgeExpiredAt: orNull(agent.activeAgentBadgeExpiredAt),
      leadOfferStatus: orNull(agent.leadOfferStatus),
      warningLetter: orNull(agent.warningLetter),
    };
  },

  /** First and last name, each only when not empty, joined by one space. */
  getFullName(agent: Agent): string {
    return [agent.firstName, agent.lastName].filter((part) => part !== undefined && part !== '').join(' ');
  },

  /** An office record whose GUID is anything but the empty GUID (a missing GUID counts as an office). */
  hasOfficeData(agent: Agent): boolean {
    return agent.agentOfficeData !== undefined && agent.agentOfficeData.guid !== EMPTY_GUID;
  },

  agentTypeLabel(agent: Agent): string {
    const key = agent.agentTypeLocaleKey;
    return (key === undefined ? undefined : AGENT_TYPE_TEXTS[key]) ?? agent.agentType ?? '';
  },

  agentTypeAsEnum(agent: Agent): AgentTypes | undefined {
    return AgentTypesExtension.fromLocaleKey(agent.agentTypeLocaleKey);
  },

  /** First name, e-mail and agent type all present and not empty. */
  hasFilledRequiredData(agent: Agent): boolean {
    return [agent.firstName, agent.email, agent.agentTypeLocaleKey].every((text) => !!text);
  },

  isWaitingApproval(agent: Agent): boolean {
    return agent.statusWeight === 7 || agent.statusWeight === 10;
  },

  getVerifStatus(agent: Agent): AgentVerifStatus {
    if (Agent.isWaitingApproval(agent)) return AgentVerifStatus.waitingApproval;
    switch (agent.statusWeight) {
      case 20:
        return AgentVerifStatus.approved;
      case 15:
        return AgentVerifStatus.rejected;
      case 40:
        return AgentVerifStatus.verified;
      default:
        return AgentVerifStatus.unverified;
    }
  },
};
