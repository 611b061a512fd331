import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { MissingBodyError } from '@/core/http/api-request';
import { isSuccess } from '@/core/http/api-response';
import { DioService } from '@/core/http/http-clients';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { SelectionApi } from './selection-api';

/**
 * Each call builds a new SelectionApi, so its cache starts empty and one test's answers can't
 * satisfy another's asks.
 */
function setup() {
  const requests: URL[] = [];
  standinServer.events.on('request:start', ({ request }) => requests.push(new URL(request.url)));
  const api = new SelectionApi(new DioService(httpTestDependencies(standinSettings()).deps));
  return { api, requests };
}

// The server object outlives a test, so without this the listeners of earlier tests would go on
// collecting URLs.
afterEach(() => standinServer.events.removeAllListeners());

/**
 * An absent text counts as an empty list, so a missing body shows up as a failed title comparison
 * and not as a parse error.
 */
const titles = (text: string | undefined) =>
  (JSON.parse(text ?? '[]') as Array<{ title: string }>).map((o) => o.title);

describe('SelectionApi', () => {
  it('walks the locations down to sub-district, sending "id" only when given', async () => {
    const { api, requests } = setup();
    const provinces = await api.getLocations(1);
    expect(titles(provinces.data)).toContain('DKI Jakarta');
    const cities = await api.getLocations(2, { id: 31 });
    expect(titles(cities.data)).toEqual(['Jakarta Selatan', 'Jakarta Barat', 'Jakarta Timur']);
    const districts = await api.getLocations(3, { id: 3174 });
    expect(titles(districts.data)).toContain('Kebayoran Baru');
    const subDistricts = await api.getLocations(4, { id: 317407 });
    expect(titles(subDistricts.data)).toContain('Senayan');
    const everyCity = await api.getLocations(2);
    expect(titles(everyCity.data)).toEqual(
      expect.arrayContaining(['Kota Bandung', 'Kota Surabaya', 'Kota Denpasar']),
    );
    // The query holds an undefined id here, and the exact pair list proves that it is left out and
    // not sent as an empty value.
    expect([...(requests[0]?.searchParams ?? [])]).toEqual([['level', '1']]);
    expect([...(requests[1]?.searchParams ?? [])]).toEqual([
      ['id', '31'],
      ['level', '2'],
    ]);
  });

  it('hands the body over as the exact text sent, whatever its declared type', async () => {
    const { api } = setup();
    // The odd spacing and the final newline would be lost if the body were parsed and written out
    // again, so only untouched text can pass.
    const body = '[ {"guid": "g-1", "title": "Tampak Depan"} ]\n';
    standinServer.use(
      http.get('*/main/api/selections/photo-type', () =>
        HttpResponse.text(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    expect((await api.getPhotoTypes()).data).toBe(body);
  });

  it('passes query maps through and reads the unit-type list and budget ranges', async () => {
    const { api, requests } = setup();
    const types = await api.getBuildingTypesByPropertyType({ propertyTypeId: 1 });
    expect(JSON.parse(types.data)).toContainEqual({
      id: 1,
      title: 'Apartemen',
      locale_key: 'building_type.apartement',
    });
    expect(requests.at(-1)?.search).toBe('?propertyTypeId=1');
    const units = await api.getUnitTypes({ currentPage: 1, pageSize: 99, developerProject: 101 });
    expect(units.data.list?.map((u) => u.name)).toEqual([
      'Tipe 36/72',
      'Tipe 45/90',
      'Tipe 60/120',
      'Tipe 90/150',
    ]);
    expect(units.data.pagination).toEqual({ total: 4, pageSize: 99, currentPage: 1 });
    const budgets = await api.getBudgetPreferences();
    expect(budgets.data?.[0]).toEqual({ id: 1, guid: expect.any(String), label: '< Rp500 Juta' });
  });

  it('answers an error status as an unsuccessful response, and a missing required body fails', async () => {
    const { api } = setup();
    overrideWithError('get', 'main', '/api/selections/housing', 500);
    expect(isSuccess(await api.getHousingSelectionList())).toBe(false);
    // The same empty 200 is used twice: the job positions read their body as required and reject,
    // while the locations read it as optional and give undefined.
    standinServer.use(
      http.get('*/main/api/selections/job-position', () => new HttpResponse(null, { status: 200 })),
    );
    await expect(api.getJobPosition()).rejects.toThrow(MissingBodyError);
    standinServer.use(
      http.get('*/main/api/selections/locations', () => new HttpResponse(null, { status: 200 })),
    );
    expect((await api.getLocations(9)).data).toBeUndefined();
  });

  it('keeps successful answers for the session, per request, and asks again after a failure', async () => {
    const { api, requests } = setup();
    // The first two asks share one pending call and the third, made after it settled, takes the
    // kept answer: three asks, one request.
    await Promise.all([api.getPaymentOptions(), api.getPaymentOptions()]);
    await api.getPaymentOptions();
    // The cache key includes the query, so ids 3174 and 3273 are separate entries and each makes
    // its own request.
    await api.getLocations(3, { id: 3174 });
    await api.getLocations(3, { id: 3273 });
    expect(requests.map((r) => r.pathname + r.search)).toEqual([
      '/main/api/selections/property-payment-options',
      '/main/api/selections/locations?id=3174&level=3',
      '/main/api/selections/locations?id=3273&level=3',
    ]);

    overrideWithError('get', 'main', '/api/selections/relationship', 500);
    expect(isSuccess(await api.getEmergencyContactRelationship())).toBe(false);
    standinServer.resetHandlers();
    // This reaches the server again because the failed answer's entry was deleted. The deletion is
    // attached before the caller awaits the same promise, so it has run by now.
    const second = await api.getEmergencyContactRelationship();
    expect(JSON.parse(second.data)[0]).toEqual({ localeKey: 'relationship.spouse', name: 'Suami/Istri' });
  });
});
