/*
 * Tests the picture picker from the outside: files go in through its hidden input, and the outcome
 * is read from the badges, the confirm label, the toasts and the value the page returns.
 * openPicker pushes the view on a test navigator with replaceable dependencies and hands back
 * helpers along with the pending result. The later group swaps in a fake camera to cover taking a
 * photo, refused access and leaving without a picture.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  type AssetEntity,
  CustomAssetPickerText,
  RequestType,
  SelectMultiplePicturesViewParam,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import {
  type CameraController,
  type CameraMedia,
  CameraStartError,
  CapturedPhotoStore,
} from '@/platform/camera/camera-media';
import { FileFormat } from '@/shared/utils/media';
import { jpegBytes } from '@/shared/utils/photo-bytes.fixtures';
import { renderWithNavigator } from '@/test/navigator-harness';
import {
  SelectMultiplePicturesView,
  type SelectMultiplePicturesViewProps,
} from './select-multiple-pictures-view';

/**
 * Bytes in a mebibyte, so the size tests can sit exactly on a limit or one byte past it.
 */
const MB = 1048576;
/**
 * The third argument sets the byte size passed to the fixture, and an empty type imitates a file
 * whose MIME type is unknown.
 */
const photo = (name: string, bytes = 64, type = 'image/jpeg') =>
  new File([jpegBytes(800, 600, bytes) as BlobPart], name, { type });
/**
 * Each video has the QuickTime type whatever its name, so in the format tests the MP4 and MOV
 * files differ by name only.
 */
const video = (name: string, bytes = 10) =>
  new File([new Uint8Array(bytes)], name, { type: 'video/quicktime' });

async function openPicker(
  param?: SelectMultiplePicturesViewParam,
  props: Partial<SelectMultiplePicturesViewProps> = {},
) {
  const toast = vi.fn();
  const harness = renderWithNavigator();
  // Settles when the picker closes, with the chosen items or undefined.
  let result: Promise<readonly AssetEntity[] | undefined> = Promise.resolve(undefined);
  act(() => {
    // The props are spread last, so a test can override the toast and the codec as well as add a
    // camera.
    result = harness.pushPage<readonly AssetEntity[]>(
      <SelectMultiplePicturesView param={param} toast={toast} photoCodec={decodesAll} {...props} />,
    );
  });
  await screen.findByTestId('asset_picker_input');
  const choose = async (...files: File[]) =>
    userEvent.upload(screen.getByTestId('asset_picker_input'), files);
  // The result is returned inside an object on purpose: returned by itself, awaiting openPicker
  // would wait until the picker closes.
  return { ...harness, result, toast, choose };
}

/** Every chosen photo decodes (happy-dom decodes nothing). */
const decodesAll = {
  decodeSize: async () => ({ width: 800, height: 600 }),
  readOrientation: async () => undefined,
  resize: async (file: File) => file,
};

const items = () => screen.getAllByTestId('asset_picker_item');
/**
 * Gives the selection number as text, or an empty string for an unselected item. It throws when
 * the item is not listed at all, so an empty string also proves that the file is shown.
 */
const placeOf = (name: string) =>
  within(screen.getByRole('button', { name })).queryByTestId('asset_selected_indicator')?.textContent ?? '';
const confirmLabel = () => screen.getByTestId('asset_picker_confirm').textContent;

