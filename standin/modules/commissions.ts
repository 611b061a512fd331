import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { STANDIN_OTP_CODE } from '../credentials';
import { withIdempotency } from '../idempotency';
import { pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { type StandinAgentRecord, standinAgents } from '../seed/agents';
import { standinAgentState } from '../sessions';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { standinBankAccountOf, standinOfficeBankOf } from './bank';
import { standinTransactionHooks } from './transactions';
import { standinTransactions } from './transactions-seed';

/**
 * The agent's commission shares per transaction, their totals, and the withdrawals. A withdrawal takes
 * every share it names (each must be ready and the agent's), is confirmed with a one-time code whose
 * secret serves one withdrawal only, and moves its shares to "request_disburse".
 */

type ShareStatus =
  'created' | 'eligible' | 'void' | 'request_disburse' | 'complete_disburse' | 'cancel_disburse';
type DisbursementStatus = 'completed' | 'cancelled' | 'requested';

interface SeedShare {
  guid: string;
  agentGuid: string;
  transactionNumber: string;
  name: string;
  percentage: number;
  /** The share of the deal's whole commission, before tax and admin. */
  grossAmount: number;
  feeAmount: number;
  /** What the agent is paid: the gross amount less tax and admin. */
  finalAmount: number;
  status: ShareStatus;
  /** Epoch seconds of the status's date. */
  statusAt: number;
}

interface SeedDisbursement {
  guid: string;
  number: number;
  agentGuid: string;
  totalAmount: number;
  status: DisbursementStatus;
  createdAt: number;
  bank: { name: string | null; number: string | null; holder: string | null };
}

const DAY = 24 * 60 * 60;
const now = () => Math.floor(Date.now() / 1000);
const pad = (n: number, width: number) => String(n).padStart(width, '0');
const numberOf = (n: number) => `2026-${pad(n, 4)}`;

let shares: SeedShare[] = [];
let disbursements: SeedDisbursement[] = [];
let counter = 0;

/** The agent's commission in percent of the price before VAT, the VAT, and the part kept for tax and admin. */
const AGENT_COMMISSION = 2.5;
const PPN = 11;
const FEE_PART = 0.1;

const priceExcludePpn = (price: number) => Math.round(price / (1 + PPN / 100));
/** A deal's whole commission: the agent's percentage of its price before VAT, even, so halves are whole. */
const wholeCommissionOf = (price: number) =>
  2 * Math.round((priceExcludePpn(price) * AGENT_COMMISSION) / 200);

/** Share `part` of deal 2026-`n`: `percentage` of the deal's whole commission, less tax and admin. */
function share(agentGuid: string, n: number, part: number, status: ShareStatus, percentage = 50): SeedShare {
  const t = now();
  const statusAt = status === 'created' ? t + 30 * DAY : status === 'eligible' ? t - 2 * DAY : t - 10 * DAY;
  const deal = standinTransactions.list.find((d) => d.number === numberOf(n));
  const grossAmount = Math.round((wholeCommissionOf(deal?.finalPrice ?? 0) * percentage) / 100);
  const feeAmount = Math.round(grossAmount * FEE_PART);
  return {
    guid: `5c0e0000-${pad(n, 4)}-4000-8000-${pad(part, 12)}`,
    agentGuid,
    transactionNumber: numberOf(n),
    name: `Komisi Tahap ${part}`,
    percentage,
    grossAmount,
    feeAmount,
    finalAmount: grossAmount - feeAmount,
    status,
    statusAt,
  };
}

/** Darmawan's deals whose first share is ready. */
const DARMAWAN_READY = new Set([1, 3, 5, 7]);

function seedShares(): SeedShare[] {
  const { budi, darmawan, slamet, nanda } = standinAgents;
  const list: SeedShare[] = [];
  for (let i = 1; i <= 12; i++) {
    const first: ShareStatus = DARMAWAN_READY.has(i) ? 'eligible' : i >= 8 ? 'complete_disburse' : 'created';
    // Two equal stages of 50 %.
    list.push(share(darmawan.guid, 200 + i, 1, first));
    list.push(share(darmawan.guid, 200 + i, 2, 'created'));
  }
  for (let i = 1; i <= 3; i++) list.push(share(slamet.guid, 220 + i, 1, 'eligible', 100));
  for (let i = 1; i <= 2; i++) list.push(share(nanda.guid, 230 + i, 1, 'eligible', 100));
  list.push(share(budi.guid, 103, 1, 'created', 100));
  list.push(share(budi.guid, 104, 1, 'eligible', 100));
  for (const n of [105, 106, 107]) list.push(share(budi.guid, n, 1, 'complete_disburse', 100));
  return list;
}

function seedDisbursements(): SeedDisbursement[] {
  const { darmawan, arief } = standinAgents;
  const statuses: DisbursementStatus[] = ['requested', 'completed', 'completed', 'cancelled'];
  // The withdrawal Arief's inbox entry "Komisi berhasil dicairkan" announces.
  const ariefs: SeedDisbursement = {
    guid: 'd15b0000-0000-4000-8000-000000000901',
    number: 901,
    agentGuid: arief.guid,
    totalAmount: 3_500_000,
    status: 'completed',
    createdAt: now() - DAY,
    bank: { name: 'Bank Central Asia', number: '8881234501', holder: arief.name },
  };
  return [
    ariefs,
    ...Array.from({ length: 12 }, (_, i) => ({
      guid: `d15b0000-0000-4000-8000-${pad(i + 1, 12)}`,
      number: 1000 + 12 - i,
      agentGuid: darmawan.guid,
      totalAmount: 1_000_000 + i * 250_000,
      status: statuses[i % statuses.length] ?? 'completed',
      createdAt: now() - (i + 1) * 7 * DAY,
      bank: { name: 'BCA', number: '6600110022', holder: darmawan.name },
    })),
  ];
}

function seed(): void {
  counter = 0;
  shares = seedShares();
  disbursements = seedDisbursements();
}

seed();
registerStandinReset(seed);

/** The shares of the agent's withdrawals made so far, for tests. */
export const standinCommissions = {
  sharesOf: (agentGuid: string) => shares.filter((s) => s.agentGuid === agentGuid),
  disbursementsOf: (agentGuid: string) => disbursements.filter((d) => d.agentGuid === agentGuid),
};

const iso = (seconds: number) => new Date(seconds * 1000).toISOString();

function shareJson(s: SeedShare): Json {
  return {
    guid: s.guid,
    transactionCommissionGuid: `c0a10000-${s.transactionNumber.slice(5)}-4000-8000-000000000000`,
    grossAgentCommissionAmount: s.grossAmount,
    totalFinalCommissionSchemeAmount: s.finalAmount,
    commissionSchemeName: s.name,
    commissionSchemeType: 'commission_scheme_type.commission',
    commissionSchemePercentage: s.percentage,
    status: `commission_scheme_status.${s.status}`,
    totalFeeAmount: s.feeAmount,
    finalCommissionSchemeAmount: s.finalAmount,
    estimatedEligibilityDate: s.status === 'created' ? iso(s.statusAt) : null,
    actualEligibilityDate: s.status === 'eligible' ? iso(s.statusAt) : null,
    disbursementRequestedDate: s.status.endsWith('disburse') ? iso(s.statusAt) : null,
    statusLocaleId: `commission_scheme_status.${s.status}`,
    transactionNumber: s.transactionNumber,
  };
}

const sum = (list: readonly SeedShare[], status: ShareStatus) =>
  list.filter((s) => s.status === status).reduce((total, s) => total + s.finalAmount, 0);
const grossSum = (list: readonly SeedShare[]) => list.reduce((total, s) => total + s.grossAmount, 0);

/**
 * A deal's commission. Its held and ready amounts together are the deal's whole commission (its total,
 * before tax and admin): held is everything not withdrawable now, so a share being paid out or paid
 * stays in the total, and ready is what can be withdrawn.
 */
standinTransactionHooks.commissionOf = (t) => {
  const own = shares.filter(
    (s) => s.agentGuid === t.agentGuid && s.transactionNumber === t.number && s.status !== 'void',
  );
  if (own.length === 0) return null;
  return {
    guid: `c0a10000-${t.number.slice(5)}-4000-8000-000000000000`,
    agentCommission: AGENT_COMMISSION,
    totalDeveloperCommission: 3,
    totalCommissionHoldAmount: grossSum(own.filter((s) => s.status !== 'eligible')),
    totalCommissionEligibleAmount: grossSum(own.filter((s) => s.status === 'eligible')),
    closingFee: null,
    buyerReferral: null,
    ppnPercentage: PPN,
    finalPriceExcludePpn: priceExcludePpn(t.finalPrice),
    transactionCommissionScheme: own.map(shareJson),
  };
};

function disbursementJson(d: SeedDisbursement): Json {
  const agent = Object.values(standinAgents).find((a) => a.guid === d.agentGuid);
  return {
    guid: d.guid,
    number: d.number,
    agentName: agent?.name ?? null,
    agentOfficeName: null,
    totalAmount: d.totalAmount,
    bankAccountName: d.bank.holder,
    bankAccountNumber: d.bank.number,
    bankName: d.bank.name,
    status: `disbursement_status.${d.status}`,
    createdAt: iso(d.createdAt),
  };
}

const wrongCode = () => errorResponse(401, 'Kode verifikasi salah', 102);

/** Where the agent's withdrawal goes: a freelancer's own account, anyone else's office account. */
function destinationOf(agent: StandinAgentRecord): SeedDisbursement['bank'] | undefined {
  const guid = agent.guid;
  if (agent.agentTypeLocaleKey === 'agent_type.freelancer') {
    const own = standinBankAccountOf(guid);
    return own
      ? { name: own.bankName, number: own.bankAccountNumber, holder: own.bankAccountName }
      : undefined;
  }
  const office = standinOfficeBankOf(agent);
  return office.accountNumber
    ? { name: office.name, number: office.accountNumber, holder: office.accountName }
    : undefined;
}

export const commissionHandlers = [
  http.get(
    standinPath('main', '/api/agentapp/commission-info'),
    withSignedInAgent(({ agent }) => {
      const own = shares.filter((s) => s.agentGuid === agent.guid);
      return HttpResponse.json({
        totalCommissionHoldAmount: sum(own, 'created'),
        totalCommissionEligibleAmount: sum(own, 'eligible'),
        eligibleCommissionSchemes: own.filter((s) => s.status === 'eligible').map(shareJson),
      });
    }),
  ),

  // Newest first, ten a page unless asked otherwise.
  http.get(
    standinPath('main', '/api/agentapp/disbursements'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      const own = disbursements
        .filter((d) => d.agentGuid === agent.guid)
        .sort((a, b) => b.createdAt - a.createdAt);
      const page = pageOf(own, query, { pageSize: 10 });
      return HttpResponse.json({ ...page, list: page.list.map(disbursementJson) });
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/disbursements'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const secret = typeof body.secretCode === 'string' ? body.secretCode : '';
        const issuedTo = standinAgentState.legacySecrets.get(secret);
        if (body.verificationCode !== STANDIN_OTP_CODE || issuedTo !== String(agent.phoneNumber)) {
          return wrongCode();
        }
        const guids = body.transactionSchemeGuids;
        if (!Array.isArray(guids) || guids.length === 0 || new Set(guids).size !== guids.length) {
          return errorResponse(400, 'Komisi yang ditarik tidak valid', 1090400);
        }
        const chosen = guids.map((guid) => shares.find((s) => s.guid === guid && s.agentGuid === agent.guid));
        // Another agent's share is not offered: 404; an own share no longer ready: 400.
        if (chosen.some((s) => s === undefined)) return errorResponse(404, 'Komisi tidak ditemukan', 1090404);
        const ready = chosen.filter((s): s is SeedShare => s?.status === 'eligible');
        if (ready.length !== guids.length) {
          return errorResponse(400, 'Komisi sudah tidak dapat ditarik', 1090401);
        }
        const bank = destinationOf(agent);
        if (!bank) return errorResponse(400, 'Rekening tujuan belum dilengkapi', 1090402);
        standinAgentState.legacySecrets.delete(secret);
        const t = now();
        for (const s of ready) {
          s.status = 'request_disburse';
          s.statusAt = t;
        }
        counter += 1;
        disbursements.push({
          guid: `d15b0000-0000-4000-9000-${pad(counter, 12)}`,
          number: 2000 + counter,
          agentGuid: agent.guid,
          totalAmount: ready.reduce((total, s) => total + s.finalAmount, 0),
          status: 'requested',
          createdAt: t,
          bank,
        });
        return HttpResponse.json({ status: 'disbursement_status.requested' }, { status: 201 });
      }),
    ),
  ),
];
