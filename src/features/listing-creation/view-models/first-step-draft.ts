/*
 * Builds the draft options of step one from its live state: one function captures the records,
 * open number fields and photos, and the other puts them back. Photo bytes live in the captured
 * photo store under their path, so capture reads them from there and restore saves them back
 * before a picture refers to them. Restored values are checked for shape first, since a stored
 * draft arrives as untyped data.
 */
import { BuildingTypesExtension } from '@/core/constants/building-types';
import type { DraftValues } from '@/core/storage/form-drafts';
import { Picture } from '@/entities/property/listing/models/picture';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import type { FormDraftExtra, FormDraftOptions } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import type { CountField } from './first-step-form';
import { fillPickers } from './first-step-pickers';
import type { FirstStepState } from './first-step-state';

type VM = FirstStepState;

/** A photo of the draft: where it was, its order and caption, and the picked file's bytes. */
interface DraftPicture {
  path?: string;
  url?: string;
  priority?: number;
  photoCategory?: string;
  caption?: string;
  file?: Blob | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function pictureOf(draft: unknown): Picture | undefined {
  if (!isRecord(draft)) return undefined;
  const { path, url, priority, photoCategory, caption, file } = draft as DraftPicture;
  // A path is of use only together with its bytes, so they go back in the store first. Without
  // both, the photo needs a URL or it is dropped; with a URL, the picture is built from that and
  // the stale path is left out.
  if (typeof path === 'string' && file instanceof Blob) capturedPhotoStore.save(path, file);
  else if (typeof url !== 'string') return undefined;
  const picture = new Picture({
    path: typeof path === 'string' && file instanceof Blob ? path : undefined,
    url: typeof url === 'string' ? url : undefined,
    priority: typeof priority === 'number' ? priority : undefined,
  });
  if (typeof photoCategory === 'string') picture.photoCategory = photoCategory;
  if (typeof caption === 'string') picture.caption = caption;
  return picture;
}

/**
 * Step one's draft: the listing's records (every choice and typed value), the counts typed past ten,
 * and the photos of step two (which works on the same list), each picked file kept as its bytes.
 */
export function firstStepDraft(vm: VM): FormDraftOptions {
  const extra = (): FormDraftExtra => {
    const records = keptValues(vm, ['form', 'additionalForm', 'isFormChanged'])();
    // Taken when the draft is set up, before any restore, so the restore can tell what it changed.
    const typeAtOpen = vm.form.buildingType;
    const photosAtOpen = vm.pictures.length;
    return {
      capture: () => ({
        ...records.capture(),
        moreThanTen: [...vm.moreThanTen],
        pictures: vm.pictures.map(
          (picture): DraftPicture => ({
            path: picture.path,
            url: picture.url,
            priority: picture.priority,
            photoCategory: picture.photoCategory,
            caption: picture.caption,
            file: picture.path === undefined ? null : (capturedPhotoStore.read(picture.path) ?? null),
          }),
        ),
      }),
      restore: (values: DraftValues) => {
        records.restore(values);
        if (Array.isArray(values.moreThanTen))
          for (const field of values.moreThanTen) vm.moreThanTen.add(field as CountField);
        // Photos are added only if the list was empty at setup and still is. A listing that opened
        // with 3 pictures keeps those 3 and gains none from the draft, which avoids duplicates.
        if (Array.isArray(values.pictures) && vm.pictures.length === photosAtOpen && photosAtOpen === 0)
          for (const draft of values.pictures) {
            const picture = pictureOf(draft);
            if (picture) vm.pictures.push(picture);
          }
        // Runs after the records are back, because the pickers are filled from the state they
        // restored.
        fillPickers(vm);
        // The facilities depend on the building type, so they are fetched again only when the
        // draft changed it. The restore does not wait: a failed request is swallowed, and
        // listeners are notified either way.
        if (vm.form.buildingType !== typeAtOpen) {
          void vm
            .getPropertyFacilitiesByBuildingType(BuildingTypesExtension.id(vm.form.buildingType))
            .catch(() => undefined)
            .then(() => vm.maybeNotifyListeners());
        }
      },
    };
  };
  return { key: ['listing-creation', vm.listingId ?? 'new'], extra };
}
