import { isSuccess } from '@/core/http/api-response';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import {
  type ProjectLeadSearchDependencies,
  ProjectLeadSearchViewModel,
} from './project-lead-search-view-model';

export interface SelectProjectDefaultExclusiveAgencyLeadDependencies extends ProjectLeadSearchDependencies {
  seamlessLeadsCRMApi: Pick<SeamlessLeadsCRMApi, 'updateDefaultExclusiveAgencyLeadSelectedProject'>;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** The project search of a default exclusive-agency lead, and the one request that sets its project. */
export class SelectProjectDefaultExclusiveAgencyLeadViewModel extends ProjectLeadSearchViewModel {
  private selecting = false;

  constructor(
    private readonly deps: SelectProjectDefaultExclusiveAgencyLeadDependencies,
    clientPhoneNumber: string,
  ) {
    super(deps, clientPhoneNumber);
  }

  /** True when the lead now has the project; a tap while one runs sends nothing more (none). */
  async handleSelectProject(projectGuid: string, leadGuid: string): Promise<boolean | undefined> {
    if (this.selecting) return undefined;
    this.selecting = true;
    try {
      const agent = await this.deps.sharedPreference.getAgent().catch(() => undefined);
      const response = await this.deps.seamlessLeadsCRMApi.updateDefaultExclusiveAgencyLeadSelectedProject(
        leadGuid,
        {
          agentGUID: agent?.guid ?? '',
          developerProjectGUID: projectGuid,
        },
      );
      return isSuccess(response);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    } finally {
      this.selecting = false;
    }
  }
}
