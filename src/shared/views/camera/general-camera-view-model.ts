import {
  type CameraErrorCallback,
  type CameraModelDependencies,
  CaptureViewModel,
} from './capture-view-model';

export const GENERAL_PHOTO_SUB_PATH = 'camera/general/';

/** The plain camera of the photo picker: always the first camera. */
export class GeneralCameraViewModel extends CaptureViewModel {
  constructor(dependencies: CameraModelDependencies, errorCallback: CameraErrorCallback) {
    super(dependencies, errorCallback, GENERAL_PHOTO_SUB_PATH);
  }

  getDefaultCamera(): number {
    return 0;
  }
}
