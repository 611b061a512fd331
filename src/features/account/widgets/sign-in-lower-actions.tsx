/*
 * The help block under the sign-in form and the WhatsApp opener that goes with support contact.
 * Each button logs its event first and then hands over to a callback from the parent, so the block
 * itself knows no routes or phone numbers.
 */
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { openWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import styles from '../views/sign-in.module.css';

export const SUPPORT_MESSAGE = 'Halo tim Zelkora saya ingin tahu lebih lanjut mengenai Zelkora Sorvanta';

/** WhatsApp to `phone` with `message`; the red toast when it cannot be opened. */
export function contactOnWhatsApp(phone: string, message: string): void {
  // openWhatsApp takes the message first and the phone second, the reverse of this function. Both
  // are strings, so a swap would still compile.
  void openWhatsApp(message, phone).then((opened) => {
    if (!opened) showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 });
  });
}

/** "Ada Pertanyaan?" with the onboarding pages and the support chat. */
export function LowerActions({
  location,
  model,
  onOnboarding,
  onContact,
}: {
  /**
   * Sent with both events, to tell apart the screens that show this block.
   */
  location: string;
  model: { trackLogEvent(name: string, parameters?: Record<string, unknown>): Promise<void> };
  onOnboarding: () => void;
  onContact: () => void;
}) {
  return (
    <div className={styles.lower}>
      <p className={styles.lowerTitle}>Ada Pertanyaan?</p>
      <div className={styles.lowerButtons}>
        <SecondaryButton
          text="Apa itu Zelkora?"
          size={ButtonSize.small}
          onPressed={() => {
            void model.trackLogEvent('entry_onboarding', { location });
            // The current snack bar is hidden before the callback runs; the contact button leaves
            // it up.
            snackBarMessenger.hideCurrentSnackBar();
            onOnboarding();
          }}
        />
        <SecondaryButton
          text="Hubungi Kami"
          size={ButtonSize.small}
          onPressed={() => {
            void model.trackLogEvent('contact_us', { location });
            onContact();
          }}
        />
      </div>
    </div>
  );
}
