/*
 * Draws one tappable tile: an icon in a tinted box, a caption below it and, when there is text for
 * it, a badge. The tile is stateless; sizes come from the caller as inline styles, while the
 * colors and text styles are constants shared by all tiles.
 */
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { type ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import { ZelTextStyle } from '@/zel-style-guide/tokens/zel-text-styles';
import styles from './grid-item-widget.module.css';

export interface GridItemWidgetProps {
  icon: ZelIconsSvg;
  /** May hold a line break. */
  label: string;
  /** Red pill above the tile; absent or empty shows none. */
  badgeText?: string;
  /**
   * May be left out; the tile is then still a button, but a tap does nothing.
   */
  onTap?: () => void;
  /**
   * Used for both width and height, so the icon box is square.
   */
  iconBoxSize: number;
  /**
   * Width of the column holding icon and caption; the badge sits outside that column.
   */
  tileWidth: number;
  iconSize?: ZelIconsSvgSize;
  iconPadding?: number;
  /** Lets a coach mark find the tile. */
  testId?: string;
}

export const GridItemColors = { iconColor: ZelPalette.primary, backgroundColor: 0xffe9f4ff } as const;

/**
 * Both text styles are computed once, when the module loads, rather than on each render.
 */
const labelStyle = textStyleToCss(ZelTextStyle.body3({ color: ZelPalette.neutral900, fontHeight: 1.16 }));
const badgeStyle = textStyleToCss(ZelTextStyle.label4({ color: ZelPalette.white, fontHeight: 1.14 }));

/** One tile of a feature grid: a round tinted icon, its caption and an optional red badge. */
export function GridItemWidget({
  icon,
  label,
  badgeText,
  onTap,
  iconBoxSize,
  tileWidth,
  iconSize = ZelIconsSvgSize.large,
  iconPadding,
  testId,
}: GridItemWidgetProps) {
  // The type is set because a button inside a form would otherwise submit it.
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid={testId}>
      <span className={styles.column} style={{ width: tileWidth }}>
        <span
          className={styles.iconBox}
          style={{
            width: iconBoxSize,
            height: iconBoxSize,
            padding: iconPadding,
            background: colorToCss(GridItemColors.backgroundColor),
          }}
        >
          <ZelIconSvg icon={icon} size={iconSize} color={GridItemColors.iconColor} />
        </span>
        <span className={styles.label} style={labelStyle}>
          {label}
        </span>
      </span>
      {badgeText ? (
        <span className={styles.badge} style={badgeStyle} data-testid="grid_item_badge">
          {badgeText}
        </span>
      ) : null}
    </button>
  );
}
