/*
 * Pins the edge cases of location records and helpers: ids that travel as text, subtitles that
 * fall back to "Indonesia", addresses with gaps, and coordinate texts that are absent, malformed
 * or out of range. Records are built through Location.fromJson, so the readers are exercised along
 * with the helpers.
 */
import { buildCompleteAddress, getLocationLatLng, Location, LocationResult, latLng } from './location';

describe('Location', () => {
  it('reads a text match id as an integer and writes it back as text', () => {
    const l = Location.fromJson({ matchId: '123', level: 2, cityId: 3, districtId: 4 });
    expect(l.matchId).toBe(123);
    expect(Location.toJson(l).matchId).toBe('123');
    // A fractional id is dropped rather than cut to 12.
    expect(Location.fromJson({ matchId: '12.5' }).matchId).toBeUndefined();
    // An id that could not be read is written back as null, not as the original text.
    expect(Location.toJson(Location.fromJson({ matchId: 'x' })).matchId).toBeNull();
    expect(Location.levelBasedCityID(l)).toBe(3);
    // The record does carry districtId 4, but its level is 2, so the district helper withholds it.
    expect(Location.levelBasedDistrictID(l)).toBeUndefined();
  });

  it.each([
    [{ districtTitle: 'Beji', cityTitle: 'Depok', provinceTitle: 'Jawa Barat' }, 'Beji, Depok, Jawa Barat'],
    [{ districtTitle: 'Beji', cityTitle: 'Depok' }, 'Indonesia'],
    [{ provinceTitle: 'Jawa Barat' }, 'Indonesia'],
  ])('writes the long subtitle of %o as %s', (json, text) => {
    expect(Location.getSubTitle(Location.fromJson(json))).toBe(text);
  });

  it('writes the short subtitle by level', () => {
    // Level 4 has no short form, even with a sub-district title present.
    expect(Location.getShortSubTitle(Location.fromJson({ level: 4, subDistrictTitle: 'x' }))).toBe(
      'Indonesia',
    );
    // The empty province is filtered out before joining, so no trailing comma remains.
    expect(
      Location.getShortSubTitle(Location.fromJson({ level: 2, cityTitle: 'Depok', provinceTitle: '' })),
    ).toBe('Depok');
  });
});

describe('location utilities', () => {
  it('joins a picked location from the city down, leaving the province out', () => {
    expect(LocationResult.fullAddress({ province: { id: 1, title: 'Bali' } })).toBe('');
    // The separator belongs to the district part, so it stays when there is no city.
    expect(LocationResult.fullAddress({ district: { title: 'Beji' } })).toBe(', Beji');
  });

  it('builds a project address and its map point', () => {
    expect(buildCompleteAddress('Depok', undefined, 'Jawa Barat')).toBe('Depok, Jawa Barat');
    expect(getLocationLatLng('(-6.2,106.8)')).toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(getLocationLatLng('1,2,3')).toEqual({ latitude: 0, longitude: 0 });
    // The district comes first in the arguments, yet the sub-district's point wins.
    expect(getLocationLatLng('', { coordinate: '(1,1)' }, { coordinate: '(2,2)' })).toEqual({
      latitude: 2,
      longitude: 2,
    });
    // Two parts get past the (0, 0) fallback, so the unreadable number throws instead.
    expect(() => getLocationLatLng('(abc,1)')).toThrow();
  });

  it('clamps and wraps map points', () => {
    // 190 wraps as (190 + 180) % 360 = 10, then 10 - 180 = -170.
    expect(latLng(95, 190)).toEqual({ latitude: 90, longitude: -170 });
  });
});