describe('SelectMultiplePicturesView', () => {
  it('selects chosen files in order, renumbers after an unselect and returns the tap order', async () => {
    const { choose, result } = await openPicker();
    expect(screen.getByText('Semua Gambar')).toBeInTheDocument();
    expect(confirmLabel()).toBe('Pilih');
    await choose(photo('a.jpg'), photo('b.jpg'), photo('c.jpg'));
    expect(['a.jpg', 'b.jpg', 'c.jpg'].map(placeOf)).toEqual(['1', '2', '3']);
    expect(confirmLabel()).toBe('Pilih  (3)');

    await userEvent.click(screen.getByRole('button', { name: 'b.jpg' }));
    // Removing the second of three moves c.jpg from 3 to 2; selecting b.jpg again puts it at the
    // end as 3. The returned order is therefore a, c, b.
    expect(['a.jpg', 'b.jpg', 'c.jpg'].map(placeOf)).toEqual(['1', '', '2']);
    await userEvent.click(screen.getByRole('button', { name: 'b.jpg' }));
    expect(placeOf('b.jpg')).toBe('3');

    await userEvent.click(screen.getByTestId('asset_picker_confirm'));
    expect((await result)?.map((a) => a.title)).toEqual(['a.jpg', 'c.jpg', 'b.jpg']);
  });

  it('counts against the limit up to 99, says how many chosen files it left out and greys the rings of a full selection', async () => {
    const { choose, toast } = await openPicker(new SelectMultiplePicturesViewParam({ maxAssets: 2 }));
    await choose(photo('a.jpg'), photo('b.jpg'), photo('c.jpg'));
    expect(confirmLabel()).toBe('Pilih  (2/2)');
    expect(placeOf('c.jpg')).toBe('');
    // Three files against a limit of 2 leave one out, reported in a single toast for the whole
    // choice.
    expect(toast.mock.calls).toEqual([['1 foto tidak dipilih karena maksimal 2 foto.']]);
    toast.mockClear();
    const ring = within(screen.getByRole('button', { name: 'c.jpg' })).getByTestId(
      'asset_unselected_indicator',
    );
    // A full selection greys the rings of the unselected items; tapping one then does nothing and
    // shows no further toast.
    expect(ring.style.border).toContain('rgb(153 168 178');
    await userEvent.click(screen.getByRole('button', { name: 'c.jpg' }));
    expect(placeOf('c.jpg')).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });

  it('returns at the first accepted file with one item and no confirmation', async () => {
    const { choose, result, toast } = await openPicker(
      new SelectMultiplePicturesViewParam({ maxAssets: 1, maxFileSizeInMb: 1 }),
    );
    expect(screen.queryByTestId('asset_picker_confirm')).toBeNull();
    expect(screen.getByTestId('asset_picker_input')).not.toHaveAttribute('multiple');
    // At 1048577 bytes the file is one over the limit of 1 MB, so it is refused and the picker
    // stays open for the next choice.
    await choose(photo('besar.jpg', MB + 1));
    expect(toast).toHaveBeenCalledWith('Pastikan ukuran maksimum foto adalah 1 MB');
    // Without confirmation a single choice closes the picker at once, so items carry no selection
    // ring.
    expect(screen.queryByTestId('asset_unselected_indicator')).toBeNull();
    await choose(photo('kecil.jpg'));
    expect((await result)?.map((a) => a.title)).toEqual(['kecil.jpg']);
  });

  it('keeps the first item of a confirmed single choice until it is tapped again', async () => {
    const { choose, result } = await openPicker(
      new SelectMultiplePicturesViewParam({
        maxAssets: 1,
        isSingleAssetWithConfirmation: true,
        assetPickerText: CustomAssetPickerText.withConfirmText('Kirim'),
      }),
    );
    // The device's chooser offers one file, as the picker keeps one.
    expect(screen.getByTestId('asset_picker_input')).not.toHaveAttribute('multiple');
    await choose(photo('a.jpg'));
    // The second file is listed but does not replace the first; the user has to unselect a.jpg
    // before b.jpg can be taken.
    await choose(photo('b.jpg'));
    expect(confirmLabel()).toBe('Kirim  (1/1)');
    expect([placeOf('a.jpg'), placeOf('b.jpg')]).toEqual(['1', '']);
    await userEvent.click(screen.getByRole('button', { name: 'a.jpg' }));
    await userEvent.click(screen.getByRole('button', { name: 'b.jpg' }));
    await userEvent.click(screen.getByTestId('asset_picker_confirm'));
    expect((await result)?.map((a) => a.title)).toEqual(['b.jpg']);
  });

  // The limit is inclusive: 2097152 bytes pass and 2097153 do not. Size messages differ for photos
  // and videos, and a row with an undefined message expects the file to be accepted.
  it.each([
    ['an image of exactly the limit', photo('pas.jpg', 2 * MB), undefined],
    ['an image one byte over', photo('lebih.jpg', 2 * MB + 1), 'Pastikan ukuran maksimum foto adalah 2 MB'],
    ['a video over the limit', video('klip.mp4', 2 * MB + 1), 'Pastikan ukuran maksimum file adalah 2 MB'],
    ['an upper-case MOV video', video('klip.MOV'), 'Pastikan format file hanya mp4'],
    ['an MP4 video', video('klip.mp4'), undefined],
  ])('checks %s', async (_, file, message) => {
    const { choose, toast } = await openPicker(
      new SelectMultiplePicturesViewParam({
        maxFileSizeInMb: 2,
        requestType: RequestType.common,
        videoFormats: [FileFormat.MP4],
      }),
    );
    await choose(file);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    // A refused file stays in the list, only without a number.
    expect(placeOf(file.name)).toBe(message ? '' : '1');
  });

  it('lists only the requested kinds', async () => {
    await openPicker();
    expect(screen.getByTestId('asset_picker_input')).toHaveAttribute('accept', 'image/*');
    // Turning applyAccept off makes user-event deliver both files despite the input's accept
    // attribute, so the picker's own filter is what drops the video. The photo with an empty MIME
    // type has to survive it.
    await userEvent.upload(
      screen.getByTestId('asset_picker_input'),
      [video('klip.mp4'), photo('a.heic', 10, '')],
      {
        applyAccept: false,
      },
    );
    expect(items().map((item) => item.getAttribute('aria-label'))).toEqual(['a.heic']);
  });

  it('closes with nothing on the back button', async () => {
    const { choose, result } = await openPicker();
    await choose(photo('a.jpg'));
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // Going back discards the selection: the result is undefined, not a list with a.jpg.
    expect(await result).toBeUndefined();
  });
});

