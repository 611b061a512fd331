/** The profile records of the seeded agents, as the main back end answers them. */
import type { Json } from '../request-body';
import { type StandinAgentName, standinAgents, usernameOf } from './agent-registry';

/** An agent's profile record: the fields the stand-in reads typed, the rest as the back end sends them. */
export interface StandinAgentRecord extends Json {
  /**
   * Taken straight from the seed: agentRecord sets no default for it, so the trailing spread of
   * the seed's fields is what puts it on the record.
   */
  id: number;
  /**
   * Built from the id by padding to six digits: 123 becomes ZK-000123 and 9061 becomes ZK-009061.
   * Padding does not cut, so an id of seven digits would give a longer number.
   */
  agentNumber: string;
  /**
   * Comes from the registry entry, unlike accountGUID, which is written out in the seed. The two
   * are separate values and cannot stand in for each other.
   */
  guid: string;
  accountGUID: string;
  /**
   * The registry name up to its first space; the nickname gets the same word unless the seed gives
   * another.
   */
  firstName: string;
  /**
   * Whatever follows the first word of the registry name, with its spaces kept. A one-word name
   * gives an empty string here, not undefined.
   */
  lastName: string;
  nickname: string;
  /**
   * Made from the registry name in lower case, with a dot for each space. A seed may state null to
   * model an agent without an address, since a stated null replaces the built one.
   */
  email: string | null;
  /**
   * A number on the record, converted from the registry's wirePhone, so a leading plus or zero
   * would not survive and text that is no number would become NaN. The phone numbers inside
   * emergencyContacts stay strings.
   */
  phoneNumber: number;
  username: string;
  /**
   * Set from KINDS together with the locale key and the exclusive flag. To change an agent's type,
   * change the seed's kind, so that the three stay in step.
   */
  agentType: string;
  /**
   * Brokerage firms and property offices share the key agent_type.brokerage_firm, so code that has
   * to tell these two kinds apart must read agentType.
   */
  agentTypeLocaleKey: string;
  /**
   * Starts as 'active' and changes when the seed states another, as andi does with
   * 'deletion_requested'. It is independent of isActiveAgent.
   */
  status: string;
  /**
   * The seeds use values from -1 to 40. It is not worked out from status: siti has -1 and still
   * gets the default status 'active'.
   */
  statusWeight: number;
  /**
   * True by default, so an agent who has yet to accept the terms must say so in the seed, as siti
   * and wati do.
   */
  isSignedTnC: boolean;
  /**
   * A stated flag, not one computed from agentPreferences: sari has no preferences at all and
   * still counts as complete, while fitri has preferred features and is seeded as incomplete.
   */
  isPreferencesComplete: boolean;
  /**
   * Follows the kind, not the office: budi and ratih both belong to the Kemang office, but ratih
   * alone of the two is exclusive.
   */
  isExclusiveAgent: boolean;
  /**
   * Tells whether the agent holds the active badge. Setting it in the seed also adds
   * activeAgentBadgeExpiredAt; ayu leaves it out, so that record has status 'active', false here
   * and no expiry.
   */
  isActiveAgent: boolean;
  /**
   * The key is missing, not null or undefined, when the seed names no office, so a test for the
   * key's presence works as well as a test of its value.
   */
  agentOfficeData?: StandinOffice;
  /**
   * Filled in one of two ways: the seed's features become an object holding just
   * preferredFeatures, or the seed gives the whole object. If a seed gave both, the whole object
   * would replace the short form, not merge with it. With neither, as for sari, the key is absent.
   */
  agentPreferences?: Json;
}

/**
 * Names three fields of an office; others, such as officeId, province and district, are carried
 * along through Json.
 */
export interface StandinOffice extends Json {
  id: number;
  guid: string;
  branchName: string;
}

/** The office whose exclusive agents may name focus projects. */
export const OFFICE_PONDOK_INDAH: StandinOffice = {
  id: 312,
  guid: '4d8f2a6c-1e3b-4c7d-9a5e-7b6c5d4e3f2a',
  officeId: 'ZK-JKS-012',
  officeSequenceId: 12,
  officeType: 1,
  officePrincipal: 1,
  branchName: 'Zelkora Realty Pondok Indah',
  officeBuildingType: 2,
  province: 31,
  city: 3174,
  district: 317406,
};

