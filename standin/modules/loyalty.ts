/*
 * Keeps one in-memory loyalty account per agent and answers the loyalty requests from it. Handlers
 * find the account by the signed-in agent's guid; where a request names an account, that name is
 * checked first. Gift codes and reward claims pass their refusal checks before anything changes,
 * so a refused request leaves points, codes and claims as they were, and an accepted one books its
 * points through one shared function. A reset replaces accounts and agent events with fresh seeds,
 * while rules, rewards and mortgage standings are constants.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { onePage } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { standinAgents } from '../seed/agents';
import { halfYearOf } from '../seed/calendar';
import { registerStandinReset } from '../state';
import { namesSignedInAgent, withSignedInAgent } from './agent';
import { STANDIN_BANK_BCA, standinBankAccountOf } from './bank';
import { seedProject } from './projects-seed';

/**
 * The loyalty back end: tiers and their rules, points and their history, the ways of earning points,
 * rewards and gift codes; and on the main back end the agent events and the payment divider. Every
 * request carries the agent's own token: a request that names another account is refused with 403.
 */

const MILIAR = 1_000_000_000;
/** The tier period: the half-year the stand-in started in, Western Indonesian time. */
const { start: PERIOD_START, end: PERIOD_END } = halfYearOf();

/**
 * Each level has an active version 1 and an inactive, stricter version 2. Level 3 asks for 10
 * billion and 2 transactions in version 1, and 11 billion and 3 transactions in version 2.
 * accountTier reads the first entry, so version 1 must stay in front.
 */
const TIER_RULES = [0, 5, 10, 15, 20].map((miliar, i) => ({
  level: i + 1,
  name: ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'][i],
  rule_versions: [
    { version: 1, minimum_gmv: miliar * MILIAR, minimum_trx: i, point_multiplier: 1, is_active: true },
    {
      version: 2,
      minimum_gmv: (miliar + 1) * MILIAR,
      minimum_trx: i + 1,
      point_multiplier: 2,
      is_active: false,
    },
  ],
}));

/**
 * The upper checkpoint of a level has the same plafond as the lower one of the next level, but
 * fewer points. Level 2 runs from 500 million with 500 points to 1 billion with 750, and level 3
 * starts at 1 billion with 1,000.
 */
const MORTGAGE_REFERRAL_RULES = [0, 500, 1000, 1500].map((points, i) => ({
  level: i + 1,
  checkpoints: [
    { version: 1, plafondAmount: i * 500_000_000, pointAmount: points, isActive: true },
    { version: 1, plafondAmount: (i + 1) * 500_000_000, pointAmount: points + 250, isActive: true },
  ],
}));

/**
 * Only handed to the caller by the divider route; the seeded balances are written out and not
 * computed with it.
 */
const PAYMENT_PAID_DIVIDER = 1_000_000;

/**
 * The guid ends in the row's position, so inserting a row in the middle changes the guids after
 * it. The last group has room for one digit here, which holds up to nine rows.
 */
const EVENTS = [
  ['payment_paid', 'Transaksi Terbayar', 1],
  ['add_client', 'Tambah Klien', 5],
  ['join_project', 'Gabung Proyek', 20],
  ['daily_active', 'Aktif Harian', 2],
  ['mortgage_referral_disbursed', 'Referensi KPR Cair', 500],
  ['self_upload_property', 'Pasang Listing', 10],
  ['redeem_reward', 'Tukar Reward', 0],
].map(([key, name, amount], i) => ({
  guid: `e7e00000-0000-4000-8000-00000000000${i + 1}`,
  key,
  name,
  amount,
  isActive: true,
}));

/**
 * The order matters: the position gives the reward its guid, and the seeded claims pick their
 * reward by index.
 */
const REWARD_ROWS: [name: string, amount: number, pointNeeded: number][] = [
  ['Bonus Uang Rp100.000', 100_000, 100],
  ['Bonus Uang Rp250.000', 250_000, 250],
  ['Bonus Uang Rp1.000.000', 1_000_000, 1000],
];

