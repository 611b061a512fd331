import type { ProjectListElement } from '@/entities/property/project/models/project-list';
import type { BaseViewParam } from '@/shared/base/base-view-param';
import type { PageRequest } from '@/shared/base/paged-list';
import { PagedProjectListViewModel, type ProjectListDependencies } from './paged-project-list-view-model';
import { projectPage } from './project-page';

/** The featured ("hot") projects, 5 a page; each element takes the id and banner of its project. */
export class FeaturedProjectListViewModel extends PagedProjectListViewModel {
  constructor(deps: ProjectListDependencies, param: BaseViewParam) {
    super(deps, param, 5);
  }

  protected opened(): void {
    void this.deps.trackingService.logEvent('featured_project_list_open', { parameter: this.flags() });
    void this.deps.trackingService.setCurrentScreen('hot_project');
  }

  protected async loadPage({ page, pageSize }: PageRequest) {
    const answer = projectPage(await this.deps.projectApi.getFeaturedProjects(page, pageSize));
    return { ...answer, items: answer.items.map(featuredAsListElement) };
  }
}

/** A featured element with its banner photo and project id where the list's cards read them. */
export function featuredAsListElement(element: ProjectListElement): ProjectListElement {
  return {
    ...element,
    bannerPhotoURL: element.bannerPhoto ?? element.bannerPhotoURL,
    id: element.developerProjectId ?? element.id,
  };
}
