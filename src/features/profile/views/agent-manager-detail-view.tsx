/*
 * Shows the agent's manager page: a title bar, the shared marketing body and, below it, a link
 * that opens a WhatsApp chat with the admin. The page creates its own view model for the admin's
 * number and message, while the marketing body loads a separate one, so the two parts fill in
 * independently of each other.
 */
import { useNavigator } from '@/platform/navigator/navigator-context';
import { BaseWidget } from '@/shared/base/base-widget';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { AgentManagerViewModel } from '../view-models/agent-manager-view-models';
import styles from './agent-manager.module.css';
import { AgentManagerMarketingView } from './agent-manager-marketing-view';
import { failedToast } from './failed-toast';
import { useAgentManagerServices } from './use-agent-manager-services';

/** "Manager Anda": the agent's manager, and the admin's WhatsApp for questions about it. */
export function AgentManagerDetailView() {
  // Read during render because the hook cannot be called inside the model callback below, which
  // closes over the result.
  const services = useAgentManagerServices();
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() => new AgentManagerViewModel(services)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <ZelNavigationTopWidget title="Manager Anda" onBack={() => navigator.pop()} />
          <div className={styles.body}>
            <AgentManagerMarketingView isFromRegistration={false} />
            <div style={{ height: 56 }} />
            {/* Without the admin's number there is nobody to write to: the link is not offered. */}
            {model.adminPhoneNumber !== '' && (
              <p className={styles.text} style={{ textAlign: 'center' }}>
                Ada pertanyaan seputar manager?{' '}
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => {
                    // The contact is recorded before the launch, so it counts the tap and not
                    // whether WhatsApp opened.
                    model.trackAdminContact();
                    // Not awaited; a failed launch is reported through the failedToast callback.
                    void launchWhatsApp(model.contactCSWhatsAppMessage, model.adminPhoneNumber, failedToast);
                  }}
                >
                  Klik di sini
                </button>
              </p>
            )}
            <div style={{ height: 40 }} />
          </div>
        </div>
      )}
    />
  );
}
