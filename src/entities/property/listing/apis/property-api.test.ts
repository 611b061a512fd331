import { STANDIN_SITI_GUID } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { PropertyUnitStatus } from '@/core/constants/property-unit-status';
import { isPostSuccess, isSuccess } from '@/core/http/api-response';
import { seededUnit } from '@/test/listing-api-test-kit';
import { signedInClient } from '@/test/signed-in';
import { UpdateSecondaryPropertyRequest } from '../models/property-detail';
import { SecondaryPropertyDetail } from '../models/secondary-property-detail';
import { PropertyApi } from './property-api';

// Keeps listeners on the server's events from outliving the test that added them.
afterEach(() => standinServer.events.removeAllListeners());

/**
 * The default agent is the one the units below are seeded for, so a bare `setup()` acts as the
 * owner.
 */
function setup(agent = standinAgents.budi.guid) {
  const { dio, requests } = signedInClient(agent);
  return { api: new PropertyApi(dio), requests };
}

describe('PropertyApi', () => {
  it('reads the detail of an own unit with the owner data, and without it for another agent', async () => {
    const unit = seededUnit(standinAgents.budi.guid);
    const own = await setup().api.getSecondaryPropertyDetail(String(unit.listingType), String(unit.slug), {
      appSource: 'zelkora_agent_app',
    });
    expect(isSuccess(own)).toBe(true);
    expect(own.data.propertyOwnerName).toBe(unit.propertyOwnerName);
    expect(own.data.coordinate).toBe(unit.coordinate);
    // A negative latitude shows the coordinate text was parsed in the right order: a place in
    // Indonesia has a positive longitude, so swapped parts would fail here.
    expect(SecondaryPropertyDetail.getLatLng(own.data).latitude).toBeLessThan(0);

    const other = await setup(STANDIN_SITI_GUID).api.getSecondaryPropertyDetail(undefined, String(unit.slug));
    // For another agent the owner's fields and the exact coordinate are missing; only the
    // scrambled one remains.
    expect(other.data.propertyOwnerName).toBeUndefined();
    expect(other.data.propertyOwnerPhoneNumber).toBeUndefined();
    expect(other.data.coordinate).toBeUndefined();
    expect(other.data.scrambledCoordinate).toBe(unit.scrambledCoordinate);
  });

  it('sends the per-request source header only when given, and no empty listing type', async () => {
    const unit = seededUnit(standinAgents.budi.guid);
    const { api, requests } = setup();
    await api.getSecondaryPropertyDetail(undefined, String(unit.slug));
    expect(new URL(requests[0].url).search).toBe('');
    // No `appSource` was passed, yet the header is present: the undefined per-request value leaves
    // the default in place instead of blanking it.
    expect(requests[0].headers.get('AppSource')).toBe('zelkora_agent_app');
  });

  it('encodes a slug from outside as one path segment', async () => {
    const { api, requests } = setup();
    const res = await api.getPropertyDetailBySlug('property_listing_type.sell', '../agents/me');
    // With the slashes left as they are, the URL parser would resolve `..` and the call would go
    // to `/main/api/property-units/agents/me`. Encoded as `%2F`, the whole slug stays one segment
    // and simply matches no listing.
    expect(new URL(requests[0].url).pathname).toBe('/main/api/property-units/slug/..%2Fagents%2Fme');
    expect(res.response.status).toBe(404);
  });

  it('gives no record for a JSON null detail', async () => {
    // msw tries handlers added through `use` before the initial ones, so this answer takes the
    // place of the usual detail. The body is the JSON text `null`, not an empty body.
    standinServer.use(http.get('*/main/api/property-units/slug/:slug', () => HttpResponse.json(null)));
    const res = await setup().api.getPropertyDetailBySlug('property_listing_type.sell', 'rumah-a');
    expect(res.data).toBeUndefined();
  });

  it('changes the status of an own listing and refuses another agent', async () => {
    const unit = seededUnit(standinAgents.budi.guid, (u) => u.status === 'property_unit_status.active');
    const { api, requests } = setup();
    const request = UpdateSecondaryPropertyRequest.forStatus(unit.id as number, PropertyUnitStatus.inactive);
    const res = await api.updateSecondaryProperty(request);
    expect(isPostSuccess(res)).toBe(true);
    expect(new URL(requests[0].url).pathname).toBe('/main/api/v2/property-units');
    // A status change sends only the id and the status code, here 2 for inactive, along with one
    // blank attribute entry. The unit itself stores the status as a locale key, which is why the
    // next check compares text.
    expect(await requests[0].json()).toEqual({
      basicInformation: { id: unit.id, status: 2 },
      attributes: [{ key: '', value: [] }],
    });
    expect(unit.status).toBe('property_unit_status.inactive');

    // The other agent asks for active, the opposite of the current status, so a change that
    // slipped through would show in the last check.
    const refused = await setup(STANDIN_SITI_GUID).api.updateSecondaryProperty(
      UpdateSecondaryPropertyRequest.forStatus(unit.id as number, PropertyUnitStatus.active),
    );
    expect(refused.response.status).toBe(403);
    expect(unit.status).toBe('property_unit_status.inactive');
  });

  it('sends exactly the listing type and slug for the counters', async () => {
    const unit = seededUnit(standinAgents.budi.guid);
    const { api, requests } = setup();
    const res = await api.getAdditionalInfoCount(String(unit.listingType), String(unit.slug));
    // Spreading the keys into an array checks their order and rules out extra ones.
    expect([...new URL(requests[0].url).searchParams.keys()]).toEqual(['listingType', 'slug']);
    expect(res.data.slug).toBe(unit.slug);
  });

  it('pages available units with empty filters sent as empty values', async () => {
    const { api, requests } = setup();
    const res = await api.getAvailableUnits({
      developerProjectId: 5001,
      currentPage: 1,
      pageSize: 20,
      unitType: '',
      marketType: 1,
      sorter: 'minPrice_descend',
      blockOrFloor: '',
    });
    // Empty strings stay in the query as `unitType=` and `blockOrFloor=`, while the
    // `unitTypeGroup` that was not given is left out. The project id travels in the path and so
    // does not appear here.
    expect(new URL(requests[0].url).search).toBe(
      '?currentPage=1&pageSize=20&unitType=&marketType=1&sorter=minPrice_descend&blockOrFloor=',
    );
    const prices = (res.data.list ?? []).map((u) => u.minPrice ?? 0);
    // `sort` works in place, so it runs on a copy; otherwise both sides would be the same array
    // and the check would pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(res.data.list?.[0].primaryUnitType?.name).toMatch(/^Tipe/);
  });

  it('asks unit types with the fixed page and size', async () => {
    const { api, requests } = setup();
    const group = 'a11c0de0-0000-4000-8000-000000000000';
    const res = await api.getUnitTypeListByKeyword(5000, group);
    expect(new URL(requests[0].url).search).toBe(
      `?developerProjectID=5000&unitTypeGroupGUID=${group}&pageSize=10&currentPage=1`,
    );
    expect(res.data.list).toHaveLength(5);
    // The bounds of a specification are read as strings, not numbers.
    expect(res.data.list?.[0].specifications?.[0]).toMatchObject({ min: '2', max: '3' });
  });
});
