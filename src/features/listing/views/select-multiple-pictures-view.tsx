import { useState } from 'react';
import {
  type AssetEntity,
  CustomAssetPickerText,
  cameraAsset,
  SelectMultiplePicturesViewParam,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { AppRoute } from '@/platform/navigator/route';
import type { ImageCodec } from '@/shared/utils/image-compression';
import { isCameraPermissionGranted } from '@/shared/utils/permission-prompts';
import type { CameraModelDependencies } from '@/shared/views/camera/capture-view-model';
import { GeneralCameraView } from '@/shared/views/camera/general-camera-view';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { CustomAssetPickerPage } from '../widgets/select-multiple-images-widget/custom-asset-picker';
import styles from '../widgets/select-multiple-images-widget/custom-asset-picker.module.css';
import {
  CustomAssetPickerBuilder,
  CustomAssetPickerProvider,
  type PickerToast,
} from '../widgets/select-multiple-images-widget/custom-asset-picker-builder';

export interface SelectMultiplePicturesViewProps {
  param?: SelectMultiplePicturesViewParam;
  /** The camera, its photo store and clock; the browser's unless a test gives others. */
  cameraDependencies?: CameraModelDependencies;
  toast?: PickerToast;
  /** Decodes chosen photos for their check; the browser's unless a test gives another. */
  photoCodec?: ImageCodec;
}

/**
 * The photo picker. Pops with the chosen items in selection order, with one "camera_image" item for a
 * photo taken with the camera tile, or with nothing when the agent leaves.
 */
export function SelectMultiplePicturesView({
  param = new SelectMultiplePicturesViewParam(),
  cameraDependencies,
  toast,
  photoCodec,
}: SelectMultiplePicturesViewProps) {
  const navigator = useNavigator();
  const [builder] = useState(
    () =>
      new CustomAssetPickerBuilder(
        new CustomAssetPickerProvider(param.maxAssets, param.requestType),
        param.assetPickerText ?? new CustomAssetPickerText(),
        {
          isSingleAssetWithConfirmation: param.isSingleAssetWithConfirmation,
          maxFileSizeInMb: param.maxFileSizeInMb,
          videoFormats: param.videoFormats,
          toast,
          photoCodec,
        },
      ),
  );

  const openCamera = async () => {
    // Starting the camera once makes the browser ask; a refusal has shown the camera notice.
    if (!(await isCameraPermissionGranted(navigator, { camera: cameraDependencies?.media }))) return;
    const path = await navigator.pushUnnamed(
      new AppRoute<unknown>({ builder: () => <GeneralCameraView dependencies={cameraDependencies} /> }),
    );
    if (typeof path === 'string') navigator.pop([cameraAsset(path)] satisfies AssetEntity[]);
  };

  return (
    <CustomAssetPickerPage
      builder={builder}
      onClose={(result) => navigator.pop(result)}
      specialItem={
        <button
          type="button"
          className={`${styles.cell} ${styles.tile}`}
          aria-label="Kamera"
          data-testid="asset_picker_camera"
          onClick={() => void openCamera()}
        >
          <ZelIconGlyph codePoint={0xe936} size={24} />
        </button>
      }
    />
  );
}
