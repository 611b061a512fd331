/*
 * Runs PrimaryListingModel with a real ListingApi on the http test kit, signed in with a token
 * issued for a test agent, and with stubs for the other services. The tests follow the list
 * through loading, removing, restoring, sorting and paging, and a last suite hands the first load
 * to a shared fault check.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { ListingListSort } from '@/core/constants/listing-list-sort';
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { PrimaryListingModel } from './primary-listing-model';

function projectModel(keyword?: string, registration?: RegistrationNavigator) {
  const token = String(issueStandinSession(standinAgents.budi.guid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  // Set before the token service is built from `deps`, so a fault run can pass in its own
  // navigator.
  if (registration) deps.navigation = registration;
  return new PrimaryListingModel(
    {
      listingApi: new ListingApi(new DioJwtTokenService(deps)),
      sharedPreference: { getAgent: async () => undefined },
      errorReportingService: { captureError: async () => {} },
      trackingService: { logEvent: async () => {}, setCurrentScreen: async () => {} },
    },
    keyword,
  );
}

describe('PrimaryListingModel', () => {
  it('lists the catalogue projects, takes one out and puts it back', async () => {
    const model = projectModel();
    await model.initModel();
    const before = model.listings.map((p) => p.id);
    expect(before.length).toBeGreaterThan(0);
    const project = model.listings[0];
    expect(await model.requestUnbookmarkListing(project)).toBe(true);
    // The model does not change its list on removal, so the page has to be loaded again to see the
    // project gone.
    await model.getListings('createdAt_descend');
    expect(model.listings.map((p) => p.id)).not.toContain(project.id);
    expect(await model.requestCreateListing(project)).toBe(true);
    await model.getListings('createdAt_descend');
    // Compared as sorted ids, since the restored project need not return to its old place.
    expect(model.listings.map((p) => p.id).sort()).toEqual([...before].sort());
  });

  it('refuses a project without id at once, and marks the end of the list', async () => {
    const model = projectModel();
    // An empty project has no id, so the answer is false before any request is sent.
    expect(await model.requestUnbookmarkListing({})).toBe(false);
    await model.initModel();
    await model.getMoreListings('createdAt_descend');
    expect(model.refreshController.loadPhase).toBe('noMore');
  });

  it('says the last page as soon as every project is loaded, without another pull', async () => {
    const model = projectModel();
    await model.initModel();
    // Fewer than the page size of 10 means the first page already holds the whole list, which the
    // next check relies on.
    expect(model.listings.length).toBeLessThan(10);
    expect(model.refreshController.loadPhase).toBe('noMore');
  });

  it('sorts by name and filters by the keyword', async () => {
    const model = projectModel();
    await model.initModel();
    model.onSelectSort(ListingListSort.alphabetAsc);
    await vi.waitFor(() => expect(model.busy).toBe(false));
    const names = model.listings.map((p) => p.name ?? '');
    // The copy matters: `sort` works in place, and sorting `names` itself would make the
    // comparison pass whatever the order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'id')));
    const none = projectModel('tidak-ada-proyek-ini');
    await none.initModel();
    expect(none.listings).toEqual([]);
  });
});

describe('PrimaryListingModel loading the tab', () => {
  itSurvivesFaults<PrimaryListingModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/listings/developer-projects' },
    create: (registration) => projectModel(undefined, registration),
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
