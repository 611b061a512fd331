/*
 * Checks over HTTP how an Idempotency-Key guards the choice of focus projects. One signed-in
 * sender posts lists under chosen keys, and the stored choice is read back after the calls that
 * could change it.
 */
import { describe, expect, it } from 'vitest';
import { standinBaseUrl } from '../backends';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';
import { standinProjectState } from './projects';

const { gilang } = standinAgents;

/**
 * Opens one session and returns a sender that uses its token for every call. A call without a key
 * sends no Idempotency-Key header.
 */
function asGilang() {
  const token = String(issueStandinSession(gilang.guid).accessToken);
  return async (method: string, body?: unknown, key?: string) => {
    // Reading and writing use different paths: GET asks agents/projects, other methods go to
    // agents.
    const path = method === 'GET' ? 'agents/projects' : 'agents';
    const res = await fetch(`${standinBaseUrl('agent')}/api/agentapp/agent-mappings/${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        ...(key ? { 'Idempotency-Key': key } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // An empty answer gives a null body, since JSON.parse would throw on empty text.
    const text = await res.text();
    return { status: res.status, body: (text ? JSON.parse(text) : null) as Record<string, unknown> };
  };
}

describe("the agent's focus projects under an Idempotency-Key", () => {
  const [first, second] = standinProjectState.projects.map((p) => String(p.guid));
  const focus = async (send: ReturnType<typeof asGilang>) =>
    ((await send('GET')).body.projects as { guid: string }[]).map((p) => p.guid);

  it('answers a repeat of the same list with the first answer, and refuses another list under that key', async () => {
    const send = asGilang();
    expect((await send('POST', { projectGUIDs: [first] }, 'focus-1')).status).toBe(201);
    expect((await send('POST', { projectGUIDs: [first] }, 'focus-1')).status).toBe(201);
    expect(await focus(send)).toEqual([first]);
    // The same key with a different list is refused, and the read below proves the first choice
    // stayed.
    expect((await send('POST', { projectGUIDs: [second] }, 'focus-1')).status).toBe(422);
    expect(await focus(send)).toEqual([first]);
    // The same list passes under a new key, so the refusal came from the key.
    expect((await send('POST', { projectGUIDs: [second] }, 'focus-2')).status).toBe(201);
    expect(await focus(send)).toEqual([second]);
  });
});
