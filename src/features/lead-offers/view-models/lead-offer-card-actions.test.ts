/*
 * Runs the card flows against a recording screen and standinServer: contacting a client, and
 * telling after a reload how an answer ended. A reload is played by leaving the first flow hanging
 * and building a second view model, so what the first start stored is all that carries over. One
 * helper sends an answer and abandons it before its outcome is told; another starts anew and runs
 * tellKeptAnswers on a fresh screen. Each reload scenario ends with one more start that must tell
 * nothing, which shows the kept answer was forgotten.
 */
import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { leadsProviders } from '@/entities/lead/providers';
import type { LeadOfferListItem } from '@/entities/lead-offer/models/lead-offer-list';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { signedInGraph } from '@/test/signed-in';
import { leadOfferListViewModel } from '../views/lead-offer-list-view';
import {
  acceptFromCard,
  contactNewClient,
  FAILED_MESSAGE,
  type LeadOfferCardUi,
  REJECTED_MESSAGE,
  rejectFromCard,
  tellKeptAnswers,
} from './lead-offer-card-actions';

describe('"Hubungi" after an accepted offer', () => {
  it.each([
    { opens: true, bars: [] },
    { opens: false, bars: [[WHATSAPP_FAILED, false]] },
  ])('opens WhatsApp to the digits of the number (opened: $opens)', async ({ opens, bars }) => {
    const openWhatsApp = vi.fn(async () => opens);
    const showSnackBar = vi.fn();
    const markContacted = vi.fn(async () => {});
    await contactNewClient(
      { closePostAccept: vi.fn(), openWhatsApp, showSnackBar },
      'lead-1',
      '+62 813-100-001',
      'Halo',
      markContacted,
    );
    expect(markContacted).toHaveBeenCalledWith('lead-1');
    // The number is reduced to its digits: "+62 813-100-001" goes out as "62813100001", without
    // plus, space or hyphens.
    expect(openWhatsApp).toHaveBeenCalledWith('Halo', '62813100001');
    expect(showSnackBar.mock.calls).toEqual(bars);
  });
});

/**
 * With reloadAfterError false, an "error" outcome shows its snack bar without refreshing the list.
 */
const place = { attribute: 'leads offer section', reloadAfterError: false };
/**
 * Never settles, so a flow awaiting it stops at that point for good, as if its page had gone.
 */
const never = new Promise<never>(() => {});

/**
 * The two points where a test can freeze a flow: around the request, and at the success pop-up.
 */
interface ScreenChanges {
  readonly withLoading?: <T>(work: () => Promise<T>) => Promise<T>;
  readonly showAcceptSuccess?: () => Promise<boolean>;
}

/** What the screen was asked to show, with the first contact's sheet held open until `closeSheet`. */
function screen(changes: ScreenChanges = {}) {
  let closeSheet = () => {};
  let contact = () => {};
  const ui = {
    confirmAccept: vi.fn(async (_client: string, _project: string) => true),
    confirmReject: vi.fn(async (_project: string) => true),
    withLoading: changes.withLoading ?? (<T>(work: () => Promise<T>) => work()),
    showAcceptSuccess: vi.fn(changes.showAcceptSuccess ?? (async () => true)),
    showPostAccept: vi.fn((_client: string, _project: string, onContact: () => void) => {
      contact = onContact;
      // Stays pending until closeSheet, which holds offerFirstContact before its forgetAnswer; the
      // kept answer therefore survives while the sheet is open.
      return new Promise<void>((resolve) => {
        closeSheet = resolve;
      });
    }),
    closePostAccept: vi.fn(),
    showExpiredTaken: vi.fn((_project: string) => {}),
    showSnackBar: vi.fn((_message: string, _positive: boolean) => {}),
    openWhatsApp: vi.fn(async (_message: string, _phone: string) => true),
  } satisfies LeadOfferCardUi;
  // The wrappers look up the variables when called. Returning closeSheet and contact directly
  // would hand out the initial no-ops, since showPostAccept replaces them only later.
  return { ui, closeSheet: () => closeSheet(), contact: () => contact() };
}

/** A start of the app for Yusuf on the device's storage: a reload is the next start, on the same storage. */
async function yusufStart() {
  const graph = await signedInGraph(standinAgents.yusuf.guid, [leadOfferProviders, leadsProviders]);
  const model = leadOfferListViewModel(graph, true);
  await model.initModel();
  return model;
}

