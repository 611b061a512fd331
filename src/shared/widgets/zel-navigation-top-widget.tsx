/*
 * Draws an app bar as a header: a row with the back button, title and actions, then the bottom
 * part under it. The minimum height comes from navigationTopPreferredSize, which callers can also
 * use to get the same figures without rendering. Background and shadow are worked out from the
 * props on each render, and the component holds no state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colorVars } from '@/shared/utils/color-vars';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './navigation.module.css';

export interface PreferredSize {
  width: number | '100%';
  height: number;
}

/** `size` when given; else 56 high, or 106 with a bottom part. */
export function navigationTopPreferredSize(hasBottom: boolean, size?: PreferredSize): PreferredSize {
  // A given `size` wins as a whole, so `hasBottom` then has no effect on the height.
  return size ?? { width: '100%', height: hasBottom ? 106 : 56 };
}

export interface ZelNavigationTopWidgetProps {
  title: ReactNode;
  onBack?: () => void;
  bottom?: ReactNode;
  actions?: readonly ReactNode[];
  showBackButton?: boolean;
  /**
   * Replaces the built-in arrow even when `backIconColor` is set; null or undefined falls back to
   * the arrow.
   */
  backIcon?: ReactNode;
  /**
   * Shadow depth in pixels: the offset is the value and the blur twice it, so 3 gives `0 3px 6px`;
   * 0 draws none, nor does a transparent bar.
   */
  elevation?: number;
  size?: PreferredSize;
  backIconColor?: ZelColor;
  isTransparent?: boolean;
}

/** The standard top app bar; without the back button the title starts at the edge. */
export function ZelNavigationTopWidget({
  title,
  onBack,
  bottom,
  actions = [],
  showBackButton = true,
  backIcon,
  elevation = 1,
  size,
  backIconColor,
  isTransparent = false,
}: ZelNavigationTopWidgetProps) {
  // Only undefined counts as no bottom part: a null `bottom` still reserves 106.
  const preferred = navigationTopPreferredSize(bottom !== undefined, size);
  const style: CSSProperties = {
    minHeight: preferred.height,
    background: isTransparent ? 'transparent' : 'var(--zel-color-white)',
    boxShadow:
      isTransparent || elevation === 0
        ? 'none'
        : `0 ${elevation}px ${elevation * 2}px var(--zel-color-divider-line)`,
  };
  return (
    <header className={styles.topBar} style={style}>
      <div className={styles.topRow}>
        {showBackButton && (
          <button
            type="button"
            className={styles.backButton}
            style={colorVars({ '--back-icon-color': backIconColor })}
            onClick={onBack}
            aria-label="Kembali"
            data-testid="zelnavigationtop_backbutton"
          >
            {backIcon ??
              // A picture takes no colour: a coloured arrow (a dark page's light one) is drawn.
              (backIconColor === undefined ? (
                ImageHelper.minimalLeft
              ) : (
                <ZelIconSvg
                  icon={ZelIconsSvg.chevronLeft}
                  size={ZelIconsSvgSize.standard}
                  color={backIconColor}
                />
              ))}
          </button>
        )}
        <div className={styles.topTitle}>{title}</div>
        {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}
