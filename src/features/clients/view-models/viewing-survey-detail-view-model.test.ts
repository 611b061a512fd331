/*
 * Checks the viewing detail model, the property address built from a viewing, and the screen flows
 * that drive the model. The first groups build a model straight from JSON through `modelOf`, so
 * derived values are tested without a request. The last group makes a new signed-in graph before
 * each test, loads the model from the mock server and runs the flows against `fakeUi`, which
 * records what the screen was told. Failures are forced by overriding a route, and reloads that
 * nobody awaits are polled with `vi.waitFor`.
 */
import { standinPath } from '@standin/backends';
import { standinClientState } from '@standin/modules/clients';
import { STANDIN_BAMBANG, STANDIN_VIEWINGS, standinViewingListing } from '@standin/modules/viewings';
import { errorResponse } from '@standin/respond';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewingStatus } from '@/core/constants/viewing-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { ViewingApi } from '@/entities/client/apis/viewing-api';
import { DetailViewingResponse } from '@/entities/client/models/viewing';
import { clientProviders } from '@/entities/client/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { viewingProperty } from '../models/viewing.fixtures';
import {
  cancelViewingFromDialog,
  completeViewingFromSheet,
  contactClientOnWhatsApp,
  type ViewingDetailUi,
} from './viewing-detail-actions';
import { propertyUrlFromViewing, ViewingSurveyDetailViewModel } from './viewing-survey-detail-view-model';

beforeEach(() => {
  // The schedule expectations are Jakarta wall-clock times, so the zone is pinned whatever machine
  // runs the tests.
  vi.stubEnv('TZ', 'Asia/Jakarta');
});
afterEach(() => {
  vi.unstubAllEnvs();
});

const GUX = 'https://www.zelkora.example';

/**
 * The APIs, error reporting and preferences come from the graph, so requests really reach the mock
 * server. Only the toggles and the web address are supplied by hand.
 */
function detailOn(graph: ProviderContainer, guid: string, toggles: Record<string, unknown> = {}) {
  return new ViewingSurveyDetailViewModel(
    {
      viewingApi: graph.get(ViewingApi),
      clientAgentApi: graph.get(ClientAgentApi),
      errorReportingService: graph.get(ErrorReportingService),
      remoteConfigService: { featureToggles: FeatureToggles.fromJson(toggles) },
      sharedPreference: graph.get(SharedPreference),
      guxUrl: () => GUX,
    },
    guid,
  );
}

/** A model over a viewing read from `json`, without a back end. */
function modelOf(json: Record<string, unknown>, toggles: Record<string, unknown> = {}) {
  // Both APIs are empty objects, so a model built here suits getters and form input only; calling
  // an API method on it would throw.
  const model = new ViewingSurveyDetailViewModel(
    {
      viewingApi: {} as never,
      clientAgentApi: {} as never,
      errorReportingService: { captureError: async () => {} },
      remoteConfigService: { featureToggles: FeatureToggles.fromJson(toggles) },
      sharedPreference: { getAgent: async () => ({ firstName: 'Budi' }) },
      guxUrl: () => GUX,
    },
    'v',
  );
  // Set directly in place of `initModel`, which would need the APIs.
  model.viewingDetail = DetailViewingResponse.fromJson(json);
  return model;
}

/**
 * A resale unit by default; `fields` override the property inside it, not the viewing around it.
 */
const unit = (fields: Record<string, unknown> = {}) => ({
  marketType: 'property_market_type.secondary',
  propertyUnit: viewingProperty(fields),
});

