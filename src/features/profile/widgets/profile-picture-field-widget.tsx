/*
 * Connects the photo button of the profile details with the picture picker page. The tap only
 * opens the picker with its settings; what was picked comes back through the handler map of
 * profilePictureResults and goes on to takeProfilePicture, together with the cropper and the
 * toast. The two halves meet in the route name alone, so the button and the map must keep using
 * the same one.
 */
import { ListingRoutes } from '@/entities/property/listing/route-names';
import { ImageCropper } from '@/platform/image-cropper/image-cropper';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type ResultHandlers, usePageOpener } from '@/platform/navigator/page-results';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import type { ProfileDetailViewModel } from '../view-models/profile-detail-view-model';
import {
  NOTHING_PICKED_TEXT,
  PROFILE_PICTURE_PICKER,
  type ProfilePictureUi,
  takeProfilePicture,
} from '../view-models/profile-picture-actions';
import styles from '../views/profile-detail.module.css';

/** What the profile details take from the photo picker: a picture to crop and save (`takeProfilePicture`). */
export function profilePictureResults(
  model: ProfileDetailViewModel,
  navigator: NavigatorState,
): ResultHandlers {
  // One cropper on the caller's navigator serves every pick this handler map receives.
  const cropper = new ImageCropper(navigator);
  // Hands takeProfilePicture its screen effects as plain functions, so neither the navigator nor
  // the toast has to be passed to it.
  const ui: ProfilePictureUi = {
    cropImage: (file, settings) => cropper.cropImage(file, settings),
    showNothingPicked: () => showBotToast({ text: NOTHING_PICKED_TEXT, topPadding: 60, borderRadius: 4 }),
  };
  return { [ListingRoutes.selectMultiplePicturesView]: (picked) => takeProfilePicture(model, ui, picked) };
}

/** The agent's photo at the head of the profile details; a tap picks a new one (`profilePictureResults`). */
export function ProfilePictureFieldWidget({ model }: { model: ProfileDetailViewModel }) {
  const pages = usePageOpener();
  // No agent, no photo and an empty address are all falsy, so each of them shows the default
  // picture and the label for adding a photo instead of the one for changing it.
  const photo = model.agent?.agentPhoto;
  return (
    <button
      type="button"
      className={styles.photoField}
      onClick={() => void pages.open(ListingRoutes.selectMultiplePicturesView, PROFILE_PICTURE_PICKER)}
      data-testid="profile_picture_field"
    >
      {photo ? (
        <img className={styles.photo} src={drawableImageUrl(photo)} alt="" />
      ) : (
        <span className={styles.photo}>{ImageHelper.defaultProfileImage({ width: 80, height: 80 })}</span>
      )}
      <span className={styles.photoLabel}>{photo ? 'Ganti Foto Profil' : 'Tambah Foto Profil'}</span>
    </button>
  );
}
