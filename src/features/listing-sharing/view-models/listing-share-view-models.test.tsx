/*
 * Exercises sharing a listing from loading it to handing out its link or card. The entry and
 * options models run real API classes against standinServer, so tests can watch requests and
 * replace single answers. The bottom sheet and the card selector get mocks instead, and are
 * checked through recorded calls and model state. Small factories build a fresh model for each
 * case; tests that depend on start-up state call initModel before they act.
 */
import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DynamicLinkApi } from '@/core/apis/dynamic-link-api';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { ShareOption } from '@/core/constants/share-option';
import { DioService } from '@/core/http/http-clients';
import { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { seededUnit } from '@/test/listing-api-test-kit';
import { signedInClient } from '@/test/signed-in';
import { shareSheetHeight } from '../widgets/listing-share-entry';
import { ListingPropertyShareViewModel } from './listing-property-share-view-model';
import { ListingShareEntryViewModel } from './listing-share-entry-view-model';
import { ListingShareBottomSheetViewModel, type ShareSheetServices } from './listing-share-sheet-view-model';
import { PropertySharingImageSelectorWidgetViewModel } from './property-sharing-image-selector-view-model';

/**
 * Holds no auth map, and clearing it does nothing. The cast to never lets this two-method object
 * pass as the constructors' session argument.
 */
const session = { getAuthMap: async () => undefined, clearStorage: async () => {} } as never;
const budi = Agent.create({ guid: standinAgents.budi.guid, username: 'budisantoso' });

/**
 * Property and project calls use the client signed in as budi, while the short link uses a
 * DioService with its own dependencies. Passing undefined still yields budi, because a default
 * parameter replaces undefined.
 */
function entryModel(agent: Agent | undefined = budi) {
  const { dio } = signedInClient(standinAgents.budi.guid);
  const { deps } = httpTestDependencies(standinSettings());
  return new ListingShareEntryViewModel(
    {
      dynamicLinkApi: new DynamicLinkApi(new DioService(deps)),
      propertyApi: new PropertyApi(dio),
      projectApi: new ProjectApi(dio),
      sharedPreference: { getAgent: async () => agent },
    },
    PropertyMarketTypes.secondary,
    session,
  );
}

/**
 * The unit must be for sale because its slug is loaded with 'property_listing_type.sell' below.
 */
const budiUnit = () =>
  seededUnit(
    standinAgents.budi.guid,
    (u) => u.status === 'property_unit_status.active' && u.listingType === 'property_listing_type.sell',
  );

describe('the share entry', () => {
  it('loads the detail and its short link, asked with the signed-in agent', async () => {
    const unit = budiUnit();
    const bodies: unknown[] = [];
    // Registered before load so the request is not missed. The body is read from a clone, since a
    // request body can be consumed just once and the handler may need it.
    standinServer.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/firebase-dynamic-link')) bodies.push(await request.clone().json());
    });
    const loaded = await entryModel().load(String(unit.slug), 'property_listing_type.sell');
    // Removed before the expectations, so a failing one cannot leave this listener recording the
    // requests of later tests.
    standinServer.events.removeAllListeners();
    expect(loaded.link).toMatch(/\/hosted\/short-links\/s\/\w+$/);
    expect(loaded.photoUrl).toMatch(/\.svg$/);
    expect(bodies).toEqual([
      expect.objectContaining({ slug: unit.slug, paramAgentGUID: standinAgents.budi.guid }),
    ]);
  });

  // The rows cover an HTTP error, a success status with an empty body, and a network failure,
  // where HttpResponse.error() makes the request itself fail instead of returning a status.
  it.each([
    [
      'the detail answers 404',
      '/api/property-units/slug/:slug/secondary',
      'main',
      () => HttpResponse.json({}, { status: 404 }),
    ],
    [
      'the short link answers 200 without a body',
      '/api/agentapp/firebase-dynamic-link',
      'main',
      () => new HttpResponse(null, { status: 200 }),
    ],
    ['the short link is offline', '/api/agentapp/firebase-dynamic-link', 'main', () => HttpResponse.error()],
  ] as const)('gives no link when %s', async (_case, path, backend, answer) => {
    const requests: string[] = [];
    standinServer.events.on('request:start', ({ request }) => requests.push(new URL(request.url).pathname));
    // The path picks the verb: the detail path contains "slug" and is a GET, the short link is a
    // POST. Handlers added with use() take precedence over the existing ones, so the other
    // endpoint answers as before.
    standinServer.use(
      path.includes('slug')
        ? http.get(standinPath(backend, path), answer)
        : http.post(standinPath(backend, path), answer),
    );
    const loaded = await entryModel().load(String(budiUnit().slug), 'property_listing_type.sell');
    standinServer.events.removeAllListeners();
    expect(loaded.link).toBeUndefined();
    // The link is asked for after the detail has loaded, so a 404 there must end the load without
    // a short-link call.
    if (path.includes('slug')) expect(requests.some((p) => p.endsWith('/firebase-dynamic-link'))).toBe(false);
  });
});

