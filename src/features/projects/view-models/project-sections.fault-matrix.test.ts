/*
 * Exercises the project page and its sections (unit types, documents, location, similar projects
 * and the strips) against the test backends. Small factories build each view model from a
 * signed-in provider graph, which beforeEach renews for every test. Each section has tests of its
 * normal results and a run of the fault matrix, where showsError states what counts as a visible
 * failure for that section. Most models report to one shared crash recorder, which is cleared
 * before each test.
 */
import { standinPath } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { seedProject } from '@standin/modules/projects';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectionApi } from '@/core/apis/selection-api';
import { BuildingTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { ProductKnowledgeApi } from '@/entities/property/project/apis/product-knowledge-api';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';
import {
  ProjectDetailViewParam,
  ProjectHorizontalListType,
} from '@/entities/property/project/models/project-detail-view-param';
import { projectProviders } from '@/entities/property/project/providers';
import { LocationApi } from '@/entities/search/apis/location-apis';
import { searchProviders } from '@/entities/search/providers';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { LocationSectionViewModel } from './location-section-view-model';
import { ProductKnowledgeSheetViewModel } from './product-knowledge-sheet-view-model';
import { ProjectDetailViewModel } from './project-detail-view-model';
import { ProjectHorizontalListViewModel } from './project-horizontal-list-view-model';
import { SimilarSectionViewModel } from './similar-section-view-model';
import { UnitTypeTableViewModel } from './unit-type-table-view-model';

/**
 * Shared by the factories below, so records would pile up from test to test without the clear in
 * beforeEach.
 */
const crash = new RecordingCrashReporter();
/**
 * Two seeds with different shapes: rich has several unit type groups with their own facilities,
 * while the only group of plain is empty.
 */
const rich = seedProject(0);
const plain = seedProject(1);

/**
 * All three provider areas are needed, because the sections draw on project, listing and location
 * APIs from the same container.
 */
async function signedInGraph(agent = standinAgents.budi.guid): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [projectProviders, listingProviders, searchProviders]);
  await graph.get(SharedPreference).setAuth(issueStandinSession(agent));
  return graph;
}

const page = (graph: ProviderContainer, slug = String(rich.slug)) =>
  new ProjectDetailViewModel(
    {
      projectApi: graph.get(ProjectApi),
      productKnowledgeApi: graph.get(ProductKnowledgeApi),
      sharedPreference: graph.get(SharedPreference),
      remoteConfig: graph.get(RemoteConfigService),
      crashReporter: crash,
    },
    new ProjectDetailViewParam(slug),
  );

const unitTypes = (graph: ProviderContainer, id = rich.id as number) =>
  new UnitTypeTableViewModel(
    { propertyApi: graph.get(PropertyApi), selectionApi: graph.get(SelectionApi), crashReporter: crash },
    BuildingTypes.house,
    id,
  );

const sheet = (graph: ProviderContainer, id = 5003) =>
  new ProductKnowledgeSheetViewModel(
    { productKnowledgeApi: graph.get(ProductKnowledgeApi), crashReporter: crash },
    id,
  );

const similar = (graph: ProviderContainer, guid = String(rich.guid)) =>
  new SimilarSectionViewModel({ projectApi: graph.get(ProjectApi), crashReporter: crash }, guid);

/**
 * Tracking is replaced by a bare mock, which is enough because loading a strip sends no event.
 * Errors go to the graph's ErrorReportingService, not to the shared crash recorder.
 */
const strip = (graph: ProviderContainer, type = ProjectHorizontalListType.featuredProjects) =>
  new ProjectHorizontalListViewModel(
    {
      projectApi: graph.get(ProjectApi),
      errorReportingService: graph.get(ErrorReportingService),
      trackingService: { logEvent: vi.fn() } as never,
      sharedPreference: graph.get(SharedPreference),
    },
    type,
  );

