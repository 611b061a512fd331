import { useMemo } from 'react';
import { ListingRoutes } from '@/entities/property/listing/route-names';
import { ImageCropper } from '@/platform/image-cropper/image-cropper';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import type { ProfileDetailViewModel } from '../view-models/profile-detail-view-model';
import {
  changeProfilePicture,
  NOTHING_PICKED_TEXT,
  type ProfilePictureUi,
} from '../view-models/profile-picture-actions';
import styles from '../views/profile-detail.module.css';

/** The agent's photo at the head of the profile details; a tap picks, crops and saves a new one. */
export function ProfilePictureFieldWidget({ model }: { model: ProfileDetailViewModel }) {
  const navigator = useNavigator();
  const ui = useMemo<ProfilePictureUi>(() => {
    const cropper = new ImageCropper(navigator);
    return {
      pickPictures: (param) => navigator.pushNamed(ListingRoutes.selectMultiplePicturesView, param),
      cropImage: (file, settings) => cropper.cropImage(file, settings),
      showNothingPicked: () => showBotToast({ text: NOTHING_PICKED_TEXT, topPadding: 60, borderRadius: 4 }),
    };
  }, [navigator]);
  const photo = model.agent?.agentPhoto;
  return (
    <button
      type="button"
      className={styles.photoField}
      onClick={() => void changeProfilePicture(model, ui)}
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
