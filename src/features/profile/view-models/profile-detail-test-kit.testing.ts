/*
 * Builds a ProfileDetailViewModel on the services of a provider container, so a test and its model
 * share one stored agent and one set of APIs. The photo dependencies come in as a separate
 * argument, because they are not taken from the container; a test that changes a photo passes its
 * own. The model starts busy and without an agent, so callers await initModel() before they read
 * from it.
 */
import { vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { ProfileDetailViewModel, type ProfilePhotoDependencies } from './profile-detail-view-model';

/** Photo dependencies for tests that change no photo. */
const noPhotoChange: ProfilePhotoDependencies = {
  fileUploadService: { uploadPhoto: vi.fn(async () => Promise.reject(new Error('no upload in this test'))) },
  // Read just before uploadPhoto is called; that upload rejects, so the name ends up in no saved
  // address.
  publicBucket: () => 'zelkora-public',
  readCapturedPhoto: () => undefined,
};

/** The details page's model on the graph's services, opened with no flags. */
export const profileDetailOf = (graph: ProviderContainer, photo: ProfilePhotoDependencies = noPhotoChange) =>
  new ProfileDetailViewModel(
    {
      tracking: graph.get(TrackingService),
      agentProfileApi: graph.get(AgentProfileApi),
      sharedPreference: graph.get(SharedPreference),
      remoteConfig: graph.get(RemoteConfigService),
      errorReporting: graph.get(ErrorReportingService),
      projectSpecializationService: graph.get(AgentProjectSpecializationService),
      photo,
    },
    { isFromDeepLink: false, isFromPushNotif: false, isFromCampaign: false, showSuccessToast: false },
  );
