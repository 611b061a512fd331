/*
 * Shows a card saying that the user must verify their identity before exchanging points for a
 * reward. Verifying is handed to the caller's `onVerify`, while cancelling pops the navigator's
 * top route. The verify button pops nothing itself, so whether the dialog closes on that path is
 * up to `onVerify`.
 */
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import {
  ButtonSize as DsButtonSize,
  PrimaryButton as DsPrimaryButton,
  SecondaryButton as DsSecondaryButton,
} from '@/zel-style-guide/widgets/classic-buttons';
import styles from './dialogs.module.css';

export function UnverifiedDisburseRewardDialog({ onVerify }: { onVerify: () => void }) {
  const navigator = useNavigator();
  return (
    <div className={`${styles.card} ${styles.wide}`}>
      <div className={styles.image}>{ImageHelper.ktpCard}</div>
      <h2 className={styles.unverifiedTitle}>Anda Belum Terverifikasi</h2>
      <p className={styles.unverifiedText}>
        Untuk dapat menukar poin dengan reward, Anda perlu melakukan verifikasi data diri terlebih dahulu
      </p>
      <div className={styles.stack}>
        <DsPrimaryButton label="Verifikasi Data Diri" size={DsButtonSize.small} onPressed={onVerify} />
        <DsSecondaryButton label="Batal" size={DsButtonSize.small} onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}
