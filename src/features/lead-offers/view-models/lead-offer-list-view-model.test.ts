import { standinPath } from '@standin/backends';
import { standinLeadState } from '@standin/modules/leads';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { leadsProviders } from '@/entities/lead/providers';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { leadOfferListViewModel } from '../views/lead-offer-list-view';
import { acceptFromCard, type LeadOfferCardUi, rejectFromCard } from './lead-offer-card-actions';

const yusuf = standinAgents.yusuf;
const WAITING = '/api/agentapp/leads/assignments/waiting';
const names = (model: ReturnType<typeof leadOfferListViewModel>) => model.leadOffers.map((o) => o.clientName);

/**
 * Hands back the graph as well, for tests that need a service behind the model, such as the
 * tracking service to spy on.
 */
async function yusufModel(reversed = false) {
  const graph = await signedInGraph(yusuf.guid, [leadOfferProviders, leadsProviders]);
  return { graph, model: leadOfferListViewModel(graph, reversed) };
}

describe('the offer list', () => {
  it('loads the first page of the back end, and the next on pull-up until the total', async () => {
    const { model } = await yusufModel();
    await model.initModel();
    expect([model.leadOffers.length, model.paginationTotal, model.hasMore]).toEqual([10, 12, true]);
    await model.fetchMoreLeadOffers();
    expect([model.leadOffers.length, model.hasMore]).toEqual([12, false]);
  });

  it('shows the first page reversed for the home row', async () => {
    const { model } = await yusufModel(true);
    await model.initModel();
    // In the back end's order Arif comes first and Bella second, so the reversed page ends with
    // Bella and then Arif.
    expect(names(model).slice(-2)).toEqual(['Bella Safitri', 'Arif Rahman']);
  });

  it('shows each offer once when two reloads end in the other order', async () => {
    const { model } = await yusufModel();
    // The empty function is a placeholder for the type checker: the promise executor below runs at
    // once and puts the real resolver in its place.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first reload's page is held back until the second has ended; then it falls through to the stand-in.
    standinServer.use(
      http.get(
        standinPath('lead', WAITING),
        async () => {
          await held;
        },
        { once: true },
      ),
    );
    const first = model.refreshList();
    await model.refreshList();
    release();
    await first;
    // Ten and not twenty: the page that arrives late must not be added to the one the second
    // reload has already shown.
    expect(model.leadOffers).toHaveLength(10);
    // A Set drops repeated names, so a size of 10 means ten different clients.
    expect(new Set(names(model)).size).toBe(10);
  });

  it('merges expiries reported together into one reload', async () => {
    const { model } = await yusufModel();
    await model.initModel();
    // Set after the first load, so that the count covers reloads alone. The spy still runs the
    // real initModel.
    const load = vi.spyOn(model, 'initModel');
    // The three calls are made in one task, before any reload could have ended, as when several
    // cards run out together.
    await Promise.all([model.onOfferExpired(), model.onOfferExpired(), model.onOfferExpired()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed first page as its error, and loads again on retry', async () => {
    const { model } = await yusufModel();
    // With once set, the first request alone gets the 500, so the retry further down finds the
    // normal route.
    standinServer.use(
      http.get(standinPath('lead', WAITING), () => errorResponse(500, 'down', 500), { once: true }),
    );
    await model.initModel();
    // A failed first page leaves the list empty too, so hasError is what tells it from an agent
    // without offers.
    expect([model.hasError, model.isLeadsOffersEmpty]).toEqual([true, true]);
    // The reload that retry starts is not awaited here, hence the polling on the next line.
    model.retry();
    await vi.waitFor(() => expect(model.leadOffers.length).toBe(10));
    expect(model.hasError).toBe(false);
  });

  it('keeps the list when a further page fails, and loads it when pulled again', async () => {
    const { model } = await yusufModel();
    await model.initModel();
    standinServer.use(
      http.get(standinPath('lead', WAITING), () => errorResponse(500, 'down', 500), { once: true }),
    );
    await model.fetchMoreLeadOffers();
    // The failure is told through loadMoreFailed, and the ten offers already loaded stay on
    // screen.
    expect([model.leadOffers.length, model.loadMoreFailed]).toEqual([10, true]);
    await model.fetchMoreLeadOffers();
    // The pull asks for the failed page again: 10 + 2 = 12. Had the failure counted as a loaded
    // page, the last two offers would be missing.
    expect([model.leadOffers.length, model.loadMoreFailed]).toEqual([12, false]);
  });
});

describe('"Terima" on a card', () => {
  const outcomes = new WeakMap<object, string>();
  const cards = new WeakMap<object, ReturnType<typeof arif>>();
  const arif = (model: ReturnType<typeof leadOfferListViewModel>) => {
    const offer = model.leadOffers.find((o) => o.clientName === 'Arif Rahman');
    // Stops with a clear message if the seed changes, instead of passing undefined on to the
    // accept.
    if (!offer) throw new Error('the seed gives Yusuf Arif');
    return offer;
  };
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(yusuf.guid, [leadOfferProviders, leadsProviders]);
  });
  itSubmitsOnce<ReturnType<typeof leadOfferListViewModel>>({
    endpoint: { method: 'post', backend: 'lead', path: '/api/agentapp/leads/primary/assignments/accept' },
    create: async () => {
      const model = leadOfferListViewModel(graph, false);
      await model.initModel();
      // Picked while Arif is still listed: after a successful accept the list reloads without him,
      // and looking him up again would throw.
      cards.set(model, arif(model));
      return model;
    },
    // The card tapped stays the same: the list may reload beneath it.
    submit: async (model) => {
      const outcome = await model.acceptLeadOffer(cards.get(model) ?? arif(model));
      // The 'busy' of a dropped tap is not recorded, so the outcome of the tap that was sent
      // stays, whichever of the two settles first.
      if (outcome !== 'busy') outcomes.set(model, outcome);
    },
    succeeded: (model) => outcomes.get(model) === 'done',
    madeCount: () => standinLeadState.leads.filter((l) => l.agentGuid === yusuf.guid).length,
  });

  it('opens one waiting sheet for two taps in one task, and sends once', async () => {
    const model = leadOfferListViewModel(graph, false);
    await model.initModel();
    const offer = arif(model);
    // Counts the calls and still lets the real accept through to the back end.
    const accept = vi.spyOn(model, 'acceptLeadOffer');
    let confirm: (yes: boolean) => void = () => {};
    // The stub leaves out members such as confirmReject that accepting does not need, hence the
    // cast through unknown.
    const ui = {
      confirmAccept: vi.fn(() => new Promise<boolean>((resolve) => (confirm = resolve))),
      withLoading: <T>(work: () => Promise<T>) => work(),
      showAcceptSuccess: async () => false,
      showSnackBar: vi.fn(),
      showExpiredTaken: vi.fn(),
    } as unknown as LeadOfferCardUi;
    const place = { attribute: 'list lead offer', reloadAfterError: true };
    const taps = [acceptFromCard(model, ui, place, offer), acceptFromCard(model, ui, place, offer)];
    // Works only because the first tap opens its sheet synchronously. If the sheet opened later,
    // confirm would still be the empty function here and the tap would wait for an answer without
    // end.
    confirm(true);
    await Promise.all(taps);
    // Counting sheets as well as sends matters: a guard around the request alone would send once
    // but still open two sheets.
    expect(ui.confirmAccept).toHaveBeenCalledTimes(1);
    expect(accept).toHaveBeenCalledTimes(1);
  });
});

