import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import type { ZelFormFieldHandle } from '@/zel-style-guide/widgets/zel-text-field';
import styles from './listing-form.module.css';

/** Hands a field's handle to the page, which validates every registered field when the step is sent. */
export type Register = (key: string) => (handle: ZelFormFieldHandle | null) => void;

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
