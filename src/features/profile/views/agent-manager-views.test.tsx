/*
 * Opens the manager page for seeded agents with and without a manager and checks what it offers.
 * The agent's phone number picks the case, and a remote config value decides whether the admin
 * link exists. Each test sets up its data before the page is pushed, because the page loads as
 * soon as it opens.
 */
import { standinAgentPhones } from '@standin/modules/agent';
import { setRemoteConfigValue, unpublishRemoteConfigValue } from '@standin/modules/remote-config';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { graphFor, loadsSettled } from '@/test/agent-manager-test-kit';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';

// The pages the tests open load on first use; their code is loaded while the file is collected, so the
// tests' waits are on the pages and the stand-in.
await preloadPages(ProfileRoutes.agentManagerDetailView);

describe('the agent manager pages', () => {
  it('shows the assigned manager with the contact block', async () => {
    setRemoteConfigValue('asm_admin_phone_number', '6281100004444');
    const graph = await graphFor(standinAgentPhones.budi);
    // Spied on the same graph the screen is rendered with, so the page's own tracking calls are
    // seen.
    const track = vi.spyOn(graph.get(TrackingService), 'logEvent');
    const { navigator } = await renderScreen(<p>Profil</p>, { providers: graph });
    void navigator().pushNamed(ProfileRoutes.agentManagerDetailView);
    expect(await screen.findByText('Manager Anda')).toBeInTheDocument();
    expect(await screen.findByText('Halo, Budi!')).toBeInTheDocument();
    expect(await screen.findByTestId('profileagentaso_managername')).toHaveTextContent(
      'Zelkora Agen Manager',
    );
    // Keeps the test from opening a real window and records the address instead.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await userEvent.click(screen.getByRole('button', { name: 'Klik di sini' }));
    // The page does not wait for the launch, so the call may come after the click has returned.
    // The pattern checks the admin's number and that the message is URL-encoded.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        expect.stringMatching(/^https:\/\/wa\.me\/6281100004444\/\?text=.*manager%20saya/),
        '_blank',
        expect.anything(),
      ),
    );
    // The admin link reports itself as "admin", yet still carries whether the agent has a manager.
    expect(track).toHaveBeenCalledWith('asm_manager_contact', {
      parameter: expect.objectContaining({ selection: 'admin', isAllocated: 'Yes', ManagerName: 'Admin' }),
    });
    // The page, its body and the contact block each load the manager.
    await loadsSettled(graph, 3);
  });

  it('offers no admin link while the admin has no number', async () => {
    // With no value published the admin's number is empty, which is the condition that hides the
    // link.
    unpublishRemoteConfigValue('asm_admin_phone_number');
    const { navigator } = await renderScreen(<p>Profil</p>, {
      providers: await graphFor(standinAgentPhones.budi),
    });
    void navigator().pushNamed(ProfileRoutes.agentManagerDetailView);
    // Waits for the loaded body first; the absence checks below would also pass on a page that had
    // not rendered yet.
    expect(await screen.findByText('Halo, Budi!')).toBeInTheDocument();
    expect(screen.queryByText(/Ada pertanyaan seputar manager/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Klik di sini' })).toBeNull();
  });

  it('says a manager is being found while none is assigned', async () => {
    const { navigator } = await renderScreen(<p>Profil</p>, {
      providers: await graphFor(standinAgentPhones.siti),
    });
    void navigator().pushNamed(ProfileRoutes.agentManagerDetailView);
    expect(
      await screen.findByText('Kami sedang mencarikan Manager yang tepat untuk Anda'),
    ).toBeInTheDocument();
    // The name line sits in the contact block, which is mounted only when there is a manager.
    expect(screen.queryByTestId('profileagentaso_managername')).toBeNull();
  });
});
