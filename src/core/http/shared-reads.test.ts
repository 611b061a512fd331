/*
 * Checks when a shared GET is served from an earlier answer and when it goes out again. Each test
 * builds a signed-in client, sends the same profile request through it several times and counts
 * the profile GETs recorded. Answers are kept per client, but the generation that outdates them is
 * one counter for the whole module.
 */
import { standinPath } from '@standin/backends';
import { overrideWithError, overrideWithMalformed, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Agent } from '@/core/models/agent/agent';
import { SharedPreference } from '@/core/storage/shared-preference';
import { signedInClient } from '@/test/signed-in';
import { type ApiRequest, required, sendApiRequest, unparsed } from './api-request';
import { SHARED_READ_FRESH_MS } from './shared-reads';

const PROFILE = '/api/agentapp/agents/profile';
const profile: ApiRequest<unknown> = {
  method: 'GET',
  path: PROFILE,
  shared: true,
  read: required(Agent.fromJson),
};

function setUp() {
  const { dio, requests } = signedInClient();
  const send = (request: ApiRequest<unknown>) => sendApiRequest(dio.httpClient, request);
  const profileReads = () => requests.filter((r) => r.method === 'GET' && r.url.endsWith(PROFILE)).length;
  return { dio, send, profileReads };
}

describe('shared reads', () => {
  afterEach(() => vi.useRealTimers());

  // The first send stores its entry before the answer arrives, so the second finds it in flight;
  // the third comes within the freshness period.
  it('sends one request for readers in flight together and for readers while the answer is fresh', async () => {
    const { send, profileReads } = setUp();
    const [first, second] = await Promise.all([send(profile), send(profile)]);
    await send(profile);
    expect(profileReads()).toBe(1);
    // Each reader gets its own record, read from the one answer.
    expect(first.data).toEqual(second.data);
    expect(first.data).not.toBe(second.data);
  });

  // Were a request with its own signal shared, one reader's abort would end it for the others as
  // well.
  it.each([
    ['a GET that is not shared', { method: 'GET', path: PROFILE, read: unparsed }],
    ['a GET with its own abort signal', { ...profile, signal: new AbortController().signal }],
  ] as const)('always sends %s', async (_, request) => {
    const { send, profileReads } = setUp();
    await send(request);
    await send(request);
    expect(profileReads()).toBe(2);
  });

  it('reads again once the answer is older than its freshness', async () => {
    // Freshness is measured with Date alone, so the real timers stay in place and the exchange can
    // complete normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { send, profileReads } = setUp();
    await send(profile);
    // At 29,999 ms the answer still serves; 2 ms later, at 30,001, it does not. Being served from
    // the stored answer does not extend its life.
    vi.setSystemTime(Date.now() + SHARED_READ_FRESH_MS - 1);
    await send(profile);
    vi.setSystemTime(Date.now() + 2);
    await send(profile);
    expect(profileReads()).toBe(2);
  });

  it.each([
    ['after a write', false],
    ['after a write that was sent while the read was in flight', true],
  ])('reads again %s', async (_, overlapping) => {
    const { send, profileReads } = setUp();
    const write = () =>
      send({ method: 'PUT', path: '/api/agentapp/agents', body: { firstName: 'Budi' }, read: unparsed });
    // The overlapping read keeps the generation it started with, so its answer serves no later
    // reader even though it arrives as a success.
    if (overlapping) await Promise.all([send(profile), write()]);
    else {
      await send(profile);
      await write();
    }
    await send(profile);
    expect(profileReads()).toBe(2);
  });

  it('keeps the answers across a write that changes nothing shared', async () => {
    const { send, profileReads } = setUp();
    await send(profile);
    await send({
      method: 'POST',
      path: '/api/agentapp/devices/refresh',
      body: { platform: 'web', token: 't' },
      leavesSharedReads: true,
      read: unparsed,
    });
    await send(profile);
    expect(profileReads()).toBe(1);
  });

  it('keeps no error answer and no transport failure', async () => {
    const { send, profileReads } = setUp();
    overrideWithError('get', 'main', PROFILE, 500);
    // Both waiting readers receive the one 500, after which the entry is removed.
    const failed = await Promise.all([send(profile), send(profile)]);
    expect(failed.map((r) => r.response.status)).toEqual([500, 500]);
    standinServer.resetHandlers();
    // The network error applies to a single request, so the read after it reaches the regular
    // handler again.
    standinServer.use(http.get(standinPath('main', PROFILE), () => HttpResponse.error(), { once: true }));
    await expect(send(profile)).rejects.toThrow();
    expect((await send(profile)).response.status).toBe(200);
    // One request for the pair that got the 500, one for the transport failure and one for the
    // success.
    expect(profileReads()).toBe(3);
  });

  it('keeps no answer its reader refuses', async () => {
    const { send, profileReads } = setUp();
    // Sharing looks only at the status, so an answer that its reader refuses has to be forgotten
    // separately.
    overrideWithMalformed('get', 'main', PROFILE);
    await expect(send(profile)).rejects.toThrow();
    standinServer.resetHandlers();
    expect((await send(profile)).response.status).toBe(200);
    expect(profileReads()).toBe(2);
  });

  it('reads again when the session changes', async () => {
    const { send, profileReads } = setUp();
    await send(profile);
    // Clearing the storage ends the session, and the answer read under it must not serve the next
    // one.
    await new SharedPreference().clearStorage();
    await send(profile);
    expect(profileReads()).toBe(2);
  });

  it('keeps the answers of two clients apart', async () => {
    const a = setUp();
    const b = setUp();
    await a.send(profile);
    await b.send(profile);
    // The count taken through the first client includes the second one's request, so 2 means that
    // each sent its own; a shared answer would leave 1.
    expect(a.profileReads()).toBe(2);
  });
});
