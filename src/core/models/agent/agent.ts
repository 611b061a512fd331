import {
  AgentAffiliationType,
  AgentAffiliationTypeExt,
  AgentTypes,
  AgentTypesExtension,
} from '@/core/constants/agent-types';
import { AgentAffiliationAgentOffice } from '@/core/models/agent/agent-affiliation-agent-office';
import {
  type AgentLeadOfferStatus,
  AgentLeadOfferStatusExtension,
} from '@/core/models/agent/agent-lead-offer-status';
import { AgentOfficeData, EMPTY_GUID } from '@/core/models/agent/agent-office-data';
import { AgentPrincipal } from '@/core/models/agent/agent-principal';
import { AgentVerifStatus } from '@/core/models/agent/agent-verif-status';
import { EmergencyContact } from '@/core/models/agent/emergency-contact';
import { ExclusiveAgentWarningLetterRecord } from '@/core/models/agent/exclusive-agent-warning-letter-record';
import {
  boolOr,
  defineLightRecord,
  intOr,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalJsonObject,
  optionalRecord,
  optionalRecordList,
  optionalText,
  type RecordType,
  textOr,
  writtenAs,
} from '@/core/models/light-record';
import { globalConfiguration } from '@/core/settings/global-configuration';
import { onFirstUse } from '@/core/utils/on-first-use';
import { titleCase } from '@/core/utils/title-case';

/** Back-end type texts shown with the labels of `AgentTypes`; others stay as sent. */
const AGENT_TYPE_LABELS: ReadonlyMap<string, string> = new Map(
  [
    ['Brokerage Firm', AgentTypesExtension.label(AgentTypes.brokerageFirm)],
    ['Freelancer', AgentTypesExtension.label(AgentTypes.freelancer)],
    ['Developer Agent', AgentTypesExtension.label(AgentTypes.developerAgent)],
  ].filter((entry): entry is [string, string] => entry[1] !== undefined),
);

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

/**
 * The signed-in agent as the main back end describes it; stored whole in the key-value store. The
 * preferences are kept as the JSON object they arrive as, written back unchanged.
 */
export const AgentSchema = {
  agentNumber: optionalText(),
  id: intOr(0),
  agentType: optionalText().transform((text) =>
    text === undefined ? undefined : (AGENT_TYPE_LABELS.get(text) ?? text),
  ),
  agentTypeLocaleKey: optionalText(),
  firstName: textOr('').transform(titleCase),
  lastName: textOr('').transform(titleCase),
  email: optionalText(),
  phoneNumber: intOr(0),
  isPreferencesComplete: optionalBool(),
  agentOfficeData: optionalRecord(AgentOfficeData),
  agentPreferences: optionalJsonObject(),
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
  agentAffiliations: optionalRecordList(AgentAffiliationAgentOffice),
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
  emergencyContacts: optionalRecordList(EmergencyContact),
  familySize: optionalInt(),
  agentPrincipals: optionalRecordList(AgentPrincipal),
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
  warningLetter: optionalRecord(ExclusiveAgentWarningLetterRecord),
};

const agentRecord = defineLightRecord(AgentSchema, {
  fieldNames: { pinSetup: 'isPinSetup', citizenIdAddress: 'address' },
});

/**
 * Every field may be absent on a record made in code; the JSON reader applies the defaults. `guxUrl` is
 * the base URL of the consumer web site ("GUX_URL"), taken when the record is made; not in JSON.
 */
export type Agent = Partial<RecordType<typeof agentRecord>> & { guxUrl?: string };

const AGENT_TYPE_TEXTS: ReadonlyMap<string, string> = new Map([
  ['agent_type.brokerage_firm', 'Agen Kantor Properti'],
  ['agent_type.freelancer', 'Agen Independen'],
  ['agent_type.developer_agent', 'Agen Inhouse'],
]);

const AFFILIATION_KEYS: readonly (string | undefined)[] = [
  AgentAffiliationTypeExt.value(AgentAffiliationType.agentOffice),
  AgentAffiliationTypeExt.value(AgentAffiliationType.developerGroup),
];

function consumerBaseUrl(): string | undefined {
  const value = globalConfiguration.getValue('GUX_URL');
  return typeof value === 'string' ? value : undefined;
}

// An ISO 8601 date or date-time; without an offset it is local time.
const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-(\d{2}))(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?)?$/;

