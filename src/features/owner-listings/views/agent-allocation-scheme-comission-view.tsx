/*
 * Shows how the commission is divided for the agent, followed by questions and answers and a way
 * to contact help. BaseWidget builds the view model from stored preferences and remote config and
 * starts initModel; SchemePage renders from it. The table, FAQ and help callout are the same
 * widgets the landing page uses, so a change to them affects both screens.
 */
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelGapDivider } from '@/shared/widgets/zel-divider';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import { AgentAllocationAssignmentCommissionSchemeViewModel } from '../view-models/agent-allocation-assignment-commission-scheme-view-model';
import {
  AgentAllocationCommissionTableWidget,
  AgentAllocationFAQAccordionWidget,
  launchOwnerListingHelp,
  OwnerListingHelpCallout,
} from '../widgets/agent-allocation-sections';
import styles from './owner-listing-views.module.css';

type Model = AgentAllocationAssignmentCommissionSchemeViewModel;

/**
 * Only the table waits for the model: while busy is true a skeleton takes its place, and the FAQ
 * and help callout are already there to use. The note for agents of a property office sits in the
 * loaded branch, so it cannot appear before the scheme it explains. The help number is read when
 * the callout is tapped, not when the page is drawn.
 */
function SchemePage({ model }: { model: Model }) {
  const navigator = useNavigator();
  return (
    <div className={styles.schemePage} data-testid="agent_allocation_fsbo_commission_scheme_view">
      <ZelNavigationTopWidget
        title={<span className={styles.title}>Skema Pembagian Komisi</span>}
        onBack={() => navigator.pop()}
      />
      <div className={styles.schemeBody}>
        {model.busy ? (
          <div className={styles.schemeTable} aria-busy="true">
            <div className={styles.schemeBanner}>
              <Skeleton width={343} height={173} />
            </div>
          </div>
        ) : (
          <div className={styles.schemeTable}>
            <AgentAllocationCommissionTableWidget scheme={model.aatoCommissionScheme} />
            {model.isAgentOffice && (
              <div className={styles.schemeBanner}>
                <ZelBanner
                  type={ZelBannerType.informative}
                  showIcon
                  icon={ZelIconsSvg.info}
                  description="Pembagian komisi telah disesuaikan dengan perjanjian antara Zelkora dan kantor properti Anda."
                />
              </div>
            )}
          </div>
        )}
        <ZelGapDivider height={8} />
        <div className={styles.schemeFaq}>
          <AgentAllocationFAQAccordionWidget isLandingPage={false} />
        </div>
        <OwnerListingHelpCallout onTap={() => void launchOwnerListingHelp(model.csZelkoraPhoneNumber)} />
        <div className={styles.gap24} />
      </div>
    </div>
  );
}

/** "Skema Pembagian Komisi": how the closing commission of an owner listing is split for this agent. */
export function AgentAllocationSchemeComissionView() {
  // Both lookups are hooks and so stay outside the model callback, which runs at a time BaseWidget
  // chooses.
  const sharedPreference = useProvider(SharedPreference);
  const remoteConfigService = useProvider(RemoteConfigService);
  return (
    <BaseWidget
      model={() =>
        new AgentAllocationAssignmentCommissionSchemeViewModel({ sharedPreference, remoteConfigService })
      }
      onModelReady={(model) => void model.initModel()}
      builder={(model) => <SchemePage model={model} />}
    />
  );
}
