import { describe } from 'vitest';
import { SelectionApi } from '@/core/apis/selection-api';
import { DioJwtTokenService, DioService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { RentListingApi, SecondaryListingApi } from '@/features/listing/apis/listing-write-apis';
import { ProjectApi } from '@/features/projects/apis/project-api';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { NewCreateSecondaryListingAdditionalForm } from '../models/listing-form';
import { houseForSale } from '../models/listing-form.fixtures';
import { Picture } from '../models/picture';
import {
  AddLocationDetailViewParam,
  NewCreateSecondaryListingThirdStepViewParam,
} from '../models/secondary-listing-step-params';
import { SecondaryListingService } from '../services/secondary-listing-service';
import { AddLocationDetailViewModel } from './add-location-detail-view-model';
import { NewCreateSecondaryListingThirdStepViewModel } from './new-create-secondary-listing-third-step-view-model';

const quiet = { logEvent: async () => {}, logEventWithClevertapID: async () => {} };

function confirmation(registration: RegistrationNavigator) {
  const { deps } = httpTestDependencies(standinSettings());
  const jwt = new DioJwtTokenService({ ...deps, navigation: registration });
  const listingService = new SecondaryListingService({
    secondaryListingApi: new SecondaryListingApi(jwt),
    rentListingApi: new RentListingApi(jwt),
    errorReporting: { captureError: async () => {} },
    uploader: { requestPresignUrl: async () => undefined, uploadPhotoToS3: async () => false },
    photoTypesText: async () => JSON.stringify([{ guid: 'regular', title: 'Foto Reguler' }]),
    agentGuid: async () => 'budi',
    publicBucket: () => 'public',
    fileOf: async () => undefined,
  });
  // Photos already on the server: the submission sends only the listing.
  const pictures = [new Picture({ url: 'https://photos.test/1.jpg', priority: 1 })];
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
    },
    new NewCreateSecondaryListingThirdStepViewParam(pictures, houseForSale()),
  );
}

const submissionErrors = new WeakMap<object, string | undefined>();

describe('confirmation step loading the facility options under every fault', () => {
  itSurvivesFaults<NewCreateSecondaryListingThirdStepViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/selections/facilities' },
    create: confirmation,
    load: (model) => model.getPropertyFacilitiesByBuildingType(1),
    showsError: (model) => model.facilityLoadFailed,
  });
});

describe('confirmation step submitting the listing under every fault', () => {
  itSurvivesFaults<NewCreateSecondaryListingThirdStepViewModel>({
    endpoint: { method: 'post', backend: 'main', path: '/api/v2/property-units/' },
    create: confirmation,
    load: async (model) => submissionErrors.set(model, await model.createSecondaryListingAndNewLeads()),
    input: (model) => model.form,
    showsError: (model) => submissionErrors.get(model) !== undefined && !model.isListingCreated,
  });
});

describe('location detail searching projects under every fault', () => {
  itSurvivesFaults<AddLocationDetailViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/developer-projects' },
    create: (registration) => {
      const { deps } = httpTestDependencies(standinSettings());
      return new AddLocationDetailViewModel(
        {
          projectApi: new ProjectApi(new DioJwtTokenService({ ...deps, navigation: registration })),
          remoteConfig: { csZelkoraConfig: {} as never },
        },
        new AddLocationDetailViewParam(houseForSale(), {
          ...NewCreateSecondaryListingAdditionalForm.create(),
          isUnitOnHousing: true,
        }),
      );
    },
    load: (model) => model.onSearchDeveloperProjectsWithName('Alam Sutera'),
    // A failed search offers only the typed name.
    showsError: (model) => model.projectSuggestions.map((row) => row.title).join() === 'Gunakan Alam Sutera',
  });
});
