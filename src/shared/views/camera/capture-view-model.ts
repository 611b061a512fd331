/*
 * Runs the camera from start to stored photo for models that supply a default camera index and a
 * sub-path. initModel must finish before a capture can succeed, since takePicture refuses a
 * controller that is not initialized. Start failures are kept in cameraFailure, while capture
 * failures go through errorCallback. The screen reads plain fields, so changes to them are wrapped
 * in setBusy calls.
 */
import {
  browserCameraMedia,
  CameraCaptureError,
  type CameraController,
  type CameraDescription,
  type CameraMedia,
  CameraStartError,
  type CameraStartFailure,
  type CapturedPhotoStore,
  capturedPhotoStore,
} from '@/platform/camera/camera-media';
import { BaseViewModel } from '@/shared/base/base-view-model';

/** Where captured photos are kept; each screen appends its own sub-path (ending with "/"). */
export const DOCUMENTS_DIRECTORY = 'documents/';

export const CAMERA_NOT_DETECTED_TITLE = 'Kamera tidak dapat terdeteksi';
export const CAPTURE_FAILED_TITLE = 'Gagal mengambil gambar';
export const TRY_ANOTHER_PHONE = 'Silahkan coba dengan handphone lain';

export type CameraErrorCallback = (title: string, description: string) => void;

/**
 * Each part left out falls back to the browser's camera, the shared photo store or Date.now, so an
 * empty object is enough.
 */
export interface CameraModelDependencies {
  media?: CameraMedia;
  store?: CapturedPhotoStore;
  now?: () => number;
}

/**
 * The capture procedure shared by both camera screens: one controller, one photo under review at a time.
 * Busy while starting and while capturing; a disposed model neither notifies nor keeps its camera.
 */
export abstract class CaptureViewModel extends BaseViewModel {
  cameras: CameraDescription[] = [];
  controller: CameraController | undefined;
  imagePath: string | undefined;
  hasResult = false;
  /** Set when the controller failed to start, with the reason. */
  cameraFailure: CameraStartFailure | undefined;
  protected readonly media: CameraMedia;
  readonly store: CapturedPhotoStore;
  private readonly now: () => number;

  constructor(
    { media = browserCameraMedia, store = capturedPhotoStore, now = Date.now }: CameraModelDependencies,
    protected readonly errorCallback: CameraErrorCallback,
    private readonly subPath: string,
  ) {
    super();
    this.media = media;
    this.store = store;
    this.now = now;
  }

  get cameraFailed(): boolean {
    return this.cameraFailure !== undefined;
  }

  /**
   * An index into cameras. One outside the list yields undefined, which is then handed to
   * createController.
   */
  protected abstract getDefaultCamera(): number;

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.cameras = await this.media.availableCameras();
    } catch {
      // A failed listing does not end the start: the controller is still created, without a
      // description, and initialize then provides the failure reason.
      this.cameras = [];
    }
    const controller = this.media.createController(this.cameras[this.getDefaultCamera()]);
    // Stored before the wait below, so that dispose can reach the controller while it is still
    // starting.
    this.controller = controller;
    try {
      await controller.initialize();
    } catch (error) {
      this.cameraFailure = error instanceof CameraStartError ? error.reason : 'unavailable';
    }
    // dispose may have run during either wait. During the listing there was no controller to
    // release yet, and during initialize the camera may have opened afterwards, so it is released
    // here.
    if (this.disposed) controller.dispose();
    this.setBusy(false);
  }

  get isEnableToTakePhoto(): boolean {
    return this.controller?.isInitialized === true;
  }

  async onTakePictureButtonPressed(): Promise<void> {
    this.setBusy(true);
    this.imagePath = await this.takePicture();
    this.hasResult = this.imagePath !== undefined;
    this.setBusy(false);
  }

  get timestamp(): string {
    return String(Math.trunc(this.now()));
  }

  getDirectoryPath(): string {
    return DOCUMENTS_DIRECTORY + this.subPath;
  }

  /**
   * With the sub-path camera/general/ and a clock at 1700000000000.6, the path is
   * documents/camera/general/1700000000000.jpg.
   */
  private createFilePath(directory: string): string {
    return `${directory}${this.timestamp}.jpg`;
  }

  /** The saved photo's path, or nothing (camera not ready, already capturing, or a camera error). */
  async takePicture(): Promise<string | undefined> {
    const controller = this.controller;
    if (!controller?.isInitialized) {
      this.errorCallback(CAMERA_NOT_DETECTED_TITLE, TRY_ANOTHER_PHONE);
      return undefined;
    }
    const path = this.createFilePath(this.getDirectoryPath());
    // Two photos within one millisecond share a path, so an earlier file there is removed first.
    if (this.store.exists(path)) this.store.delete(path);
    // A request during a running capture yields nothing and reports no error.
    if (controller.isTakingPicture) return undefined;
    try {
      const photo = await controller.takePicture();
      this.store.save(path, photo);
    } catch (error) {
      // Only the camera's own capture error becomes a message; others, such as one thrown by the
      // store, go on to the caller.
      if (error instanceof CameraCaptureError) {
        this.errorCallback(CAPTURE_FAILED_TITLE, TRY_ANOTHER_PHONE);
        return undefined;
      }
      throw error;
    }
    return path;
  }

  resetCamera(): void {
    this.setBusy(true);
    // imagePath keeps its old value until the next capture, so hasResult alone tells whether a
    // photo is under review.
    this.hasResult = false;
    this.setBusy(false);
  }

  dispose(): void {
    // Runs first so that the model already counts as disposed when the camera is released;
    // initModel checks that flag after its waits.
    super.dispose();
    this.controller?.dispose();
  }
}
