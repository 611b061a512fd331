/*
 * Exercises the location and places clients against a mocked HTTP server, from the outgoing
 * request to the typed models that come back. Each test that needs the network builds its own API
 * objects through `clients()`, so no client is shared between cases. The model helpers that name a
 * location, tell a partial result or convert a point are also called directly on plain objects,
 * without a request.
 */
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { DioGoogleMapsService, DioLocationService } from '@/core/http/http-clients';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { PoisGroupType, ResolveGeospatialMultiLevelData } from '../models/geospatial';
import { PlacesLocation } from '../models/places';
import { GoogleMapsApi, GoogleMapsService, LocationApi, LocationService } from './location-apis';

/**
 * Both APIs share one set of dependencies. The key is overridden after the spread, so the
 * autocomplete test can look for this exact value in the query string.
 */
function clients() {
  const { deps } = httpTestDependencies({ ...standinSettings(), GoogleAPIKey: 'standin-maps-key' });
  const maps = new GoogleMapsApi(new DioGoogleMapsService(deps));
  return { location: new LocationApi(new DioLocationService(deps)), maps };
}

describe('LocationApi', () => {
  it('resolves a point in Kebayoran Baru into the four levels', async () => {
    const res = await clients().location.resolveGeospatialMultiLevelData(-6.2441, 106.8001);
    const data = res.data?.data;
    expect(data?.city?.title).toBe('Jakarta Selatan');
    // False alone would also come from a missing province or city, so the title checks around it
    // are what show that the levels were filled.
    expect(data && ResolveGeospatialMultiLevelData.isPartiallyValid(data)).toBe(false);
    expect(data && ResolveGeospatialMultiLevelData.locationName(data)).toBe('Kebayoran Baru Utara');
  });

  it('reads a point far from every city as no levels', async () => {
    const res = await clients().location.resolveGeospatialMultiLevelData(0, 0);
    expect(res.data?.data).toBeUndefined();
  });

  it('groups points of interest with their labels', async () => {
    const res = await clients().location.resolveGeospatialGroupedPOIs(42);
    const groups = res.data?.data?.pois ?? [];
    expect(groups.map(PoisGroupType.groupTypeLabel)).toContain('Akses Transportasi');
    // A group outside the label table gives undefined; the raw group name is not used as a
    // fallback.
    expect(PoisGroupType.groupTypeLabel({ groupType: 'pantai', list: [] })).toBeUndefined();
  });
});

describe('ResolveGeospatialMultiLevelData', () => {
  it('names the most precise titled level and tells partial results', () => {
    const partial = { province: { title: 'Jawa Barat' }, city: { title: 'Depok' } };
    // Province and city are present while district and subDistrict are both absent; one of those
    // two missing would be enough for true.
    expect(ResolveGeospatialMultiLevelData.isPartiallyValid(partial)).toBe(true);
    expect(ResolveGeospatialMultiLevelData.locationFullAddress(partial)).toBe('Depok, Jawa Barat');
    // The subDistrict record exists but its title is empty, so the name falls back one level to
    // the district, "Beji".
    const emptySub = { ...partial, district: { title: 'Beji' }, subDistrict: { title: '' } };
    expect(ResolveGeospatialMultiLevelData.locationName(emptySub)).toBe('Beji');
  });
});

describe('places', () => {
  it('autocompletes within Indonesia with the configured key', async () => {
    const requests: Request[] = [];
    standinServer.events.on('request:start', ({ request }) => requests.push(request));
    const { maps } = clients();
    const predictions = await new LocationService(maps).autocompleteByKeyword('monas');
    // Detached before the assertions, so a failing expectation cannot leave this listener
    // collecting requests of later tests.
    standinServer.events.removeAllListeners();
    expect(predictions[0].structuredFormatting?.mainText).toBe('Monas');
    const query = new URL(requests[0].url).searchParams;
    expect(query.get('components')).toBe('country:id');
    expect(query.get('key')).toBe('standin-maps-key');
  });

  it('gives place details, and nothing for an empty id or a failure', async () => {
    const reporter = new RecordingCrashReporter();
    const { maps } = clients();
    const service = new GoogleMapsService(maps, reporter);
    const detail = await service.getPlaceDetail('standin-place-1');
    // Two digits of precision accept a difference below 0.005, roughly -6.18 to -6.17.
    expect(
      detail?.geometry?.location && PlacesLocation.latLng(detail.geometry.location).latitude,
    ).toBeCloseTo(-6.175, 2);
    expect(await service.getPlaceDetail('')).toBeUndefined();

    // `HttpResponse.error()` simulates a network failure, not an error status, so the call throws
    // and reaches the service's catch block.
    standinServer.use(http.get('*/maps/api/place/details/json', () => HttpResponse.error()));
    expect(await service.getPlaceDetail('standin-place-1')).toBeUndefined();
    // The count covers the whole test: the successful call and the empty id, which returns before
    // a request is made, add no record.
    expect(reporter.records).toHaveLength(1);
  });

  it('reads a point without longitude as longitude 0', () => {
    // `fromJson` leaves the absent `lng` undefined; the 0 comes from the fallback in `latLng`.
    expect(PlacesLocation.latLng(PlacesLocation.fromJson({ lat: -6 }))).toEqual({
      latitude: -6,
      longitude: 0,
    });
  });
});
