/**
 * The stand-in's seeded agents: one entry per agent, with the phone number as an agent types it on the
 * login screen ("08…"), as the back ends keep it ("628…"), the agent's GUID and what the seed gives them.
 * Modules and tests take an agent from here instead of writing a GUID or a phone number out.
 *
 * New agents are added here, each with a name and a phone number no other agent has.
 */

export interface StandinSeedAgent {
  /** First and last name. */
  readonly name: string;
  /** As typed on the login screen. */
  readonly phone: string;
  /** As the account service keeps it and the back ends send it: "62" and the national number. */
  readonly wirePhone: string;
  /**
   * The key that ties an agent to the rest of the seed. A session stores this GUID, and
   * `sessionAgent` finds the profile record by comparing it with strict equality, so a different
   * letter case or a missing record leaves a signed-in agent looking like nobody. Lookup takes the
   * first match, which is why two agents must not share one. Some entries differ in a single
   * character (fajar has "9a4b" where agus has "8a4b", with the other groups equal), so compare
   * whole values when adding or editing one.
   */
  readonly guid: string;
  /** What the seed gives the agent, for whoever picks one for a test. */
  readonly state: string;
}

/**
 * What an entry has to write out itself. `wirePhone` is left out because it is computed from
 * `phone`, so the two forms cannot drift apart, and an entry that spells it out is refused by the
 * `satisfies` check below. A required field added to `StandinSeedAgent` becomes required here too,
 * and the compiler then points at each entry that lacks it.
 */
type SeedEntry = Omit<StandinSeedAgent, 'wirePhone'>;

/**
 * `satisfies` checks each entry's shape yet keeps the literal keys; an annotation of
 * `Record<string, SeedEntry>` would widen them to `string`, and a misspelled agent would compile.
 * The key is a handle, not always the first name: `wati` is Wati Susanti, `susilawati` is Wati
 * Susilawati. A new entry also needs one profile record with the same GUID, or the seed's tests
 * fail. The sessions module reads budi, siti and andi by key. Where `state` names a journey that
 * changes the account, as dewi's removal or wawan's gift code does, another test sharing that
 * agent may find the state already used up.
 */
