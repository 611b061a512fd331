/*
 * Shows the commission of one transaction: its date and status, the total, and a card for each
 * share that opens that share's detail page. The loading part is separate from the drawing part:
 * `LoadedTransactionCommission` builds and starts the view model, then hands it to whatever
 * `builder` it was given, so another page can reuse the same loading with its own layout. The page
 * here passes no `shareGuid` and reads everything from the model, while the total takes only the
 * commission object.
 */
import type { ReactNode } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import {
  TransactionCommissionSchemeStatus,
  TransactionCommissionSchemeStatusExt,
} from '@/core/constants/transaction-commission-scheme-status';
import { TransactionStatusExtensions } from '@/core/constants/transaction-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import {
  CommissionDetailViewParam,
  type TransactionCommissionDetailViewParam,
} from '@/entities/commission/models/commission-route-params';
import { commissionProviders } from '@/entities/commission/providers';
import { CommissionRoutes } from '@/entities/commission/route-names';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import {
  TransactionCommission,
  TransactionCommissionScheme,
  TransactionDetail,
} from '@/entities/transaction/models/transaction-detail';
import { transactionProviders } from '@/entities/transaction/providers';
import { TransactionRoutes } from '@/entities/transaction/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { StatusTag, StatusTagType } from '@/shared/widgets/status-tag';
import { ZelCardCommissionCard } from '@/shared/widgets/zel-card-commission-card';
import { COMMISSION_SCHEME_TAG_TYPES } from '../view-models/commission-figures';
import { TransactionCommissionDetailViewModel } from '../view-models/transaction-commission-detail-view-model';
import styles from './commission-pages.module.css';
import { BeforeDeductionsNote, InfoIcon, LabelAndValue, Loading, showInfoSheet, TopBar } from './page-parts';

/** Route "transaction-commission-detail-view": "Detail Komisi Transaksi". */
export function TransactionCommissionDetailView({ param }: { param: TransactionCommissionDetailViewParam }) {
  // No share is named here, so the model is built with `shareGuid` undefined and the page lists
  // whatever `model.shares` holds.
  return (
    <LoadedTransactionCommission
      transactionGuid={param.transactionGuid}
      builder={(model) => <TransactionCommissionDetailPage model={model} />}
    />
  );
}

/**
 * The transaction `transactionGuid`'s commission, loaded once as the page opens (with `shareGuid`, for
 * that one share of it), drawn by `builder`.
 */
