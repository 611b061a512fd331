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

describe('the agent manager pages', () => {
  it('shows the assigned manager with the contact block', async () => {
    const graph = await graphFor(standinAgentPhones.budi);
    const track = vi.spyOn(graph.get(TrackingService), 'logEvent');
    const { navigator } = await renderScreen(<p>Profil</p>, { providers: graph });
    void navigator().pushNamed(ProfileRoutes.agentManagerDetailView);
    expect(await screen.findByText('Manager Anda', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(await screen.findByText('Halo, Budi!')).toBeInTheDocument();
    expect(await screen.findByTestId('profileagentaso_managername')).toHaveTextContent(
      'Zelkora Agen Manager',
    );
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await userEvent.click(screen.getByRole('button', { name: 'Klik di sini' }));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        expect.stringContaining('manager%20saya'),
        '_blank',
        expect.anything(),
      ),
    );
    expect(track).toHaveBeenCalledWith('asm_manager_contact', {
      parameter: expect.objectContaining({ selection: 'admin', isAllocated: 'Yes', ManagerName: 'Admin' }),
    });
    // The page, its body and the contact block each load the manager.
    await loadsSettled(graph, 3);
  });

  it('says a manager is being found while none is assigned', async () => {
    const { navigator } = await renderScreen(<p>Profil</p>, {
      providers: await graphFor(standinAgentPhones.siti),
    });
    void navigator().pushNamed(ProfileRoutes.agentManagerDetailView);
    expect(
      await screen.findByText('Kami sedang mencarikan Manager yang tepat untuk Anda'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('profileagentaso_managername')).toBeNull();
  });
});
