/*
 * Pages through the primary residential projects by supplying the base class with two hooks: what
 * to track on opening, and how to fetch one page. An answer without success makes projectPage
 * throw, so loadPage rejects instead of passing on an empty page.
 */
import type { BaseViewParam } from '@/shared/base/base-view-param';
import type { PageRequest } from '@/shared/base/paged-list';
import { PagedProjectListViewModel, type ProjectListDependencies } from './paged-project-list-view-model';
import { projectPage } from './project-page';

/**
 * The two statuses travel as one comma-separated value, so sold-out projects are listed too.
 */
export const PRIMARY_PROJECT_QUERY = {
  propertyMarketType: 'property_market_type.primary',
  propertyType: 'property_type.residential',
  availabilityStatus: 'developer_project_status.active,developer_project_status.sold_out',
} as const;

/** All primary residential projects, 20 a page. */
export class ProjectListViewModel extends PagedProjectListViewModel {
  constructor(deps: ProjectListDependencies, param: BaseViewParam) {
    super(deps, param, 20);
  }

  protected opened(): void {
    void this.deps.trackingService.setCurrentScreen('project-list');
    void this.deps.trackingService.logEvent('project_list_open', { parameter: this.flags() });
  }

  protected async loadPage({ page, pageSize }: PageRequest) {
    return projectPage(
      await this.deps.projectApi.getProjects({ ...PRIMARY_PROJECT_QUERY, currentPage: page, pageSize }),
    );
  }
}
