import { CommissionInfo } from '@/entities/commission/models/commission-info';

export const NO_READY_COMMISSION = 'Belum ada komisi yang siap ditarik';

/** What opening the withdrawal needs of the screen. */
export interface WithdrawalUi {
  /** A red toast under the top bar. */
  toast(text: string): void;
  openWithdrawal(): void;
}

/** "Penarikan Komisi" of the overview and "Tarik Komisi" of the list: only with a ready share. */
export function openWithdrawal(info: CommissionInfo | undefined, ui: WithdrawalUi): void {
  if (!CommissionInfo.hasEligibleShares(info)) {
    ui.toast(NO_READY_COMMISSION);
    return;
  }
  ui.openWithdrawal();
}
