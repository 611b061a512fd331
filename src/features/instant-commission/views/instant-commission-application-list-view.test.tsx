/*
 * Renders the tabbed list while its programme request is held back, and checks that a spinner
 * stands alone until the answer arrives and that the title and first tab count then replace it.
 */
import { standinAgents } from '@standin/seed/agents';
import { overrideWithDelay } from '@standin/testing';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { InstantCommissionApplicationListView } from './instant-commission-application-list-view';

describe('the tabbed application list', () => {
  it('blanks the whole screen, app bar included, until its first pages came', async () => {
    // The delay has to be registered before the render, because the screen starts loading as soon
    // as its model is ready.
    overrideWithDelay('get', 'main', '/api/agentapp/instant-commission-programs', 300);
    await renderScreen(<InstantCommissionApplicationListView param={{}} />, {
      signedInAs: standinAgents.arief.guid,
    });
    const loading = await screen.findByTestId('instant_commission_application_list_loading');
    expect(loading).toContainElement(screen.getByRole('status', { name: 'Memuat' }));
    expect(screen.queryByText('Komisi Instan Saya')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Riwayat' })).not.toBeInTheDocument();

    // A limit of 3000 ms replaces Testing Library's default of 1000 ms.
    expect(await screen.findByText('Komisi Instan Saya', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByTestId('instant_commission_application_list_loading')).not.toBeInTheDocument();
    expect(screen.getByText('Sedang Diproses (20)')).toBeInTheDocument();
  });
});