export const STANDIN_REWARDS = REWARD_ROWS.map(([name, amount, pointNeeded], i) => ({
  guid: `4e3a0000-0000-4000-8000-00000000000${i + 1}`,
  name,
  amount,
  pointNeeded,
  description: `${name} ditransfer ke rekening bank Anda.`,
  createdAt: '2026-01-05T03:00:00Z',
  lastModifiedAt: '2026-01-05T03:00:00Z',
  status: 'active',
  termsAndConditions: [
    'Reward ditransfer ke rekening bank yang terdaftar atas nama Anda.',
    'Proses transfer paling lama 14 hari kerja.',
    'Poin yang sudah ditukarkan tidak dapat dikembalikan.',
  ],
}));

const project = seedProject(0);

/** The agent events, on the first seeded project: open, registered with a link, and ended. */
export const STANDIN_AGENT_EVENTS = {
  open: 'a9e70000-0000-4000-8000-000000000001',
  registered: 'a9e70000-0000-4000-8000-000000000002',
  ended: 'a9e70000-0000-4000-8000-000000000003',
} as const;

/**
 * Builds new rows on each call, so a reset does not hand back objects from the earlier state. The
 * map is keyed by the row's own guid.
 */
function seedAgentEvents(): Map<string, Json> {
  const base = {
    imageURL: '',
    detail:
      '<p>Kenali proyek terbaru bersama tim pemasaran.</p><ul><li>Presentasi produk</li><li>Tanya jawab</li></ul><p><a href="https://example.co.id/acara">Info lengkap</a></p>',
    dynamicLinkURL: '',
    googleFormURL: '',
    projectID: project.id,
    projectGUID: project.guid,
    projectSlug: project.slug,
  };
  // The far-off 2030 dates keep two events open for registration, while the 2025 one counts as
  // ended. The isRegistered values here are only the seed's: the event route replaces them with
  // the signed-in agent's own registration.
  const rows: Json[] = [
    {
      ...base,
      guid: STANDIN_AGENT_EVENTS.open,
      name: 'Open House Proyek Baru',
      eventURL: '',
      startAt: '2030-03-14T02:00:00Z',
      finishAt: '2030-03-14T05:00:00Z',
      isRegistered: false,
    },
    {
      ...base,
      guid: STANDIN_AGENT_EVENTS.registered,
      name: 'Webinar Strategi Penjualan',
      eventURL: 'https://example.co.id/webinar',
      startAt: '2030-04-02T07:00:00Z',
      finishAt: '2030-04-02T09:00:00Z',
      isRegistered: true,
    },
    {
      ...base,
      guid: STANDIN_AGENT_EVENTS.ended,
      name: 'Gathering Agen 2025',
      eventURL: '',
      startAt: '2025-08-20T03:00:00Z',
      finishAt: '2025-08-20T06:00:00Z',
      isRegistered: false,
    },
  ];
  return new Map(rows.map((row) => [String(row.guid), row]));
}

interface LoyaltyAccount {
  /**
   * Absent when the agent has no tier in this period, which the tier route answers with an empty
   * body.
   */
  tier?: Json;
  /**
   * The agent's reward claims; a new one is put at the front.
   */
  redeemed: Json[];
  /** A customer payment of a sale has been received: the agent may exchange points. */
  customerPayments: boolean;
  /**
   * The balance is stored and not summed from the history, so both must be changed together, as
   * bookStandinPoints does.
   */
  points: number;
  /**
   * The part of the points reported as expiring at the end of the year. It is seeded only; booking
   * points does not change it.
   */
  expiring: number;
  history: Json[];
  /**
   * Gift codes this agent has redeemed; the same code stays open to other agents.
   */
  usedCodes: Set<string>;
  registeredEvents: Set<string>;
}

/**
 * Keeps the order of the entries, so they must be given newest first to match later bookings. The
 * guid is made from the index, "90170000" for the first entry, and is therefore stable across
 * resets but the same in different accounts.
 */
function history(entries: [title: string, amount: number, key: string, date: string][]): Json[] {
  return entries.map(([historyTitle, amount, eventKey, createdAt], i) => ({
    createdAt,
    amount,
    eventKey,
    pointlogGuid: `9017${String(i).padStart(4, '0')}-0000-4000-8000-000000000000`,
    refIds: [],
    historyTitle,
  }));
}

