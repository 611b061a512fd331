/*
 * Walks through the add-client sheet in a browser that has no contact picker. Choosing the phone
 * book must explain itself inside the sheet and leave it open, after which the form can still be
 * chosen. The flow runs on a real navigator under a bare page, with mocks standing for the
 * listeners.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pageOpener, takeResultsOn } from '@/platform/navigator/page-results';
import type { AppRoute } from '@/platform/navigator/route';
import { CONTACT_PICKER_UNSUPPORTED_MESSAGE } from '@/shared/services/contact-picker-service';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';
import { addClient, clientFormResults } from './add-client-flow';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('upsert-client-view');

describe('addClient', () => {
  it('tells a browser without a phone book so under its row, keeping the sheet open to type one in', async () => {
    const view = await renderScreen(<p>Klien</p>, { signedInAs: standinAgents.budi.guid });
    const listeners = { upsertClientCallback: vi.fn(), importClientContactsCallback: vi.fn() };
    const navigator = view.navigator();
    const page = navigator.currentRoute as AppRoute;
    // The form's result handlers belong to the page beneath, so they are registered before the
    // flow can open the form.
    takeResultsOn(page, clientFormResults(listeners));
    // Left unawaited because `addClient` waits for the sheet's choice, which the clicks below have
    // yet to make.
    const adding = addClient(
      navigator,
      pageOpener(navigator, () => page),
      listeners,
    );
    const sheet = await screen.findByTestId('add_client_sheet');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Ambil dari Kontak' }));
    // In the sheet's own flow, between the row it is about and "Buat baru", not over the page.
    const notice = within(sheet).getByRole('status');
    expect(notice).toHaveTextContent(CONTACT_PICKER_UNSUPPORTED_MESSAGE);
    expect(notice.previousElementSibling).toHaveTextContent('Ambil dari Kontak');
    expect(notice.nextElementSibling).toHaveTextContent('Buat baru');
    // Searches the whole document, so a second copy outside the sheet, such as a snack bar, would
    // fail here.
    expect(screen.getAllByText(CONTACT_PICKER_UNSUPPORTED_MESSAGE)).toHaveLength(1);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Buat baru' }));
    expect(await screen.findByTestId('upsert_client_view')).toBeInTheDocument();
    expect(screen.queryByText('Izinkan Zelkora untuk mengakses kontak Anda')).toBeNull();
    // The failed attempt must not count as an import: the choice the flow finally receives is
    // 'create'.
    expect(listeners.importClientContactsCallback).not.toHaveBeenCalled();
    void adding;
  });
});
