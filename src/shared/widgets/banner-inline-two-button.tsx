/*
 * Renders a notice card with two text buttons side by side. The content is built on every render,
 * and the same object is handed to whichever tap handler runs, so a handler can decide by its
 * action field.
 */
import { BoxHelper } from '@/shared/helpers/box-helper';
import type { BannerContent } from './banner-content';
import styles from './banners.module.css';

export interface BannerInlineTwoButtonProps {
  contentBuilder: () => BannerContent;
  onTapFirstAction?: (content: BannerContent) => void;
  onTapSecondAction?: (content: BannerContent) => void;
  margin?: string;
}

export function BannerInlineTwoButton({
  contentBuilder,
  onTapFirstAction,
  onTapSecondAction,
  margin = '0 4px',
}: BannerInlineTwoButtonProps) {
  // Empty title and description are left out, but both buttons are drawn whatever their text. The
  // colours are fixed here, so the content's level has no effect.
  const content = contentBuilder();
  return (
    <div
      className={styles.inline}
      style={{
        ...BoxHelper.cardBoxDecoration({ shadowColor: 0x00000000 }),
        borderRadius: 4,
        background: 'var(--zel-color-legacy-notice-background)',
        color: 'var(--zel-color-legacy-heading)',
        margin,
      }}
    >
      {content.title !== '' && <span className={styles.inlineTitle}>{content.title}</span>}
      {content.description !== '' && <span className={styles.inlineDescription}>{content.description}</span>}
      <div className={styles.twoActions}>
        <button type="button" className={styles.textAction} onClick={() => onTapFirstAction?.(content)}>
          {content.actionText}
        </button>
        <button type="button" className={styles.textAction} onClick={() => onTapSecondAction?.(content)}>
          {content.secondActionText}
        </button>
      </div>
    </div>
  );
}
