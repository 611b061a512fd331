/*
 * Loads the lead source names for a chosen project and holds the picked or typed source. Calling
 * initModel fills the list or sets hasError, while the choice object notifies listeners on change
 * and keys its draft by project guid.
 */
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { ProjectApi } from '@/entities/property/project/apis/project-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { ChoiceWithOther } from '@/shared/forms/choice-with-other';

export interface LeadCreationSourceDependencies {
  readonly projectApi: Pick<ProjectApi, 'getProjectLeadMediums'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

export const SOCIAL_MEDIA_SOURCE = 'Media Sosial';
export const OTHER_SOURCE = 'Lainnya';
export const OTHER_SOURCE_MISSING = 'Mohon isi info di mana Anda bertemu lead';

/** The lead sources of the chosen project, before "Media Sosial" and "Lainnya"; none for a listing. */
export class LeadCreationSourceBottomSheetViewModel extends BaseViewModel {
  projectLeadMediums: readonly string[] = [];
  /** The source: one of the list, or typed while "Lainnya" is chosen ("Simpan" closes with it, trimmed). */
  readonly source = new ChoiceWithOther(
    OTHER_SOURCE,
    OTHER_SOURCE_MISSING,
    () => this.maybeNotifyListeners(),
    () => ['lead-creation-source', this.projectGuid],
  );

  constructor(
    private readonly deps: LeadCreationSourceDependencies,
    readonly projectGuid: string | undefined,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    // Without a project guid nothing is requested and busy never turns on, so the list stays empty
    // with no error.
    if (this.projectGuid === undefined || this.projectGuid === '') return;
    this.setBusy(true);
    try {
      const response = await this.deps.projectApi.getProjectLeadMediums(this.projectGuid);
      // A success without a list gives an empty array, and an entry without a name becomes ''. An
      // unsuccessful response raises hasError just as a thrown error does, but only the thrown one
      // is reported.
      if (isSuccess(response)) this.projectLeadMediums = (response.data.list ?? []).map((m) => m.name ?? '');
      else this.hasError = true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.hasError = true;
    }
    this.setBusy(false);
  }
}
