/*
 * Exercises the transaction list of an exclusive agent and the lead update that adds to it. The
 * list is read from the transaction backend while the update goes to the main one, so the second
 * test also shows that the two share their state. Its final count relies on the seven seeded
 * transactions.
 */
import { describe, expect, it } from 'vitest';
import { standinBaseUrl } from '../backends';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';
import { standinLeadState } from './leads';

/**
 * Each request signs in anew, so no session is carried from one call to the next.
 */
const token = () => String(issueStandinSession(standinAgents.ratih.guid).accessToken);
const headers = (extra: Record<string, string> = {}) => ({
  authorization: `Bearer ${token()}`,
  'Content-Type': 'application/json',
  ...extra,
});
/**
 * Unwraps "data", which holds the page's list and its pagination.
 */
const list = async (query: string) =>
  (
    await (
      await fetch(`${standinBaseUrl('transaction')}/agentapp/transactions?${query}`, { headers: headers() })
    ).json()
  ).data;

describe("the stand-in's exclusive transactions", () => {
  it('pages seven transactions five and two, and filters verified, stage and search', async () => {
    const first = await list('pageSize=5&currentPage=1&isVerified=false&search=');
    const second = await list('pageSize=5&currentPage=2&isVerified=false&search=');
    // The total counts the whole result and not the page: 5 and 2 make 7.
    expect([first.list.length, second.list.length, first.pagination.total]).toEqual([5, 2, 7]);
    expect((await list('pageSize=5&currentPage=1&isVerified=true&search=')).list).toHaveLength(1);
    const sold = await list(
      'pageSize=5&currentPage=1&isVerified=false&search=&transactionStages=transaction_stage.sold',
    );
    expect(sold.list).toHaveLength(2);
    expect((await list('pageSize=5&currentPage=1&isVerified=false&search=serpong')).list).toHaveLength(2);
  });

  it('records the transaction a v2 booking-fee update carries, and refuses a low price', async () => {
    const lead = standinLeadState.leads.find((l) => l.agentGuid === standinAgents.ratih.guid);
    // Only the price varies between the two calls, so it alone decides whether the update is
    // accepted.
    const update = (initialPrice: number) =>
      fetch(`${standinBaseUrl('main')}/api/agentapp/leads/${lead?.guid}/activity/status`, {
        method: 'PATCH',
        headers: headers({ 'Accept-Version': 'v2' }),
        body: JSON.stringify({
          status: 'lead_status.booking_fee',
          notes: '',
          transaction: {
            isCoBroke: false,
            buyerName: 'Bambang Sulistyo',
            buyerPhoneNumber: '81234567',
            unit: 'A1/07',
            initialPrice,
            paymentMethod: 'payment_method.kpr',
            notes: '',
            documents: [],
          },
        }),
      });
    expect((await update(99_999_999)).status).toBe(400);
    const answer = await (await update(1_250_000_000)).json();
    // The unit sent comes back as blockNumber, and the manager is filled in by the answer.
    expect(answer.transaction).toMatchObject({ blockNumber: 'A1/07', manager: 'Yudi Prasetyo' });
    // Seven and one make 8; had the refused update been recorded as well, this would be 9.
    expect((await list('pageSize=5&currentPage=1&isVerified=false&search=')).pagination.total).toBe(8);
  });
});
