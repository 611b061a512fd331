import type { Reward } from '@/entities/reward/models/reward';
import styles from './reward-pages.module.css';

/** The description and the numbered terms of a reward. */
export function RewardTerms({ reward }: { reward: Reward | undefined }) {
  return (
    <>
      <h2 className={styles.label}>Deskripsi</h2>
      <p className={styles.text}>{reward?.description ?? ''}</p>
      <h2 className={styles.label}>Syarat & Ketentuan</h2>
      <ol className={styles.terms}>
        {(reward?.termsAndConditions ?? []).map((term, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the terms are shown in their order
          <li key={index} className={styles.term}>
            <span>{`${index + 1}.`}</span>
            <span>{term}</span>
          </li>
        ))}
      </ol>
    </>
  );
}
