import type { AvailableUnit } from '@/entities/property/project/models/available-unit';

/** The argument of route "search-property-view": the project, its building type and who takes the unit. */
export class SearchPropertyViewParam {
  constructor(
    readonly projectId?: number,
    readonly buildingType?: string,
    readonly onSelectUnit?: (unit: AvailableUnit) => void,
  ) {}
}
