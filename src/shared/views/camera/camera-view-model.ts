import { PhotoTypes } from '@/core/constants/photo-types';
import {
  type CameraErrorCallback,
  type CameraModelDependencies,
  CaptureViewModel,
} from './capture-view-model';

export const KYC_PHOTO_SUB_PATH = 'camera/kyc/';

/** The identity-document camera: the second camera (normally the front one) for a selfie. */
export class CameraViewModel extends CaptureViewModel {
  constructor(
    dependencies: CameraModelDependencies,
    errorCallback: CameraErrorCallback,
    readonly photoType: PhotoTypes,
  ) {
    super(dependencies, errorCallback, KYC_PHOTO_SUB_PATH);
  }

  getDefaultCamera(): number {
    return this.photoType === PhotoTypes.selfie && this.cameras.length >= 2 ? 1 : 0;
  }

  /** Asset file of the framing overlay for the photo type. */
  getCameraOverlay(): 'overlayCameraSelfie' | 'overlayCameraKTP' {
    return this.photoType === PhotoTypes.selfie ? 'overlayCameraSelfie' : 'overlayCameraKTP';
  }
}
