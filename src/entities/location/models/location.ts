/*
 * Reads location records from the back end and turns them into display texts, addresses and map
 * points. Field readers normalise the JSON first, so the helpers deal with undefined rather than
 * null, and text helpers mostly treat an empty title like an absent one. Map points built by the
 * helpers here pass through latLng, which bounds them, before they reach a map or an image
 * address.
 */
import { z } from 'zod';
import { optionalBool, optionalInt, optionalText, writtenAs } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { Selections } from '@/core/models/selections/selections';

/** A map point. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map point with the latitude clamped into [-90, 90] and the longitude wrapped into [-180, 180). */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // An in-range longitude passes through untouched, free of rounding. Otherwise the second modulo
  // is needed because % keeps the sign of its left side: -190 gives -10, then 350, then 170. The
  // upper bound is exclusive, so 180 becomes -180.
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export const SelectLocationConstants = {
  defaultCoordinate: latLng(-6.175369, 106.827169),
};

/** "matchId" travels as text; a text that is no whole number reads as absent. */
const matchIdField = () =>
  writtenAs(
    z
      .union([z.string(), z.number()])
      .nullish()
      .transform((value) => {
        if (value == null) return undefined;
        const text = String(value).trim();
        // Numbers are checked through their text too, so 12.5 is refused just like "12.5". A sign
        // is accepted: "+5" reads as 5 and is written back as "5".
        return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
      }),
    (id) => String(id),
  );

/** One location suggestion of the search back end. */
const location = defineRecord(() =>
  z.looseObject({
    title: optionalText(),
    level: optionalInt(),
    provinceId: optionalInt(),
    provinceTitle: optionalText(),
    cityId: optionalInt(),
    cityTitle: optionalText(),
    districtId: optionalInt(),
    districtTitle: optionalText(),
    subDistrictId: optionalInt(),
    subDistrictTitle: optionalText(),
    match: optionalText(),
    matchId: matchIdField(),
    areaTitle: optionalText(),
    areaGUID: optionalText(),
    isArea: optionalBool(),
  }),
);
export type Location = RecordType<typeof location>;

/**
 * Being a type guard, it also narrows the results of filter and of the conditionals below to
 * string.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The spread adds the record's own fromJson and toJson, so one name serves for reading, writing
 * and the helpers.
 */
export const Location = {
  ...location,
  // Gives the id only when the suggestion itself is a city; a district suggestion also carries a
  // cityId, which is not returned.
  levelBasedCityID: (l: Location) => (l.level === 2 ? l.cityId : undefined),
  levelBasedDistrictID: (l: Location) => (l.level === 3 ? l.districtId : undefined),
  getSubTitle(l: Location): string {
    let text = filled(l.districtTitle) ? `${l.districtTitle}, ` : '';
    if (filled(l.cityTitle)) text += `${l.cityTitle}, `;
    // The province is needed but not sufficient: without it, or with it alone, the whole text is
    // replaced. "Beji, Depok, " with no province therefore reads "Indonesia".
    return filled(l.provinceTitle) && text !== '' ? `${text}${l.provinceTitle}` : 'Indonesia';
  },
  getShortSubTitle(l: Location): string {
    // Each level shows itself and its parent; other levels, or none, start from an empty list and
    // end as "Indonesia".
    const parts =
      l.level === 2 ? [l.cityTitle, l.provinceTitle] : l.level === 3 ? [l.districtTitle, l.cityTitle] : [];
    const kept = parts.filter(filled);
    return kept.length === 0 ? 'Indonesia' : kept.join(', ');
  },
};

/**
 * A null list reads as absent. Writing goes through location.toJson for each item, so that matchId
 * becomes text again.
 */
export const LocationSuggestionList = defineRecord(() =>
  z.looseObject({
    list: writtenAs(
      z
        .array(location.reader())
        .nullish()
        .transform((list) => list ?? undefined),
      (list) => (list as Location[]).map((item) => location.toJson(item)),
    ),
  }),
);
export type LocationSuggestionList = RecordType<typeof LocationSuggestionList>;

