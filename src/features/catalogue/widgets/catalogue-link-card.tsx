import { useLongPress } from '@/shared/widgets/use-long-press';
import styles from './catalogue-link-card.module.css';

export interface CatalogueLinkCardProps {
  /** The catalogue address drawn under the title; nothing is drawn while it is empty. */
  url: string;
  onTap: () => void;
  /** A press held for half a second, or the context menu. */
  onLongPress: () => void;
  onShare: () => void;
}

/** "Link Website Katalog Anda": the agent's public catalogue address with "Sebarkan". */
export function CatalogueLinkCard({ url, onTap, onLongPress, onShare }: CatalogueLinkCardProps) {
  const { handlers: pressHandlers, contextMenu } = useLongPress(onLongPress, onTap);
  return (
    <div className={styles.linkCard}>
      <button
        type="button"
        className={styles.linkMain}
        data-testid="catalogue_link_card"
        onContextMenu={contextMenu}
        {...pressHandlers}
      >
        <span className={styles.linkTitle}>Link Website Katalog Anda</span>
        {url !== '' && <span className={styles.linkUrl}>{url}</span>}
      </button>
      <button type="button" className={styles.textButton} onClick={onShare}>
        Sebarkan
      </button>
    </div>
  );
}

/** A line's width of non-breaking spaces: a placeholder takes the height of the text it stands for. */
const blankLine = (characters: number) => '\u00a0'.repeat(characters);

/**
 * The card's place while the agent is read: the card's own frame and two lines in the title's and the
 * address's type, so the card takes exactly this height when it arrives.
 */
export function CatalogueLinkCardSkeleton() {
  return (
    <div className={styles.linkCard} aria-busy="true" data-testid="catalogue_link_card_skeleton">
      <span className={styles.linkMain}>
        <span className={styles.linkTitle}>
          <span className={styles.skeletonText}>{blankLine(48)}</span>
        </span>
        <span className={styles.linkUrl}>
          <span className={styles.skeletonText}>{blankLine(64)}</span>
        </span>
      </span>
    </div>
  );
}
