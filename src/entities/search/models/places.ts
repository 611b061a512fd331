/*
 * Describes the answers of the places web service: autocomplete predictions, place details and
 * reverse geocoding. The schemas use the service's snake_case keys, and `fieldNames` maps them to
 * the camelCase names the program reads. Small records for points, matched ranges and address
 * parts are nested into the larger ones, so most must be declared before the records that use
 * them. Fields are optional throughout, which means callers have to expect undefined at each step
 * of a path.
 */
import { z } from 'zod';
import { optionalDouble, optionalInt, optionalText } from '@/core/models/json-fields';
import { textList } from '@/core/models/locale-key/locale-key-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { type LatLng, latLng } from '@/entities/location/models/location';

/**
 * Marks which part of a text matched the typed keyword: offset 0 with length 3 covers the first
 * three characters.
 */
export const MatchedSubstring = defineRecord(() =>
  z.looseObject({ length: optionalInt(), offset: optionalInt() }),
);
export const Terms = defineRecord(() => z.looseObject({ offset: optionalInt(), value: optionalText() }));

/**
 * Splits a prediction into a main line and a secondary line, each with its own matched ranges.
 * Offsets therefore count within their own line, not within the full description.
 */
export const StructuredFormatting = defineRecord(
  () =>
    z.looseObject({
      main_text: optionalText(),
      main_text_matched_substrings: optionalRecordList(MatchedSubstring),
      secondary_text: optionalText(),
      secondary_text_matched_substrings: optionalRecordList(MatchedSubstring),
    }),
  {
    fieldNames: {
      main_text: 'mainText',
      main_text_matched_substrings: 'mainTextMatchedSubstrings',
      secondary_text: 'secondaryText',
      secondary_text_matched_substrings: 'secondaryTextMatchedSubstrings',
    },
  },
);
export type StructuredFormatting = RecordType<typeof StructuredFormatting>;

/**
 * Only keys whose name changes need an entry in `fieldNames`; `description`, `reference`, `terms`
 * and `types` keep theirs. A new snake_case key without an entry would be read under its raw name.
 */
export const LocationPrediction = defineRecord(
  () =>
    z.looseObject({
      description: optionalText(),
      matched_substrings: optionalRecordList(MatchedSubstring),
      place_id: optionalText(),
      reference: optionalText(),
      structured_formatting: optionalRecord(StructuredFormatting),
      terms: optionalRecordList(Terms),
      types: textList(),
    }),
  {
    fieldNames: {
      matched_substrings: 'matchedSubstrings',
      place_id: 'placeId',
      structured_formatting: 'structuredFormatting',
    },
  },
);
export type LocationPrediction = RecordType<typeof LocationPrediction>;

/**
 * `status` arrives in the body, separate from the HTTP status. A search without matches can thus
 * be a normal answer, with "ZERO_RESULTS" and an empty list.
 */
export const GoogleMapsPlaceAutocompleteResponse = defineRecord(() =>
  z.looseObject({ predictions: optionalRecordList(LocationPrediction), status: optionalText() }),
);
export type GoogleMapsPlaceAutocompleteResponse = RecordType<typeof GoogleMapsPlaceAutocompleteResponse>;

/**
 * The bare record, used by the geometry records below; the exported object of the same type adds
 * the conversion helper.
 */
const placesLocation = defineRecord(() => z.looseObject({ lat: optionalDouble(), lng: optionalDouble() }));
export type PlacesLocation = RecordType<typeof placesLocation>;
export const PlacesLocation = {
  ...placesLocation,
  // Converts to the program's own point type. A missing coordinate counts as 0, so `{ lat: -6 }`
  // becomes latitude -6, longitude 0. Callers that must tell an absent point from a real 0 have to
  // check the fields first.
  latLng: (l: PlacesLocation): LatLng => latLng(l.lat ?? 0, l.lng ?? 0),
};

/**
 * A rectangle given by two opposite corners; either corner may be undefined.
 */
export const Viewport = defineRecord(() =>
  z.looseObject({ northeast: optionalRecord(placesLocation), southwest: optionalRecord(placesLocation) }),
);
/**
 * `viewport` and `bounds` share one shape but are separate fields, and one can be present without
 * the other.
 */
export const Geometry = defineRecord(
  () =>
    z.looseObject({
      location: optionalRecord(placesLocation),
      location_type: optionalText(),
      viewport: optionalRecord(Viewport),
      bounds: optionalRecord(Viewport),
    }),
  { fieldNames: { location_type: 'locationType' } },
);
/**
 * One part of an address. `types` tells what the part stands for, so look parts up by type instead
 * of by position in the list.
 */
export const AddressComponent = defineRecord(
  () => z.looseObject({ long_name: optionalText(), short_name: optionalText(), types: textList() }),
  { fieldNames: { long_name: 'longName', short_name: 'shortName' } },
);
export const PlusCode = defineRecord(
  () => z.looseObject({ compound_code: optionalText(), global_code: optionalText() }),
  {
    fieldNames: { compound_code: 'compoundCode', global_code: 'globalCode' },
  },
);

/**
 * Shared by place details and reverse geocoding. The details request asks only for the formatted
 * address, name, geometry and address components, so the other fields may well be undefined there.
 * Using another field from that call means adding it to the request's `fields` list as well as
 * here.
 */
export const PlaceDetail = defineRecord(
  () =>
    z.looseObject({
      address_components: optionalRecordList(AddressComponent),
      adr_address: optionalText(),
      formatted_address: optionalText(),
      geometry: optionalRecord(Geometry),
      icon: optionalText(),
      icon_background_color: optionalText(),
      icon_mask_base_uri: optionalText(),
      name: optionalText(),
      place_id: optionalText(),
      plus_code: optionalRecord(PlusCode),
      reference: optionalText(),
      types: textList(),
      url: optionalText(),
      utc_offset: optionalInt(),
      vicinity: optionalText(),
    }),
  {
    fieldNames: {
      address_components: 'addressComponents',
      adr_address: 'adrAddress',
      formatted_address: 'formattedAddress',
      icon_background_color: 'iconBackgroundColor',
      icon_mask_base_uri: 'iconMaskBaseUri',
      place_id: 'placeId',
      plus_code: 'plusCode',
      utc_offset: 'utcOffset',
    },
  },
);
export type PlaceDetail = RecordType<typeof PlaceDetail>;

/**
 * The details service returns only `result`, so an answer that carries just a status looks the
 * same to its callers as a failed request: undefined.
 */
export const GoogleMapsPlaceDetailResponse = defineRecord(() =>
  z.looseObject({ result: optionalRecord(PlaceDetail), status: optionalText() }),
);
export type GoogleMapsPlaceDetailResponse = RecordType<typeof GoogleMapsPlaceDetailResponse>;

/** A reverse-geocoding answer: the places at a point, nearest first. */
export const GoogleMapsGeocodeResponse = defineRecord(() =>
  z.looseObject({ results: optionalRecordList(PlaceDetail), status: optionalText() }),
);
export type GoogleMapsGeocodeResponse = RecordType<typeof GoogleMapsGeocodeResponse>;
