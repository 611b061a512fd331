/*
 * Draws the tabbed list of partner banks, page by page. The view creates one LenderListViewModel
 * for all tabs, and each TabList shows one of its tabs: placeholder rows while the model is busy,
 * a retry when that tab failed, else the paged rows. More rows come in two ways, by the list's own
 * pull or by useFillView when the rows leave the view unfilled; both call fetchMore for the tab.
 */
import { useEffect, useRef } from 'react';
import { LenderTypeExt } from '@/core/constants/mortgage-lead-micro-funnel-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { Skeleton } from '@/shared/widgets/skeleton';
import { NetworkImage } from '@/zel-style-guide/helpers/image-helper';
import { LenderApi } from '../apis/mortgage-referral-apis';
import type { Lender } from '../models/lender';
import { mortgageProviders } from '../providers';
import { LenderListViewModel, type LenderTab } from '../view-models/lender-list-view-model';
import { PagedTabList, ReferralTabbedPage } from '../widgets/referral-tabbed-page';
import styles from './referral.module.css';

function LenderRow({ lender }: { lender: Lender }) {
  return (
    <div className={styles.lenderRow} data-testid="lender_row">
      <span className={styles.lenderName}>{lender.name ?? ''}</span>
      <span className={styles.lenderLogo}>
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
  // No dependency list, so this runs after each render: a page that arrives and still leaves room
  // is measured again, until the list overflows or hasNext is false.
  useEffect(() => {
    const element = scroller.current;
    if (!element || count === 0 || !tab.pages.hasNext) return;
    // A fetch under way, by pull or from here, must settle first, or each render could ask for
    // another page.
    if (tab.refreshController.loadPhase !== 'idle') return;
    // With rows of about 63 px, ten make 630 and leave an 800 px view unfilled, so a page is
    // asked; twenty make 1260 and it stops.
    if (element.scrollHeight <= element.clientHeight) {
      tab.refreshController.requestLoading();
      load();
    }
  });
}

function TabList({ model, tab }: { model: LenderListViewModel; tab: LenderTab }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Called ahead of the returns below, as hooks must run in the same order on each render; a count
  // of 0 turns it off while busy or failed.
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
          <div key={index} className={styles.lenderRow}>
            <Skeleton width={180} height={16} />
          </div>
        ))}
      </div>
    );
  }
  if (tab.failed) return <ErrorAndRetry onRetry={() => void model.retryTab(tab)} />;
  return (
    <PagedTabList
      controller={tab.refreshController}
      enablePullUp={tab.pages.hasNext}
      onLoading={() => void model.fetchMore(tab)}
      items={tab.items}
      estimateItemSize={63}
      testId={`lender_list_${tab.type}`}
      scrollRef={scroller}
      itemBuilder={(lender) => <LenderRow lender={lender} />}
    />
  );
}

/** "Bank Rekanan KPR/KPA": the partner banks, conventional and sharia. */
export function LendersListView() {
  const providers = useProviderAreas(mortgageProviders);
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
      builder={(model) => (
        <ReferralTabbedPage
          testId="list_lenders_view"
          title="Bank Rekanan KPR/KPA"
          tabs={model.tabs.map((t) => LenderTypeExt.label(t.type))}
        >
          {(index) => {
            const tab = model.tabs[index] ?? model.tabs[0];
            // The key gives each tab its own component state, so one tab's scroller is not carried
            // over to another.
            return <TabList key={tab.type} model={model} tab={tab} />;
          }}
        </ReferralTabbedPage>
      )}
    />
  );
}
