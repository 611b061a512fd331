/*
 * Exercises the two camera screens and their view models without a real device. `fakeMedia` hands
 * out fake controllers whose start and capture behaviour a test chooses, and keeps them in a list
 * so that the test can look at them afterwards. The model tests call the methods directly; the
 * screen tests push a page through the navigator and await the result it closes with. For
 * `CameraView` a recorder also collects what is reported to the callback, which is separate from
 * the page's result.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PhotoTypes } from '@/core/constants/photo-types';
import {
  CameraCaptureError,
  type CameraController,
  type CameraDescription,
  type CameraMedia,
  CameraStartError,
  CapturedPhotoStore,
  startFailureOf,
} from '@/platform/camera/camera-media';
import { renderWithNavigator } from '@/test/navigator-harness';
import { CameraView, type CameraViewInterface } from './camera-view';
import { CameraViewModel } from './camera-view-model';
import { GeneralCameraView } from './general-camera-view';
import { GeneralCameraViewModel } from './general-camera-view-model';

/**
 * "silent" is a start that resolves without an error yet leaves the controller uninitialized, so
 * code that merely catches exceptions would miss it.
 */
type Start = 'ok' | 'denied' | 'unavailable' | 'silent';

class FakeController implements CameraController {
  isInitialized = false;
  /**
   * The fake does not change this flag during a capture; a test sets it by hand to imitate one
   * that is still running.
   */
  isTakingPicture = false;
  stream = undefined;
  disposed = false;
  constructor(
    readonly camera: CameraDescription | undefined,
    private readonly start: Start,
    private readonly capture: () => Promise<Blob>,
  ) {}
  async initialize() {
    if (this.start === 'denied') throw new CameraStartError('permissionDenied');
    if (this.start === 'unavailable') throw new CameraStartError('unavailable');
    if (this.start === 'ok') this.isInitialized = true;
  }
  takePicture() {
    return this.capture();
  }
  dispose() {
    this.disposed = true;
  }
}

/**
 * The list is empty until a model creates its controller, so `controllers[0]` may be read only
 * after `initModel` or a rendered screen has got that far. Every controller from one call shares
 * the same start and capture behaviour.
 */
function fakeMedia(
  cameraCount: number,
  start: Start = 'ok',
  capture: () => Promise<Blob> = async () => new Blob(['jpeg'], { type: 'image/jpeg' }),
) {
  const controllers: FakeController[] = [];
  const media: CameraMedia = {
    // Ids count from zero, so "cam1" is the second camera.
    availableCameras: async () =>
      Array.from({ length: cameraCount }, (_, i) => ({ deviceId: `cam${i}`, label: `Kamera ${i}` })),
    createController: (camera) => {
      const controller = new FakeController(camera, start, capture);
      controllers.push(controller);
      return controller;
    },
  };
  return { media, controllers };
}

