/*
 * Keeps the agents' payout accounts in memory and serves the bank endpoints around them: the bank
 * list, the agent's own bank information, the check for an account held by another agent, and the
 * confirmation that stores a new account. The accounts map is the shared state, filled at load and
 * again on reset. A confirmation needs a secret that an earlier code request has put in
 * legacySecrets for the agent's phone number.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { STANDIN_OTP_CODE } from '../credentials';
import { pageOf } from '../paging';
import { jsonBody } from '../request-body';
import { errorResponse, withAppToken } from '../respond';
import { standinAgents } from '../seed/agents';
import { standinAgentState } from '../sessions';
import { registerStandinReset } from '../state';
import { nextStandinId, withSignedInAgent } from './agent';
import { STANDIN_BANKS } from './clients-seed';
import { standinApiTokens } from './remote-config';

const NIL_GUID = '00000000-0000-0000-0000-000000000000';
export const STANDIN_BANK_BCA = '3f1e2d4c-5b6a-4798-8a1b-2c3d4e5f6a7b';

interface BankAccount {
  bankGUID: string;
  bankName: string | null;
  bankAccountNumber: string;
  bankAccountName: string;
}

/** Payout accounts by agent guid; Budi's is registered, Siti has none. */
const accounts = new Map<string, BankAccount>();

/**
 * Clearing first also drops accounts stored by confirmations, so a reset returns to exactly the
 * seeded set. All eight seeded accounts are at the same bank, so their numbers must stay
 * different, or the check for another agent's account would report a match between seeded agents.
 */
function seed(): void {
  accounts.clear();
  accounts.set(standinAgents.budi.guid, {
    bankGUID: STANDIN_BANK_BCA,
    bankName: 'BCA',
    bankAccountNumber: '1234567890',
    bankAccountName: 'Budi Santoso',
  });
  // The reward claimers' payout accounts.
  for (const name of ['ayu', 'bagus', 'reza'] as const) {
    const agent = standinAgents[name];
    accounts.set(agent.guid, {
      bankGUID: STANDIN_BANK_BCA,
      bankName: 'BCA',
      bankAccountNumber: name === 'ayu' ? '1122334455' : name === 'bagus' ? '5550001112' : '7770003334',
      bankAccountName: agent.name,
    });
  }
  accounts.set(standinAgents.agus.guid, {
    bankGUID: STANDIN_BANK_BCA,
    bankName: 'BCA',
    bankAccountNumber: '5550001111',
    bankAccountName: 'Agus Pratama',
  });
  accounts.set(standinAgents.darmawan.guid, {
    bankGUID: STANDIN_BANK_BCA,
    bankName: 'BCA',
    bankAccountNumber: '6600110022',
    bankAccountName: 'Darmawan Saputro',
  });
  accounts.set(standinAgents.slamet.guid, {
    bankGUID: STANDIN_BANK_BCA,
    bankName: 'BCA',
    bankAccountNumber: '6600220033',
    bankAccountName: 'Slamet Riyadi',
  });
  accounts.set(standinAgents.wulan.guid, {
    bankGUID: STANDIN_BANK_BCA,
    bankName: 'BCA',
    bankAccountNumber: '5550002222',
    bankAccountName: 'Wulan Anggraini',
  });
}

/** The agent's registered payout account, none without one. */
export function standinBankAccountOf(agentGuid: string): Readonly<BankAccount> | undefined {
  // This is the stored object itself, hence the Readonly type. A confirmation or reset puts a new
  // object in the map, so a caller that keeps an old result doesn't see the change; look it up
  // again instead.
  return accounts.get(agentGuid);
}

// Fills the map at load, which has to come after accounts is initialised; the same function is
// then registered to run on reset.
seed();
registerStandinReset(seed);

/** The seeded offices' one payout account each; none without an office. */
export function standinOfficeBankOf(agent: Record<string, unknown>) {
  const office = agent.agentOfficeData as { id?: unknown; branchName?: unknown } | undefined;
  if (!office) return { guid: NIL_GUID, name: null, accountNumber: null, accountName: null };
  // A missing or non-numeric id becomes 0. Office 311 has fixed values; another id is padded into
  // both the GUID and the account number, so office 42 gets account number 8800100042.
  const id = Number(office.id) || 0;
  const kemang = id === 311;
  return {
    guid: kemang
      ? 'a7b6c5d4-e3f2-4a1b-9c8d-7e6f5a4b3c2d'
      : `ba4c0ff1-0000-4000-8000-${String(id).padStart(12, '0')}`,
    name: 'BCA',
    accountNumber: kemang ? '8800112233' : `88001${String(id).padStart(5, '0')}`,
    accountName: `PT ${String(office.branchName ?? '')}`,
  };
}

