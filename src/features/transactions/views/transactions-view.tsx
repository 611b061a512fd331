/*
 * Builds the main transactions screen from one view model and three tab lists. The outer component
 * creates the model from the transaction providers and asks it for the status summary once it is
 * ready; the inner one draws the title, the tab headings and the lists from that model. The
 * selected tab lives in a controller owned by the page, not in the model, and both the visible
 * panel and the screen name given to the help icon follow it. The lists are mounted together under
 * the model's generation, so a new generation rebuilds them all.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { TransactionTabType, TransactionTabTypeExt } from '@/core/constants/transaction-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { transactionProviders } from '@/entities/transaction/providers';
import { TransactionRoutes } from '@/entities/transaction/route-names';
import { TransactionWrites } from '@/entities/transaction/transaction-writes';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { TransactionViewModel } from '../view-models/transaction-view-model';
import { showFailure, TransactionsTabWidget } from '../widgets/transactions-tab-widget';
import styles from './transactions-view.module.css';

/**
 * The order here is the tab order: index 1 is acquittance and must line up with the second
 * heading, "Pelunasan", in the tab bar below. Adding or moving an entry means changing the
 * headings and the controller's length of 3 as well.
 */
const TABS = [TransactionTabType.order, TransactionTabType.acquittance, TransactionTabType.finished] as const;

/** The main menu's transactions tab: booking, settlement and finished lists with their counts. */
export function TransactionsView() {
  // The hook has to run during render, so the provider area is taken here and the model factory
  // only reads from it when BaseWidget calls it.
  const providers = useProviderAreas(transactionProviders);
  return (
    <BaseWidget
      model={() =>
        new TransactionViewModel(
          {
            transactionApi: providers.get(TransactionApi),
            transactionWrites: providers.get(TransactionWrites),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
          },
          showFailure,
        )
      }
      checkToken
      onModelReady={(model) => model.getStatusesSummary()}
      builder={(model) => <TransactionsPage model={model} />}
    />
  );
}

/**
 * Each panel stays mounted and is merely hidden when another tab is selected, so switching tabs
 * does not throw away a list's component state. Only the finished list receives the model's
 * summary; the other two get undefined. The headings trim their text, so an empty count label
 * leaves "Pemesanan" without a trailing space.
 */
function TransactionsPage({ model }: { model: TransactionViewModel }) {
  const navigator = useNavigator();
  const providers = useProviderAreas(transactionProviders);
  // The initializer form keeps a single controller for the life of the page; building one in each
  // render would lose the selected index.
  const [tabs] = useState(() => new TabController(3));
  // The controller is a mutable object that React does not watch. Without this subscription a tab
  // change would not redraw the page, and the hidden flags would keep showing the old panel.
  useListenable(tabs);
  const create = () => {
    model.trackLogEvent();
    // Opening the form is not awaited, and its result is not used here; the event above is logged
    // before the push.
    void navigator.pushNamed(TransactionRoutes.createTransactionSinglePageView, undefined);
  };
  // An index outside 0 to 2 reads undefined from TABS, and the order tab then supplies the screen
  // name.
  const selected = TABS[tabs.index] ?? TransactionTabType.order;
  return (
    <div className={styles.page} data-testid="transactions_view">
      <ZelNavigationTopWidget
        title={<span className={styles.title}>{`Transaksi ${model.getTotalLabel()}`.trim()}</span>}
        showBackButton={false}
        actions={[
          <span key="actions" className={styles.actions}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Buat Transaksi"
              data-testid="trx_newtransaction"
              onClick={create}
            >
              <ZelIconSvg icon={ZelIconsSvg.add} width={24} height={24} />
            </button>
            <HelpCenterIconWidget
              services={{
                remoteConfig: providers.get(RemoteConfigService),
                preferences: providers.get(SharedPreference),
                tracking: providers.get(TrackingService),
              }}
              helpCenterPage={HelpCenterPage.transactionListPage}
              pageSource={HelpCenterPageSource.other}
              screenName={TransactionTabTypeExt.screenName(selected)}
            />
          </span>,
        ]}
      />
      <ZelTabBar
        controller={tabs}
        hasTopBorder
        tabs={[
          <span key="order" data-testid="trxpemesanan_tabheader">
            {`Pemesanan ${model.getBookingLabel()}`.trim()}
          </span>,
          <span key="acquittance" data-testid="trxpelunasan_tabheader">
            {`Pelunasan ${model.getInPaymentLabel()}`.trim()}
          </span>,
          <span key="finished" data-testid="trxselesai_tabheader">
            {`Selesai ${model.getFinishedLabel()}`.trim()}
          </span>,
        ]}
      />
      <div className={styles.pages}>
        {TABS.map((tab, index) => (
          <div key={tab} className={styles.tabPage} hidden={tabs.index !== index}>
            <TransactionsTabWidget
              key={model.generation}
              tab={tab}
              summary={tab === TransactionTabType.finished ? model.summary : undefined}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
