/*
 * Answers place search, place details and reverse geocoding from a small in-memory list instead of
 * a real map service. The list is rebuilt on each lookup from fixed landmarks and the seeded
 * districts, and the place ids given out by search are the ones the details route looks up.
 * Details and reverse geocoding share one function that shapes a place into address components.
 * Outcomes such as a missing key or no match are told by the status field in the JSON, not by an
 * HTTP error code.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { nearestDistrict, standinDistricts } from './locations';

interface Place {
  placeId: string;
  name: string;
  address: string;
  lat: number;
  lng: number;
  types: string[];
}

/**
 * Each entry is name, address, latitude and longitude. The address runs from district to province,
 * separated by a comma and a space, and detailOf relies on that order. Place ids come from the
 * position, so Monas is standin-place-1 and an entry inserted in the middle renumbers the later
 * ones.
 */
const LANDMARKS: [string, string, number, number][] = [
  ['Monas', 'Gambir, Jakarta Pusat, DKI Jakarta', -6.175392, 106.827153],
  ['Blok M Plaza', 'Kebayoran Baru, Jakarta Selatan, DKI Jakarta', -6.244, 106.8003],
  ['Stasiun Bandung', 'Andir, Bandung, Jawa Barat', -6.9147, 107.6023],
  ['Universitas Indonesia', 'Beji, Depok, Jawa Barat', -6.3606, 106.8272],
  ['Tunjungan Plaza', 'Genteng, Surabaya, Jawa Timur', -7.2625, 112.7397],
  ['Pantai Sanur', 'Denpasar Selatan, Denpasar, Bali', -8.6783, 115.2633],
  ['BSD City', 'Serpong, Tangerang Selatan, Banten', -6.3019, 106.6522],
];

/** A small gazetteer: the seeded districts and a few landmarks. */
function gazetteer(): Place[] {
  // The address starts with the district's own name, which detailOf detects and drops from the
  // parts below it.
  const districts = standinDistricts().map((d) => ({
    placeId: `standin-district-${d.id}`,
    name: d.title,
    address: `${d.title}, ${d.city[1]}, ${d.province[1]}`,
    lat: d.centre.lat,
    lng: d.centre.lng,
    types: ['sublocality', 'political'],
  }));
  const landmarks = LANDMARKS.map(([name, address, lat, lng], i) => ({
    placeId: `standin-place-${i + 1}`,
    name,
    address,
    lat,
    lng,
    types: ['point_of_interest', 'establishment'],
  }));
  // Landmarks come first, so they win when search cuts its matches to five.
  return [...landmarks, ...districts];
}

/** A place's address part by its place from the end: province, regency or city, then district. */
const partType = (fromEnd: number) =>
  ['administrative_area_level_1', 'administrative_area_level_2'][fromEnd] ?? 'administrative_area_level_3';

/**
 * Levels are counted from the end of the address. For Monas, DKI Jakarta is level 1, Jakarta Pusat
 * level 2 and Gambir level 3.
 */
function detailOf(place: Place) {
  const parts = place.address.split(', ');
  // A district's own name leads its address: it is the place's first part already.
  const below = parts[0] === place.name ? parts.slice(1) : parts;
  // Only feeds vicinity, which falls back to the first address part when no district is found.
  const district = nearestDistrict({ lat: place.lat, lng: place.lng });
  return {
    address_components: [
      { long_name: place.name, short_name: place.name, types: place.types },
      ...below.map((part, i) => ({
        long_name: part,
        short_name: part,
        types: [partType(below.length - 1 - i), 'political'],
      })),
      { long_name: 'Indonesia', short_name: 'ID', types: ['country', 'political'] },
    ],
    formatted_address: `${place.name}, ${place.address}, Indonesia`,
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: 'APPROXIMATE',
      viewport: {
        northeast: { lat: place.lat + 0.01, lng: place.lng + 0.01 },
        southwest: { lat: place.lat - 0.01, lng: place.lng - 0.01 },
      },
    },
    name: place.name,
    place_id: place.placeId,
    types: place.types,
    vicinity: district?.title ?? parts[0],
  };
}

/**
 * The reply has HTTP status 200, so a client has to read the status field to notice the refusal.
 */
const error = (status: string) =>
  HttpResponse.json({ status, error_message: 'The provided API key is invalid.' });

/** The places web service (autocomplete, details and reverse geocoding) over the gazetteer. */
export const placesHandlers = [
  http.get(standinPath('maps', '/api/place/autocomplete/json'), ({ request }) => {
    const p = new URL(request.url).searchParams;
    if (!p.get('key')) return error('REQUEST_DENIED');
    // Only a search limited to Indonesia in exactly this form is answered with places.
    if (p.get('components') !== 'country:id')
      return HttpResponse.json({ predictions: [], status: 'ZERO_RESULTS' });
    const input = (p.get('input') ?? '').toLowerCase();
    // The empty input is excluded explicitly, because every string includes the empty string and
    // all places would match.
    const found = gazetteer().filter(
      (place) => input !== '' && `${place.name} ${place.address}`.toLowerCase().includes(input),
    );
    return HttpResponse.json({
      predictions: found.slice(0, 5).map((place) => {
        // The match may lie in the address only. Typing "plaza" gives offset 7 in Blok M Plaza,
        // while "jakarta" finds Monas by its address, gives -1 and so yields no highlighted part.
        const offset = place.name.toLowerCase().indexOf(input);
        return {
          description: `${place.name}, ${place.address}, Indonesia`,
          matched_substrings: offset >= 0 ? [{ length: input.length, offset }] : [],
          place_id: place.placeId,
          reference: place.placeId,
          structured_formatting: {
            main_text: place.name,
            main_text_matched_substrings: offset >= 0 ? [{ length: input.length, offset }] : [],
            secondary_text: `${place.address}, Indonesia`,
          },
          terms: [{ offset: 0, value: place.name }],
          types: place.types,
        };
      }),
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    });
  }),
  http.get(standinPath('maps', '/api/place/details/json'), ({ request }) => {
    const p = new URL(request.url).searchParams;
    if (!p.get('key')) return error('REQUEST_DENIED');
    const place = gazetteer().find((x) => x.placeId === p.get('place_id'));
    return place
      ? HttpResponse.json({ result: detailOf(place), status: 'OK' })
      : HttpResponse.json({ status: 'NOT_FOUND' });
  }),
  http.get(standinPath('maps', '/api/geocode/json'), ({ request }) => {
    const p = new URL(request.url).searchParams;
    if (!p.get('key')) return error('REQUEST_DENIED');
    const [lat, lng] = (p.get('latlng') ?? '').split(',').map(Number);
    // A missing latlng leaves lng undefined and text turns into NaN. Both fail the finite check
    // and end as ZERO_RESULTS.
    const district = Number.isFinite(lat) && Number.isFinite(lng) ? nearestDistrict({ lat, lng }) : undefined;
    // Goes back to the gazetteer by the id built there, so the result has the same shape and place
    // id as a district found by search.
    const place = district
      ? gazetteer().find((x) => x.placeId === `standin-district-${district.id}`)
      : undefined;
    return HttpResponse.json(
      place ? { results: [detailOf(place)], status: 'OK' } : { results: [], status: 'ZERO_RESULTS' },
    );
  }),
];
