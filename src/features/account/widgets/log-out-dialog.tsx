/*
 * A confirmation card for signing out, with three ways to leave it. The close icon and "Batal" pop
 * the dialog themselves, while "Keluar" only starts the sign-out on the view model. The two text
 * buttons log a click event that differs in button_name; the close icon logs nothing.
 */
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ButtonSize } from '@/shared/widgets/button-size';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import styles from './log-out-dialog.module.css';

/** What the dialog asks of the settings menu that opens it. */
export interface LogOutDialogModel {
  /** Signs the agent out; reports its own failures. */
  logOut(): Promise<void>;
  trackLogEvent(name: string, parameters?: Record<string, unknown>): Promise<void>;
}

/** Asks the agent to confirm signing out. "Keluar" leaves the closing to the sign-out's navigation. */
export function LogOutDialog({ viewModel }: { viewModel: LogOutDialogModel }) {
  const navigator = useNavigator();
  // The event is sent without waiting for it, so a slow log never holds up a button. The names
  // passed are "cancel" and "confirm".
  const track = (buttonName: string) =>
    void viewModel.trackLogEvent('sign_out/click_button', { button_name: buttonName });
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-labelledby="log-out-title">
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={() => navigator.pop()}>
          <ZelIconGlyph codePoint={0xe90c} size={20} />
        </button>
      </div>
      <p id="log-out-title" className={styles.title}>
        Yakin ingin keluar dari aplikasi?
      </p>
      <p className={styles.text}>Anda harus masuk kembali untuk menggunakan aplikasi.</p>
      <div className={styles.buttons}>
        <SecondaryButton
          text="Batal"
          size={ButtonSize.small}
          onPressed={() => {
            navigator.pop();
            track('cancel');
          }}
        />
        <PrimaryButton
          text="Keluar"
          size={ButtonSize.small}
          buttonKey="profile_settings_confirm_logout"
          onPressed={() => {
            // There is no pop here, unlike in "Batal": a pop added beside the sign-out's own
            // navigation could take off a second route.
            void viewModel.logOut();
            track('confirm');
          }}
        />
      </div>
    </div>
  );
}