/**
 * Shared by KEMANG_AGENT and by the seeds that name it directly. The seed of hadi repeats this id,
 * GUID and branch name as literals in agentAffiliations, and the GUID again in agentPrincipals, so
 * a change here has to be made there too.
 */
const OFFICE_KEMANG: StandinOffice = {
  id: 311,
  guid: '2b7e3c1a-5d9f-4a8e-b6c4-0f1e2d3c4b5a',
  officeId: 'ZK-JKS-011',
  officeSequenceId: 11,
  officeType: 1,
  officePrincipal: 1,
  branchName: 'Zelkora Realty Kemang',
  officeBuildingType: 2,
  province: 31,
  city: 3174,
  district: 317406,
};

/** The kinds of agent the seed has: the profile's agent type and its locale key. */
const KINDS = {
  freelancer: {
    agentType: 'Freelancer',
    agentTypeLocaleKey: 'agent_type.freelancer',
    isExclusiveAgent: false,
  },
  // An exclusive agent is a Zelkora agent: the app knows no agent type of its own for them.
  exclusive: { agentType: 'Zelkora', agentTypeLocaleKey: 'agent_type.zelkora_agent', isExclusiveAgent: true },
  brokerageFirm: {
    agentType: 'Brokerage Firm',
    agentTypeLocaleKey: 'agent_type.brokerage_firm',
    isExclusiveAgent: false,
  },
  propertyOffice: {
    agentType: 'Kantor Properti',
    agentTypeLocaleKey: 'agent_type.brokerage_firm',
    isExclusiveAgent: false,
  },
} as const;

/** What a seeded record states beyond its defaults. */
interface AgentSeed extends Partial<StandinAgentRecord> {
  /**
   * Declared again without the question mark, which overrides Partial and makes the compiler
   * demand it. The agent number is derived from it, and the seeds below all use different ids; a
   * new seed should keep to that, as nothing here checks for repeats.
   */
  id: number;
  /**
   * Required, since the registry data used here offers no value to fall back on. Several seeds
   * differ in just one or two characters, such as gilang's ending in 7f and wahyu's in 80, so
   * compare whole values when adding one.
   */
  accountGUID: string;
  /**
   * Required as well, but a seed that spreads KEMANG_AGENT gets 40 from there and need not repeat
   * it.
   */
  statusWeight: number;
  /** Freelancer unless named. */
  kind?: keyof typeof KINDS;
  /**
   * Becomes agentOfficeData on the record. The object is passed on by reference, so records of the
   * same office point to one shared object.
   */
  office?: StandinOffice;
  /** The preferences, where the agent chose only the preferred features. */
  features?: string[];
}

/**
 * A seeded agent's profile: the name, phone and GUID of the registry, the agent number of the id, an
 * active freelancer with the terms signed and the preferences complete unless the seed says otherwise.
 */
function agentRecord(name: StandinAgentName, seed: AgentSeed): StandinAgentRecord {
  // Kind, office and features are shorthands of the seed, not fields of the record. Taking them
  // out here keeps them from leaking into the result through the final spread; what remains in
  // fields is copied as it stands. A kind that is missing or undefined becomes 'freelancer'.
  const { kind = 'freelancer', office, features, ...fields } = seed;
  // The name is typed as a registry key, so a seed for an agent absent from the registry fails to
  // compile. A new agent is therefore added to the registry first.
  const agent = standinAgents[name];
  // Splits at each single space: a name of three words gives the first to firstName and the other
  // two to rest. Two spaces in a row would leave an empty entry in rest, which the later join
  // turns back into a space.
  const [firstName, ...rest] = agent.name.split(' ');
  // The order of the spreads decides who wins: defaults and kind first, the parts derived from
  // office, features and the badge next, the seed's own fields last. So budi's applicationGUID
  // replaces the empty default, and a seed could state its own badge expiry. A field present with
  // the value undefined would also overwrite its default, so leave a field out to keep the
  // default.
  return {
    agentNumber: `ZK-${String(seed.id).padStart(6, '0')}`,
    ...KINDS[kind],
    firstName,
    lastName: rest.join(' '),
    nickname: firstName,
    email: `${agent.name.toLowerCase().replace(/ /g, '.')}@example.co.id`,
    phoneNumber: Number(agent.wirePhone),
    guid: agent.guid,
    username: usernameOf(agent.name),
    status: 'active',
    showVerifiedModal: false,
    applicationGUID: '',
    isAATOAgentEligible: false,
    isLeadSuspended: false,
    isActiveAgent: false,
    isSignedTnC: true,
    isPreferencesComplete: true,
    ...(office ? { agentOfficeData: office } : {}),
    ...(features ? { agentPreferences: { preferredFeatures: features } } : {}),
    ...(fields.isActiveAgent ? { activeAgentBadgeExpiredAt: endOfThisMonth() } : {}),
    ...fields,
  };
}

