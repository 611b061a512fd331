/**
 * The camera facility behind the capture screens: a list of cameras and a controller per camera that
 * starts a live stream and takes still pictures. Tests hand the screens a fake of `CameraMedia`.
 */
export interface CameraDescription {
  readonly deviceId: string;
  readonly label: string;
}

/** Why a camera did not start: the user or browser refused access, or no usable camera answered. */
export type CameraStartFailure = 'permissionDenied' | 'unavailable';

export class CameraStartError extends Error {
  constructor(
    readonly reason: CameraStartFailure,
    cause?: unknown,
  ) {
    super(`camera did not start: ${reason}`, { cause });
    this.name = 'CameraStartError';
  }
}

/** The camera's own failure while taking a picture. */
export class CameraCaptureError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'CameraCaptureError';
  }
}

export interface CameraController {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  /** The live stream for a preview element, once initialised. */
  readonly stream: MediaStream | undefined;
  /** Starts the camera; fails with `CameraStartError`. */
  initialize(): Promise<void>;
  /** A JPEG still of the current frame; fails with `CameraCaptureError`. */
  takePicture(): Promise<Blob>;
  dispose(): void;
}

export interface CameraMedia {
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller for one camera at high resolution without audio (`undefined`: the browser's default). */
  createController(camera: CameraDescription | undefined): CameraController;
}

/** Maps a `getUserMedia` failure onto refused access or a camera that cannot start. */
export function startFailureOf(error: unknown): CameraStartFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'permissionDenied' : 'unavailable';
}

class BrowserCameraController implements CameraController {
  private _stream: MediaStream | undefined;
  private _taking = false;
  private _disposed = false;

  constructor(
    private readonly mediaDevices: MediaDevices | undefined,
    private readonly camera: CameraDescription | undefined,
  ) {}

  get isInitialized(): boolean {
    return this._stream !== undefined && !this._disposed;
  }

  get isTakingPicture(): boolean {
    return this._taking;
  }

  get stream(): MediaStream | undefined {
    return this._stream;
  }

  async initialize(): Promise<void> {
    if (!this.mediaDevices?.getUserMedia) throw new CameraStartError('unavailable');
    try {
      const stream = await this.mediaDevices.getUserMedia({
        audio: false,
        video: {
          deviceId: this.camera?.deviceId ? { exact: this.camera.deviceId } : undefined,
          width: { ideal: 1920 },
          height: { ideal: 1080 },
        },
      });
      if (this._disposed) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this._stream = stream;
    } catch (error) {
      throw new CameraStartError(startFailureOf(error), error);
    }
  }

  async takePicture(): Promise<Blob> {
    const stream = this._stream;
    if (!stream) throw new CameraCaptureError('camera not initialised');
    this._taking = true;
    try {
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      await video.play();
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) throw new CameraCaptureError('no frame to capture');
      context.drawImage(video, 0, 0);
      video.srcObject = null;
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
      if (!blob) throw new CameraCaptureError('frame could not be encoded');
      return blob;
    } catch (error) {
      throw error instanceof CameraCaptureError ? error : new CameraCaptureError('capture failed', error);
    } finally {
      this._taking = false;
    }
  }

  dispose(): void {
    this._disposed = true;
    for (const track of this._stream?.getTracks() ?? []) track.stop();
    this._stream = undefined;
  }
}

export const browserCameraMedia: CameraMedia = {
  async availableCameras() {
    const mediaDevices = globalThis.navigator?.mediaDevices;
    if (!mediaDevices?.enumerateDevices) return [];
    const devices = await mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device) => ({ deviceId: device.deviceId, label: device.label }));
  },
  createController(camera) {
    return new BrowserCameraController(globalThis.navigator?.mediaDevices, camera);
  },
};

/**
 * Captured photos, kept in memory under their path ("<directory><time stamp>.jpg"); the path is what
 * the camera screens hand back.
 */
export class CapturedPhotoStore {
  private readonly _files = new Map<string, Blob>();

  exists(path: string): boolean {
    return this._files.has(path);
  }

  save(path: string, file: Blob): void {
    this._files.set(path, file);
  }

  read(path: string): Blob | undefined {
    return this._files.get(path);
  }

  delete(path: string): void {
    this._files.delete(path);
  }
}

export const capturedPhotoStore = new CapturedPhotoStore();
