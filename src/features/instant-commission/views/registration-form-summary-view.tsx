/*
 * Shows the collected registration data for a last check and submits it. The view model receives
 * the whole route parameter and a set of upload, profile, storage and tracking services, and the
 * builder reads the personal, occupation, bank and emergency-contact forms back from it as plain
 * label and value rows. The terms checkbox writes to the model, which in turn gives the button its
 * handler; pressing it hands the model to submitRegistration together with a navigator-based UI.
 * Captured photos come from the shared photo store, prefilled ones from presigned URLs of the KYC
 * submission.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import {
  type InstantCommissionRegistrationFormSummaryViewParam,
  relationshipOptionOf,
} from '@/entities/instant-commission/models/instant-commission-registration';
import { LocationResult } from '@/entities/location/models/location';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import { ZelContentBoardExpandableWidget } from '@/shared/widgets/zel-content-board-expandable-widget';
import { ZelImageField } from '@/shared/widgets/zel-image-field';
import { submitRegistration } from '../view-models/registration-actions';
import { RegistrationSummaryViewModel } from '../view-models/registration-summary-view-model';
import {
  fileSizeText,
  SupervisedNotice,
  instantCommissionStyles as styles,
  TermsRow,
} from '../widgets/instant-commission-widgets';
import { openInstantCommissionTerms } from './open-terms';
import { nextButton, StepFrame } from './registration-step-frame';
import { registrationUi } from './registration-ui';

/**
 * Only undefined is turned into an empty string, so an unanswered field shows blank instead of the
 * word "undefined". A value of 0 is kept and printed as "0", which a plain truthiness test would
 * have dropped.
 */
const Row = ({ label, value }: { label: string; value: string | number | undefined }) => (
  <div className={styles.fileText}>
    <span className={styles.pairLabel}>{label}</span>
    <span className={styles.pairValue}>{value === undefined ? '' : String(value)}</span>
  </div>
);

/**
 * Shows one of the two identity photos; ktp chooses the ID card, otherwise the selfie. The flag,
 * path and URL must all be chosen with the same ktp value, or one photo would appear under the
 * other's title.
 */
function SummaryPhoto({ model, ktp }: { model: RegistrationSummaryViewModel; ktp: boolean }) {
  const form = model.personalForm;
  const prefilled = ktp ? form.isCitizenPhotoPrefilled : form.isSelfiePhotoPrefilled;
  // The lazy initializer reads the store once, when the component mounts, and the state keeps that
  // result across later renders. A photo deleted from the store afterwards therefore stays visible
  // here, but a path that changes while mounted is not picked up. The hook also has to stay above
  // the prefilled return, because hooks must run in the same order on each render.
  const [bytes] = useState(() => {
    const path = ktp ? form.citizenPhoto : form.selfiePhoto;
    return path ? capturedPhotoStore.read(path) : undefined;
  });
  // A prefilled photo has no local file to describe, so it gets a fixed title and a URL and skips
  // the file name and size.
  if (prefilled) {
    const url = ktp
      ? model.kycSubmission.citizenIDPhotoPresignURL
      : model.kycSubmission.selfiePhotoPresignURL;
    return <ZelImageField title={ktp ? 'Foto KTP' : 'Foto Selfie'} imageUrl={url} />;
  }
  // The title is the last path segment, extension included: "photos/ktp.jpg" shows as "ktp.jpg".
  // Without a path the title is undefined and the size text is empty.
  const path = ktp ? form.citizenPhoto : form.selfiePhoto;
  return (
    <ZelImageField
      title={path?.split('/').at(-1)}
      subtitle={bytes ? fileSizeText(bytes.size) : ''}
      file={bytes}
    />
  );
}

