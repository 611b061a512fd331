import { findAgentByPhone, issueStandinSession, standinAgentPhones } from '@standin/modules/agent';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { renderScreen, standinProviders } from '@/test/render-screen';
import { AgentManagerApi } from '../apis/agent-manager-api';
import { profileProviders } from '../providers';
import { ProfileRoutes } from '../route-names';

/** Every manager load the pages started, settled (a load left running would outlive the test). */
async function loadsSettled(graph: ProviderContainer, count: number) {
  const loads = vi.mocked(graph.get(AgentManagerApi).getAgentManager);
  await waitFor(() => expect(loads).toHaveBeenCalledTimes(count));
  await Promise.allSettled(loads.mock.results.map((result) => result.value));
}

async function graphFor(phone: string) {
  const graph = await standinProviders();
  const agent = findAgentByPhone(phone) as Record<string, unknown>;
  await graph.get(SharedPreference).setAuth(issueStandinSession(String(agent.guid)));
  await graph.get(SharedPreference).setAgent(agent);
  registerProviderAreas(graph, [profileProviders]);
  const api = graph.get(AgentManagerApi);
  vi.spyOn(api, 'getAgentManager');
  return graph;
}

describe('the agent manager introduction', () => {
  it('welcomes a new agent and goes on to the preferred features', async () => {
    const graph = await graphFor(standinAgentPhones.siti);
    const clevertap = vi.spyOn(graph.get(TrackingService), 'logEventWithClevertapID');
    const { navigator } = await renderScreen(<p>Syarat</p>, { providers: graph });
    void navigator().pushNamed(ProfileRoutes.agentManagerIntroView);
    expect(
      await screen.findByText('Selamat Bergabung, Agen Siti!', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    await loadsSettled(graph, 1);
    await userEvent.click(screen.getByTestId('agentintro_sayamengerti'));
    await waitFor(() =>
      expect(navigator().routes.map((r) => r.name)).toEqual(['screen-under-test', 'feature-preference-view']),
    );
    expect(clevertap).toHaveBeenCalledWith(
      'sign_up/click_button',
      expect.objectContaining({
        page_name: 'sign_up_tnc',
        button_name: 'continue',
        attribute: 'agent_onboarding',
      }),
    );
  });
});
