import type { ProjectDetailViewParam } from './models/project-detail-view-param';

/** Route names of the developer-project pages. */
export const ProjectRoutes = {
  projectDetail: 'project-detail',
} as const;

export interface ProjectRouteArguments {
  [ProjectRoutes.projectDetail]: ProjectDetailViewParam | undefined;
}
