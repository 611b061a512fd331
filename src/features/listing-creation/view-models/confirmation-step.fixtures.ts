/*
 * Builds a ready confirmation-step view model for tests, with real listing, presign and selection
 * API classes over test HTTP clients and inert stubs for the rest. The registration navigator goes
 * to both the signed-in client and the selection client, so a test can observe it through either.
 * Callers may replace the navigator, the step parameter or the request id source; the default
 * parameter is built anew for each call, so tests do not share its picture or parameter object.
 */
import { AmazonPresignApi } from '@/core/apis/amazon-presign-api';
import type { AmazonS3Api } from '@/core/apis/amazon-s3-api';
import { SelectionApi } from '@/core/apis/selection-api';
import { DioService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { PresignUrlRequest } from '@/core/models/uploads/presign-url-request';
import { AmazonS3Service } from '@/core/uploads/amazon-s3-service';
import { NewCreateSecondaryListingThirdStepViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import { RentListingApi, SecondaryListingApi } from '@/entities/property/listing/apis/listing-write-apis';
import { Picture } from '@/entities/property/listing/models/picture';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { signedInClient } from '@/test/signed-in';
import { houseForSale } from '../models/listing-form.fixtures';
import { SecondaryListingService } from '../services/secondary-listing-service';
import { NewCreateSecondaryListingThirdStepViewModel } from './new-create-secondary-listing-third-step-view-model';

/**
 * Tracking that accepts both kinds of event and drops them, so no test depends on analytics.
 */
const quiet = { logEvent: async () => {}, logEventWithClevertapID: async () => {} };

/**
 * The confirmation step of a complete house for sale, on the stand-in; its photos are already uploaded, so
 * the submission sends only the listing (a photo not yet uploaded asks the stand-in for its address, and
 * its upload fails).
 */
export function confirmation(
  registration: RegistrationNavigator = { openRegistration: () => {} },
  param = new NewCreateSecondaryListingThirdStepViewParam(
    [new Picture({ url: 'https://photos.test/1.jpg', priority: 1 })],
    houseForSale(),
  ),
  newRequestId?: () => string,
) {
  const { deps } = httpTestDependencies(standinSettings());
  // One signed-in client serves the sale, rent and presign APIs, so their requests share the same
  // session.
  const jwt = signedInClient(undefined, { registration }).dio;
  const listingService = new SecondaryListingService({
    secondaryListingApi: new SecondaryListingApi(jwt),
    rentListingApi: new RentListingApi(jwt),
    errorReporting: { captureError: async () => {} },
    // Presigns on the stand-in; no upload reaches storage.
    uploader: {
      // The section is taken out of the request before PresignUrlRequest is created. The storage
      // API is an empty object, so this path may only presign; calling a storage method on it
      // would throw.
      requestPresignUrl: ({ section: _none, ...request }) =>
        new AmazonS3Service(new AmazonPresignApi(jwt), {} as AmazonS3Api).requestPresignUrl(
          PresignUrlRequest.create(request),
          { unansweredThrows: true },
        ),
      // Reports each upload as failed, which is why the default picture already has a URL.
      uploadPhotoToS3: async () => false,
    },
    // Supplied as JSON text rather than objects, with one photo type, "regular", available to the
    // service.
    photoTypesText: async () => JSON.stringify([{ guid: 'regular', title: 'Foto Reguler' }]),
    agentGuid: async () => 'budi',
    publicBucket: () => 'public',
    // No picture resolves to a local file, so a test that needs one has to supply its own service.
    fileOf: async () => undefined,
  });
  // The flags fix the scenario: the quality prediction is on, while the watermark policy and the
  // new rent listing API are off. A test for one of those paths needs different settings here.
  return new NewCreateSecondaryListingThirdStepViewModel(
    {
      tracking: quiet,
      errorReporting: { captureError: async () => {} },
      remoteConfig: {
        showWatermarkRemovalPolicyEnabled: false,
        showCreateListingQualityPrediction: true,
        newCreateRentListingAPIEnabled: false,
        watermarkRemovalPolicyConfig: {
          watermarkRemovalPolicyTitle: '',
          watermarkRemovalPolicyDescription: '',
          watermarkRemovalPolicyURLTitle: '',
        },
      },
      leadsApi: { createNewClientLeads: async () => ({}) as never },
      selectionApi: new SelectionApi(new DioService({ ...deps, navigation: registration })),
      listingService,
      newRequestId,
    },
    param,
  );
}
