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
  ahmad: {
    name: 'Ahmad Fauzi',
    phone: '081388803001',
    wirePhone: '6281388803001',
    guid: 'e7f8a9b0-c1d2-4e3f-8a4b-5c6d7e8f9a01',
    state: "complete profile; his number is on the partner web chat's list, so the home offers him the chat",
  },
  joko: {
    name: 'Joko Susanto',
    phone: '081350020001',
    wirePhone: '6281350020001',
    guid: 'e3f4a5b6-c7d8-4e9f-8a0b-1c2d3e4f5a61',
    state:
      'verified; loyalty: Gold with 12.500.000.000 in sales this period, 12.500 points (150 expiring), a point history and three events',
  },
  wawan: {
    name: 'Wawan Setiawan',
    phone: '081350020002',
    wirePhone: '6281350020002',
    guid: 'f4a5b6c7-d8e9-4f0a-9b1c-2d3e4f5a6b72',
    state: 'loyalty: 2.000 points and no gift code used yet; the gift-code journey redeems one as him',
  },
  gilang: {
    name: 'Gilang Ramadhan',
    phone: '081233344455',
    wirePhone: '6281233344455',
    guid: '8e7d6c5b-4a39-4281-9f70-e6d5c4b3a291',
    state:
      'exclusive agent of the Pondok Indah office, the office named for project focus, with two focus projects; the focus-project journey signs in as him',
  },
  wahyu: {
    name: 'Wahyu Saputra',
    phone: '081277712345',
    wirePhone: '6281277712345',
    guid: 'e7f8a9b0-c1d2-4e3f-8a4b-5c6d7e8f9a0b',
    state:
      "complete profile; waiting lead assignments (one of 2 hours through the partner bank's consumer app, one of 60 minutes, one past its deadline) and a platform client: the lead-assignment journey signs in as him",
  },
  haris: {
    name: 'Haris Sutanto',
    phone: '081371110001',
    wirePhone: '6281371110001',
    guid: 'e7a1c3d5-2b4f-4c6e-9a8b-0d1f2e3c4b5a',
    state:
      'complete profile with 25 mortgage simulations (the newest with its PDF, the next with a PDF that redirects, the third without a PDF address); the calculator history journey signs in as him',
  },
  ratih: {
    name: 'Ratih Puspitasari',
    phone: '081371110002',
    wirePhone: '6281371110002',
    guid: 'a3c5e7f9-1b2d-4e6f-8a0c-2e4f6a8c0e1b',
    state:
      'exclusive agent, Kemang office: CRM leads on primary projects in discussion and in appointment, 7 transactions across the four stages (one sold and verified, one with two stored documents); the exclusive-transaction journeys sign in as her',
  },
  fajar: {
    name: 'Fajar Nugroho',
    phone: '081244455566',
    wirePhone: '6281244455566',
    guid: 'e7f8a9b0-c1d2-4e3f-9a4b-5c6d7e8f9a01',
    state:
      '30 transactions, 22 in booking: primary ones in every status (one without SPR, one with a late DP) and resale ones (a KPR sale without DP date whose owner has no bank account, a rental, a hard-cash sale, one whose payment edit fails); the transaction journeys sign in as him',
  },
  dimas: {
    name: 'Dimas Prasetyo',
    phone: '081377788899',
    wirePhone: '6281377788899',
    guid: 'e7f80912-3a4b-4c5d-8e6f-708192a3b4c5',
    state: "complete profile, most of the co-brokerage forum's buyer-need posts are his",
  },
  rangga: {
    name: 'Rangga Wirawan',
    phone: '081311122233',
    wirePhone: '6281311122233',
    guid: 'f8091a2b-4c5d-4e6f-9a70-8192a3b4c5d6',
    state: 'complete profile, nothing saved: the forum journey saves and removes a listing as him',
  },
  ayu: {
    name: 'Ayu Lestari',
    phone: '081350030001',
    wirePhone: '6281350030001',
    guid: 'a5b6c7d8-e9f0-4a1b-8c2d-3e4f5a6b7c81',
    state:
      'verified; bank BCA 1122334455, 1.500 points, customer payments, claims being processed, transferred and failed; the reward-claim journey claims as her',
  },
  bagus: {
    name: 'Bagus Wicaksono',
    phone: '081350030002',
    wirePhone: '6281350030002',
    guid: 'b6c7d8e9-f0a1-4b2c-9d3e-4f5a6b7c8d92',
    state: 'not verified; a bank account, 120 points, customer payments, no claims',
  },
  reza: {
    name: 'Reza Firmansyah',
    phone: '081350030003',
    wirePhone: '6281350030003',
    guid: 'c7d8e9f0-a1b2-4c3d-8e4f-5a6b7c8d9ea3',
    state:
      'verified; bank BCA 7770003334, 1.500 points, customer payments, a failed claim; the tax-ID journey claims as him',
  },
  rizky: {
    name: 'Rizky Maulana',
    phone: '081350010001',
    wirePhone: '6281350010001',
    guid: 'e1f2a3b4-c5d6-4e7f-8a9b-0c1d2e3f4a51',
    state: 'chat: a room with Putri Maharani and one client room; the two-agent chat journey signs in as him',
  },
  putri: {
    name: 'Putri Maharani',
    phone: '081350010002',
    wirePhone: '6281350010002',
    guid: 'f2a3b4c5-d6e7-4f80-9a1b-2c3d4e5f6a72',
    state: 'chat: a room with Rizky Maulana and one client room; the two-agent chat journey signs in as her',
  },
} satisfies Record<string, StandinSeedAgent>;

