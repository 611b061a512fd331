import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import styles from './listing-form.module.css';

/** The extra-score hint above a field, shown when a listing is edited. */
export function Banner({
  id,
  text,
  action,
  onAction,
}: {
  id: string;
  text: string;
  action?: string;
  onAction?: () => void;
}) {
  return (
    <div id={id} className={styles.section}>
      <ZelBanner
        type={ZelBannerType.informative}
        title="Dapatkan Skor Tambahan"
        description={text}
        firstActionTitle={action}
        onPressedFirstAction={onAction}
      />
    </div>
  );
}
