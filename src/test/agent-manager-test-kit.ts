import { findAgentByPhone, issueStandinSession } from '@standin/modules/agent';
import { waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentManagerApi } from '@/features/profile/apis/agent-manager-api';
import { profileProviders } from '@/features/profile/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { standinProviders } from '@/test/render-screen';

/** Every manager load the pages started, settled (a load left running would outlive the test). */
export async function loadsSettled(graph: ProviderContainer, count: number) {
  const loads = vi.mocked(graph.get(AgentManagerApi).getAgentManager);
  await waitFor(() => expect(loads).toHaveBeenCalledTimes(count));
  await Promise.allSettled(loads.mock.results.map((result) => result.value));
}

/** The stand-in's providers signed in as the agent with this phone, the manager loads watched. */
export async function graphFor(phone: string) {
  const graph = await standinProviders();
  const agent = findAgentByPhone(phone) as Record<string, unknown>;
  await graph.get(SharedPreference).setAuth(issueStandinSession(String(agent.guid)));
  await graph.get(SharedPreference).setAgent(agent);
  registerProviderAreas(graph, [profileProviders]);
  vi.spyOn(graph.get(AgentManagerApi), 'getAgentManager');
  return graph;
}
