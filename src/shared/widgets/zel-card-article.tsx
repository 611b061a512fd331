/*
 * Draws an article teaser as one large button, texts on one side and a picture on the other,
 * together with a placeholder of the same structure to show while the article loads.
 */
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { Skeleton } from './skeleton';
import styles from './small-cards.module.css';

export interface ZelCardArticleProps {
  tag: string;
  title: string;
  description: string;
  imageUrl: string;
  onTap?: () => void;
}

export function ZelCardArticle({ tag, title, description, imageUrl, onTap }: ZelCardArticleProps) {
  return (
    <button type="button" className={styles.article} onClick={onTap}>
      <span className={styles.articleTexts}>
        <span className={styles.articleTag}>{tag}</span>
        <span className={styles.articleTitle}>{title}</span>
        <span className={styles.articleDescription}>{description}</span>
      </span>
      <span className={styles.articleImage}>
        {ImageHelper.imageLoader(imageUrl, { width: 100, height: 75 })}
      </span>
    </button>
  );
}

/**
 * Reuses the card's layout classes and its 100 by 75 picture size, so the content can take its
 * place with little shift. It is a `div`, not a button, because there is nothing to tap yet.
 */
export function ZelCardArticleSkeleton() {
  return (
    <div className={styles.article}>
      <span className={styles.articleTexts}>
        <Skeleton width={90} height={12} />
        <div style={{ height: 4 }} />
        <Skeleton width={220} height={57} />
        <div style={{ height: 8 }} />
        <Skeleton width={184} height={15} />
      </span>
      <span className={styles.articleImage}>
        <Skeleton width={100} height={75} />
      </span>
    </div>
  );
}