function accountTier(level: number, gmv: number, transactions: number): Json {
  // Levels start at 1 and the array at 0. For level 3 this takes the third rule, with a minimum of
  // 10 billion and 2 transactions. A level outside the table leaves both minimums undefined, and
  // JSON then omits them.
  const rule = TIER_RULES[level - 1]?.rule_versions[0];
  return {
    tierLevel: level,
    tierVersion: 1,
    tier: { minimumTransaction: rule?.minimum_trx, minimumGMV: rule?.minimum_gmv, pointMultiplier: 1 },
    metadata: { numberOfTransaction: transactions, transactionGMV: gmv },
    startDate: PERIOD_START,
    endDate: PERIOD_END,
  };
}

/**
 * A function and not a shared constant, because accounts are changed in place: each one needs its
 * own arrays and sets, or one agent's points history and codes would show up for another.
 */
function emptyAccount(): LoyaltyAccount {
  return {
    points: 0,
    expiring: 0,
    history: [],
    redeemed: [],
    customerPayments: false,
    usedCodes: new Set(),
    registeredEvents: new Set(),
  };
}

function seedAccounts(): Map<string, LoyaltyAccount> {
  const accounts = new Map<string, LoyaltyAccount>();
  // The balance is the sum of the history: 10,000 - 500 + 5 + 20 + 2 + 0 + 2,500 + 473 = 12,500.
  // Keep the two in step when changing an entry.
  accounts.set(standinAgents.joko.guid, {
    ...emptyAccount(),
    tier: accountTier(3, 12_500 * 1_000_000, 14),
    points: 12_500,
    expiring: 150,
    history: history([
      ['Transaksi terbayar: Cluster Asri', 10_000, 'payment_paid', '2026-11-20T03:00:00Z'],
      ['Tukar reward Bonus Uang Rp500.000', -500, 'redeem_reward', '2026-11-02T04:00:00Z'],
      ['Tambah klien', 5, 'add_client', '2026-10-28T02:00:00Z'],
      ['Gabung proyek', 20, 'join_project', '2026-10-11T05:00:00Z'],
      ['Aktif harian', 2, 'daily_active', '2026-10-01T01:00:00Z'],
      ['Penyesuaian poin', 0, 'point_adjustment', '2026-09-15T06:00:00Z'],
      ['Referensi KPR cair', 2_500, 'mortgage_referral_disbursed', '2026-08-09T07:00:00Z'],
      ['Pasang listing', 473, 'self_upload_property', '2026-07-05T08:00:00Z'],
    ]),
    registeredEvents: new Set([STANDIN_AGENT_EVENTS.registered]),
  });
  accounts.set(standinAgents.wawan.guid, {
    ...emptyAccount(),
    tier: accountTier(1, 750_000_000, 1),
    points: 2_000,
    history: history([['Transaksi terbayar', 2_000, 'payment_paid', '2026-10-14T03:00:00Z']]),
  });
  accounts.set(standinAgents.budi.guid, {
    ...emptyAccount(),
    tier: accountTier(2, 6_200 * 1_000_000, 5),
    points: 3_400,
    expiring: 200,
    history: history([['Transaksi terbayar', 3_400, 'payment_paid', '2026-09-01T03:00:00Z']]),
  });
  // Two agents without a tier who already have claims: ayu has one in each of three statuses, reza
  // a single failed one. The claims do not touch the seeded balance, which stays at the 1,500
  // points of the one history entry.
  for (const name of ['ayu', 'reza'] as const) {
    const agent = standinAgents[name];
    const claims: [string, number][] =
      name === 'ayu'
        ? [
            ['requested', 1],
            ['success', 0],
            ['failed', 2],
          ]
        : [['failed', 1]];
    accounts.set(agent.guid, {
      ...emptyAccount(),
      points: 1_500,
      history: history([['Transaksi terbayar', 1_500, 'payment_paid', '2026-09-10T03:00:00Z']]),
      customerPayments: true,
      redeemed: claims.map(([status, reward], i) => claimOf(agent.guid, status, reward, i)),
    });
  }
  // With 120 points this agent can claim the 100-point reward but is refused the 250-point one for
  // lack of points.
  accounts.set(standinAgents.bagus.guid, { ...emptyAccount(), points: 120, customerPayments: true });
  // Has points enough for any of the rewards but no customer payment, so the exchange is refused
  // for that reason alone.
  accounts.set(standinAgents.hadi.guid, {
    ...emptyAccount(),
    tier: accountTier(2, 4_800 * 1_000_000, 4),
    points: 2_750,
    history: history([['Transaksi terbayar', 2_750, 'payment_paid', '2026-10-20T03:00:00Z']]),
  });
  // Runs after these accounts have been set above; accounts not yet in the map would be skipped
  // silently.
  for (const name of ['joko', 'wawan', 'budi'] as const) {
    const account = accounts.get(standinAgents[name].guid);
    if (account) account.customerPayments = true;
  }
  // These three start at level 1 without points. They are also the agents listed in
  // MORTGAGE_REFERRAL_STANDINGS, so their mortgage answers differ from the default.
  for (const name of ['fikri', 'nadia', 'oka'] as const) {
    accounts.set(standinAgents[name].guid, { ...emptyAccount(), tier: accountTier(1, 0, 0) });
  }
  return accounts;
}

