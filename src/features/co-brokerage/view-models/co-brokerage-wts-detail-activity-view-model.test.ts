/*
 * Checks the owner's page of one WTS listing: the view model together with the action functions
 * that drive it. A model is built from a signed-in graph and loaded, then an action runs against a
 * fake screen that logs what it was asked to show, so the tests compare the log, the requests sent
 * and the seeded unit afterwards. The failure cases replace the server's answer for a single
 * endpoint. The last suite runs the load against the shared fault matrix.
 */
import { standinPath } from '@standin/backends';
import { nurulUnit } from '@standin/modules/co-broke-listings';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { setRemoteConfigValue, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { SecondaryCardOption as O } from '@/entities/property/listing/models/secondary-card-option';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageWTSDetailActivityViewModel } from './co-brokerage-wts-detail-activity-view-model';
import {
  contactInterestedAgent,
  handleBottomSheetOption,
  type WtsDetailUi,
  WtsToasts,
} from './wts-detail-actions';

let graph: ProviderContainer;
beforeEach(async () => {
  graph = await signedInGraph(standinAgents.nurul.guid, coBrokerageProviders);
});

/**
 * Reads `graph` at call time, so a test that rebuilds the graph gets a model on the new one.
 */
const activityOf = (n: number) =>
  new CoBrokerageWTSDetailActivityViewModel(
    {
      listingApi: graph.get(ListingApi),
      propertyApi: graph.get(PropertyApi),
      trackingService: graph.get(TrackingService),
      errorReportingService: graph.get(ErrorReportingService),
      remoteConfigService: graph.get(RemoteConfigService),
      sharedPreference: graph.get(SharedPreference),
    },
    nurulUnit(n)?.guid ?? '',
  );

/** A screen that confirms everything and records what it was shown. */
function fakeUi() {
  // One shared log in call order, which lets a test check the sequence of dialogs, toasts and
  // closing as well as their texts.
  const shown: string[] = [];
  const ui: WtsDetailUi = {
    // Answers yes to every question, so the actions run through to their request; the path of a
    // declined dialog is not exercised with this screen.
    confirm: async (c) => {
      shown.push(`confirm: ${c.title}`);
      return true;
    },
    info: async (title) => void shown.push(`info: ${title}`),
    // Runs the work directly and logs nothing, so loading never appears in the expected sequences.
    withLoading: (work) => work(),
    toast: (text, ok) => void shown.push(`${ok ? 'ok' : 'failed'}: ${text}`),
    close: () => void shown.push('closed'),
    openDetail: () => void shown.push('detail'),
    editThroughSupport: (url, agent) => void shown.push(`support: ${url} ${agent?.firstName}`),
    share: () => void shown.push('share'),
    openWhatsApp: async (phone) => {
      shown.push(`whatsapp: ${phone}`);
      return true;
    },
  };
  return { ui, shown };
}

/** The status ids the unit endpoint was sent. */
function sentStatuses(): unknown[] {
  const sent: unknown[] = [];
  standinServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'PUT' && request.url.endsWith('/api/v2/property-units'))
      sent.push(
        ((await request.clone().json()) as { basicInformation: { status: unknown } }).basicInformation.status,
      );
  });
  return sent;
}