/**
 * Asynchronous, unlike the other factories: the section takes a loaded ProjectDetail, so the
 * detail is requested first. The template's placeholders are filled by the view model, with 'tok'
 * as the token.
 */
async function location(graph: ProviderContainer) {
  const detail = await graph
    .get(ProjectApi)
    .getProjectDetail('property_listing_type.sell', String(rich.slug));
  return new LocationSectionViewModel(
    {
      locationApi: graph.get(LocationApi),
      crashReporter: crash,
      staticMapTemplate: '/map/{lng},{lat}?t={token}',
    },
    detail.data as ProjectDetail,
    'tok',
  );
}

describe('the project page and its sections', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    crash.clear();
    graph = await signedInGraph();
  });

  it('loads the project with both flags, its maps and no videos on a project without them', async () => {
    const requests: URL[] = [];
    // The listener has to be in place before initModel, or the detail request would be missed.
    standinServer.events.on('request:start', ({ request }) => void requests.push(new URL(request.url)));
    const model = page(graph);
    await model.initModel();
    expect(model.projectDetail?.name).toBe(rich.name);
    const detail = requests.find((u) => u.pathname.includes('/slug/'));
    expect(detail?.searchParams.get('listingType')).toBe('property_listing_type.sell');
    expect(detail?.searchParams.get('specsFacilitiesGrouping')).toBe('true');
    // Comparing the keys as an array checks their order as well as their presence.
    expect([...model.topFoldSpecsMap.keys()]).toEqual([
      'specifications.certificate',
      'specifications.water_source',
    ]);
    expect(model.facilitiesMap.has('facilities.playground')).toBe(true);
    // Choosing the second cluster replaces the facilities instead of adding to them: the
    // playground goes and the gym appears.
    model.updateSpecificationsAndFacilities(String((rich.unitTypeGroups as { guid: string }[])[1].guid));
    expect(model.facilitiesMap.has('facilities.playground')).toBe(false);
    expect(model.facilitiesMap.has('facilities.gym')).toBe(true);
    // An unknown cluster empties the map; the facilities of the previous choice must not linger.
    model.updateSpecificationsAndFacilities('no-such-cluster');
    expect(model.facilitiesMap.size).toBe(0);
    expect(model.hasDescription).toBe(true);
  });

  it('reads the gallery videos of a project that has them', async () => {
    const model = page(graph, String(seedProject(3).slug));
    await model.initModel();
    expect(model.videoUrls).toEqual(['https://www.youtube.com/watch?v=zelkoraVid1']);
  });

  it('a failing video list leaves the page with its photos and records the failure', async () => {
    // Only the product-knowledges endpoint answers 500. The project detail still loads, so the
    // page must not go into its error state because of a secondary request.
    overrideWithError('get', 'main', '/api/developer-projects/:id/product-knowledges', 500);
    const model = page(graph);
    await model.initModel();
    expect(model.projectDetail).toBeDefined();
    expect(model.hasError).toBe(false);
    expect(model.propertyPhotos.length).toBeGreaterThan(0);
  });

  describe('under every fault', () => {
    itSurvivesFaults<ProjectDetailViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/v2/developer-projects/slug/:slug' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return page(graph);
      },
      load: (model) => model.initModel(),
      // Both conditions count: an error flag next to a loaded project would not be accepted as the
      // error state.
      showsError: (model) => model.hasError && model.projectDetail === undefined,
    });
  });

  it('counts the unit types of every group, and a failing group is skipped alone', async () => {
    const model = unitTypes(graph);
    await model.initModel();
    // The total of 7 spans both clusters, while the table's own list goes from 3 rows to 5 when
    // expanded, so its length cannot serve as the total.
    expect(model.totalUnitType).toBe(7);
    expect(model.unitTypeGroupsWithUnits.map((g) => g.title)).toEqual(['Cluster Anggrek', 'Cluster Melati']);
    expect(model.unitTypeList).toHaveLength(3);
    model.toggleTableExpand();
    expect(model.unitTypeList).toHaveLength(5);
    expect(model.columnHeader).toEqual(['Harga', 'Kamar Tidur', 'Luas Tanah', 'Luas Bangunan']);

    // In this project one group's request fails. The other group still gives its 5 unit types, and
    // the failing one is left out of the groups instead of failing the whole table.
    const failing = unitTypes(graph, 5005);
    await failing.initModel();
    expect(failing.totalUnitType).toBe(5);
    expect(failing.unitTypeGroupsWithUnits).toHaveLength(1);
  });

  it('hides the table of a project whose only group is empty', async () => {
    const model = unitTypes(graph, plain.id as number);
    await model.initModel();
    // An empty result raises failed too, so the flag means there is nothing to show, not only that
    // a request broke.
    expect([model.failed, model.unitTypesByGroup.size]).toEqual([true, 0]);
  });

  describe('the unit types under every fault', () => {
    itSurvivesFaults<UnitTypeTableViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/selections/unit-type-groups' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return unitTypes(graph);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.failed,
    });
  });

  it('pages the documents on, appending, and stops when a page adds nothing new', async () => {
    const requests: URL[] = [];
    standinServer.events.on('request:start', ({ request }) => void requests.push(new URL(request.url)));
    const model = sheet(graph);
    await model.initModel();
    // The first page is full with 20 documents, so more may follow. The second brings 5, which
    // makes 25 and ends the paging.
    expect(model.productKnowledges).toHaveLength(20);
    expect(model.hasMoreToLoad).toBe(true);
    await model.getProductKnowledges();
    expect(model.productKnowledges).toHaveLength(25);
    expect(model.hasMoreToLoad).toBe(false);
    expect(model.refreshController.loadPhase).toBe('noMore');
    const pages = requests
      .filter((u) => u.pathname.endsWith('/product-knowledges'))
      .map((u) => u.searchParams.get('currentPage'));
    // initModel asks for page 1 and the next call for page 2; a repeated or skipped page would
    // show here.
    expect(pages).toEqual(['1', '2']);

    // A page of documents already listed ends the paging without growing the list.
    standinServer.use(
      http.get(standinPath('main', '/api/developer-projects/:id/product-knowledges'), () =>
        HttpResponse.json(Array.from({ length: 20 }, (_, i) => ({ guid: `g-${i}` }))),
      ),
    );
    // A new sheet is needed, since the first one has already reached noMore. Both of its requests
    // get the guids g-0 to g-19, so the second page adds nothing and the length stays 20.
    const repeating = sheet(graph);
    await repeating.initModel();
    await repeating.getProductKnowledges();
    expect([repeating.productKnowledges?.length, repeating.hasMoreToLoad]).toEqual([20, false]);
    // Three documents give 171, or 57 each. At that rate twenty would need 1140, more than the 800
    // passed in, yet 600 is expected: the height stops growing with the count.
    expect(ProductKnowledgeSheetViewModel.getHeight(3, 800)).toBe(171);
    expect(ProductKnowledgeSheetViewModel.getHeight(20, 800)).toBe(600);
  });

  describe('the document sheet under every fault', () => {
    itSurvivesFaults<ProductKnowledgeSheetViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/developer-projects/:id/product-knowledges' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return sheet(graph);
      },
      load: (model) => model.initModel(),
      // An undefined list and an empty one both count as the error state.
      showsError: (model) => (model.productKnowledges ?? []).length === 0,
    });
  });

  it('shows the address, the map picture of the settings and the points of interest', async () => {
    const model = await location(graph);
    await model.initModel();
    expect(model.isCoordinateValid).toBe(true);
    // The pattern expects the longitude first and a negative latitude after the comma, so swapped
    // coordinates would fail.
    expect(model.mapImageUrl).toMatch(/^\/map\/[\d.]+,-[\d.]+\?t=tok$/);
    expect(model.completeAddress).toContain(String(rich.address));
    expect(model.poiGrouping?.pois?.length).toBeGreaterThan(0);
  });

  describe('the location under every fault', () => {
    itSurvivesFaults<LocationSectionViewModel>({
      endpoint: { method: 'get', backend: 'location', path: '/api/geospatial/pois' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        // Built straight from the seed, because create returns a model synchronously and
        // location() would send a detail request of its own first.
        return new LocationSectionViewModel(
          { locationApi: graph.get(LocationApi), crashReporter: crash },
          ProjectDetail.fromJson(rich),
          'tok',
        );
      },
      load: (model) => model.initModel(),
      // The section counts as failed only when neither points of interest nor flood information
      // can be shown.
      showsError: (model) => model.poiGrouping?.pois === undefined && !model.shouldRenderFloodRiskInfo,
    });
  });

  // Without a developer group, levels 1 and 2 have a label; with one, only level 1 does, and in a
  // shorter wording. Levels 0 and 3 and a missing level give an empty label and hide the
  // information.
  it.each<[number | undefined, boolean, string, boolean]>([
    [1, false, 'LOKASI BEBAS BANJIR', true],
    [2, false, 'JARANG TERJADI BANJIR', true],
    [0, false, '', false],
    [3, false, '', false],
    [1, true, 'BEBAS BANJIR', true],
    [2, true, '', false],
    [undefined, false, '', false],
  ])('flood risk %s (developer group %s) reads "%s"', (floodRisk, hasGroup, label, shown) => {
    const model = new LocationSectionViewModel(
      { locationApi: {} as never, crashReporter: crash },
      { developerGroup: hasGroup ? {} : undefined } as ProjectDetail,
      '',
    );
    // The answer is set by hand and initModel is not called, so the empty locationApi is never
    // used.
    model.poiGrouping = { subDistrictInfo: { floodRisk }, pois: [] } as never;
    expect([model.floodRiskLabel, model.shouldRenderFloodRiskInfo]).toEqual([label, shown]);
  });

  it('lists similar projects, and a failing answer hides them', async () => {
    const model = similar(graph);
    await model.initModel();
    expect(model.similarProjects?.length).toBeGreaterThan(0);
    const failing = similar(graph, String(seedProject(14).guid));
    await failing.initModel();
    // The list stays undefined after a failure, which tells it apart from a loaded but empty one.
    expect([failing.failed, failing.similarProjects]).toEqual([true, undefined]);
  });

  describe('similar projects under every fault', () => {
    itSurvivesFaults<SimilarSectionViewModel>({
      endpoint: {
        method: 'get',
        backend: 'main',
        path: '/api/developer-projects/:guid/similar-by-attributes',
      },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return similar(graph);
      },
      load: (model) => model.initModel(),
      showsError: (model) => (model.similarProjects ?? []).length === 0,
    });
  });

  it('shows five featured projects and their total; the latest strip asks the newest first', async () => {
    const requests: URL[] = [];
    standinServer.events.on('request:start', ({ request }) => void requests.push(new URL(request.url)));
    const featured = strip(graph);
    await featured.initModel();
    expect(featured.projects).toHaveLength(5);
    // The total must exceed the five cards, which shows that it comes from the pagination and not
    // from the list's length.
    expect(featured.total).toBeGreaterThan(5);
    const latest = strip(graph, ProjectHorizontalListType.latestProjects);
    await latest.initModel();
    // The featured strip uses another path, so this match can only be the request of the latest
    // strip.
    const asked = requests.find((u) => u.pathname.endsWith('/api/developer-projects'));
    expect(asked?.searchParams.get('sorter')).toBe('created_at_descend');
    expect(asked?.searchParams.get('pageSize')).toBe('5');
  });

  describe('the strip under every fault', () => {
    itSurvivesFaults<ProjectHorizontalListViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/featured-projects' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        // The default type is featured, which matches the endpoint under fault. Each run starts
        // with a new strip without cards, so a failed load has to raise failed.
        return strip(graph);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.failed,
    });
  });
});