function offerOf(model: Awaited<ReturnType<typeof yusufStart>>, client: string): LeadOfferListItem {
  const offer = model.leadOffers.find((o) => o.clientName === client);
  // Fails here with the client's name if the seed changes, rather than later on an undefined
  // offer.
  if (!offer) throw new Error(`the seed gives Yusuf ${client}`);
  return offer;
}

/**
 * The agent taps "Terima" and the bar fills (or taps "Tolak" and "Tolak Leads"); the page goes away while
 * the answer is on its way: it reaches the back end and its response never the page, or it is lost on the
 * way. Gives the offer.
 */
async function answerThenReload(
  client: string,
  gone: 'as it arrives' | 'as it is lost',
  kind: 'accept' | 'reject' = 'accept',
) {
  const model = await yusufStart();
  const offer = offerOf(model, client);
  // Only the answer's own request is made to fail, and only after the list has loaded; kind picks
  // the accept or the reject path.
  if (gone === 'as it is lost')
    standinServer.use(
      http.post(standinPath('lead', `/api/agentapp/leads/primary/assignments/${kind}`), () =>
        HttpResponse.error(),
      ),
    );
  let sending: Promise<unknown> | undefined;
  // The work runs for real, so the answer is kept and sent, but the flow is handed a promise that
  // never settles. Its outcome thus never reaches tellAccepted or tellRejected, and the kept stage
  // stays "accepting" or "rejecting".
  const { ui } = screen({
    withLoading: <T>(work: () => Promise<T>) => {
      sending = work();
      return never;
    },
  });
  // Not awaited, because this flow never ends.
  void (kind === 'accept' ? acceptFromCard : rejectFromCard)(model, ui, place, offer);
  // The confirm sheet resolves asynchronously, so the work has not started yet when the call above
  // returns.
  await vi.waitFor(() => expect(sending).toBeDefined());
  await sending;
  // Lifts the lost-request handler so that it cannot affect the next start.
  standinServer.resetHandlers();
  return offer;
}

/** What the next start tells of the kept answers: every call the screen got. */
async function toldOnNextStart() {
  const model = await yusufStart();
  const shown = screen();
  const telling = tellKeptAnswers(model, shown.ui, place);
  // The promise travels inside an object so that awaiting this helper does not await the telling,
  // which can hang on an open first contact sheet.
  return { model, ...shown, telling };
}

/**
 * Keeps only the offer detail lookups and the accept requests; whatever else a start loads is left
 * out.
 */
const paths = (requests: Request[]) =>
  requests
    .map((request) => new URL(request.url).pathname)
    .filter((path) => /\/api\/leads\/assignment\/|\/assignments\/accept/.test(path));

