/*
 * Draws a card with a thumbnail, a row of dot-separated labels, the main texts and optional
 * trailing and footer nodes. The texts can be blurred while the labels and the number stay
 * readable. With a tap handler the whole card acts as a button; without one it is a plain block
 * that cannot be focused.
 */
import type { ReactNode } from 'react';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { UIHelper } from '@/shared/ui-helper';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './small-cards.module.css';

/**
 * Lays the backdrop filter after the children so that it covers them; the text itself is still
 * rendered beneath. Unblurred children are returned bare, without an extra wrapper.
 */
function Blurred({ isBlurred, children }: { isBlurred: boolean; children: ReactNode }) {
  if (!isBlurred) return children;
  return (
    <span className={styles.blurred} data-blurred="true">
      {children}
      {UIHelper.backdropFilter()}
    </span>
  );
}

/**
 * Carries a test id so that separators can be counted apart from the labels.
 */
const Dot = () => <span className={styles.dot} data-testid="compact_card_dot" />;

export interface ZelCardCompactCardWidgetProps {
  imageUrl: string;
  title: string;
  subtitle: string;
  /**
   * Also used as the label's test id, as `title` and `subtitle` are for theirs.
   */
  firstLabel?: string;
  secondLabel?: string;
  thirdLabel?: string;
  /**
   * Drawn only when `thirdLabel` is given too, as it is nested inside that label's block. With
   * first, third and fourth set, the row reads first, dot, third, dot, fourth.
   */
  fourthLabel?: string;
  caption?: string;
  /**
   * Covers the title, the subtitle and the caption, each in its own wrapper.
   */
  isBlurred?: boolean;
  number?: string;
  trailing?: ReactNode;
  /**
   * Sits inside the clickable card, below the content row, so a click in it bubbles up to `onTap`
   * unless the node stops it.
   */
  footer?: ReactNode;
  onTap?: () => void;
}

/** A compact property or transaction card on a flat white frame. */
export function ZelCardCompactCardWidget({
  imageUrl,
  title,
  subtitle,
  firstLabel,
  secondLabel,
  thirdLabel,
  fourthLabel,
  caption,
  isBlurred = false,
  number,
  trailing,
  footer,
  onTap,
}: ZelCardCompactCardWidgetProps) {
  // The role and the tab stop are added only with `onTap`, so assistive technology is not told of
  // a button that does nothing.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card may hold buttons of its own in its footer
    <div
      className={styles.compact}
      style={BoxHelper.cardBoxDecoration({ isFlatCard: true })}
      onClick={onTap}
      onKeyDown={(event) => {
        // A `div` does not turn Enter or Space into a click as a native button does, so both keys
        // are mapped here.
        if (onTap && (event.key === 'Enter' || event.key === ' ')) onTap();
      }}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      data-testid="compact_card"
    >
      <div className={styles.compactContent}>
        {number !== undefined && <div className={styles.number}>{number}</div>}
        <div className={styles.compactRow}>
          <span className={styles.thumb}>{ImageHelper.imageLoader(imageUrl, { width: 60, height: 40 })}</span>
          <div className={styles.texts}>
            <div className={styles.labels} data-testid="compact_card_labels">
              {firstLabel !== undefined && <span data-testid={firstLabel}>{firstLabel}</span>}
              {/* Two tags side by side are kept apart, as the later ones are. */}
              {firstLabel !== undefined && secondLabel !== undefined && <Dot />}
              {secondLabel !== undefined && <span>{secondLabel}</span>}
              {thirdLabel !== undefined && (
                <>
                  <Dot />
                  <span>{thirdLabel}</span>
                  {fourthLabel !== undefined && (
                    <>
                      <Dot />
                      <span>{fourthLabel}</span>
                    </>
                  )}
                </>
              )}
            </div>
            <Blurred isBlurred={isBlurred}>
              <span className={styles.title} data-testid={title}>
                {title}
              </span>
            </Blurred>
            <Blurred isBlurred={isBlurred}>
              <span className={styles.subtitle} data-testid={subtitle}>
                {subtitle}
              </span>
            </Blurred>
            {caption !== undefined && (
              <Blurred isBlurred={isBlurred}>
                <span className={styles.caption}>{caption}</span>
              </Blurred>
            )}
          </div>
          {trailing}
        </div>
      </div>
      {footer}
    </div>
  );
}
