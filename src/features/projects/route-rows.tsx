/*
 * Lists the developer-project pages as route definitions, each pairing a name with a way to read
 * its argument and a builder for its page. The views are wrapped in lazyScreen, so their modules
 * come by dynamic import and not with this table. Arguments arrive untyped: recordArgument keeps
 * an instance of the expected class and otherwise calls the given factory, while the gallery takes
 * a plain map and checks its fields itself. A builder can therefore rely on a well-formed
 * parameter whatever the caller sent.
 */
import { ProductKnowledgeDetailViewParam } from '@/entities/property/project/models/product-knowledge';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { ProjectListViewParam } from '@/entities/property/project/models/project-list-view-param';
import { SelectProjectSpecializationParam } from '@/entities/property/project/models/select-project-specialization-param';
import { ProjectRoutes, UnitTypeDetailParam } from '@/entities/property/project/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  mapArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';
import { BaseViewParam } from '@/shared/base/base-view-param';

/**
 * The module exports the view by name, while the loader has to yield the component itself, so the
 * then step picks it out. This screen is also handed to defineRoute as a fourth argument, which
 * the other rows leave out.
 */
const ProjectDetailView = lazyScreen(() =>
  import('./views/project-detail-view').then((m) => m.ProjectDetailView),
);
/**
 * Takes separate props instead of a parameter record; its row prepares them from the argument map.
 */
const ProjectPhotoGallery = lazyScreen(() =>
  import('./views/project-photo-gallery-view').then((m) => m.ProjectPhotoGallery),
);
const ProjectListView = lazyScreen(() => import('./views/project-list-view').then((m) => m.ProjectListView));
const FeaturedProjectListView = lazyScreen(() =>
  import('./views/featured-project-list-view').then((m) => m.FeaturedProjectListView),
);
const ProductKnowledgeDetailView = lazyScreen(() =>
  import('./views/product-knowledge-detail-view').then((m) => m.ProductKnowledgeDetailView),
);
const UnitTypeDetailView = lazyScreen(() =>
  import('./views/unit-type-detail-view').then((m) => m.UnitTypeDetailView),
);
const SelectProjectSpecializationView = lazyScreen(() =>
  import('./views/select-project-specialization-view').then((m) => m.SelectProjectSpecializationView),
);

/** The photo addresses of a gallery argument; anything else is no photo. */
function imagesOf(raw: unknown): string[] {
  // Only the type of each element is checked: ['a', 3, 'b'] becomes ['a', 'b'], and an empty
  // string would stay. A single address outside an array gives an empty list, so the gallery can
  // always iterate over the result.
  return Array.isArray(raw) ? raw.filter((url): url is string => typeof url === 'string') : [];
}

/** The developer-project routes; a route opened without its parameter record gets the default one. */
export const projectRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    ProjectRoutes.projectDetail,
    recordArgument(ProjectDetailViewParam, () => new ProjectDetailViewParam()),
    (param) => <ProjectDetailView param={param} />,
    ProjectDetailView,
  ),
  defineRoute(
    ProjectRoutes.projectPhotoGallery,
    mapArgument<{ images: string[]; projectName?: string }>(),
    (map) => (
      <ProjectPhotoGallery
        images={imagesOf(map.images)}
        projectName={typeof map.projectName === 'string' ? map.projectName : undefined}
      />
    ),
  ),
  defineRoute(
    ProjectRoutes.projectList,
    recordArgument(ProjectListViewParam, () => new ProjectListViewParam()),
    (param) => <ProjectListView param={param} />,
  ),
  defineRoute(
    ProjectRoutes.featuredProjects,
    recordArgument(BaseViewParam, () => new BaseViewParam()),
    (param) => <FeaturedProjectListView param={param} />,
  ),
  defineRoute(
    ProjectRoutes.productKnowledgeDetailView,
    // The exclusive-agent search still sends only the project's name and id: that opens an empty page.
    recordArgument(ProductKnowledgeDetailViewParam, () => new ProductKnowledgeDetailViewParam()),
    (param) => <ProductKnowledgeDetailView param={param} />,
  ),
  defineRoute(
    ProjectRoutes.unitTypeDetailView,
    recordArgument(UnitTypeDetailParam, () => new UnitTypeDetailParam()),
    (param) => <UnitTypeDetailView param={param} />,
  ),
  defineRoute(
    ProjectRoutes.selectProjectSpecializationView,
    recordArgument(SelectProjectSpecializationParam, () => new SelectProjectSpecializationParam()),
    (param) => <SelectProjectSpecializationView param={param} />,
  ),
];
