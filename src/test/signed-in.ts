import { issueStandinSession, standinAgentState } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { SharedPreference } from '@/core/storage/shared-preference';
import { type ProviderArea, registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { httpTestDependencies, standinSettings } from './http-test-kit';
import { standinProviders } from './render-screen';

/**
 * The one signed-in set-up of the tests, at two sizes. `signedInClient`: the main back end's JWT client of a
 * stand-in agent (Budi unless named), the requests it sends, and a 401's registration sent to
 * `registration` when given. `signedInGraph`: the app's provider graph on the stand-in with that agent's
 * session and record stored and the feature areas registered.
 */
export function signedInClient(
  agentGuid = standinAgents.budi.guid,
  { registration }: { registration?: RegistrationNavigator } = {},
) {
  const token = String(issueStandinSession(agentGuid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  if (registration) deps.navigation = registration;
  const requests: Request[] = [];
  standinServer.events.on('request:start', ({ request }) => requests.push(request.clone()));
  return { dio: new DioJwtTokenService(deps), requests };
}

export async function signedInGraph(
  agentGuid = standinAgents.budi.guid,
  areas: readonly ProviderArea[] = [],
  remoteConfigUrl?: string,
): Promise<ProviderContainer> {
  const graph = await standinProviders(remoteConfigUrl);
  const store = graph.get(SharedPreference);
  await store.setAuth(issueStandinSession(agentGuid));
  await store.setAgent(standinAgentState.agents.find((agent) => agent.guid === agentGuid) ?? {});
  registerProviderAreas(graph, areas);
  return graph;
}