/** One level of a project's address, with its map point "(lat,lng)". */
export const LocationDetail = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    title: optionalText(),
    alias: optionalText(),
    coordinate: optionalText(),
  }),
);
export type LocationDetail = RecordType<typeof LocationDetail>;

/** The levels picked in the location picker. */
export interface LocationResult {
  province?: Selections;
  city?: Selections;
  district?: Selections;
  subDistrict?: Selections;
}

export const LocationResult = {
  equals: (a: LocationResult, b: LocationResult) =>
    Selections.equals(a.province, b.province) &&
    Selections.equals(a.city, b.city) &&
    Selections.equals(a.district, b.district) &&
    Selections.equals(a.subDistrict, b.subDistrict),
  /** City, then ", district", then ", sub-district"; the province is not part of it. */
  fullAddress(r: LocationResult): string {
    // Tests for undefined, not for emptiness, so an empty title still counts as picked and a
    // district with an empty title adds a bare ", ".
    let text = r.city?.title !== undefined ? r.city.title : '';
    if (r.district?.title !== undefined) text += `, ${r.district.title}`;
    if (r.subDistrict?.title !== undefined) text += `, ${r.subDistrict.title}`;
    return text;
  },
};

export enum EnumLocations {
  Province = 'Province',
  City = 'City',
  District = 'District',
  SubDistrict = 'SubDistrict',
}

export enum LocationPointer {
  marker = 'marker',
}

/** Street, sub-district, district, city and province, the non-empty ones joined by ", ". */
export function buildCompleteAddress(
  city?: string,
  district?: string,
  province?: string,
  address?: string,
  subDistrict?: string,
): string {
  // The output order differs from the parameter order: address comes fourth in the call but first
  // in the text.
  return [address, subDistrict, district, city, province].filter(filled).join(', ');
}

function parseCoordinatePart(text: string): number {
  const trimmed = text.trim();
  // Number("") is 0, so a blank part is made NaN by hand; otherwise "(,106.8)" would pass as
  // latitude 0.
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  if (Number.isNaN(value)) throw new Error(`Not a coordinate: ${JSON.stringify(text)}`);
  return value;
}

/** A project's map point: its own coordinate, else the sub-district's, else the district's; (0, 0) without one. */
export function getLocationLatLng(
  coordinate: string | undefined,
  district?: LocationDetail,
  subDistrict?: LocationDetail,
): LatLng {
  // An empty coordinate counts as missing and falls through to the next source, but a filled one
  // is final: if malformed, the other levels are not tried.
  const source = filled(coordinate)
    ? coordinate
    : filled(subDistrict?.coordinate)
      ? subDistrict.coordinate
      : filled(district?.coordinate)
        ? district.coordinate
        : undefined;
  const parts = source?.split(',');
  // Covers both no source at all and a text without exactly one comma. "(-6.2,106.8)" splits into
  // "(-6.2" and "106.8)", and each half then loses its bracket.
  if (parts?.length !== 2) return latLng(0, 0);
  return latLng(
    parseCoordinatePart(parts[0].replaceAll('(', '')),
    parseCoordinatePart(parts[1].replaceAll(')', '')),
  );
}

/** A static street-map image centred on the position, with the pin overlay. */
export function generateMapBoxImageURL(
  position: LatLng,
  accessToken: string,
  hosts: { api: string; assets: string } = { api: 'api.mapbox.com', assets: 'assets.zelkora.example' },
): string {
  // The image service expects longitude before latitude, the reverse of LatLng. The position
  // appears twice, once for the pin and once for the centre, and the pin's own address is
  // percent-encoded so that its slashes do not split the path.
  const { latitude: lat, longitude: lng } = position;
  return (
    `https://${hosts.api}/styles/v1/mapbox/streets-v11/static/url-` +
    `https%3A%2F%2F${hosts.assets}%2Fpin-point-icon.png%3Fw%3D90` +
    `(${lng},${lat})/${lng},${lat},17.5/1200x420` +
    `?access_token=${encodeURIComponent(accessToken)}&auto=format&fit=max&w=420`
  );
}
