import { issueStandinSession } from '@standin/modules/agent';
import { standinListingState } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { ListingTypes } from '@/core/constants/building-types';
import { PropertyUnitStatus } from '@/core/constants/property-unit-status';
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { PropertyApi, secondaryDetailAheadKey } from '@/entities/property/listing/apis/property-api';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import { startAhead } from '@/shared/base/request-ahead';
import { itSurvivesFaults, runLostAnswerThenRetry, runServerErrorThenRetry } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import type { DetailRemoteConfig, DetailServices } from './detail-page-dependencies';
import { NewSecondaryPropertyUnitDetailViewModel } from './new-secondary-property-unit-detail-view-model';

/** A seeded listing of Budi's by its seed number. */
const seedUnit = (n: number) => {
  // Seed numbers map to ids by adding 7000, so seed 12 is unit 7012. A missing seed throws here
  // with its number instead of failing later on undefined.
  const unit = standinListingState.units.find((u) => u.id === 7000 + n);
  if (!unit) throw new Error(`no seed listing ${n}`);
  return unit;
};

/**
 * The overrides are spread one level deep: passing `featureToggles`, for example, replaces the
 * whole object, so both of its fields must be given.
 */
const remoteConfig = (overrides: Partial<DetailRemoteConfig> = {}): DetailRemoteConfig => ({
  showAgentToOwnerListingAssignment: true,
  enableListingInsightCounter: true,
  featureToggles: { coachmark: false, urlNewArticlePage: 'https://www.zelkora.test/artikel' },
  huxTeleagent: '6281100002222',
  boostListingTnCPageGUID: 'tnc',
  listingInsightConfig: {},
  csZelkoraConfig: { whatsApp: '6281100001111' },
  ...overrides,
});

interface DetailKit {
  model: NewSecondaryPropertyUnitDetailViewModel;
  /**
   * Both arrays are filled while the model runs, so a test reads them after the call it checks.
   */
  events: { name: string; parameters?: Record<string, unknown> }[];
  errors: unknown[];
  preference: SharedPreference;
  services: DetailServices;
}