/** An active agent's badge holds to the end of the month it was earned for, in Jakarta time. */
function endOfThisMonth(now = new Date()): string {
  // Adds seven hours, Jakarta's fixed offset from UTC, so that the UTC getters below read
  // Jakarta's calendar whatever zone the host runs in. At 18:00 UTC on 31 January it is already
  // 01:00 on 1 February there, and the badge runs to the end of February. The shifted date is no
  // longer the true instant, so use it for these getters alone.
  const jakarta = new Date(now.getTime() + 7 * 3_600_000);
  // Must come from the shifted date like the month: at 17:00 UTC on 31 December 2026 Jakarta is
  // already in 2027, and mixing the two clocks would pair January with the old year.
  const year = jakarta.getUTCFullYear();
  // The getter counts months from 0; adding 1 gives the calendar number, 1 to 12, which the
  // returned text needs and the next step relies on.
  const month = jakarta.getUTCMonth() + 1;
  // Date.UTC counts months from 0, so the calendar number points at the following month, and day 0
  // there is the last day of the wanted one. For February 2028 this is Date.UTC(2028, 2, 0), which
  // is 29 February. December passes 12, which rolls over into the next year and still gives 31.
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  // The month needs padding, the day does not, as a last day is 28 to 31. The written offset turns
  // Jakarta's wall time back into a true instant: 2026-02-28T23:59:59+07:00 is 16:59:59 UTC that
  // day.
  return `${year}-${String(month).padStart(2, '0')}-${lastDay}T23:59:59+07:00`;
}

/** The seed's usual agent: verified and active, of the Kemang office, working resale listings. */
const KEMANG_AGENT: Pick<AgentSeed, 'statusWeight' | 'office' | 'features' | 'isActiveAgent'> = {
  statusWeight: 40,
  office: OFFICE_KEMANG,
  features: ['Secondary'],
  isActiveAgent: true,
};

