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

/** The card's place while the agent is read. */
export function CatalogueLinkCardSkeleton() {
  return (
    <div aria-busy="true" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span className={styles.skeletonBar} />
      <span className={styles.skeletonBar} />
    </div>
  );
}
