/*
 * Checks how inbox entries come about, by pushed campaign and by seed. The first test sends a
 * campaign through the hosted push service with the server key, then reads the agent's inbox from
 * the main back end with the agent's own token. The second compares the deals named in seeded
 * notices with the agent's own transactions.
 */
import { describe, expect, it } from 'vitest';
import { standinBaseUrl } from '../backends';
import { STANDIN_PUSH_SERVER_KEY } from '../credentials';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';
import { standinTransactions } from './transactions-seed';

const { darmawan } = standinAgents;

async function inboxOf(guid: string): Promise<Record<string, unknown>[]> {
  const token = String(issueStandinSession(guid).accessToken);
  // Asks for 50 because the default page of 10 could cut off the entry a test looks for.
  const res = await fetch(`${standinBaseUrl('main')}/api/agentapp/notification-inboxes?pageSize=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { list: Record<string, unknown>[] }).list;
}

describe("the stand-in's inbox", () => {
  it('keeps what a pushed campaign names: its title, text, push type and the fields that type reads', async () => {
    const res = await fetch(`${standinBaseUrl('hosted')}/push/send`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${STANDIN_PUSH_SERVER_KEY}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        phone: darmawan.phone,
        message: {
          data: {
            wzrk_acct_id: 'acct-zelkora',
            wzrk_pid: 'campaign-1',
            wzrk_bp: 'https://example.test/banner.png',
            nt: 'Komisi siap ditarik',
            nm: 'Tarik komisi Anda',
            type: 'action.eligible_commission_scheme',
            transactionGUID: 'abc',
          },
        },
      }),
    });
    expect(res.status).toBe(200);
    // The campaign id becomes the entry's `customID`. The entry is stored even though this test
    // registers no device for the agent.
    const entry = (await inboxOf(darmawan.guid)).find((e) => e.customID === 'campaign-1');
    expect(entry).toMatchObject({
      title: 'Komisi siap ditarik',
      description: 'Tarik komisi Anda',
      action: 'action.eligible_commission_scheme',
      payload: { transactionGUID: 'abc' },
    });
  });

  it("names in each seeded commission notice a deal of the agent's own", async () => {
    // Notices that name no deal are dropped here, since their payload lacks the key.
    const named = (await inboxOf(darmawan.guid)).flatMap((e) => {
      const guid = (e.payload as Record<string, string>).transactionGUID;
      return guid === undefined ? [] : [guid];
    });
    // Without this, an inbox naming no deal at all would pass the comparison below.
    expect(named.length).toBeGreaterThan(0);
    const own = standinTransactions.list.filter((t) => t.agentGuid === darmawan.guid).map((t) => t.guid);
    expect(named.filter((guid) => !own.includes(guid))).toEqual([]);
  });
});
