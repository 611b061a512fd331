/*
 * Draws the two dialog cards around the property office name: one that asks for it and one that
 * confirms it was saved. The first leaves both of its actions to callbacks, while the second
 * closes itself through the navigator. Neither card saves anything or decides when it is shown.
 */
import { IconCheck } from '@tabler/icons-react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ButtonSize } from '@/shared/widgets/button-size';
import { CloseIcon } from '@/shared/widgets/dialog-close-icon';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './office-dialogs.module.css';

/** Asked before a transaction when a brokerage-firm agent has no property office yet. */
export function OfficeRequiredDialog({ onFill, onBack }: { onFill: () => void; onBack: () => void }) {
  // No navigator is used here, so pressing a button does not close the dialog by itself; the
  // callbacks have to do that where it is wanted.
  return (
    <div className={styles.card} data-testid="trxcreate_office_wall">
      <div className={styles.picture}>{ImageHelper.agentOfficeCircle}</div>
      <p className={styles.title}>Yuk lengkapi nama kantor properti sebelum buat transaksi</p>
      <p className={styles.text}>Nama kantor properti dibutuhkan untuk kebutuhan pendataan transaksi.</p>
      <PrimaryButton text="Isi Nama Kantor Properti" onPressed={onFill} />
      <SecondaryButton text="Kembali" onPressed={onBack} />
    </div>
  );
}

/** Shown once the office was saved; the agent stays on the form. */
export function OfficeSavedDialog() {
  const navigator = useNavigator();
  // Shared by the close icon and the main button, so both ways out are the same: the dialog is
  // popped without a result, and a caller cannot tell which one was used.
  const close = () => navigator.pop();
  return (
    <div className={styles.card}>
      <div className={styles.closeRow}>
        <CloseIcon onTap={close} />
      </div>
      <div className={styles.picture}>
        {ImageHelper.agentOfficeCircle}
        <span className={styles.badge} aria-hidden>
          <IconCheck size={16} stroke={3} />
        </span>
      </div>
      <p className={styles.title}>Berhasil menambahkan data kantor properti</p>
      <p className={styles.text}>Anda sudah bisa lanjut untuk buat transaksi.</p>
      <PrimaryButton text="Lanjut Buat Transaksi" size={ButtonSize.small} onPressed={close} />
    </div>
  );
}
