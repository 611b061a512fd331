/*
 * Draws a listing's predicted quality from a ready-made ListingScore; nothing is calculated here
 * beyond the bar's length. The score's colours are passed as CSS variables for the stylesheet to
 * pick up.
 */
import type { ListingScore } from '@/entities/property/listing/models/listing-score';
import { colorVars } from '@/shared/utils/color-vars';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from '../views/listing-steps.module.css';

/** "Kualitas Listing (Perkiraan):": the predicted band, its bar and advice, and for the high band a note on ranking. */
export function ListingScoringWidget({ score }: { score: ListingScore }) {
  // Progress is a fraction and is capped at 1, so 1.2 still fills the bar exactly. For 0.756 the
  // fill is 75.6% wide, while assistive technology hears the rounded 76. The ranking note depends
  // on the label's text, compared in lower case: 'Tinggi' and 'TINGGI' both show it, and a
  // reworded label would hide it.
  return (
    <section
      className={styles.quality}
      aria-label="Kualitas Listing"
      style={colorVars({
        '--score-text': score.textColor,
        '--score-label': score.labelBackgroundColor,
        '--score-track': score.trackColor,
        '--score-progress': score.progressColor,
        '--score-advice': score.adviceBackgroundColor,
      })}
    >
      <div className={styles.qualityRow}>
        <span>Kualitas Listing (Perkiraan):</span>
        <span className={styles.chip}>{score.label}</span>
      </div>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Kualitas listing"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(Math.min(1, score.progress) * 100)}
      >
        <div className={styles.fill} style={{ width: `${Math.min(1, score.progress) * 100}%` }} />
      </div>
      <p className={styles.advice}>{score.advice}</p>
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
