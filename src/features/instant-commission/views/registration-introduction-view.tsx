/*
 * Opens the registration with a welcome page that lists the data and documents the agent will
 * need. Its view model takes the agent, the source and remote config, and supplies the lender
 * partner named in the notice at the bottom. No input is collected, so the button has its handler
 * from the first render and does not wait for the model. Pressing it pushes the personal-data step
 * with the route's own values.
 */
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import {
  type InstantCommissionRegistrationIntroductionViewParam,
  InstantCommissionRegistrationPersonalFormViewParam,
} from '@/entities/instant-commission/models/instant-commission-registration';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { RegistrationIntroductionViewModel } from '../view-models/registration-introduction-view-model';
import {
  closeIcon,
  SupervisedNotice,
  instantCommissionStyles as styles,
} from '../widgets/instant-commission-widgets';
import { nextButton, stepDeps } from './registration-step-frame';

/**
 * The partner may still be undefined when the builder runs, so a missing name becomes an empty
 * string and the sentence never contains the word "undefined". The result is an array because
 * SupervisedNotice takes its text as a list of lines.
 */
const partnerLines = (name: string | undefined) => [
  `Komisi Instan Zelkora didukung oleh ${name ?? ''} yang terdaftar dan diawasi oleh OJK.`,
];

/** Route "instant-commission-registration-introduction-view". */
export function InstantCommissionRegistrationIntroductionView({
  param,
}: {
  /**
   * The agent, KYC submission, edit flag and source are copied one by one into the next step's
   * parameter. A new field that later steps rely on has to be added to that copy too, or it stops
   * at this page.
   */
  param: InstantCommissionRegistrationIntroductionViewParam;
}) {
  // The close icon pops only if canPop allows it; otherwise, as when this is the only page on the
  // stack, tapping it does nothing.
  const navigator = useNavigator();
  // The provider hook is called during render, and the factory passed to BaseWidget uses the
  // finished object.
  const deps = { ...stepDeps(), remoteConfig: useProvider(RemoteConfigService) };
  return (
    <BaseWidget
      model={() => new RegistrationIntroductionViewModel(deps, param.agent, param.source)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <ZelNavigationTopWidget
            title=""
            onBack={() => navigator.canPop() && navigator.pop()}
            backIcon={closeIcon}
            elevation={0}
          />
          <div className={styles.plainBody}>
            <h1 className={styles.title}>Selamat datang di Komisi Instan Zelkora!</h1>
            <p className={styles.text}>
              Untuk memulai pengajuan Komisi Instan, mohon registrasikan data diri lengkap Anda terlebih
              dahulu, hanya 1-2 menit saja.
            </p>
            <h2 className={styles.heading}>Data dan dokumen yang dibutuhkan:</h2>
            <ul className={styles.bullets}>
              <li>Data diri, foto KTP dan selfie Anda</li>
              <li>Data pekerjaan Anda</li>
              <li>Data akun rekening bank Anda</li>
              <li>Data kontak darurat Anda</li>
            </ul>
            <p className={styles.text}>
              Proses registrasi ini hanya dilakukan <strong className={styles.payout}>satu kali </strong>dan
              akan otomatis tersimpan dengan aman untuk pengajuan Komisi Instan Anda berikutnya.
            </p>
            <SupervisedNotice
              partner={model.acdLenderPartners}
              lines={partnerLines(model.acdLenderPartners?.name)}
            />
          </div>
          <div className={styles.bottomBar}>
            {nextButton(
              () =>
                void navigator.pushNamed(
                  InstantCommissionRoutes.registrationPersonalFormView,
                  new InstantCommissionRegistrationPersonalFormViewParam({
                    agent: param.agent,
                    kycSubmission: param.kycSubmission,
                    isEditMode: param.isEditMode,
                    source: param.source,
                  }),
                ),
              undefined,
              'Registrasi Data',
            )}
          </div>
        </div>
      )}
    />
  );
}