describe('what the page shows of a viewing', () => {
  // Equal bounds collapse to one price, and different ones show as a range. Each bound picks its
  // own unit: 350,000,000 reads "Rp350 Jt" while 1,200,000,000 reads "Rp1,2 M".
  it.each([
    [{ minPrice: 500_000_000, maxPrice: 500_000_000 }, 'Rp500 Jt'],
    [{ minPrice: 350_000_000, maxPrice: 1_200_000_000 }, 'Rp350 Jt - Rp1,2 M'],
    // A viewing names no rent period: a rental's price stands alone.
    [
      { minPrice: 7_000_000, maxPrice: 7_000_000, listingTypeLocaleKey: 'property_listing_type.rent' },
      'Rp7 Jt',
    ],
  ])('prices %j as %j', (prices, expected) => {
    expect(modelOf(unit(prices)).formattedPrice).toBe(expected);
  });

  it('prices no viewing as "-"', () => {
    const model = modelOf({});
    // `fromJson({})` still yields a viewing object, so the missing viewing has to be set
    // explicitly.
    model.viewingDetail = undefined;
    expect(model.formattedPrice).toBe('-');
  });

  // The first two rows are one instant written with different offsets. 17:05Z on 31 December plus
  // seven hours is 00:05 on 1 January, so date and year must roll over with the hour. Text that is
  // no date gives "-" for both parts.
  it.each([
    ['2024-05-01T14:30:00.000+07:00', 'Rabu, 01 Mei 2024', '14.30'],
    ['2024-05-01T07:30:00Z', 'Rabu, 01 Mei 2024', '14.30'],
    ['2024-12-31T17:05:00Z', 'Rabu, 01 Januari 2025', '00.05'],
    ['besok sore', '-', '-'],
    ['', '-', '-'],
  ])('shows %j as %j at %j in Jakarta', (scheduleAt, date, hour) => {
    const model = modelOf({ scheduleAt });
    expect([model.dateScheduled, model.hourScheduled]).toEqual([date, hour]);
  });

  // The room id arrives as text and must be a positive whole number. "12a" guards against a parser
  // that would accept the leading 12, and the last row shows that a deleted customer rules out
  // chat even with a valid id.
  it.each([
    ['42', {}, true],
    ['0', {}, false],
    ['-3', {}, false],
    ['12a', {}, false],
    ['', {}, false],
    ['42', { isCustomerDeleted: true }, false],
  ])('chatRoomID %j with %j offers the in-app chat: %s', (chatRoomID, extra, available) => {
    expect(modelOf({ chatRoomID, ...extra }, { inAppChat: true }).isChatRoomAvailable).toBe(available);
  });

  it('offers no in-app chat while the feature is off', () => {
    expect(modelOf({ chatRoomID: '42' }, { inAppChat: false }).isChatRoomAvailable).toBe(false);
  });

  // The match is case-sensitive: the lower-case label yields an empty text and no colour, not a
  // near match.
  it('reads the result only on its exact label, with its colour', () => {
    const done = modelOf({ result: 'Klien Tidak Tertarik' });
    expect([done.viewingResultLabel, done.viewingResultColor]).toEqual(['Klien Tidak Tertarik', 0xffe33434]);
    const odd = modelOf({ result: 'klien tertarik' });
    expect([odd.viewingResultLabel, odd.viewingResultColor]).toEqual(['', undefined]);
  });
});

describe('the note of the completion', () => {
  // The limit is inclusive: 200 characters pass, and 201 bring the message and block completion,
  // while the counter still shows the true length.
  it.each([
    [200, undefined, '200/200', true],
    [201, 'Melebihi batas 200 huruf', '201/200', false],
  ])('of %i characters: %j, counter %j, completable %s', (length, message, counter, completable) => {
    const model = modelOf({});
    // A result is chosen first, so the note's length alone decides `canComplete`.
    model.onSelectResult('Klien Tertarik');
    model.noteForm.fields.note.type('a'.repeat(length));
    expect([model.noteForm.fields.note.message, model.viewingLengthCount, model.canComplete]).toEqual([
      message,
      counter,
      completable,
    ]);
  });

  it('counts UTF-16 code units, and needs a result whatever the note', () => {
    const model = modelOf({});
    // Each house emoji is a surrogate pair, so 100 of them count as 200 units. That is still
    // within the limit, which leaves the missing result as the reason completion is refused.
    model.noteForm.fields.note.type('🏠'.repeat(100));
    expect([model.viewingLengthCount, model.canComplete]).toEqual(['200/200', false]);
  });
});

