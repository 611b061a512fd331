import { NewCreateSecondaryListingThirdStepViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import type { SecondStepResult } from '@/entities/listing-creation/models/step-results';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import type { NewCreateSecondaryListingSecondStepViewModel } from './new-create-secondary-listing-second-step-view-model';

type Model = Pick<
  NewCreateSecondaryListingSecondStepViewModel,
  'nextStep' | 'param' | 'pictureList' | 'setLastVisitedPage' | 'isEditMode' | 'hasChanges'
> & { readonly lastVisitedField?: string; readonly lastVisitedPage: string };

/** What step two's flows ask of the screen. */
export interface SecondStepUi {
  /** The red snack bar above the footer. */
  showSnackBar(message: string): void;
  /** The red toast at the top, `topPadding` below it. */
  showToast(text: string, topPadding?: number): void;
  /** The confirmation step, whose report the step takes (`secondStepResults`). */
  openThirdStep(param: NewCreateSecondaryListingThirdStepViewParam): Promise<void>;
  /** "Perubahan Berhasil Disimpan", settled when it is closed. */
  showSaved(): Promise<void>;
  /** "Keluar dan Batalkan Perubahan?" (its "Ya, Keluar" goes back to the listing). */
  confirmCancelEdit(): void;
  canLeave(): boolean;
  /** Leaves step two, popped with `result`. */
  leave(result?: SecondStepResult): void;
}

/** Back: an edit with changes asks first; otherwise step two goes, telling step one where the agent was. */
export function secondStepBack(model: Model, ui: SecondStepUi): void {
  if (model.isEditMode && model.hasChanges) {
    ui.confirmCancelEdit();
    return;
  }
  if (ui.canLeave())
    ui.leave({ lastVisitedField: model.lastVisitedField, lastVisitedPage: model.lastVisitedPage });
}

/** What the photo step takes from the confirmation step: the page the agent left it on. */
export function secondStepResults(model: Pick<Model, 'setLastVisitedPage'>): ResultHandlers {
  return {
    [ListingCreationRoutes.newCreateSecondaryListingThirdStepView]: (result) => {
      if (result) model.setLastVisitedPage(result.lastVisitedPage);
    },
  };
}

/** The next button: the photos checked, then on to the confirmation step, back with them, or saved. */
export async function secondStepNext(model: Model, ui: SecondStepUi): Promise<void> {
  const outcome = await model.nextStep();
  switch (outcome.kind) {
    case 'tooFewPhotos':
      ui.showSnackBar(outcome.message);
      return;
    case 'noPhoto':
      ui.showToast('Minimal upload 1 foto');
      return;
    case 'unchanged':
    case 'signedOut':
      return;
    case 'returnPictures':
      ui.leave(outcome.pictures);
      return;
    case 'thirdStep': {
      await ui.openThirdStep(
        NewCreateSecondaryListingThirdStepViewParam.fromSecondStep(model.param, model.pictureList),
      );
      return;
    }
    case 'saved':
      await ui.showSaved();
      ui.leave(true);
      return;
    case 'saveFailed':
      ui.showToast(outcome.message, 60);
      return;
  }
}
