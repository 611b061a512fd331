/**
 * The stand-in's seeded agents: one entry per agent, with the phone number as an agent types it on the
 * login screen ("08…"), as the back ends keep it ("628…"), the agent's GUID and what the seed gives them.
 * Modules and tests take an agent from here instead of writing a GUID or a phone number out.
 *
 * Every later issue adds its agents here, each with a name and a phone number no other agent has.
 */

type Json = Record<string, unknown>;

export interface StandinSeedAgent {
  /** First and last name. */
  readonly name: string;
  /** As typed on the login screen. */
  readonly phone: string;
  /** As the account service keeps it and the back ends send it: "62" and the national number. */
  readonly wirePhone: string;
  readonly guid: string;
  /** What the seed gives the agent, for whoever picks one for a test. */
  readonly state: string;
}

const seeded = {
  budi: {
    name: 'Budi Santoso',
    phone: '081234567890',
    wirePhone: '6281234567890',
    guid: '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a60',
    state:
      'verified, terms signed, Kemang office, a manager, a bank account, catalogue projects, listings and badge counts',
  },
  siti: {
    name: 'Siti Rahayu',
    phone: '081398765432',
    wirePhone: '6281398765432',
    guid: '9d8c7b6a-5f4e-4d3c-9b2a-1f0e9d8c7b6a',
    state: 'new: unverified, terms not signed, preferences not set, no office, no manager',
  },
  andi: {
    name: 'Andi Wijaya',
    phone: '085712345678',
    wirePhone: '6285712345678',
    guid: '1e2d3c4b-5a69-4788-9a0b-c1d2e3f4a5b6',
    state: 'exclusive agent in the deletion waiting period, with a viewing and a transaction running',
  },
  dewi: {
    name: 'Dewi Anggraini',
    phone: '081277788899',
    wirePhone: '6281277788899',
    guid: '3a2b1c0d-9e8f-4a7b-8c6d-5e4f3a2b1c0d',
    state: 'nothing running: the deletion journey removes her account',
  },
  rina: {
    name: 'Rina Kartika',
    phone: '081255512345',
    wirePhone: '6281255512345',
    guid: '7c6b5a49-3827-4a16-9e05-d4c3b2a19080',
    state: 'identity check approved: turns verified between her first and second profile loads',
  },
  yoga: {
    name: 'Yoga Pratama',
    phone: '081255567890',
    wirePhone: '6281255567890',
    guid: '2b3c4d5e-6f70-4819-9a2b-3c4d5e6f7081',
    state: 'identity not verified yet: the photo journey sends his',
  },
  sari: {
    name: 'Sari Lestari',
    phone: '081355566677',
    wirePhone: '6281355566677',
    guid: '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d',
    state: 'active, identity check approved; the project search journey signs in as her alone',
  },
  wati: {
    name: 'Wati Susanti',
    phone: '081355512121',
    wirePhone: '6281355512121',
    guid: 'c4d5e6f7-0819-4a2b-8c3d-4e5f60718293',
    state:
      "new like Siti: the journey that completes a new agent's data and signs the terms signs in as her alone",
  },
  rosita: {
    name: 'Rosita Anjani',
    phone: '081366612345',
    wirePhone: '6281366612345',
    guid: 'd1e2f3a4-b5c6-4d7e-8f90-a1b2c3d4e5f6',
    state:
      'complete profile with one lead in each of: agent-assigned, in discussion, appointment (its viewing scheduled), hold, booking fee, drop; the lead-status journeys sign in as her',
  },
  agus: {
    name: 'Agus Pratama',
    phone: '081277788811',
    wirePhone: '6281277788811',
    guid: 'e7f8a9b0-c1d2-4e3f-8a4b-5c6d7e8f9a01',
    state:
      'verified and registered for the commission advance, a bank account, applications in several statuses; the application journey signs in as him',
  },
  wulan: {
    name: 'Wulan Anggraini',
    phone: '081266677788',
    wirePhone: '6281266677788',
    guid: 'f8a9b0c1-d2e3-4f4a-9b5c-6d7e8f9a0b12',
    state:
      'unverified, not registered for the commission advance, a bank account and one emergency contact; the registration journey signs in as her',
  },
  bayu: {
    name: 'Bayu Permana',
    phone: '081299900011',
    wirePhone: '6281299900011',
    guid: 'a9b0c1d2-e3f4-4a5b-8c6d-7e8f9a0b1c23',
    state: 'five commission-advance applications today: the daily limit is reached',
  },
} satisfies Record<string, StandinSeedAgent>;

