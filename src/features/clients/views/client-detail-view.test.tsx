/*
 * Covers the success dialog that the client page shows when it is opened with a transaction GUID.
 * One test follows the dialog to the transaction and back to prove that it shows once, and the
 * other proves that it stays away without a GUID.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { ClientDetailView } from './client-detail-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('transaction-detail');

/**
 * The tests find the edit button without touching a tab, so this seeded client must have
 * `isFromLead` false.
 */
const BUDIS_CLIENT = 'c11b0000-0000-4000-8000-000000000001';

describe('ClientDetailView', () => {
  it('announces the transaction just made for the client once, after the page has loaded', async () => {
    const view = await renderScreen(
      <ClientDetailView clientGuid={BUDIS_CLIENT} transactionGuid="7a1b2c3d-0000-4000-8000-000000000001" />,
      {
        signedInAs: standinAgents.budi.guid,
      },
    );
    expect(await screen.findByText('Berhasil Membuat Transaksi!')).toBeInTheDocument();
    expect(screen.getByText('Detail Klien')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Oke' }));
    // The transaction page has to be on top before `pop`, so that the pop returns to the client
    // page.
    await findTopPage('transaction-detail');
    view.navigator().pop();
    expect(await screen.findByRole('button', { name: 'Ubah Info Klien' })).toBeInTheDocument();
    expect(screen.queryByText('Berhasil Membuat Transaksi!')).not.toBeInTheDocument();
  });

  it('shows no such dialog without a transaction', async () => {
    await renderScreen(<ClientDetailView clientGuid={BUDIS_CLIENT} />, {
      signedInAs: standinAgents.budi.guid,
    });
    expect(await screen.findByText('Detail Klien')).toBeInTheDocument();
    // The title is drawn during loading too; this button needs the loaded client, so the absence
    // check below does not run too early.
    await screen.findByRole('button', { name: 'Ubah Info Klien' });
    expect(screen.queryByText('Berhasil Membuat Transaksi!')).not.toBeInTheDocument();
  });
});
