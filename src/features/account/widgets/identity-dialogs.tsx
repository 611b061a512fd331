/*
 * Two result dialogs of identity verification and the functions that open them. The first dialog
 * has two sets of buttons, chosen by isKycSent: a single acknowledging button, or a pair that goes
 * on to the photo page or just closes. Its view model does nothing but analytics, reading the
 * stored agent before each event. The verified dialog logs nothing and leaves by unwinding the
 * route stack instead of closing only itself.
 */
import type { TrackingService as Tracking } from '@/core/analytics/tracking-service';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { IdentityPhotosParam } from '@/entities/account/models/identity-photos-param';
import { AccountRoutes } from '@/entities/account/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { useViewModel } from '@/shared/base/use-view-model';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ButtonSize, PrimaryButton, SecondaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import { agentEventParameters } from '../view-models/verification-starting-view-model';
import styles from './identity-verification.module.css';

/**
 * Asks only for the two methods used, so any object that has them can stand in for the full
 * services.
 */
export interface KycDialogDependencies {
  readonly tracking: Pick<Tracking, 'logEvent'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** The route the verified dialog returns to. */
const HOME_ROUTE = 'home';

export class KycDialogViewModel extends BaseViewModel {
  constructor(
    private readonly deps: KycDialogDependencies,
    readonly isKycSent: boolean,
  ) {
    super();
  }

  /**
   * With isKycSent false this neither reads the agent nor logs an event.
   */
  async initModel(): Promise<void> {
    if (this.isKycSent) await this.trackLogEventWithAgentGUID('verification_success');
  }

  /**
   * The agent is read again on each call, so an event carries the parameters of the agent stored
   * at that moment. The event is sent only after that read resolves.
   */
  async trackLogEventWithAgentGUID(event: string): Promise<void> {
    const agent = await this.deps.sharedPreference.getAgent();
    await this.deps.tracking.logEvent(event, { parameter: agentEventParameters(agent) });
  }
}

/** "Foto KTP dan selfie berhasil terkirim.": the photos were sent, the check takes 2x24 hours. */
export function KycDialog({ isKycSent }: { isKycSent: boolean }) {
  const navigator = useNavigator();
  const tracking = useProvider(TrackingService);
  const sharedPreference = useProvider(SharedPreference);
  // The model is started without waiting, so the dialog draws whether or not the success event has
  // gone out.
  const model = useViewModel(
    () => new KycDialogViewModel({ tracking, sharedPreference }, isKycSent),
    (created) => void created.initModel(),
  );
  return (
    <div
      className={styles.dialog}
      style={{ width: 296, borderRadius: 4 }}
      data-testid="home_registration_success_modal"
    >
      {ImageHelper.getImageAsset('assets/images/sent.png', { width: 112, height: 112 })}
      <p className={styles.dialogTitle} data-dialog-title>
        Foto KTP dan selfie berhasil terkirim.
      </p>
      <p className={styles.dialogText}>
        Proses verifikasi membutuhkan waktu 2x24 jam. Segera hubungi kami jika proses verifikasi melebihi
        batas waktu tersebut.
      </p>
      {isKycSent ? (
        <PrimaryButton
          size={ButtonSize.medium}
          label="Oke"
          onPressed={() => {
            // The model may still be undefined here; then the tap logs nothing but closes the
            // dialog all the same. The event is not awaited, so closing does not depend on storage
            // or the network.
            void model?.trackLogEventWithAgentGUID('verification_click_ok');
            navigator.pop();
          }}
        />
      ) : (
        <>
          <PrimaryButton
            size={ButtonSize.medium}
            label="Verifikasi Sekarang"
            onPressed={() => {
              // The order matters: pop takes off the top route, which is this dialog. Pushing
              // first would put the photo page on top, and the pop would remove that page instead.
              navigator.pop();
              void navigator.pushNamed(AccountRoutes.identityPhotos, new IdentityPhotosParam());
            }}
          />
          <SecondaryButton
            size={ButtonSize.medium}
            label="Lihat Aplikasi"
            widgetKey="home_explore_app_button"
            onPressed={() => navigator.pop()}
          />
        </>
      )}
    </div>
  );
}

/** "Verifikasi Berhasil": the back end has verified the agent's data. */
export function AgentVerifiedDialog() {
  const navigator = useNavigator();
  // The button pops until the route named "home" is on top. With home, a settings page and this
  // dialog on the stack, both the dialog and the settings page go.
  return (
    <div
      className={styles.dialog}
      style={{ width: 295, borderRadius: 8 }}
      data-testid="agent_verified_dialog"
    >
      {ImageHelper.getImageAsset('assets/images/agent-verified-dialog.png', { width: 112, height: 112 })}
      <p className={styles.dialogTitle} data-dialog-title>
        Verifikasi Berhasil
      </p>
      <p className={styles.dialogText}>
        Data diri Anda berhasil diverifikasi oleh Zelkora. Selamat menikmati aplikasi dengan lebih aman dan
        pencairan komisi tanpa kendala.
      </p>
      <PrimaryButton
        size={ButtonSize.medium}
        label="Oke"
        onPressed={() => navigator.popUntil((route) => route.name === HOME_ROUTE)}
      />
    </div>
  );
}

/** Opens the sent-photos dialog (the main menu after a submission, the reward claim on its return). */
export function showKycDialog(navigator: NavigatorState, { isKycSent = true } = {}): Promise<unknown> {
  // Without options this shows the single "Oke" button; { isKycSent: false } gives the two-button
  // form.
  return showZelDialog(navigator, <KycDialog isKycSent={isKycSent} />);
}

/** Opens the verified dialog; "Oke" returns to "home". */
export function showAgentVerifiedDialog(navigator: NavigatorState): Promise<unknown> {
  return showZelDialog(navigator, <AgentVerifiedDialog />);
}
