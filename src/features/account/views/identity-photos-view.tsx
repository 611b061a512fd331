/*
 * Lets an agent photograph the identity card and a selfie, look at both, and send them after a
 * confirmation. One IdentityPhotosViewModel ties the page together: the camera page gets it as its
 * callback, the tiles read photo paths from it, and the sending dialog listens to it for upload
 * progress. A tap on "Kirim" goes through the confirmation dialog to submitIdentityPhotos, which
 * reports back through a small set of callbacks built here. Dialogs and pages share one navigator
 * stack, so a dialog has to be popped before the next page or dialog is pushed.
 */
import { IconDeviceMobile } from '@tabler/icons-react';
import { useEffect, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { PhotoTypes, PhotoTypesExt } from '@/core/constants/photo-types';
import { SharedPreference } from '@/core/storage/shared-preference';
import { KycSubmissionApi } from '@/entities/account/apis/kyc-submission-api';
import { IdentityPhotosParam } from '@/entities/account/models/identity-photos-param';
import { VerificationStartingViewParam } from '@/entities/account/models/verification-starting-view-param';
import { AccountRoutes } from '@/entities/account/route-names';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useOptionalProvider } from '@/platform/providers/provider-container';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { ZelInfoDialog } from '@/shared/dialogs/zel-info-dialog';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import { CameraView } from '@/shared/views/camera/camera-view';
import type { CameraModelDependencies } from '@/shared/views/camera/capture-view-model';
import { ButtonSize } from '@/shared/widgets/button-size';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { LoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';
import { accountProviders } from '../providers';
import { IdentityPhotosViewModel } from '../view-models/identity-photos-view-model';
import { type IdentitySubmissionUi, submitIdentityPhotos } from '../view-models/identity-submission-actions';
import styles from '../widgets/identity-verification.module.css';
import { IdentityVerificationExit } from '../widgets/identity-verification-exit';
import { useHelpCenterServices } from './verification-starting-view';

/** The camera the identity screens use; tests and the gallery hand in a fake one. */
export class IdentityCamera {
  /**
   * With the empty default no store is supplied, and the page below then reads photos from
   * capturedPhotoStore. A camera registered with its own store changes both where the model reads
   * and what CameraView is given.
   */
  constructor(readonly dependencies: CameraModelDependencies = {}) {}
}

/**
 * Shared by two paths: submitIdentityPhotos calls it through the submission callbacks, and the
 * view model calls it through its showSnackBar hook. Both pass title first and text second.
 */
function showFailure(title: string, text: string) {
  snackBarMessenger.showSnackBar(
    SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, {
      title,
      desc: text,
      icon: <IconDeviceMobile size={22} color={colorToCss(ZelLegacyPalette.failedAction)} aria-hidden />,
    }),
  );
}

/** A photo kept in memory, shown through an object URL for as long as it is on screen. */
function LocalPhoto({ path, model }: { path: string; model: IdentityPhotosViewModel }) {
  // Undefined until the effect has run, so the first render draws nothing instead of an img
  // element without a source.
  const [url, setUrl] = useState<string>();
  // The store is taken out of the model so that the effect can depend on the store itself; another
  // model holding the same store then does not cause a new URL.
  const store = model.photoStore;
  useEffect(() => {
    // The path is a key into the in-memory store and not an address the browser can load. When the
    // store has nothing under it, the effect ends before a URL is made, so there is nothing to
    // release either.
    const bytes = store.read(path);
    if (!bytes) return;
    const objectUrl = URL.createObjectURL(bytes);
    setUrl(objectUrl);
    // An object URL keeps its data alive until it is revoked. The cleanup runs on unmount and
    // before the effect runs for another path, so each URL made here is released once, and
    // retaking photos does not pile up memory.
    return () => URL.revokeObjectURL(objectUrl);
  }, [store, path]);
  return url ? <img src={url} alt="" className={styles.photo} /> : null;
}

/**
 * Used for a photo that already exists; the action runs only on "Ambil Ulang", while the close
 * icon and "Batal" just pop the dialog and keep the present photo.
 */
