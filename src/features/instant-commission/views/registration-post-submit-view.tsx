/*
 * Draws the page shown once the registration has been sent, with two ways out of it. Both replace
 * the stack down to the programme page instead of popping, so the finished forms are not left
 * behind the next page. The bar's close icon and the secondary button share one handler, and the
 * button that starts an application depends on a remote config flag.
 */
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { InstantCommissionFirstFormParam } from '@/entities/instant-commission/models/instant-commission-form-params';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import {
  InstantCommissionAppBar,
  instantCommissionStyles as styles,
} from '../widgets/instant-commission-widgets';
import { TITLE } from './registration-step-frame';

/** Route "instant-commission-registration-form-post-submit-view": the registration is saved. */
export function InstantCommissionRegistrationPostSubmitView() {
  const navigator = useNavigator();
  const remoteConfig = useProvider(RemoteConfigService);
  // The generated programme route carries isFromRegistrationSavedWall, which a plain pop could not
  // hand over. The predicate matches by route name, so removal stops at programViewV2.
  const backToProgramme = () =>
    void navigator.pushAndRemoveUntil(
      navigator.generate(InstantCommissionRoutes.programViewV2, { isFromRegistrationSavedWall: true }),
      (route) => route.name === InstantCommissionRoutes.programViewV2,
    );
  // Leaves the programme route underneath the new application form, so going back from the form
  // leads there and not to this page. The source string tells the form where it was opened from.
  const apply = () =>
    void navigator.pushAndRemoveUntil(
      navigator.generate(
        InstantCommissionRoutes.newInstantCommissionFormView,
        new InstantCommissionFirstFormParam({ source: 'instant_commission_registration_saved_wall' }),
      ),
      (route) => route.name === InstantCommissionRoutes.programViewV2,
    );
  return (
    <div className={styles.page}>
      <InstantCommissionAppBar
        title={TITLE}
        helpScreenName="success_message_JOV_agent_registration"
        onBack={backToProgramme}
        useCloseIcon
      />
      <div className={`${styles.plainBody} ${styles.supervised}`}>
        {ImageHelper.sent}
        <h1 className={styles.title} data-testid="icconfirmation_title">
          Data Berhasil Diregistrasi!
        </h1>
        <p className={styles.text}>
          Registrasi data Anda sudah tersimpan dengan aman. Yuk, langsung buat pengajuan Komisi Instan!
        </p>
      </div>
      <div className={styles.bottomBar}>
        {!remoteConfig.instantCommissionMaintenanceScreenEnabled && (
          <PrimaryButton
            buttonKey="icconfirmation_buatpengajuan"
            text="Buat Pengajuan Komisi Instan"
            onPressed={apply}
          />
        )}
        <SecondaryButton
          buttonKey="icconfirmation_kembali"
          text="Kembali ke Menu Komisi Instan"
          onPressed={backToProgramme}
        />
      </div>
    </div>
  );
}
