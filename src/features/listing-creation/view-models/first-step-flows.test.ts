/*
 * Drives step one's flows with a real view model and a fake screen that writes each request to a
 * list of strings. Comparing that list checks both what the screen was asked and in which order,
 * such as the waiting dialog closing before an error shows. Validation is mocked per test to pick
 * the failing or the passing path. The map flow needs only two model methods, so its test uses
 * plain objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import {
  NewCreateSecondaryListingSecondStepViewParam,
  NewCreateSecondaryListingThirdStepViewParam,
} from '@/entities/listing-creation/models/secondary-listing-step-params';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { takeResult } from '@/platform/navigator/page-results.testing';
import {
  backPressed,
  changeFieldType,
  type FirstStepUi,
  firstStepResults,
  type MapPick,
  pickMapLocation,
  pressedNext,
} from './first-step-flows';
import {
  FirstStepFieldKeys as K,
  NewCreateSecondaryListingViewModel,
} from './new-create-secondary-listing-view-model';

/**
 * `updateError` is what the mocked save calls resolve to: undefined counts as saved, a text as the
 * failure to show. The selection and project APIs are empty objects, so a test that reached them
 * would throw.
 */
function model(options: { isEditMode?: boolean; updateError?: string } = {}) {
  const quiet = async () => {};
  return new NewCreateSecondaryListingViewModel({
    selectionApi: {} as never,
    projectApi: {} as never,
    trackingService: { logEvent: quiet, logEventWithClevertapID: quiet },
    remoteConfigService: {
      enableCreateListingNewBuildingTypesFF: true,
      onboardingAgentVUQFF: false,
      newCreateRentListingAPIEnabled: false,
    },
    secondaryListingService: {
      updateSecondaryListing: vi.fn(async () => options.updateError),
      updateRentListing: vi.fn(async () => options.updateError),
    },
    param: new NewCreateSecondaryListingFirstStepViewParam({ isEditMode: options.isEditMode }),
    isEditMode: options.isEditMode,
    listingId: 7012,
  });
}

/**
 * A screen that records what it was asked; `answers` sets what it answers. The photo step closes at once
 * with `answers.secondStep`, which the step one of `vm` takes.
 */
function fakeUi(
  answers: { leave?: boolean; change?: boolean; secondStep?: unknown } = {},
  vm?: NewCreateSecondaryListingViewModel,
) {
  const calls: string[] = [];
  // Both questions default to no, so a test has to opt in to leaving or to a field change.
  const ui: FirstStepUi = {
    blur: () => calls.push('blur'),
    confirmLeave: async () => {
      calls.push('confirm leave');
      return answers.leave ?? false;
    },
    confirmFieldChange: async () => {
      calls.push('confirm change');
      return answers.change ?? false;
    },
    scrollTo: (key) => calls.push(`scroll ${key}`),
    openSecondStep: vi.fn(async () => {
      calls.push('second step');
      // Delivers the answer through the same handlers the step registers for its pages, since
      // `openSecondStep` itself resolves to nothing.
      if (vm) await takeResult(firstStepResults(vm), SECOND_STEP, answers.secondStep);
    }),
    showWaiting: () => {
      calls.push('waiting');
      return () => calls.push('waiting closed');
    },
    showSaved: async () => void calls.push('saved'),
    showError: (text) => calls.push(`error ${text}`),
    leave: (result) => calls.push(`leave ${String(result)}`),
  };
  return { ui, calls };
}

