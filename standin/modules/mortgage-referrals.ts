/*
 * Serves referrals from one in-memory list, which is seeded when the module loads and rebuilt by
 * the registered reset. The POST handler checks the body and appends to that list; the two
 * referral GET handlers read from it and show an agent only the entries stored under their own
 * guid. Managers and lenders are fixed tables. A lender's place in its table also gives its logo
 * number, which ties the lender listing to the logo route.
 */
import { HttpResponse, http } from 'msw';
import { standinBackends, standinMount, standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { onePage, pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { errorResponse, fileNotFound } from '../respond';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { STANDIN_MORTGAGE_REFERRAL_BANNER_PATH } from './remote-config';

/**
 * The main back end's mortgage referrals (the agent's own, paged and filtered by funnel status), the
 * relationship managers of the mortgage desk and the partner banks with their logos, and the programme
 * banner of the remote configuration.
 */

const KEY = (name: string) => `mortgage_lead_micro_funnel_status.${name}`;
/**
 * The order of the keys matters: FUNNEL takes its order from here, and progressOf compares
 * positions in it. A status put in the wrong place would change which steps count as reached.
 */
const STATUS = {
  leadsInterested: KEY('leads_interested'),
  eligibilityCheck: KEY('eligibility_check'),
  slikChecking: KEY('slik_checking'),
  dataCollection: KEY('data_collection'),
  mortgageDataSubmission: KEY('mortgage_data_submission'),
  bankApproval: KEY('bank_approval'),
  signContract: KEY('sign_contract'),
  dropped: KEY('dropped'),
  disbursement: KEY('disbursement'),
} as const;
/**
 * Positions run from 0 for leadsInterested to 8 for disbursement, with dropped at 7.
 */
const FUNNEL = Object.values(STATUS);
/** The steps the progress tracker shows, in funnel order. */
const TRACKED = [
  STATUS.leadsInterested,
  STATUS.mortgageDataSubmission,
  STATUS.bankApproval,
  STATUS.signContract,
  STATUS.disbursement,
];

/**
 * The guid pads for a single digit, so the list can hold nine names before the last group grows
 * too long. Referrals store a manager's name, not the guid.
 */
export const STANDIN_RELATIONSHIP_MANAGERS = [
  'Laras Wulandari',
  'Yudha Pranata',
  'Bayu Kusuma',
  'Citra Maharani',
  'Dedi Firmansyah',
  'Intan Permatasari',
  'Rizal Ramadhan',
  'Tika Anggraeni',
].map((name, i) => ({
  guid: `7e1a7100-0000-4000-8000-00000000000${i + 1}`,
  name,
  phoneNumber: 6281390001000 + i + 1,
}));

/**
 * Used both to build each lender's logo path and to register the route that serves it, so the two
 * stay in step.
 */
const LOGO_PREFIX = '/mortgage-referrals/lender-logos/';

const BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="656" height="200" viewBox="0 0 656 200">
<rect width="656" height="200" fill="#1261A0"/><circle cx="560" cy="100" r="70" fill="#0088BB"/>
<path d="M520 120 L560 80 L600 120 Z M532 120 H588 V150 H532 Z" fill="#FFFFFF"/>
<text x="32" y="86" font-family="sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">Ajukan KPR/KPA Buyer Anda</text>
<text x="32" y="132" font-family="sans-serif" font-size="24" fill="#FFFFFF">dan dapatkan komisinya</text></svg>`;

/**
 * The order is data: it sets each bank's priority, guid and logo number, so inserting a name in
 * the middle renumbers those after it. The paging test counts on 25 entries here.
 */
const CONVENTIONAL_NAMES = [
  'Bank Nusantara',
  'Bank Mandala Raya',
  'Bank Samudra',
  'Bank Cahaya Abadi',
  'Bank Priangan',
  'Bank Merapi',
  'Bank Lintas Artha',
  'Bank Sentosa',
  'Bank Bumi Putera Jaya',
  'Bank Kencana',
  'Bank Tunas Harapan',
  'Bank Andalas',
  'Bank Arta Graha Mulia',
  'Bank Sejahtera Bersama',
  'Bank Mutiara Timur',
  'Bank Pelita',
  'Bank Rinjani',
  'Bank Borneo Makmur',
  'Bank Sriwijaya Niaga',
  'Bank Garuda Perkasa',
  'Bank Semeru',
  'Bank Cendana',
  'Bank Mahakam',
  'Bank Toba Lestari',
  'Bank Citra Niaga',
];
const SHARIA_NAMES = [
  'Bank Syariah Amanah',
  'Bank Syariah Barokah',
  'Bank Syariah Madani',
  'Bank Syariah Nur Insani',
  'Bank Syariah Al Falah',
  'Bank Syariah Rahmah',
];

/**
 * `offset` is the number of lenders placed before this group, and keeps guids and logo numbers
 * unique across both groups. With offset 25 the first sharia bank gets a guid ending in 26 and the
 * logo 26.svg, while its priority starts again at 1.
 */
function lendersOf(names: string[], type: string, offset: number): Json[] {
  return names.map((name, i) => ({
    guid: `1e7d0000-0000-4000-8000-${String(offset + i + 1).padStart(12, '0')}`,
    name,
    typeLocaleKey: type,
    logo: `${LOGO_PREFIX}${offset + i + 1}.svg`,
    priority: i + 1,
  }));
}

/**
 * The groups must be joined in the order their offsets assume, because logoSvg finds a lender by
 * its logo number alone.
 */
const LENDERS = [
  ...lendersOf(CONVENTIONAL_NAMES, 'lender_type.conventional', 0),
  ...lendersOf(SHARIA_NAMES, 'lender_type.syariah', CONVENTIONAL_NAMES.length),
];

/** A small drawn mark for each lender: its initials on a coloured plate. */
function logoSvg(index: number): string | undefined {
  // Logo numbers start at 1, so 26 reads position 25, "Bank Syariah Amanah". Zero, NaN and numbers
  // past the end find nothing and lead to the file-not-found answer.
  const lender = LENDERS[index - 1];
  if (!lender) return undefined;
  // The common prefix is dropped first, or every mark would start with B: "Bank Bumi Putera Jaya"
  // gives BPJ and "Bank Syariah Al Falah" gives AF.
  const initials = String(lender.name)
    .replace(/^Bank (Syariah )?/, '')
    .split(' ')
    .map((word) => word[0])
    .join('')
    .slice(0, 3);
  const fill = ['#1261A0', '#0088BB', '#0D5F8C'][index % 3];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="60" viewBox="0 0 100 60"><rect width="100" height="60" rx="8" fill="${fill}"/><text x="50" y="39" text-anchor="middle" font-family="sans-serif" font-size="24" font-weight="700" fill="#FFFFFF">${initials}</text></svg>`;
}

/**
 * The owner is kept beside the referral, not in it, so `lead` can be sent as it is without the
 * agent's guid.
 */
interface StoredLead {
  readonly agentGuid: string;
  readonly lead: Json;
}

/**
 * The short form of a seeded referral, which leadOf expands. `day` is the day of its last update;
 * the other timestamps are counted back from it.
 */
interface LeadSeed {
  name: string;
  phone: string;
  status: string;
  day: number;
  loanAmount?: number;
  disbursedAmount?: number;
  lenderName?: string;
  dropReason?: string;
  /** The bank's approval withdrawn after it was given: the referral is back with the bank. */
  bankRefusedAfterApproval?: boolean;
}

/**
 * Date.UTC counts months from 0, so 10 is November. The hour is UTC too.
 */
const at = (day: number, hour = 3) => new Date(Date.UTC(2026, 10, day, hour)).toISOString();

/**
 * Builds the tracker's history from the seed's final status: the passed steps first, then a failed
 * one if the bank took its approval back or the referral was dropped. An untracked status shows
 * the tracked steps before it, so eligibilityCheck yields just leadsInterested.
 */
function progressOf(seed: LeadSeed): Json[] {
  // A referral the bank sent back had reached its approval first.
  const reached = FUNNEL.indexOf(seed.bankRefusedAfterApproval ? STATUS.bankApproval : seed.status);
  const steps: Json[] = [];
  // Added to the day below, so steps lie a day apart: a seed of day 14 that reached disbursement
  // has its five steps on days 10 to 14.
  let hour = 1;
  for (const key of TRACKED) {
    const index = FUNNEL.indexOf(key);
    // Dropped sits at position 7, after signContract, so the position test alone would mark four
    // steps as passed. A dropped referral keeps only its first.
    if (seed.status === STATUS.dropped) {
      if (key !== STATUS.leadsInterested) break;
    } else if (index > reached) break;
    steps.push({
      microFunnelStatusLocaleKey: key,
      isPassed: true,
      timestamp: at(seed.day - 5 + hour),
      dropReason: null,
    });
    hour += 1;
  }
  // bankApproval then appears twice, once passed and once refused. With day 28 the passed steps
  // fall on days 24 to 26 and the refusal on day 28, an hour before lastUpdatedAt.
  if (seed.bankRefusedAfterApproval) {
    steps.push({
      microFunnelStatusLocaleKey: STATUS.bankApproval,
      isPassed: false,
      timestamp: at(seed.day, 5),
      dropReason: 'Dokumen penghasilan tidak lengkap',
    });
  }
  if (seed.status === STATUS.dropped) {
    steps.push({
      microFunnelStatusLocaleKey: STATUS.dropped,
      isPassed: false,
      timestamp: at(seed.day, 5),
      dropReason: seed.dropReason ?? null,
    });
  }
  return steps;
}

/**
 * `n` is the referral's place in the seed list, counted from 1, and makes the guid and submission
 * number the same after every reset.
 */
function leadOf(seed: LeadSeed, n: number, manager: string | null): Json {
  return {
    guid: `3a7f0000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    submissionNumber: `KPR-2611-${String(n).padStart(4, '0')}`,
    customerName: seed.name,
    loanAmount: seed.loanAmount ?? 600_000_000 + n * 25_000_000,
    disbursedAmount: seed.disbursedAmount ?? null,
    proposedLoanAmount: seed.loanAmount ?? null,
    microFunnelStatusLocaleKey: seed.status,
    lastUpdatedAt: at(seed.day, 6),
    dropReason: seed.dropReason ?? null,
    customerPhoneNumber: seed.phone,
    createdAt: at(seed.day - 6),
    relationshipManagerName: manager,
    lenderName: seed.lenderName ?? null,
    progress: progressOf(seed),
  };
}

/** Fikri's referrals: twelve in the funnel (the newest refused by the bank after its approval), three done. */
function seedLeads(): StoredLead[] {
  // Every call builds new objects, so a reset brings back none of the referrals or changes made
  // since the last one.
  const agentGuid = standinAgents.fikri.guid;
  const S = STATUS;
  const seeds: LeadSeed[] = [
    {
      name: 'Rudi Hartono',
      phone: '6281290000001',
      status: S.mortgageDataSubmission,
      day: 28,
      bankRefusedAfterApproval: true,
      lenderName: 'Bank Samudra',
    },
    { name: 'Agus Salim', phone: '6281290000002', status: S.leadsInterested, day: 27 },
    { name: 'Bella Kurnia', phone: '6281290000003', status: S.eligibilityCheck, day: 26 },
    { name: 'Candra Wijaya', phone: '6281290000004', status: S.slikChecking, day: 25 },
    { name: 'Desi Ratnasari', phone: '6281290000005', status: S.dataCollection, day: 24 },
    {
      name: 'Eko Prasetyo',
      phone: '6281290000006',
      status: S.mortgageDataSubmission,
      day: 23,
      lenderName: 'Bank Mandala Raya',
    },
    {
      name: 'Fajar Nugroho',
      phone: '6281290000007',
      status: S.bankApproval,
      day: 22,
      lenderName: 'Bank Nusantara',
    },
    {
      name: 'Gita Puspita',
      phone: '6281290000008',
      status: S.signContract,
      day: 21,
      lenderName: 'Bank Priangan',
    },
    { name: 'Hana Pertiwi', phone: '6281290000009', status: S.leadsInterested, day: 20 },
    { name: 'Indra Gunawan', phone: '6281290000010', status: S.eligibilityCheck, day: 19 },
    { name: 'Joni Iskandar', phone: '6281290000011', status: S.mortgageDataSubmission, day: 18 },
    {
      name: 'Kartika Dewi',
      phone: '6281290000012',
      status: S.signContract,
      day: 17,
      lenderName: 'Bank Sentosa',
    },
    {
      name: 'Lukman Hakim',
      phone: '6281290000013',
      status: S.dropped,
      day: 16,
      dropReason: 'Buyer membatalkan pengajuan',
    },
    { name: 'Maya Sari', phone: '6281290000014', status: S.dropped, day: 15 },
    {
      name: 'Nanda Putra',
      phone: '6281290000015',
      status: S.disbursement,
      day: 14,
      loanAmount: 900_000_000,
      disbursedAmount: 850_000_000,
      lenderName: 'Bank Nusantara',
    },
  ];
  // Every third referral, starting with the first, has a manager, which gives five of the fifteen;
  // the others show null.
  return seeds.map((seed, i) => ({
    agentGuid,
    lead: leadOf(seed, i + 1, i % 3 === 0 ? 'Yudha Pranata' : null),
  }));
}

/**
 * The list sits inside an object so that a reset can swap it while importers keep a valid
 * reference. seedLeads runs as the module loads, so the constants it reads must be declared above
 * this line.
 */
export const standinMortgageReferralState = { leads: seedLeads() };
registerStandinReset(() => {
  standinMortgageReferralState.leads = seedLeads();
});

/**
 * ISO timestamps in UTC sort as text in time order; comparing b with a puts the newest first.
 */
const byLastUpdate = (a: Json, b: Json) => String(b.lastUpdatedAt).localeCompare(String(a.lastUpdatedAt));

/** "62" and seven to thirteen digits, as the form sends the buyer's number. */
const isBuyerPhone = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && /^62[0-9]{7,13}$/.test(String(value));

export const mortgageReferralHandlers = [
  http.get(
    standinPath('main', '/api/agentapp/mortgage-leads'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      // An absent or empty parameter splits into one empty string, which the filter removes. The
      // set is then empty, and that means every status.
      const wanted = new Set((query.get('microFunnelStatuses') ?? '').split(',').filter(Boolean));
      // filter and map return new arrays, so the sort leaves the stored list in its own order.
      const list = standinMortgageReferralState.leads
        .filter((stored) => stored.agentGuid === agent.guid)
        .map((stored) => stored.lead)
        .filter((lead) => wanted.size === 0 || wanted.has(String(lead.microFunnelStatusLocaleKey)))
        .sort(byLastUpdate);
      return HttpResponse.json(pageOf(list, query, { pageSize: 10 }));
    }),
  ),
  http.get(
    standinPath('main', '/api/agentapp/mortgage-leads/:guid'),
    withSignedInAgent(({ params, agent }) => {
      // The owner is part of the search, so another agent's referral gives the same 404 as an
      // unknown guid.
      const stored = standinMortgageReferralState.leads.find(
        (entry) => entry.lead.guid === params.guid && entry.agentGuid === agent.guid,
      );
      return stored ? HttpResponse.json(stored.lead) : errorResponse(404, 'Pengajuan tidak ditemukan');
    }),
  ),
  http.post(
    standinPath('main', '/api/agentapp/mortgage-leads'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        // A value that is not text becomes an empty name and gets the same refusal as blanks. The
        // trimmed name is the one stored.
        const name = typeof body.customerName === 'string' ? body.customerName.trim() : '';
        if (name === '') return errorResponse(400, 'customerName is required');
        if (!isBuyerPhone(body.customerPhoneNumber))
          return errorResponse(400, 'customerPhoneNumber is invalid');
        let manager: (typeof STANDIN_RELATIONSHIP_MANAGERS)[number] | undefined;
        // Null counts as no manager chosen, like a missing field; any other value must match a
        // known guid.
        if (body.relationshipManagerGUID !== undefined && body.relationshipManagerGUID !== null) {
          manager = STANDIN_RELATIONSHIP_MANAGERS.find((m) => m.guid === body.relationshipManagerGUID);
          if (!manager) return errorResponse(400, 'relationshipManagerGUID is unknown');
        }
        // Taken once, so creation, last update and first step carry the same moment.
        const now = new Date().toISOString();
        // Counts the referrals of all agents. Nothing is awaited between here and the push, so two
        // requests can't take the same number.
        const n = standinMortgageReferralState.leads.length + 1;
        const guid = crypto.randomUUID();
        // Reached only after every check has passed, so a refused request leaves the list as it
        // was. With the fifteen seeds in place, the first new submission number ends in 1016,
        // clear of the seeded 0001 to 0015.
        standinMortgageReferralState.leads.push({
          agentGuid: agent.guid,
          lead: {
            guid,
            submissionNumber: `KPR-${now.slice(2, 4)}${now.slice(5, 7)}-${String(1000 + n)}`,
            customerName: name,
            loanAmount: null,
            disbursedAmount: null,
            proposedLoanAmount: null,
            microFunnelStatusLocaleKey: STATUS.leadsInterested,
            lastUpdatedAt: now,
            dropReason: null,
            customerPhoneNumber: String(body.customerPhoneNumber),
            createdAt: now,
            relationshipManagerName: manager?.name ?? null,
            lenderName: null,
            progress: [
              {
                microFunnelStatusLocaleKey: STATUS.leadsInterested,
                isPassed: true,
                timestamp: now,
                dropReason: null,
              },
            ],
          },
        });
        // Only the guid goes back; the caller reads the rest through the single-referral route.
        return HttpResponse.json({ guid }, { status: 201 });
      }),
    ),
  ),
  http.get(
    standinPath('main', '/api/agentapp/relationship-managers'),
    withSignedInAgent(({ request }) => {
      const query = new URL(request.url).searchParams;
      // Both sides are lowercased, so "LARA" finds "Laras Wulandari". A missing name becomes an
      // empty string, which every name includes, so the full list is returned.
      const name = (query.get('name') ?? '').toLowerCase();
      const list = STANDIN_RELATIONSHIP_MANAGERS.filter((m) => m.name.toLowerCase().includes(name));
      return HttpResponse.json(onePage(list));
    }),
  ),
  http.get(
    standinPath('main', '/api/agentapp/lenders'),
    withSignedInAgent(({ request }) => {
      const query = new URL(request.url).searchParams;
      const type = query.get('typeLocaleKey');
      // The kind is required: a missing one is refused like an unknown one, not taken to mean
      // both.
      if (type !== 'lender_type.conventional' && type !== 'lender_type.syariah') {
        return errorResponse(400, 'typeLocaleKey is invalid');
      }
      // Worked out for each request, since the mount depends on the request the call came in on.
      const hosted = `${standinMount(request)}${standinBackends.hosted}`;
      // Takes the bare logo path out of a copy and sends a full logoURL instead, leaving LENDERS
      // untouched for the next request.
      const list = LENDERS.filter((lender) => lender.typeLocaleKey === type).map(({ logo, ...lender }) => ({
        ...lender,
        logoURL: `${hosted}${logo}`,
      }));
      return HttpResponse.json(pageOf(list, query, { pageSize: 10 }));
    }),
  ),
  http.get(standinPath('hosted', `${LOGO_PREFIX}:file`), ({ params }) => {
    // "26.svg" and "26" both give 26; a name that isn't a number becomes NaN, for which logoSvg
    // has no lender.
    const svg = logoSvg(Number(String(params.file).replace(/\.svg$/, '')));
    return svg ? svgResponse(svg) : fileNotFound();
  }),
  http.get(standinPath('hosted', STANDIN_MORTGAGE_REFERRAL_BANNER_PATH), () => svgResponse(BANNER_SVG)),
];

/**
 * Lets caches keep the picture for 365 days, so a changed drawing under the same path may not show
 * up for clients that already hold the old one.
 */
function svgResponse(svg: string): Response {
  return new HttpResponse(svg, {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=31536000' },
  });
}
