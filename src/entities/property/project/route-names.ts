import type { BaseViewParam } from '@/shared/base/base-view-param';
import type { ProductKnowledgeDetailViewParam } from './models/product-knowledge';
import type { ProjectDetailViewParam, ProjectPhotoGalleryParam } from './models/project-detail-view-param';
import type { ProjectSearchElement } from './models/project-list';
import type { ProjectListViewParam } from './models/project-list-view-param';
import type { PropertyUnitType } from './models/property-unit-type';
import type { SelectProjectSpecializationParam } from './models/select-project-specialization-param';

/** Route names of the developer-project pages, letter for letter as links and pushes send them. */
export const ProjectRoutes = {
  projectDetail: 'project-detail',
  projectPhotoGallery: 'projectphotogallery',
  projectList: 'project-list',
  featuredProjects: 'featured-projects',
  productKnowledgeDetailView: 'product-knowledge-detail-view',
  unitTypeDetailView: 'unit-type-detail-view',
  selectProjectSpecializationView: 'select-project-specialization-view',
} as const;

/** The unit type the unit-type page shows. */
export class UnitTypeDetailParam {
  constructor(readonly unitType?: PropertyUnitType) {}
}

export interface ProjectRouteArguments {
  [ProjectRoutes.projectDetail]: ProjectDetailViewParam | undefined;
  [ProjectRoutes.projectPhotoGallery]: ProjectPhotoGalleryParam | undefined;
  [ProjectRoutes.projectList]: ProjectListViewParam | undefined;
  [ProjectRoutes.featuredProjects]: BaseViewParam | undefined;
  [ProjectRoutes.productKnowledgeDetailView]: ProductKnowledgeDetailViewParam | undefined;
  [ProjectRoutes.unitTypeDetailView]: UnitTypeDetailParam | undefined;
  [ProjectRoutes.selectProjectSpecializationView]: SelectProjectSpecializationParam | undefined;
}

/** What the developer-project pages are closed with. */
export interface ProjectRouteResults {
  /**
   * The projects chosen, in the order chosen; in the project-and-area flow (`isProjectAndAreaFlow`), which
   * hands them to the area form, true once that form saved them with the areas.
   */
  [ProjectRoutes.selectProjectSpecializationView]: readonly ProjectSearchElement[] | true;
}