const SECOND_STEP = ListingCreationRoutes.newCreateSecondaryListingSecondStep;
/**
 * `backPressed` returns before its question is answered; a zero timeout lets the pending promise
 * callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('step one flows', () => {
  // Columns are: has changes, confirmed, expected calls, and the value returned at once. Only the
  // unchanged form returns true; a confirmed exit still returns false and leaves later through the
  // screen.
  it.each([
    [false, false, ['blur'], true],
    [true, false, ['blur', 'confirm leave'], false],
    [true, true, ['blur', 'confirm leave', 'leave undefined'], false],
  ])('back with changes %s, confirmed %s: %j', async (changed, confirmed, expected, leavesAtOnce) => {
    const vm = model();
    vm.isFormChanged = changed;
    const { ui, calls } = fakeUi({ leave: confirmed });
    expect(backPressed(vm, ui)).toBe(leavesAtOnce);
    await settle();
    expect(calls).toEqual(expected);
  });

  it('changes a type at once without changes, and only once confirmed with them', async () => {
    const vm = model();
    const apply = vi.fn();
    // This screen would refuse a change, yet `apply` runs, because without changes the question is
    // never asked.
    await changeFieldType(vm, fakeUi().ui, apply);
    vm.isFormChanged = true;
    await changeFieldType(vm, fakeUi({ change: false }).ui, apply);
    await changeFieldType(vm, fakeUi({ change: true }).ui, apply);
    // Three attempts, two applied: the unchanged one and the confirmed one. The refused one in the
    // middle adds nothing.
    expect(apply).toHaveBeenCalledTimes(2);
  });

  it('scrolls to the first failing field, opening the optional section for its counts', async () => {
    const vm = model();
    // Two keys fail, but only the first is scrolled to. It is an optional count, so its collapsed
    // section has to open for the field to be reachable.
    vi.spyOn(vm, 'validateFirstStep').mockReturnValue([K.carportKey, K.descriptionKey]);
    const { ui, calls } = fakeUi();
    await pressedNext(vm, ui);
    expect(calls).toEqual([`scroll ${K.carportKey}`]);
    expect(vm.isShowAdditionalInfoForm).toBe(true);
  });

  it('hands the records to the photo step and takes back what it reports', async () => {
    const vm = model();
    vi.spyOn(vm, 'validateFirstStep').mockReturnValue([]);
    const { ui } = fakeUi({ secondStep: { lastVisitedPage: 'Upload Foto' } }, vm);
    await pressedNext(vm, ui);
    const param = vi.mocked(ui.openSecondStep).mock.calls[0]?.[0];
    expect(param).toBeInstanceOf(NewCreateSecondaryListingSecondStepViewParam);
    // Checks identity, not equality: the photo step works on the same record, so its edits are
    // seen here without copying back.
    expect(param?.form).toBe(vm.form);
    expect(vm.lastVisitedPage).toBe('Upload Foto');
    // The draft's publish goes along, and on to the confirmation step, every time the agent goes on.
    await pressedNext(vm, ui);
    // Index 1 is the second press, showing that the publish attempt is handed over again and not
    // only the first time.
    const again = vi.mocked(ui.openSecondStep).mock.calls[1]?.[0];
    expect(again?.publishAttempt).toBe(vm.publishAttempt);
    expect(
      NewCreateSecondaryListingThirdStepViewParam.fromSecondStep(again as never, []).publishAttempt,
    ).toBe(vm.publishAttempt);
  });

  it.each([
    [undefined, ['waiting', 'waiting closed', 'saved', 'leave true']],
    ['Gagal menyimpan', ['waiting', 'waiting closed', 'error Gagal menyimpan']],
  ])('saves an edit (error %s): %j', async (updateError, expected) => {
    const vm = model({ isEditMode: true, updateError });
    // Without a change the save flow returns before opening the waiting dialog, and the expected
    // list would be empty.
    vm.isFormChanged = true;
    vi.spyOn(vm, 'validateFirstStep').mockReturnValue([]);
    const { ui, calls } = fakeUi();
    await pressedNext(vm, ui);
    expect(calls).toEqual(expected);
  });

  it('closes the waiting dialog and says so when the save throws', async () => {
    const vm = model({ isEditMode: true });
    vm.isFormChanged = true;
    vi.spyOn(vm, 'validateFirstStep').mockReturnValue([]);
    // Rejects instead of resolving to an error text, which takes the `catch` path and its general
    // message. The dialog still closes first, as that happens in `finally`.
    vi.spyOn(vm, 'updateSecondaryListing').mockRejectedValue(new Error('offline'));
    const { ui, calls } = fakeUi();
    await pressedNext(vm, ui);
    expect(calls).toEqual(['waiting', 'waiting closed', 'error Terjadi kesalahan. Mohon coba lagi.']);
  });

  // The field is recorded before the picker opens, so it leads the list in each case, even when
  // nothing is chosen.
  it.each<[string, MapPick, string[]]>([
    [
      'a place',
      { kind: 'picked', address: 'Jl. Melati 3', latitude: -6.2, longitude: 106.8 },
      ['field mapLocation', 'at Jl. Melati 3'],
    ],
    ['nothing chosen', { kind: 'closed' }, ['field mapLocation']],
    [
      'an unreadable answer',
      { kind: 'failed' },
      ['field mapLocation', 'error Terjadi kesalahan, mohon coba beberapa saat lagi.'],
    ],
  ])('the map picker coming back with %s', async (_, pick, expected) => {
    const calls: string[] = [];
    await pickMapLocation(
      {
        setLastField: (field) => void calls.push(`field ${field}`),
        updateLocation: (address) => void calls.push(`at ${address}`),
      },
      { openMapPicker: async () => pick, showError: (text) => void calls.push(`error ${text}`) },
    );
    expect(calls).toEqual(expected);
  });
});
