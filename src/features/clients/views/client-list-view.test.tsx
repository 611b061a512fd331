import { standinClientState } from '@standin/modules/clients';
import { standinAgents } from '@standin/seed/agents';
import { setRemoteConfigValue } from '@standin/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ClientBookChanges } from '@/entities/client/client-book-changes';
import { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import { ClientRoutes } from '@/entities/client/route-names';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { clientRouteRows } from '../route-rows';
import { swipeTarget } from './client-list-view';

// The pages the tests open load on first use; their code is loaded while the file is collected, so the
// tests' waits are on the pages and the stand-in.
await preloadPages(ClientRoutes.clientListView, ClientRoutes.leadAssignment);

/** The book opened over a first page, so that back has somewhere to go. */
async function openBook(param: ClientListViewParam, agentGuid = standinAgents.budi.guid, drawn = true) {
  const view = await renderScreen(<p>Beranda</p>, { signedInAs: agentGuid });
  // The push is not awaited. The next line waits instead until the top route is no longer
  // 'screen-under-test', the name the first page goes by.
  void view.navigator().pushNamed(ClientRoutes.clientListView, param);
  await waitFor(() => expect(view.navigator().currentRoute?.name).not.toBe('screen-under-test'));
  // Pass drawn as false when the book is to be covered by another page at once; waiting for its
  // tab could then fail although the hand-on worked.
  if (drawn) await screen.findByRole('tab', { name: 'Klien Saya' });
  return view;
}

const topName = (view: Awaited<ReturnType<typeof renderScreen>>) => view.navigator().currentRoute?.name;

describe('ClientListView', () => {
  // In both refused rows the second GUID is well formed, so the refusal can come from leadsGuid
  // alone.
  it.each([
    [
      'GUIDs',
      '1ead5000-0000-4000-8000-000000000001',
      'a5510000-0000-4000-8000-000000000001',
      'lead-assignment',
    ],
    ['a path in place of a GUID', '../../agents', 'a5510000-0000-4000-8000-000000000001', 'client-list-view'],
    [
      'a GUID with a query',
      '1ead5000-0000-4000-8000-000000000001?x=1',
      'a5510000-0000-4000-8000-000000000001',
      'client-list-view',
    ],
  ])("hands a link's assignment on only for %s", async (_what, leadsGuid, leadAssignmentGuid, top) => {
    // When the assignment page is expected on top, openBook skips its wait for the book's tab and
    // findTopPage does the waiting.
    const handsOn = top === 'lead-assignment';
    await openBook(
      new ClientListViewParam({ leadsGuid, leadAssignmentGuid }),
      standinAgents.wahyu.guid,
      !handsOn,
    );
    await findTopPage(top);
  });

  it("refuses back while the platform tab's coach mark runs, and frees it when the mark ends", async () => {
    // The toggles are set before the book opens, because the coach mark starts from an effect as
    // soon as the model is no longer busy and shows the platform tab.
    setRemoteConfigValue('feature_toggles', {
      authentication: 'accessToken',
      zelkoraClientListEnabled: true,
      showAddClientButton: true,
      leadsActivityEnabled: true,
      coachmark: true,
    });
    const view = await openBook(new ClientListViewParam());
    const oke = await screen.findByText('OKE');
    // Starts as true, so the false expected below can only come from a pop that was refused.
    let popped = true;
    await act(async () => {
      popped = await view.navigator().maybePop();
    });
    expect([popped, topName(view)]).toEqual([false, 'client-list-view']);
    // Closing the mark runs its finish callback, which moves the guard's state from running to
    // done; the second maybePop can then succeed.
    await userEvent.click(oke);
    await waitFor(() => expect(screen.queryByText('OKE')).not.toBeInTheDocument());
    await act(async () => {
      popped = await view.navigator().maybePop();
    });
    expect(popped).toBe(true);
    await findTopPage('screen-under-test');
  });
});

describe("swiping between the book's tabs", () => {
  // The rows are index, dx, dy and target. They cover a step each way, a stop at both ends, a move
  // of 40 that is under the 50 px limit, and one of 80 that loses to a vertical 120.
  it.each([
    [0, -80, 5, 1],
    [1, 80, 5, 0],
    [1, -80, 5, 1],
    [0, 80, 5, 0],
    [0, -40, 5, 0],
    [0, -80, 120, 0],
  ])('from tab %i, a move of %i by %i goes to tab %i', (index, dx, dy, target) => {
    expect(swipeTarget(index, 2, dx, dy)).toBe(target);
  });

  it('moves to "Klien Saya" on a swipe to the left', async () => {
    const view = await openBook(new ClientListViewParam(), standinAgents.wahyu.guid);
    const body = screen.getByTestId('client_list_tab_body');
    // The finger goes from x 300 to 150 and from y 400 to 410, so dx is -150 and dy is 10: a clear
    // move to the left, which takes tab 0 to tab 1.
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 150, clientY: 410 }] });
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Klien Saya' })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(topName(view)).toBe('client-list-view');
  });
});