export function LoadedTransactionCommission({
  transactionGuid,
  shareGuid,
  builder,
}: {
  transactionGuid: string;
  /**
   * Leave it out for the whole transaction; it is passed to the view model as it is, undefined
   * included.
   */
  shareGuid?: string;
  /**
   * Receives the model itself and not just its data, so the drawn page must handle the error and
   * loading states, as `TransactionCommissionDetailPage` does.
   */
  builder: (model: TransactionCommissionDetailViewModel) => ReactNode;
}) {
  // The two areas are joined into one lookup, and the four dependencies below are read from it.
  // Dropping an area would leave `get` without whatever that area supplies.
  const providers = useProviderAreas(commissionProviders, transactionProviders);
  return (
    <BaseWidget
      model={() =>
        new TransactionCommissionDetailViewModel(
          {
            transactionApi: providers.get(TransactionApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            sharedPreference: providers.get(SharedPreference),
          },
          transactionGuid,
          shareGuid,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={builder}
    />
  );
}

/**
 * Kept at module level, so each card gets the same function on each render. A status without a
 * label shows as "-".
 */
const statusLabel = (status: TransactionCommissionSchemeStatus) =>
  TransactionCommissionSchemeStatusExt.label(status) ?? '-';

function TransactionCommissionDetailPage({ model }: { model: TransactionCommissionDetailViewModel }) {
  const navigator = useNavigator();
  const detail = model.transactionDetail;
  const body = () => {
    // The error is tested first because a failed load can leave `detail` undefined; with the two
    // checks swapped, that case would show the loading text and never offer the retry.
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    // A missing detail counts as still loading, even when the model is not busy. Past this line
    // `detail` is known to be set, and since it is a const, the tap handlers below can rely on
    // that too.
    if (model.busy || !detail) return <Loading />;
    // May be undefined. The tag below then shows "-", as it does for a status that has no label,
    // so it is never blank for either reason.
    const status = TransactionDetail.status(detail);
    const commission = detail.transactionCommission;
    return (
      <div className={styles.body}>
        <div className={styles.section}>
          <LabelAndValue
            label="Tanggal Transaksi:"
            value={TransactionDetail.getCreatedDateFormatted(detail)}
          />
          <div className={styles.row}>
            <span className={styles.rowLabel}>Status Transaksi:</span>
            <StatusTag
              type={StatusTagType.info}
              text={status === undefined ? '-' : (TransactionStatusExtensions.label(status) ?? '-')}
            />
          </div>
        </div>
        <div className={styles.divider} />
        <div className={styles.section}>
          <div className={styles.numberBox}>
            <span>Nomor Transaksi</span>
            <button
              type="button"
              className={styles.link}
              onClick={() =>
                void navigator.pushNamed(TransactionRoutes.transactionDetail, {
                  transactionGuid: model.transactionGuid,
                })
              }
            >
              {`#${detail.transactionNumber ?? ''} →`}
            </button>
          </div>
          <TotalCommission commission={commission} />
          <h2 className={styles.subheading}>Komisi dalam Transaksi</h2>
          {model.shares.map((share, i) => (
            <ZelCardCommissionCard
              key={share.guid ?? i}
              scheme={{
                status: share.status ?? TransactionCommissionSchemeStatus.voidStatus,
                commissionNameAndPercentage: TransactionCommissionScheme.commissionNameAndPercentage(share),
                formattedFinalCommissionAmount:
                  TransactionCommissionScheme.formattedFinalCommissionAmount(share),
                commisionDateLabelAndValue:
                  TransactionCommissionScheme.commisionDateLabelAndValue(share) ?? '',
              }}
              statusTagTypes={COMMISSION_SCHEME_TAG_TYPES}
              statusLabel={statusLabel}
              onTap={() => {
                // Logged before the navigation starts, with the tapped share itself, so the event
                // belongs to this page and does not depend on the next one opening.
                model.trackLogEvent(share);
                // The parameter is built from the transaction's guid, the detail already loaded
                // and the tapped share. The push is not awaited: this page takes no result from
                // the detail page and does nothing when it closes.
                void navigator.pushNamed(
                  CommissionRoutes.commissionDetailView,
                  CommissionDetailViewParam.of(model.transactionGuid, detail, share),
                );
              }}
            />
          ))}
        </div>
      </div>
    );
  };
  return (
    <div className={styles.page}>
      <TopBar title="Detail Komisi Transaksi" />
      {body()}
    </div>
  );
}

/** "Komisi Total" with its explanation, before tax and admin. */
function TotalCommission({ commission }: { commission: TransactionDetail['transactionCommission'] }) {
  // Needed here because the information sheet opens through the navigator, which this component
  // gets from the hook and not from its parent. Nothing in it depends on the view model: without a
  // commission, or without a formatted total, the figure is "-" and the explanation can still be
  // opened.
  const navigator = useNavigator();
  return (
    <div className={styles.column}>
      <span className={styles.label}>
        Komisi Total
        <InfoIcon
          label="Apa itu Komisi Total?"
          onTap={() =>
            showInfoSheet(
              navigator,
              'Apa itu Komisi Total?',
              'Komisi Total adalah jumlah komisi utuh yang akan agen dapatkan melalui Zelkora di satu transaksi',
            )
          }
        />
      </span>
      <span className={styles.amount}>
        {(commission && TransactionCommission.getFormattedTotalCommission(commission)) ?? '-'}
      </span>
      <BeforeDeductionsNote />
    </div>
  );
}
