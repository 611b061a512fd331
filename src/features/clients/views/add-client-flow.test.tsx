import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CONTACT_PICKER_UNSUPPORTED_MESSAGE } from '@/shared/services/contact-picker-service';
import { renderScreen } from '@/test/render-screen';
import { addClient } from './add-client-flow';

describe('addClient', () => {
  it('tells a browser without a phone book what the lead form tells it, and opens nothing', async () => {
    const view = await renderScreen(<p>Klien</p>, { signedInAs: standinAgents.budi.guid });
    const listeners = { upsertClientCallback: vi.fn(), importClientContactsCallback: vi.fn() };
    const adding = addClient(view.navigator(), listeners);
    await userEvent.click(await screen.findByRole('button', { name: 'Ambil dari Kontak' }));
    await adding;
    expect(await screen.findByText(CONTACT_PICKER_UNSUPPORTED_MESSAGE)).toBeInTheDocument();
    expect(screen.queryByText('Izinkan Zelkora untuk mengakses kontak Anda')).toBeNull();
    expect(listeners.importClientContactsCallback).not.toHaveBeenCalled();
  });
});
