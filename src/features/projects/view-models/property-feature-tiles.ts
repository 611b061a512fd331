/*
 * Turns a project's specification map into icon-and-label tiles with Indonesian texts, followed by
 * tiles for its facilities. Values are read through one lookup that treats blank text as missing,
 * so a specification without a value gives no tile. Values that are locale keys go through the
 * vocabulary helpers to become readable text, while plain values are put straight into a label.
 * Facility tiles depend on the map's keys alone, and the caller supplies the lookup that gives
 * each its icon and label.
 */
import type { ProjectFacility } from '@/core/constants/facility-group';
import type { LocaleKeyObj } from '@/core/models/locale-key/locale-key-obj';
import {
  PropertyDirectionBuilding,
  PropertyDirectionBuildingExt,
  PropertyEnvironment,
  PropertyEnvironmentExt,
  PropertyFurnishConditionExt,
  PropertyView,
  PropertyViewExt,
} from '@/entities/property/listing/models/listing-vocabulary';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { certificateLabel } from './project-detail-values';

/** One tile of the specifications section. */
export interface SpecificationItemData {
  icon: ZelIconsSvg;
  label: string;
}

/** Tiles shown while the grid is collapsed. */
export const MAX_TILES = 8;

type Specs = ReadonlyMap<string, LocaleKeyObj>;

/**
 * Callers pass the short key and the "specifications." prefix is added here, so 'road_width' reads
 * the entry 'specifications.road_width'. An absent entry and an empty text both come back as
 * undefined, which lets the tile code test for one case only.
 */
function specValue(specs: Specs, key: string): string | undefined {
  const value = specs.get(`specifications.${key}`)?.value;
  return value === undefined || value === '' ? undefined : value;
}

/** The property-feature tiles in their fixed order, each only when its value is there. */
export function specificationItems(specs: Specs): SpecificationItemData[] {
  // Tiles appear in the order they are pushed, so moving a block below moves its tile on screen.
  const items: SpecificationItemData[] = [];
  const add = (icon: ZelIconsSvg, label: string) => items.push({ icon, label });
  const v = (key: string) => specValue(specs, key);
  const certificate = v('certificate');
  if (certificate !== undefined) add(ZelIconsSvg.document, certificateLabel(certificate));
  // This is checked apart from the certificate above, so a project holding both values gets two
  // document tiles.
  if (v('property_certificate') === 'property_certificate.lainnya')
    add(ZelIconsSvg.document, 'Sertifikat Lainnya');
  const water = v('water_source');
  if (water !== undefined) add(ZelIconsSvg.waterSource, `Sumber Air ${water}`);
  const electricity = v('electricity');
  if (electricity !== undefined) add(ZelIconsSvg.electricity, `Listrik ${electricity} VA`);
  // Carport and garage share one tile. With capacities 2 and 1 the label is "2 Carport + 1
  // Garasi"; with the garage alone it is "1 Garasi", because missing parts are filtered out before
  // the join.
  const parking = [
    v('carport_capacity') === undefined ? undefined : `${v('carport_capacity')} Carport`,
    v('garage_capacity') === undefined ? undefined : `${v('garage_capacity')} Garasi`,
  ].filter((t): t is string => t !== undefined);
  if (parking.length > 0) add(ZelIconsSvg.garage, parking.join(' + '));
  const furnished = v('property_furnished_condition');
  if (furnished !== undefined) {
    const condition = PropertyFurnishConditionExt.fromLocaleKey(furnished);
    add(
      ZelIconsSvg.furniture,
      condition === undefined ? '' : (PropertyFurnishConditionExt.label(condition) ?? ''),
    );
  }
  const car = v('car_access_capacity');
  if (car !== undefined) add(ZelIconsSvg.car, `Akses Mobil ${car}`);
  const road = v('road_width');
  if (road !== undefined) add(ZelIconsSvg.accessRoad, `Lebar Jalan ${road}m`);
  // The same merging applies to bathrooms: 2 and 1 give "2+1 Kamar Mandi", and a single count
  // stands without the plus sign.
  const toilets = [v('total_toilet'), v('total_household_assistant_toilet')].filter(
    (t): t is string => t !== undefined,
  );
  if (toilets.length > 0) add(ZelIconsSvg.bathroom, `${toilets.join('+')} Kamar Mandi`);
  const assistantRoom = v('total_household_assistant_room');
  if (assistantRoom !== undefined) add(ZelIconsSvg.bedroom, `${assistantRoom} Kamar ART`);
  const floors = v('total_floor');
  if (floors !== undefined) add(ZelIconsSvg.floor, `${floors} Lantai`);
  // The value is a locale key, not display text. A key the vocabulary does not know falls back to
  // notDefined, so the tile stays and its wording comes from that entry; direction and environment
  // below work the same way.
  const view = v('property_view');
  if (view !== undefined)
    add(
      ZelIconsSvg.buildingDirection,
      `View ${PropertyViewExt.title(PropertyViewExt.fromLocaleKey(view) ?? PropertyView.notDefined)}`,
    );
  const direction = v('property_direction_building');
  if (direction !== undefined)
    add(
      ZelIconsSvg.buildingDirection,
      `Hadap ${PropertyDirectionBuildingExt.selection(PropertyDirectionBuildingExt.fromLocaleKey(direction) ?? PropertyDirectionBuilding.notDefined)}`,
    );
  const environment = v('property_environment');
  if (environment !== undefined)
    add(
      ZelIconsSvg.buildingDirection,
      PropertyEnvironmentExt.label(
        PropertyEnvironmentExt.fromLocaleKey(environment) ?? PropertyEnvironment.notDefined,
      ),
    );
  const surface = v('surface_area');
  if (surface !== undefined) add(ZelIconsSvg.surfaceArea, `Luas Tanah ${surface} m²`);
  return items;
}

/** The property-feature tiles, then one tile per facility in the map's order. */
export function propertyFeatureTiles(
  specs: Specs,
  facilities: Specs,
  facilityOf: (key: string) => ProjectFacility,
): SpecificationItemData[] {
  return [
    ...specificationItems(specs),
    ...[...facilities.keys()].map((key) => {
      // Only the key is used; the map's value is not looked at, so a facility with a blank value
      // still gets its tile.
      const facility = facilityOf(key);
      return { icon: facility.icon, label: facility.label };
    }),
  ];
}
