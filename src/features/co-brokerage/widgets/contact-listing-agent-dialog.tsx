/*
 * Asks the user to confirm before a WhatsApp contact is opened, and reports the answer as a plain
 * boolean. The platform's own listing gets its own title and text, while another listing names its
 * agent. The code opens no chat itself, so the caller must act on a true result.
 */
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { settledOverlay } from '@/shared/widgets/overlay-settling';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';

/** "Apakah Anda ingin menghubungi …?" before a listing's agent, or the platform for its own listing, is asked. */
export async function confirmContactListingAgent(
  navigator: NavigatorState,
  { isZelkora, agentName }: { isZelkora: boolean; agentName: string },
): Promise<boolean> {
  const confirmed = await settledOverlay(
    navigator,
    showZelDialog<boolean>(
      navigator,
      <ZelCloseDialog
        title={
          isZelkora
            ? 'Apakah Anda ingin menghubungi Zelkora?'
            : `Apakah Anda ingin menghubungi Agen ${agentName}?`
        }
        content={
          isZelkora
            ? 'Anda akan diarahkan ke kontak WhatsApp Zelkora. Pastikan Anda sudah memiliki aplikasi WhatsApp.'
            : 'Anda akan diarahkan ke kontak WhatsApp agen listing. Perwakilan dari Zelkora juga akan mendampingi Anda selama berdiskusi.'
        }
        actionText="Ya, Hubungi"
        closeText="Batal"
        reversed
        onAction={() => navigator.pop(true)}
      />,
    ),
  );
  // Just the action button pops true. Any other way of closing may leave no value, and the strict
  // comparison turns that into false, so a dismissed dialog never counts as consent.
  return confirmed === true;
}