describe("the owner's WTS activity", () => {
  it('shows the listing with its two interested agents, and contacts one on WhatsApp', async () => {
    const model = activityOf(66);
    await model.initModel();
    expect(model.interestedAgents.map((a) => a.agentName)).toEqual(['Dodi Kurniawan', 'Melati Putri']);
    // An active listing has no status chip, hence the undefined.
    expect([
      model.statusChip,
      model.waMessage.startsWith('Halo, saya agen Nurul Aini yang punya listing'),
    ]).toEqual([undefined, true]);
    const { ui, shown } = fakeUi();
    await contactInterestedAgent(model, ui, model.interestedAgents[0]);
    // The question comes before WhatsApp opens, and the number is passed as digits with the
    // country code, without a plus sign.
    expect(shown).toEqual([
      'confirm: Apakah Anda ingin menghubungi Agen Dodi Kurniawan?',
      'whatsapp: 6281366688899',
    ]);
  });

  it.each([
    ['active', 66, [O.share, O.see_and_edit, O.deactivate, O.mark_unavailable, O.mark_un_co_broke, O.delete]],
    ['sold', 70, [O.see, O.mark_available, O.delete]],
  ])('an %s listing offers its menu', async (_, n, options) => {
    const model = activityOf(n);
    await model.initModel();
    expect(model.bottomSheetActions).toEqual(options);
  });

  it('an inactive or cancelled listing offers see and edit, activate and delete, with its grey chip', () => {
    const model = activityOf(66);
    // Set without loading, since the menu and the chip depend on the status alone. Cancelled is
    // neither sold nor active, so it falls through to the last menu.
    model.listing = { status: 'property_unit_status.cancelled' } as never;
    expect(model.bottomSheetActions).toEqual([O.see_and_edit, O.activate, O.delete]);
    expect(model.statusChip).toEqual({ label: 'Dibatalkan', isSold: false });
  });

  // The toggle matters for `see_and_edit` alone: the third row has it on, and `see` still opens
  // the detail.
  it.each([
    [true, O.see_and_edit, 'support'],
    [false, O.see_and_edit, 'detail'],
    [true, O.see, 'detail'],
  ])('with editing through support %s, %s opens the %s', async (on, option, opened) => {
    setRemoteConfigValue('feature_toggles', { authentication: 'accessToken', editSecProp: on });
    // Built again after the setting is changed, so that the model takes its configuration from a
    // graph created with the new toggle value.
    graph = await signedInGraph(standinAgents.nurul.guid, coBrokerageProviders);
    const model = activityOf(66);
    await model.initModel();
    const { ui, shown } = fakeUi();
    await handleBottomSheetOption(model, ui, option);
    const url = model.listing?.propertyUnitURL ?? '';
    // Guards the next expectation: with a missing URL the fallback would be compared with itself
    // and prove nothing about the address.
    expect(url).not.toBe('');
    expect(shown).toEqual([opened === 'support' ? `support: ${url} Nurul` : 'detail']);
  });

  it.each([
    [O.deactivate, 6, `ok: ${WtsToasts.deactivated}`],
    [O.delete, 2, `ok: ${WtsToasts.deleted}`],
    [O.mark_unavailable, 4, `ok: ${WtsToasts.sold}`],
  ])('%s sends status %s', async (option, status, toast) => {
    const model = activityOf(66);
    await model.initModel();
    // Listening starts after the load and before the action, so the array covers the action's own
    // requests.
    const sent = sentStatuses();
    const { ui, shown } = fakeUi();
    await handleBottomSheetOption(model, ui, option);
    // Comparing the whole array also proves that the action sent one status update and not two.
    expect(sent).toEqual([status]);
    expect(shown).toContain(toast);
  });

  // The third column picks the server's answer: undefined keeps the normal handler, null gives a
  // 500 without a body, and a number gives a 400 with that code. 1001501 is not the code for
  // several agents, so it ends in the general failure toast, whereas unit 72 gets its own
  // explanation.
  it.each([
    [
      'a listing several agents hold',
      72,
      undefined,
      'info: Properti tidak dapat di set menjadi terjual karena listing dimiliki oleh beberapa agent',
    ],
    ['another code', 66, 1001501, `failed: ${WtsToasts.failed}`],
    ['a failure without a code', 66, null, `failed: ${WtsToasts.failed}`],
  ])('marking sold: %s', async (_, n, code, outcome) => {
    const model = activityOf(n);
    await model.initModel();
    if (code !== undefined)
      standinServer.use(
        http.put(standinPath('main', '/api/v2/property-units'), () =>
          code === null ? new HttpResponse(null, { status: 500 }) : errorResponse(400, 'Gagal', code),
        ),
      );
    const { ui, shown } = fakeUi();
    await handleBottomSheetOption(model, ui, O.mark_unavailable);
    // The last entry is what the user is left with; the check after it makes sure no success toast
    // was shown earlier on the way.
    expect(shown.at(-1)).toBe(outcome);
    expect(shown).not.toContain(`ok: ${WtsToasts.sold}`);
  });

  it('withdraws the listing from co-broke by its unit GUID, and closes', async () => {
    const model = activityOf(66);
    await model.initModel();
    const { ui, shown } = fakeUi();
    await handleBottomSheetOption(model, ui, O.mark_un_co_broke);
    // The first entry, the confirmation, is cut off. What remains fixes the order: the page closes
    // first, then the toast appears.
    expect(shown.slice(1)).toEqual(['closed', `ok: ${WtsToasts.unCoBroked}`]);
    // Looks the unit up again, so it checks the change made on the server side and not the model's
    // own copy.
    expect(nurulUnit(66)?.isCoBroke).toBe(false);
  });

  it('a sold listing is not withdrawn', async () => {
    const model = activityOf(70);
    await model.initModel();
    const { ui, shown } = fakeUi();
    await handleBottomSheetOption(model, ui, O.mark_un_co_broke);
    // Here too the fake screen confirms, so it is the sold status of unit 70 that ends in the
    // failure toast.
    expect(shown.at(-1)).toBe(`failed: ${WtsToasts.transacted}`);
  });

  it('a second status change while one runs is dropped', async () => {
    const model = activityOf(66);
    await model.initModel();
    // Spies on the instance held by the graph, so it relies on the graph handing out the same
    // `PropertyApi` that the model received. The spy still calls through.
    const update = vi.spyOn(graph.get(PropertyApi), 'updateSecondaryProperty');
    // Both calls start before either has finished, so the second finds the first still running and
    // resolves to `false` without a request. Awaiting them one after the other would send two.
    await Promise.all([
      model.updateStatusSecondaryProperty('cancelled' as never),
      model.updateStatusSecondaryProperty('cancelled' as never),
    ]);
    expect(update).toHaveBeenCalledTimes(1);
  });

  describe('under every fault', () => {
    itSurvivesFaults<CoBrokerageWTSDetailActivityViewModel>({
      endpoint: {
        method: 'get',
        backend: 'main',
        path: '/api/agentapp/listings/property-units/:guid/co-broke',
      },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return activityOf(66);
      },
      load: (model) => model.initModel(),
      // Exactly one of the two must be set. A 403 or 404 marks the listing not found without
      // raising the error, other failures do the reverse, and a load that sets neither or both
      // fails the check.
      showsError: (model) => model.hasError !== model.notFound,
    });
  });
});
