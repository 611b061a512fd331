/*
 * Shows the agent's mortgage referrals in two tabs fed by one view model, which is built from the
 * provider area and started through initModel. Each tab hands TabPage its own slice of the model
 * (items, failed flag, refresh controller) and its own method for loading more. TabPage turns that
 * slice into a skeleton, a retry screen, an empty message or a paged list of cards. Tapping a card
 * records the event on the model and then pushes the detail route with the lead's guid.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { MortgageLeadMicroFunnelStatus } from '@/core/constants/mortgage-lead-micro-funnel-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { MortgageReferralDetailViewParam } from '@/entities/mortgage/models/referral-route-params';
import { MortgageRoutes } from '@/entities/mortgage/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { groupThousands } from '@/shared/utils/formatter';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { Skeleton } from '@/shared/widgets/skeleton';
import { LabelSize, ZelLabel } from '@/shared/widgets/zel-label';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { MortgageLeadApi } from '../apis/mortgage-referral-apis';
import { type MortgageLead, MortgageLeadTexts } from '../models/mortgage-lead';
import { ReferralTexts } from '../models/referral-texts';
import { mortgageProviders } from '../providers';
import {
  MortgageReferralHistoryViewModel,
  type ReferralHistoryTab,
} from '../view-models/mortgage-referral-history-view-model';
import { PagedTabList, ReferralTabbedPage } from '../widgets/referral-tabbed-page';
import styles from './referral.module.css';

/**
 * Status, label text and label variant are worked out by MortgageLeadTexts from the lead, so the
 * card holds no status rules of its own. Missing values do not stop it rendering: without a
 * submission number the title is a bare "#", and without a customer name that line is blank.
 */
function HistoryCard({ lead, onTap }: { lead: MortgageLead; onTap: () => void }) {
  // Gates the approved amount, which is shown for disbursed leads alone. A disbursed lead with no
  // disbursedAmount still gets the line, with 0 passed to groupThousands.
  const disbursed = MortgageLeadTexts.status(lead) === MortgageLeadMicroFunnelStatus.disbursement;
  return (
    <button type="button" className={styles.historyCard} onClick={onTap} data-testid="referral_history_card">
      <span className={styles.cardTitle}>
        <span data-testid="referralprogramhistory_submissionnumber">#{lead.submissionNumber ?? ''}</span>
        <ZelIconSvg icon={ZelIconsSvg.chevronRight} width={16} height={16} />
      </span>
      <span className={styles.cardName}>{lead.customerName ?? ''}</span>
      {disbursed && <span>Plafon disetujui: Rp{groupThousands(lead.disbursedAmount ?? 0)}</span>}
      <span>
        <ZelLabel
          variant={MortgageLeadTexts.historyVariant(lead)}
          size={LabelSize.small}
          text={MortgageLeadTexts.historyLabel(lead)}
        />
      </span>
      <span className={styles.muted}>Update: {ReferralTexts.dateAsRead(lead.lastUpdatedAt, 'd MMMM y')}</span>
    </button>
  );
}

/**
 * Ten placeholders reuse the historyItem and historyCard classes of the real rows, so the layout
 * shifts little when data arrives. The index can serve as key because these rows are never
 * reordered, added or removed.
 */
function HistorySkeleton() {
  return (
    <div role="status" aria-busy="true" aria-label="Memuat riwayat">
      {Array.from({ length: 10 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders are positional
        <div key={index} className={styles.historyItem}>
          <div className={styles.historyCard}>
            <Skeleton width={120} height={14} />
            <Skeleton width={180} height={14} />
            <Skeleton width={100} height={14} />
            <Skeleton width={140} height={14} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The order of the checks matters: busy, then failed, then empty, then the list. An items array
 * that is empty because loading has not finished, or has failed, must not reach the "Belum ada
 * riwayat" message.
 */
function TabPage({
  model,
  tab,
  loadMore,
}: {
  model: MortgageReferralHistoryViewModel;
  tab: ReferralHistoryTab;
  /**
   * Called as a plain function, with no model in front of it. The methods passed here must
   * therefore keep their own `this`; turning one into an ordinary prototype method would break it
   * unless it is bound.
   */
  loadMore: () => Promise<void>;
}) {
  const navigator = useNavigator();
  // The busy flag sits on the model and not on the tab, so while it is set either tab shows the
  // skeleton, whatever its own items hold.
  if (model.busy) return <HistorySkeleton />;
  // Passes the tab object itself, so the model knows which of the two lists to load again.
  if (tab.failed) return <ErrorAndRetry onRetry={() => void model.retryTab(tab)} />;
  if (tab.items.length === 0) {
    return (
      <div className={styles.empty}>
        {ImageHelper.mortgageEmptyHistory}
        <p>Belum ada riwayat</p>
      </div>
    );
  }
  // Controller and items must come from the same tab, because paging state and rows belong
  // together. The first row gets an extra class through its index, and 130 is the size estimate
  // given for a row.
  return (
    <PagedTabList
      controller={tab.refreshController}
      onLoading={() => void loadMore()}
      items={tab.items}
      estimateItemSize={130}
      testId="referral_history_list"
      itemBuilder={(lead, index) => (
        <div className={`${styles.historyItem} ${index === 0 ? styles.firstHistoryItem : ''}`}>
          <HistoryCard
            lead={lead}
            onTap={() => {
              model.trackOpenDetail();
              // The route parameter takes a string, so a lead without a guid is passed on as an
              // empty string and navigation still goes ahead.
              void navigator.pushNamed(
                MortgageRoutes.mortgageReferralDetailView,
                new MortgageReferralDetailViewParam(lead.guid ?? ''),
              );
            }}
          />
        </div>
      )}
    />
  );
}

/** "Riwayat Pengajuan Buyer Saya": referrals in the funnel and finished ones, in two tabs. */
export function MortgageReferralHistoryView() {
  const providers = useProviderAreas(mortgageProviders);
  // The two TabPage elements carry different keys, so React treats them as separate instances and
  // does not carry component state from one tab to the other when they share a slot.
  return (
    <BaseWidget
      model={() =>
        new MortgageReferralHistoryViewModel({
          mortgageLeadApi: providers.get(MortgageLeadApi),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <ReferralTabbedPage
          testId="mortgage_referral_history_view"
          title="Riwayat Pengajuan Buyer Saya"
          tabs={[
            'Sedang Berlangsung',
            <span key="done" data-testid="referralprogramhistory_sudahselesai">
              Sudah Selesai
            </span>,
          ]}
        >
          {(index) =>
            index === 0 ? (
              <TabPage
                key="in-process"
                model={model}
                tab={model.inProcess}
                loadMore={model.getMoreMortgageLeadsInProcess}
              />
            ) : (
              <TabPage key="done" model={model} tab={model.done} loadMore={model.getMoreMortgageLeadsDone} />
            )
          }
        </ReferralTabbedPage>
      )}
    />
  );
}
