import { standinClientState } from '@standin/modules/clients';
import { STANDIN_BUDI_GUID } from '@standin/modules/listing';
import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { ClientBookChanges } from '@/entities/client/client-book-changes';
import { ClientRoutes } from '@/entities/client/route-names';
import { SEARCH_DEBOUNCE_MS } from '@/shared/base/debounce-timer';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { ClientSearchView } from './client-search-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('client-detail');

it('opens with its field focused, so the agent types at once', async () => {
  await renderScreen(<ClientSearchView />, { signedInAs: STANDIN_BUDI_GUID });
  const field = await screen.findByRole('searchbox', { name: 'Cari klien' });
  expect(field).toHaveFocus();
  // The keys go to whatever has the focus. No click comes first, so the text can reach the field
  // only if the page focused it.
  await userEvent.keyboard('Na');
  expect(field).toHaveValue('Na');
});

it("shows the name a client's page saved once the page closes", async () => {
  const view = await renderScreen(<ClientSearchView />, { signedInAs: STANDIN_BUDI_GUID });
  const row = await screen.findByRole('button', { name: 'Andi Wijaya Klien baru' });
  // Matched by agent as well as name, so that another agent's client of the same name is not
  // picked.
  const client = standinClientState.clients.find(
    (c) => c.agentGuid === STANDIN_BUDI_GUID && c.fullName === 'Andi Wijaya',
  );
  await userEvent.click(row);
  await findTopPage(ClientRoutes.clientDetail);
  // What the page tells after its edit form has saved.
  act(() =>
    view.providers
      .get(ClientBookChanges)
      .saved({ guid: client?.guid, fullName: 'Andi W. Kusuma', isNew: false }),
  );
  // The change was announced while the client's page lay on top; the list is looked at again once
  // that page is gone.
  act(() => void view.navigator().pop());
  // The label changes too: isNew was saved as false, so "Klien baru" becomes "Klien saya".
  expect(await screen.findByRole('button', { name: 'Andi W. Kusuma Klien saya' })).toBeInTheDocument();
});

it('says whom it did not find when nothing matches, in place of a blank page', async () => {
  await renderScreen(<ClientSearchView />, { signedInAs: STANDIN_BUDI_GUID });
  // The first list is awaited on real timers, before the clock is replaced.
  await screen.findByRole('button', { name: 'Andi Wijaya Klien baru' });
  // The search goes out once the typing has paused.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  // Just setTimeout and clearTimeout are faked, and shouldAdvanceTime keeps them moving with real
  // time, so code that waits on a timeout still gets on.
  try {
    await userEvent.keyboard('Zzqx');
    // Jumps over the typing pause, so the search for the whole word goes out without a real wait.
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(await screen.findByText('Tidak menemukan klien “Zzqx”')).toBeInTheDocument();
  } finally {
    // Put back even after a failure, or later tests would run on the fake clock.
    vi.useRealTimers();
  }
  expect(screen.queryByTestId('client_list_item_searched')).toBeNull();
});