export type StandinAgentName = keyof typeof seeded;

export const standinAgents: { readonly [K in StandinAgentName]: StandinSeedAgent } = seeded;

const OFFICE_KEMANG = {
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

/** The catalogue's username the back end gives an agent: the name's letters and digits, in lower case. */
export function usernameOf(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '');
}

/** The fields a seeded agent's profile takes from the registry. */
function identity(name: StandinAgentName): Json {
  const agent: StandinSeedAgent = standinAgents[name];
  const [firstName, ...rest] = agent.name.split(' ');
  return {
    firstName,
    lastName: rest.join(' '),
    nickname: firstName,
    email: `${agent.name.toLowerCase().replace(/ /g, '.')}@example.co.id`,
    phoneNumber: Number(agent.wirePhone),
    guid: agent.guid,
    username: usernameOf(agent.name),
  };
}

const FREELANCER: Json = {
  agentType: 'Freelancer',
  agentTypeLocaleKey: 'agent_type.freelancer',
  status: 'active',
  showVerifiedModal: false,
  applicationGUID: '',
  isAATOAgentEligible: false,
  isExclusiveAgent: false,
  isLeadSuspended: false,
  isActiveAgent: false,
};

/** The profile records of every seeded agent, as the main back end answers them; fresh on each call. */
export function seedAgentRecords(): Json[] {
  return [
    {
      ...FREELANCER,
      agentNumber: 'ZK-000123',
      id: 123,
      ...identity('budi'),
      isPreferencesComplete: true,
      agentOfficeData: OFFICE_KEMANG,
      agentPreferences: {
        marketTypesPreferences: ['property_market_type.secondary'],
        propertyListingTypesPreferences: ['property_listing_type.sell_and_rent'],
        buildingTypesPreferences: ['building_type.house', 'building_type.apartement'],
        locationsPreferences: [],
        budgetsPreferences: [],
        locationPreferenceDetails: [{ id: 317406, label: 'Kemang' }],
        budgetPreferenceDetails: [],
        preferredFeatures: ['Secondary', 'Cobroke'],
      },
      pinSetup: false,
      statusWeight: 40,
      placeOfBirth: 'Bandung',
      dateOfBirth: '1988-04-12T00:00:00.000Z',
      citizenIdProvince: 31,
      citizenIdProvinceTitle: 'DKI Jakarta',
      citizenIdCity: 3174,
      citizenIdCityTitle: 'Jakarta Selatan',
      citizenIdAddress: 'Jl. Kemang Raya No. 18',
      gender: 'male',
      isSignedTnC: true,
      accountGUID: 'a0c1e2f3-4b5c-4d6e-8f70-9a1b2c3d4e5f',
      applicationGUID: 'c3d4e5f6-7a8b-4c9d-8e0f-1a2b3c4d5e6f',
      isPrincipal: false,
      isAATOAgentEligible: true,
      isActiveAgent: true,
      leadOfferStatus: 'lead_offer.online',
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000456',
      id: 456,
      ...identity('siti'),
      isPreferencesComplete: false,
      statusWeight: -1,
      isSignedTnC: false,
      accountGUID: 'b1c2d3e4-f5a6-4b7c-9d8e-0f1a2b3c4d5e',
      leadOfferStatus: 'lead_offer.offline',
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000457',
      id: 457,
      ...identity('wati'),
      isPreferencesComplete: false,
      statusWeight: -1,
      isSignedTnC: false,
      accountGUID: 'd5e6f708-192a-4b3c-9d4e-5f6071829304',
      leadOfferStatus: 'lead_offer.offline',
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000789',
      id: 789,
      agentType: 'Exclusive',
      agentTypeLocaleKey: 'agent_type.exclusive',
      ...identity('andi'),
      isPreferencesComplete: true,
      agentOfficeData: OFFICE_KEMANG,
      status: 'deletion_requested',
      statusWeight: 20,
      isSignedTnC: true,
      accountGUID: 'e5f6a7b8-c9d0-4e1f-8a2b-3c4d5e6f7a8b',
      isExclusiveAgent: true,
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000654',
      id: 654,
      ...identity('dewi'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      statusWeight: -1,
      isSignedTnC: true,
      accountGUID: '0d1c2b3a-4f5e-4d6c-9b8a-7f6e5d4c3b2a',
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000321',
      id: 321,
      ...identity('rina'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      statusWeight: 20,
      isSignedTnC: true,
      accountGUID: 'f0e1d2c3-b4a5-4697-8877-665544332211',
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000322',
      id: 322,
      ...identity('yoga'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      statusWeight: -1,
      isSignedTnC: true,
      accountGUID: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000455',
      id: 455,
      ...identity('sari'),
      isPreferencesComplete: true,
      statusWeight: 20,
      isSignedTnC: true,
      accountGUID: 'a1b2c3d4-e5f6-4789-9abc-def012345678',
      isActiveAgent: true,
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000466',
      id: 466,
      ...identity('rosita'),
      isPreferencesComplete: true,
      agentOfficeData: OFFICE_KEMANG,
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'b2c3d4e5-f6a7-4b8c-9d0e-1f2a3b4c5d6e',
      isActiveAgent: true,
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000811',
      id: 811,
      ...identity('agus'),
      agentType: 'Brokerage Firm',
      agentTypeLocaleKey: 'agent_type.brokerage_firm',
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      agentOfficeData: OFFICE_KEMANG,
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'b0c1d2e3-f4a5-4b6c-9d7e-8f9a0b1c2d34',
      isActiveAgent: true,
      citizenIdNumber: '3174061204880002',
      residentialProvince: 31,
      residentialProvinceTitle: 'DKI Jakarta',
      residentialCity: 3174,
      residentialCityTitle: 'Jakarta Selatan',
      residentialDistrict: 317406,
      residentialDistrictTitle: 'Mampang Prapatan',
      residentialSubDistrict: 3174061001,
      residentialSubDistrictTitle: 'Bangka',
      residentialAddress: 'Jl. Bangka Raya No. 7',
      housingLocaleKey: 'housing.private',
      jobPositionLocaleKey: 'job_position.staff',
      familySize: 4,
      emergencyContacts: [
        { name: 'Rini Pratama', phoneNumber: '6281277700001', relationshipLocaleKey: 'relationship.spouse' },
        { name: 'Joko Pratama', phoneNumber: '6281277700002', relationshipLocaleKey: 'relationship.brother' },
      ],
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000812',
      id: 812,
      ...identity('wulan'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      statusWeight: -1,
      isSignedTnC: true,
      accountGUID: 'c1d2e3f4-a5b6-4c7d-8e8f-9a0b1c2d3e45',
      isActiveAgent: true,
      emergencyContacts: [
        { name: 'Sri Anggraini', phoneNumber: '6281266600001', relationshipLocaleKey: 'relationship.mother' },
      ],
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000813',
      id: 813,
      ...identity('bayu'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      agentOfficeData: OFFICE_KEMANG,
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'd2e3f4a5-b6c7-4d8e-9f90-0a1b2c3d4e56',
      isActiveAgent: true,
    },
  ];
}
