import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { PhotoTypes } from '@/core/constants/photo-types';
import type { CameraController, CapturedPhotoStore } from '@/platform/camera/camera-media';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useViewModel } from '@/shared/base/use-view-model';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './camera-view.module.css';
import {
  CAMERA_NOT_DETECTED_TITLE,
  type CameraModelDependencies,
  CameraViewModel,
  type CaptureViewModel,
  GeneralCameraViewModel,
  TRY_ANOTHER_PHONE,
} from './camera-view-model';

/** What the identity-document camera reports to its opener. */
export interface CameraViewInterface {
  cameraCallback(outcome: {
    isSuccess?: boolean;
    filePath?: string;
    resourceType?: PhotoTypes;
    errorTitle?: string;
    errorDesc?: string;
    isPermissionRejected?: boolean;
  }): void;
}

function LivePreview({ controller }: { controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element || !controller.stream) return;
    element.srcObject = controller.stream;
    void element.play?.()?.catch(() => undefined);
  }, [controller]);
  return <video ref={video} className={styles.cover} muted playsInline data-testid="camera_preview" />;
}

function CapturedPhoto({ store, path }: { store: CapturedPhotoStore; path: string }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const file = store.read(path);
    if (!file) return;
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [store, path]);
  return url ? <img src={url} alt="" className={styles.cover} data-testid="camera_result" /> : null;
}

/** Runs `action` once, after the frame that drew an empty page. */
function AfterFrame({ action }: { action: () => void }) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    action();
  });
  return <div className={styles.page} />;
}

interface CapturePageProps {
  model: CaptureViewModel;
  store: CapturedPhotoStore;
  overlay?: ReactNode;
  instruction?: string;
  onUse: () => void;
}

function CapturePage({ model, store, overlay, instruction, onUse }: CapturePageProps) {
  const navigator = useNavigator();
  const controller = model.controller;
  return (
    <div className={styles.page}>
      {model.hasResult && model.imagePath ? (
        <CapturedPhoto store={store} path={model.imagePath} />
      ) : (
        controller && <LivePreview controller={controller} />
      )}
      {overlay && <div className={styles.overlay}>{overlay}</div>}
      <div className={styles.top}>
        <button type="button" className={styles.back} onClick={() => navigator.pop()} aria-label="Kembali">
          {ImageHelper.minimalLeft}
        </button>
        {instruction !== undefined && <p className={styles.instruction}>{instruction}</p>}
      </div>
      <div className={styles.bottom}>
        {model.hasResult ? (
          <div className={styles.reviewRow}>
            <button
              type="button"
              className={styles.retake}
              onClick={() => model.resetCamera()}
              data-testid="generalcamera_ambilulang"
            >
              Ambil Ulang
            </button>
            <button type="button" className={styles.use} onClick={onUse} data-testid="generalcamera_gunakan">
              Gunakan
            </button>
          </div>
        ) : (
          <div className={styles.captureColumn}>
            <button
              type="button"
              className={styles.capture}
              disabled={!model.isEnableToTakePhoto}
              onClick={() => void model.onTakePictureButtonPressed()}
              data-testid="generalcamera_capture"
              aria-label="Ambil Foto"
            >
              {ImageHelper.camera}
            </button>
            <span className={styles.caption}>Ambil Foto</span>
          </div>
        )}
      </div>
    </div>
  );
}

function useCaptureModel<T extends CaptureViewModel>(create: () => T): T | undefined {
  return useViewModel(create, (model) => void model.initModel());
}

function instructionFor(model: CameraViewModel): string {
  if (model.hasResult) return 'Pastikan foto sudah benar';
  return model.photoType === 'selfie'
    ? 'Pastikan posisi wajah Anda sesuai lingkaran'
    : 'Pastikan posisi KTP sesuai dengan kotak di bawah';
}

export interface CameraViewProps {
  photoType: PhotoTypes;
  callback?: CameraViewInterface;
  dependencies?: CameraModelDependencies;
}

/**
 * The guided camera for an identity card or a selfie. Refused access reports `isPermissionRejected`;
 * a camera that cannot start or be found reports "Kamera tidak dapat terdeteksi". Every end closes the
 * screen; "Gunakan" closes it with the photo's path.
 */
export function CameraView({ photoType, callback, dependencies = {} }: CameraViewProps) {
  const navigator = useNavigator();
  const failWith = (title: string, description: string) => {
    callback?.cameraCallback({ errorTitle: title, errorDesc: description });
    navigator.pop();
  };
  const pendingError = useRef<[string, string] | undefined>(undefined);
  const model = useCaptureModel(
    () =>
      new CameraViewModel(
        dependencies,
        (title, description) => {
          pendingError.current = [title, description];
        },
        photoType,
      ),
  );
  if (!model || model.busy) return <div className={styles.waiting}>Harap tunggu..</div>;
  const store = model.store;
  if (pendingError.current) {
    const [title, description] = pendingError.current;
    return <AfterFrame action={() => failWith(title, description)} />;
  }
  if (model.cameraFailure === 'permissionDenied') {
    return (
      <AfterFrame
        action={() => {
          callback?.cameraCallback({ isPermissionRejected: true });
          navigator.pop();
        }}
      />
    );
  }
  if (!model.controller?.isInitialized) {
    return <AfterFrame action={() => failWith(CAMERA_NOT_DETECTED_TITLE, TRY_ANOTHER_PHONE)} />;
  }
  const overlayName = model.getCameraOverlay();
  return (
    <CapturePage
      model={model}
      store={store}
      overlay={ImageHelper[overlayName]}
      instruction={instructionFor(model)}
      onUse={() => {
        callback?.cameraCallback({ isSuccess: true, filePath: model.imagePath, resourceType: photoType });
        navigator.pop(model.imagePath);
      }}
    />
  );
}

export interface GeneralCameraViewProps {
  dependencies?: CameraModelDependencies;
}

/** The plain camera of the photo picker: closes with the photo's path, or silently with nothing. */
export function GeneralCameraView({ dependencies = {} }: GeneralCameraViewProps) {
  const navigator = useNavigator();
  const failed = useRef(false);
  const model = useCaptureModel(
    () =>
      new GeneralCameraViewModel(dependencies, () => {
        failed.current = true;
      }),
  );
  if (!model || model.busy) return <div className={styles.waiting}>Harap tunggu..</div>;
  const store = model.store;
  if (failed.current || model.cameraFailed || !model.controller?.isInitialized) {
    return <AfterFrame action={() => navigator.pop()} />;
  }
  return <CapturePage model={model} store={store} onUse={() => navigator.pop(model.imagePath)} />;
}
