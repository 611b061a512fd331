/*
 * Drives the commission and withdrawal endpoints over HTTP as signed-in agents and checks the
 * answers against the seeded store. Expected sums and guids are read straight from
 * standinCommissions, which the handlers change, so they are taken before a withdrawal and not
 * after it. A withdrawal takes a fresh secret for the agent's phone, the one-time code and the
 * guids of ready shares. Several tests withdraw the same agent's ready shares, so each test needs
 * the seed state at its start.
 */
import { describe, expect, it } from 'vitest';
import { standinBaseUrl } from '../backends';
import { requestStandinCodeSecret } from '../code-secret.testing';
import { STANDIN_OTP_CODE } from '../credentials';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';
import { STANDIN_BANK_BCA } from './bank';
import { standinCommissions } from './commissions';
import { standinOffices } from './profile';
import { standinProjectUnitById } from './project-units';
import { standinTransactions } from './transactions-seed';

const { slamet, darmawan, nanda } = standinAgents;

/**
 * Signs in once and returns a sender bound to that token, so several requests share one session.
 * An undefined body is left out altogether, because fetch refuses a GET that carries one.
 */
function asAgent(guid: string) {
  const token = String(issueStandinSession(guid).accessToken);
  return async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => {
    // Extra headers are spread last, so a caller can add to the defaults or replace them.
    const res = await fetch(`${standinBaseUrl('main')}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    // Text is parsed by hand because an empty answer is not valid JSON; it becomes null instead of
    // throwing.
    return { status: res.status, body: (text ? JSON.parse(text) : null) as Record<string, unknown> };
  };
}

/**
 * Net sum, after tax and admin, as commission-info reports it. The totals in a transaction's
 * detail are gross, so the two are not comparable: a gross share of 1,000,000 counts here as
 * 900,000.
 */
const finalSum = (guid: string) =>
  standinCommissions
    .sharesOf(guid)
    .filter((s) => s.status === 'eligible')
    .reduce((total, s) => total + s.finalAmount, 0);

/** The commission of each of the agent's deals, as the transaction detail answers it. */
async function dealCommissions(guid: string) {
  const send = asAgent(guid);
  const deals = standinTransactions.list.filter((t) => t.agentGuid === guid && !t.failsDetail);
  // Promise.all keeps the order of the deals, which lets two calls be compared position by
  // position.
  const answered = await Promise.all(
    deals.map(async (deal) => {
      const { body } = await send('GET', `/api/agentapp/transactions/${deal.guid}`);
      return { deal, commission: body.transactionCommission as Commission | null };
    }),
  );
  // A deal in which the agent has no share answers null and is dropped here.
  return answered.flatMap(({ deal, commission }) => (commission ? [{ deal, commission }] : []));
}

/**
 * The hold and eligible amounts are gross, and together they cover the deal's shares whatever
 * their status, void ones excepted.
 */
interface Commission {
  agentCommission: number;
  finalPriceExcludePpn: number;
  totalCommissionHoldAmount: number;
  totalCommissionEligibleAmount: number;
  transactionCommissionScheme: {
    commissionSchemePercentage: number;
    grossAgentCommissionAmount: number;
    totalFeeAmount: number;
    finalCommissionSchemeAmount: number;
  }[];
}

/** What does not add up in a deal's commission, by the figures its pages show. */
function brokenFigures({ deal, commission: c }: Awaited<ReturnType<typeof dealCommissions>>[number]) {
  // A property without a unit gives null, which skips the price comparison and is filtered out
  // with the other falsy entries.
  const unit = 'projectUnitId' in deal.property ? standinProjectUnitById(deal.property.projectUnitId) : null;
  const whole = c.totalCommissionHoldAmount + c.totalCommissionEligibleAmount;
  // Each entry is a message when its figure is off and falsy when it holds. For a price of
  // 1,110,000,000 the price before VAT is 1,000,000,000 and the total at 2.5 % is 25,000,000; a 50
  // % share is then 12,500,000 gross, less a fee of 1,250,000, which leaves 11,250,000. The total
  // may differ from the exact percentage by 1, because it is rounded to an even number so that two
  // halves stay whole.
  const faults = [
    unit && unit.minPrice !== deal.finalPrice && "price is not its unit's",
    c.finalPriceExcludePpn !== Math.round(deal.finalPrice / 1.11) && 'price before VAT',
    Math.abs(whole - (c.finalPriceExcludePpn * c.agentCommission) / 100) > 1 && 'total is not the percentage',
    whole !== c.transactionCommissionScheme.reduce((t, s) => t + s.grossAgentCommissionAmount, 0) &&
      'total is not its shares',
    ...c.transactionCommissionScheme.map(
      (s, i) =>
        (s.grossAgentCommissionAmount !== Math.round((whole * s.commissionSchemePercentage) / 100) ||
          s.finalCommissionSchemeAmount !== s.grossAgentCommissionAmount - s.totalFeeAmount) &&
        `share ${i + 1}`,
    ),
  ].filter(Boolean);
  // One line per faulty deal and an empty array for a sound one, so a flatMap over sound deals
  // gives an empty list.
  return faults.length > 0 ? [`${deal.number}: ${faults.join(', ')}`] : [];
}

const readyOf = (guid: string) =>
  standinCommissions
    .sharesOf(guid)
    .filter((s) => s.status === 'eligible')
    .map((s) => s.guid);

describe("the stand-in's commissions", () => {
  it('answers the totals and the ready shares', async () => {
    const { body } = await asAgent(darmawan.guid)('GET', '/api/agentapp/commission-info');
    expect(body.totalCommissionEligibleAmount).toBe(finalSum(darmawan.guid));
    // Four of his twelve seeded deals, 201, 203, 205 and 207, have a ready first share; their
    // second shares are still "created".
    expect(body.eligibleCommissionSchemes).toHaveLength(4);
  });

  it("adds up every deal's figures: price, total, shares, before and after a withdrawal", async () => {
    const agents = [darmawan, slamet, nanda, standinAgents.budi];
    const before = (await Promise.all(agents.map((a) => dealCommissions(a.guid)))).flat();
    // An empty list would have no broken figures either, so this floor keeps the next check from
    // passing on nothing.
    expect(before.length).toBeGreaterThan(15);
    expect(before.flatMap(brokenFigures)).toEqual([]);

    const totals = async () =>
      (await dealCommissions(slamet.guid)).map(
        ({ commission: c }) => c.totalCommissionHoldAmount + c.totalCommissionEligibleAmount,
      );
    // Taken before the withdrawal, which moves the shares from the eligible amount to the hold
    // amount and must leave their sum alone.
    const whole = await totals();
    const paid = await asAgent(slamet.guid)('POST', '/api/agentapp/disbursements', {
      transactionSchemeGuids: readyOf(slamet.guid),
      secretCode: await requestStandinCodeSecret(slamet.wirePhone),
      verificationCode: STANDIN_OTP_CODE,
    });
    expect(paid.status).toBe(201);
    // A share being paid out is still part of its deal's total.
    expect(await totals()).toEqual(whole);
    // Equal totals would also be met by zeros, which is what a share gets when its deal is not
    // found.
    expect(whole.every((total) => total > 0)).toBe(true);
  });

  it('takes a withdrawal once per secret, of shares still ready, and lists it first', async () => {
    const send = asAgent(slamet.guid);
    // Guids and sum are captured while the shares are ready; after the withdrawal both would come
    // out empty.
    const guids = readyOf(slamet.guid);
    const ready = finalSum(slamet.guid);
    const secretCode = await requestStandinCodeSecret(slamet.wirePhone);
    // The same secret goes out unless a field overrides it, and no idempotency key is sent, so
    // each call is judged afresh.
    const withdraw = (fields: Record<string, unknown>) =>
      send('POST', '/api/agentapp/disbursements', {
        transactionSchemeGuids: guids,
        secretCode,
        verificationCode: STANDIN_OTP_CODE,
        ...fields,
      });
    // A wrong code does not spend the secret, which is deleted only once the checks have passed;
    // the next call can still use it.
    expect(await withdraw({ verificationCode: '1111' })).toMatchObject({ status: 401, body: { code: 102 } });
    expect((await withdraw({})).status).toBe(201);
    // The secret is gone now, so a correct code is answered like a wrong one.
    expect(await withdraw({})).toMatchObject({ status: 401, body: { code: 102 } });
    // A fresh secret gets past the code check, and the refusal now comes from the shares, which
    // are no longer "eligible".
    const again = await withdraw({ secretCode: await requestStandinCodeSecret(slamet.wirePhone) });
    expect(again.status).toBe(400);
    expect(standinCommissions.sharesOf(slamet.guid).map((s) => s.status)).toEqual([
      'request_disburse',
      'request_disburse',
      'request_disburse',
    ]);
    const history = await send('GET', '/api/agentapp/disbursements?pageSize=10&currentPage=1');
    // This agent has no seeded withdrawals, so the list holds just the one that succeeded; the
    // three refused attempts left no entry.
    expect(history.body.list).toEqual([
      expect.objectContaining({
        totalAmount: ready,
        status: 'disbursement_status.requested',
        bankName: 'BCA',
      }),
    ]);
  });

  it('pays a repeat under the same key once', async () => {
    const send = asAgent(nanda.guid);
    // Nanda has no destination: her office agent's withdrawal is refused whatever she sends.
    const body = {
      transactionSchemeGuids: readyOf(nanda.guid),
      secretCode: await requestStandinCodeSecret(nanda.wirePhone),
      verificationCode: STANDIN_OTP_CODE,
    };
    expect((await send('POST', '/api/agentapp/disbursements', body)).status).toBe(400);
    const darmawanSend = asAgent(darmawan.guid);
    const paid = {
      transactionSchemeGuids: readyOf(darmawan.guid),
      secretCode: await requestStandinCodeSecret(darmawan.wirePhone),
      verificationCode: STANDIN_OTP_CODE,
    };
    // The second request repeats the spent secret and the taken shares, and would be refused with
    // 401 if it were handled anew. The key makes it get the 201 again.
    const key = { 'Idempotency-Key': 'withdrawal-1' };
    expect((await darmawanSend('POST', '/api/agentapp/disbursements', paid, key)).status).toBe(201);
    expect((await darmawanSend('POST', '/api/agentapp/disbursements', paid, key)).status).toBe(201);
    // Twelve seeded withdrawals and one new; a repeat paid twice would make fourteen.
    expect(standinCommissions.disbursementsOf(darmawan.guid)).toHaveLength(13);
  });

  it("pays an office agent's withdrawal to the account of the office she joins", async () => {
    const send = asAgent(nanda.guid);
    const bintaro = standinOffices().find((o) => o.branchName === 'Zelkora Realty Bintaro');
    // Joining comes first because the destination is looked up at the moment of withdrawal, and
    // without an office account it answers 400.
    expect((await send('PUT', '/api/agentapp/agents', { agentOfficeGUID: bintaro?.guid })).status).toBe(200);
    const office = (await send('GET', '/api/agentapp/agents/profile/bank-info')).body.officeBank as Record<
      string,
      unknown
    >;
    expect(office.accountName).toBe('PT Zelkora Realty Bintaro');
    const paid = await send('POST', '/api/agentapp/disbursements', {
      transactionSchemeGuids: readyOf(nanda.guid),
      secretCode: await requestStandinCodeSecret(nanda.wirePhone),
      verificationCode: STANDIN_OTP_CODE,
    });
    expect(paid.status).toBe(201);
    // She has no seeded withdrawals, so index 0 is the one just made. Its account number must
    // match the one bank-info answered.
    expect(standinCommissions.disbursementsOf(nanda.guid)[0]?.bank).toEqual({
      name: 'BCA',
      number: office.accountNumber,
      holder: 'PT Zelkora Realty Bintaro',
    });
  });

  it('saves a bank account with a secret once', async () => {
    const send = asAgent(nanda.guid);
    const secretCode = await requestStandinCodeSecret(nanda.wirePhone);
    // Sends an identical body each time, so the spent secret alone explains the second answer.
    const confirm = () =>
      send('POST', '/api/agentapp/auth/agent/whatsapp/verify-bank-account', {
        bankGuid: STANDIN_BANK_BCA,
        bankAccountName: 'Nanda Putri',
        bankAccountNumber: '7788990011',
        countryCode: '+62',
        phoneNumber: nanda.wirePhone,
        verificationCode: STANDIN_OTP_CODE,
        secretCode,
      });
    expect((await confirm()).status).toBe(200);
    expect(await confirm()).toMatchObject({ status: 401, body: { code: 102 } });
  });
});
