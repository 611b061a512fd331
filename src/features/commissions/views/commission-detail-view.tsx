/*
 * Breaks one commission share down, from the property price and the agent's percentage to the
 * amount after tax and admin fees. CommissionDetailView settles where the data comes from: the
 * pair already in the param, or the model that LoadedTransactionCommission supplies for the two
 * guids. Both paths end in CommissionDetail, which holds no state and fills its rows with the
 * results of formatting functions.
 */
import { TransactionCommissionSchemeStatusExt } from '@/core/constants/transaction-commission-scheme-status';
import type { CommissionDetailViewParam } from '@/entities/commission/models/commission-route-params';
import {
  TransactionCommission,
  TransactionCommissionScheme,
  TransactionDetail,
} from '@/entities/transaction/models/transaction-detail';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { commissionTypeLabel } from '../view-models/commission-figures';
import styles from './commission-pages.module.css';
import { LabelAndValue, Loading, TopBar } from './page-parts';
import { LoadedTransactionCommission } from './transaction-commission-detail-view';

/**
 * Route "commission-detail-view", "Detail Komisi": how one share's amount is reached. Tapped open, it
 * shows the transaction and share it is handed; opened again by a reload, it loads the transaction again
 * for that share.
 */
export function CommissionDetailView({ param }: { param: CommissionDetailViewParam }) {
  // The loaded object is spread as props, so its fields must match what CommissionDetail takes.
  // This component calls no hook; one added later has to go above this early return.
  if (param.loaded) return <CommissionDetail {...param.loaded} />;
  return (
    <LoadedTransactionCommission
      transactionGuid={param.transactionGuid}
      shareGuid={param.shareGuid}
      builder={(model) => {
        const detail = model.transactionDetail;
        const share = model.share;
        // An error outranks data, so a deal kept from an earlier load is not shown after a failed
        // one. The other two checks also narrow detail and share to the defined values the props
        // require.
        if (!model.hasError && detail && share)
          return <CommissionDetail transactionDetail={detail} share={share} />;
        // No error but a missing deal or share counts as still loading. A share guid the deal does
        // not contain must therefore set hasError in the model, or the loading state would never
        // end.
        return (
          <div className={styles.page}>
            <TopBar title="Detail Komisi" />
            {model.hasError ? <ErrorAndRetry onRetry={() => model.retry()} /> : <Loading />}
          </div>
        );
      }}
    />
  );
}

function CommissionDetail({
  transactionDetail: detail,
  share,
}: {
  transactionDetail: TransactionDetail;
  share: TransactionCommissionScheme;
}) {
  // This can be undefined, so the rows built from it are guarded with "commission &&" and hand
  // undefined to LabelAndValue instead of calling a formatter. The share is a required prop and
  // needs no such guard.
  const commission = detail.transactionCommission;
  // Worked out once because the share card and the closing bold row both show it, for example
  // "Komisi Tahap 2 (50%)". The two places also show the same final amount, so they have to change
  // together.
  const nameAndPercentage = TransactionCommissionScheme.commissionNameAndPercentage(share);
  return (
    <div className={styles.page}>
      <TopBar title="Detail Komisi" />
      <div className={styles.body}>
        <div className={styles.section}>
          <LabelAndValue label="Jenis Komisi:" value={commissionTypeLabel(share)} isInverted />
          <LabelAndValue
            label="Status Komisi:"
            value={
              share.status === undefined
                ? undefined
                : TransactionCommissionSchemeStatusExt.label(share.status)
            }
            isInverted
          />
          <LabelAndValue
            label="Tanggal Komisi:"
            value={TransactionCommissionScheme.formattedDate(share)}
            isInverted
          />
        </div>
        <div className={styles.divider} />
        <div className={styles.section}>
          <h2 className={styles.subheading}>Perhitungan Komisi Total</h2>
          <LabelAndValue
            label="Harga properti Awal"
            value={TransactionDetail.getFinalPriceFormatted(detail)}
          />
          <LabelAndValue
            label="Harga properti Sebelum PPN"
            value={commission && TransactionCommission.getFormattedFinalPriceExcludePpn(commission)}
          />
          <LabelAndValue
            label="Persentase Komisi Agen"
            value={commission && TransactionCommission.getFormattedAgentCommission(commission)}
          />
          <div className={styles.divider} />
          <LabelAndValue
            label="Komisi Total Transaksi "
            value={commission && TransactionCommission.getFormattedTotalCommission(commission)}
            isBold
          />
          <div className={styles.shareCard}>
            <span className={styles.text}>{nameAndPercentage}</span>
            <span className={styles.shareAmount}>
              {TransactionCommissionScheme.formattedFinalCommissionAmount(share) ?? '-'}
            </span>
          </div>
          <LabelAndValue
            label={`Persentase Komisi (${TransactionCommissionScheme.formattedPercentage(share) ?? '-'})`}
            value={TransactionCommissionScheme.formattedGrossCommissionAmount(share)}
          />
          <LabelAndValue
            label="Potongan Pajak / Admin"
            value={TransactionCommissionScheme.formattedTotalFeeAmount(share)}
          />
          <div className={styles.divider} />
          <LabelAndValue
            label={nameAndPercentage}
            value={TransactionCommissionScheme.formattedFinalCommissionAmount(share)}
            isBold
          />
        </div>
      </div>
    </div>
  );
}
