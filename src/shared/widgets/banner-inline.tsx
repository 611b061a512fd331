import { type BannerContent, BannerContentLevel } from './banner-content';
import styles from './banners.module.css';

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
  if (isError) content.level = BannerContentLevel.error;
  const level = content.level === BannerContentLevel.error ? styles.inlineError : styles.inlineNormal;
  return (
    <div
      className={`${styles.inline} ${level}`}
      style={{ margin }}
      data-level={content.level}
      data-testid="banner_inline"
    >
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
