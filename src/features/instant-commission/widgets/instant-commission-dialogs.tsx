/*
 * Draws the two message dialogs of the application flow: the daily limit and the successful
 * sending. Both are purely presentational: they hold no state, never close themselves and report
 * each press through a callback, so the caller has to remove the dialog and navigate.
 */
import { ButtonSize } from '@/shared/widgets/button-size';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { closeIcon, instantCommissionStyles as styles } from './instant-commission-widgets';

/** The agent has reached the day's limit of applications. */
export function InstantCommissionEligibilityDialog({
  onClose,
  onPressed,
}: {
  /**
   * Reached only from the icon at the top, apart from `onPressed`, so a caller that wants both to
   * close the dialog must pass a closing callback twice, as `showEligibilityLimit` does.
   */
  onClose: () => void;
  onPressed: () => void;
}) {
  // The label for assistive technology repeats the heading, so the two texts have to change
  // together. The 5 in the message is fixed text: nothing here counts applications or reads a
  // limit.
  return (
    <div className={styles.dialog} role="dialog" aria-label="Maaf, Anda sudah mencapai batas pengajuan">
      <div className={styles.dialogClose}>
        <button type="button" className={styles.iconButton} aria-label="Tutup" onClick={onClose}>
          {closeIcon}
        </button>
      </div>
      <div className={styles.spaced}>{ImageHelper.ktpCardPlain}</div>
      <h2 className={styles.dialogTitle}>Maaf, Anda sudah mencapai batas pengajuan</h2>
      <p className={styles.dialogText}>
        Anda hanya dapat melakukan 5 kali pengajuan dalam satu hari. Silahkan kembali lagi besok
      </p>
      <div className={styles.dialogButtons}>
        <PrimaryButton
          buttonKey="profilebiodata_dialog_lengkapi"
          text="Oke, Saya Mengerti"
          size={ButtonSize.medium}
          onPressed={onPressed}
        />
      </div>
    </div>
  );
}

/** The application was sent: a new one, the applications in progress, or the programme page. */
export function InstantCommissionFormSuccessDialog({
  isNewFlow,
  onApplyAgain,
  onTrack,
  onUnderstood,
}: {
  /**
   * Decides both the closing sentence and the set of buttons: true gives the two buttons for
   * `onApplyAgain` and `onTrack`, false gives the SPR sentence and the single button for
   * `onUnderstood`. The callbacks of the other flow are still required but are never called.
   */
  isNewFlow: boolean;
  onApplyAgain: () => void;
  onTrack: () => void;
  onUnderstood: () => void;
}) {
  // The optional sentence begins with its own blank because JSX drops the line break and
  // indentation before an expression; without it the text would run together as "kerja.Harap".
  return (
    <div className={styles.dialog} role="dialog" aria-label="Pengajuan Komisi Instan berhasil terkirim">
      <div className={styles.spaced}>{ImageHelper.sent}</div>
      <h2 className={styles.dialogSentTitle}>Pengajuan Komisi Instan berhasil terkirim</h2>
      <p className={styles.dialogSentText}>
        Tim dari Zelkora akan menghubungi anda dalam 2x24 jam kerja.
        {isNewFlow ? '' : ' Harap persiapkan SPR dan bukti pembayaran terakhir dari transaksi yang diajukan.'}
      </p>
      <div className={styles.dialogButtons}>
        {isNewFlow ? (
          <>
            <PrimaryButton
              buttonKey="komisiinstan_ajukankomisiinstan"
              text="Ajukan transaksi lain"
              onPressed={onApplyAgain}
            />
            <SecondaryButton
              buttonKey="komisiinstan_pantaupengajuan"
              text="Pantau pengajuan"
              onPressed={onTrack}
            />
          </>
        ) : (
          <PrimaryButton text="Saya Mengerti" onPressed={onUnderstood} />
        )}
      </div>
    </div>
  );
}