function readIsoDateTime(text: string | undefined): Date | undefined {
  const parts = text === undefined ? null : ISO_DATE_TIME.exec(text);
  if (!parts) return undefined;
  const [, day, dayOfMonth, time = '00:00', offset = ''] = parts;
  const zone = /^[+-]\d{4}$/.test(offset) ? `${offset.slice(0, 3)}:${offset.slice(3)}` : offset;
  const date = new Date(`${day}T${time}${zone}`);
  if (Number.isNaN(date.getTime())) return undefined;
  // "2024-02-30" would roll over into March.
  if (!zone && date.getDate() !== Number(dayOfMonth)) return undefined;
  return date;
}

// "05 Januari 2024": Intl's Indonesian month names, two-digit day, in local time.
const badgeDateFormat = onFirstUse(
  () => new Intl.DateTimeFormat('id-ID', { day: '2-digit', month: 'long', year: 'numeric' }),
);

export const Agent = {
  /** A record with the given values; everything else absent. */
  create(values: Omit<Agent, 'guxUrl'> = {}): Agent {
    return { ...values, guxUrl: consumerBaseUrl() };
  },

  ...agentRecord,

  fromJson(json: unknown): Agent {
    return Agent.create(agentRecord.fromJson(json));
  },

  /** The agent read as a nested field, with the consumer base URL as `fromJson` gives it. */
  field: writtenAs(
    agentRecord.field.transform((fields): Agent => Agent.create(fields)),
    (agent) => agentRecord.toJson(agent),
  ),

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
    return (key === undefined ? undefined : AGENT_TYPE_TEXTS.get(key)) ?? agent.agentType ?? '';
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

  /** The first affiliation with an office or a developer group. */
  getAgentAffiliation(agent: Agent): AgentAffiliationAgentOffice | undefined {
    return agent.agentAffiliations?.find((affiliation) =>
      AFFILIATION_KEYS.includes(affiliation.typeLocaleKey),
    );
  },

  /** The full name when there is one, else the nickname. */
  getBusinessCardName(agent: Agent): string {
    return Agent.getFullName(agent) || agent.nickname || '';
  },

  /** The agent's catalogue on the consumer site; the username is one path segment, whatever it holds. */
  getCatalogueURL(agent: Agent): string {
    return `${agent.guxUrl ?? ''}/sorvanta/${encodeURIComponent(agent.username ?? '')}`;
  },

  /** The full name, followed by " - " and the office branch when it has one. */
  getEmailSubject(agent: Agent): string {
    const branch = agent.agentOfficeData?.branchName;
    const name = Agent.getFullName(agent);
    return branch ? `${name} - ${branch}` : name;
  },

  getFormattedPhoneNumber(agent: Agent): string {
    return `+${agent.phoneNumber ?? 0}`;
  },

  /** The badge expiry as "05 Januari 2024"; none when it is absent or no ISO 8601 date-time. */
  activeAgentBadgeFormattedExpiredAt(agent: Agent): string | undefined {
    const date = readIsoDateTime(agent.activeAgentBadgeExpiredAt);
    return date ? badgeDateFormat().format(date) : undefined;
  },

  leadOfferStatusEnum(agent: Agent): AgentLeadOfferStatus | undefined {
    return AgentLeadOfferStatusExtension.fromLocaleKey(agent.leadOfferStatus);
  },

  /** No access for a blacklisted phone number; otherwise exclusive agents only. */
  hasAccessToFocusConfig(agent: Agent, blacklistedPhoneNumbers: readonly string[]): boolean {
    if (blacklistedPhoneNumbers.includes(String(agent.phoneNumber ?? 0))) return false;
    return agent.isExclusiveAgent ?? false;
  },

  /**
   * A brokerage-firm agent needs completed preferences and an office whose branch name is not empty (no
   * office passes); for any other agent it is the stored preference state, which may be absent.
   */
  isPreferencesAndAgencyOfficeComplete(agent: Agent): boolean | undefined {
    if (Agent.agentTypeAsEnum(agent) !== AgentTypes.brokerageFirm) return agent.isPreferencesComplete;
    return agent.isPreferencesComplete === true && agent.agentOfficeData?.branchName !== '';
  },

  isVerifiedOrApproved(agent: Agent): boolean {
    return agent.statusWeight === 40 || agent.statusWeight === 20;
  },

  isVerifiedOrWaitingForApporval(agent: Agent): boolean {
    return agent.statusWeight === 40 || Agent.isWaitingApproval(agent);
  },
};
