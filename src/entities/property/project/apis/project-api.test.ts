/*
 * Runs the project client against the mock server and checks both what it sends and how it reads
 * the answers. A signed-in client records its requests, so a test can call a method and then
 * inspect the URL that went out. Where the seeded data cannot produce a case, such as an empty
 * array or a missing body, a test replaces the handler for that path.
 */
import { standinProjectState } from '@standin/modules/projects';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { ProjectAvailabilityStatus } from '@/core/constants/project-availability-status';
import { signedInClient } from '@/test/signed-in';
import { ProjectDetail } from '../models/project-detail';
import { ProjectListElement } from '../models/project-list';
import { ProjectApi } from './project-api';

// Listeners stay on the shared server until removed, so they are cleared before the next test adds
// its own.
afterEach(() => standinServer.events.removeAllListeners());

function setup() {
  const { dio, requests } = signedInClient();
  return { api: new ProjectApi(dio), requests };
}

describe('ProjectApi', () => {
  it('reads a project detail with only the listing type when no flags are given', async () => {
    const { api, requests } = setup();
    const seeded = standinProjectState.projects[0];
    const res = await api.getProjectDetail('property_listing_type.sell', String(seeded.slug));
    // Comparing the whole query string shows that the unset flags are left out and not sent as
    // empty values.
    expect(new URL(requests[0].url).search).toBe('?listingType=property_listing_type.sell');
    const detail = res.data;
    expect(detail?.developerProjectId).toBe(seeded.id);
    expect(detail?.subDistrict?.title).toBeTruthy();
    expect(detail && ProjectDetail.bedroomRange(detail)).toMatch(/^\d+-\d+ KT$/);
    expect(detail?.listingGuid).toBeTruthy();
  });

  it('pages projects and sends the sorter only when given', async () => {
    const { api, requests } = setup();
    const res = await api.getProjects({
      currentPage: 1,
      pageSize: 5,
      availabilityStatus: 'developer_project_status.active,developer_project_status.sold_out',
      sorter: 'created_at_descend',
    });
    expect(res.data.list).toHaveLength(5);
    // Both statuses were asked for in one comma-separated value, so a project with either one is a
    // match.
    expect(
      res.data.list?.every((p) =>
        [ProjectAvailabilityStatus.active, ProjectAvailabilityStatus.soldOut].includes(
          ProjectListElement.getProjectAvailabilityStatus(p) as ProjectAvailabilityStatus,
        ),
      ),
    ).toBe(true);
    await api.getProjects({ currentPage: 1, pageSize: 5 });
    // Requests are kept in order: index 1 is the second call, made without a sorter.
    expect(new URL(requests[1].url).searchParams.has('sorter')).toBe(false);
  });

  it('lists similar projects from a bare array, empty included', async () => {
    const { api } = setup();
    const res = await api.getSimilarProjects(String(standinProjectState.projects[0].guid));
    expect(res.data?.length).toBeGreaterThan(0);
    standinServer.use(
      http.get('*/main/api/developer-projects/:guid/similar-by-attributes', () => HttpResponse.json([])),
    );
    // The replaced handler matches whatever GUID is in the path, so 'x' need not exist.
    expect((await api.getSimilarProjects('x')).data).toEqual([]);
  });

  it('always asks active lead mediums only', async () => {
    const { api, requests } = setup();
    const res = await api.getProjectLeadMediums(String(standinProjectState.projects[0].guid));
    expect(new URL(requests[0].url).searchParams.get('activeOnly')).toBe('true');
    // A missing list would make this undefined and fail the test; an empty one would pass.
    expect(res.data.list?.every((m) => m.isActive)).toBe(true);
  });

  it('fails a project list without a body', async () => {
    standinServer.use(
      http.get('*/main/api/agentapp/featured-projects', () => new HttpResponse(null, { status: 204 })),
    );
    // Status 204 comes without a body, which this call's required reader turns into a rejected
    // promise.
    await expect(setup().api.getFeaturedProjects(1, 5)).rejects.toThrow();
  });
});
