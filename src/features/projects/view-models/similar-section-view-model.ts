/*
 * Loads the projects similar to a given one for a section of the project page. One request fills
 * the list; any failure on the way is recorded as a section error and sets a flag, so initModel
 * itself does not reject for it.
 */
import { isSuccess } from '@/core/http/api-response';
import type { ProjectApi } from '@/entities/property/project/apis/project-api';
import type { SimilarProject } from '@/entities/property/project/models/project-detail';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { recordSectionError } from './project-detail-view-model';

export interface SimilarSectionDependencies {
  readonly projectApi: Pick<ProjectApi, 'getSimilarProjects'>;
  readonly crashReporter: Pick<CrashReporter, 'log' | 'recordError'>;
}

/** Projects like this one, nearby; a failure hides the section. */
export class SimilarSectionViewModel extends BaseViewModel {
  similarProjects: SimilarProject[] | undefined;
  failed = false;

  constructor(
    private readonly deps: SimilarSectionDependencies,
    readonly projectGuid: string | undefined,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      // Thrown inside the try so that a missing GUID, an unsuccessful answer and a rejected
      // request share one path: the flag is set and the error recorded.
      if (this.projectGuid === undefined) throw new Error('projectGuid is null');
      const response = await this.deps.projectApi.getSimilarProjects(this.projectGuid);
      if (!isSuccess(response)) throw new Error('failed to fetch');
      this.similarProjects = response.data;
    } catch (error) {
      this.failed = true;
      recordSectionError(
        this.deps.crashReporter,
        `SimilarSectionViewModel.getSimilarProjects | guid: ${this.projectGuid}`,
        error,
      );
    }
    // Placed after the catch, so the busy state ends on success and failure alike.
    this.setBusy(false);
  }
}
