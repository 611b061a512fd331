/*
 * Runs both paged project lists against the test backends with a signed-in agent. Each test gets a
 * new provider graph from beforeEach, and deps takes the view models' services out of it. The
 * tests cover paging to the end, the mapping of featured elements, and the first load under the
 * fault matrix.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { projectProviders } from '@/entities/property/project/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { BaseViewParam } from '@/shared/base/base-view-param';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { FeaturedProjectListViewModel, featuredAsListElement } from './featured-project-list-view-model';
import { ProjectListViewModel } from './project-list-view-model';

/**
 * The project providers are registered before the container is handed out, because deps asks it
 * for ProjectApi. The session is stored last, through the graph's own SharedPreference, which the
 * models later read the agent from.
 */
async function signedInGraph(): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [projectProviders]);
  await graph.get(SharedPreference).setAuth(issueStandinSession(standinAgents.budi.guid));
  return graph;
}

const deps = (graph: ProviderContainer) => ({
  projectApi: graph.get(ProjectApi),
  trackingService: graph.get(TrackingService),
  errorReportingService: graph.get(ErrorReportingService),
  sharedPreference: graph.get(SharedPreference),
});

describe('the project lists', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph();
  });

  // Each row carries a factory instead of a model, since the graph does not exist yet when the
  // table is built. The last value is the expected length of the first page.
  it.each([
    ['project list', (g: ProviderContainer) => new ProjectListViewModel(deps(g), new BaseViewParam()), 20],
    [
      'featured list',
      (g: ProviderContainer) => new FeaturedProjectListViewModel(deps(g), new BaseViewParam()),
      5,
    ],
  ] as const)('the %s pages to the end and then asks nothing more', async (_, create, size) => {
    const model = create(graph);
    await model.initModel();
    expect(model.projects).toHaveLength(size);
    // The limit of 10 rounds ends the loop if noMore never comes; the next assertion then fails
    // instead of the test hanging.
    for (let i = 0; i < 10 && model.refreshController.loadPhase !== 'noMore'; i += 1)
      await model.getMoreProjects();
    expect(model.refreshController.loadPhase).toBe('noMore');
    const count = model.projects.length;
    await model.getMoreProjects();
    expect(model.projects).toHaveLength(count);
    // Guids are compared as a set, so a page fetched twice would make the set smaller than the
    // list.
    expect(new Set(model.projects.map((p) => p.guid)).size).toBe(count);
  });

  it('gives a featured element the id and banner of its project', () => {
    expect(featuredAsListElement({ developerProjectId: 12, bannerPhoto: 'https://x/b.png' })).toMatchObject({
      id: 12,
      bannerPhotoURL: 'https://x/b.png',
    });
    // With developerProjectId undefined, the element's own id of 3 has to survive.
    expect(featuredAsListElement({ id: 3, developerProjectId: undefined })).toMatchObject({ id: 3 });
  });

  describe('the project list under every fault', () => {
    itSurvivesFaults<ProjectListViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/developer-projects' },
      create: (registration) => {
        // The registration goes to the graph before the model is built from that graph's services.
        sendRegistrationTo(graph, registration);
        return new ProjectListViewModel(deps(graph), new BaseViewParam());
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });

  describe('the featured list under every fault', () => {
    itSurvivesFaults<FeaturedProjectListViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/featured-projects' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return new FeaturedProjectListViewModel(deps(graph), new BaseViewParam());
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
});
