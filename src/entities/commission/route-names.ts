/*
 * Pairs each commission screen's route name with the type of argument it opens with. `as const`
 * keeps the names as literal types, which lets the interface use them as computed keys. A name
 * added to the object has no argument type until the interface gets an entry too.
 */
import type { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import type { OtpFormType } from '@/entities/account/models/otp-form-type';
import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import type { Bank } from './models/bank';
import type {
  AgentBankAccountViewParam,
  CommissionDetailViewParam,
  TransactionCommissionDetailViewParam,
} from './models/commission-route-params';

/** Route names of the commission screens, and the argument each takes. */
export const CommissionRoutes = {
  commissionView: 'commission-view',
  allCommissionView: 'all-commission-view',
  transactionCommissionDetailView: 'transaction-commission-detail-view',
  commissionDetailView: 'commission-detail-view',
  disburseCommissionView: 'disburse-commission-view',
  disbursementHistoryView: 'disbursement-history-view',
  agentBankAccountView: 'agent-bank-account-view',
  agentBankAccountFormView: 'agent-bank-account-form-view',
  potentialCommissionDetailView: 'potential-commission-detail-view',
  commissionSchemeView: 'commission-scheme-view',
} as const;

/**
 * A bare `undefined` marks a screen that takes no argument; a union with `undefined` marks one
 * that may also open without its argument, so it must cope with none.
 */
export interface CommissionRouteArguments {
  [CommissionRoutes.commissionView]: undefined;
  [CommissionRoutes.allCommissionView]: undefined;
  [CommissionRoutes.transactionCommissionDetailView]: TransactionCommissionDetailViewParam | undefined;
  /** "Detail Komisi": one share of the transaction "Detail Komisi Transaksi" shows. */
  [CommissionRoutes.commissionDetailView]: CommissionDetailViewParam;
  [CommissionRoutes.disburseCommissionView]: undefined;
  [CommissionRoutes.disbursementHistoryView]: undefined;
  [CommissionRoutes.agentBankAccountView]: AgentBankAccountViewParam | undefined;
  /** "Tambah Akun Bank Anda": the bank picked before it, and the code flow it ends in. */
  [CommissionRoutes.agentBankAccountFormView]:
    | {
        bank?: Bank;
        isEdit?: boolean;
        agentBankInfo?: AgentBankInfo;
        isFromClaimReward?: boolean;
        /**
         * The one required field: whoever passes an argument must name the code flow, yet the
         * whole argument may still be left out.
         */
        otpFormType: OtpFormType;
      }
    | undefined;
  /**
   * Absence has two levels here: no argument, or an argument without a project.
   */
  [CommissionRoutes.potentialCommissionDetailView]: { projectDetail?: ProjectDetail } | undefined;
  [CommissionRoutes.commissionSchemeView]: { isFromCoBrokerage?: boolean } | undefined;
}
