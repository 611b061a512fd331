/*
 * Walks the location model through its levels with a real SelectionApi over HTTP and a fixed
 * province look-up. Each test loads the first list with initModel, then picks rows by title, where
 * the returned boolean tells whether the selection is complete. Other tests cover starting
 * part-way down with preset levels, the debounced filter, and recovery after a failed load. The
 * order matters: a pick works on the rows currently shown, so the level must be loaded first.
 */
import { overrideWithError, overrideWithNetworkError } from '@standin/testing';
import { SelectionApi } from '@/core/apis/selection-api';
import { DioService } from '@/core/http/http-clients';
import { EnumLocations } from '@/entities/location/models/location';
import type { SearchApi } from '@/entities/search/apis/search-api';
import { LocationLevel } from '@/entities/search/models/search-results';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { SelectLocationViewModel, SelectLocationViewParams } from './select-location-view-model';

/**
 * Gives the same province for any query, so 'DKI Jakarta' in a result shows that the look-up was
 * used and its fields were mapped to id and title.
 */
const provinceLookup: Pick<SearchApi, 'getLocationSuggestions'> = {
  getLocationSuggestions: vi.fn(async () => ({
    data: { list: [{ provinceId: 31, provinceTitle: 'DKI Jakarta' }] },
    response: { status: 200 },
  })) as never,
};

function model(params = new SelectLocationViewParams()) {
  const { deps } = httpTestDependencies(standinSettings());
  return new SelectLocationViewModel(
    { selectionApi: new SelectionApi(new DioService(deps)), searchApi: provinceLookup },
    params,
  );
}

const titles = (m: SelectLocationViewModel) => m.filteredLocations.map((l) => l.title);
/**
 * Searches the filtered rows, so a title hidden by the filter or belonging to another level
 * throws, and the message lists the rows that were there. The level is read at call time, which
 * lets successive picks move down the levels.
 */
const pick = (m: SelectLocationViewModel, title: string) => {
  const found = m.filteredLocations.find((l) => l.title === title);
  if (!found) throw new Error(`no row ${title} in ${titles(m).join(', ')}`);
  return m.onSelectedLocations(m.locationLevel, found);
};

// Some tests switch to fake timers part-way; without this reset the next test would load its list
// with a stopped clock.
afterEach(() => vi.useRealTimers());

