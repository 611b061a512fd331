/*
 * Shows the capture page without overlay or instruction and hands the photo's path to whoever
 * opened it through navigator.pop. Capture errors, start failures and a camera that is not ready
 * share one branch that closes with no value, so the opener cannot tell them apart from the back
 * button.
 */
import { useRef } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import styles from './camera-view.module.css';
import { AfterFrame, CapturePage, useCaptureModel } from './capture-page';
import type { CameraModelDependencies } from './capture-view-model';
import { GeneralCameraViewModel } from './general-camera-view-model';

export interface GeneralCameraViewProps {
  dependencies?: CameraModelDependencies;
}

/** The plain camera of the photo picker: closes with the photo's path, or silently with nothing. */
export function GeneralCameraView({ dependencies = {} }: GeneralCameraViewProps) {
  const navigator = useNavigator();
  // Only the fact of a failure is kept; the model's title and description are dropped.
  const failed = useRef(false);
  const model = useCaptureModel(
    () =>
      new GeneralCameraViewModel(dependencies, () => {
        failed.current = true;
      }),
  );
  if (!model || model.busy) return <div className={styles.waiting}>Harap tunggu..</div>;
  const store = model.store;
  // The ref is needed beside the model's state, because a failed capture sets neither cameraFailed
  // nor an uninitialized controller.
  if (failed.current || model.cameraFailed || !model.controller?.isInitialized) {
    return <AfterFrame action={() => navigator.pop()} />;
  }
  return <CapturePage model={model} store={store} onUse={() => navigator.pop(model.imagePath)} />;
}
