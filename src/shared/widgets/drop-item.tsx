/*
 * Draws a fixed row with a text and a right arrow; it takes no props and attaches no click
 * handler, so a tap does nothing here.
 */
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './selection-inputs.module.css';

/** The inert "Drop" row of the lead status sheet. */
export function DropItem() {
  return (
    <div className={styles.dropItem} data-testid="drop-item">
      <span className={styles.dropText}>Drop</span>
      <ZelIconSvg icon={ZelIconsSvg.arrowRight} color={ZelPalette.primaryPressed} />
    </div>
  );
}