/**
 * The argument is what the app check reports: a map of app names to presence, or undefined for a
 * failed check. Using satisfies checks the shape but keeps the mock types, so tests can read the
 * recorded calls.
 */
function sheetServices(installed: Record<string, boolean> | undefined) {
  return {
    socialShare: {
      checkInstalledApps: vi.fn(async () => installed),
      shareToOthers: vi.fn(async () => true),
      shareToInstagramStory: vi.fn(async () => true),
      shareToFacebookStory: vi.fn(async () => true),
      downloadImage: vi.fn(async () => true),
    },
    tracking: { logEvent: vi.fn(async () => {}) },
    render: vi.fn(async () => new Uint8Array([1])),
    whatsApp: vi.fn(async () => {}),
    platform: 'android' as const,
    clipboard: { readText: async () => '', writeText: vi.fn(async () => {}) },
  } satisfies ShareSheetServices;
}

const listing = SecondaryPropertyDetail.fromJson({
  name: 'Rumah Asri',
  listingType: 'property_listing_type.sell',
});

/**
 * Leaving out the second argument gives the default event name, whereas {} replaces the whole
 * default and leaves eventName undefined. The test that expects no logging relies on this.
 */
function sheet(
  installed: Record<string, boolean> | undefined,
  { eventName }: { eventName?: string } = { eventName: 'listing_manage-click_button' },
) {
  const services = sheetServices(installed);
  const model = new ListingShareBottomSheetViewModel(
    services,
    {
      link: 'https://s.example/abc',
      marketType: PropertyMarketTypes.secondary,
      secondaryPropertyDetail: listing,
      eventName,
      eventParameters: { page_name: 'catalogue' },
    },
    'withPreview',
    session,
  );
  return { model, services };
}

describe('the share sheets', () => {
  // The last two columns are opposites: waMissing sets the expected share result, flag the logged
  // value. A failed check counts as WhatsApp missing, so undefined behaves like { whatsapp: false
  // }.
  it.each([
    ['WhatsApp installed', { whatsapp: true }, false, true],
    ['WhatsApp missing', { whatsapp: false }, true, false],
    ['the check failed', undefined, true, false],
  ])(
    'with %s the guide logs the has-installed-app flag as it names it',
    async (_case, apps, waMissing, flag) => {
      const { model, services } = sheet(apps);
      await model.initModel();
      model.trackGuide();
      expect(services.tracking.logEvent).toHaveBeenLastCalledWith('listing_manage-click_button', {
        parameter: {
          page_name: 'catalogue',
          button_name: 'share_listing',
          button_value: 'listing_sharing_tips',
          has_installed_app: flag,
        },
      });
      expect(await model.shareToWhatsApp()).toBe(!waMissing);
    },
  );

  it('sends the text with its link to WhatsApp and the text with the card to the system sheet', async () => {
    const { model, services } = sheet({ whatsapp: true });
    await model.initModel();
    await model.shareToWhatsApp();
    // The text must open with the name between asterisks, WhatsApp's bold, and end with the full
    // link on its own line. A plain dot would stop at line breaks, hence [\s\S].
    expect(services.whatsApp).toHaveBeenCalledWith(
      expect.stringMatching(/^\*Rumah Asri\*\n[\s\S]*\nhttps:\/\/s\.example\/abc$/),
    );
    // The image must be set before sharing: these two bytes become the file whose size is expected
    // to be 2.
    model.setCurrentImage(<div />, new Uint8Array([0x89, 0x50]));
    await model.shareToOthers();
    const [text, file] = services.socialShare.shareToOthers.mock.calls[0] as unknown as [string, File];
    expect(text).toBe(model.listingSummaryTextMessage);
    expect(file).toMatchObject({ name: 'share.png', type: 'image/png', size: 2 });
    expect(services.tracking.logEvent).toHaveBeenLastCalledWith('listing_manage-click_button', {
      parameter: { page_name: 'catalogue', button_name: 'share_listing', button_value: 'others' },
    });
  });

  it('logs nothing without an event name, and copies the full link', async () => {
    const { model, services } = sheet({ whatsapp: true }, {});
    await model.shareToOthers();
    expect(services.tracking.logEvent).not.toHaveBeenCalled();
    expect(model.isShowAutoCopies).toBe(true);
    expect(model.displayLink).toBe('s.example/abc');
    await model.copyLink();
    expect(services.clipboard.writeText).toHaveBeenCalledWith('https://s.example/abc');
  });
});

