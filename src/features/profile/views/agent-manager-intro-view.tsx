/*
 * Shows a new agent the shared marketing body in its registration form, with one button that goes
 * on to the preferred features. The model created here serves the button's tracking; the body
 * makes its own and loads the agent's name through that.
 */
import { PreferredFeaturesViewParam } from '@/entities/listing-creation/models/preferred-features-view-param';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { BaseWidget } from '@/shared/base/base-widget';
import { ButtonSize } from '@/shared/widgets/button-size';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { AgentManagerViewModel } from '../view-models/agent-manager-view-models';
import styles from './agent-manager.module.css';
import { AgentManagerMarketingView } from './agent-manager-marketing-view';
import { useAgentManagerServices } from './use-agent-manager-services';

/** Shown once after a new agent signs the terms: meet the manager, then choose the preferred features. */
export function AgentManagerIntroView() {
  const services = useAgentManagerServices();
  const navigator = useNavigator();
  // No onModelReady is given, so this view starts no load for its own model.
  return (
    <BaseWidget
      model={() => new AgentManagerViewModel(services, false)}
      builder={(model) => (
        <div className={styles.page}>
          <div className={styles.body}>
            <AgentManagerMarketingView isFromRegistration />
          </div>
          <div className={styles.footer}>
            <PrimaryButton
              buttonKey="agentintro_sayamengerti"
              text="Oke, Saya Mengerti!"
              size={ButtonSize.medium}
              onPressed={() => {
                // Tracked before navigating, while this page is still the current one.
                model.trackIntroDone();
                // Replaces this page instead of pushing over it, so going back from the preferred
                // features does not show the introduction again.
                void navigator.pushReplacementNamed(
                  ListingCreationRoutes.featurePreferenceView,
                  new PreferredFeaturesViewParam({ isExistingUser: false }),
                );
              }}
            />
          </div>
        </div>
      )}
    />
  );
}
