import { SelectionApi } from '@/core/apis/selection-api';
import { VendorConstants } from '@/core/constants/vendor-constants';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { PresignUrlRequest } from '@/core/models/uploads/presign-url-request';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AmazonS3Service } from '@/core/uploads/amazon-s3-service';
import { RentListingApi, SecondaryListingApi } from '@/entities/property/listing/apis/listing-write-apis';
import type { Picture } from '@/entities/property/listing/models/picture';
import { listingProviders } from '@/entities/property/listing/providers';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { uploadProviders } from '@/shared/services/upload-providers';
import {
  type CompressionProgress,
  type ImageCodec,
  ImageCompressionHelper,
} from '@/shared/utils/image-compression';
import { PhotoFileRefused, photoFileProblem } from '@/shared/utils/photo-file-check';
import { SecondaryListingService } from './services/secondary-listing-service';

/**
 * The bytes of a picked or taken picture: kept under its path in the photo store, checked by its bytes and
 * dimensions (a `PhotoFileRefused` names the file), then compressed off the page as every uploaded photo
 * is (longer side at most 1488 px, EXIF orientation by the remote flag).
 */
export async function compressedPictureFile(
  picture: Picture,
  checkOrientation: boolean,
  onProgress?: CompressionProgress,
  codec?: ImageCodec,
): Promise<Blob | undefined> {
  const bytes = picture.path === undefined ? undefined : capturedPhotoStore.read(picture.path);
  if (bytes === undefined) return undefined;
  const file =
    bytes instanceof File ? bytes : new File([bytes], picture.path ?? 'photo', { type: bytes.type });
  const problem = await photoFileProblem(file, codec);
  if (problem !== undefined) throw new PhotoFileRefused(problem);
  return ImageCompressionHelper.getCompressedListFromFilePath(file, checkOrientation, codec, onProgress);
}

/** The listing form's service. Screens register it with the listing and upload areas it needs. */
export const listingCreationProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(SecondaryListingService, (c) => {
      const s3 = () => c.get(AmazonS3Service);
      return new SecondaryListingService({
        secondaryListingApi: c.get(SecondaryListingApi),
        rentListingApi: c.get(RentListingApi),
        errorReporting: c.get(ErrorReportingService),
        uploader: {
          requestPresignUrl: ({ section: _none, ...request }) =>
            s3().requestPresignUrl(PresignUrlRequest.create(request), { unansweredThrows: true }),
          uploadPhotoToS3: (file, url) => s3().uploadPhotoToS3(file, url),
        },
        async photoTypesText() {
          const response = await c.get(SelectionApi).getPhotoTypes();
          if (!isSuccess(response)) throw new Error(`Photo types answered ${response.response.status}`);
          return response.data;
        },
        agentGuid: async () => (await c.get(SharedPreference).getAgent())?.guid,
        publicBucket: () => VendorConstants.presignURLPublicBucket,
        fileOf: (picture, onProgress) =>
          compressedPictureFile(
            picture,
            c.get(RemoteConfigService).shouldCheckImageOrientationWithExif,
            onProgress,
          ),
      });
    });
  },
};

/** Every area the listing form's screens use. */
export const listingFormProviderAreas: readonly ProviderArea[] = [
  listingProviders,
  uploadProviders,
  listingCreationProviders,
];
