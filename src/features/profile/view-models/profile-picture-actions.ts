import {
  type AssetEntity,
  CustomAssetPickerText,
  RequestType,
  SelectMultiplePicturesViewParam,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import type { CropSettings } from '@/platform/image-cropper/crop-output';
import type { ProfileDetailViewModel } from './profile-detail-view-model';

/** One picture of at most 16 MB, confirmed with "Selanjutnya". */
export const PROFILE_PICTURE_PICKER = new SelectMultiplePicturesViewParam({
  maxAssets: 1,
  maxFileSizeInMb: 16,
  isSingleAssetWithConfirmation: true,
  requestType: RequestType.image,
  assetPickerText: new CustomAssetPickerText(
    'Selanjutnya',
    'gif',
    'Gagal Menampilkan Gambar',
    'Preview',
    'Pilih',
    'Unsupported Asset Type',
  ),
});

/** A square under a round frame, written as a JPEG of quality 90. */
export const PROFILE_PICTURE_CROP: CropSettings = {
  aspectRatio: 1,
  circular: true,
  jpegQuality: 0.9,
  title: 'Crop Image',
};

export const NOTHING_PICKED_TEXT = 'Tidak ada gambar terpilih';

/** What the photo change needs of the screen. */
export interface ProfilePictureUi {
  /** The cropped file, or none when the agent cancels. */
  cropImage(file: File, settings: CropSettings): Promise<File | undefined>;
  showNothingPicked(): void;
}

/**
 * "Tambah/Ganti Foto Profil", what the picker gave: one picture, cropped, then uploaded and saved. Nothing
 * picked says so; a picture without a file, a cancelled crop and a failed upload end without a word.
 */
export async function takeProfilePicture(
  model: Pick<ProfileDetailViewModel, 'getFileFromAssetEntity' | 'updateAgentProfilePicture'>,
  ui: ProfilePictureUi,
  picked: unknown,
): Promise<void> {
  const first = Array.isArray(picked) ? (picked[0] as AssetEntity | undefined) : undefined;
  if (!first) {
    ui.showNothingPicked();
    return;
  }
  const file = model.getFileFromAssetEntity(first);
  if (!file) return;
  const cropped = await ui.cropImage(file, PROFILE_PICTURE_CROP);
  if (!cropped) return;
  await model.updateAgentProfilePicture(cropped);
}
