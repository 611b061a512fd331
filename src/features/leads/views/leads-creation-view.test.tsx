import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { renderScreen } from '@/test/render-screen';
import { LeadsCreationView } from './leads-creation-view';

describe('the new-lead page', () => {
  it('shows the three messages of an empty form on "Tambah Lead"', async () => {
    await renderScreen(<LeadsCreationView />, { signedInAs: standinAgents.budi.guid });
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah Lead' }));
    for (const message of [
      'Nama tidak boleh kosong',
      'Nomor HP tidak boleh kosong',
      'Properti yang diminati wajib dipilih',
    ])
      expect(await screen.findByText(message)).toBeInTheDocument();
  });
});
