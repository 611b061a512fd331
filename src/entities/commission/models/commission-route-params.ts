import type {
  TransactionCommissionScheme,
  TransactionDetail,
} from '@/entities/transaction/models/transaction-detail';
import { type ReloadableArgument, writtenField } from '@/platform/navigator/reload-route';

/** The transaction whose commission "Detail Komisi Transaksi" shows. */
export class TransactionCommissionDetailViewParam {
  readonly transactionGuid: string;
  constructor({ transactionGuid = '' }: { transactionGuid?: string } = {}) {
    this.transactionGuid = transactionGuid;
  }
}

/** The bank-account page; `isFromOtpForm`: reached right after a saved account. */
export class AgentBankAccountViewParam {
  readonly isFromOtpForm: boolean;
  constructor({ isFromOtpForm = false }: { isFromOtpForm?: boolean } = {}) {
    this.isFromOtpForm = isFromOtpForm;
  }
}

/**
 * One share of a transaction, for "Detail Komisi": tapped open with the loaded transaction and share,
 * which the page shows as they are. A reload writes down their ids only; the page it reopens loads the
 * transaction again and shows that share of it.
 */
export class CommissionDetailViewParam implements ReloadableArgument {
  readonly transactionGuid: string;
  readonly shareGuid: string;
  /** The transaction and share as "Detail Komisi Transaksi" loaded them; absent on a reopened page. */
  readonly loaded?: {
    readonly transactionDetail: TransactionDetail;
    readonly share: TransactionCommissionScheme;
  };

  constructor({
    transactionGuid = '',
    shareGuid = '',
    loaded,
  }: Partial<Pick<CommissionDetailViewParam, 'transactionGuid' | 'shareGuid' | 'loaded'>> = {}) {
    this.transactionGuid = transactionGuid;
    this.shareGuid = shareGuid;
    this.loaded = loaded;
  }

  /** The share of the loaded transaction `transactionGuid`. */
  static of(
    transactionGuid: string,
    transactionDetail: TransactionDetail,
    share: TransactionCommissionScheme,
  ): CommissionDetailViewParam {
    return new CommissionDetailViewParam({
      transactionGuid,
      shareGuid: share.guid ?? '',
      loaded: { transactionDetail, share },
    });
  }

  /** The two ids; none for a share without its own, which a reload could not find again. */
  toReloadMap(): Record<string, unknown> | undefined {
    if (this.transactionGuid === '' || this.shareGuid === '') return undefined;
    return { transactionGuid: this.transactionGuid, shareGuid: this.shareGuid };
  }

  /** The ids `toReloadMap` wrote, read back; none unless both are texts that are not empty. */
  static fromReloadMap(map: Readonly<Record<string, unknown>>): CommissionDetailViewParam | undefined {
    const transactionGuid = writtenField.text(map, 'transactionGuid');
    const shareGuid = writtenField.text(map, 'shareGuid');
    if (!transactionGuid || !shareGuid) return undefined;
    return new CommissionDetailViewParam({ transactionGuid, shareGuid });
  }
}
