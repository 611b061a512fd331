import type { ReactNode } from 'react';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './zel-top-navigation.module.css';

export interface ZelTopNavigationSize {
  /** Absent: the full width. */
  width?: number;
  height: number;
}

export interface ZelTopNavigationProps {
  onLeadingPressed?: () => void;
  title: ReactNode;
  isEnabledLeading?: boolean;
  /** Icon of the leading button; the 24 by 24 arrow-left by default. */
  iconWidget?: ReactNode;
  actions?: ReactNode[];
  /** Shown under the bar (tabs, say). */
  bottom?: ReactNode;
  size?: ZelTopNavigationSize;
}

/** The size the bar asks of the screen frame. */
export function preferredSize({
  size,
  bottom,
}: Pick<ZelTopNavigationProps, 'size' | 'bottom'>): ZelTopNavigationSize {
  return size ?? { height: bottom === undefined ? 56 : 106 };
}

export function defaultValueIcon(): ReactNode {
  return <ZelIconSvg icon={ZelIconsSvg.arrowLeft} size={ZelIconsSvgSize.standard} />;
}

/** The white app bar of the newer screens, with an optional back button and a soft shadow. */
export function ZelTopNavigation({
  onLeadingPressed,
  title,
  isEnabledLeading = false,
  iconWidget,
  actions,
  bottom,
  size,
}: ZelTopNavigationProps) {
  const wanted = preferredSize({ size, bottom });
  return (
    <header
      className={styles.bar}
      style={{ height: wanted.height, width: wanted.width }}
      data-testid="zel_top_navigation"
    >
      <div className={`${styles.toolbar} ${isEnabledLeading ? styles.withLeading : ''}`}>
        {isEnabledLeading && (
          <button type="button" className={styles.leading} aria-label="Kembali" onClick={onLeadingPressed}>
            {iconWidget ?? defaultValueIcon()}
          </button>
        )}
        <div className={styles.title}>{title}</div>
        {actions !== undefined && actions.length > 0 && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom !== undefined && <div className={styles.bottom}>{bottom}</div>}
    </header>
  );
}
