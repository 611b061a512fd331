import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import type { ProjectList, ProjectListElement } from '@/entities/property/project/models/project-list';
import type { PageAnswer } from '@/shared/base/paged-list';

/** One page of a project list answer; anything that is no page throws. */
export function projectPage(response: ApiResponse<ProjectList>): PageAnswer<ProjectListElement> {
  if (!isSuccess(response)) throw new Error(`Project list answered ${response.response.status}`);
  return { items: response.data.list ?? [], total: response.data.pagination?.total };
}
