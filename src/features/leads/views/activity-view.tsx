/*
 * Draws the activity tab of the main menu and connects it to one `ActivityViewModel`.
 * `ActivityView` builds the model from the provider areas, and `BaseWidget` starts it and hands it
 * to `ActivityPage`. The model's tab controller drives both the tab bar and the body beneath it,
 * and the model's switches decide whether the tab bar and the creation button appear. A lead made
 * through the creation page raises a counter, which travels down to the leads list as its reload
 * signal.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadRoutes } from '@/entities/lead/route-names';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { transactionProviders } from '@/entities/transaction/providers';
import { ActivityTransactionView } from '@/features/transactions/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useResultsOf } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { usePagesAhead } from '@/shared/base/pages-ahead';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { RegularZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelBadge } from '@/zel-style-guide/widgets/zel-badge';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ActivityViewModel } from '../view-models/activity-view-model';
import styles from './activity-view.module.css';
import { ClientLeadsListTabListView } from './client-leads-list-tab-list-view';

/**
 * All optional: `initialTabIndex` goes to the view model's constructor, and the other three get
 * their defaults in `ActivityPage`.
 */
export interface ActivityViewProps {
  readonly initialTabIndex?: number;
  readonly selectedLeadsFilter?: string;
  readonly attribute?: string;
  readonly enableLeadsNeedFollowUpFilter?: boolean;
}

/** The main menu's activity tab: the client search, lead creation, and the "Leads" and "Transaksi" pages. */
export function ActivityView(props: ActivityViewProps) {
  // Looked up here because hooks must run during rendering; the model factory below is a plain
  // callback and only reads from the result.
  const providers = useProviderAreas(leadsProviders, transactionProviders);
  return (
    <BaseWidget
      model={() =>
        new ActivityViewModel(
          {
            leadsApi: providers.get(LeadsApi),
            transactionApi: providers.get(TransactionApi),
            remoteConfig: providers.get(RemoteConfigService),
            sharedPreference: providers.get(SharedPreference),
            trackingService: providers.get(TrackingService),
          },
          props.initialTabIndex,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ActivityPage model={model} {...props} />}
    />
  );
}

/**
 * A count of 0 shows the title alone. The comparison matters: `count && …` would make React print
 * a bare "0", while `count > 0` gives `false`, which draws nothing.
 */
function TabTitle({ title, count }: { title: string; count: number }) {
  return (
    <span className={styles.tabTitle}>
      {title}
      {count > 0 && <ZelBadge text={String(count)} />}
    </span>
  );
}

/**
 * "Tambah Lead": the form's code fetched while the page idles, and its tap; `createdLeads` counts the
 * leads made from the page, and the list loads again after each.
 */
function useLeadCreation(model: ActivityViewModel, attribute: string) {
  // The hook runs on each render, as React requires, and gets an empty list when creation is
  // switched off, so the form's code is not requested for a button that isn't there.
  usePagesAhead(model.disableLeadsCreationViaCrmFeature ? [] : [LeadRoutes.leadsCreationView]);
  // A counter rather than a flag: two leads made in a row give 1 and then 2, so the list sees a
  // new value both times, where a flag would stay `true`.
  const [createdLeads, setCreatedLeads] = useState(0);
  const pages = useResultsOf({
    [LeadRoutes.leadsCreationView]: (created) => {
      // Strictly `true` counts as a creation; leaving the form with any other result keeps the
      // number, and so the reload signal, as it was. The updater form adds to the latest count,
      // not to the one from the render that made this callback.
      if (created === true) setCreatedLeads((n) => n + 1);
    },
  });
  // Logs the tap before opening the form. While the agent is not known, the agent type is sent as
  // an empty string.
  const createLead = () => {
    model.trackLogEvent({
      page_name: 'activity',
      button_name: 'create_lead',
      attribute,
      agent_type: model.agent ? Agent.agentTypeLabel(model.agent) : '',
    });
    // Opened through `pages` rather than the plain navigator, so that the form's result reaches
    // the handler registered above.
    void pages.open(LeadRoutes.leadsCreationView);
  };
  return { createLead, createdLeads };
}

/**
 * `attribute` marks where the visit came from in the creation event and in both tab bodies; the
 * search event below sends the fixed value "activity" instead.
 */
function ActivityPage({
  model,
  selectedLeadsFilter = 'all',
  attribute = 'activity_navbar',
  enableLeadsNeedFollowUpFilter = false,
}: ActivityViewProps & { model: ActivityViewModel }) {
  const navigator = useNavigator();
  const helpCenter = useHelpCenterServices();
  // Shared by the tab bar, which gets it as its controller, and the body, which reads its `index`:
  // 0 draws the leads list, any other value the transactions.
  const tabs = model.tabs;
  const { createLead, createdLeads } = useLeadCreation(model, attribute);

  // The hint text and the magnifier both end here and differ only in the button name they log. The
  // amount of leads is read at the time of the tap.
  const search = (buttonName: string) => {
    model.trackLogEvent({
      button_name: buttonName,
      attribute: 'activity',
      amount_of_leads: model.amountOfLeads,
    });
    void navigator.pushNamed(LeadRoutes.searchClientLeadsActivityView);
  };

  // The body holds one tab at a time, so switching tabs unmounts the other one and whatever state
  // its components hold themselves. The tab bar is left out altogether when the model disables the
  // transaction tab.
  return (
    <div className={styles.page} data-testid="activity_view">
      <div className={styles.top}>
        <div className={styles.search}>
          <button type="button" className={styles.hint} onClick={() => search('search bar')}>
            Cari nama klien
          </button>
          <button
            type="button"
            className={styles.searchIcon}
            aria-label="Cari"
            onClick={() => search('search icon')}
          >
            <ZelIconSvg icon={ZelIconsSvg.search} />
          </button>
        </div>
        {model.disableLeadsCreationViaCrmFeature ? (
          <HelpCenterIconWidget
            services={helpCenter}
            helpCenterPage={HelpCenterPage.homePage}
            pageSource={HelpCenterPageSource.other}
          />
        ) : (
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.link}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle="Tambah Lead"
            svgIcon={ZelIconsSvg.addLeads}
            onActionClicked={createLead}
          />
        )}
      </div>
      {!model.disableTransactionTabLeadsMenu && (
        <RegularZelTabBar
          controller={tabs}
          tabs={[
            <TabTitle key="leads" title="Leads" count={model.activityCount} />,
            <TabTitle key="transactions" title="Transaksi" count={model.transactionCount} />,
          ]}
        />
      )}
      <div className={styles.body}>
        {tabs.index === 0 ? (
          <ClientLeadsListTabListView
            attribute={attribute}
            initialFilter={selectedLeadsFilter}
            leadOffersCount={model.leadOffersCount}
            needFollowUp={enableLeadsNeedFollowUpFilter}
            activity={model}
            reloadSignal={createdLeads}
          />
        ) : (
          <ActivityTransactionView attribute={attribute} />
        )}
      </div>
    </div>
  );
}