/** A seeded claim of one of the three rewards. */
function claimOf(agentGuid: string, status: string, rewardIndex: number, n: number): Json {
  // An index outside the list falls back to the first reward.
  const reward = STANDIN_REWARDS[rewardIndex] ?? STANDIN_REWARDS[0];
  const bank = standinBankAccountOf(agentGuid);
  // The last guid group joins the first eight characters of the agent's guid with a four-digit
  // counter, so claims of one agent stay distinct. The time is in Unix seconds at 03:00 UTC, one
  // week apart: n = 0 is 1 October 2026 and n = 1 is 8 October.
  return {
    guid: `c1a10000-0000-4000-8000-${agentGuid.slice(0, 8)}${String(n).padStart(4, '0')}`,
    accountGUID: agentGuid,
    accountType: 'agents',
    status: `redeemed_reward_status.${status}`,
    amount: reward?.amount,
    createdAt: Date.UTC(2026, 9, 1 + n * 7, 3) / 1000,
    rewardGUID: reward?.guid,
    rewardName: reward?.name,
    bankGUID: bank?.bankGUID ?? STANDIN_BANK_BCA,
    bankNumber: bank?.bankAccountNumber ?? '',
    bankAccountName: bank?.bankAccountName ?? '',
  };
}

/**
 * Replaced as a whole on reset. Handlers must read this variable at request time; an account
 * object held from before a reset no longer belongs to the state.
 */
let accounts = seedAccounts();
let agentEvents = seedAgentEvents();
registerStandinReset(() => {
  accounts = seedAccounts();
  agentEvents = seedAgentEvents();
});

/** One of the seeded agent events, as the event page reads it. */
export function standinAgentEvent(guid: string): Json | undefined {
  // Gives the stored row itself, with the seed's isRegistered and not that of a particular agent.
  return agentEvents.get(guid);
}

/** The loyalty account of an agent, made empty on first use. */
export function standinLoyaltyAccount(agentGuid: string): LoyaltyAccount {
  // The returned object is the stored one, so changes made by callers last until the next reset.
  let account = accounts.get(agentGuid);
  if (!account) {
    account = emptyAccount();
    accounts.set(agentGuid, account);
  }
  return account;
}

/** Books points on the agent's account with a history entry, newest first. */
export function bookStandinPoints(agentGuid: string, amount: number, title: string, eventKey: string): void {
  // A negative amount spends points. The balance is not checked here, so callers that spend must
  // have checked it before.
  const account = standinLoyaltyAccount(agentGuid);
  account.points += amount;
  account.history.unshift({
    createdAt: new Date().toISOString(),
    amount,
    eventKey,
    pointlogGuid: crypto.randomUUID(),
    refIds: [],
    historyTitle: title,
  });
}

/**
 * Builds a new response per call, since the body of a Response can be read only once.
 */
const forbidden = () => errorResponse(403, 'Akses ditolak');

const GIFT_CODES: Readonly<Record<string, number>> = { ZELKORA100: 100 };
const SPENT_CODES = new Set(['HADIAH2024']);

/** The gift code's points, or the refusal the back end answers with. */
function checkGiftCode(account: LoyaltyAccount, code: string): number | Response {
  // Codes in SPENT_CODES are used up for everyone, the account's own only for this agent. This
  // comes before the amount lookup, so a valid code redeemed earlier is refused as used. The check
  // changes nothing itself; redeeming marks the code.
  if (SPENT_CODES.has(code) || account.usedCodes.has(code)) {
    return errorResponse(400, 'Kode hadiah sudah digunakan');
  }
  const amount = GIFT_CODES[code];
  if (amount === undefined) return errorResponse(404, 'Kode hadiah tidak ditemukan');
  return amount;
}

