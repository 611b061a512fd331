/*
 * Collects from the project provider area the services that the paged project lists need, so that
 * views can pass them to a view model in one object. It is a hook and must follow the rules of
 * hooks.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { projectProviders } from '@/entities/property/project/providers';
import { useProviderAreas } from '@/platform/providers/provider-area';
import type { ProjectListDependencies } from '../view-models/paged-project-list-view-model';

export function useListDependencies(): ProjectListDependencies {
  const providers = useProviderAreas(projectProviders);
  // A new object on every call, so it should not serve as an effect dependency.
  return {
    projectApi: providers.get(ProjectApi),
    trackingService: providers.get(TrackingService),
    errorReportingService: providers.get(ErrorReportingService),
    sharedPreference: providers.get(SharedPreference),
  };
}