const seeded = {
  budi: {
    name: 'Budi Santoso',
    phone: '081234567890',
    guid: '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a60',
    state:
      'verified, terms signed, Kemang office, a manager, a bank account, catalogue projects, listings and badge counts',
  },
  siti: {
    name: 'Siti Rahayu',
    phone: '081398765432',
    guid: '9d8c7b6a-5f4e-4d3c-9b2a-1f0e9d8c7b6a',
    state: 'new: unverified, terms not signed, preferences not set, no office, no manager',
  },
  andi: {
    name: 'Andi Wijaya',
    phone: '085712345678',
    guid: '1e2d3c4b-5a69-4788-9a0b-c1d2e3f4a5b6',
    state: 'exclusive agent in the deletion waiting period, with a viewing and a transaction running',
  },
  dewi: {
    name: 'Dewi Anggraini',
    phone: '081277788899',
    guid: '3a2b1c0d-9e8f-4a7b-8c6d-5e4f3a2b1c0d',
    state: 'nothing running: the deletion journey removes her account',
  },
  rina: {
    name: 'Rina Kartika',
    phone: '081255512345',
    guid: '7c6b5a49-3827-4a16-9e05-d4c3b2a19080',
    state: 'identity check approved: turns verified between her first and second profile loads',
  },
  yoga: {
    name: 'Yoga Pratama',
    phone: '081255567890',
    guid: '2b3c4d5e-6f70-4819-9a2b-3c4d5e6f7081',
    state: 'identity not verified yet: the photo journey sends his',
  },
  sari: {
    name: 'Sari Lestari',
    phone: '081355566677',
    guid: '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d',
    state: 'active, identity check approved; the project search journey signs in as her alone',
  },
  wati: {
    name: 'Wati Susanti',
    phone: '081355512121',
    guid: 'c4d5e6f7-0819-4a2b-8c3d-4e5f60718293',
    state:
      "new like Siti: the journey that completes a new agent's data and signs the terms signs in as her alone",
  },
  rosita: {
    name: 'Rosita Anjani',
    phone: '081366612345',
    guid: 'd1e2f3a4-b5c6-4d7e-8f90-a1b2c3d4e5f6',
    state:
      'complete profile with one lead in each of: agent-assigned, in discussion, appointment (its viewing scheduled), hold, booking fee, drop; the lead-status journeys sign in as her',
  },
  ahmad: {
    name: 'Ahmad Fauzi',
    phone: '081388803001',
    guid: 'e7f8a9b0-c1d2-4e3f-8a4b-5c6d7e8f9aa1',
    state: "complete profile; his number is on the partner web chat's list, so the home offers him the chat",
  },
  joko: {
    name: 'Joko Susanto',
    phone: '081350020001',
    guid: 'e3f4a5b6-c7d8-4e9f-8a0b-1c2d3e4f5a61',
    state:
      'verified; loyalty: Gold with 12.500.000.000 in sales this period, 12.500 points (150 expiring), a point history and three events',
  },
  wawan: {
    name: 'Wawan Setiawan',
    phone: '081350020002',
    guid: 'f4a5b6c7-d8e9-4f0a-9b1c-2d3e4f5a6b72',
    state: 'loyalty: 2.000 points and no gift code used yet; the gift-code journey redeems one as him',
  },
  gilang: {
    name: 'Gilang Ramadhan',
    phone: '081233344455',
    guid: '8e7d6c5b-4a39-4281-9f70-e6d5c4b3a291',
    state:
      'exclusive agent of the Pondok Indah office, the office named for project focus, with two focus projects; the focus-project journey signs in as him',
  },
  wahyu: {
    name: 'Wahyu Saputra',
    phone: '081277712345',
    guid: 'e7f8a9b0-c1d2-4e3f-8a4b-5c6d7e8f9a0b',
    state:
      "complete profile; waiting lead assignments (one of 2 hours through the partner bank's consumer app, one of 60 minutes, one past its deadline) and a platform client: the lead-assignment journey signs in as him",
  },
  haris: {
    name: 'Haris Sutanto',
    phone: '081371110001',
    guid: 'e7a1c3d5-2b4f-4c6e-9a8b-0d1f2e3c4b5a',
    state:
      'complete profile with 25 mortgage simulations (the newest with its PDF, the next with a PDF that redirects, the third without a PDF address, the fourth with an expired PDF address); the calculator history journey signs in as him',
  },
  ratih: {
    name: 'Ratih Puspitasari',
    phone: '081371110002',
    guid: 'a3c5e7f9-1b2d-4e6f-8a0c-2e4f6a8c0e1b',
    state:
      'exclusive agent, Kemang office: CRM leads on primary projects in discussion and in appointment, 7 transactions across the four stages (one sold and verified, one with two stored documents); the exclusive-transaction journeys sign in as her',
  },
  fajar: {
    name: 'Fajar Nugroho',
    phone: '081244455566',
    guid: 'e7f8a9b0-c1d2-4e3f-9a4b-5c6d7e8f9a01',
    state:
      '30 transactions, 22 in booking: primary ones in every status (one without SPR, one with a late DP) and resale ones (a KPR sale without DP date whose owner has no bank account, a rental, a hard-cash sale, one whose payment edit fails); the transaction journeys sign in as him',
  },
  dimas: {
    name: 'Dimas Prasetyo',
    phone: '081377788899',
    guid: 'e7f80912-3a4b-4c5d-8e6f-708192a3b4c5',
    state: "complete profile, most of the co-brokerage forum's buyer-need posts are his",
  },
  rangga: {
    name: 'Rangga Wirawan',
    phone: '081311122233',
    guid: 'f8091a2b-4c5d-4e6f-9a70-8192a3b4c5d6',
    state: 'complete profile, nothing saved: the forum journey saves and removes a listing as him',
  },
  ayu: {
    name: 'Ayu Lestari',
    phone: '081350030001',
    guid: 'a5b6c7d8-e9f0-4a1b-8c2d-3e4f5a6b7c81',
    state:
      'verified; bank BCA 1122334455, 1.500 points, customer payments, claims being processed, transferred and failed; the reward-claim journey claims as her',
  },
  bagus: {
    name: 'Bagus Wicaksono',
    phone: '081350030002',
    guid: 'b6c7d8e9-f0a1-4b2c-9d3e-4f5a6b7c8d92',
    state: 'not verified; a bank account, 120 points, customer payments, no claims',
  },
  reza: {
    name: 'Reza Firmansyah',
    phone: '081350030003',
    guid: 'c7d8e9f0-a1b2-4c3d-8e4f-5a6b7c8d9ea3',
    state:
      'verified; bank BCA 7770003334, 1.500 points, customer payments, a failed claim; the tax-ID journey claims as him',
  },
  rizky: {
    name: 'Rizky Maulana',
    phone: '081350010001',
    guid: 'e1f2a3b4-c5d6-4e7f-8a9b-0c1d2e3f4a51',
    state: 'chat: a room with Putri Maharani and one client room; the two-agent chat journey signs in as him',
  },
  putri: {
    name: 'Putri Maharani',
    phone: '081350010002',
    guid: 'f2a3b4c5-d6e7-4f80-9a1b-2c3d4e5f6a72',
    state: 'chat: a room with Rizky Maulana and one client room; the two-agent chat journey signs in as her',
  },
  agus: {
    name: 'Agus Pratama',
    phone: '081277788811',
    guid: 'e7f8a9b0-c1d2-4e3f-8a4b-5c6d7e8f9a01',
    state:
      'verified and registered for the commission advance, a bank account, applications in several statuses; the application journey signs in as him',
  },
  wulan: {
    name: 'Wulan Anggraini',
    phone: '081266677788',
    guid: 'f8a9b0c1-d2e3-4f4a-9b5c-6d7e8f9a0b12',
    state:
      'unverified, not registered for the commission advance, a bank account and one emergency contact; the registration journey signs in as her',
  },
  bayu: {
    name: 'Bayu Permana',
    phone: '081299900011',
    guid: 'a9b0c1d2-e3f4-4a5b-8c6d-7e8f9a0b1c23',
    state: 'five commission-advance applications today: the daily limit is reached',
  },
  sekar: {
    name: 'Sekar Ayuningtyas',
    phone: '081371110006',
    guid: 'd45f2b5e-05c1-4efa-a086-891bd4b79f1c',
    state:
      'freelancer with an area (Jakarta Selatan) and one listing, eligible for home-owner offers: nine offers (a special offer, one with 2 of 3 slots taken, one full, one expired, one that fills before it is answered)',
  },
  rendra: {
    name: 'Rendra Wiryawan',
    phone: '081371110007',
    guid: 'df1e3eaa-c82b-4710-a88a-4b52730788d3',
    state: 'eligible for home-owner offers but without an area: the offer list asks for one',
  },
  ilham: {
    name: 'Ilham Nasution',
    phone: '081371110008',
    guid: '76e5f73d-41a8-4fc5-a9a9-b9118e00ec8b',
    state: 'brokerage-firm agent with an office, not eligible for home-owner offers: the landing page',
  },
  yosef: {
    name: 'Yosef Manurung',
    phone: '081366623456',
    guid: 'b7c8d9e0-f1a2-4b3c-8d4e-5f6a7b8c9d01',
    state:
      'complete profile, 3 catalogue projects and 3 listings; his client Maya Putri has 5 CRM leads (a default exclusive-agency one, a resale one, an appointment, one not responding, one on a catalogue project) and qualifier answers: the client-lead detail journeys sign in as him',
  },
  sinta: {
    name: 'Sinta Dewanti',
    phone: '081388804001',
    guid: 'b0c1d2e3-f4a5-4b6c-8d7e-9f0a1b2c3d14',
    state:
      'complete profile; 15 inbox entries (4 unread) in both categories and messages in the older inbox; the push and inbox journeys sign in as her',
  },
  darmawan: {
    name: 'Darmawan Saputro',
    phone: '081388801001',
    guid: 'e1d2c3b4-a596-4877-8a69-5b4c3d2e1f01',
    state:
      'freelancer with a bank account: 12 transactions with commission shares (four ready, Rp 7.250.000), 12 past withdrawals, one transaction whose detail fails; the commission journey signs in as him',
  },
  slamet: {
    name: 'Slamet Riyadi',
    phone: '081388801002',
    guid: 'e1d2c3b4-a596-4877-8a69-5b4c3d2e1f02',
    state:
      'freelancer with a BCA account and three ready commission shares: the withdrawal journey withdraws as him',
  },
  nanda: {
    name: 'Nanda Putri',
    phone: '081388801003',
    guid: 'e1d2c3b4-a596-4877-8a69-5b4c3d2e1f03',
    state:
      'office agent without an office or an own account, two ready commission shares: the bank-account journey adds her account',
  },
  hadi: {
    name: 'Hadi Kurniawan',
    phone: '081350040001',
    guid: 'b4d1e2f3-a4b5-4c6d-8e7f-9a0b1c2d3e41',
    state:
      'brokerage-firm principal of Zelkora Realty Kemang, verification in progress, Silver with points, a manager; the profile-tab journey signs in as him',
  },
  indra: {
    name: 'Indra Permadi',
    phone: '081350040002',
    guid: 'c5e2f3a4-b5c6-4d7e-8f90-0a1b2c3d4e52',
    state:
      'exclusive agent of the Pondok Indah office, no focus projects or selling area, an active stage-one warning letter open to appeal; the letter journey signs in as him',
  },
  susilawati: {
    name: 'Wati Susilawati',
    phone: '081350040003',
    guid: 'd6f3a4b5-c6d7-4e8f-9a01-1b2c3d4e5f63',
    state:
      'brokerage firm, unverified, no office, preferences, bio or photo; the profile-details journey signs in as her',
  },
  yusuf: {
    name: 'Yusuf Hidayat',
    phone: '081322233344',
    guid: 'b3c4d5e6-f708-4192-a3b4-c5d6e7f80912',
    state:
      'exclusive agent online for lead offers, verified, complete, an active stage-1 warning letter: twelve waiting offers (one taken by another agent once accepted), weekly reports for this and last week, leads in the CRM',
  },
  fitri: {
    name: 'Fitri Handayani',
    phone: '081322244455',
    guid: 'c4d5e6f7-0819-42a3-b4c5-d6e7f8091a23',
    state: 'data, terms and preferred features done; unverified, specialization incomplete, no clients',
  },
  eka: {
    name: 'Eka Pratiwi',
    phone: '081366634567',
    guid: 'b846a66d-268a-4fc0-b91b-def4fc7ed860',
    state:
      'exclusive agent of the Kemang office, complete profile; her office offers 25 lead channels ("Pameran Jakarta Fair" among them): the exclusive lead-creation journey signs in as her',
  },
  arief: {
    name: 'Arief Setiadi',
    phone: '081388802001',
    guid: '2bbf93e1-4cd7-4888-b828-3ab89cd28f0a',
    state:
      'registered for the commission advance, referral code ARIEF25: 25 applications in progress (two to sign, one with an empty signing address), three finished (one rejected), two bills (one two days late with a signed report, one due in three days whose virtual account fails), 12 referrals',
  },
  galih: {
    name: 'Galih Pamungkas',
    phone: '081388802002',
    guid: '74897517-8aed-49d7-9012-357a12ac9118',
    state: 'registered for the commission advance, no application; the simulator journey signs in as him',
  },
  fikri: {
    name: 'Fikri Halim',
    phone: '081371110003',
    guid: '8c51bd74-9d20-4442-8aec-d7c553a29d1a',
    state:
      'mortgage referrals: 12 in progress (one refused by the bank after its approval), 3 finished; Rp700.000.000 approved this period; manager Yudha Pranata',
  },
  nadia: {
    name: 'Nadia Safitri',
    phone: '081371110004',
    guid: 'd549e928-d188-44d1-8a08-1b6e4ddf6c38',
    state:
      'no mortgage referral, no manager, no referral standing; the referral-form journey signs in as her',
  },
  oka: {
    name: 'Oka Mahendra',
    phone: '081371110005',
    guid: '59be5026-269e-4982-b9f8-0f6d7159b5af',
    state: 'mortgage-referral standing Rp1.500.000.000, the top of the programme; a manager',
  },
  nurul: {
    name: 'Nurul Aini',
    phone: '081366677788',
    guid: 'c395fac0-67c2-46a9-9b5b-a4a6eafcc82a',
    state:
      'complete profile; five active, approved listings not yet co-broke, and WTS listings: two with two interested agents each (one with a question), one sold, one held by several agents, one to revise and one rejected in moderation',
  },
  taufan: {
    name: 'Taufan Hakim',
    phone: '081344455566',
    guid: '9206a9a9-6826-45f5-9dc5-bed6eae6031e',
    state: 'complete profile, nothing saved: the co-broke listing journey saves, asks and removes as him',
  },
  dodi: {
    name: 'Dodi Kurniawan',
    phone: '081366688899',
    guid: '3c1e5aca-ee5e-4596-a37a-4e3cdd332c34',
    state: "saved two of Nurul's co-broke listings and asked about one of them",
  },
  melati: {
    name: 'Melati Putri',
    phone: '081366699900',
    guid: 'c8faccc2-2fd9-44c0-9717-63ddbc3dccca',
    state: "saved two of Nurul's co-broke listings and one she has to revise",
  },
} satisfies Record<string, SeedEntry>;

