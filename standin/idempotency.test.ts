/*
 * Tests the replay of create answers in two parts. The first registers a small counting handler
 * behind withIdempotency and checks when it runs again; the second sends real create endpoints the
 * same request twice. Calls go through fetch with a session token, because the agent is part of
 * what a key is remembered under.
 */
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { standinBaseUrl } from './backends';
import { IDEMPOTENCY_HEADER, withIdempotency } from './idempotency';
import { issueStandinSession, withSignedInAgent } from './modules/agent';
import { standinListingState } from './modules/listing';
import { standinAgents } from './seed/agents';
import { standinServer } from './testing';

const tokenOf = (guid: string) => String(issueStandinSession(guid).accessToken);

describe('withIdempotency', () => {
  let runs = 0;
  let failNext = false;
  beforeEach(() => {
    runs = 0;
    failNext = false;
    standinServer.use(
      http.post(
        '*/main/test/records',
        withIdempotency(
          withSignedInAgent(async ({ agent }) => {
            // Counted inside withSignedInAgent, so a request refused for lack of a session leaves
            // the count at 0.
            runs += 1;
            // Keeps the first run unfinished long enough for a parallel repeat to arrive while it
            // is still running.
            await delay(5);
            if (failNext) {
              failNext = false;
              return HttpResponse.json({ message: 'gagal' }, { status: 503 });
            }
            // The id is the run number, so the body tells which run made it: a replay shows 1
            // again, a second run shows 2.
            return HttpResponse.json({ id: runs, owner: agent.guid }, { status: 201 });
          }),
        ),
      ),
    );
  });

  // The default body matters: repeats must send the same text, or the key is refused with 422.
  // Without a key the header is left out altogether.
  const create = (token: string, key?: string, body: unknown = { name: 'Rumah' }) =>
    fetch(`${standinBaseUrl('main')}/test/records`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        ...(key ? { [IDEMPOTENCY_HEADER]: key } : {}),
      },
      body: JSON.stringify(body),
    });
  const read = async (res: Response) => [res.status, await res.json()];

  it('answers a repeat of a key with the first answer, also while the first is running', async () => {
    const budi = tokenOf(standinAgents.budi.guid);
    // One of the pair waits for the other's running answer; the third call, sent after both have
    // ended, covers the stored answer.
    const [a, b] = await Promise.all([create(budi, 'k-1'), create(budi, 'k-1')]);
    const c = await create(budi, 'k-1');
    const first = [201, { id: 1, owner: standinAgents.budi.guid }];
    expect([await read(a), await read(b), await read(c)]).toEqual([first, first, first]);
    expect(runs).toBe(1);
  });

  it.each([
    ['no key', undefined, undefined],
    ['another key', 'k-1', 'k-2'],
  ])('creates again with %s', async (_case, firstKey, secondKey) => {
    const budi = tokenOf(standinAgents.budi.guid);
    await create(budi, firstKey);
    expect(await read(await create(budi, secondKey))).toEqual([
      201,
      { id: 2, owner: standinAgents.budi.guid },
    ]);
  });

  it("keeps one agent's keys apart from another's", async () => {
    await create(tokenOf(standinAgents.budi.guid), 'k-1');
    const siti = await create(tokenOf(standinAgents.siti.guid), 'k-1');
    expect(await read(siti)).toEqual([201, { id: 2, owner: standinAgents.siti.guid }]);
  });

  it('refuses the same key with another request', async () => {
    const budi = tokenOf(standinAgents.budi.guid);
    await create(budi, 'k-1', { name: 'Rumah' });
    // The body text is compared, not the key alone, so "Ruko" after "Rumah" is refused before the
    // handler and the count stays at 1.
    expect((await create(budi, 'k-1', { name: 'Ruko' })).status).toBe(422);
    expect(runs).toBe(1);
  });

  it('runs a repeat again when the first answer was a server failure', async () => {
    const budi = tokenOf(standinAgents.budi.guid);
    // The handler clears the flag as it fails, so run 1 answers 503 and is forgotten, and the
    // repeat becomes run 2 with id 2.
    failNext = true;
    expect((await create(budi, 'k-1')).status).toBe(503);
    expect(await read(await create(budi, 'k-1'))).toEqual([201, { id: 2, owner: standinAgents.budi.guid }]);
  });

  it('leaves a request without a signed-in agent to the handler', async () => {
    expect((await create('not-a-session', 'k-1')).status).toBe(401);
    expect(runs).toBe(0);
  });
});

describe("the stand-in's create endpoints", () => {
  // Bodies are functions so that the listing is looked up when the test runs, not when the table
  // is built.
  it.each([
    ['an agreement document', 'main', '/api/agentapp/agents/document-submissions', () => ({})],
    ['an account removal request', 'account', '/api/removal-requests', () => ({ reason: 'Pindah profesi' })],
    [
      "a client's lead with a listing",
      'main',
      '/api/agentapp/leads/activity/client',
      () => ({
        clientGUID: 'c11e0000-0000-4000-8000-000000000001',
        listingGUID: standinListingState.units.find((u) => u.ownerGuid === standinAgents.budi.guid)
          ?.listingGuid,
      }),
    ],
  ] as const)('answer a retry of %s with the first answer', async (_what, backend, path, body) => {
    const token = tokenOf(standinAgents.budi.guid);
    const send = () =>
      fetch(`${standinBaseUrl(backend)}${path}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          [IDEMPOTENCY_HEADER]: 'retry-1',
        },
        body: JSON.stringify(body()),
      });
    const first = await send();
    const again = await send();
    // A refusal is not kept, so two equal refusals would pass the comparison below without any
    // replay; the first answer must be a success.
    expect(first.status).toBeLessThan(300);
    expect([again.status, await again.json()]).toEqual([first.status, await first.json()]);
  });
});
