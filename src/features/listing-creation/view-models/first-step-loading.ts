import { BuildingTypes, BuildingTypesExtension } from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import {
  type Selections,
  type SelectionsWithKey,
  selectionsFromJson,
  selectionsWithKeyAndGroupFromJson,
  withHeldFacilities,
} from '@/core/models/selections/selections';
import { NewCreateSecondaryListingAdditionalForm } from '@/entities/listing-creation/models/listing-form';
import { ProjectListElement } from '@/entities/property/project/models/project-list';
import type { NewCreateSecondaryListingDependencies } from './first-step-dependencies';
import { isEmpty } from './first-step-values';

type Deps = NewCreateSecondaryListingDependencies;

/**
 * The facility options of a building type, with every chosen facility among them (`withHeldFacilities`).
 * A failed answer throws.
 */
export async function loadFacilityOptions(
  api: Deps['selectionApi'],
  id: number,
  chosen: SelectionsWithKey[],
): Promise<SelectionsWithKey[]> {
  const response = await api.getPropertyFacilitiesByBuildingType({ id: String(id) });
  if (!isSuccess(response)) throw new Error(`Facilities answered ${response.response.status}`);
  const type =
    BuildingTypesExtension.values.find((t) => BuildingTypesExtension.id(t) === id) ?? BuildingTypes.house;
  return withHeldFacilities(selectionsWithKeyAndGroupFromJson(response.data, type), chosen);
}

/** The environments by id from the highest down, the last one as "Lainnya". A failed answer throws. */
export async function loadEnvironmentOptions(api: Deps['selectionApi']): Promise<Selections[]> {
  const response = await api.getPropertyEnvironments();
  if (!isSuccess(response)) throw new Error(`Environments answered ${response.response.status}`);
  const options = selectionsFromJson(response.data).sort((a, b) =>
    a.id === undefined || b.id === undefined ? 0 : b.id - a.id,
  );
  const last = options.at(-1);
  if (last) options[options.length - 1] = { ...last, title: 'Lainnya' };
  return options;
}

/** An edited listing's developer project, read back onto its details; unchanged when it cannot be. */
export async function loadDeveloperProject(
  api: Deps['projectApi'],
  extra: NewCreateSecondaryListingAdditionalForm,
): Promise<void> {
  if (!extra.developerProjectId || isEmpty(extra.projectName)) return;
  const slug = NewCreateSecondaryListingAdditionalForm.projectSlug(extra) ?? '';
  try {
    const response = await api.getProjectDetail('property_listing_type.sell', slug);
    const detail = isSuccess(response) ? response.data : undefined;
    if (detail)
      extra.project = ProjectListElement.fromJson({
        id: extra.developerProjectId,
        guid: detail.guid,
        name: detail.name,
        address: detail.address,
      });
  } catch {
    // The project stays as it was.
  }
}

/** The province of a city, by the location suggestions; none when it cannot be found. */
export async function findProvince(
  api: Deps['locationSuggestionApi'],
  city: Selections,
): Promise<Selections | undefined> {
  const response = await api?.getLocationSuggestions(12, city.title, 1);
  const found = response && isSuccess(response) ? response.data?.list?.[0] : undefined;
  return found?.provinceId === undefined ? undefined : { id: found.provinceId, title: found.provinceTitle };
}
