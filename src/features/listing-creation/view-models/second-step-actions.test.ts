/*
 * Runs the next, back and result flows of step two against a plain-object model and a screen that
 * only records what it is asked to do. `kit` takes the outcome that `nextStep` will resolve to, so
 * no photo checks or saving happen here. Model and screen write to one shared `calls` list, so the
 * expected arrays pin the order of effects as well as the effects themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  NewCreateSecondaryListingSecondStepViewParam,
  type NewCreateSecondaryListingThirdStepViewParam,
} from '@/entities/listing-creation/models/secondary-listing-step-params';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { takeResult } from '@/platform/navigator/page-results.testing';
import type { NextStepOutcome } from './new-create-secondary-listing-second-step-view-model';
import { type SecondStepUi, secondStepBack, secondStepNext, secondStepResults } from './second-step-actions';

/**
 * `editedWithChanges` sets both `isEditMode` and `hasChanges`, so the two are tested together and
 * not in a mix. `thirdStep` is handed over as the confirmation step's report.
 */
function kit(outcome: NextStepOutcome, options: { editedWithChanges?: boolean; thirdStep?: unknown } = {}) {
  const calls: string[] = [];
  const opened: NewCreateSecondaryListingThirdStepViewParam[] = [];
  const model = {
    param: NewCreateSecondaryListingSecondStepViewParam.fresh(),
    pictureList: [],
    isEditMode: options.editedWithChanges ?? false,
    hasChanges: options.editedWithChanges ?? false,
    lastVisitedField: 'Galeri',
    lastVisitedPage: 'Upload Foto',
    nextStep: async () => outcome,
    setLastVisitedPage(value: unknown) {
      calls.push(`last page ${String(value)}`);
    },
  };
  const ui: SecondStepUi = {
    showSnackBar: (message) => void calls.push(`snack bar ${message}`),
    // The padding is written only when it was passed, which keeps a plain toast apart from the
    // failed save's `at 60`.
    showToast: (text, top) => void calls.push(`toast ${text}${top === undefined ? '' : ` at ${top}`}`),
    // Feeds the report through the real `secondStepResults` on the same model before resolving, so
    // the page is recorded by the time `secondStepNext` finishes.
    openThirdStep: async (param) => {
      opened.push(param);
      calls.push('third step');
      // The step closes at once with its report, which the photo step takes.
      await takeResult(
        secondStepResults(model),
        ListingCreationRoutes.newCreateSecondaryListingThirdStepView,
        options.thirdStep,
      );
    },
    showSaved: async () => void calls.push('saved'),
    confirmCancelEdit: () => void calls.push('confirm cancel'),
    canLeave: () => true,
    leave: (result) => void calls.push(`leave ${JSON.stringify(result)}`),
  };
  return { model, ui, calls, opened };
}

describe('step two flows', () => {
  it.each<[string, NextStepOutcome, string[]]>([
    [
      'too few photos',
      { kind: 'tooFewPhotos', message: 'Upload minimal 3 foto' },
      ['snack bar Upload minimal 3 foto'],
    ],
    ['no photo', { kind: 'noPhoto' }, ['toast Minimal upload 1 foto']],
    ['nothing changed', { kind: 'unchanged' }, []],
    ['photos handed back', { kind: 'returnPictures', pictures: [] }, ['leave []']],
    ['an edit saved: the sheet, then back to the listing', { kind: 'saved' }, ['saved', 'leave true']],
    ['a failed save', { kind: 'saveFailed', message: 'Gagal menyimpan' }, ['toast Gagal menyimpan at 60']],
  ])('next with %s', async (_, outcome, expected) => {
    const { model, ui, calls } = kit(outcome);
    await secondStepNext(model, ui);
    expect(calls).toEqual(expected);
  });

  it('goes on to the confirmation step with the photos, and keeps the page it came back from', async () => {
    const { model, ui, calls, opened } = kit(
      { kind: 'thirdStep' },
      { thirdStep: { lastVisitedPage: 'Konfirmasi' } },
    );
    await secondStepNext(model, ui);
    expect(calls).toEqual(['third step', 'last page Konfirmasi']);
    // `toBe` compares identity: the confirmation step must get the very array the model holds, not
    // a copy with equal contents.
    expect(opened[0].pictureList).toBe(model.pictureList);
  });

  it.each([
    [false, ['leave {"lastVisitedField":"Galeri","lastVisitedPage":"Upload Foto"}']],
    [true, ['confirm cancel']],
  ])('back from an edit with changes %s', (edited, expected) => {
    const { model, ui, calls } = kit({ kind: 'unchanged' }, { editedWithChanges: edited });
    secondStepBack(model, ui);
    expect(calls).toEqual(expected);
  });
});
