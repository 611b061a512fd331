import { NewCreateSecondaryListingSecondStepViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import type { SummerNoteViewArgument } from '@/shared/models/summer-note-view-argument';
import { SharedRoutes } from '@/shared/route-names';
import { sanitizeDescriptionHtml } from '@/shared/utils/html-sanitizer';
import { CreateSecondaryListingField } from '../models/create-secondary-listing-steps';
import { FirstStepFieldKeys as K } from './first-step-field-keys';
import type { NewCreateSecondaryListingViewModel } from './new-create-secondary-listing-view-model';

type Model = NewCreateSecondaryListingViewModel;

const SAVE_FAILED = 'Terjadi kesalahan. Mohon coba lagi.';

/** What step one's flows ask of the screen. */
export interface FirstStepUi {
  /** Drops the focus of the field being typed in. */
  blur(): void;
  /** "Keluar dan Batal Pasang Listing?": true on "Ya, Keluar" (the question closed). */
  confirmLeave(): Promise<boolean>;
  /** "Yakin Ganti Kolom Ini?": true on "Ganti". */
  confirmFieldChange(): Promise<boolean>;
  scrollTo(key: string): void;
  /** The description editor, whose text the step takes (`firstStepResults`). */
  openDescriptionEditor(argument: SummerNoteViewArgument): Promise<void>;
  /** The photo step, whose report the step takes (`firstStepResults`). */
  openSecondStep(param: NewCreateSecondaryListingSecondStepViewParam): Promise<void>;
  /** The waiting dialog; the function closes it. */
  showWaiting(): () => void;
  /** "Perubahan Berhasil Disimpan", settled when it is closed. */
  showSaved(): Promise<void>;
  showError(text: string): void;
  /** Leaves step one, popped with `result`. */
  leave(result?: boolean): void;
}

/** The optional counts sit in the collapsed section: a failure there opens it. */
const OPTIONAL_KEYS: readonly string[] = [
  K.carportKey,
  K.garageKey,
  K.bedroomARTKey,
  K.bathroomARTKey,
  K.carAccessKey,
];

/**
 * Back: drops the focus; with changes, asks before leaving and stays for now (false), leaving once the
 * agent confirms; without, leaves (true).
 */
export function backPressed(model: Model, ui: FirstStepUi): boolean {
  ui.blur();
  if (!model.hasChanges) return true;
  void ui.confirmLeave().then((leave) => {
    if (!leave) return;
    model.tracking.trackLogEventClickExit(model.lastVisitedPage, model.lastVisitedField);
    ui.leave();
  });
  return false;
}

/** A change of building or listing type drops other fields: with changes, only once confirmed. */
export async function changeFieldType(model: Model, ui: FirstStepUi, apply: () => void): Promise<void> {
  if (!model.hasChanges || (await ui.confirmFieldChange())) apply();
}

/** "Selanjutnya" (or "Simpan" when editing): the step check, then the photo step or the saved edit. */
export async function pressedNext(model: Model, ui: FirstStepUi): Promise<void> {
  const keys = model.validateFirstStep();
  const first = keys[0];
  if (first !== undefined) {
    if (OPTIONAL_KEYS.includes(first) && !model.isShowAdditionalInfoForm) model.onShowAdditionalInfoChanged();
    ui.scrollTo(first);
    return;
  }
  if (model.param.isEditMode) await saveEdit(model, ui);
  else await goToPhotos(model, ui);
}

async function goToPhotos(model: Model, ui: FirstStepUi): Promise<void> {
  const param = model.param;
  model.tracking.trackLogEventClickNext(true, model.form, {
    listingTitle: model.listingTitle,
    rentPeriod: model.getRentPeriodType,
  });
  model.setFormAdditionalData();
  await ui.openSecondStep(
    new NewCreateSecondaryListingSecondStepViewParam(model.additionalForm, model.form, {
      pictureList: model.pictures,
      leadGUID: param.leadGUID,
      isFromCoBrokerage: model.isFromCoBrokerageLeads,
      isFromWTSForum: param.isFromWTSForum,
      isFromCatalog: param.isFromCatalog,
      isFromCreateViewing: param.isFromCreateViewing,
      isFromCreateNewLeads: param.isFromCreateNewLeads,
      clientGUID: param.clientGUID,
      coBrokerageType: param.coBrokerageType,
      createSecondaryListingListener: param.createSecondaryListingListener,
      createListingFrom: param.createListingFrom,
      publishAttempt: model.publishAttempt,
      endDraft: () => model.endDraft(),
      isCompleteListingScoreMode: false,
    }),
  );
}

/**
 * "Deskripsi": the editor, with the description as it is; its draft is kept under the listing the step
 * edits.
 */
export function editDescription(model: Model, ui: FirstStepUi): Promise<void> {
  model.setLastField(CreateSecondaryListingField.description);
  ui.blur();
  const initialText = sanitizeDescriptionHtml(model.form.description ?? '');
  return ui.openDescriptionEditor({
    title: 'Deskripsikan Listing',
    hint: 'Mulai ketik disini...',
    ...(initialText === '' ? {} : { initialText }),
    draftKey: `listing-description:${model.listingId ?? 'new'}`,
  });
}

/**
 * What step one takes from the pages it opens: what the photo step reports (the page it was left on), and
 * the description the editor was closed with by "Simpan" (none when it was left).
 */
export function firstStepResults(
  model: Pick<Model, 'onReturnFromSecondStep' | 'onDescriptionChanged'>,
): ResultHandlers {
  return {
    [ListingCreationRoutes.newCreateSecondaryListingSecondStep]: (result) =>
      model.onReturnFromSecondStep(result),
    [SharedRoutes.summerNoteView]: (html) => {
      if (typeof html === 'string') model.onDescriptionChanged(sanitizeDescriptionHtml(html));
    },
  };
}

/** Saves an edited listing behind the waiting dialog; the dialog always closes, a failure is shown. */
async function saveEdit(model: Model, ui: FirstStepUi): Promise<void> {
  model.tracking.trackLogEventEdit(model.form, model.hasChanges, model.getRentPeriodType);
  if (!model.hasChanges) return;
  const close = ui.showWaiting();
  let error: string | undefined;
  try {
    error = await model.updateSecondaryListing();
  } catch {
    error = SAVE_FAILED;
  } finally {
    close();
  }
  if (error === undefined) {
    model.endDraft();
    await ui.showSaved();
    ui.leave(true);
  } else {
    ui.showError(error);
  }
}

/** What the map picker came back with: a place, nothing chosen, or no answer it could read. */
export type MapPick =
  | { kind: 'picked'; address: string; latitude: number; longitude: number }
  | { kind: 'closed' }
  | { kind: 'failed' };

/** What the location flow asks of the screen. */
export interface MapLocationUi {
  openMapPicker(): Promise<MapPick>;
  showError(text: string): void;
}

/** "Perkiraan Lokasi": the map picker, and its place on the form; an unreadable answer says so. */
export async function pickMapLocation(
  model: Pick<Model, 'setLastField' | 'updateLocation'>,
  ui: MapLocationUi,
): Promise<void> {
  model.setLastField(CreateSecondaryListingField.mapLocation);
  const pick = await ui.openMapPicker();
  if (pick.kind === 'picked') model.updateLocation(pick.address, pick.latitude, pick.longitude);
  else if (pick.kind === 'failed') ui.showError('Terjadi kesalahan, mohon coba beberapa saat lagi.');
}
