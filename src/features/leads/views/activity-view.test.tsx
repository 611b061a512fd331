import { standinAgents } from '@standin/seed/agents';
import { setRemoteConfigValue } from '@standin/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { LeadRoutes } from '@/entities/lead/route-names';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { leadRouteRows } from '../route-rows';
import { ActivityView } from './activity-view';

// The pages the tests open are loaded while the file is collected: the page's coach mark, drawn on
// every frame, would hold back a page whose code arrives after the tap.
await preloadPages(LeadRoutes.searchClientLeadsActivityView, LeadRoutes.leadsCreationView);

describe('the activity tab', () => {
  it('shows both counts, opens the client search and lead creation, and switches to "Transaksi"', async () => {
    const { navigator } = await renderScreen(<ActivityView />, { signedInAs: standinAgents.budi.guid });
    const leadsTab = await screen.findByRole('tab', { name: /Leads/ });
    // The tab counts the leads waiting for the agent: the new ones its status chip counts.
    await waitFor(() => expect(within(leadsTab).getByTestId('zel_badge_text')).toHaveTextContent(/^3$/));
    expect(await screen.findByText('New - Leads Baru (3)')).toBeInTheDocument();
    // The title and its badge are read as one run of text, so "Transaksi" with a count of 3 gives
    // "Transaksi3".
    expect(screen.getByRole('tab', { name: /Transaksi/ })).toHaveTextContent('Transaksi3');
    expect(await screen.findByText(/leads ditampilkan/)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Cari nama klien' }));
    await findTopPage(LeadRoutes.searchClientLeadsActivityView);
    // Going back uncovers the activity page again, which the next tap needs.
    navigator().pop();
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah Lead' }));
    await findTopPage(LeadRoutes.leadsCreationView);
    navigator().pop();

    await userEvent.click(await screen.findByRole('tab', { name: /Transaksi/ }));
    expect(await screen.findByTestId('activity_transaction_view')).toBeInTheDocument();
    // The leads list must be gone, not merely hidden, since one body is mounted at a time.
    expect(screen.queryByTestId('client_leads_list_tab')).not.toBeInTheDocument();
  });

  it('shows the help icon in place of "Tambah Lead" while lead creation is switched off', async () => {
    // Set before rendering, so the page has the switch from its first load.
    setRemoteConfigValue('disable_leads_creation_via_crm_feature', true);
    await renderScreen(<ActivityView />, { signedInAs: standinAgents.budi.guid });
    expect(await screen.findByTestId('help_center_icon')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tambah Lead' })).not.toBeInTheDocument();
    expect(await screen.findByText(/leads ditampilkan/)).toBeInTheDocument();
  });

  it('fetches the lead form\'s code while the tab idles, so that "Tambah Lead" puts in no links', async () => {
    // The spy sits on the prototype because `renderScreen` makes the navigator itself, and the
    // call may come before the test could reach that instance. With no replacement given, the real
    // method still runs.
    const preload = vi.spyOn(NavigatorState.prototype, 'preloadNamed');
    try {
      await renderScreen(<ActivityView />, { signedInAs: standinAgents.budi.guid });
      await waitFor(() => expect(preload).toHaveBeenCalledWith(LeadRoutes.leadsCreationView));
      // The call above proves only that the route was named; the route's row must also carry a
      // `preload`, or there would be no code to fetch.
      expect(leadRouteRows.find((row) => row.name === LeadRoutes.leadsCreationView)?.preload).toBeDefined();
    } finally {
      // Restored even when an expectation fails, so the spy doesn't stay on the shared prototype
      // for later tests.
      preload.mockRestore();
    }
  });
});
