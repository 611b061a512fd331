/*
 * Exercises the lead picker in the two situations where it has no rows to offer: a first page that
 * fails and a client without leads. Each case adjusts the test backend before rendering, because
 * the page loads as soon as its model is ready. The picked lead itself is not under test, so the
 * listener does nothing.
 */
import { standinPath } from '@standin/backends';
import { STANDIN_CHAT_ROOMS, standinChat } from '@standin/modules/chat-seed';
import { standinLeadState } from '@standin/modules/leads-seed';
import { STANDIN_BAMBANG } from '@standin/modules/viewings';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { SearchListingClientView } from './search-listing-client-view';

const picker = (clientGUID: string) => (
  <SearchListingClientView clientGUID={clientGUID} listener={{ searchListingClientListenerCallback() {} }} />
);

describe('the lead picker of the viewing form', () => {
  it('says a first page that failed, and "Coba Lagi" loads the leads', async () => {
    // Counts the answers still to be refused: the first request sees 1 and fails, the retry sees 0
    // and goes through.
    let refusals = 1;
    standinServer.use(
      http.get(standinPath('main', `/api/agentapp/leads/client/${STANDIN_BAMBANG.guid}/activity`), () => {
        if (refusals-- > 0) return HttpResponse.json({ message: 'down' }, { status: 500 });
        // Returning undefined lets msw pass the request on to the next matching handler, so the
        // retry gets the seeded leads.
        return undefined;
      }),
    );
    await renderScreen(picker(STANDIN_BAMBANG.guid), { signedInAs: standinAgents.budi.guid });
    await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findAllByTestId('search_listing_client_card')).toHaveLength(2);
    expect(screen.queryByTestId('error-and-retry')).toBeNull();
  });

  it('tells a chat room client with no lead yet that there is nothing to pick', async () => {
    const client = String(standinChat.clients.get(STANDIN_CHAT_ROOMS.budiMaya)?.guid);
    // The seeded room's client has leads: they are taken away for this test (the stand-in resets after it).
    const { leads } = standinLeadState;
    // The array is changed in place, so code holding the same array sees the shorter list. The
    // filtered copy is built before `splice` empties the array, because arguments are evaluated
    // first.
    leads.splice(0, leads.length, ...leads.filter((lead) => lead.clientGUID !== client));
    await renderScreen(picker(client), { signedInAs: standinAgents.budi.guid });
    expect(await screen.findByText('Klien Belum Punya Leads')).toBeInTheDocument();
    expect(screen.queryByTestId('search_listing_client_skeleton')).toBeNull();
  });
});
