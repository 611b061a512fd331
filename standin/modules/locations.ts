/*
 * Answers the location back end's geospatial requests from the seeded cities, behind the app
 * token. A point is matched to its nearest seeded district, which brings its city and province
 * along, while the sub-district is made up from the district's id and title. The
 * points-of-interest answer is fixed apart from the flood risk. No state is kept, so the order of
 * requests does not matter.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { errorResponse, withAppToken } from '../respond';
import { STANDIN_CITIES } from './projects-seed';
import { standinApiTokens } from './remote-config';

interface Point {
  lat: number;
  lng: number;
}

/** Every seeded district with its centre point, province and city. */
export function standinDistricts() {
  return STANDIN_CITIES.flatMap((row) =>
    row.districts.map(([id, title, centre]) => {
      // The seed holds the centre as one "lat,lng" text, latitude first; swapping the two would
      // break the distances below.
      const [lat, lng] = centre.split(',').map(Number);
      return { id, title, centre: { lat, lng }, province: row.province, city: row.city };
    }),
  );
}

/**
 * In squared degrees: leaving out the root keeps the order the same, but limits must be squared
 * too.
 */
const squaredDistance = (a: Point, b: Point) => (a.lat - b.lat) ** 2 + (a.lng - b.lng) ** 2;

/** The seeded district nearest to a point, when it lies within about 30 km. */
export function nearestDistrict(point: Point) {
  const [nearest] = [...standinDistricts()].sort(
    (a, b) => squaredDistance(a.centre, point) - squaredDistance(b.centre, point),
  );
  // The limit is 0.3 degrees, about 33 km along a meridian, so the squared distance must stay
  // below 0.09. A point 0.2 degrees north and 0.2 east gives 0.08 and still matches; 0.3 in one
  // direction alone does not.
  return nearest && squaredDistance(nearest.centre, point) < 0.3 ** 2 ? nearest : undefined;
}

const POI_GROUPS: [string, string[]][] = [
  ['transportation_hubs', ['Stasiun MRT', 'Halte TransJakarta', 'Gerbang Tol']],
  ['shopping_center', ['Mal Raya', 'Pasar Modern']],
  ['major_healthcare', ['RS Umum Daerah', 'Klinik Sehat']],
  ['education_center', ['SD Negeri 1', 'Universitas Nusantara']],
  ['business_district', ['Menara Perkantoran']],
];

/** The location back end's geospatial endpoints. */
export const locationHandlers = [
  http.get(
    standinPath('location', '/api/geospatial/multi-level'),
    withAppToken(standinApiTokens.location, ({ request }) => {
      const p = new URL(request.url).searchParams;
      const point = { lat: Number(p.get('latitude')), lng: Number(p.get('longitude')) };
      if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng))
        return errorResponse(400, 'Koordinat tidak valid');
      const district = nearestDistrict(point);
      // A point far from the seeded districts is a valid question without an answer: status 200
      // with null data, not an error.
      if (!district) return HttpResponse.json({ data: null });
      const [provinceId, provinceTitle] = district.province;
      const [cityId, cityTitle] = district.city;
      // The sub-district's numbers follow from the district id: 3174 would give id 3174001, code
      // "3174001" and postcode 12174.
      return HttpResponse.json({
        data: {
          subDistrict: {
            id: district.id * 1000 + 1,
            code: `${district.id}001`,
            title: `${district.title} Utara`,
            level: 4,
            postcode: 12000 + (district.id % 1000),
          },
          district: {
            id: district.id,
            code: String(district.id),
            title: district.title,
            level: 3,
            postcode: null,
          },
          city: { id: cityId, code: String(cityId), title: cityTitle, level: 2, postcode: null },
          province: {
            id: provinceId,
            code: String(provinceId),
            title: provinceTitle,
            level: 1,
            postcode: null,
          },
        },
      });
    }),
  ),
  http.get(
    standinPath('location', '/api/geospatial/pois'),
    withAppToken(standinApiTokens.location, ({ request }) => {
      const p = new URL(request.url).searchParams;
      if (p.get('POIGrouping') !== 'true') return errorResponse(400, 'POIGrouping wajib');
      // The remainder by 3 picks both the risk number and its label, so they agree: cell 7 gives 1
      // and "Sedang". Without a cell the risk is 0, "Rendah".
      const cell = Number(p.get('s2CellId') ?? 0);
      return HttpResponse.json({
        data: {
          landValue: { min: 8_000_000, max: 25_000_000, average: 14_500_000, year: 2025 },
          subDistrictInfo: {
            subDistrict: 'Cipete Utara',
            district: 'Kebayoran Baru',
            city: 'Jakarta Selatan',
            landArea: 172,
            populationDensity: 21000,
            totalPopulation: 36000,
            floodRisk: cell % 3,
            floodRiskString: ['Rendah', 'Sedang', 'Tinggi'][cell % 3],
            mohaId: 3174011001,
          },
          pois: POI_GROUPS.map(([groupType, names]) => ({
            groupType,
            list: names.map((name, i) => ({ id: i + 1, name, distanceToCellCenter: 0.4 + i * 0.7 })),
          })),
          fetchStatus: 'completed',
        },
      });
    }),
  ),
];
