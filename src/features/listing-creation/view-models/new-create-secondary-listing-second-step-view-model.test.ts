import { describe, expect, it, vi } from 'vitest';
import { BuildingTypes } from '@/core/constants/building-types';
import { MarkerKeys } from '@/core/models/marker-keys';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import { NewCreateSecondaryListingSecondStepViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import { Picture } from '@/entities/property/listing/models/picture';
import {
  type AssetEntity,
  AssetType,
  cameraAsset,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import {
  NewCreateSecondaryListingSecondStepViewModel,
  type SecondStepDependencies,
} from './new-create-secondary-listing-second-step-view-model';

function harness(
  options: {
    pictures?: Picture[];
    minimum?: number;
    /**
     * Giving this both switches the form to edit mode and supplies the listing id, the two
     * conditions nextStep needs before it saves.
     */
    edit?: { listingId: number };
    scoreMode?: boolean;
    buildingType?: BuildingTypes;
    save?: () => Promise<string | undefined>;
  } = {},
) {
  const form = {
    ...NewCreateSecondaryListingForm.create(),
    buildingType: options.buildingType ?? BuildingTypes.house,
    isEditMode: options.edit !== undefined,
  };
  // Resolving to undefined means the save succeeded; a returned string is the error text to show.
  const save = vi.fn(options.save ?? (async () => undefined));
  const tracking = { logEvent: vi.fn(async () => {}) };
  const deps: SecondStepDependencies = {
    tracking,
    remoteConfig: {
      minSecondaryListingPhotos: options.minimum ?? 0,
      showWatermarkRemovalPolicyEnabled: true,
      watermarkRemovalPolicyConfig: {
        watermarkRemovalPolicyTitle: '',
        watermarkRemovalPolicyDescription: '',
        watermarkRemovalPolicyURLTitle: '',
      },
      newCreateRentListingAPIEnabled: false,
    },
    listingService: { uploadSecondaryPictures: save, uploadRentListingPictures: vi.fn() },
    sharedPreference: {
      getMarkerKeys: async () => MarkerKeys.create(),
      setMarkerKeys: vi.fn(async () => {}),
    },
    storeFile: (file) => `gallery/${file.name}`,
    webAssetBaseURL: () => 'https://assets.test/',
    // Resolves at once, so cover changes and removals finish without the real hold of
    // PICTURE_CHANGE_HOLD_MS.
    wait: async () => {},
  };
  const param = new NewCreateSecondaryListingSecondStepViewParam(
    NewCreateSecondaryListingAdditionalForm.create(),
    form,
    {
      pictureList: options.pictures ?? [],
      listingId: options.edit?.listingId,
      isCompleteListingScoreMode: options.scoreMode,
    },
  );
  return { model: new NewCreateSecondaryListingSecondStepViewModel(deps, param), save, tracking };
}

/**
 * Makes one picture per letter, numbered from 1 unless the priorities list reaches that position.
 * The length check, rather than a fallback on undefined, lets a test ask for a picture that has no
 * priority at all.
 */
const named = (names: string, priorities: (number | undefined)[] = []) =>
  names.split('').map((name, i) => {
    const picture = new Picture({
      path: `${name}.jpg`,
      priority: i < priorities.length ? priorities[i] : i + 1,
    });
    picture.caption = name;
    return picture;
  });
/**
 * Joins caption and priority, so a single string shows both the position in the list and the
 * number stored on the picture.
 */
const order = (pictures: Picture[]) => pictures.map((p) => `${p.caption}${p.priority}`).join(' ');

describe('photo order and cover', () => {
  // In the last case A has 1, B has none and C has 3. Choosing C turns B into 1 and A into 2, then
  // sets C to 1. B and C now tie, the tie goes to the chosen C, and renumbering gives C1 B2 A3.
  it.each([
    ['the third becomes the cover', 'ABCD', [], 'C', 'C1 A2 B3 D4'],
    ['the last becomes the cover', 'ABC', [], 'C', 'C1 A2 B3'],
    ['pictures without a priority give no second cover', 'ABC', [1, undefined, 3], 'C', 'C1 B2 A3'],
  ])('%s', async (_name, names, priorities, chosen, expected) => {
    const pictures = named(names, priorities);
    const { model } = harness({ pictures });
    await model.updatePicturePriority(pictures.find((p) => p.caption === chosen) as Picture);
    expect(order(model.pictureList)).toBe(expected);
    // Checked apart from the order, because the rule at stake is that exactly one picture holds
    // priority 1.
    expect(model.pictureList.filter((p) => p.priority === 1)).toHaveLength(1);
    expect(model.hasChanges).toBe(true);
    expect(model.busy).toBe(false);
  });

  // Pictures behind the removed one move up by one: without A, the old 2, 3 and 4 become 1, 2 and
  // 3, while removing C changes D alone.
  it.each([
    ['the cover promotes the second photo', 'A', 'B1 C2 D3'],
    ['a middle photo closes the gap', 'C', 'A1 B2 D3'],
  ])('removing %s', async (_name, removed, expected) => {
    const pictures = named('ABCD');
    const { model } = harness({ pictures });
    await model.removePicture(pictures.find((p) => p.caption === removed) as Picture);
    expect(order(model.pictureList)).toBe(expected);
    expect(model.animatePictureRemoval).toBe(true);
  });

  // Asset 2 has neither a file nor the camera id, so it yields no path. It must not use up a
  // number either: the camera photo after it gets 4, not 5. The camera path is taken as it stands,
  // whereas the picked file goes through storeFile.
  it('adds picked photos after the present ones, skipping an unreadable asset', () => {
    const { model } = harness({ pictures: named('AB') });
    const file = (name: string) => new File(['x'], name, { type: 'image/jpeg' });
    const assets: AssetEntity[] = [
      { id: '1', type: AssetType.image, duration: 0, isFavorite: false, file: file('one.jpg') },
      { id: '2', type: AssetType.image, duration: 0, isFavorite: false },
      cameraAsset('camera/3.jpg'),
    ];
    model.addPicturesFromAssetEntity(assets);
    expect(model.pictureList.map((p) => [p.path, p.priority])).toEqual([
      ['A.jpg', 1],
      ['B.jpg', 2],
      ['gallery/one.jpg', 3],
      ['camera/3.jpg', 4],
    ]);
    expect(model.pictureList[2]?.fileExtension).toBe('jpg');
  });

  it('captions a photo with a category of its building type', () => {
    const pictures = named('A');
    const { model } = harness({ pictures, buildingType: BuildingTypes.apartment });
    expect(model.photoCategories[0]).toBe('livingRoom');
    // Goes through captionKeyOf because the model stores the locale key, not the category itself;
    // the readable category text checked below follows from that key.
    model.updatePictureCaption(pictures[0] as Picture, model.captionKeyOf(model.photoCategories[0] as never));
    expect(model.pictureList[0]?.photoCategory).toBe('photo.living_room');
    expect(model.pictureList[0]?.category).toBe('Ruang Tamu/Keluarga');
    // A building type without photo categories gives an empty list rather than an error.
    expect(harness({ buildingType: BuildingTypes.villa }).model.photoCategories).toEqual([]);
  });
});

describe('photo step next button', () => {
  // Covers the outcomes that are reached without saving. The unchanged edit has a listing id and a
  // photo, so it is the lack of changes alone that keeps it from the back end.
  it.each([
    ['minimum 5 with 4 photos', { minimum: 5, pictures: named('ABCD') }, 'tooFewPhotos'],
    ['no minimum, no photo', { minimum: 0 }, 'noPhoto'],
    ['a new listing', { minimum: 1, pictures: named('A') }, 'thirdStep'],
    ['score mode returns the list', { scoreMode: true, pictures: named('A') }, 'returnPictures'],
    ['an unchanged edit', { edit: { listingId: 7 }, pictures: named('A') }, 'unchanged'],
  ])('%s', async (_name, options, kind) => {
    const { model, save } = harness(options);
    const outcome = await model.nextStep();
    expect(outcome.kind).toBe(kind);
    expect(save).not.toHaveBeenCalled();
    // The message quotes the configured minimum, here 5, not the number of photos still to be
    // added.
    if (outcome.kind === 'tooFewPhotos') {
      expect(outcome.message).toBe(
        'Lengkapi foto listing minimal sebanyak 5 foto sebelum ke tahap selanjutnya.',
      );
    }
  });

  // The minimum is checked ahead of tracking, so a press refused for too few photos leaves no
  // event.
  it('sends no event when photos are missing', async () => {
    const { model, tracking } = harness({ minimum: 5, pictures: named('ABCD') });
    await model.nextStep();
    expect(tracking.logEvent).not.toHaveBeenCalled();
  });

  it('saves the photos of an edited listing only after a change, and reports a failed save', async () => {
    const pictures = named('AB');
    const { model, save } = harness({
      edit: { listingId: 7 },
      pictures,
      save: async () => 'Terdapat Kesalahan',
    });
    // Removing a photo is what sets hasChanges; without it nextStep would answer 'unchanged' and
    // never reach the save. One photo stays, so 'noPhoto' does not apply either.
    await model.removePicture(pictures[1] as Picture);
    expect(await model.nextStep()).toEqual({ kind: 'saveFailed', message: 'Terdapat Kesalahan' });
    // Pins the listing id and the list after the removal; the two forms and the source text are
    // left open.
    expect(save).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      7,
      model.pictureList,
      expect.any(String),
    );
  });

  // The edit has an id and a change, which would normally lead to a save, so this shows that score
  // mode is decided before that branch.
  it('returns the list in score mode without calling the back end, even after edits', async () => {
    const pictures = named('AB');
    const { model, save } = harness({ edit: { listingId: 7 }, scoreMode: true, pictures });
    await model.removePicture(pictures[0] as Picture);
    expect((await model.nextStep()).kind).toBe('returnPictures');
    expect(save).not.toHaveBeenCalled();
  });
});
