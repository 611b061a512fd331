/*
 * Signs agents in and up by a two-step exchange: a code request stores a pending entry under a
 * secret, and verifying with that secret turns it into a session, creating the agent first for a
 * registration. Pending entries are held here, while agents, removal requests and numbers awaiting
 * deletion sit in the state shared with the agent module. A removal request marks the agent's
 * phone, after which login codes and account checks for it are refused. The code and check routes
 * take the app token; the log and removal routes need a signed-in agent.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { STANDIN_OTP_CODE } from '../credentials';
import { withIdempotency } from '../idempotency';
import { type Json, jsonBody } from '../request-body';
import { errorResponse, withAppToken } from '../respond';
import { usernameOf } from '../seed/agents';
import { registerStandinReset } from '../state';
import { standinRemovalBlockers } from './account-removal';
import {
  findAgentByPhone,
  issueStandinSession,
  nextStandinId,
  standinAgentState,
  withSignedInAgent,
} from './agent';
import { agentFieldsFrom } from './profile';
import { standinApiTokens } from './remote-config';

/** Wrong codes in a row after which a code request is locked for `LOCK_SECONDS`. */
const MAX_WRONG_CODES = 3;
const LOCK_SECONDS = 30;

/**
 * What a code was asked for. Verification must name the same phone and type, so a login code
 * cannot confirm a removal; "wrong" is raised in place on each bad try.
 */
interface PendingCode {
  phone: string;
  otpType: string;
  email: string | null;
  wrong: number;
}

/**
 * Keyed by the secret, not the phone, so two requests for one number have separate entries and
 * counts.
 */
const pending = new Map<string, PendingCode>();

registerStandinReset(() => pending.clear());

/** As the app writes a number: "+" dropped, one leading "0" dropped, then "62" unless already there. */
function normalisePhone(phone: unknown): string | undefined {
  // Numbers are accepted beside strings, as agents keep their phoneNumber as a number.
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const rest = String(phone).replace(/^\+/, '').replace(/^0/, '');
  const digits = rest.startsWith('62') ? rest : `62${rest}`;
  // "+6281299988877" and "081299988877" both end as "6281299988877". Spaces, dashes or a length
  // outside 7 to 13 digits after the "62" give undefined, which callers must handle.
  return /^62\d{7,13}$/.test(digits) ? digits : undefined;
}

/** A username no other agent has: the name's, else "agen" and the id, numbered on a clash. */
function freeUsername(firstName: string, lastName: string, id: number): string {
  const base = usernameOf(`${firstName} ${lastName}`) || `agen${id}`;
  const taken = (name: string) => standinAgentState.agents.some((a) => a.username === name);
  // With "budisantoso" taken and id 1006 the result is "budisantoso1006". The new agent must not
  // be in the list yet, or its own name would count as a clash.
  return taken(base) ? `${base}${id}` : base;
}

/**
 * The registration data comes unchecked from the request body, so a name that is not a string
 * becomes empty instead of failing.
 */
function createAgent(phone: string, email: string | null, data: Json): void {
  const firstName = typeof data.firstName === 'string' ? data.firstName : '';
  const lastName = typeof data.lastName === 'string' ? data.lastName : '';
  // Counted from the list's length, so ids made here stay distinct only while agents are never
  // taken out of the list.
  const id = 1000 + standinAgentState.agents.length;
  // With 6 agents present the number is 100006 without its first digit, "ZK-00006". The
  // agentFieldsFrom result is spread last, so the fields it returns replace the defaults set
  // before it.
  standinAgentState.agents.push({
    agentNumber: `ZK-${String(100000 + standinAgentState.agents.length).slice(1)}`,
    id,
    agentType: 'Freelancer',
    agentTypeLocaleKey: 'agent_type.freelancer',
    firstName,
    lastName,
    email,
    phoneNumber: Number(phone),
    isPreferencesComplete: false,
    status: 'active',
    statusWeight: -1,
    guid: nextStandinId('agent'),
    nickname: firstName,
    username: freeUsername(firstName, lastName, id),
    showVerifiedModal: false,
    isSignedTnC: false,
    accountGUID: nextStandinId('account'),
    applicationGUID: '',
    isAATOAgentEligible: false,
    isExclusiveAgent: false,
    isLeadSuspended: false,
    isActiveAgent: false,
    ...agentFieldsFrom({
      agentType: data.agentType,
      officeId: data.agentOffice,
      preferences: data.preferences,
    }),
  });
}

