import { standinLeadActivityCount } from '@standin/modules/leads';
import { STANDIN_BUDI_GUID } from '@standin/modules/listing';
import { setRemoteConfigValue } from '@standin/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { renderScreen } from '@/test/render-screen';
import { LeadRoutes } from '../route-names';
import { ActivityView } from './activity-view';

describe('the activity tab', () => {
  it('shows both counts, opens the client search and lead creation, and switches to "Transaksi"', async () => {
    const { navigator } = await renderScreen(<ActivityView />, { signedInAs: STANDIN_BUDI_GUID });
    const leadsTab = await screen.findByRole('tab', { name: /Leads/ });
    await waitFor(() =>
      expect(within(leadsTab).getByTestId('zel_badge_text')).toHaveTextContent(
        String(standinLeadActivityCount(STANDIN_BUDI_GUID)),
      ),
    );
    expect(screen.getByRole('tab', { name: /Transaksi/ })).toHaveTextContent('Transaksi3');
    expect(await screen.findByText(/leads ditampilkan/)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Cari nama klien' }));
    await waitFor(() =>
      expect(navigator().currentRoute?.name).toBe(LeadRoutes.searchClientLeadsActivityView),
    );
    navigator().pop();
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah Lead' }));
    await waitFor(() => expect(navigator().currentRoute?.name).toBe(LeadRoutes.leadsCreationView));
    navigator().pop();

    await userEvent.click(await screen.findByRole('tab', { name: /Transaksi/ }));
    expect(await screen.findByTestId('activity_transaction_view')).toBeInTheDocument();
    expect(screen.queryByTestId('client_leads_list_tab')).not.toBeInTheDocument();
  });

  it('shows the help icon in place of "Tambah Lead" while lead creation is switched off', async () => {
    setRemoteConfigValue('disable_leads_creation_via_crm_feature', true);
    await renderScreen(<ActivityView />, { signedInAs: STANDIN_BUDI_GUID });
    expect(await screen.findByTestId('help_center_icon')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tambah Lead' })).not.toBeInTheDocument();
    expect(await screen.findByText(/leads ditampilkan/)).toBeInTheDocument();
  });
});
