/*
 * Draws the inputs of the personal-data step in three groups: profile data, residence and family,
 * then the identity number and photos. The groups share one view model, which holds the values,
 * the field objects and the flags that lock or hide parts of the form. Picking a location and
 * taking a photo each lead to another page; the photo page reports straight back to the model.
 * Captured photos are kept in the shared photo store, and the form holds only their paths.
 */
import type { ReactNode } from 'react';
import { PhotoTypes } from '@/core/constants/photo-types';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { AppRoute } from '@/platform/navigator/route';
import { CameraView } from '@/shared/views/camera/camera-view';
import { ButtonSize } from '@/shared/widgets/button-size';
import { FormInput } from '@/shared/widgets/form-input';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelImageField } from '@/shared/widgets/zel-image-field';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { pickResidence } from '../view-models/registration-actions';
import type { RegistrationPersonalFormViewModel } from '../view-models/registration-personal-form-view-model';
import {
  closeIcon,
  fileSizeText,
  instantCommissionStyles as styles,
} from '../widgets/instant-commission-widgets';
import { OptionsField } from './registration-step-frame';
import { registrationUi } from './registration-ui';

/**
 * Has three states, tested in this order: a prefilled photo from the KYC submission, a captured
 * photo with a local path, and an empty slot with an upload button. Prefilled wins even when a
 * path is also set.
 */
function PhotoSlot({
  model,
  type,
  caption,
  buttonKey,
}: {
  model: RegistrationPersonalFormViewModel;
  type: PhotoTypes;
  caption: string;
  /**
   * Reaches the page only in the empty state, since the other two states have no upload button.
   */
  buttonKey: string;
}) {
  const navigator = useNavigator();
  const isKtp = type === PhotoTypes.ktp;
  // The flag, path, title and URL are each chosen by the same isKtp test; any type other than ktp
  // is handled as the selfie.
  const prefilled = isKtp ? model.form.isCitizenPhotoPrefilled : model.form.isSelfiePhotoPrefilled;
  const path = isKtp ? model.form.citizenPhoto : model.form.selfiePhoto;
  const title = isKtp ? 'Foto KTP' : 'Foto Selfie';
  let content: ReactNode;
  // This branch offers neither removal nor upload, so a prefilled photo cannot be replaced from
  // this slot. The optional chaining lets the URL be undefined while there is no KYC submission.
  if (prefilled) {
    const url = isKtp
      ? model.kycSubmission?.citizenIDPhotoPresignURL
      : model.kycSubmission?.selfiePhotoPresignURL;
    content = <ZelImageField title={title} subtitle="" imageUrl={url} />;
  } else if (path) {
    // Read on each render, so the slot follows the store's current content. If the path is set but
    // the store has nothing for it, the row still appears, with no size and no picture data.
    const bytes = capturedPhotoStore.read(path);
    // The last path segment, from which the title below strips the final extension only:
    // "photos/ktp.front.jpg" gives "ktp.front.jpg" here and "ktp.front" on screen.
    const name = path.split('/').at(-1) ?? title;
    // The delete button is withheld once the agent is verified. It passes the photo type to
    // removePict, and when the form no longer has a path the slot falls through to the upload
    // button.
    content = (
      <div className={styles.fileRow}>
        <ZelImageField
          title={name.replace(/\.[^.]*$/, '')}
          subtitle={bytes ? fileSizeText(bytes.size) : ''}
          file={bytes}
        />
        {!model.isAgentVerified && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={`Hapus ${title}`}
            onClick={() => model.removePict(type)}
          >
            <ZelIconSvg icon={ZelIconsSvg.delete} />
          </button>
        )}
      </div>
    );
  } else {
    content = (
      <>
        <SecondaryButton
          buttonKey={buttonKey}
          text={`Upload ${title}`}
          size={ButtonSize.small}
          onPressed={() =>
            void navigator.pushUnnamed(
              new AppRoute({
                // The view model itself is the camera's callback, so it must keep the methods
                // CameraView expects. The photo type tells the camera which of the two pictures is
                // being taken, and the value returned by the pushed route is not used.
                builder: () => <CameraView photoType={type} callback={model} dependencies={{}} />,
              }),
            )
          }
        />
        <p className={styles.grey}>Pastikan foto terlihat jelas dan detail dapat terbaca dengan mudah.</p>
      </>
    );
  }
  return (
    <>
      <p className={styles.label}>{caption}</p>
      {content}
    </>
  );
}

/**
 * Each group takes the whole model instead of separate values, so that edits and flags come from
 * one object.
 */
type Fields = { model: RegistrationPersonalFormViewModel };

