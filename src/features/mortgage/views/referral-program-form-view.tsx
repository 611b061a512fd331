/*
 * Collects a buyer's name and phone number, with an optional relationship manager, and submits
 * them as a referral. Field values live in the view model; the view binds inputs to them and fills
 * the manager through a separate picker page. On submit the view hands the model three callbacks,
 * for the loading dialog, the failure message and the success dialog, so the model drives the
 * order while the view owns what is shown. After success the agent either returns to the form with
 * the name focused or goes back to the home route.
 */
import { useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import type { BaseViewParam } from '@/shared/base/base-view-param';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { ButtonSize } from '@/shared/widgets/button-size';
import { FormInput } from '@/shared/widgets/form-input';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { MortgageLeadApi } from '../apis/mortgage-referral-apis';
import { mortgageProviders } from '../providers';
import { ReferralProgramFormViewModel } from '../view-models/referral-program-form-view-model';
import { ReferralSuccessDialog } from '../widgets/referral-success-dialog';
import styles from './referral.module.css';
import { pickRelationshipManager } from './select-relationship-manager-view';

/**
 * Each line is also its React key in the checklist, so two equal lines must not be added.
 */
const PREPARE = [
  'Plafon pembiayaan yang diajukan buyer',
  'Tenor yang diharapkan buyer (misal: 15 tahun)',
  'Profil buyer (pekerjaan, dll)',
];

/** The buyer's name and number, and the relationship manager picked from the list. */
function ReferralFields({
  model,
  navigator,
}: {
  model: ReferralProgramFormViewModel;
  navigator: NavigatorState;
}) {
  // Name and phone are bound through model.fields, while the manager uses a text controller and is
  // read-only: its text changes through the picker or the clear button, not by typing. The clear
  // button is rendered only while that text is not empty. The phone input shows "+62 " as a
  // prefix, which is why its hint starts at 812.
  return (
    <>
      <FormInput
        field={model.fields.name}
        label="NAMA LENGKAP BUYER"
        isRequired
        hintText="Ketik nama buyer"
        autofocus
        fieldKey="referralprogram_namalengkap"
      />
      <FormInput
        field={model.fields.phone}
        label="NOMOR HANDPHONE BUYER"
        isRequired
        keyboardType="phone"
        prefixText="+62 "
        hintText="812-3456-7890"
        fieldKey="referralprogram_nomorhandphonebuyer"
      />
      <p className={styles.info}>
        Data buyer Anda tidak akan disebarluaskan, Zelkora akan tetap menghubungi Anda. Informasi ini
        dibutuhkan untuk mengurangi kemungkinan terjadinya duplikasi pada pengajuan.
      </p>
      <div>
        <p className={styles.caption}>ZELKORA RELATIONSHIP MANAGER (jika ada)</p>
        <div className={styles.managerField}>
          <FormInput
            controller={model.relationshipManagerController}
            label=""
            isRequired={false}
            hintText="Nama Pegawai atau ID..."
            readOnly
            showCursor={false}
            onTap={async () => {
              // Waits for the picker page to close. Leaving it without a result keeps the manager
              // chosen earlier, because the model is told of a change only when a result comes
              // back.
              const result = await pickRelationshipManager(navigator);
              if (result) model.onRelationshipManagerChanged(result.selectedRelationshipManager);
            }}
            fieldKey="referralprogram_relationshipmanager_field"
          />
          {model.relationshipManagerController.text !== '' && (
            <button
              type="button"
              className={styles.clearManager}
              aria-label="Hapus relationship manager"
              onClick={model.clearRelationshipManager}
            >
              {ImageHelper.closeCircle}
            </button>
          )}
        </div>
      </div>
    </>
  );
}

/** "Tambah Pengajuan": the buyer's name and number, and the relationship manager who knows the buyer. */
export function ReferralProgramFormView({ param }: { param: BaseViewParam }) {
  const providers = useProviderAreas(mortgageProviders);
  const navigator = useNavigator();
  // Limits the lookup below to this page's own elements, so a matching input on another page in
  // the document is not picked up.
  const page = useRef<HTMLDivElement>(null);
  // The selector must stay equal to the fieldKey given to the name input. Optional chaining makes
  // the call do nothing when the page is not mounted or no input matches, so a mismatch would show
  // only as missing focus.
  const focusName = () =>
    page.current?.querySelector<HTMLInputElement>('[data-testid="referralprogram_namalengkap"]')?.focus();

  return (
    <BaseWidget
      model={() =>
        new ReferralProgramFormViewModel(
          {
            mortgageLeadApi: providers.get(MortgageLeadApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Bundles the dialogs and messages for one submission. The model decides which callback
        // runs and when; this function starts the process and does not wait for it.
        const send = () =>
          void model.send({
            // The model passes in the work to be done, and the view wraps it in a loading dialog
            // on the same navigator.
            whileSending: (action) => withLoadingDialog(navigator, 'Mengirim Data', action),
            // A failure shows a warning and performs no navigation, so the form stays open for
            // another try.
            showFailure: () =>
              snackBarMessenger.showSnackBar(
                SnackBarHelpers.buildSnackBar(SnackBarType.snackBarWarning, {
                  title: 'Terjadi kesalahan',
                  desc: 'Terjadi kesalahan, mohon coba lagi beberapa saat lagi.',
                }),
              ),
            // The dialog is pushed on top of the form, which decides what its two buttons must
            // undo: referring again removes the dialog alone, while going home pops routes until
            // the one named MainMenuRoutes.home is on top, taking the form with it.
            showSuccess: () =>
              void showZelDialog(
                navigator,
                <ReferralSuccessDialog
                  onReferMore={() => {
                    // The dialog has to close first, since it is the top route at this point; the
                    // name input underneath is focused after that, ready for the next buyer.
                    navigator.pop(true);
                    focusName();
                  }}
                  onGoHome={() => navigator.popUntil((route) => route.name === MainMenuRoutes.home)}
                />,
              ),
          });
        return (
          <div className={styles.page} ref={page} data-testid="referral_program_form_view">
            <ZelNavigationTopWidget
              title="Tambah Pengajuan"
              onBack={() => {
                // Takes focus away from the current input before the page is popped. The cast is
                // needed because activeElement is typed as Element, which has no blur method, and
                // the optional call covers the case where nothing is active.
                (document.activeElement as HTMLElement | null)?.blur();
                navigator.pop();
              }}
            />
            <div className={styles.scroll}>
              <div className={styles.form}>
                <ReferralFields model={model} navigator={navigator} />
                <hr className={styles.divider} />
                <h2 className={styles.heading}>
                  Pastikan buyer untuk mempersiapkan informasi berikut ketika dihubungi
                </h2>
                <ul className={styles.prepareList}>
                  {PREPARE.map((line) => (
                    <li key={line}>
                      <ZelIconSvg icon={ZelIconsSvg.check} width={16} height={16} />
                      {line}
                    </li>
                  ))}
                </ul>
              </div>
            </div>
            <div className={styles.bottomBar}>
              <ZelActionPrimaryButton
                text="Kirim Pengajuan"
                size={ButtonSize.medium}
                onPressed={send}
                buttonKey="referralprogram_kirimpengajuan"
              />
            </div>
          </div>
        );
      }}
    />
  );
}