describe('the camera tile', () => {
  /** A camera that starts while `allowed` says so, as a browser does once access is given. */
  function fakeCamera(allowed = () => true): CameraMedia {
    // Each createController call returns this same object, so its state carries over between
    // openings of the camera.
    const controller: CameraController = {
      isInitialized: false,
      isTakingPicture: false,
      stream: undefined,
      async initialize() {
        // Permission is asked for on each start rather than once, which lets a test refuse first
        // and grant later.
        if (!allowed()) throw new CameraStartError('permissionDenied');
        (this as { isInitialized: boolean }).isInitialized = true;
      },
      takePicture: async () => new Blob(['jpeg'], { type: 'image/jpeg' }),
      dispose() {},
    };
    return {
      availableCameras: async () => [{ deviceId: 'cam0', label: 'Belakang' }],
      createController: () => controller,
    };
  }

  it('returns the one camera item, whatever was selected before', async () => {
    const store = new CapturedPhotoStore();
    // The clock is fixed because the stored photo's file name is made from it, and the store is
    // kept to look the photo up afterwards.
    const { choose, result } = await openPicker(undefined, {
      cameraDependencies: { media: fakeCamera(), store, now: () => 1700000000000 },
    });
    await choose(photo('a.jpg'));
    await userEvent.click(screen.getByTestId('asset_picker_camera'));
    await userEvent.click(await screen.findByTestId('generalcamera_capture'));
    await userEvent.click(await screen.findByTestId('generalcamera_gunakan'));
    const picked = await result;
    // Only the camera item comes back; the earlier selection of a.jpg is dropped.
    expect(picked).toEqual([
      {
        id: 'camera_image',
        type: 'image',
        duration: 0,
        isFavorite: false,
        relativePath: 'documents/camera/general/1700000000000.jpg',
      },
    ]);
    // The returned path must lead to a photo in the store that was passed in, not merely look
    // right.
    expect(store.exists(picked?.[0].relativePath ?? '')).toBe(true);
  });

  it('shows the camera notice on refused access and stays open; leaving the camera picks nothing', async () => {
    // Read through the closure at each camera start, so changing it later affects the next
    // attempt.
    let granted = false;
    const { navigator } = await openPicker(undefined, {
      cameraDependencies: { media: fakeCamera(() => granted) },
    });
    await userEvent.click(screen.getByTestId('asset_picker_camera'));
    expect(await screen.findByText('Sorvanta Zelkora butuh izin untuk mengakses kamera')).toBeInTheDocument();
    // Closes the notice page, which brings back the picker that stayed open beneath it.
    act(() => void navigator().pop());
    granted = true;
    await userEvent.click(screen.getByTestId('asset_picker_camera'));
    await screen.findByTestId('generalcamera_capture');
    // The picker below has a back button with the same label; the last match belongs to the camera
    // page on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Kembali' }).at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByTestId('generalcamera_capture')).toBeNull());
    // Leaving the camera closes just that page, so the picker and its camera tile are still there.
    expect(screen.getByTestId('asset_picker_camera')).toBeInTheDocument();
  });
});
