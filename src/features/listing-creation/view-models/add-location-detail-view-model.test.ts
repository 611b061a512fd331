/*
 * Exercises the location detail view model against a fake project search, checking the rows it
 * offers and the values it leaves in the forms. The harness builds one house listing, hands it to
 * the model, runs initModel and returns the caller's own form objects beside the model, so a test
 * can compare both sides. The first group covers suggestions, including answers that arrive out of
 * order; the second covers edits and how they are handed back on saving.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuildingTypes } from '@/core/constants/building-types';
import type { HttpResponse } from '@/core/http/http-client';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import { AddLocationDetailViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import type { ProjectList, ProjectListElement } from '@/entities/property/project/models/project-list';
import { AddLocationDetailViewModel, HOUSING_OVERLAY_TOP } from './add-location-detail-view-model';

/**
 * Carries just id, name and address: the model builds a row's title and subtitle from the last
 * two, and the tests assert on the id.
 */
const project = (id: number, name: string): ProjectListElement =>
  ({ id, name, address: `Alamat ${name}` }) as never;
const page = (list: ProjectListElement[], status = 200) => ({
  data: { list } as ProjectList,
  response: { status } as HttpResponse,
});

function harness(search: (name: string) => Promise<ReturnType<typeof page>> = async () => page([])) {
  const form = {
    ...NewCreateSecondaryListingForm.create(),
    buildingType: BuildingTypes.house,
    province: { id: 32, title: 'Jawa Barat' },
    city: { id: 3273, title: 'Bandung' },
    district: { id: 327301, title: 'Antapani' },
  };
  const additionalForm = {
    ...NewCreateSecondaryListingAdditionalForm.create(),
    isUnitOnHousing: true,
    cluster: 'Cluster A',
    unitType: 'Tipe 36',
  };
  // Passes just the typed name on to the test's search, while the spy still records page, size and
  // property type for assertions.
  const getProjectsWithName = vi.fn((_page: number, _size: number, q: { name?: string } = {}) =>
    search(q.name ?? ''),
  );
  const model = new AddLocationDetailViewModel(
    { projectApi: { getProjectsWithName }, remoteConfig: { csZelkoraConfig: {} as never } },
    new AddLocationDetailViewParam(form, additionalForm),
  );
  model.initModel();
  return { model, form, additionalForm, getProjectsWithName };
}

const titles = (model: AddLocationDetailViewModel) => model.projectSuggestions.map((row) => row.title);