function openRetakeDialog(navigator: NavigatorState, action: () => void) {
  void showZelDialog(
    navigator,
    <ZelConfirmationDialog
      title="Ambil ulang foto?"
      description=""
      showCloseIcon
      onClose={() => navigator.pop()}
      negativeButtonLabel="Batal"
      onNegativePressed={() => navigator.pop()}
      primaryButtonLabel="Ambil Ulang"
      onPrimaryPressed={() => {
        // The pop must come before the action. The action pushes the camera page, and a pop after
        // that would take away the camera and leave this dialog open.
        navigator.pop();
        action();
      }}
    />,
  );
}

/** One photo: the empty tile with the instruction, or the photo with "Ambil ulang". */
function IdentityTakePicture({
  model,
  type,
  action,
}: {
  model: IdentityPhotosViewModel;
  type: PhotoTypes;
  /**
   * Starts the camera for this photo type. An empty tile calls it directly, a filled one only
   * through the retake dialog, so the caller need not know which case applies.
   */
  action: () => void;
}) {
  const navigator = useNavigator();
  const label = PhotoTypesExt.label(type);
  // A falsy path means that no photo has been taken or prefilled; this one value switches the
  // tile, the text beside it and the button together.
  const photo = model.getPhotoFilePath(type);
  const retake = () => openRetakeDialog(navigator, action);
  // A filled tile has two possible sources. A prefilled photo's path goes straight into the img
  // element, while a captured one is a store key and needs LocalPhoto to turn it into an object
  // URL. Mixing the two up would leave the tile without a picture.
  return (
    <section aria-label={`Upload Foto ${label}`}>
      <span className={styles.slotLabel}>{`Upload Foto ${label}`}</span>
      <div className={styles.slot}>
        {photo ? (
          <button type="button" className={`${styles.tile} ${styles.tileFilled}`} onClick={retake}>
            {model.isPhotoPrefilled(type) ? (
              <img src={photo} alt="" className={styles.photo} />
            ) : (
              <LocalPhoto path={photo} model={model} />
            )}
          </button>
        ) : (
          <button type="button" className={styles.tile} onClick={action}>
            {ImageHelper.getImageAsset('assets/images/camera.png', { width: 32, height: 32 })}
            <span>{`FOTO ${label.toUpperCase()}`}</span>
          </button>
        )}
        <div className={styles.description}>
          {photo ? (
            <>
              <div className={styles.row}>
                {ImageHelper.getImageAsset('assets/images/check-circle-green.png', { width: 16, height: 16 })}
                <span className={styles.text}>{`Berhasil ambil foto ${label}`}</span>
              </div>
              <button type="button" className={styles.textButton} onClick={retake}>
                <span className={styles.row}>
                  {ImageHelper.getImageAsset('assets/images/refresh.png', { width: 16, height: 16 })}
                  Ambil ulang
                </span>
              </button>
            </>
          ) : (
            <>
              <span className={styles.text}>{PhotoTypesExt.desc(type)}</span>
              <button type="button" className={styles.textButton} onClick={action}>
                Ambil foto →
              </button>
            </>
          )}
        </div>
      </div>
    </section>
  );
}

/** The loading dialog of a send, with the upload's progress. */
function SendingDialog({ model }: { model: IdentityPhotosViewModel }) {
  // The dialog is pushed on the navigator as an element of its own, outside the page's builder, so
  // it has to subscribe to the model itself; otherwise the percentage would stand still while the
  // upload advances.
  useListenable(model);
  // A percentage is worked out only when progress exists and the total is above zero, which avoids
  // dividing by zero. For example, 1500 of 6000 bytes gives Math.round(25), shown as 25%.
  const progress = model.uploadProgress;
  const percent =
    progress && progress.totalBytes > 0
      ? Math.round((100 * progress.sentBytes) / progress.totalBytes)
      : undefined;
  // The comparison is with undefined and not a truthiness test, because 0 is a real value: at the
  // start of an upload "Mengunggah foto 0%" is shown.
  return (
    <div>
      <LoadingDialog title="Mengirim data KTP" subtitle="Tunggu beberapa saat..." />
      {percent !== undefined && (
        <p className={styles.progressText} role="status">{`Mengunggah foto ${percent}%`}</p>
      )}
    </div>
  );
}

