import type {
  TransactionCommissionScheme,
  TransactionDetail,
} from '@/entities/transaction/models/transaction-detail';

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

/** One share of a loaded transaction, for "Detail Komisi". */
export interface CommissionDetailViewParam {
  readonly transactionDetail: TransactionDetail;
  readonly share: TransactionCommissionScheme;
}
