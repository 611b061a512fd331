import type { ReferralProgramInstantCommissionViewModel } from './referral-program-view-model';

/** What the referral page's buttons need of the screen. */
export interface ReferralPageUi {
  writeClipboard(text: string): Promise<void>;
  toast(text: string, isSuccess: boolean): void;
  openShareSheet(): void;
}

type Page = Pick<ReferralProgramInstantCommissionViewModel, 'trackEvent' | 'referralLink'>;

/** "Salin": the link on the clipboard, and a toast that says whether it went there. */
export async function copyReferralLink(model: Page, ui: Pick<ReferralPageUi, 'writeClipboard' | 'toast'>) {
  model.trackEvent('KomisiInstan_Referral_Salin');
  try {
    await ui.writeClipboard(model.referralLink ?? '');
    ui.toast('Berhasil menyalin kode referral', true);
  } catch {
    ui.toast('Gagal menyalin kode referral', false);
  }
}

/** "Bagikan": the share sheet. */
export function shareReferral(model: Page, ui: Pick<ReferralPageUi, 'openShareSheet'>): void {
  model.trackEvent('KomisiInstan_Referral_Share');
  ui.openShareSheet();
}