/**
 * The union of the keys above ('budi' | 'siti' and so on), derived so that adding an entry extends
 * it without a second list to maintain. Renaming or removing a key turns typed uses of the old one
 * into compile errors, whereas a changed `name` or `phone` inside an entry passes the compiler
 * unnoticed. `typeof` works on the type alone, so `seeded` itself can stay private to this module
 * and callers get the agents with their `wirePhone` filled in.
 */
export type StandinAgentName = keyof typeof seeded;

/** The agent of an entry: the back ends' form of the phone is "62" and the typed number without its "0". */
const withWirePhone = (entry: SeedEntry): StandinSeedAgent => ({
  ...entry,
  wirePhone: `62${entry.phone.replace(/^0/, '')}`,
});

/**
 * Built once, when the module loads, so `withWirePhone` has to be defined above it. For budi,
 * "081234567890" loses its one leading zero and becomes "6281234567890"; a `phone` entered as
 * "62…" would come out as "6262…". `Object.fromEntries` forgets the literal keys and the cast puts
 * them back unchecked. It holds because the map yields one pair per entry under an unchanged key;
 * with a filter added, `standinAgents.budi` could be undefined at run time and still compile.
 * `readonly` binds the compiler only: the objects are shared and not frozen, so tests should copy
 * before altering one.
 */
export const standinAgents = Object.fromEntries(
  Object.entries(seeded).map(([name, entry]) => [name, withWirePhone(entry)]),
) as { readonly [K in StandinAgentName]: StandinSeedAgent };

/** The catalogue's username the back end gives an agent: the name's letters and digits, in lower case. */
export function usernameOf(name: string): string {
  // Lower-casing comes first because the pattern keeps only a-z and 0-9: "Budi Santoso" gives
  // "budisantoso", but in the other order the capitals would be lost and leave "udiantoso". Spaces
  // and punctuation vanish without a separator, and accented letters are dropped, not converted,
  // so "José" gives "jos". Different names can therefore share a username ("Budi Santoso" and
  // "Budisantoso"), which the test for unique names does not notice. A name without any such
  // letter or digit gives an empty string.
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '');
}
