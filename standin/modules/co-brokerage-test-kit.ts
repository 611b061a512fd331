import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';

export type StandinAgentName = keyof typeof standinAgents;

/** A call to the main back end as a seeded agent, signed in with a session of their own. */
export function asAgent(name: StandinAgentName, method: string, path: string, body?: unknown) {
  const { accessToken } = issueStandinSession(standinAgents[name].guid) as { accessToken: string };
  return fetch(`http://localhost:8787/main${path}`, {
    method,
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
