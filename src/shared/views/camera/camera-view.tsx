/*
 * Drives the identity-photo camera as a chain of early returns: a waiting text while the model is
 * absent or busy, then a pending capture error, refused access, a camera that is not ready, and
 * last the capture page. The failure branches draw AfterFrame, which reports and closes from an
 * effect, because neither may happen during rendering. The order of the branches decides which
 * outcome the opener hears.
 */
import { useRef } from 'react';
import type { PhotoTypes } from '@/core/constants/photo-types';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './camera-view.module.css';
import { CameraViewModel } from './camera-view-model';
import { AfterFrame, CapturePage, useCaptureModel } from './capture-page';
import {
  CAMERA_NOT_DETECTED_TITLE,
  type CameraModelDependencies,
  TRY_ANOTHER_PHONE,
} from './capture-view-model';

/** What the identity-document camera reports to its opener. */
export interface CameraViewInterface {
  /**
   * The fields are optional because a call fills one group of them: title and description,
   * isPermissionRejected alone, or isSuccess with path and type. The back button closes the page
   * without any call.
   */
  cameraCallback(outcome: {
    isSuccess?: boolean;
    filePath?: string;
    resourceType?: PhotoTypes;
    errorTitle?: string;
    errorDesc?: string;
    isPermissionRejected?: boolean;
  }): void;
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
  // A ref keeps the error across renders: takePicture fills it while the model is busy, and it is
  // read once busy has ended.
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
  // A failed capture can leave the controller initialized, so without this check the live preview
  // would simply come back.
  if (pendingError.current) {
    const [title, description] = pendingError.current;
    return <AfterFrame action={() => failWith(title, description)} />;
  }
  // Tested before isInitialized, so that a refusal is not reported as an undetected camera.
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
        // imagePath is set by now: "Gunakan" is drawn only while hasResult is true, which
        // takePicture's caller sets only for a defined path.
        callback?.cameraCallback({ isSuccess: true, filePath: model.imagePath, resourceType: photoType });
        navigator.pop(model.imagePath);
      }}
    />
  );
}
