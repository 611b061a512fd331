/*
 * Draws the list of commission withdrawals, loaded a page at a time. The outer view builds the
 * view model from the commission providers and gives it to `BaseWidget`, which starts it through
 * `initModel` and draws the page with it. The inner page holds no state of its own: it reads the
 * model and picks one body, either the error, the loading text, the empty state or the list. More
 * entries come through `fetchMoreDisbursementHistory`, called both by the button under the rows
 * and by the retry row.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { DisbursementApi } from '@/entities/commission/apis/disbursement-api';
import { Disbursement } from '@/entities/commission/models/disbursement';
import { commissionProviders } from '@/entities/commission/providers';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { StatusTag } from '@/shared/widgets/status-tag';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { DisbursementHistoryViewModel } from '../view-models/disbursement-history-view-model';
import styles from './commission-pages.module.css';
import { Loading, TopBar } from './page-parts';

/** Route "disbursement-history-view": "Riwayat Penarikan Komisi". */
export function DisbursementHistoryView() {
  const providers = useProviderAreas(commissionProviders);
  return (
    <BaseWidget
      model={() =>
        new DisbursementHistoryViewModel({
          disbursementApi: providers.get(DisbursementApi),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <HistoryPage model={model} />}
    />
  );
}

function HistoryPage({ model }: { model: DisbursementHistoryViewModel }) {
  const body = () => {
    // The order of these checks decides what shows when several hold: an error wins over loading,
    // and loading wins over the empty state. Were the length tested before `busy`, a list that has
    // not arrived yet would read as "no withdrawals".
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    if (model.busy) return <Loading />;
    if (model.disbursements.length === 0)
      return (
        <EmptyState
          image={ImageHelper.emptyKeywordSearch}
          title="Belum ada Aktivitas Penarikan Komisi"
          description="Halaman ini akan digunakan sebagai pencatatan arus komisi"
        />
      );
    // A row without a guid is keyed by its position, and one without an amount shows "-". The
    // status is compared with undefined, not tested for truth, so a falsy status value would still
    // get its tag.
    return (
      <div className={styles.body}>
        {model.disbursements.map((d, i) => (
          <div className={styles.historyItem} key={d.guid ?? i} data-testid="disbursement_item">
            <div className={styles.historyTop}>
              <span className={styles.text}>Komisi ditarik ke rekening </span>
              <span className={styles.amount}>{Disbursement.formattedAmount(d) ?? '-'}</span>
            </div>
            <span className={styles.muted}>{Disbursement.trxNumberWithDate(d)}</span>
            {d.status !== undefined && (
              <StatusTag type={Disbursement.tagType(d)} text={Disbursement.label(d)} />
            )}
            <div className={styles.divider} />
          </div>
        ))}
        {model.showFetchMoreButton && (
          <div className={styles.moreRow}>
            <SecondaryButton
              text="↓ Muat Lebih Banyak"
              onPressed={() => void model.fetchMoreDisbursementHistory()}
            />
          </div>
        )}
        <PageRetryRow
          controller={model.refreshController}
          onRetry={() => void model.fetchMoreDisbursementHistory()}
        />
      </div>
    );
  };
  return (
    <div className={styles.page}>
      <TopBar title="Riwayat Penarikan Komisi" />
      {body()}
    </div>
  );
}
