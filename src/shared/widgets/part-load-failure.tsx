import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import styles from './part-load-failure.module.css';

/**
 * A part of a page that could not load, said where the part stands, with "Coba Lagi" for that part alone:
 * the rest of the page, and what the agent typed in it, stays.
 */
export function PartLoadFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className={styles.failure} role="alert">
      <span>{text}</span>
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.outlineBasic}
        buttonSize={ZelButtonSizeV3.small}
        actionButtonTitle="Coba Lagi"
        onActionClicked={onRetry}
      />
    </div>
  );
}