/** The page's view model for a seed listing of Budi's, signed in on the stand-in. */
function detailKit(
  n: number,
  {
    registration,
    config = remoteConfig(),
    listingType,
    flags = {},
  }: {
    registration?: RegistrationNavigator;
    config?: DetailRemoteConfig;
    /**
     * Null and undefined differ here: undefined takes the type from the seed listing, while null
     * builds a page that has no type at all.
     */
    listingType?: ListingTypes | null;
    flags?: { isFromListingScoringPushNotif?: boolean; isFromOwnerListingPushNotif?: boolean };
  } = {},
): DetailKit {
  const token = String(issueStandinSession(standinAgents.budi.guid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  const dio = new DioJwtTokenService({ ...deps, navigation: registration ?? deps.navigation });
  const events: DetailKit['events'] = [];
  const errors: unknown[] = [];
  // Storage is new for each kit, so a tour marked as seen in one test does not carry over to
  // another.
  const preference = new SharedPreference(new MemorySecureStorage());
  const unit = seedUnit(n);
  const services: DetailServices = {
    propertyApi: new PropertyApi(dio),
    listingApi: new ListingApi(dio),
    errorReporting: { captureError: async (error: unknown) => void errors.push(error) },
    tracking: { logEvent: (name, parameters) => events.push({ name, parameters }) },
    remoteConfig: config,
    sharedPreference: {
      // No stored agent means no agent name, which is why the owner message below has nothing
      // between its asterisks.
      getAgent: async () => undefined,
      getMarkerKeys: () => preference.getMarkerKeys(),
      setMarkerKeys: (json) => preference.setMarkerKeys(json),
    },
  };
  // An explicit type wins over the seed's own; without one, the rent string gives rent and any
  // other value gives sell.
  const type =
    listingType === null
      ? undefined
      : (listingType ??
        (unit.listingType === 'property_listing_type.rent' ? ListingTypes.rent : ListingTypes.sell));
  const model = new NewSecondaryPropertyUnitDetailViewModel(services, {
    slug: String(unit.slug),
    listingType: type,
    ...flags,
  });
  return { model, events, errors, preference, services };
}

// Seed 12: Budi's active, approved, co-broke commercial land for sale, scored 74, never boosted.
// Seed 0: his home-owner listing. Seed 10: another active listing.

describe('NewSecondaryPropertyUnitDetailViewModel loading', () => {
  it('loads the listing, its counts, score and insight, and logs the opening once', async () => {
    const { model, events } = detailKit(12);
    await model.initModel();
    // The stream's value starts as undefined, so false can only come from a push that ends the
    // insight load. Reading the count before that could be too early.
    await vi.waitFor(() => expect(model.listingInsightLoadingController.value).toBe(false));
    expect(model.busy).toBe(false);
    expect(model.secondaryPropertyDetail?.guid).toBe(seedUnit(12).guid);
    expect(model.listingScoreCategory).toBe('Tinggi');
    expect(model.listingInsightCount).toBe(seedUnit(12).totalViewCount);
    expect(model.wishlistedCount).toBe(`(${seedUnit(12).totalWishlistByAgentCount})`);
    expect(model.isLand).toBe(true);
    expect(model.showCoBrokeSection).toBe(true);
    expect(model.shouldShowBoostListingSection).toBe(true);
    // Comparing the whole list also catches a second opening event or an unexpected one.
    expect(events.map((e) => e.name)).toEqual(['new_secondary_property_detail_open']);
    expect(events[0].parameters).toEqual({ is_from_inbox: false });
  });

  it("takes the listing its link's redirect page handed on, once, instead of reading it again", async () => {
    const { model, services } = detailKit(12);
    // The spy still calls through, so it counts real reads from either the early request or the
    // model.
    const read = vi.spyOn(services.propertyApi, 'getSecondaryPropertyDetail');
    const { listingType, slug } = seedUnit(12);
    const key = String(listingType);
    // The early request makes the one read, and the first load must take its result without adding
    // another. That result is used up, so the second load reads for itself and the count becomes
    // two.
    startAhead(secondaryDetailAheadKey(key, String(slug)), () =>
      services.propertyApi.getSecondaryPropertyDetail(key, String(slug)),
    );
    await model.initModel();
    expect(read).toHaveBeenCalledOnce();
    expect(model.secondaryPropertyDetail?.guid).toBe(seedUnit(12).guid);
    await model.initModel();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('does not ask for the listing without a listing type, and shows its empty state', async () => {
    const { model } = detailKit(12, { listingType: null });
    await model.initModel();
    expect(model.secondaryPropertyDetail).toBeUndefined();
    expect(model.formattedPropertyUnitPrice).toBe('-');
    expect(model.isDisabledPreviewButton).toBe(true);
    expect(model.listingScoreCategory).toBe('Sedang dikalkulasi...');
  });

  it('logs the owner listing once per load however often the page redraws', async () => {
    const { model, events } = detailKit(0);
    await model.initModel();
    // Two toggles change the page after loading and return it to where it was; the owner event
    // must still be there just once.
    model.toggleDescriptionExpansion();
    model.toggleDescriptionExpansion();
    expect(model.showPropertyOwnerSection).toBe(true);
    expect(model.showCoBrokeSection).toBe(false);
    expect(events.filter((e) => e.name === 'open_listing_detail')).toEqual([
      { name: 'open_listing_detail', parameters: { isOwnerListing: true } },
    ]);
    expect(model.ownerWhatsappMessage.split('\n')[0]).toBe(
      'Halo, perkenalkan saya **, agen partner Zelkora.',
    );
  });

  it('hides the owner card when the remote flag is off', async () => {
    const { model } = detailKit(0, { config: remoteConfig({ showAgentToOwnerListingAssignment: false }) });
    await model.initModel();
    expect(model.showPropertyOwnerSection).toBe(false);
    expect(model.showCoBrokeSection).toBe(true);
  });

  it('reports the score push with the change of the score', async () => {
    const { model, events } = detailKit(12, { flags: { isFromListingScoringPushNotif: true } });
    await model.initModel();
    // `increased_score` is the change in the score, not the score itself, which is 74 for this
    // seed.
    expect(events.find((e) => e.name === 'open_listing_detail')?.parameters).toMatchObject({
      is_from_PN_score: true,
      increased_score: 2,
    });
  });

  it('stores the tour as seen', async () => {
    const { model, preference } = detailKit(12);
    await model.initModel();
    expect(model.isNewSecondaryPropertyDetailCoachmarkShown).toBe(false);
    await model.hideCoachMark();
    // Read back from storage rather than from the model, so the test proves that the marker was
    // written.
    expect((await preference.getMarkerKeys()).isNewSecondaryPropertyDetailCoachmarkShown).toBe(true);
  });
});

describe('NewSecondaryPropertyUnitDetailViewModel actions', () => {
  it('deactivates a listing and reads the new status on reload', async () => {
    const { model } = detailKit(10);
    await model.initModel();
    expect(await model.updateStatusSecondaryProperty(PropertyUnitStatus.cancelled)).toBe(true);
    await model.initModel();
    expect(model.secondaryPropertyDetail?.status).toBe('property_unit_status.cancelled');
    expect(model.busy).toBe(false);
  });

  it('gives false for a failed status change or one without a listing, and keeps the data', async () => {
    const { model, errors } = detailKit(10);
    // Called before loading on purpose: with no listing there is nothing to update, and the answer
    // is false rather than a throw.
    expect(await model.updateStatusSecondaryProperty(PropertyUnitStatus.sold)).toBe(false);
    await model.initModel();
    overrideWithError('put', 'main', '/api/v2/property-units*', 500);
    expect(await model.updateStatusSecondaryProperty(PropertyUnitStatus.sold)).toBe(false);
    expect(model.secondaryPropertyDetail?.status).toBe('property_unit_status.active');
    // Unlike the 500 above, this is a network failure with no status or body. The newer handler
    // takes precedence over the earlier override.
    standinServer.use(http.put('*/main/api/v2/property-units*', () => HttpResponse.error()));
    expect(await model.updateStatusSecondaryProperty(PropertyUnitStatus.sold)).toBe(false);
    // Three calls gave false but one error was reported, so a false result does not by itself mean
    // a report was sent.
    expect(errors).toHaveLength(1);
    expect(model.busy).toBe(false);
  });

  it('switches co-brokerage availability off', async () => {
    const { model } = detailKit(12);
    await model.initModel();
    // The option offers the opposite of the current state: a listing open to co-brokerage can only
    // be marked as not open.
    expect(model.coBrokeOption).toBe('mark_un_co_broke');
    expect(await model.updateListingCoBrokeStatus(false)).toBe(true);
    await model.initModel();
    expect(model.secondaryPropertyDetail?.isCoBroke).toBe(false);
  });

  it('boosts one listing at a time', async () => {
    const boosted = detailKit(12);
    await boosted.model.initModel();
    expect(boosted.model.boostDecision).toBe('confirm');
    expect(await boosted.model.boostListing()).toBe(true);
    expect(boosted.events.find((e) => e.name === 'success_submit_boost_listing')?.parameters).toMatchObject({
      boost_status: 'listing_boost.queued',
      listing_score: 74,
    });
    await boosted.model.initModel();
    // The event carries the prefixed `listing_boost.queued`, while the loaded listing gives the
    // short `queued`; comparing one form with the other would fail.
    expect(boosted.model.secondaryPropertyDetail?.boostStatus).toBe('queued');
    expect(boosted.model.shouldShowBoostListingSection).toBe(true);

    // A second model for the same agent on another listing. It must load after the boost above,
    // because the running boost it reports comes from the server and not from the first model.
    const other = detailKit(21);
    await other.model.initModel();
    expect(other.model.boostDecision).toBe('boostRunning');
  });

  // In both cases the agent asks twice. The request id has to survive the first failure so that
  // the server can recognise the repeat and run a single boost.
  it.each([
    ['a lost answer', runLostAnswerThenRetry],
    ['a 500', runServerErrorThenRetry],
  ])(
    'a boost the agent asks for again after %s keeps its request id, and the boost runs once',
    async (_, run) => {
      // `submit` returns nothing to the helper, so the latest result is kept per model for
      // `succeeded` to read; a retry overwrites the first attempt's false.
      const outcomes = new WeakMap<NewSecondaryPropertyUnitDetailViewModel, boolean>();
      const problems = await run<NewSecondaryPropertyUnitDetailViewModel>({
        endpoint: { method: 'post', backend: 'main', path: '/api/listings/property-units/boosts' },
        create: async () => {
          const { model } = detailKit(12);
          await model.initModel();
          return model;
        },
        submit: async (model) => void outcomes.set(model, await model.boostListing()),
        succeeded: (model) => outcomes.get(model) === true,
      });
      // Comparing with an empty list prints the problems found when the test fails.
      expect(problems).toEqual([]);
    },
  );

  it('gives false for a boost the back end refuses', async () => {
    const { model, events } = detailKit(12);
    await model.initModel();
    // Set after loading and only for the boost request, so the listing is present and the refusal
    // is the one thing that goes wrong.
    overrideWithError('post', 'main', '/api/listings/property-units/boosts', 500);
    expect(await model.boostListing()).toBe(false);
    expect(events.some((e) => e.name === 'success_submit_boost_listing')).toBe(false);
  });
});

describe('NewSecondaryPropertyUnitDetailViewModel loading the listing', () => {
  itSurvivesFaults<NewSecondaryPropertyUnitDetailViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/property-units/slug/:slug/secondary' },
    // The registration navigator is passed down to the HTTP client's navigation, replacing the
    // kit's default.
    create: (registration) => detailKit(12, { registration }).model,
    load: (model) => model.initModel(),
    // The model's own failure flag is the sign of an error here, the same one that triggers the
    // page's failure toast.
    showsError: (model) => model.isDetailLoadFailed,
  });
});