describe('propertyUrlFromViewing', () => {
  // The base is passed with a trailing slash, while the expected addresses have a single slash
  // after the host and none when no path follows.
  const url = (json: Record<string, unknown>) =>
    propertyUrlFromViewing(DetailViewingResponse.fromJson(json), `${GUX}/`);
  // The path is listing type, then building type joined with market, then slug. A part that is not
  // recognised drops out without leaving an empty segment: a villa leaves "sekunder", an unknown
  // market leaves "rumah". A project takes its parts from `developerProject`, not from a unit.
  it.each([
    ['a resale house for sale', unit(), `${GUX}/dijual/rumah-sekunder/rumah-cibubur-asri-77`],
    [
      'a rental on its slug key',
      unit({ listingTypeLocaleKey: 'disewa' }),
      `${GUX}/disewa/rumah-sekunder/rumah-cibubur-asri-77`,
    ],
    [
      'a listing for sale and rent (no slug)',
      unit({ listingTypeLocaleKey: 'property_listing_type.sell_and_rent' }),
      `${GUX}/rumah-sekunder/rumah-cibubur-asri-77`,
    ],
    [
      'a villa (no slug)',
      unit({ buildingTypeLocaleKey: 'building_type.villa' }),
      `${GUX}/dijual/sekunder/rumah-cibubur-asri-77`,
    ],
    ['an unknown market', { ...unit(), marketType: 'pasar' }, `${GUX}/dijual/rumah/rumah-cibubur-asri-77`],
    [
      'a project',
      {
        marketType: 'property_market_type.primary',
        developerProject: {
          buildingTypeLocaleKey: 'building_type.apartement',
          listingTypeLocaleKey: 'property_listing_type.sell',
          slug: 'griya-sulvara',
        },
      },
      `${GUX}/dijual/apartemen-baru/griya-sulvara`,
    ],
    ['nothing known', { marketType: 'pasar' }, GUX],
  ])('for %s is %s', (_, json, expected) => {
    expect(url(json)).toBe(expected);
  });

  it('is empty without a viewing', () => {
    expect(propertyUrlFromViewing(undefined, GUX)).toBe('');
  });
});

