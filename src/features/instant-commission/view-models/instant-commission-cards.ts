import {
  InstantCommissionSimulationPaymentMethod,
  InstantCommissionStatus,
  InstantCommissionStatusExtension,
} from '@/core/constants/instant-commission-status';
import {
  InstantCommission,
  type InstantCommissionHistory,
} from '@/entities/instant-commission/models/instant-commission';
import { Formatter } from '@/shared/utils/formatter';
import { LabelType } from '@/zel-style-guide/widgets/zel-label-type';

const S = InstantCommissionStatus;
const UNDER_VERIFICATION: readonly InstantCommissionStatus[] = [S.created, S.underReview];

/** A progress card's title: "Dalam Verifikasi" (muted) while it is checked, else the unit's name. */
export function progressCardTitle(item: InstantCommission): { text: string; muted: boolean } {
  const status = item.statusLocaleKey;
  if (status === undefined || status === S.notExist) return { text: '', muted: false };
  if (UNDER_VERIFICATION.includes(status)) return { text: 'Dalam Verifikasi', muted: true };
  return { text: item.propertyUnitName ?? '', muted: false };
}

/** The card's status label, or none for a report refused by the agent and an unknown status. */
export function progressCardStatus(item: InstantCommission): { text: string; type: LabelType } | undefined {
  const status = item.statusLocaleKey;
  if (status === undefined || status === S.notExist || status === S.beritaAcaraRejectedByAgent)
    return undefined;
  return {
    text: InstantCommissionStatusExtension.label(status) ?? '',
    type: InstantCommissionStatusExtension.labelVariantTag(status) ?? LabelType.informative,
  };
}

/** "Satu Kali Pembayaran • 3 Bulan": the approved tenure when there is one of 1 or more, else the asked. */
export function progressCardDescription(item: InstantCommission): string {
  const method =
    item.repaymentMethodLocaleKey === InstantCommissionSimulationPaymentMethod.oneTimePayment
      ? 'Satu Kali Pembayaran • '
      : 'Pembayaran Cicilan • ';
  const approved = item.approvalRequest?.approvalLoanTenure;
  const tenor = approved !== undefined && approved >= 1 ? approved : item.loanInstallmentTerm;
  return `${method}${tenor ?? ''} Bulan`;
}

/** The amount after "Rp": " 4.300.000", the approved amount when above 0, else the asked one. */
export function progressCardAmount(item: InstantCommission): string {
  return Formatter.formatCurrency(InstantCommission.loanAmount(item));
}

export type ProgressNodeKind = 'green' | 'red' | 'grey';

/** A timeline entry's node: red for a refusal, a withdrawal or a late repayment period; grey before it happened. */
export function timelineNode(
  entry: InstantCommissionHistory,
  currentStatus: InstantCommissionStatus | undefined,
  isOvertime: boolean,
): ProgressNodeKind {
  if (entry.status === S.rejected || entry.status === S.applicationWithdrawn) return 'red';
  if (entry.status === S.collectionPeriod && currentStatus === S.collectionPeriod && isOvertime) return 'red';
  return entry.createdAt ? 'green' : 'grey';
}

export type DueTone = 'late' | 'near' | 'later';

/** The due chip: its text and tone by the days left. */
export function dueChip(days: number): { text: string; tone: DueTone } {
  if (days < 0) return { text: 'Terlambat', tone: 'late' };
  if (days === 0) return { text: 'Hari Ini', tone: 'near' };
  return { text: `${days} Hari Lagi`, tone: days === 1 ? 'near' : 'later' };
}