describe('an answer whose outcome a reload cut off', () => {
  it('is told on the next start as accepted: the success pop-up, then "Leads Berhasil Tersimpan" once', async () => {
    const offer = await answerThenReload('Arif Rahman', 'as it arrives');
    const next = await toldOnNextStart();
    await vi.waitFor(() => expect(next.ui.showPostAccept).toHaveBeenCalled());
    expect(next.ui.showAcceptSuccess).toHaveBeenCalledTimes(1);
    // The third argument is the contact callback, so only the two names are compared.
    expect(next.ui.showPostAccept.mock.calls[0].slice(0, 2)).toEqual([
      'Arif Rahman',
      offer.developerProjectName,
    ]);
    expect(next.ui.showSnackBar).not.toHaveBeenCalled();
    next.closeSheet();
    await next.telling;

    // Told to its end: a later start tells nothing.
    const later = await toldOnNextStart();
    await later.telling;
    expect(later.ui.showAcceptSuccess).not.toHaveBeenCalled();
    expect(later.ui.showPostAccept).not.toHaveBeenCalled();
  });

  it.each([
    // The seed's second offer goes to another agent the moment it is accepted: its detail is refused.
    {
      case: 'taken by another agent as "Tawaran Leads Sudah Tidak Berlaku"',
      client: 'Bella Safitri',
      gone: 'as it arrives',
      status: undefined,
      expired: 1,
      bar: [],
    },
    // Still waiting: the answer never arrived, a failure the agent may try again.
    {
      case: 'lost on the way as the failure',
      client: 'Arif Rahman',
      gone: 'as it is lost',
      status: undefined,
      expired: 0,
      bar: [FAILED_MESSAGE],
    },
    {
      case: 'whose stand is not known (503) as the failure',
      client: 'Arif Rahman',
      gone: 'as it arrives',
      status: 503,
      expired: 0,
      bar: [FAILED_MESSAGE],
    },
    {
      case: 'reject that went through as such',
      kind: 'reject',
      client: 'Candra Wijaya',
      gone: 'as it arrives',
      status: undefined,
      expired: 0,
      bar: [REJECTED_MESSAGE],
    },
    {
      case: 'reject lost on the way as the failure',
      kind: 'reject',
      client: 'Candra Wijaya',
      gone: 'as it is lost',
      status: undefined,
      expired: 0,
      bar: [FAILED_MESSAGE],
    },
  ] as const)('tells one $case, once', async (row) => {
    const offer = await answerThenReload(row.client, row.gone, 'kind' in row ? row.kind : 'accept');
    // Set after the answer has been sent, so the 503 meets only the next start's lookup. That
    // lookup decides nothing, so the outcome is "error" and the bar shows FAILED_MESSAGE.
    if (row.status) overrideWithError('get', 'lead', '/api/leads/assignment/:guid', row.status);
    const next = await toldOnNextStart();
    await next.telling;
    expect(next.ui.showExpiredTaken).toHaveBeenCalledTimes(row.expired);
    if (row.expired) expect(next.ui.showExpiredTaken).toHaveBeenCalledWith(offer.developerProjectName);
    expect(next.ui.showSnackBar.mock.calls.map(([message]) => message)).toEqual(row.bar);
    expect(next.ui.showAcceptSuccess).not.toHaveBeenCalled();

    // Without the 503, the later start asks normally; an answer still kept would be told again and
    // break the check below.
    standinServer.resetHandlers();
    const later = await toldOnNextStart();
    await later.telling;
    expect([later.ui.showExpiredTaken.mock.calls, later.ui.showSnackBar.mock.calls]).toEqual([[], []]);
  });
});

describe('an accepted offer whose first contact a reload cut off', () => {
  it.each([
    ['"Berhasil Menerima Leads!"', 'success pop-up'],
    ['"Leads Berhasil Tersimpan"', 'sheet'],
  ] as const)(
    'reloaded while %s shows: the sheet comes back, and "Hubungi" reaches the client',
    async (_, at) => {
      const model = await yusufStart();
      const offer = offerOf(model, 'Arif Rahman');
      // Frozen at the pop-up, or running on to a sheet nobody closes. In both cases tellAccepted
      // has already kept the stage "accepted", from which the next start resumes.
      const first = screen(at === 'success pop-up' ? { showAcceptSuccess: () => never } : {});
      void acceptFromCard(model, first.ui, place, offer);
      const reached = at === 'success pop-up' ? first.ui.showAcceptSuccess : first.ui.showPostAccept;
      await vi.waitFor(() => expect(reached).toHaveBeenCalled());

      const requests: Request[] = [];
      // Listens before the next start is built, so its loading requests are recorded too.
      standinServer.events.on('request:start', ({ request }) => requests.push(request));
      const next = await toldOnNextStart();
      await vi.waitFor(() => expect(next.ui.showPostAccept).toHaveBeenCalled());
      expect(next.ui.showPostAccept.mock.calls[0].slice(0, 2)).toEqual([
        'Arif Rahman',
        offer.developerProjectName,
      ]);
      // Told accepted already: nothing is asked of the back end, no success pop-up again.
      expect(next.ui.showAcceptSuccess).not.toHaveBeenCalled();
      // The stage "accepted" leads straight to offerFirstContact, so neither a detail lookup nor a
      // second accept goes out.
      expect(paths(requests)).toEqual([]);

      next.contact();
      await vi.waitFor(() => expect(next.ui.openWhatsApp).toHaveBeenCalled());
      const [message, phone] = next.ui.openWhatsApp.mock.calls[0];
      expect([message.includes(`*${offer.developerProjectName}*`), phone]).toEqual([true, '6281310000001']);
      // closePostAccept is a bare mock here, so contacting the client does not settle the sheet;
      // the test has to close it before the telling can end.
      next.closeSheet();
      await next.telling;

      const later = await toldOnNextStart();
      await later.telling;
      expect(later.ui.showPostAccept).not.toHaveBeenCalled();
    },
  );
});
