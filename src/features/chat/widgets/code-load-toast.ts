import { showBotToast } from '@/shared/widgets/bot-toast';

/** Told when the code of what the agent opened in a room (a dialog, a page) could not be loaded. */
export function showCodeLoadFailed(): void {
  showBotToast({
    text: 'Mohon periksa kembali koneksi internet Anda dan coba lagi',
    isSuccess: false,
    topPadding: 60,
    borderRadius: 4,
  });
}
