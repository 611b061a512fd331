/*
 * Drives the client book's routes over HTTP as a client would, so each test covers routing,
 * sign-in and the stored state together. The tests for agents' clients go through one helper,
 * which signs in as Budi unless given another token; the bank test sends its own requests with the
 * app token. Writes are mostly checked by reading the client back through a later request, not by
 * looking into the state.
 */
import { standinBaseUrl } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { standinApiTokens } from '@standin/modules/remote-config';
import { standinAgents } from '@standin/seed/agents';

interface Listed {
  guid: string;
  isNew: boolean;
  phoneNumber: number;
  isFromLead: boolean;
}
/**
 * One loose shape for the replies of several routes, reached by a cast that checks nothing at run
 * time. A test should read just the fields its own route answers: the count reply, for instance,
 * has no list.
 */
interface Answer {
  code?: number;
  numOfClient?: number;
  isFromLead?: boolean;
  totalSuccess?: number;
  totalFailed?: number;
  list: Listed[];
  pagination: { total: number };
}

const tokenOf = (guid: string) => String(issueStandinSession(guid).accessToken);

/**
 * The default token is worked out afresh on each call that passes none, so such a call issues its
 * own session for Budi. The reply is parsed as JSON whatever its status, so a reply with another
 * kind of body rejects here.
 */
async function call(method: string, path: string, body?: unknown, token = tokenOf(standinAgents.budi.guid)) {
  const res = await fetch(`${standinBaseUrl('main')}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Answer };
}

describe("the stand-in's client book", () => {
  it("pages Budi's own and platform clients, counts them, and lists none for Siti", async () => {
    // With 46 clients in pages of 20, two full pages take 40 and the third holds the remaining 6.
    const own = await call('GET', '/api/agents/clients?currentPage=3&pageSize=20&isFromLead=false');
    expect(own.body.pagination.total).toBe(46);
    expect(own.body.list).toHaveLength(6);
    const platform = await call('GET', '/api/agents/clients?currentPage=1&pageSize=20&isFromLead=true');
    expect(platform.body.list.map((c) => c.isNew)).toContain(true);
    // The four are the three seeded platform names and Intan, whom the second reset function adds.
    // Together with the 46 own clients they make the 50 of the unfiltered count.
    expect(platform.body.pagination.total).toBe(4);
    expect((await call('GET', '/api/agentapp/agents/clients/total-count')).body.numOfClient).toBe(50);
    const siti = await call(
      'GET',
      '/api/agents/clients?pageSize=20',
      undefined,
      tokenOf(standinAgents.siti.guid),
    );
    expect(siti.body.pagination.total).toBe(0);
  });

  it('creates a client once, refuses a number the agent has, keeps isFromLead on a null edit', async () => {
    const created = await call('POST', '/api/agents/clients', {
      fullName: 'Nina Rahayu',
      phoneNumber: 6281355512345,
    });
    expect(created.status).toBe(201);
    const again = await call('POST', '/api/agents/clients', {
      fullName: 'Nina R',
      phoneNumber: 6281355512345,
    });
    expect([again.status, again.body.code]).toEqual([400, 1025100]);
    const platformGuid = (await call('GET', '/api/agents/clients?pageSize=20&isFromLead=true')).body.list[0]
      .guid;
    // The name has to be sent, since an edit without one is refused before anything is stored.
    await call('PUT', `/api/agents/clients/${platformGuid}`, { fullName: 'Surya Atmaja', isFromLead: null });
    expect((await call('GET', `/api/agents/clients/${platformGuid}`)).body.isFromLead).toBe(true);
  });

  it('dates a client added by hand or imported to the moment it entered the book', async () => {
    const createdAt = async (guid: string) =>
      ((await call('GET', `/api/agents/clients/${guid}`)).body as unknown as { createdAt: number }).createdAt;
    // The book stores whole seconds, so both bounds are rounded down the same way; a bound in
    // milliseconds could not be compared with it.
    const before = Math.floor(Date.now() / 1000);
    const created = await call('POST', '/api/agents/clients', {
      fullName: 'Wulan Sari',
      phoneNumber: 6281355598765,
    });
    await call('POST', '/api/agents/clients/bulk', [
      { fullName: 'Kontak Hari Ini', phoneNumber: 6281399900777 },
    ]);
    const after = Math.floor(Date.now() / 1000);
    // The import answers totals without GUIDs, so the new client is found by its number. The page
    // of 100 is wide enough for Budi's whole book.
    const imported = (await call('GET', '/api/agents/clients?pageSize=100')).body.list.find(
      (c) => c.phoneNumber === 6281399900777,
    );
    for (const guid of [(created.body as unknown as Listed).guid, imported?.guid ?? '']) {
      // Seeded clients are dated n hours back, and an added one gets an n above 500. This would
      // fail if addedClient stopped replacing that date with the current second.
      const at = await createdAt(guid);
      expect(at).toBeGreaterThanOrEqual(before);
      expect(at).toBeLessThanOrEqual(after);
    }
  });

  it('imports contacts, counting a known or invalid number as failed', async () => {
    const known = (await call('GET', '/api/agents/clients?pageSize=1')).body.list[0].phoneNumber;
    const res = await call('POST', '/api/agents/clients/bulk', [
      { fullName: 'Kontak Baru', phoneNumber: 6281399900001 },
      { fullName: 'Kontak Lama', phoneNumber: known },
      { fullName: 'Salah', phoneNumber: 123 },
    ]);
    // The new number succeeds; the known one is already in Budi's book and 123 does not start with
    // 62, so two fail.
    expect(res.body).toEqual({ totalSuccess: 1, totalFailed: 2 });
  });

  it('lists the sixty banks with the app token, by name', async () => {
    const res = await fetch(`${standinBaseUrl('main')}/api/banks?pageSize=50&currentPage=1`, {
      headers: { Authorization: `Bearer ${standinApiTokens.main}` },
    });
    const body = (await res.json()) as { list: { name: string }[]; pagination: { total: number } };
    expect(body.pagination.total).toBe(60);
    expect(body.list).toHaveLength(50);
    // The lower-case query has to find the upper-case name, and no other bank.
    const bca = await fetch(`${standinBaseUrl('main')}/api/banks?pageSize=50&currentPage=1&name=bca`, {
      headers: { Authorization: `Bearer ${standinApiTokens.main}` },
    });
    expect(((await bca.json()) as { list: { name: string }[] }).list.map((b) => b.name)).toEqual(['BCA']);
  });
});
