/*
 * Stacks a dialog card from top to bottom: leading nodes, a close row, an image, the texts and the
 * actions. The close button pops the navigator itself; closing after an action is left to the
 * nodes the owner passes in.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './dialogs.module.css';

export interface ZelActionDialogProps {
  image?: ReactNode;
  title: string;
  description: string;
  /**
   * Rendered as a plain array, so each element needs its own React key, as those in `actions` do.
   * An empty list draws nothing.
   */
  leading?: readonly ReactNode[];
  actions: readonly ReactNode[];
  /**
   * Off unless asked for, so by default the actions are the card's own way out.
   */
  showCloseButton?: boolean;
}

export function ZelActionDialog({
  image,
  title,
  description,
  leading,
  actions,
  showCloseButton = false,
}: ZelActionDialogProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.card}>
      {leading && leading.length > 0 && leading}
      {showCloseButton && (
        <div className={styles.closeRow}>
          <button
            type="button"
            className={styles.close}
            onClick={() => navigator.pop()}
            aria-label="Tutup"
            data-testid="action_dialog_close"
          >
            <ZelIconSvg icon={ZelIconsSvg.close} size={ZelIconsSvgSize.standard} />
          </button>
        </div>
      )}
      {image && <div className={styles.image}>{image}</div>}
      <h2 className={styles.actionLarge}>{title}</h2>
      <p className={styles.paragraphGrey}>{description}</p>
      {actions}
    </div>
  );
}
