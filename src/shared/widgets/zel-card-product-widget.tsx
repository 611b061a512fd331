/*
 * Draws a banner card in a full and a small form, each with a matching placeholder. The type
 * settles the width, the banner height and whether a button or a skeleton is returned; both
 * branches share the same frame and height, so card and placeholder line up when given the same
 * ratio. The helpers attached to the component fix the type for their callers.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { Skeleton } from './skeleton';
import styles from './small-cards.module.css';

export enum ZelCardProductWidgetType {
  full = 'full',
  small = 'small',
  skeletonFull = 'skeletonFull',
  skeletonSmall = 'skeletonSmall',
}

/**
 * Groups each skeleton with the card it stands in for, so that both get the same measures.
 */
const isSmallType = (type: ZelCardProductWidgetType) =>
  type === ZelCardProductWidgetType.small || type === ZelCardProductWidgetType.skeletonSmall;

export const ZelCardProductWdgetTypeExt = {
  /** 94 (small) or 110 without a ratio; else the card's width divided by the ratio. */
  getBannerHeight(type: ZelCardProductWidgetType, screenWidth: number, aspectRatio?: number): number {
    // No ratio known: a fixed height, whatever the screen width.
    if (aspectRatio === undefined) return isSmallType(type) ? 94 : 110;
    // With a ratio of 2, a small card gets 280 / 2 = 140, and a full one on a 360 px screen gets
    // 360 / 2 = 180. The 280 must match the small frame's width below.
    return (isSmallType(type) ? 280 : screenWidth) / aspectRatio;
  },
} as const;

export interface ZelCardProductWidgetProps {
  type: ZelCardProductWidgetType;
  banner?: ReactNode;
  title: string;
  description: string;
  titleStyle?: CSSProperties;
  descriptionStyle?: CSSProperties;
  onTap?: () => void;
  /**
   * Width divided by height, so a larger ratio gives a lower banner.
   */
  bannerAspectRatio?: number;
  /** The screen width the full banner is sized from; the window's by default. */
  screenWidth?: number;
}

/** A banner card, or its placeholder for the skeleton types. */
export function ZelCardProductWidget({
  type,
  banner,
  title,
  description,
  titleStyle,
  descriptionStyle,
  onTap,
  bannerAspectRatio,
  screenWidth = typeof window === 'undefined' ? 360 : window.innerWidth,
}: ZelCardProductWidgetProps) {
  const small = isSmallType(type);
  // The width is read while rendering and no resize is listened for, so a changed window counts
  // from the next render on.
  const bannerHeight = ZelCardProductWdgetTypeExt.getBannerHeight(type, screenWidth, bannerAspectRatio);
  // A button sizes to its content: the full card is told to fill its row.
  const frame: CSSProperties = { width: small ? 280 : '100%' };
  // Returns before the button is built, so the banner, the texts and `onTap` have no effect on a
  // skeleton.
  if (type === ZelCardProductWidgetType.skeletonFull || type === ZelCardProductWidgetType.skeletonSmall) {
    return (
      <div className={styles.product} style={frame} data-testid="product_card_skeleton">
        <Skeleton width={small ? 280 : '100%'} height={bannerHeight} color={ZelPalette.dividerLine} />
        <div className={styles.productTexts}>
          <Skeleton width={180} height={21} color={ZelPalette.dividerLine} />
          <div className={styles.productGap} />
          <Skeleton width={120} height={14} color={ZelPalette.dividerLine} />
        </div>
      </div>
    );
  }
  // An empty description is left out altogether, so no blank line remains under the title.
  return (
    <button type="button" className={styles.product} style={frame} onClick={onTap} data-testid="product_card">
      <div className={styles.banner} style={{ height: bannerHeight }} data-testid="product_card_banner">
        {banner}
      </div>
      <span className={styles.productTexts}>
        <span className={styles.productTitle} style={titleStyle}>
          {title}
        </span>
        {description !== '' && (
          <span className={styles.productDescription} style={descriptionStyle}>
            {description}
          </span>
        )}
      </span>
    </button>
  );
}

// `type` comes after the spread, so it wins over one that slipped into `props`. The banner,
// optional on the component, is required here.
ZelCardProductWidget.full = (
  props: Omit<ZelCardProductWidgetProps, 'type'> & { banner: ReactNode },
): ReactNode => <ZelCardProductWidget {...props} type={ZelCardProductWidgetType.full} />;
// The omitted ratio leaves the banner at its fixed 94 px.
ZelCardProductWidget.small = (
  props: Omit<ZelCardProductWidgetProps, 'type' | 'bannerAspectRatio' | 'titleStyle'> & { banner: ReactNode },
): ReactNode => <ZelCardProductWidget {...props} type={ZelCardProductWidgetType.small} />;
// Titles are required by the props but unused by skeletons, hence the empty strings. Without a
// ratio the banner area is 110 px high.
ZelCardProductWidget.skeletonFull = (): ReactNode => (
  <ZelCardProductWidget type={ZelCardProductWidgetType.skeletonFull} title="" description="" />
);
// As above, at 280 px wide with a 94 px banner area.
ZelCardProductWidget.skeletonSmall = (): ReactNode => (
  <ZelCardProductWidget type={ZelCardProductWidgetType.skeletonSmall} title="" description="" />
);
