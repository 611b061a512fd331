import { STANDIN_BANNER_PAGE_GUIDS } from '@standin/modules/app-banners';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { DetailViewParam } from '@/shared/base/base-view-param';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { MultipurposePageApi } from '../apis/multipurpose-page-api';
import { homePageProviders } from '../content-providers';
import { listingImportMessage } from '../models/multipurpose-page';
import { MultipurposePageViewModel } from './multipurpose-page-view-model';

const [ARTICLE, WEB, CATALOGUE] = STANDIN_BANNER_PAGE_GUIDS;

function pageOf(graph: ProviderContainer, param: DetailViewParam) {
  // A new spy for each model, so the calls of one page don't mix with those of another.
  const logEventWithClevertapID = vi.fn(async () => {});
  const model = new MultipurposePageViewModel(
    {
      multipurposePageApi: graph.get(MultipurposePageApi),
      trackingService: { logEventWithClevertapID },
      remoteConfigService: graph.get(RemoteConfigService),
      sharedPreference: graph.get(SharedPreference),
      errorReportingService: graph.get(ErrorReportingService),
    },
    param,
  );
  return { model, logEventWithClevertapID };
}

describe('a multipurpose page', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(undefined, [homePageProviders]);
  });

  // The rows fix the precedence of the entry flags: a source text beats push, inbox beats push,
  // and push beats deep link. The last row has neither source nor flags and must give the empty
  // text, not undefined.
  it.each([
    [{ source: 'homepage_banner', isFromPushNotif: true }, 'homepage_banner'],
    [{ isFromInbox: true, isFromPushNotif: true }, 'inbox_notification_detail'],
    [{ isFromPushNotif: true, isFromDeepLink: true }, 'push_notification'],
    [{ isFromDeepLink: true }, 'deeplink'],
    [{}, ''],
  ])('opened with %j logs its listing-import events with the attribute %j', async (flags, attribute) => {
    const { model, logEventWithClevertapID } = pageOf(
      graph,
      new DetailViewParam({ guid: ARTICLE, ...flags }),
    );
    await model.initModel();
    // Comparing the whole call list proves that exactly two events were logged, in this order.
    // objectContaining leaves the entry flags, which differ from row to row, out of the
    // comparison.
    expect(logEventWithClevertapID.mock.calls).toEqual([
      [
        'open_multipurpose_page',
        expect.objectContaining({
          multipurpose_guid: ARTICLE,
          page_name: 'Upload Listing Lewat Admin Zelkora',
        }),
      ],
      ['listing_import-open_page', expect.objectContaining({ page_name: 'listing_import_form', attribute })],
    ]);
  });

  it('reads the page type and where its button leads', async () => {
    const web = pageOf(graph, new DetailViewParam({ guid: WEB })).model;
    const catalogue = pageOf(graph, new DetailViewParam({ guid: CATALOGUE })).model;
    // Each model holds its own page, so the two loads can run together without affecting each
    // other.
    await Promise.all([web.initModel(), catalogue.initModel()]);
    expect([web.isUrlCategory, catalogue.isUrlCategory]).toEqual([true, false]);
    expect(catalogue.actionRedirection()).toEqual({
      kind: 'open',
      destination: { name: 'secondary-listing-catalogue' },
    });
    expect(web.actionRedirection()).toEqual({ kind: 'none' });
  });

  it('is the error state without a guid or when the page does not exist', async () => {
    // The two values reach the error state by different routes: undefined becomes an empty guid
    // and returns before any request, while the unknown guid is requested and yields no page.
    // Events are logged only for a loaded page, so the spy stays empty in both cases.
    for (const guid of [undefined, '9a9e0000-0000-4000-8000-000000000099']) {
      const { model, logEventWithClevertapID } = pageOf(graph, new DetailViewParam({ guid }));
      await model.initModel();
      expect([model.hasError, model.busy, logEventWithClevertapID.mock.calls]).toEqual([true, false, []]);
    }
  });

  // The path names the ARTICLE guid, so create has to open that same page for the faults to hit
  // its request.
  itSurvivesFaults<MultipurposePageViewModel>({
    endpoint: { method: 'get', backend: 'main', path: `/api/agentapp/app-multipurpose-pages/${ARTICLE}` },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return pageOf(graph, new DetailViewParam({ guid: ARTICLE })).model;
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});

it('writes the listing-import message with the agent and the two terms links', () => {
  const agent = Agent.fromJson({ firstName: 'Budi', lastName: 'Santoso', phoneNumber: 6281234567890 });
  // The second argument is the base address without a trailing slash; the message appends
  // "/Syarat_Ketentuan" and "/Kebijakan_Privasi" to it. The phone number is given as a number, and
  // the message puts the "+" in front.
  expect(listingImportMessage(agent, 'https://links.test')).toBe(
    'Hai Zelkora 🙋🏻🙋🏻♀, Saya ingin bergabung sebagai Sorvanta dan bersedia untuk upload listing melalui Admin Zelkora. Berikut data diri saya:\n\nNama: Budi Santoso\nNo Telp: +6281234567890\n\nListing yang akan di-upload: \n\nDengan mengirimkan pesan ini, maka Saya telah membaca dan menyetujui S&K dan Kebijakan Privasi.\n\nhttps://links.test/Syarat_Ketentuan\nhttps://links.test/Kebijakan_Privasi\n\nTerima kasih',
  );
});