/** Asks once more before the photos are sent; "Lanjutkan" sends them. */
function confirmIdentitySubmit(
  navigator: NavigatorState,
  model: IdentityPhotosViewModel,
  submit: () => void,
) {
  // Logged when the question is asked, whatever the answer; the "lanjutkan" event below is logged
  // only on agreement, so the two together show how many agents turn back at the dialog.
  model.trackLogEventWithAgentGUID('verification_click_kirim');
  void showZelDialog(
    navigator,
    <ZelConfirmationDialog
      title="Apakah Anda sudah yakin?"
      description="Pastikan kembali foto Anda agar memudahkan proses verifikasi."
      showCloseIcon
      onClose={() => navigator.pop()}
      primaryButtonLabel="Lanjutkan"
      primaryButtonKey="profile_verifupload_lanjutkan"
      onPrimaryPressed={() => {
        model.trackLogEventWithAgentGUID('verification_click_lanjutkan');
        // Closes this dialog before submitting, because the submission can open the sending dialog
        // on the same stack; popping afterwards could remove that one instead.
        navigator.pop();
        submit();
      }}
      negativeButtonLabel="Batal"
      negativeButtonKey="profile_verifyupload_batal"
      onNegativePressed={() => navigator.pop()}
    />,
  );
}

/** The top bar: back to the verification's start, "Lakukan Nanti" and the help centre. */
function IdentityPhotosTopBar({
  navigator,
  helpCenter,
}: {
  navigator: NavigatorState;
  helpCenter: ReturnType<typeof useHelpCenterServices>;
}) {
  // The back arrow and "Lakukan Nanti" differ on purpose of route: back replaces this page with
  // the verification start, while "Lakukan Nanti" pops to whatever page lies below.
  return (
    <ZelNavigationTopWidget
      title=""
      isTransparent
      onBack={() =>
        void navigator.pushReplacementNamed(
          AccountRoutes.verificationFirstView,
          new VerificationStartingViewParam(),
        )
      }
      actions={[
        <button key="later" type="button" className={styles.textButton} onClick={() => navigator.pop()}>
          Lakukan Nanti
        </button>,
        <HelpCenterIconWidget
          key="help"
          services={helpCenter}
          helpCenterPage={HelpCenterPage.verificationPage}
          pageSource={HelpCenterPageSource.other}
          screenName="verification"
        />,
      ]}
    />
  );
}