/** Route "instant-commission-registration-form-summary-view": the summary and the submission. */
export function InstantCommissionRegistrationFormSummaryView({
  param,
}: {
  param: InstantCommissionRegistrationFormSummaryViewParam;
}) {
  const navigator = useNavigator();
  // The services are looked up in the container made from uploadProviders. The hook runs here in
  // the component body, while the providers.get calls can wait until the model factory is run.
  const providers = useProviderAreas(uploadProviders);
  return (
    <BaseWidget
      model={() =>
        new RegistrationSummaryViewModel(
          {
            uploads: providers.get(FileUploadService),
            agentProfileApi: providers.get(AgentProfileApi),
            sharedPreference: providers.get(SharedPreference),
            errorReporting: providers.get(ErrorReportingService),
            tracking: providers.get(TrackingService),
            remoteConfig: providers.get(RemoteConfigService),
            // The view model gets the photo store as two functions. They act on the same store
            // SummaryPhoto reads, so a path deleted through the second one is gone for any photo
            // mounted later, while a photo already on screen keeps the bytes it holds.
            readCapturedPhoto: (path) => capturedPhotoStore.read(path),
            deleteCapturedPhoto: (path) => capturedPhotoStore.delete(path),
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // The forms are read again on each builder run, so the rows follow the model. Optional
        // parts such as the location and housing ownership may be missing and then show as blank
        // rows.
        const p = model.personalForm;
        // Office and position rows are left out only for a freelancer. An agent type that is not
        // set is not a freelancer, so those rows appear and the occupation reads "Agen " with
        // nothing after it. A type without a label gives the same text.
        const o = model.occupationForm;
        // bankInfo can be absent; the optional chaining below then passes undefined to Row, which
        // prints blanks.
        const bank = model.bankForm.bankInfo;
        // StepFrame counts from 0, so index 4 is the fifth position. Without the terms ticked,
        // nextButton receives undefined instead of a handler, so submitRegistration cannot be
        // started from here. Edit mode changes only the button's caption in this view; the same
        // submit call is made either way. Emergency contacts are numbered from their array
        // position plus one, so their order decides which is shown as contact 1.
        return (
          <StepFrame
            index={4}
            helpName="registration_summary"
            useCloseIcon
            button={nextButton(
              model.isTermAndConditionChecked
                ? () => void submitRegistration(model, registrationUi(navigator))
                : undefined,
              undefined,
              model.isEditMode ? 'Perbarui Data Saya' : 'Selanjutnya',
            )}
          >
            <ZelContentBoardExpandableWidget
              title="Data Diri"
              content={
                <>
                  <Row label="Nama Lengkap" value={p.fullName} />
                  <Row label="Email" value={p.email} />
                  <Row label="Nomor Handphone" value={p.phoneNumber} />
                  <Row
                    label="Lokasi Tempat Tinggal"
                    value={p.location ? LocationResult.fullAddress(p.location) : ''}
                  />
                  <Row label="Detail alamat Tempat Tinggal" value={p.address} />
                  <Row label="Status Kepemilikan Rumah" value={p.housingOwnership?.name} />
                  <Row label="Jumlah Anggota Keluarga" value={p.familyMemberQuantity} />
                  <Row label="NIK (Nomor KTP)" value={p.citizenIdNumber} />
                  <SummaryPhoto model={model} ktp />
                  <SummaryPhoto model={model} ktp={false} />
                </>
              }
            />
            <ZelContentBoardExpandableWidget
              title="Data Pekerjaan"
              content={
                <>
                  <Row
                    label="Pekerjaan"
                    value={`Agen ${o.agentType ? (AgentTypesExtension.label(o.agentType) ?? '') : ''}`}
                  />
                  {o.agentType !== AgentTypes.freelancer && (
                    <>
                      <Row label="Nama Kantor Agen" value={o.agentOffice?.branchName} />
                      <Row label="Jabatan" value={o.jobPosition?.name} />
                    </>
                  )}
                </>
              }
            />
            <ZelContentBoardExpandableWidget
              title="Akun Bank"
              content={
                <>
                  <Row label="Nama Bank" value={bank?.bankName} />
                  <Row label="Nomor Rekening" value={bank?.bankAccountNumber} />
                  <Row label="Nama Pemilik Rekening" value={bank?.bankAccountName} />
                </>
              }
            />
            <ZelContentBoardExpandableWidget
              title="Kontak Darurat"
              content={model.emergencyContactForm.emergencyContacts.map((contact, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the two contacts keep their places
                <div key={i}>
                  <Row label={`Nama Kontak Darurat ${i + 1}`} value={contact.name} />
                  <Row label={`Nomor HP Kontak Darurat ${i + 1}`} value={contact.phoneNumber} />
                  <Row
                    label={`Hubungan dengan Kontak Darurat ${i + 1}`}
                    value={relationshipOptionOf(contact).name}
                  />
                </div>
              ))}
            />
            <div className={styles.estimate}>
              <TermsRow
                checked={model.isTermAndConditionChecked}
                onChanged={(value) => model.setIsTermAndConditionChecked(value)}
                onOpenTerms={() => openInstantCommissionTerms(navigator)}
                tail="yang berlaku dan data yang saya ajukan dapat dipertanggungjawabkan kebenarannya."
                testId="icconfirmation_tncaccept"
              />
            </div>
            <SupervisedNotice
              partner={model.acdLenderPartners}
              lines={[
                `Layanan Komisi Instan dari Zelkora Financial didukung oleh ${model.acdLenderPartners?.name ?? ''} yang terdaftar dan diawasi oleh OJK.`,
              ]}
            />
          </StepFrame>
        );
      }}
    />
  );
}