export type StandinAgentName = keyof typeof seeded;

export const standinAgents: { readonly [K in StandinAgentName]: StandinSeedAgent } = seeded;

/** The office whose exclusive agents may name focus projects. */
export const OFFICE_PONDOK_INDAH = {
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
      agentPreferences: { preferredFeatures: ['Secondary'] },
      agentOfficeData: OFFICE_KEMANG,
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'b2c3d4e5-f6a7-4b8c-9d0e-1f2a3b4c5d6e',
      isActiveAgent: true,
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000881',
      id: 881,
      ...identity('ahmad'),
      isPreferencesComplete: true,
      agentOfficeData: OFFICE_KEMANG,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'f8a9b0c1-d2e3-4f4a-9b5c-6d7e8f9a0b12',
      isActiveAgent: true,
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000501',
      id: 501,
      ...identity('joko'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e51',
      isActiveAgent: true,
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000502',
      id: 502,
      ...identity('wawan'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      statusWeight: 20,
      isSignedTnC: true,
      accountGUID: 'd2e3f4a5-b6c7-4d8e-9f0a-1b2c3d4e5f62',
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000477',
      id: 477,
      agentType: 'Exclusive',
      agentTypeLocaleKey: 'agent_type.exclusive',
      ...identity('gilang'),
      isPreferencesComplete: true,
      agentOfficeData: OFFICE_PONDOK_INDAH,
      agentPreferences: {
        marketTypesPreferences: ['property_market_type.primary'],
        propertyListingTypesPreferences: ['property_listing_type.sell'],
        buildingTypesPreferences: ['building_type.house'],
        locationsPreferences: [],
        budgetsPreferences: [],
        locationPreferenceDetails: [],
        budgetPreferenceDetails: [],
        preferredFeatures: ['Primary'],
      },
      pinSetup: false,
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'c3d4e5f6-a7b8-4c9d-8e0f-2a3b4c5d6e7f',
      isActiveAgent: true,
      isExclusiveAgent: true,
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000478',
      id: 478,
      ...identity('wahyu'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      agentOfficeData: OFFICE_KEMANG,
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'c3d4e5f6-a7b8-4c9d-8e0f-2a3b4c5d6e80',
      isActiveAgent: true,
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000471',
      id: 471,
      ...identity('haris'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      agentOfficeData: OFFICE_KEMANG,
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'f1a2b3c4-d5e6-4f70-8a9b-c0d1e2f3a4b5',
      isActiveAgent: true,
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000472',
      id: 472,
      agentType: 'Exclusive',
      agentTypeLocaleKey: 'agent_type.exclusive',
      ...identity('ratih'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      agentOfficeData: OFFICE_KEMANG,
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'b4d6f8a0-2c3e-4f70-9b1d-3f5a7b9d1f2c',
      isActiveAgent: true,
      isExclusiveAgent: true,
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000479',
      id: 479,
      ...identity('fajar'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Primary', 'Secondary'] },
      agentOfficeData: OFFICE_KEMANG,
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'c3d4e5f6-a7b8-4c9d-8e0f-2a3b4c5d6e81',
      isActiveAgent: true,
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000491',
      id: 491,
      ...identity('dimas'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary', 'Cobroke'] },
      agentOfficeData: OFFICE_KEMANG,
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'c3d4e5f6-a7b8-4c9d-8e0f-2a3b4c5d6491',
      isActiveAgent: true,
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000492',
      id: 492,
      ...identity('rangga'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary', 'Cobroke'] },
      agentOfficeData: OFFICE_KEMANG,
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'd4e5f6a7-b8c9-4dae-9f10-3b4c5d6e7492',
      isActiveAgent: true,
    },
    ...(['ayu', 'bagus', 'reza'] as const).map((name, i) => ({
      ...FREELANCER,
      agentNumber: `ZK-00060${i + 1}`,
      id: 601 + i,
      ...identity(name),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      statusWeight: name === 'bagus' ? 5 : 40,
      isSignedTnC: true,
      accountGUID: `e${i}f1a2b3-c4d5-4e6f-8a7b-9c0d1e2f3a4b`,
    })),
    {
      ...FREELANCER,
      agentNumber: 'ZK-000511',
      id: 511,
      ...identity('rizky'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      agentOfficeData: OFFICE_KEMANG,
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'c3d4e5f6-a7b8-4c9d-8e0f-2a3b4c5d6511',
      isActiveAgent: true,
    },
    {
      ...FREELANCER,
      agentNumber: 'ZK-000512',
      id: 512,
      ...identity('putri'),
      isPreferencesComplete: true,
      agentPreferences: { preferredFeatures: ['Secondary'] },
      agentOfficeData: OFFICE_KEMANG,
      statusWeight: 40,
      isSignedTnC: true,
      accountGUID: 'd4e5f6a7-b8c9-4d0e-9f1a-3b4c5d6e7512',
      isActiveAgent: true,
    },
  ];
}
