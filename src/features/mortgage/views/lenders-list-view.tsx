import { useEffect, useRef } from 'react';
import { LenderTypeExt } from '@/core/constants/mortgage-lead-micro-funnel-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { NetworkImage } from '@/zel-style-guide/helpers/image-helper';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { LenderApi } from '../apis/mortgage-referral-apis';
import type { Lender } from '../models/lender';
import { mortgageProviders } from '../providers';
import { LenderListViewModel, type LenderTab } from '../view-models/lender-list-view-model';
import styles from './referral-lenders.module.css';

function LenderRow({ lender }: { lender: Lender }) {
  return (
    <div className={styles.row} data-testid="lender_row">
      <span className={styles.name}>{lender.name ?? ''}</span>
      <span className={styles.logo}>
        <NetworkImage url={lender.logoURL ?? ''} width={50} height={30} fit="contain" />
      </span>
    </div>
  );
}

/**
 * A page of ten short rows may fit the screen, and a list that cannot scroll never reaches its end: while
 * it does not fill its view and more lenders are due, the next page is asked without a pull.
 */
function useFillView(
  scroller: React.RefObject<HTMLDivElement | null>,
  tab: LenderTab,
  load: () => void,
  count: number,
) {
  useEffect(() => {
    const element = scroller.current;
    if (!element || count === 0 || !tab.pages.hasNext) return;
    if (tab.refreshController.loadPhase !== 'idle') return;
    if (element.scrollHeight <= element.clientHeight) {
      tab.refreshController.requestLoading();
      load();
    }
  });
}

function TabList({ model, tab }: { model: LenderListViewModel; tab: LenderTab }) {
  const scroller = useRef<HTMLDivElement>(null);
  useFillView(
    scroller,
    tab,
    () => void model.fetchMore(tab),
    model.busy || tab.failed ? 0 : tab.items.length,
  );
  if (model.busy) {
    return (
      <div role="status" aria-busy="true" aria-label="Memuat bank">
        {Array.from({ length: 10 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders are positional
          <div key={index} className={styles.row}>
            <Skeleton width={180} height={16} />
          </div>
        ))}
      </div>
    );
  }
  if (tab.failed) return <ErrorAndRetry onRetry={() => void model.retryTab(tab)} />;
  return (
    <>
      <PullToLoad
        controller={tab.refreshController}
        enablePullDown={false}
        enablePullUp={tab.pages.hasNext}
        lastPageText=""
        onLoading={() => void model.fetchMore(tab)}
        items={tab.items}
        estimateItemSize={63}
        testId={`lender_list_${tab.type}`}
        scrollRef={scroller}
        itemBuilder={(lender) => <LenderRow lender={lender} />}
      />
      <PageRetryRow controller={tab.refreshController} onRetry={() => void model.fetchMore(tab)} />
    </>
  );
}

/** "Bank Rekanan KPR/KPA": the partner banks, conventional and sharia. */
export function LendersListView() {
  const providers = useProviderAreas(mortgageProviders);
  const navigator = useNavigator();
  const tabs = useRef(new TabController(2)).current;
  useListenable(tabs);
  return (
    <BaseWidget
      model={() =>
        new LenderListViewModel({
          lenderApi: providers.get(LenderApi),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        const tab = model.tabs[tabs.index] ?? model.tabs[0];
        return (
          <div className={styles.page} data-testid="list_lenders_view">
            <ZelNavigationTopWidget
              title="Bank Rekanan KPR/KPA"
              onBack={() => navigator.pop()}
              bottom={
                <ZelTabBar controller={tabs} tabs={model.tabs.map((t) => LenderTypeExt.label(t.type))} />
              }
            />
            <div className={styles.list} role="tabpanel">
              <TabList key={tab.type} model={model} tab={tab} />
            </div>
          </div>
        );
      }}
    />
  );
}
