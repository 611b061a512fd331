import type { ListingScore } from '@/features/listing/models/listing-score';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss } from '@/zel-style-guide/tokens/zel-colors';
import styles from '../views/listing-steps.module.css';

/** "Kualitas Listing (Perkiraan):": the predicted band, its bar and advice, and for the high band a note on ranking. */
export function ListingScoringWidget({ score }: { score: ListingScore }) {
  const text = colorToCss(score.textColor);
  return (
    <section className={styles.quality} aria-label="Kualitas Listing">
      <div className={styles.qualityRow}>
        <span>Kualitas Listing (Perkiraan):</span>
        <span
          className={styles.chip}
          style={{ color: text, background: colorToCss(score.labelBackgroundColor) }}
        >
          {score.label}
        </span>
      </div>
      <div
        className={styles.track}
        style={{ background: colorToCss(score.trackColor) }}
        role="progressbar"
        aria-label="Kualitas listing"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(Math.min(1, score.progress) * 100)}
      >
        <div
          className={styles.fill}
          style={{
            width: `${Math.min(1, score.progress) * 100}%`,
            background: colorToCss(score.progressColor),
          }}
        />
      </div>
      <p
        className={styles.advice}
        style={{ color: text, background: colorToCss(score.adviceBackgroundColor) }}
      >
        {score.advice}
      </p>
      {score.label.toLowerCase() === 'tinggi' && (
        <p className={styles.info}>
          <ZelIconSvg icon={ZelIconsSvg.info} />
          Urutan listing akan ditentukan setelah diperiksa lebih lanjut oleh tim Zelkora berdasarkan
          kelengkapan informasi.
        </p>
      )}
    </section>
  );
}
