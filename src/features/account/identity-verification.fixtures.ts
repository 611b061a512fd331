/*
 * Supplies the pieces for exercising the identity photo submission without a real camera or back
 * end: JPEG bytes, a signed-in provider graph and a view model built from it. Build the graph
 * first, then pass it to identityModel, which takes its services from there.
 */
import { findAgentByPhone, issueStandinSession, standinAgentPhones } from '@standin/modules/agent';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AmazonS3Service } from '@/core/uploads/amazon-s3-service';
import { GoogleCloudStorageService } from '@/core/uploads/google-cloud-storage-service';
import { CapturedPhotoStore } from '@/platform/camera/camera-media';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { FileUploadService } from '@/shared/services/file-upload-service';
import type { ImageCodec } from '@/shared/utils/image-compression';
import { standinProviders } from '@/test/render-screen';
import { KycSubmissionApi } from './apis/kyc-submission-api';
import { IdentityPhotosViewModel } from './view-models/identity-photos-view-model';

/** The first bytes of a JPEG, enough for the type check. */
export const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6, 7, 8]);
export const jpeg = () => new Blob([JPEG_BYTES], { type: 'image/jpeg' });

/** Small photos pass unchanged; happy-dom decodes no images. */
const codec: ImageCodec = {
  // The size is the same 800 by 600 for whatever file is given, so nothing here depends on the
  // bytes being a complete image.
  decodeSize: async () => ({ width: 800, height: 600 }),
  readOrientation: async () => undefined,
  resize: async (file) => file,
};

/** The app's graph on the stand-in, signed in as an agent whose record is stored. */
export async function identityGraph(phone: string = standinAgentPhones.budi): Promise<ProviderContainer> {
  const graph = await standinProviders();
  const prefs = graph.get(SharedPreference);
  const agent = findAgentByPhone(phone) as Record<string, unknown>;
  await prefs.setAuth(issueStandinSession(String(agent.guid)));
  await prefs.setAgent(agent);
  // Puts in an upload service that uses the stub codec. This has to happen before identityModel
  // runs, because the model is handed the service found in the graph at that moment.
  graph.provideValue(
    FileUploadService,
    new FileUploadService({
      amazonS3: graph.get(AmazonS3Service),
      googleCloudStorage: graph.get(GoogleCloudStorageService),
      session: prefs,
      imageCodec: codec,
    }),
  );
  return graph;
}

/**
 * Returns the store with the model, so a test can save a photo under a path before reporting that
 * path to the model, and can look afterwards at what is left.
 */
export function identityModel(graph: ProviderContainer, photoStore = new CapturedPhotoStore()) {
  const model = new IdentityPhotosViewModel({
    agentProfileApi: graph.get(AgentProfileApi),
    fileUploadService: graph.get(FileUploadService),
    kycSubmissionApi: graph.get(KycSubmissionApi),
    tracking: graph.get(TrackingService),
    sharedPreference: graph.get(SharedPreference),
    photoStore,
  });
  return { model, photoStore };
}
