/*
 * Registers the factories that build the upload chain in a container, split over two registration
 * steps. `FileUploadService` takes the two storage services, each of these takes a presign API and
 * a storage API, and each API takes an HTTP client. Every factory asks the container for its parts
 * when it runs.
 */
import { AmazonPresignApi } from '@/core/apis/amazon-presign-api';
import { AmazonS3Api } from '@/core/apis/amazon-s3-api';
import { GoogleCloudStorageApi } from '@/core/apis/google-cloud-storage-api';
import { GoogleCloudStoragePresignApi } from '@/core/apis/google-cloud-storage-presign-api';
import { DioJwtTokenService, DioPublicService, DioVondraJwtTokenService } from '@/core/http/http-clients';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AmazonS3Service } from '@/core/uploads/amazon-s3-service';
import { GoogleCloudStorageService } from '@/core/uploads/google-cloud-storage-service';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { FileUploadService } from '@/shared/services/file-upload-service';

/**
 * The storage clients and the upload helper. Screens that upload register this area
 * (`useProviderAreas(uploadProviders)`), so the upload code loads with them, not with the first page.
 */
export const uploadProviders: ProviderArea = {
  // The storage APIs get the public client, while the presign API gets the one with the JWT token.
  // Swapping them would change which requests carry the app's token.
  dependent: (container) => {
    container.provideLazy(AmazonS3Api, (c) => new AmazonS3Api(c.get(DioPublicService)));
    container.provideLazy(GoogleCloudStorageApi, (c) => new GoogleCloudStorageApi(c.get(DioPublicService)));
    container.provideLazy(AmazonPresignApi, (c) => new AmazonPresignApi(c.get(DioJwtTokenService)));
    container.provideLazy(
      AmazonS3Service,
      (c) => new AmazonS3Service(c.get(AmazonPresignApi), c.get(AmazonS3Api)),
    );
  },
  backEndGroups: (container) => {
    container.provideLazy(
      GoogleCloudStoragePresignApi,
      (c) => new GoogleCloudStoragePresignApi(c.get(DioVondraJwtTokenService)),
    );
    // `GoogleCloudStorageApi` is registered in `dependent`, so this service can be built only from
    // a container that went through both steps.
    container.provideLazy(
      GoogleCloudStorageService,
      (c) => new GoogleCloudStorageService(c.get(GoogleCloudStoragePresignApi), c.get(GoogleCloudStorageApi)),
    );
    container.provideLazy(
      FileUploadService,
      (c) =>
        new FileUploadService({
          amazonS3: c.get(AmazonS3Service),
          googleCloudStorage: c.get(GoogleCloudStorageService),
          session: c.get(SharedPreference),
        }),
    );
  },
};
