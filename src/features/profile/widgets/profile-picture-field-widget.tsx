import { drawableImageUrl } from '@/shared/utils/image-source';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import type { ProfileDetailViewModel } from '../view-models/profile-detail-view-model';
import styles from '../views/profile-detail.module.css';

/** The agent's photo at the head of the profile details, with its change link. */
export function ProfilePictureFieldWidget({
  model,
  onChange,
}: {
  model: ProfileDetailViewModel;
  onChange?: () => void;
}) {
  const photo = model.agent?.agentPhoto;
  return (
    <button
      type="button"
      className={styles.photoField}
      onClick={onChange}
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