describe('camera view models', () => {
  // A selfie takes index 1 when there are at least two cameras and falls back to index 0 with one.
  // The other photo type stays at index 0 even with two.
  it.each([
    [PhotoTypes.selfie, 2, 'cam1'],
    [PhotoTypes.selfie, 1, 'cam0'],
    [PhotoTypes.ktp, 2, 'cam0'],
  ])('%s with %i cameras uses %s', async (type, count, expected) => {
    const { media, controllers } = fakeMedia(count);
    await new CameraViewModel({ media }, () => {}, type).initModel();
    expect(controllers[0].camera?.deviceId).toBe(expected);
  });

  it('the general camera always takes the first camera', async () => {
    const { media, controllers } = fakeMedia(3);
    await new GeneralCameraViewModel({ media }, () => {}).initModel();
    expect(controllers[0].camera?.deviceId).toBe('cam0');
  });

  it.each([
    ['NotAllowedError', 'permissionDenied'],
    ['SecurityError', 'permissionDenied'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
  ])('getUserMedia %s counts as %s', (name, reason) => {
    expect(startFailureOf(new DOMException('x', name))).toBe(reason);
  });

  it('captures under a new time-stamped path each time; a retake keeps the earlier file', async () => {
    const { media } = fakeMedia(1);
    const store = new CapturedPhotoStore();
    // The model reads the time through a closure over this variable, so changing it between
    // captures gives the second photo its own path: 1000.jpg, then 2000.jpg.
    let now = 1000;
    const model = new CameraViewModel({ media, store, now: () => now }, () => {}, PhotoTypes.ktp);
    await model.initModel();
    await model.onTakePictureButtonPressed();
    expect(model.imagePath).toBe('documents/camera/kyc/1000.jpg');
    // Resetting drops the model's result but not the stored file, which the last expectation
    // confirms.
    model.resetCamera();
    expect(model.hasResult).toBe(false);
    now = 2000;
    await model.onTakePictureButtonPressed();
    expect(model.imagePath).toBe('documents/camera/kyc/2000.jpg');
    expect(store.exists('documents/camera/kyc/1000.jpg')).toBe(true);
  });

  // The capture always throws, so any attempt that reached it would add an error title.
  it('reports a camera error during capture, ignores a capture while one runs, and disposes the camera', async () => {
    const errors: string[] = [];
    const { media, controllers } = fakeMedia(1, 'ok', async () => {
      throw new CameraCaptureError('broken');
    });
    const model = new GeneralCameraViewModel({ media }, (title) => errors.push(title));
    await model.initModel();
    expect(await model.takePicture()).toBeUndefined();
    expect(errors).toEqual(['Gagal mengambil gambar']);
    // With the flag set, the second call returns before capturing. The error count staying at 1 is
    // the proof, since undefined is also what a failed capture returns.
    controllers[0].isTakingPicture = true;
    expect(await model.takePicture()).toBeUndefined();
    expect(errors).toHaveLength(1);
    model.dispose();
    expect(controllers[0].disposed).toBe(true);
  });
});

/**
 * The returned `calls` is the same array the callback pushes to, so a test can read it at any
 * later time.
 */
function recorder(): CameraViewInterface & { calls: unknown[] } {
  const calls: unknown[] = [];
  return { calls, cameraCallback: (outcome) => calls.push(outcome) };
}

describe('CameraView', () => {
  // A refused permission has an outcome of its own, with no error text. The silent start must end
  // like an unavailable camera, with title and description.
  it.each([
    ['denied', { isPermissionRejected: true }],
    [
      'unavailable',
      { errorTitle: 'Kamera tidak dapat terdeteksi', errorDesc: 'Silahkan coba dengan handphone lain' },
    ],
    [
      'silent',
      { errorTitle: 'Kamera tidak dapat terdeteksi', errorDesc: 'Silahkan coba dengan handphone lain' },
    ],
  ] as const)('a camera that is %s closes the screen with %o', async (start, outcome) => {
    const { media } = fakeMedia(1, start);
    const callback = recorder();
    const { pushPage } = renderWithNavigator();
    // The initial value is there for the type checker, which cannot see that the closure passed to
    // `act` assigns the variable.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = pushPage(
        <CameraView photoType={PhotoTypes.ktp} callback={callback} dependencies={{ media }} />,
      );
    });
    // Nothing is clicked: the screen closes by itself. Awaiting inside `act` lets React apply the
    // state updates that happen on the way.
    expect(await act(async () => await result)).toBeUndefined();
    expect(callback.calls).toEqual([outcome]);
  });

  // Two photos are taken but one outcome is expected, so reporting belongs to accepting a photo,
  // not to capturing it. The clock is fixed at 42, which gives both captures the same path.
  it('takes, retakes and uses a photo, handing back its path', async () => {
    const user = userEvent.setup();
    const { media } = fakeMedia(2);
    const callback = recorder();
    const { pushPage } = renderWithNavigator();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = pushPage(
        <CameraView
          photoType={PhotoTypes.selfie}
          callback={callback}
          dependencies={{ media, store: new CapturedPhotoStore(), now: () => 42 }}
        />,
      );
    });
    expect(await screen.findByText('Pastikan posisi wajah Anda sesuai lingkaran')).toBeInTheDocument();
    await user.click(screen.getByTestId('generalcamera_capture'));
    expect(await screen.findByText('Pastikan foto sudah benar')).toBeInTheDocument();
    await user.click(screen.getByTestId('generalcamera_ambilulang'));
    // The capture button is looked up again with a waiting query, because the screen has to return
    // from the preview after the retake.
    await user.click(await screen.findByTestId('generalcamera_capture'));
    await user.click(await screen.findByTestId('generalcamera_gunakan'));
    expect(await act(async () => await result)).toBe('documents/camera/kyc/42.jpg');
    expect(callback.calls).toEqual([
      { isSuccess: true, filePath: 'documents/camera/kyc/42.jpg', resourceType: PhotoTypes.selfie },
    ]);
  });

  // Closing by hand and a failed start both resolve to undefined; the empty list of calls is what
  // tells them apart.
  it('the back button closes without calling back', async () => {
    const user = userEvent.setup();
    const callback = recorder();
    const { pushPage } = renderWithNavigator();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = pushPage(
        <CameraView
          photoType={PhotoTypes.ktp}
          callback={callback}
          dependencies={{ media: fakeMedia(1).media }}
        />,
      );
    });
    await user.click(await screen.findByRole('button', { name: 'Kembali' }));
    expect(await act(async () => await result)).toBeUndefined();
    expect(callback.calls).toEqual([]);
  });
});

describe('GeneralCameraView', () => {
  // No callback is passed here, so the page's undefined result is the only thing the caller
  // learns.
  it.each(['denied', 'unavailable'] as const)('closes silently when the camera is %s', async (start) => {
    const { pushPage } = renderWithNavigator();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = pushPage(<GeneralCameraView dependencies={{ media: fakeMedia(1, start).media }} />);
    });
    expect(await act(async () => await result)).toBeUndefined();
  });

  // The camera starts normally and fails at the click, so the page closes from a later stage than
  // in the cases above.
  it('closes with no result after a capture error', async () => {
    const user = userEvent.setup();
    const { media } = fakeMedia(1, 'ok', async () => {
      throw new CameraCaptureError('x');
    });
    const { pushPage } = renderWithNavigator();
    // The spy separates a page that closed with undefined from one that is still open: the
    // expectation needs an actual call.
    const settled = vi.fn();
    act(() => {
      void pushPage(<GeneralCameraView dependencies={{ media }} />).then(settled);
    });
    await user.click(await screen.findByTestId('generalcamera_capture'));
    await waitFor(() => expect(settled).toHaveBeenCalledWith(undefined));
  });
});