/**
 * Sent along with the refusal so that a caller can tell the two reasons apart, as both have status
 * 400.
 */
export const NO_CUSTOMER_PAYMENT = 3004121;
export const NOT_ENOUGH_POINTS = 3004122;

/** Why the agent may not exchange points for the reward, none when they may. */
function eligibilityRefusal(account: LoyaltyAccount, reward: { pointNeeded: number }): Response | undefined {
  // Checked before the balance: an agent lacking both a payment and points is told about the
  // payment.
  if (!account.customerPayments) {
    return errorResponse(
      400,
      'Anda belum memiliki pembayaran customer dari transaksi penjualan',
      NO_CUSTOMER_PAYMENT,
    );
  }
  // An exact balance is enough: 250 points pay for a 250-point reward, 249 do not.
  if (account.points < reward.pointNeeded)
    return errorResponse(400, 'Poin Anda tidak cukup', NOT_ENOUGH_POINTS);
  return undefined;
}

/**
 * Takes unknown because the guid may come straight from a request body; a missing or non-text
 * value matches no reward.
 */
const rewardByGuid = (guid: unknown) => STANDIN_REWARDS.find((reward) => reward.guid === guid);
const rewardNotFound = () => errorResponse(404, 'Reward tidak ditemukan');

function endOfYear(): string {
  // 16:59:59 UTC on 31 December is 23:59:59 in Western Indonesian time, seven hours ahead.
  return new Date(Date.UTC(new Date().getUTCFullYear(), 11, 31, 16, 59, 59)).toISOString();
}

