import { findAgentByPhone } from '@standin/modules/agent';
import { waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { signedInGraph } from '@/test/signed-in';

/** Every manager load the pages started, settled (a load left running would outlive the test). */
export async function loadsSettled(graph: ProviderContainer, count: number) {
  const loads = vi.mocked(graph.get(AgentManagerApi).getAgentManager);
  await waitFor(() => expect(loads).toHaveBeenCalledTimes(count));
  await Promise.allSettled(loads.mock.results.map((result) => result.value));
}

/** The stand-in's providers signed in as the agent with this phone, the manager loads watched. */
export async function graphFor(phone: string) {
  const graph = await signedInGraph(String(findAgentByPhone(phone)?.guid), [profileProviders]);
  vi.spyOn(graph.get(AgentManagerApi), 'getAgentManager');
  return graph;
}
