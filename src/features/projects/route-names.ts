import type { ProjectDetailViewParam } from './models/project-detail-view-param';

/** Route names of the developer-project pages; the sales documents' page is not built yet. */
export const ProjectRoutes = {
  projectDetail: 'project-detail',
  productKnowledgeDetailView: 'product-knowledge-detail-view',
} as const;

export interface ProjectRouteArguments {
  [ProjectRoutes.projectDetail]: ProjectDetailViewParam | undefined;
  [ProjectRoutes.productKnowledgeDetailView]:
    | { projectName?: string; developerProjectId?: number | null }
    | undefined;
}