describe('location detail project suggestions', () => {
  // The free-text row is added unless a project name equals the typed text exactly: "Alam" equals
  // neither result, so "Gunakan Alam" follows the two projects as a third row.
  it.each([
    ['an exact name shows only the projects', 'Alam Sutera', ['Alam Sutera', 'Alam Sutera 2']],
    ['another name adds the free-text row last', 'Alam', ['Alam Sutera', 'Alam Sutera 2', 'Gunakan Alam']],
    ['case matters', 'alam sutera', ['Alam Sutera', 'Alam Sutera 2', 'Gunakan alam sutera']],
  ])('%s', async (_name, typed, expected) => {
    const { model, getProjectsWithName } = harness(async () =>
      page([project(1, 'Alam Sutera'), project(2, 'Alam Sutera 2')]),
    );
    await model.onSearchDeveloperProjectsWithName(typed);
    expect(titles(model)).toEqual(expected);
    expect(getProjectsWithName).toHaveBeenCalledWith(1, 5, {
      name: typed,
      propertyType: 'property_type.residential',
    });
  });

  it('drops a search overtaken by a later keystroke', async () => {
    // Keeps the resolve function of each search in call order, so the test can answer the second
    // search before the first.
    const answers: ((value: ReturnType<typeof page>) => void)[] = [];
    const { model } = harness(() => new Promise((resolve) => answers.push(resolve)));
    const first = model.onSearchDeveloperProjectsWithName('Al');
    const second = model.onSearchDeveloperProjectsWithName('Alam');
    // Both searches are still pending. Each one replaces the list with the waiting row before its
    // await, so a single row shows rather than two.
    expect(titles(model)).toEqual(['Tunggu sebentar']);
    answers[1]?.(page([project(1, 'Alam Sutera')]));
    await second;
    // The late answer for "Al" must leave the list alone; without the ticket check, "Aldiron"
    // would replace the rows found for "Alam".
    answers[0]?.(page([project(9, 'Aldiron')]));
    await first;
    expect(titles(model)).toEqual(['Alam Sutera', 'Gunakan Alam']);
  });

  it('takes the typed name until a project is chosen, and suppresses the next reopening', async () => {
    const { model } = harness(async () => page([project(1, 'Alam Sutera')]));
    model.onProjectNameChanged('Alam', HOUSING_OVERLAY_TOP);
    expect(model.additionalForm.projectName).toBe('Alam');
    expect(model.isAutoCompleteVisible).toBe(true);
    // onProjectNameChanged does not hand back the search promise, so the test polls for the rows.
    // Until they arrive, index 0 is the waiting row, which has no project to choose.
    await vi.waitFor(() => expect(titles(model)).toContain('Alam Sutera'));
    model.chooseSuggestion(model.projectSuggestions[0] as never);
    expect(model.additionalForm.project?.id).toBe(1);
    expect(model.projectNameText).toBe('Alam Sutera');
    // Choosing a row armed a one-time suppression. This call uses it up and leaves the overlay
    // hidden, so the next call opens it.
    model.showAutoComplete(HOUSING_OVERLAY_TOP);
    expect(model.isAutoCompleteVisible).toBe(false);
    model.showAutoComplete(HOUSING_OVERLAY_TOP);
    expect(model.isAutoCompleteVisible).toBe(true);
  });

  it('clears the project when the name is emptied', async () => {
    const { model } = harness();
    model.setDeveloperProject(project(1, 'Alam Sutera'));
    // An empty name clears the project and returns before the API is called, so the fake search
    // plays no part here.
    await model.onSearchDeveloperProjectsWithName('');
    expect(model.additionalForm.project).toBeUndefined();
    expect(model.additionalForm.projectName).toBeUndefined();
  });
});

describe('location detail editing', () => {
  it.each([true, false])(
    'toggling the housing flag from %s clears project, cluster, unit type and street',
    (start) => {
      const { model } = harness();
      // The harness starts with true, and the toggle inverts whatever is there, so the start value
      // is set directly to cover both directions.
      model.additionalForm.isUnitOnHousing = start;
      model.setDeveloperProject(project(1, 'Alam Sutera'));
      model.onStreetNameChanged('Jl. Kenanga');
      model.updateIsUnitOnHousing();
      expect(model.additionalForm).toMatchObject({
        isUnitOnHousing: !start,
        project: undefined,
        projectName: undefined,
        cluster: undefined,
        unitType: undefined,
        streetName: undefined,
      });
    },
  );

  it('changes the caller\'s forms only through the form handed back on "Simpan"', () => {
    const { model, form, additionalForm } = harness();
    model.onLocationChanged({
      province: { id: 31, title: 'DKI Jakarta' },
      city: { id: 3171, title: 'Jakarta Selatan' },
      district: { id: 317101, title: 'Kebayoran Baru' },
      subDistrict: { id: 31710101, title: 'Senayan' },
    });
    model.updateIsUnitOnHousing();
    model.onStreetNameChanged('Jl. Senayan');
    // Leaving without saving: the caller's records are as they were.
    expect(form.city?.title).toBe('Bandung');
    expect(form.subDistrict).toBeUndefined();
    expect(additionalForm).toMatchObject({ isUnitOnHousing: true, cluster: 'Cluster A' });
    expect(additionalForm.streetName).toBeUndefined();

    // Saving returns the model's working copy with the edited additional form attached, so
    // location and street changes come back together in one object.
    const saved = model.setFormAdditionalData();
    expect(saved.subDistrict?.title).toBe('Senayan');
    expect(saved.province?.title).toBe('DKI Jakarta');
    expect(saved.additionalForm).toMatchObject({ isUnitOnHousing: false, streetName: 'Jl. Senayan' });
    expect(model.subDistrictText).toBe('Senayan');
  });
});
