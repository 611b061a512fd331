/*
 * Drives the whole picker page with seeded agents, one with clients and one without, to check when
 * the back arrow folds away and when the section label shows.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { SearchClientView } from './client-picker';

/**
 * A function, so each expectation queries the current arrow.
 */
const back = () => screen.getByTestId('search_widget_back');

describe('the client picker page', () => {
  it('folds the back arrow away while a search is in effect, and shows it again when the box is cleared', async () => {
    await renderScreen(<SearchClientView isBuyer />, { signedInAs: standinAgents.budi.guid });
    // The label is drawn only with results, so finding it also proves that the clients have
    // loaded.
    expect(await screen.findByText('SEMUA KLIEN ANDA')).toBeInTheDocument();
    expect(back()).toHaveAttribute('data-hidden', 'false');
    await userEvent.type(screen.getByRole('searchbox', { name: 'Cari Klien...' }), 'Andi');
    // Waits, because the search need not take effect at the very keystroke.
    await waitFor(() => expect(back()).toHaveAttribute('data-hidden', 'true'));
    await userEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(back()).toHaveAttribute('data-hidden', 'false'));
    expect(screen.getByRole('searchbox', { name: 'Cari Klien...' })).toHaveValue('');
  });

  it('shows no section label without clients', async () => {
    await renderScreen(<SearchClientView isBuyer />, { signedInAs: standinAgents.siti.guid });
    // The label is missing during loading too, so its absence means something only once "Memuat…"
    // has gone.
    await waitFor(() => expect(screen.queryByText('Memuat…')).not.toBeInTheDocument());
    expect(screen.queryByText('SEMUA KLIEN ANDA')).not.toBeInTheDocument();
  });
});