describe('the viewing page on the stand-in', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(undefined, [clientProviders]);
  });

  it('loads V1 with the client of the book', async () => {
    const model = detailOn(graph, STANDIN_VIEWINGS.v1);
    await model.initModel();
    expect([model.isScheduled, model.clientDetail?.guid, model.clientLoadFailed, model.busy]).toEqual([
      true,
      STANDIN_BAMBANG.guid,
      false,
      false,
    ]);
  });

  it.each([
    ['a status outside the four', { status: 'viewing_status.lost' }],
    ['a number for a text', { customerName: 12 }],
  ])('shows the error state for a body with %s, and loads again on retry', async (_, body) => {
    // `once` limits the bad body to the first request, so the retry falls through to the mock
    // server's usual answer.
    standinServer.use(
      http.get(
        standinPath('main', `/api/agentapp/viewings/${STANDIN_VIEWINGS.v1}`),
        () => HttpResponse.json(body),
        {
          once: true,
        },
      ),
    );
    const model = detailOn(graph, STANDIN_VIEWINGS.v1);
    await model.initModel();
    expect([model.hasError, model.busy, model.viewingDetail]).toEqual([true, false, undefined]);
    model.retry();
    // `retry` is not awaited, so the test polls until the reloaded viewing arrives before it
    // checks that the error is gone.
    await vi.waitFor(() => expect(model.viewingDetail?.status).toBe(ViewingStatus.scheduled));
    expect(model.hasError).toBe(false);
  });

  describe('under every fault', () => {
    // The fault registration goes to the graph before the model is created. Either the error state
    // or the not-found state counts as showing the failure.
    itSurvivesFaults<ViewingSurveyDetailViewModel>({
      endpoint: { method: 'get', backend: 'main', path: `/api/agentapp/viewings/${STANDIN_VIEWINGS.v1}` },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return detailOn(graph, STANDIN_VIEWINGS.v1);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError || model.notFound,
    });
  });

  // `calls` keeps the order of the screen's reactions, and launches go to their own list. The fake
  // launch never calls `onError`, so contact failures seen here come from the stamp.
  function fakeUi() {
    const calls: string[] = [];
    const launched: { message: string; phone: string }[] = [];
    const ui: ViewingDetailUi = {
      withLoading: (work) => {
        // Recorded before the work starts, so "loading" precedes whatever the flow shows
        // afterwards.
        calls.push('loading');
        return work();
      },
      showPositive: (message) => calls.push(`positive ${message}`),
      showNegative: (message) => calls.push(`negative ${message}`),
      showContactFailure: () => calls.push('contact failure'),
      launchWhatsApp: async (message, phone) => {
        launched.push({ message, phone });
      },
      closeSheet: () => calls.push('close sheet'),
    };
    return { ui, calls, launched };
  }

  it('sends the WhatsApp template once, stamps the client, and sends an empty text after', async () => {
    await graph.get(SharedPreference).setAgent({ firstName: 'Budi' });
    const model = detailOn(graph, STANDIN_VIEWINGS.v1);
    await model.initModel();
    const { ui, calls, launched } = fakeUi();
    await contactClientOnWhatsApp(model, ui);
    // The same model is used again without a reload: the first contact stamped the client, so this
    // second template must be empty.
    await contactClientOnWhatsApp(model, ui);
    const listing = standinViewingListing();
    // The next-to-last path segment is borrowed from the model's own address, because the exact
    // building segment is covered by the `propertyUrlFromViewing` cases.
    expect(launched[0].message).toBe(
      [
        'Halo Bapak/Ibu Bambang Sutrisno,',
        'Perkenalkan saya Budi dari Zelkora.',
        `Saya ingin menanyakan, apakah Bapak/Ibu jadi melakukan survei ke ${listing.name} di ${listing.district.title}?`,
        `${GUX}/dijual/${model.propertyUrl().split('/').at(-2)}/${listing.slug}`,
        'Terima kasih',
      ].join('\n\n'),
    );
    // An empty `calls` shows that contacting the client opens no loading dialog and reports no
    // failure.
    expect([launched[0].phone, launched[1].message, calls]).toEqual([
      String(STANDIN_BAMBANG.phoneNumber),
      '',
      [],
    ]);
    const stamped = standinClientState.clients.find((c) => c.guid === STANDIN_BAMBANG.guid);
    expect(stamped?.lastContactedAt).toBeGreaterThan(0);
  });

  it('opens WhatsApp with the template and no stamp when the client record did not load', async () => {
    standinServer.use(
      http.get(standinPath('main', `/api/agents/clients/${STANDIN_BAMBANG.guid}`), () =>
        errorResponse(500, 'Error', 500),
      ),
    );
    const stamps: string[] = [];
    // Watches for any PATCH, the method of the contact stamp, to prove that the stamp was skipped
    // and not merely that its failure went unshown.
    standinServer.events.on('request:start', ({ request }) => {
      if (request.method === 'PATCH') stamps.push(request.url);
    });
    const model = detailOn(graph, STANDIN_VIEWINGS.v1);
    await model.initModel();
    const { ui, calls, launched } = fakeUi();
    await contactClientOnWhatsApp(model, ui);
    // The server is shared between tests, so the listener is removed before the expectations, one
    // of which could throw.
    standinServer.events.removeAllListeners();
    expect([model.clientLoadFailed, stamps, calls]).toEqual([true, [], []]);
    expect(launched[0].message.startsWith('Halo Bapak/Ibu Bambang Sutrisno,')).toBe(true);
  });

  it('tells a failed stamp and opens nothing', async () => {
    const model = detailOn(graph, STANDIN_VIEWINGS.v1);
    await model.initModel();
    // Installed after the load, so the client record is present and the flow does attempt the
    // stamp. The request then fails at network level, and the flow stops before launching
    // WhatsApp.
    standinServer.use(
      http.patch(standinPath('main', '/api/agents/clients/:guid'), () => HttpResponse.error()),
    );
    const { ui, calls, launched } = fakeUi();
    await contactClientOnWhatsApp(model, ui);
    expect([calls, launched, model.busy]).toEqual([['contact failure'], [], false]);
  });

  it('keeps the sheet, the result and the note after a refused completion, and reloads after a success', async () => {
    const model = detailOn(graph, STANDIN_VIEWINGS.v1);
    await model.initModel();
    const { ui, calls } = fakeUi();
    model.onSelectResult('Klien Tidak Tertarik');
    model.noteForm.fields.note.type('Klien minta harga turun');
    // Only the first completion is refused; the second, sent with the same result and note, gets
    // the usual answer.
    standinServer.use(
      http.post(
        standinPath('main', '/api/agentapp/viewings/complete'),
        () => errorResponse(400, 'Error', 400),
        {
          once: true,
        },
      ),
    );
    await completeViewingFromSheet(model, ui);
    expect([calls, model.selectedResult, model.viewingNote]).toEqual([
      ['loading', 'negative Terjadi kesalahan.'],
      'Klien Tidak Tertarik',
      'Klien minta harga turun',
    ]);
    // Emptied in place because `ui` keeps pushing to this same array; a new array would not
    // receive the later calls.
    calls.length = 0;
    await completeViewingFromSheet(model, ui);
    expect(calls).toEqual(['loading', 'close sheet', 'positive Berhasil menandai survei selesai.']);
    // The flow starts the reload without awaiting it, so the completed status appears some time
    // after the sheet has closed.
    await vi.waitFor(() => expect(model.isCompleted).toBe(true));
    expect([model.viewingResultLabel, model.viewingDetail?.notes, model.selectedResult]).toEqual([
      'Klien Tidak Tertarik',
      'Klien minta harga turun',
      '',
    ]);
  });

  it('sends a completion once however often it is tapped, and survives a lost answer', async () => {
    const model = detailOn(graph, STANDIN_VIEWINGS.v1);
    await model.initModel();
    model.onSelectResult('Klien Tertarik');
    standinServer.use(
      http.post(standinPath('main', '/api/agentapp/viewings/complete'), () => HttpResponse.error(), {
        once: true,
      }),
    );
    // A lost answer resolves to false instead of throwing, and clears `busy`, so completion can be
    // tried again.
    expect([await model.completeViewing(), model.busy]).toEqual([false, false]);
    const sent: string[] = [];
    // Attached after the failed attempt, so the count covers the two simultaneous calls alone.
    standinServer.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') sent.push(request.url);
    });
    // The second call starts while the first is pending: it gives false at once and sends nothing,
    // hence [true, false] and a single POST.
    const both = await Promise.all([model.completeViewing(), model.completeViewing()]);
    standinServer.events.removeAllListeners();
    expect([both, sent.length]).toEqual([[true, false], 1]);
  });

  it('cancels V2 and reloads it as cancelled; a second cancel is refused', async () => {
    const model = detailOn(graph, STANDIN_VIEWINGS.v2);
    await model.initModel();
    const { ui, calls } = fakeUi();
    await cancelViewingFromDialog(model, ui);
    // Waits for the reload begun by the first cancel, so the second one runs on a viewing already
    // shown as cancelled.
    await vi.waitFor(() => expect(model.viewingDetail?.status).toBe(ViewingStatus.cancelled));
    await cancelViewingFromDialog(model, ui);
    // The refused cancel still passes through the loading dialog, and its false result becomes the
    // negative message.
    expect(calls).toEqual([
      'loading',
      'positive Berhasil membatalkan jadwal survei.',
      'loading',
      'negative Terjadi kesalahan.',
    ]);
  });
});