/** The profile records of every seeded agent; fresh on each call. */
export function seedAgentRecords(): StandinAgentRecord[] {
  // Each call runs agentRecord again for every entry, so badge expiries follow the clock at the
  // time of the call; records kept past the end of a month hold the old date until they are seeded
  // again. Where KEMANG_AGENT is used it is spread first, so that anything the entry states after
  // it wins. Such an entry can be as short as an id and an account GUID, as for rosita, or add a
  // kind, as for ratih.
  return [
    agentRecord('budi', {
      id: 123,
      accountGUID: 'a0c1e2f3-4b5c-4d6e-8f70-9a1b2c3d4e5f',
      statusWeight: 40,
      office: OFFICE_KEMANG,
      agentPreferences: {
        budgetPreferenceDetails: [],
        budgetsPreferences: [],
        buildingTypesPreferences: ['building_type.house', 'building_type.apartement'],
        locationPreferenceDetails: [{ id: 317406, label: 'Kemang' }],
        locationsPreferences: [],
        marketTypesPreferences: ['property_market_type.secondary'],
        preferredFeatures: ['Secondary', 'Cobroke'],
        propertyListingTypesPreferences: ['property_listing_type.sell_and_rent'],
      },
      applicationGUID: 'c3d4e5f6-7a8b-4c9d-8e0f-1a2b3c4d5e6f',
      citizenIdAddress: 'Jl. Kemang Raya No. 18',
      citizenIdCity: 3174,
      citizenIdCityTitle: 'Jakarta Selatan',
      citizenIdProvince: 31,
      citizenIdProvinceTitle: 'DKI Jakarta',
      dateOfBirth: '1988-04-12T00:00:00.000Z',
      gender: 'male',
      isAATOAgentEligible: true,
      isActiveAgent: true,
      isPrincipal: false,
      leadOfferStatus: 'lead_offer.online',
      pinSetup: false,
      placeOfBirth: 'Bandung',
    }),
    agentRecord('siti', {
      id: 456,
      accountGUID: 'b1c2d3e4-f5a6-4b7c-9d8e-0f1a2b3c4d5e',
      statusWeight: -1,
      isPreferencesComplete: false,
      isSignedTnC: false,
      leadOfferStatus: 'lead_offer.offline',
    }),
    agentRecord('wati', {
      id: 457,
      accountGUID: 'd5e6f708-192a-4b3c-9d4e-5f6071829304',
      statusWeight: -1,
      isPreferencesComplete: false,
      isSignedTnC: false,
      leadOfferStatus: 'lead_offer.offline',
    }),
    agentRecord('andi', {
      id: 789,
      accountGUID: 'e5f6a7b8-c9d0-4e1f-8a2b-3c4d5e6f7a8b',
      kind: 'exclusive',
      statusWeight: 20,
      office: OFFICE_KEMANG,
      status: 'deletion_requested',
    }),
    agentRecord('dewi', {
      id: 654,
      accountGUID: '0d1c2b3a-4f5e-4d6c-9b8a-7f6e5d4c3b2a',
      statusWeight: -1,
      features: ['Secondary'],
    }),
    agentRecord('rina', {
      id: 321,
      accountGUID: 'f0e1d2c3-b4a5-4697-8877-665544332211',
      statusWeight: 20,
      features: ['Secondary'],
    }),
    agentRecord('yoga', {
      id: 322,
      accountGUID: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
      statusWeight: -1,
      features: ['Secondary'],
    }),
    agentRecord('sari', {
      id: 455,
      accountGUID: 'a1b2c3d4-e5f6-4789-9abc-def012345678',
      statusWeight: 20,
      isActiveAgent: true,
    }),
    agentRecord('rosita', {
      ...KEMANG_AGENT,
      id: 466,
      accountGUID: 'b2c3d4e5-f6a7-4b8c-9d0e-1f2a3b4c5d6e',
    }),
    agentRecord('ahmad', {
      ...KEMANG_AGENT,
      id: 881,
      accountGUID: 'f8a9b0c1-d2e3-4f4a-9b5c-6d7e8f9a0b12',
    }),
    agentRecord('joko', {
      id: 501,
      accountGUID: 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e51',
      statusWeight: 40,
      features: ['Secondary'],
      isActiveAgent: true,
    }),
    agentRecord('wawan', {
      id: 502,
      accountGUID: 'd2e3f4a5-b6c7-4d8e-9f0a-1b2c3d4e5f62',
      statusWeight: 20,
      features: ['Secondary'],
    }),
    agentRecord('gilang', {
      id: 477,
      accountGUID: 'c3d4e5f6-a7b8-4c9d-8e0f-2a3b4c5d6e7f',
      kind: 'exclusive',
      statusWeight: 40,
      office: OFFICE_PONDOK_INDAH,
      agentPreferences: {
        budgetPreferenceDetails: [],
        budgetsPreferences: [],
        buildingTypesPreferences: ['building_type.house'],
        locationPreferenceDetails: [],
        locationsPreferences: [],
        marketTypesPreferences: ['property_market_type.primary'],
        preferredFeatures: ['Primary'],
        propertyListingTypesPreferences: ['property_listing_type.sell'],
      },
      isActiveAgent: true,
      pinSetup: false,
    }),
    agentRecord('wahyu', {
      ...KEMANG_AGENT,
      id: 478,
      accountGUID: 'c3d4e5f6-a7b8-4c9d-8e0f-2a3b4c5d6e80',
    }),
    agentRecord('haris', {
      ...KEMANG_AGENT,
      id: 471,
      accountGUID: 'f1a2b3c4-d5e6-4f70-8a9b-c0d1e2f3a4b5',
    }),
    agentRecord('ratih', {
      ...KEMANG_AGENT,
      id: 472,
      accountGUID: 'b4d6f8a0-2c3e-4f70-9b1d-3f5a7b9d1f2c',
      kind: 'exclusive',
    }),
    agentRecord('fajar', {
      id: 479,
      accountGUID: 'c3d4e5f6-a7b8-4c9d-8e0f-2a3b4c5d6e81',
      statusWeight: 40,
      office: OFFICE_KEMANG,
      features: ['Primary', 'Secondary'],
      isActiveAgent: true,
    }),
    agentRecord('dimas', {
      id: 491,
      accountGUID: 'c3d4e5f6-a7b8-4c9d-8e0f-2a3b4c5d6491',
      statusWeight: 40,
      office: OFFICE_KEMANG,
      features: ['Secondary', 'Cobroke'],
      isActiveAgent: true,
    }),
    agentRecord('rangga', {
      id: 492,
      accountGUID: 'd4e5f6a7-b8c9-4dae-9f10-3b4c5d6e7492',
      statusWeight: 40,
      office: OFFICE_KEMANG,
      features: ['Secondary', 'Cobroke'],
      isActiveAgent: true,
    }),
    agentRecord('ayu', {
      id: 601,
      accountGUID: 'e0f1a2b3-c4d5-4e6f-8a7b-9c0d1e2f3a4b',
      statusWeight: 40,
      features: ['Secondary'],
    }),
    agentRecord('bagus', {
      id: 602,
      accountGUID: 'e1f1a2b3-c4d5-4e6f-8a7b-9c0d1e2f3a4b',
      statusWeight: 5,
      features: ['Secondary'],
    }),
    agentRecord('reza', {
      id: 603,
      accountGUID: 'e2f1a2b3-c4d5-4e6f-8a7b-9c0d1e2f3a4b',
      statusWeight: 40,
      features: ['Secondary'],
    }),
    agentRecord('rizky', {
      ...KEMANG_AGENT,
      id: 511,
      accountGUID: 'c3d4e5f6-a7b8-4c9d-8e0f-2a3b4c5d6511',
    }),
    agentRecord('putri', {
      ...KEMANG_AGENT,
      id: 512,
      accountGUID: 'd4e5f6a7-b8c9-4d0e-9f1a-3b4c5d6e7512',
    }),
    agentRecord('agus', {
      ...KEMANG_AGENT,
      id: 811,
      accountGUID: 'b0c1d2e3-f4a5-4b6c-9d7e-8f9a0b1c2d34',
      kind: 'brokerageFirm',
      citizenIdNumber: '3174061204880002',
      emergencyContacts: [
        { name: 'Rini Pratama', phoneNumber: '6281277700001', relationshipLocaleKey: 'relationship.spouse' },
        { name: 'Joko Pratama', phoneNumber: '6281277700002', relationshipLocaleKey: 'relationship.brother' },
      ],
      familySize: 4,
      housingLocaleKey: 'housing.private',
      jobPositionLocaleKey: 'job_position.staff',
      residentialAddress: 'Jl. Bangka Raya No. 7',
      residentialCity: 3174,
      residentialCityTitle: 'Jakarta Selatan',
      residentialDistrict: 317406,
      residentialDistrictTitle: 'Mampang Prapatan',
      residentialProvince: 31,
      residentialProvinceTitle: 'DKI Jakarta',
      residentialSubDistrict: 3_174_061_001,
      residentialSubDistrictTitle: 'Bangka',
    }),
    agentRecord('wulan', {
      id: 812,
      accountGUID: 'c1d2e3f4-a5b6-4c7d-8e8f-9a0b1c2d3e45',
      statusWeight: -1,
      features: ['Secondary'],
      emergencyContacts: [
        { name: 'Sri Anggraini', phoneNumber: '6281266600001', relationshipLocaleKey: 'relationship.mother' },
      ],
      isActiveAgent: true,
    }),
    agentRecord('bayu', {
      ...KEMANG_AGENT,
      id: 813,
      accountGUID: 'd2e3f4a5-b6c7-4d8e-9f90-0a1b2c3d4e56',
    }),
    agentRecord('sekar', {
      id: 9061,
      accountGUID: '02d47bd0-1e9b-47a9-8d1d-7d4ae1593eb0',
      statusWeight: 40,
      agentPreferences: {
        locationPreferenceDetails: [{ id: 3174, label: 'Jakarta Selatan' }],
        preferredFeatures: ['Secondary'],
      },
      isAATOAgentEligible: true,
      isActiveAgent: true,
    }),
    agentRecord('rendra', {
      id: 9062,
      accountGUID: 'd44818fe-a9f9-4116-8923-9bacf7c76ce5',
      statusWeight: 40,
      agentPreferences: { locationPreferenceDetails: [], preferredFeatures: ['Secondary'] },
      isAATOAgentEligible: true,
      isActiveAgent: true,
    }),
    agentRecord('ilham', {
      ...KEMANG_AGENT,
      id: 9063,
      accountGUID: 'd9fead01-b4d5-45d8-a5c9-d80c9f953ef4',
      kind: 'brokerageFirm',
    }),
    agentRecord('yosef', {
      ...KEMANG_AGENT,
      id: 814,
      accountGUID: 'e3f4a5b6-c7d8-4e9f-8a01-1b2c3d4e5f67',
    }),
    agentRecord('sinta', {
      ...KEMANG_AGENT,
      id: 9071,
      accountGUID: 'bacdcdfe-74d2-4601-bd77-dcedf260e4b3',
    }),
    agentRecord('darmawan', {
      id: 901,
      accountGUID: 'f0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a90',
      statusWeight: 40,
      features: ['Secondary'],
      isActiveAgent: true,
    }),
    agentRecord('slamet', {
      id: 902,
      accountGUID: 'f1a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a90',
      statusWeight: 40,
      features: ['Secondary'],
      isActiveAgent: true,
    }),
    agentRecord('nanda', {
      id: 903,
      accountGUID: 'f2a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a90',
      kind: 'brokerageFirm',
      statusWeight: 40,
      features: ['Secondary'],
      isActiveAgent: true,
    }),
    agentRecord('hadi', {
      id: 9081,
      accountGUID: 'e3f4a5b6-c7d8-4e9f-8a01-1b2c3d4e5f61',
      kind: 'propertyOffice',
      statusWeight: 10,
      office: OFFICE_KEMANG,
      agentPreferences: {
        marketTypesPreferences: ['property_market_type.secondary'],
        preferredFeatures: ['Secondary'],
      },
      agentAffiliations: [
        {
          guid: '2b7e3c1a-5d9f-4a8e-b6c4-0f1e2d3c4b5a',
          name: 'Zelkora Realty Kemang',
          typeLocaleKey: 'agent_affiliation_type.agent_office',
          value: 311,
        },
      ],
      agentPrincipals: [{ agentOfficeGUID: '2b7e3c1a-5d9f-4a8e-b6c4-0f1e2d3c4b5a' }],
      isPrincipal: true,
    }),
    agentRecord('indra', {
      id: 9082,
      accountGUID: 'f4a5b6c7-d8e9-4f0a-9b12-2c3d4e5f6a72',
      kind: 'exclusive',
      statusWeight: 40,
      office: OFFICE_PONDOK_INDAH,
      agentPreferences: {
        marketTypesPreferences: ['property_market_type.primary'],
        preferredFeatures: ['Primary'],
      },
      warningLetter: {
        appealStatus: 'warning_letter_appeal_status.no_appeal',
        createdAt: '2026-12-01T02:00:00Z',
        guid: 'a1b2c3d4-0000-4000-8000-000000000001',
        isAppealable: true,
        status: 'warning_letter_status.active',
        targetSales: 500_000_000,
        totalSales: 150_000_000,
        type: 'warning_letter_type.sp1',
      },
    }),
    agentRecord('susilawati', {
      id: 9083,
      accountGUID: 'a5b6c7d8-e9f0-4a1b-8c23-3d4e5f6a7b83',
      kind: 'propertyOffice',
      statusWeight: -1,
      features: ['Secondary'],
      isPreferencesComplete: false,
    }),
    agentRecord('yusuf', {
      id: 921,
      accountGUID: 'e5f60718-293a-4b4c-8d5e-6f708192a3b4',
      kind: 'exclusive',
      statusWeight: 40,
      office: OFFICE_KEMANG,
      // Online for lead offers: his focus projects (modules/projects.ts) and selling area are set.
      agentPreferences: {
        preferredFeatures: ['Primary'],
        locationOnMapPreference: { latitude: -6.2444, longitude: 106.8, district: 'Kebayoran Baru' },
      },
      isActiveAgent: true,
      leadOfferStatus: 'lead_offer.online',
      warningLetter: {
        issuedAt: '2026-12-01T03:00:00.000Z',
        stage: 1,
        status: 'active',
        statusLocaleKey: 'warning_letter_status.active',
      },
    }),
    agentRecord('fitri', {
      id: 922,
      accountGUID: 'f6071829-3a4b-4c5d-9e6f-708192a3b4c5',
      statusWeight: -1,
      features: ['Secondary'],
      isActiveAgent: true,
      isPreferencesComplete: false,
    }),
    agentRecord('eka', {
      id: 9101,
      accountGUID: 'a241b4de-4610-49bd-b3b4-bb464740d408',
      kind: 'exclusive',
      statusWeight: 40,
      office: OFFICE_KEMANG,
      agentPreferences: {
        budgetPreferenceDetails: [],
        buildingTypesPreferences: ['building_type.house'],
        locationPreferenceDetails: [{ id: 3174, label: 'Jakarta Selatan' }],
        marketTypesPreferences: ['property_market_type.primary'],
        preferredFeatures: ['Primary'],
      },
      isActiveAgent: true,
    }),
    agentRecord('arief', {
      ...KEMANG_AGENT,
      id: 9141,
      accountGUID: '40e6531a-33bf-4eb8-8cf7-cd78187b9246',
      citizenIdNumber: '3174061505900003',
      familySize: 3,
      housingLocaleKey: 'housing.private',
      instantCommissionReferralCode: 'ARIEF25',
      isRegisteredInstantCommission: true,
      jobPositionLocaleKey: 'job_position.staff',
    }),
    agentRecord('galih', {
      ...KEMANG_AGENT,
      id: 9142,
      accountGUID: 'e79448a8-27f2-49b6-a19e-8ef822dee9c2',
      citizenIdNumber: '3174062007920004',
      familySize: 3,
      housingLocaleKey: 'housing.private',
      instantCommissionReferralCode: 'GALIH01',
      isRegisteredInstantCommission: true,
      jobPositionLocaleKey: 'job_position.staff',
    }),
    agentRecord('fikri', {
      ...KEMANG_AGENT,
      id: 9161,
      accountGUID: '66fb441b-e736-492f-8103-c9eaecdd4996',
    }),
    agentRecord('nadia', {
      ...KEMANG_AGENT,
      id: 9162,
      accountGUID: '209c471b-3691-4898-9bda-e1d3b739bce0',
    }),
    agentRecord('oka', {
      ...KEMANG_AGENT,
      id: 9163,
      accountGUID: 'b7f7314c-9783-4feb-ac6c-49da9bf1574d',
    }),
    agentRecord('nurul', {
      id: 9121,
      accountGUID: 'c1748f63-9de0-4546-bec7-e0c2ba6b4660',
      statusWeight: 40,
      office: OFFICE_KEMANG,
      features: ['Secondary', 'Cobroke'],
      isActiveAgent: true,
    }),
    agentRecord('taufan', {
      id: 9122,
      accountGUID: 'fb48bd24-6bc2-4682-9482-083ff8004083',
      statusWeight: 40,
      office: OFFICE_KEMANG,
      features: ['Secondary', 'Cobroke'],
      isActiveAgent: true,
    }),
    agentRecord('dodi', {
      id: 9123,
      accountGUID: 'a7d09fdd-ca48-46f4-8f49-99c7f1392226',
      statusWeight: 40,
      office: OFFICE_KEMANG,
      features: ['Secondary', 'Cobroke'],
      isActiveAgent: true,
    }),
    agentRecord('melati', {
      id: 9124,
      accountGUID: 'bce6d5fb-f426-42e1-b2b5-99a31a8078ff',
      statusWeight: 40,
      office: OFFICE_KEMANG,
      features: ['Secondary', 'Cobroke'],
      isActiveAgent: true,
    }),
  ];
}