/** The identity card and selfie: taken, checked, and sent. */
export function IdentityPhotosView({ param = new IdentityPhotosParam() }: { param?: IdentityPhotosParam }) {
  // Joins the account and upload provider areas, from which the API, upload, tracking, storage and
  // exit objects below are all resolved.
  const providers = useProviderAreas(accountProviders, uploadProviders);
  const services = {
    agentProfileApi: providers.get(AgentProfileApi),
    fileUploadService: providers.get(FileUploadService),
    kycSubmissionApi: providers.get(KycSubmissionApi),
    tracking: providers.get(TrackingService),
    sharedPreference: providers.get(SharedPreference),
  };
  // Optional, so the page also works where no IdentityCamera is registered; the value is then
  // undefined, which is why both uses below fall back, to an empty object and to
  // capturedPhotoStore.
  const camera = useOptionalProvider(IdentityCamera);
  const exit = providers.get(IdentityVerificationExit);
  const helpCenter = useHelpCenterServices();
  const navigator = useNavigator();

  // The same model instance is handed to the camera as its callback, so a photo taken there
  // reaches the model this page is drawn from. The photo type tells the camera which of the two it
  // is taking.
  const navigateToCameraView = (model: IdentityPhotosViewModel, type: PhotoTypes) => {
    void navigator.pushUnnamed(
      new AppRoute({
        builder: () => (
          <CameraView photoType={type} callback={model} dependencies={camera?.dependencies ?? {}} />
        ),
      }),
    );
  };

  // Built anew for each submission around the given model, so that the sending dialog follows the
  // upload of that very model.
  const submissionUi = (model: IdentityPhotosViewModel): IdentitySubmissionUi => ({
    showSending: () => {
      // The dialog cannot be dismissed by tapping outside it, so it stays until the code closes
      // it. The returned function pops the top of the stack: it must be called once, while the
      // sending dialog is still on top, and before another dialog is shown.
      void showZelDialog(navigator, <SendingDialog model={model} />, { barrierDismissible: false });
      return () => navigator.pop();
    },
    showFailure,
    // The exit object decides where the agent goes next, with the reward identifier that the
    // submission passes along.
    afterSubmission: (rewardGuid) => exit.afterSubmission(navigator, { rewardGuid }),
  });
  // The reward identifier is passed on only when the agent came from a claimed reward; otherwise
  // undefined goes in, even if param happens to carry one.
  const submitData = (model: IdentityPhotosViewModel) =>
    submitIdentityPhotos(
      model,
      submissionUi(model),
      param.isFromClaimedReward ? param.rewardGuid : undefined,
    );

  // Wraps submitData so that nothing is sent until the agent agrees in the dialog; the promise is
  // dropped with void because the dialog button expects no result.
  const confirmSubmit = (model: IdentityPhotosViewModel) =>
    confirmIdentitySubmit(navigator, model, () => void submitData(model));

  // "Kirim" receives a handler only while canSubmit holds, and undefined otherwise, so the
  // confirmation dialog cannot be opened before the model allows sending.
  return (
    <div className={styles.page}>
      <IdentityPhotosTopBar navigator={navigator} helpCenter={helpCenter} />
      <BaseWidget
        model={() =>
          new IdentityPhotosViewModel({
            ...services,
            photoStore: camera?.dependencies.store ?? capturedPhotoStore,
          })
        }
        checkToken
        onModelReady={async (model) => {
          await model.initModel();
          // The timeout lets the model's current call finish first, so the snack bar is shown in a
          // later task and not in the middle of a model update. showDialog below defers its
          // navigator push in the same way.
          model.showSnackBar = (title, text) => setTimeout(() => showFailure(title, text));
          model.showDialog = (title, text, buttonText) =>
            setTimeout(() => {
              void showZelDialog(
                navigator,
                <ZelInfoDialog
                  title={title}
                  description={text}
                  buttonLabel={buttonText}
                  onPressed={() => navigator.pop()}
                />,
              );
            });
        }}
        builder={(model) => (
          <>
            <div className={styles.body}>
              <h1 className={styles.title}>Upload foto KTP dan selfie</h1>
              <p className={styles.text}>Konfirmasi data diri Anda dengan upload foto KTP dan selfie.</p>
              <IdentityTakePicture
                model={model}
                type={PhotoTypes.ktp}
                action={() => {
                  // The tile uses one action for the first photo and for a retake, so this event
                  // counts both; a retake counts only once it is confirmed. The selfie action
                  // works alike with its own event name.
                  model.trackLogEventWithAgentGUID('verification_ambil_foto_ktp');
                  navigateToCameraView(model, PhotoTypes.ktp);
                }}
              />
              <IdentityTakePicture
                model={model}
                type={PhotoTypes.selfie}
                action={() => {
                  model.trackLogEventWithAgentGUID('verification_foto_selfie');
                  navigateToCameraView(model, PhotoTypes.selfie);
                }}
              />
            </div>
            <div className={styles.footer}>
              <div className={styles.row}>
                {ImageHelper.getImageAsset('assets/images/secure-icon.png', { width: 16, height: 16 })}
                <span className={styles.text}>Zelkora menjamin keamanan data Anda</span>
              </div>
              <PrimaryButton
                text="Kirim"
                size={ButtonSize.medium}
                onPressed={model.canSubmit ? () => confirmSubmit(model) : undefined}
              />
            </div>
          </>
        )}
      />
    </div>
  );
}
