/*
 * Loads one transaction and exposes its commission shares, or the single share picked by
 * `shareGuid`. `initModel` reads the agent and then the transaction, and the getters derive the
 * shares from whatever was stored. A transaction is stored after it passes `holdsShare`; otherwise
 * the page gets an error whose retry runs `initModel` again. The agent serves the click tracking.
 */
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import type {
  TransactionCommissionScheme,
  TransactionDetail,
} from '@/entities/transaction/models/transaction-detail';
import { BaseViewModel } from '@/shared/base/base-view-model';

import { commissionTypeLabel, type Reporting, type Tracking } from './commission-figures';

/**
 * Gives an empty list when the transaction, its commission or the scheme list is missing, so
 * callers can loop or search without checks of their own.
 */
const sharesOf = (detail: TransactionDetail | undefined): readonly TransactionCommissionScheme[] =>
  detail?.transactionCommission?.transactionCommissionScheme ?? [];

export interface TransactionCommissionDetailDependencies {
  readonly transactionApi: Pick<TransactionApi, 'getAgentAppTransactionDetail'>;
  readonly trackingService: Tracking;
  readonly errorReportingService: Reporting;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/**
 * "Detail Komisi Transaksi": one transaction's commission and its shares. With `shareGuid`, "Detail
 * Komisi" opened again by a reload: the transaction loaded again for that one share of it.
 */
export class TransactionCommissionDetailViewModel extends BaseViewModel {
  agent: Agent | undefined;
  transactionDetail: TransactionDetail | undefined;

  constructor(
    private readonly deps: TransactionCommissionDetailDependencies,
    readonly transactionGuid: string,
    readonly shareGuid?: string,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    // Busy spans both reads, and `fetchTransactionDetail` handles its own request failures, so the
    // flag is also lowered after a failed request.
    this.setBusy(true);
    this.agent = await this.deps.sharedPreference.getAgent();
    await this.fetchTransactionDetail();
    this.setBusy(false);
  }

  /**
   * A transaction that cannot be shown (no guid, a refusal, no body, a failure, no share `shareGuid`)
   * offers the retry.
   */
  private async fetchTransactionDetail(): Promise<void> {
    const retry = () => void this.initModel();
    // An empty guid goes straight to the error, without a request.
    if (this.transactionGuid === '') {
      this.handleError(retry);
      return;
    }
    try {
      const response = await this.deps.transactionApi.getAgentAppTransactionDetail(this.transactionGuid);
      // The share is checked before anything is stored. With `shareGuid` "s2" and a transaction
      // holding "s1" and "s3", the detail is not kept and the retry is offered.
      if (isSuccess(response) && response.data && this.holdsShare(response.data))
        this.transactionDetail = response.data;
      else this.handleError(retry);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(retry);
    }
  }

  get shares(): readonly TransactionCommissionScheme[] {
    return sharesOf(this.transactionDetail);
  }

  /** The share `shareGuid` of the loaded transaction. */
  get share(): TransactionCommissionScheme | undefined {
    // Undefined until the transaction has been loaded, because `shares` is empty until then.
    return this.shares.find((share) => share.guid === this.shareGuid);
  }

  private holdsShare(detail: TransactionDetail): boolean {
    // Takes the fresh detail as an argument because `transactionDetail` is not set yet at this
    // point. Without a `shareGuid`, even a transaction with no shares passes.
    return this.shareGuid === undefined || sharesOf(detail).some((share) => share.guid === this.shareGuid);
  }

  trackLogEvent(share: TransactionCommissionScheme): void {
    // Not awaited, so tracking doesn't hold up the click. Agent and transaction fields are sent as
    // undefined if they were not loaded.
    void this.deps.trackingService.logEvent('DetailKomisiTrx_Card_Click', {
      parameter: {
        agent_guid: this.agent?.guid,
        agent_type: this.agent?.agentType,
        transaction_number: this.transactionDetail?.transactionNumber,
        commission_type: commissionTypeLabel(share),
        commission_scheme_guid: share.guid,
      },
    });
  }
}
