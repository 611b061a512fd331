/*
 * Runs three requests of the listing steps through the shared fault harness: loading facilities,
 * submitting the listing and searching projects. Each case names the endpoint, how to create the
 * model, the action that sends the request and how the model shows a failure. The models differ in
 * that last point: one has a flag, one returns its error and one falls back to a suggestion.
 */
import { describe } from 'vitest';
import { DioJwtTokenService } from '@/core/http/http-clients';
import { NewCreateSecondaryListingAdditionalForm } from '@/entities/listing-creation/models/listing-form';
import { AddLocationDetailViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { houseForSale } from '../models/listing-form.fixtures';
import { AddLocationDetailViewModel } from './add-location-detail-view-model';
import { confirmation } from './confirmation-step.fixtures';
import type { NewCreateSecondaryListingThirdStepViewModel } from './new-create-secondary-listing-third-step-view-model';

/**
 * Submitting returns its error instead of keeping it on the model, so the result is stored here
 * for `showsError` to read later. Keying by model keeps the runs apart, and the weak keys let
 * finished models be collected.
 */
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
    // Awaited before storing, so the map holds the outcome and not a pending promise.
    load: async (model) => submissionErrors.set(model, await model.createSecondaryListingAndNewLeads()),
    // Names the form as the agent's input, the data at stake when a submission fails.
    input: (model) => model.form,
    // Both parts are needed: an error text alone would not rule out that the model also marks the
    // listing as created.
    showsError: (model) => submissionErrors.get(model) !== undefined && !model.isListingCreated,
  });
});

describe('location detail searching projects under every fault', () => {
  itSurvivesFaults<AddLocationDetailViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/developer-projects' },
    // Built by hand so that the harness's `registration` takes the place of the navigation
    // dependency in the HTTP client. The form is a house for sale marked as being in a housing
    // estate.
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
    // The searched name matters: the expected fallback row is built from this same text.
    load: (model) => model.onSearchDeveloperProjectsWithName('Alam Sutera'),
    // A failed search offers only the typed name.
    showsError: (model) => model.projectSuggestions.map((row) => row.title).join() === 'Gunakan Alam Sutera',
  });
});
