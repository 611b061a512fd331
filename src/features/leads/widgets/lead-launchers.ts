import { LeadStatus } from '@/core/constants/lead-status';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';

/** The first WhatsApp message to a lead the platform has just assigned; empty for any other lead. */
export function leadIntroductionMessage(
  status: LeadStatus | undefined,
  agentName: string,
  propertyName: string,
  propertyURL: string,
): string {
  if (status !== LeadStatus.agentAssigned) return '';
  return (
    `Halo, perkenalkan saya ${agentName}, agen partner Zelkora.\n\n` +
    `Terima kasih atas ketertarikan Anda dengan properti *${propertyName}*.\n\n` +
    'Saya bisa bantu jelaskan lebih lanjut tentang detail properti. Apakah ada hal yang ingin Anda tanyakan?\n\n' +
    `Lihat Properti\n${propertyURL}\n\nTerima kasih`
  );
}

/** WhatsApp or the dialler could not be opened. */
export function launchFailed(): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(
      false,
      () => snackBarMessenger.hideCurrentSnackBar(),
      ZelSnackBarType.zelSnackBarNegative,
      'Terjadi kesalahan.',
    ),
  );
}
