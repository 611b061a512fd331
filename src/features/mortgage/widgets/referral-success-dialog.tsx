/*
 * Draws the confirmation card shown once a referral has been sent and passes the agent's next move
 * to its owner through two callbacks.
 */
import { ButtonSize } from '@/shared/widgets/button-size';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelSecondaryButton } from '@/shared/widgets/zel-secondary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from '../views/referral.module.css';

/** After a referral was sent: refer another buyer, or go back to the main menu. */
export function ReferralSuccessDialog({
  onReferMore,
  onGoHome,
}: {
  onReferMore: () => void;
  onGoHome: () => void;
}) {
  // The card has the dialog role but does not open or close itself. Its buttons only call
  // onReferMore and onGoHome, so the owner has to dismiss it in both. The aria-label repeats the
  // heading to give the dialog a spoken name, so the two texts should change together.
  return (
    <div
      className={styles.successCard}
      role="dialog"
      aria-label="Pengajuan Berhasil Terkirim"
      data-testid="referral_success_dialog"
    >
      {ImageHelper.documentCheck}
      <h2 className={styles.successTitle}>Pengajuan Berhasil Terkirim</h2>
      <p className={styles.successText}>
        Anda berhasil mengajukan KPR/KPA untuk satu buyer. Anda masih bisa mengajukan KPR/KPA untuk buyer
        lainnya
      </p>
      <div className={styles.fullWidth}>
        <ZelActionPrimaryButton
          text="Tambah Pengajuan Lagi"
          size={ButtonSize.medium}
          onPressed={onReferMore}
        />
        <ZelSecondaryButton text="Kembali ke Beranda" isFullWidth onPressed={onGoHome} />
      </div>
    </div>
  );
}