export const loyaltyHandlers = [
  http.get(
    standinPath('loyalty', '/api/agentapp/tiers/:accountType/:accountGuid'),
    withSignedInAgent(({ params, agent }) => {
      if (!namesSignedInAgent(agent, params.accountGuid)) return forbidden();
      // Reads the map directly, so asking for a tier does not create an account as
      // standinLoyaltyAccount would.
      const tier = accounts.get(agent.guid)?.tier;
      // An agent without a tier this period gets an empty answer: no tier, not a failure.
      return tier ? HttpResponse.json(tier) : new HttpResponse(null, { status: 200 });
    }),
  ),
  http.get(
    standinPath('loyalty', '/api/agentapp/tiers'),
    withSignedInAgent(() => HttpResponse.json(TIER_RULES)),
  ),
  http.get(
    standinPath('loyalty', '/api/mortgage-referrals-rules'),
    withSignedInAgent(() => HttpResponse.json({ list: MORTGAGE_REFERRAL_RULES })),
  ),
  http.get(
    standinPath('loyalty', '/api/account-tiers/mortgage-referral/:guid'),
    withSignedInAgent(({ params, agent }) => {
      if (!namesSignedInAgent(agent, params.guid)) return forbidden();
      // The map is declared below the handlers, which works because this line runs only on a
      // request, after the module has loaded. An agent not in the map gives undefined and gets the
      // zero standing at level 1; a stored null means 404, so the two must not be merged into one
      // falsy check.
      const standing = MORTGAGE_REFERRAL_STANDINGS.get(agent.guid);
      if (standing === null) return errorResponse(404, 'Data tidak ditemukan');
      return HttpResponse.json(
        standing ?? {
          mortgageReferralTotalPoint: 0,
          mortgageReferralTotalPlafond: 0,
          mortgageReferralCheckpointLevel: 1,
        },
      );
    }),
  ),
  http.get(
    standinPath('loyalty', '/api/pointlogs/summary'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      // Query names are case-sensitive: this route reads accountGUID, while the points history
      // below reads accountGuid.
      if (!namesSignedInAgent(agent, query.get('accountGUID'))) return forbidden();
      const account = standinLoyaltyAccount(agent.guid);
      const filter = query.get('filter');
      // With any other filter, or none, the whole balance is returned without an expiry date.
      if (filter === 'EXPIRING_POINTS') {
        return HttpResponse.json({ totalPoint: account.expiring, expiredAt: endOfYear() });
      }
      return HttpResponse.json({ totalPoint: account.points, expiredAt: null });
    }),
  ),
  http.get(
    standinPath('loyalty', '/api/pointlogs/account'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      if (!namesSignedInAgent(agent, query.get('accountGuid'))) return forbidden();
      return HttpResponse.json(onePage(standinLoyaltyAccount(agent.guid).history));
    }),
  ),
  http.get(
    standinPath('loyalty', '/api/events'),
    withSignedInAgent(() => HttpResponse.json(onePage(EVENTS))),
  ),
  http.get(
    standinPath('loyalty', '/api/rewards'),
    withSignedInAgent(({ request }) => {
      const query = new URL(request.url).searchParams;
      const status = query.get('status');
      const pageSize = Number(query.get('pageSize') ?? 0);
      const list = STANDIN_REWARDS.filter((reward) => !status || reward.status === status);
      // A missing, zero or non-numeric page size gives the whole list, as none of them is greater
      // than 0.
      return HttpResponse.json(onePage(pageSize > 0 ? list.slice(0, pageSize) : list));
    }),
  ),
  http.post(
    standinPath('loyalty', '/api/agentapp/voucher-codes/validate'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      if (!namesSignedInAgent(agent, body.accountGUID)) return forbidden();
      const code = typeof body.code === 'string' ? body.code : '';
      // Validating only looks: the code is neither marked nor reserved, so it can still be
      // redeemed afterwards, and redeeming checks it again.
      const checked = checkGiftCode(standinLoyaltyAccount(agent.guid), code);
      if (checked instanceof Response) return checked;
      return HttpResponse.json({
        voucherCode: code,
        voucherAmount: checked,
        voucherCodeGUID: crypto.randomUUID(),
        voucherGUID: 'b0c4e700-0000-4000-8000-000000000100',
      });
    }),
  ),
  http.post(
    standinPath('loyalty', '/api/agentapp/voucher-codes/:code/redeem'),
    withIdempotency(
      withSignedInAgent(async ({ request, params, agent }) => {
        const body = await jsonBody(request);
        if (!namesSignedInAgent(agent, body.accountGUID)) return forbidden();
        const code = String(params.code);
        const account = standinLoyaltyAccount(agent.guid);
        // From this check to the booking there is no await, so two requests for the same code
        // cannot both pass before one has marked it. Keep the body read above it.
        const checked = checkGiftCode(account, code);
        if (checked instanceof Response) return checked;
        account.usedCodes.add(code);
        bookStandinPoints(agent.guid, checked, `Kode hadiah ${code}`, 'redeem_gift_code');
        return HttpResponse.json({ message: 'Kode hadiah berhasil ditukarkan' });
      }),
    ),
  ),

  http.get(
    standinPath('loyalty', '/api/rewards/:guid'),
    withSignedInAgent(({ params }) => {
      const reward = rewardByGuid(params.guid);
      return reward ? HttpResponse.json(reward) : rewardNotFound();
    }),
  ),
  http.get(
    standinPath('loyalty', '/api/redeemed-rewards/redeem-reward-eligibility'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      if (!namesSignedInAgent(agent, query.get('accountGuid'))) return forbidden();
      const reward = rewardByGuid(query.get('rewardGuid'));
      if (!reward) return rewardNotFound();
      // Tells only whether payment and points suffice. The claim repeats this test and also
      // compares the bank account, so an eligible agent can still be refused there.
      const refusal = eligibilityRefusal(standinLoyaltyAccount(agent.guid), reward);
      return refusal ?? HttpResponse.json({ eligibilityStatus: 'eligible' });
    }),
  ),
  // A claim pays only into the agent's own registered account, and deducts the points once.
  http.post(
    standinPath('loyalty', '/api/redeemed-rewards'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const guid = agent.guid;
        if (!namesSignedInAgent(agent, body.accountGUID)) return forbidden();
        const reward = rewardByGuid(body.rewardGUID);
        if (!reward) return rewardNotFound();
        const account = standinLoyaltyAccount(guid);
        // Checked again on the current balance, since points may have been spent after the
        // eligibility answer. No await follows, so another claim cannot slip in before the
        // deduction.
        const refusal = eligibilityRefusal(account, reward);
        if (refusal) return refusal;
        const bank = standinBankAccountOf(guid);
        // The three bank fields must equal the registered ones exactly, and an agent without a
        // registered account is refused as well.
        if (
          !bank ||
          body.bankGUID !== bank.bankGUID ||
          body.bankAccountNumber !== bank.bankAccountNumber ||
          body.bankAccountName !== bank.bankAccountName
        ) {
          return errorResponse(400, 'Rekening tujuan tidak sesuai');
        }
        // The payout details are copied from the registered account. createdAt is in whole Unix
        // seconds, as in the seeded claims, unlike the ISO text used in the points history.
        const claim = {
          guid: crypto.randomUUID(),
          accountGUID: guid,
          accountType: 'agents',
          status: 'redeemed_reward_status.requested',
          amount: reward.amount,
          createdAt: Math.floor(Date.now() / 1000),
          rewardGUID: reward.guid,
          rewardName: reward.name,
          bankGUID: bank.bankGUID,
          bankNumber: bank.bankAccountNumber,
          bankAccountName: bank.bankAccountName,
          taxIDPhoto: typeof body.taxIDPhoto === 'string' ? body.taxIDPhoto : null,
        };
        account.redeemed.unshift(claim);
        // Negated because the points are spent: a balance of 120 less a 100-point reward leaves
        // 20, with -100 in the history.
        bookStandinPoints(guid, -reward.pointNeeded, `Tukar reward ${reward.name}`, 'redeem_reward');
        return HttpResponse.json({ guid: claim.guid, code: 200, message: 'Success' });
      }),
    ),
  ),
  http.get(
    standinPath('loyalty', '/api/redeemed-rewards'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      if (!namesSignedInAgent(agent, query.get('accountGuid'))) return forbidden();
      const guid = query.get('redeemedRewardsGuid');
      // Callers send short names separated by commas, while claims store a prefixed key:
      // "requested,failed" becomes the two matching redeemed_reward_status keys. Without the
      // parameter the result is undefined and the status is not filtered.
      const statuses = query
        .get('status')
        ?.split(',')
        .map((key) => `redeemed_reward_status.${key}`);
      // Both filters must hold. The search covers only the agent's own claims, so another agent's
      // claim guid gives an empty list.
      const list = standinLoyaltyAccount(agent.guid).redeemed.filter(
        (claim) => (!guid || claim.guid === guid) && (!statuses || statuses.includes(String(claim.status))),
      );
      return HttpResponse.json(onePage(list));
    }),
  ),

  // The main back end's loyalty answers.
  http.get(
    standinPath('main', '/api/agentapp/loyalty/paymentpaid-divider'),
    withSignedInAgent(() => HttpResponse.json({ divider: PAYMENT_PAID_DIVIDER })),
  ),
  http.get(
    standinPath('main', '/api/agentapp/events/:guid'),
    withSignedInAgent(({ params, agent }) => {
      const event = agentEvents.get(String(params.guid));
      if (!event) return errorResponse(404, 'Event tidak ditemukan');
      // Registration is kept per agent and the event row is shared, so the flag is worked out here
      // and put over the seeded one in a copy.
      const registered = standinLoyaltyAccount(agent.guid).registeredEvents.has(String(event.guid));
      return HttpResponse.json({ ...event, isRegistered: registered });
    }),
  ),
  http.put(
    standinPath('main', '/api/agentapp/events/:guid'),
    withIdempotency(
      withSignedInAgent(({ params, agent }) => {
        const event = agentEvents.get(String(params.guid));
        if (!event) return errorResponse(404, 'Event tidak ditemukan');
        // The end decides, not the start: an event already under way still takes registrations.
        if (Date.parse(String(event.finishAt)) < Date.now()) {
          return errorResponse(400, 'Event sudah berakhir');
        }
        // A set, so registering again for the same event changes nothing.
        standinLoyaltyAccount(agent.guid).registeredEvents.add(String(event.guid));
        return HttpResponse.json({ message: 'Berhasil mendaftar event' });
      }),
    ),
  ),
];

/** The mortgage-referral programme's standings of the period; null: the agent has none yet. */
const MORTGAGE_REFERRAL_STANDINGS = new Map<string, Json | null>([
  [
    standinAgents.fikri.guid,
    {
      mortgageReferralTotalPoint: 500,
      mortgageReferralTotalPlafond: 700_000_000,
      mortgageReferralCheckpointLevel: 2,
    },
  ],
  [standinAgents.nadia.guid, null],
  [
    standinAgents.oka.guid,
    {
      mortgageReferralTotalPoint: 1_500,
      mortgageReferralTotalPlafond: 1_500_000_000,
      mortgageReferralCheckpointLevel: 4,
    },
  ],
]);
