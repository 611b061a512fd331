/*
 * Draws a tappable card with an optional leading part, a title, a description and a trailing part,
 * and offers a preset with a framed icon. Both callbacks go to the long-press hook, whose handlers
 * are spread on the button. The whole card is one button, so its texts are spans rather than block
 * elements.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './banners.module.css';
import { useLongPress } from './use-long-press';

export interface ZelContentBoardCardProps {
  leading?: ReactNode;
  title: string;
  description: string;
  hasBorder?: boolean;
  trailing?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  titleStyle?: CSSProperties;
  descriptionStyle?: CSSProperties;
  backgroundColor?: ZelColor;
  shadow?: string;
}

export function ZelContentBoardCard({
  leading,
  title,
  description,
  hasBorder = false,
  trailing,
  onTap,
  onLongPress,
  titleStyle,
  descriptionStyle,
  backgroundColor,
  shadow,
}: ZelContentBoardCardProps) {
  // The tap goes through the hook instead of a separate `onClick`; otherwise the click that ends a
  // held press would open the card as well.
  const { handlers: pressHandlers } = useLongPress(onLongPress, onTap);
  // Either callback alone keeps the button enabled.
  const inert = !onTap && !onLongPress;
  return (
    <button
      type="button"
      className={`${styles.contentCard} ${hasBorder ? styles.bordered : ''}`}
      style={{
        background: backgroundColor === undefined ? undefined : colorToCss(backgroundColor),
        boxShadow: shadow,
      }}
      disabled={inert}
      {...pressHandlers}
    >
      {leading !== undefined && (
        <>
          {leading}
          <span className={styles.gap12} />
        </>
      )}
      <span className={styles.contentTexts}>
        <span className={styles.contentTitle} style={titleStyle}>
          {title}
        </span>
        {description !== '' && (
          <span className={styles.contentDescription} style={descriptionStyle}>
            {description}
          </span>
        )}
      </span>
      {trailing ?? <ZelIconGlyph codePoint={0xe90d} size={24} />}
    </button>
  );
}

// `description` comes before `title` here, and as both are strings the compiler won't notice a
// swap. Without `onTap` the card is disabled, as no long press is passed.
ZelContentBoardCard.withIcon = (
  icon: ReactNode,
  onTap: (() => void) | undefined,
  description: string,
  title: string,
) => (
  <ZelContentBoardCard
    leading={<span className={styles.icon24}>{icon}</span>}
    hasBorder
    onTap={onTap}
    description={description}
    title={title}
  />
);