describe('SelectLocationViewModel', () => {
  it('walks city, district and sub-district and completes with the province of the city', async () => {
    const m = model(
      new SelectLocationViewParams([EnumLocations.City, EnumLocations.District, EnumLocations.SubDistrict]),
    );
    await m.initModel();
    expect(titles(m)).toContain('Jakarta Selatan');
    // False means another level follows. The next rows are already loaded when the promise
    // settles, so the titles can be checked without further waiting.
    expect(await pick(m, 'Jakarta Selatan')).toBe(false);
    expect(m.locationLevel).toBe(LocationLevel.district);
    expect(titles(m)).toContain('Kebayoran Baru');
    expect(await pick(m, 'Kebayoran Baru')).toBe(false);
    expect(m.locationLevel).toBe(LocationLevel.subDistrict);
    expect(await pick(m, 'Senayan')).toBe(true);
    // Ids nest by prefix: 3174 for the city, 317407 for its district, 3174071001 for the
    // sub-district. The province is matched exactly, while the other levels may carry extra fields
    // from their rows.
    expect(m.result).toEqual({
      province: { id: 31, title: 'DKI Jakarta' },
      city: expect.objectContaining({ id: 3174, title: 'Jakarta Selatan' }),
      district: expect.objectContaining({ id: 317407, title: 'Kebayoran Baru' }),
      subDistrict: expect.objectContaining({ id: 3174071001, title: 'Senayan' }),
    });
    expect(m.locationLevel).toBe(LocationLevel.noLocationLevel);
    expect(m.busy).toBe(false);
  });

  it('completes a city-only pick at once, without a province look-up', async () => {
    // The default parameters ask for no level below the city, so the first pick completes the
    // selection, and the province stays undefined although the fake could supply one.
    const m = model();
    await m.initModel();
    expect(await pick(m, 'Jakarta Selatan')).toBe(true);
    expect(m.result.city?.title).toBe('Jakarta Selatan');
    expect(m.result.province).toBeUndefined();
  });

  it('starts on the sub-districts of a given district and keeps the given levels', async () => {
    // The arguments are the levels to pick, the level to start on, the id of the parent district,
    // and the levels already chosen. The preset sub-district has a title that matches no expected
    // row, so its survival would show up in the result.
    const m = model(
      new SelectLocationViewParams(
        [EnumLocations.City, EnumLocations.District, EnumLocations.SubDistrict],
        LocationLevel.subDistrict,
        317407,
        {
          province: { id: 31, title: 'DKI Jakarta' },
          city: { id: 3174, title: 'Jakarta Selatan' },
          district: { id: 317407, title: 'Kebayoran Baru' },
          subDistrict: { id: 1, title: 'dropped' },
        },
      ),
    );
    await m.initModel();
    expect(titles(m)).toEqual(expect.arrayContaining(['Senayan', 'Gunung', 'Kramat Pela']));
    // Shows that the list is limited to the given district and is not every sub-district.
    expect(titles(m)).not.toContain('Bangka');
    expect(await pick(m, 'Gunung')).toBe(true);
    expect(m.result.district?.title).toBe('Kebayoran Baru');
    expect(m.result.subDistrict?.title).toBe('Gunung');
  });

  it('filters after the typing pause, in any case and anywhere in the title', async () => {
    const m = model();
    await m.initModel();
    // Switched on after the first load, so that the request itself runs on the real clock and just
    // the typing pause is stepped.
    vi.useFakeTimers();
    m.onChangeKeyword('JAK');
    m.onChangeKeyword('jakarta sel');
    // One millisecond short of the pause the full list is still shown; at 500 ms the second
    // keyword alone is applied, and 'jakarta sel' matches 'Jakarta Selatan' regardless of case.
    await vi.advanceTimersByTimeAsync(499);
    expect(titles(m)).toContain('Kota Bandung');
    await vi.advanceTimersByTimeAsync(1);
    expect(titles(m)).toEqual(['Jakarta Selatan']);
    m.onChangeKeyword('zzz');
    await vi.advanceTimersByTimeAsync(500);
    expect(m.isLocationNotFound).toBe(true);
    expect(m.keyword).toBe('zzz');
  });

  it('empties the filter when the next level arrives, so the field never shows a filter the list ignores', async () => {
    const m = model(new SelectLocationViewParams([EnumLocations.City, EnumLocations.District]));
    await m.initModel();
    vi.useFakeTimers();
    // Sets the field and the keyword separately, as typing would, so the test can check that both
    // are emptied. 'Kebayoran Baru' does not contain 'selatan', so it could not be listed if the
    // old filter still applied.
    m.searchController.text = 'selatan';
    m.onChangeKeyword('selatan');
    await vi.advanceTimersByTimeAsync(500);
    await pick(m, 'Jakarta Selatan');
    expect(m.keyword).toBe('');
    expect(m.searchController.text).toBe('');
    expect(titles(m)).toContain('Kebayoran Baru');
  });

  it.each([
    ['an error answer', () => overrideWithError('get', 'main', '/api/selections/locations', 500)],
    ['a transport failure', () => overrideWithNetworkError('get', 'main', '/api/selections/locations')],
  ])(
    'shows the error state after %s, clears busy, and recovers when the level is reloaded',
    async (_, fail) => {
      // The override must be in place before the model loads, since the first request is the one
      // that has to fail.
      fail();
      const m = model();
      await m.initModel();
      expect(m.hasError).toBe(true);
      expect(m.busy).toBe(false);
      const { standinServer } = await import('@standin/testing');
      // Removes the failing override, so the next request for the same endpoint gets its normal
      // answer.
      standinServer.resetHandlers();
      m.clearKeyword();
      // clearKeyword is not awaited here, so the test polls until the reload has cleared the error
      // before it looks at the rows.
      await vi.waitFor(() => expect(m.hasError).toBe(false));
      expect(titles(m)).toContain('Jakarta Selatan');
    },
  );
});