describe('the share-options sheet', () => {
  // The marker keys start from an empty object, and stored collects the JSON of each write so a
  // test can inspect the latest one.
  function optionsModel(fields: { isCoBrokeListing?: boolean; listingAgentGUID?: string } = {}) {
    const stored: unknown[] = [];
    const { deps } = httpTestDependencies(standinSettings());
    const tracking = { logEvent: vi.fn(async () => {}) };
    const clipboard = { readText: async () => '', writeText: vi.fn(async () => {}) };
    const model = new ListingPropertyShareViewModel(
      {
        sharedPreference: {
          getAgent: async () => budi,
          getMarkerKeys: async () => MarkerKeys.fromJson({}),
          setMarkerKeys: async (json) => void stored.push(json),
        },
        dynamicLinkApi: new DynamicLinkApi(new DioService(deps)),
        tracking,
        socialShare: { checkInstalledApps: async () => undefined },
        clipboard,
      },
      SecondaryPropertyDetail.fromJson({
        slug: 'rumah-asri',
        propertyUnitURL: 'https://gux.example/properti/rumah-asri',
        marketType: 'property_market_type.secondary',
      }),
      { entryPoint: 'listing_detail_header', ...fields },
      session,
    );
    return { model, stored, tracking, clipboard };
  }

  it('copies the greeting and the short link, and lists only copy and "Lainnya" without the app check', async () => {
    const { model, tracking, clipboard } = optionsModel();
    await model.initModel();
    // The app check resolves to undefined here, so just the two options that need no installed app
    // remain.
    expect(model.shareOptions).toEqual([ShareOption.copyLink, ShareOption.other]);
    expect(await model.choose(ShareOption.copyLink)).toBe('copied');
    expect(clipboard.writeText).toHaveBeenCalledWith(
      expect.stringMatching(/^Sudah cek properti ini di Zelkora\? http.*\/hosted\/short-links\/s\/\w+$/),
    );
    expect(tracking.logEvent).toHaveBeenCalledWith('share_listing', {
      parameter: { marketType: 'Secondary', media: 'copy_link', entry_point: 'listing_detail_header' },
    });
    expect(await model.choose(ShareOption.other)).toBe('preview');
  });

  // An own listing carries the signed-in agent's GUID. A co-broke listing must carry
  // listingAgentGUID instead, here 'owner-1', even though budi is the one sharing.
  it.each([
    ['own listing', {}, `&agentGUID=${standinAgents.budi.guid}`],
    ['co-broke listing', { isCoBrokeListing: true, listingAgentGUID: 'owner-1' }, '&agentGUID=owner-1'],
  ])('falls back to the web link of a %s when the short link fails', async (_case, fields, agentPart) => {
    standinServer.use(
      http.post(standinPath('main', '/api/agentapp/firebase-dynamic-link'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { model, clipboard } = optionsModel(fields);
    await model.initModel();
    await model.choose(ShareOption.copyLink);
    expect(clipboard.writeText).toHaveBeenCalledWith(
      `Sudah cek properti ini di Zelkora? https://gux.example/properti/rumah-asri?utm_source=agent_app&utm_medium=direct_link&utm_campaign=listing_detail${agentPart}`,
    );
  });

  it('drops the "Baru!" marker of both story rows once a Facebook story was started', async () => {
    const { model, stored } = optionsModel();
    await model.initModel();
    // The flag turns true once the marker is used up, so false here means both story rows still
    // carry "Baru!". Starting an Instagram story must not change that.
    expect(model.isNewShareMarkerShown).toBe(false);
    await model.setNewShareMarker(ShareOption.storyInstagram);
    expect(model.isNewShareMarkerShown).toBe(false);
    await model.setNewShareMarker(ShareOption.storyFacebook);
    expect(model.isNewShareMarkerShown).toBe(true);
    expect(stored.at(-1)).toMatchObject({ isNewShareFacebookShown: true });
  });
});

describe('ListingShareEntryViewModel loading the detail', () => {
  itSurvivesFaults<ListingShareEntryViewModel & { link?: string; loaded?: boolean }>({
    endpoint: { method: 'get', backend: 'main', path: '/api/property-units/slug/:slug/secondary' },
    create: (registration) => {
      const { deps } = httpTestDependencies(standinSettings(), async () => 'token');
      const dio = new DioService({ ...deps, navigation: registration });
      return new ListingShareEntryViewModel(
        {
          dynamicLinkApi: new DynamicLinkApi(dio),
          propertyApi: new PropertyApi(dio),
          projectApi: new ProjectApi(dio),
          sharedPreference: { getAgent: async () => budi },
        },
        PropertyMarketTypes.secondary,
        session,
      );
    },
    // The loaded field is true exactly when no link came back, so it records the failed outcome
    // that showsError reads from the model.
    load: async (vm) => {
      const loaded = await vm.load('rumah-asri', 'property_listing_type.sell');
      vm.loaded = loaded.link === undefined;
    },
    // No link is what makes the entry show its error and open no sheet.
    showsError: (vm) => vm.loaded === true,
  });
});

describe('the card selector', () => {
  const photos = [1, 2].map((n) => ({ photoUrl: `https://cdn.example/${n}.jpg`, photoPriority: n }));
  const withPhotos = SecondaryPropertyDetail.fromJson({ name: 'Rumah', photos });

  it('renders the card of each pick, and keeps the last card when a photo cannot load', async () => {
    // With fake timers a pending delay ends only when the test advances it. Each pick is therefore
    // started without await, the timers are run, and then its promise is awaited; awaiting first
    // could hang.
    vi.useFakeTimers();
    const rendered: number[] = [];
    const flags: boolean[] = [];
    const fromSecondary = vi.fn(async (url: string | undefined) =>
      url?.endsWith('2.jpg') ? undefined : <b>{url}</b>,
    );
    const model = new PropertySharingImageSelectorWidgetViewModel(
      {
        secondaryPropertyDetail: withPhotos,
        onImageRendered: (_card, _bytes, priority) => rendered.push(priority),
        onRenderingStateChanged: (flag) => flags.push(flag),
        // Puts the requested size into the bytes so the test can read it back. A Uint8Array stores
        // values modulo 256, so for 360 by 360 both bytes are 360 - 256 = 104, here and in the
        // expected array.
        render: async (_card, size) => new Uint8Array([size.width, size.height % 256]),
        loadCard: { fromSecondary, fromProject: vi.fn() },
      },
      session,
    );
    const first = model.initModel();
    await vi.runAllTimersAsync();
    await first;
    expect(model.selectedIndex).toBe(0);
    expect(rendered).toEqual([1]);
    expect(model.renderedImageBytes).toEqual(new Uint8Array([360, 360 % 256]));
    const second = model.setSelectedImage(1);
    await vi.runAllTimersAsync();
    await second;
    expect(model.selectedIndex).toBe(1);
    // Photo 2 has no card, so the selection moves to index 1 but no second render is reported, and
    // the first card stays.
    expect(rendered).toEqual([1]);
    expect(model.card).toBeDefined();
    // Each valid pick raises the flag and lowers it again, the failed photo included, so a
    // listener is not left waiting.
    expect(flags).toEqual([true, false, true, false]);
    // Index 5 lies outside the two photos and must leave the selection alone. No timers are run
    // for it, so this call has to finish without a delay.
    await model.setSelectedImage(5);
    expect(model.selectedIndex).toBe(1);
    vi.useRealTimers();
  });
});

describe('the share sheet height', () => {
  // The height has to stay within the screen: the last row fills all 700, while the first leaves
  // 844 - 794 = 50 free.
  it.each([
    [true, 34, 844, 794],
    [false, 34, 844, 381],
    [true, 0, 700, 700],
  ])('tall %s with inset %s on a screen %s high is %s', (tall, inset, screenHeight, height) => {
    expect(shareSheetHeight(tall, inset, screenHeight)).toBe(height);
  });
});