/** The clients' 30 banks and 30 more: 60, two pages of 50. */
const BANKS: readonly { guid: string; name: string }[] = [
  ...STANDIN_BANKS,
  ...[
    'Bank Aceh Syariah',
    'Bank Sumut',
    'Bank Nagari',
    'Bank Riau Kepri Syariah',
    'Bank Jambi',
    'Bank Sumsel Babel',
    'Bank Bengkulu',
    'Bank Lampung',
    'Bank Kalbar',
    'Bank Kalteng',
    'Bank Kalsel',
    'Bankaltimtara',
    'Bank Sulselbar',
    'Bank SulutGo',
    'Bank Sulteng',
    'Bank Sultra',
    'Bank BPD Bali',
    'Bank NTB Syariah',
    'Bank NTT',
    'Bank Maluku Malut',
    'Bank Papua',
    'Bank BPD DIY',
    'Bank Banten',
    'Bank Ina Perdana',
    'Bank Capital Indonesia',
    'Bank Victoria',
    'Bank Index Selindo',
    'Bank Ganesha',
    'Bank Oke Indonesia',
    'Bank Raya Indonesia',
  ].map((name, i) => ({ guid: `ba4c0000-0000-4000-9000-${String(i + 31).padStart(12, '0')}`, name })),
];

/**
 * Null means the GUID is not in the list; the confirmation uses this both to refuse an unknown
 * bank and to fill in the name.
 */
const bankNameOf = (guid: string) => BANKS.find((bank) => bank.guid === guid)?.name ?? null;

/**
 * Turns a missing, empty or non-string value into undefined, so one falsy test covers them all. An
 * account number sent as a JSON number is therefore refused.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The agent's bank information, the check for accounts registered to another agent, and the payout
 * account confirmed with a one-time code (stored as the agent's account).
 */
export const bankHandlers = [
  // The banks an account can belong to, by page; a name narrows them, a GUID finds one.
  http.get(
    standinPath('main', '/api/banks'),
    withAppToken(standinApiTokens.main, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const name = (query.get('name') ?? '').toLowerCase();
      const guid = query.get('guid');
      // Both filters must hold when both are given. The name matches any part without regard to
      // case, while the GUID must be equal; an empty value for either leaves that filter off.
      const matching = BANKS.filter(
        (bank) => (name === '' || bank.name.toLowerCase().includes(name)) && (!guid || bank.guid === guid),
      );
      return HttpResponse.json(pageOf(matching, query, { pageSize: 50 }));
    }),
  ),
  // A wrong code is a 401 with code 102.
  http.post(
    standinPath('main', '/api/agentapp/auth/agent/:medium/verify-bank-account'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      // The secret of a code request made for this agent's number serves one confirmation.
      const secret = typeof body.secretCode === 'string' ? body.secretCode : '';
      // A secret that is unknown, already used or requested for another number doesn't give this
      // agent's number, so it gets the same answer as a wrong code. The number is turned into a
      // string because the secrets store it as one.
      if (
        body.verificationCode !== STANDIN_OTP_CODE ||
        standinAgentState.legacySecrets.get(secret) !== String(agent.phoneNumber)
      ) {
        return errorResponse(401, 'Kode verifikasi salah', 102);
      }
      const bankGUID = text(body.bankGuid);
      const bankAccountNumber = text(body.bankAccountNumber);
      const bankAccountName = text(body.bankAccountName);
      if (!bankGUID || !bankAccountNumber || !bankAccountName) {
        return errorResponse(400, 'Data rekening tidak valid', 1020101);
      }
      if (!bankNameOf(bankGUID)) return errorResponse(400, 'Bank tidak dikenal', 1020102);
      // The secret is used up only after every check has passed, so a request refused for bad
      // account data can be corrected and sent again with the same secret.
      standinAgentState.legacySecrets.delete(secret);
      // Replaces any earlier account, as an agent holds one at a time. The bank name comes from
      // the bank list, not from the request.
      accounts.set(agent.guid, {
        bankGUID,
        bankName: bankNameOf(bankGUID),
        bankAccountNumber,
        bankAccountName,
      });
      return HttpResponse.json({ guid: nextStandinId('bank-account'), authenticated: true });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/agents/profile/bank-info'),
    withSignedInAgent(({ agent }) => {
      // An agent without an account still gets a 200 with the same keys, holding the nil GUID and
      // nulls; the office's account is answered independently of it.
      const own = accounts.get(agent.guid);
      return HttpResponse.json({
        bankGUID: own?.bankGUID ?? NIL_GUID,
        bankName: own?.bankName ?? null,
        bankAccountNumber: own?.bankAccountNumber ?? null,
        bankAccountName: own?.bankAccountName ?? null,
        officeBank: standinOfficeBankOf(agent),
      });
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/agents/check/bank'),
    withSignedInAgent(async ({ request, agent }) => {
      const { bankGUID, bankAccountNumber } = await jsonBody(request);
      if (typeof bankGUID !== 'string' || typeof bankAccountNumber !== 'string' || bankAccountNumber === '') {
        return errorResponse(400, 'Data rekening tidak valid', 1020101);
      }
      // The agent's own entry is skipped, so asking about an account already registered to oneself
      // gives false. Bank and number must both match: 1234567890 at the seeded bank gives true for
      // another agent, but the same number at a different bank does not.
      const isAlreadyExist = [...accounts.entries()].some(
        ([owner, account]) =>
          owner !== agent.guid &&
          account.bankGUID === bankGUID &&
          account.bankAccountNumber === bankAccountNumber,
      );
      return HttpResponse.json({ isAlreadyExist });
    }),
  ),
];