describe('a session that ends while a card is answered', () => {
  // The const assertion keeps kind as 'accept' or 'reject' instead of a plain string.
  it.each([
    ['Terima', 'accept'],
    ['Tolak', 'reject'],
  ] as const)('"%s" answered 401 opens "registration" and tells nothing about the offer', async (_, kind) => {
    const { graph, model } = await yusufModel();
    const registration = { openRegistration: vi.fn() };
    sendRegistrationTo(graph, registration);
    await model.initModel();
    const offer = model.leadOffers.find((o) => o.clientName === 'Candra Wijaya');
    if (!offer) throw new Error('the seed gives Yusuf Candra');
    // Overridden after the load, so the list is read in a valid session and the answer is the
    // first request to meet the 401.
    standinServer.use(
      http.post(standinPath('lead', `/api/agentapp/leads/primary/assignments/${kind}`), () =>
        errorResponse(401, 'Unauthorized'),
      ),
    );
    const ui = {
      // Both confirmations say yes at once, so either action gets as far as its request.
      confirmAccept: async () => true,
      confirmReject: async () => true,
      withLoading: <T>(work: () => Promise<T>) => work(),
      showAcceptSuccess: vi.fn(async () => true),
      showSnackBar: vi.fn(),
      showExpiredTaken: vi.fn(),
    } as unknown as LeadOfferCardUi;
    const place = { attribute: 'list lead offer', reloadAfterError: true };
    // The two actions take the same arguments, so the kind alone decides which one runs.
    await (kind === 'accept' ? acceptFromCard : rejectFromCard)(model, ui, place, offer);
    expect(registration.openRegistration).toHaveBeenCalledWith(
      expect.objectContaining({ isTokenRevoked: true }),
    );
    // An ended session says nothing about the offer, which may still be waiting. A notice that it
    // was taken, a snack bar or a success sheet would each tell the agent something not known.
    expect(ui.showExpiredTaken).not.toHaveBeenCalled();
    expect(ui.showSnackBar).not.toHaveBeenCalled();
    expect(ui.showAcceptSuccess).not.toHaveBeenCalled();
  });
});