/** What the profile already holds: the name, e-mail and phone number. */
function ProfileFields({ model }: Fields) {
  const agent = model.agent;
  // Double negation treats a missing and an empty e-mail alike: both leave the input editable,
  // while any other value locks it.
  const emailFixed = !!agent?.email;
  return (
    <>
      {!model.isSnackBarClosed && (
        <div className={`${styles.blueNote} ${styles.fileRow}`}>
          <span className={styles.noteTitle}>Beberapa kolom sudah terisi otomatis</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Tutup"
            onClick={() => model.closeSnackBar()}
          >
            {closeIcon}
          </button>
        </div>
      )}
      <h2 className={styles.heading}>Data Diri</h2>
      <FormInput
        label="NAMA LENGKAP (SESUAI KTP)"
        isRequired
        hintText="Ketik nama lengkap Anda"
        initialValue={model.form.fullName}
        readOnly
        isDisabled
      />
      <FormInput
        label="EMAIL"
        isRequired
        hintText="Ketik email Anda"
        isDisabled={emailFixed}
        field={model.fields.fields.email}
      />
      <FormInput
        label="NOMOR HP"
        isRequired
        hintText="Ketik nomor handphone Anda"
        initialValue={agent?.phoneNumber === undefined ? '' : String(agent.phoneNumber)}
        isDisabled={agent?.phoneNumber !== undefined}
        readOnly
        helperText="Pastikan nomor Anda aktif dan dapat dihubungi."
      />
    </>
  );
}

/** The residence, its ownership and the family size. */
function ResidenceFields({ model }: Fields) {
  // Needed for the location input, which is read-only and filled through pickResidence. In this
  // group setHousingOwnership is passed as a bare reference, unlike handlers elsewhere that are
  // wrapped in arrow functions, so it must not depend on being called as a method of the model; an
  // ordinary method that uses "this" would lose its receiver.
  const navigator = useNavigator();
  return (
    <>
      <FormInput
        label="LOKASI TEMPAT TINGGAL"
        isRequired
        hintText="Pilih lokasi tempat tinggal"
        field={model.fields.fields.location}
        readOnly
        onTap={() => void pickResidence(model, registrationUi(navigator))}
        fieldKey="icpersonal_lokasi"
      />
      <FormInput
        label="DETAIL ALAMAT TEMPAT TINGGAL"
        isRequired
        hintText="Ketik detail alamat tempat tinggal"
        keyboardType="multiline"
        maxLines={4}
        field={model.fields.fields.address}
        fieldKey="icpersonal_detailalamat"
      />
      <OptionsField
        options={model.housing}
        failureText="Pilihan status kepemilikan tempat tinggal tidak dapat dimuat."
        label="STATUS KEPEMILIKAN TEMPAT TINGGAL"
        hintText="Pilih status kepemilikan tempat tinggal"
        selectedItem={model.form.housingOwnership}
        onSelected={model.setHousingOwnership}
        field={model.fields.fields.housingOwnership}
        testId="icpersonal_statuskepemilikan"
      />
      <FormInput
        label="JUMLAH ANGGOTA KELUARGA"
        isRequired
        hintText="Ketik jumlah anggota keluarga Anda"
        keyboardType="number"
        field={model.fields.fields.familyMemberQuantity}
        fieldKey="icpersonal_jumlahanggota"
      />
    </>
  );
}

/** The NIK and the two photos, with what the account's verification will do with them. */
function IdentityFields({ model }: Fields) {
  // May be undefined. The NIK is then not marked as required, and the note falls to its second
  // text because the first one needs an agent.
  const agent = model.agent;
  // The NIK is locked as soon as verification is waiting or done, but the note disappears only
  // when it is done. For an agent who is neither verified nor waiting, the status weight picks the
  // text: 10 gives the message about automatic verification, while 15 or 20 gives the one saying
  // the photos are being processed.
  return (
    <>
      <FormInput
        label="NIK (NOMOR KTP)"
        isRequired={agent !== undefined && !model.isAgentVerifiedOrWaiting}
        hintText="Ketik NIK Anda"
        keyboardType="number"
        maxLength={16}
        isDisabled={model.isAgentVerifiedOrWaiting}
        field={model.fields.fields.citizenIdNumber}
        fieldKey="icpersonal_nik"
      />
      <PhotoSlot model={model} type={PhotoTypes.ktp} caption="FOTO KTP*" buttonKey="icpersonal_fotoktp" />
      <PhotoSlot
        model={model}
        type={PhotoTypes.selfie}
        caption="FOTO SELFIE*"
        buttonKey="icpersonal_fotoselfie"
      />
      {!model.isAgentVerified && (
        <div className={styles.blueNote}>
          {agent && !model.isAgentVerifiedOrWaiting && agent.statusWeight !== 15 && agent.statusWeight !== 20
            ? 'Akun Anda di aplikasi Sorvanta Zelkora akan otomatis diverifikasi.'
            : 'Foto KTP dan Selfie Anda sedang dalam proses verifikasi akun Sorvanta Zelkora.'}
        </div>
      )}
    </>
  );
}

/** Step 1's fields: what the profile holds, the residence, the family, the NIK and the two photos. */
export function PersonalForm({ model }: Fields) {
  // The three groups stay independent of each other and meet only in the model, so the order here
  // affects the layout and not the data.
  return (
    <>
      <ProfileFields model={model} />
      <hr className={styles.divider} />
      <ResidenceFields model={model} />
      <hr className={styles.divider} />
      <IdentityFields model={model} />
    </>
  );
}
