/*
 * Renders a notice card with at most one action, coloured by the level of its content. The builder
 * runs on each render, the error flag may then raise the level, and the colours are looked up
 * last, so they follow the final level.
 */
import type { CSSProperties } from 'react';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { type BannerContent, BannerContentLevel } from './banner-content';
import styles from './banners.module.css';

/**
 * Typed as a full record, so adding a level without its colours fails to compile.
 */
const levelColors: Record<BannerContentLevel, { background: string; text: string }> = {
  [BannerContentLevel.normal]: {
    background: 'var(--zel-color-legacy-notice-background)',
    text: 'var(--zel-color-legacy-heading)',
  },
  [BannerContentLevel.error]: { background: 'var(--zel-color-legacy-error-background)', text: '#510b0b' },
};

export interface BannerInlineProps {
  contentBuilder: () => BannerContent;
  onTapAction?: (content: BannerContent) => void;
  margin?: string;
  isError?: boolean;
  hideAction?: boolean;
}

/** A notice card; `isError` turns the builder's content red (the content object itself is changed). */
export function BannerInline({
  contentBuilder,
  onTapAction,
  margin = '0 4px',
  isError = false,
  hideAction = false,
}: BannerInlineProps) {
  const content = contentBuilder();
  // This writes to the builder's object. A builder that returns a shared object would keep the
  // error level after isError goes back to false, so it should return a new one each time.
  if (isError) content.level = BannerContentLevel.error;
  const colors = levelColors[content.level] ?? levelColors[BannerContentLevel.normal];
  const card: CSSProperties = {
    ...BoxHelper.cardBoxDecoration({ shadowColor: 0x00000000 }),
    borderRadius: 4,
    background: colors.background,
    color: colors.text,
    margin,
  };
  return (
    <div className={styles.inline} style={card} data-level={content.level} data-testid="banner_inline">
      {content.title !== '' && <span className={styles.inlineTitle}>{content.title}</span>}
      {content.description !== '' && <span className={styles.inlineDescription}>{content.description}</span>}
      {!hideAction && (
        <button type="button" className={styles.inlineAction} onClick={() => onTapAction?.(content)}>
          {content.actionText}
        </button>
      )}
    </div>
  );
}
