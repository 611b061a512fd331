/*
 * Checks over HTTP that a partner chat token obtained with an agent's session signs in exactly
 * once.
 */
import { describe, expect, it } from 'vitest';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';

const APP = 'http://app.test:5173';
const chat = `${APP}/standin/hosted/razev`;

/**
 * Needs a valid agent session, since the token route sits behind the signed-in check.
 */
async function partnerToken(): Promise<string> {
  const session = issueStandinSession(standinAgents.ahmad.guid);
  const res = await fetch(`${APP}/standin/main/api/agentapp/partner-chat/token`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  return ((await res.json()) as { token: string }).token;
}

describe("the stand-in's partner web chat", () => {
  it('signs in once with a token the main back end handed out, and refuses any other', async () => {
    const token = await partnerToken();
    const direct = (value: string) =>
      fetch(`${chat}/login/direct?org=zelkora&token=${encodeURIComponent(value)}`);
    const first = await direct(token);
    expect(first.status).toBe(200);
    expect(await first.text()).toContain('Masuk sebagai agen organisasi zelkora.');
    // The first sign-in removed the token from the accepted set, so a replay gets the same 401 as
    // a token that was never issued.
    expect((await direct(token)).status).toBe(401);
    expect((await direct('pc-forged')).status).toBe(401);
  });
});