/** The account service: one-time codes, their verification, account checks, app-open log and removal. */
export const accountHandlers = [
  http.post(
    standinPath('account', '/api/request-otp'),
    withAppToken(standinApiTokens.account, async ({ request }) => {
      const body = await jsonBody(request);
      const phone = normalisePhone(body.phoneNumber);
      if (!phone) return errorResponse(400, 'Nomor handphone tidak valid', 1056100);
      if (body.medium !== 'sms' && body.medium !== 'whatsapp')
        return errorResponse(400, 'Metode tidak dikenal', 1056108);
      const otpType = String(body.otpType ?? '');
      const agent = findAgentByPhone(phone);
      // Registering needs a number without an agent; login and removal need one with an agent. A
      // missing type became an empty string above and ends in the last branch.
      if (otpType === 'register') {
        if (agent) return errorResponse(400, 'Nomor handphone sudah terdaftar', 1056106);
      } else if (otpType === 'login' || otpType === 'requestRemoval') {
        if (!agent) return errorResponse(400, 'Akun tidak ditemukan', 1056101);
        // Only login is refused here; the set holds phones as digit strings, the form
        // normalisePhone returns.
        if (otpType === 'login' && standinAgentState.inDeletion.has(phone)) {
          return errorResponse(400, 'Akun sedang dalam masa tunggu penghapusan', 2011124);
        }
      } else {
        return errorResponse(400, 'Jenis kode tidak dikenal', 1056109);
      }
      const secretCode = nextStandinId('secret');
      // No code is stored, because verification compares with the fixed STANDIN_OTP_CODE; the
      // entry only ties the secret to its phone and type.
      pending.set(secretCode, {
        phone,
        otpType,
        email: typeof body.email === 'string' ? body.email : null,
        wrong: 0,
      });
      return HttpResponse.json({
        guid: nextStandinId('otp'),
        secretCode,
        authenticateCallbackURL: null,
        message: 'Success',
      });
    }),
  ),

  http.post(
    standinPath('account', '/api/v2/verify-otp'),
    withAppToken(standinApiTokens.account, async ({ request }) => {
      const body = await jsonBody(request);
      const code = typeof body.secretCode === 'string' ? pending.get(body.secretCode) : undefined;
      const phone = normalisePhone(body.phoneNumber);
      // An unknown or already used secret and a mismatched phone or type get the same answer, and
      // none of them counts as a wrong try.
      if (!code || code.phone !== phone || code.otpType !== body.otpType) {
        return errorResponse(
          400,
          'Kode verifikasi sudah tidak berlaku. Silakan kirim ulang kode verifikasi',
          1056107,
        );
      }
      // Tested before the code itself, so even the right code is refused once three wrong ones are
      // counted; a new request starts again from 0.
      if (code.wrong >= MAX_WRONG_CODES) {
        return errorResponse(
          400,
          `Terlalu banyak percobaan. Coba lagi dalam ${LOCK_SECONDS} detik`,
          2002104,
          LOCK_SECONDS,
        );
      }
      if (body.verificationCode !== STANDIN_OTP_CODE) {
        code.wrong += 1;
        // Tries 1 and 2 answer 1056102; try 3 reaches the limit and answers with the lock at once.
        return code.wrong >= MAX_WRONG_CODES
          ? errorResponse(
              400,
              `Terlalu banyak percobaan. Coba lagi dalam ${LOCK_SECONDS} detik`,
              2002104,
              LOCK_SECONDS,
            )
          : errorResponse(400, 'Kode verifikasi salah', 1056102);
      }
      // A secret works once: repeating a successful verification finds no entry and gets 1056107.
      pending.delete(String(body.secretCode));
      // The agent must be added before the lookup below, which finds a new registration by its
      // phone just like an existing agent.
      if (code.otpType === 'register') {
        const data =
          typeof body.registrationData === 'object' && body.registrationData ? body.registrationData : {};
        createAgent(code.phone, code.email, data as Json);
      }
      const agent = findAgentByPhone(code.phone);
      if (!agent) return errorResponse(400, 'Akun tidak ditemukan', 1056101);
      return HttpResponse.json(issueStandinSession(agent.guid));
    }),
  ),

  http.post(
    standinPath('account', '/api/accounts/check'),
    withAppToken(standinApiTokens.account, async ({ request }) => {
      const body = await jsonBody(request);
      const phone = normalisePhone(body.phoneNumber);
      if (!phone) return errorResponse(400, 'Nomor handphone tidak valid', 1056100);
      // Comes before the lookup because a removal request leaves the agent in the list, so the
      // number would otherwise be reported as found.
      if (standinAgentState.inDeletion.has(phone)) {
        return errorResponse(400, 'Akun sedang dalam masa tunggu penghapusan', 2011124);
      }
      // Both outcomes have status 200; a caller tells them apart by the code 1056101 in the body.
      return findAgentByPhone(phone)
        ? HttpResponse.json({ message: 'Akun ditemukan' })
        : HttpResponse.json({ message: 'Akun tidak ditemukan', code: 1056101 });
    }),
  ),

  http.post(
    standinPath('account', '/api/accounts/log'),
    withSignedInAgent(async ({ request }) => {
      const body = await jsonBody(request);
      // The entry is checked for its shape only; nothing is stored.
      if (typeof body.action !== 'string' || typeof body.status !== 'number') {
        return errorResponse(400, 'Data log tidak valid', 1056110);
      }
      return HttpResponse.json({ message: 'Success' });
    }),
  ),

  http.get(
    standinPath('account', '/api/removal-requests/agent/check'),
    withSignedInAgent(({ agent }) =>
      HttpResponse.json({
        message: 'Success',
        blockerMessages: standinRemovalBlockers.get(agent.guid) ?? [],
      }),
    ),
  ),

  http.post(
    standinPath('account', '/api/removal-requests'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const { reason } = await jsonBody(request);
        if (typeof reason !== 'string' || reason.trim() === '')
          return errorResponse(400, 'Alasan harus diisi', 2011502);
        const guid = agent.guid;
        // Reached by a second request without the first one's key; a retry with the same key and
        // body gets the earlier 201 from withIdempotency instead.
        if (standinAgentState.removalRequests.has(guid)) {
          return errorResponse(400, 'Permintaan penghapusan akun sudah diajukan', 2011501);
        }
        standinAgentState.removalRequests.set(guid, reason);
        // The request is kept by guid but the waiting period by phone, since login and the account
        // check know only the number. String() matches the form they look up.
        standinAgentState.inDeletion.add(String(agent.phoneNumber));
        return HttpResponse.json({ status: 1, message: 'Success' }, { status: 201 });
      }),
    ),
  ),
];
