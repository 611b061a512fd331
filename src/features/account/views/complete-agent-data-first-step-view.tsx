/*
 * Tells the agent what is still needed before all features open up, and sends them to the right
 * place with one button. The view model supplies the agent, the document submission and a loaded
 * flag. From these the builder works out whether only the terms are left, and that one answer
 * drives the wording, the button label and part of the routing. On Android there is also a way to
 * sign out and leave.
 */
import { AuthenticationService } from '@/core/auth/authentication-service';
import { AppConstants } from '@/core/constants/app-constants';
import { Agent } from '@/core/models/agent/agent';
import { AccountRoutes } from '@/entities/account/route-names';
import { leaveApp } from '@/platform/leave-app';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { ButtonSize } from '@/shared/widgets/button-size';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import {
  CompleteAgentDataViewModel,
  isVerifiedAndSigned,
} from '../view-models/complete-agent-data-view-model';
import styles from '../widgets/identity-verification.module.css';
import { useCompleteAgentDataServices } from './complete-agent-data-services';

/**
 * Ends in the middle of a sentence, with a trailing space, because the builder adds the rest:
 * either the bold terms wording directly, or "melengkapi " and then the bold wording. Dropping
 * that space would join two words.
 */
const FEATURES =
  'Di versi terbaru ini Anda sudah dapat langsung menikmati semua fitur termasuk gabung proyek, upload listing, simpan kontak klien hingga transaksi!\n\nAnda hanya perlu ';

/** "Kemudahan di versi terbaru!": what is still needed, and the way to it. */
export function CompleteAgentDataFirstStepView() {
  // These services feed the view model alone; signing out goes through the separate authentication
  // service below.
  const services = useCompleteAgentDataServices();
  // Used in two places: the main button when no agent is stored, and the Android "Keluar" button.
  // In the latter, leaveApp is chained with then, so it runs only once logOut has succeeded.
  const authentication = useProvider(AuthenticationService);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() => new CompleteAgentDataViewModel(services)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        const agent = model.agent;
        // True when the required data is filled in and only verification and signing remain. The
        // agent test must come first, since it guards the call on agent, and the double negation
        // keeps the result a boolean. An agent with gaps in the data gives false and is asked for
        // the data as well as the terms.
        const readyForTerms = !!agent && Agent.hasFilledRequiredData(agent) && !model.isVerifiedAndSigned;
        // The branches run from the most basic gap onwards, and the first match wins. No agent
        // signs out; complete data without a signature opens the terms; verified and signed goes
        // home; anything else opens the data form. The missing agent must be handled first because
        // the later isVerifiedAndSigned call needs one. Home replaces this page, as there is
        // nothing left to do here, while the terms and the form are pushed on top of it.
        const onTap = () => {
          // Without a stored agent there is nothing to complete: sign in again.
          if (!agent) void authentication.logOut();
          else if (readyForTerms) void navigator.pushNamed(AccountRoutes.termsAndCondition);
          else if (isVerifiedAndSigned(agent, model.documentSubmission))
            void navigator.pushReplacement(navigator.generate('home'));
          else void navigator.pushNamed(AccountRoutes.completeAgentDataForm);
        };
        return (
          <div className={styles.page}>
            <div
              style={{
                background: colorToCss(ZelLegacyPalette.accentSubtle),
                display: 'flex',
                justifyContent: 'center',
                position: 'relative',
              }}
            >
              {ImageHelper.getImageAsset('assets/images/complete_agent_data_artwork.png', {
                width: 240,
                height: 240,
              })}
              {AppConstants.getPlatform() === 'android' && (
                <button
                  type="button"
                  className={styles.textButton}
                  style={{ position: 'absolute', top: 12, right: 12 }}
                  // A browser tab cannot be closed for the agent: leaving signs out first, so the app
                  // does not open on this screen again.
                  onClick={() => void authentication.logOut().then(() => leaveApp())}
                >
                  Keluar
                </button>
              )}
            </div>
            <div className={styles.body}>
              <h1 className={styles.title}>Kemudahan di versi terbaru!</h1>
              <p className={styles.text}>
                {readyForTerms ? FEATURES : `${FEATURES}melengkapi `}
                <strong>
                  {readyForTerms
                    ? 'menyetujui syarat & ketentuan yang berlaku '
                    : 'sedikit data diri dan menyetujui syarat & ketentuan yang berlaku '}
                </strong>
                untuk mengakses semua fitur!
              </p>
            </div>
            <div className={styles.footer}>
              <PrimaryButton
                text={readyForTerms ? 'Lihat Syarat dan Ketentuan' : 'Lengkapi Data Diri'}
                size={ButtonSize.medium}
                // A tap before the stored agent is read would take a missing agent and sign out.
                onPressed={model.loaded ? onTap : undefined}
              />
            </div>
          </div>
        );
      }}
    />
  );
}
