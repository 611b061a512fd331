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

/** A page whose figures the withdrawal opens on. */
export interface WithdrawalSource {
  readonly commissionInfo: CommissionInfo | undefined;
  readonly hasError: boolean;
  /** Settles once the figures being read are in (at once when none are). */
  whenLoaded(): Promise<void>;
}

const waiting = new WeakSet<WithdrawalSource>();

/** A tap while the figures are read acts once they are in; taps meanwhile join it. A failed read opens nothing. */
export async function openWithdrawalOnceLoaded(source: WithdrawalSource, ui: WithdrawalUi): Promise<void> {
  if (waiting.has(source)) return;
  waiting.add(source);
  try {
    await source.whenLoaded();
  } finally {
    waiting.delete(source);
  }
  if (!source.hasError) openWithdrawal(source.commissionInfo, ui);
}