describe('answering an offer from a card', () => {
  it('accepts it once: a second answer while the first is in flight is not sent', async () => {
    const { model } = await yusufModel();
    await model.initModel();
    const offer = model.leadOffers.find((o) => o.clientName === 'Arif Rahman');
    if (!offer) throw new Error('the seed gives Yusuf Arif');
    const sent: string[] = [];
    // Registered after the load and limited to POST, so the reads of the list are left out of the
    // record.
    standinServer.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') sent.push(new URL(request.url).pathname);
    });
    // Two different answers to one offer: the guard goes by the offer and not by the kind of
    // answer, so the reject is dropped as a second accept would be.
    const [first, second] = await Promise.all([model.acceptLeadOffer(offer), model.rejectLeadOffer(offer)]);
    expect([first, second]).toEqual(['done', 'busy']);
    expect(sent.filter((path) => path.includes('/primary/assignments/'))).toHaveLength(1);
    // Polled, because the accept can settle before the reload that removes the offer has ended.
    await vi.waitFor(() => expect(names(model)).not.toContain('Arif Rahman'));
  });

  it.each([
    ['taken by another agent', 'Bella Safitri', undefined, 'refused'],
    ['refused without a reason the app knows', 'Candra Wijaya', 400, 'refused'],
    // A 500 decides nothing: the offer may still wait, so it is a failure the agent may try again.
    ['answered 500', 'Candra Wijaya', 500, 'error'],
  ] as const)('tells an offer %s as %s', async (_, client, status, outcome) => {
    const { model } = await yusufModel();
    await model.initModel();
    const offer = model.leadOffers.find((o) => o.clientName === client);
    if (!offer) throw new Error(`the seed gives Yusuf ${client}`);
    if (status) {
      standinServer.use(
        http.post(standinPath('lead', '/api/agentapp/leads/primary/assignments/accept'), () =>
          errorResponse(status, 'internal error', status),
        ),
      );
    }
    expect(await model.acceptLeadOffer(offer)).toBe(outcome);
  });

  it('logs the answer with the market type, and an error is told apart from a refusal', async () => {
    const { graph, model } = await yusufModel();
    const log = vi.spyOn(graph.get(TrackingService), 'logEventWithClevertapID');
    await model.initModel();
    // Both offers are taken before the first reject, since the list may reload after it and change
    // places.
    const [offer, next] = model.leadOffers;
    expect(await model.rejectLeadOffer(offer)).toBe('done');
    // The parameters are compared as a whole, so an additional key in the event would fail this
    // check.
    expect(log).toHaveBeenCalledWith('crm-get_response', {
      lead_market_type: 'primary',
      attribute: 'list lead offer',
    });
    standinServer.use(
      http.post(standinPath('lead', '/api/agentapp/leads/primary/assignments/reject'), () =>
        HttpResponse.error(),
      ),
    );
    // A broken connection gives 'error' on a card, whereas the pop-up's reject reports the same
    // failure as 'refused'.
    expect(await model.rejectLeadOffer(next)).toBe('error');
  });
});

describe('the offer list under every fault', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(yusuf.guid, [leadOfferProviders, leadsProviders]);
  });
  itSurvivesFaults({
    endpoint: { method: 'get', backend: 'lead', path: WAITING },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return leadOfferListViewModel(graph);
    },
    load: (model) => model.initModel(),
    // The list has an error state of its own to check, unlike the pop-up, whose fault test looks
    // for an offer that cannot be answered.
    showsError: (model) => model.hasError,
  });
});