it("shows the name a client's page saved in the book's row, without loading the book again", async () => {
  const view = await openBook(new ClientListViewParam());
  await userEvent.click(screen.getByRole('tab', { name: 'Klien Saya' }));
  expect(await screen.findByText('Andi Halim')).toBeInTheDocument();
  const client = standinClientState.clients.find(
    (c) => c.agentGuid === standinAgents.budi.guid && c.fullName === 'Andi Halim',
  );
  act(() =>
    view.providers
      .get(ClientBookChanges)
      .saved({ guid: client?.guid, fullName: 'Andi Halim S.', isNew: false }),
  );
  expect(await screen.findByText('Andi Halim S.')).toBeInTheDocument();
  // A string query matches the whole text, so "Andi Halim S." does not count as a match for the
  // old name.
  expect(screen.queryByText('Andi Halim')).toBeNull();
});

it('"Urutkan" floats as a pill whose mark shows an order other than by name, and its sheet ticks the order in use', async () => {
  await openBook(new ClientListViewParam());
  await userEvent.click(screen.getByRole('tab', { name: 'Klien Saya' }));
  await screen.findByText('Andi Halim');
  // A function, so that each use looks the button up in the current page instead of holding an
  // element from an earlier draw.
  const pill = () => screen.getByTestId('client_list_sort_button');
  expect(within(pill()).queryByTestId('client_list_sort_in_use')).toBeNull();
  // Opens the sheet and returns the labels of the rows that hold an image, which is how the tick
  // is told apart. The sheet stays open afterwards, and the click on "Waktu ditambahkan" relies on
  // that.
  const ticked = async () => {
    await userEvent.click(pill());
    const sheet = await screen.findByTestId('client_list_sort_sheet');
    return within(sheet)
      .getAllByRole('button')
      .filter((row) => row.querySelector('img') !== null)
      .map((row) => row.textContent);
  };
  expect(await ticked()).toEqual(['A ke Z']);
  await userEvent.click(screen.getByRole('button', { name: 'Waktu ditambahkan' }));
  await waitFor(() => expect(within(pill()).getByTestId('client_list_sort_in_use')).toBeInTheDocument());
  expect(await ticked()).toEqual(['Waktu ditambahkan']);
});

it('fetches the new-client form\'s code while "Klien Saya" idles, so that adding a client puts in no links', async () => {
  // Spying on the prototype catches the navigator that renderScreen creates later, and the real
  // method still runs.
  const preload = vi.spyOn(NavigatorState.prototype, 'preloadNamed');
  try {
    await openBook(new ClientListViewParam());
    // The book opens on its first tab, where adding is not offered, so the form must not have been
    // asked for yet.
    expect(preload).not.toHaveBeenCalledWith(ClientRoutes.upsertClientView);
    await userEvent.click(screen.getByRole('tab', { name: 'Klien Saya' }));
    await waitFor(() => expect(preload).toHaveBeenCalledWith(ClientRoutes.upsertClientView));
    // The spy proves only that the call was made; this checks that the form's route row has a
    // preload for such a call to use.
    expect(clientRouteRows.find((row) => row.name === ClientRoutes.upsertClientView)?.preload).toBeDefined();
  } finally {
    // Restored even when an expectation fails, so the spy does not stay on the prototype for other
    // tests.
    preload.mockRestore();
  }
});
