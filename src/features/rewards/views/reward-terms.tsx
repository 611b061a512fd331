import type { Reward } from '@/entities/reward/models/reward';
import { ZelContentBasicWidget } from '@/shared/widgets/zel-content-basic-widget';
import styles from './reward-pages.module.css';

/** The description and the numbered terms of a reward; a term's "**"-marked parts are bold. */
export function RewardTerms({ reward }: { reward: Reward | undefined }) {
  return (
    <>
      <h2 className={styles.label}>Deskripsi</h2>
      <p className={styles.text}>{reward?.description ?? ''}</p>
      <h2 className={styles.label}>Syarat & Ketentuan</h2>
      <div className={styles.terms}>
        {(reward?.termsAndConditions ?? []).map((term, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the terms are shown in their order
          <ZelContentBasicWidget key={index} prefixText={`${index + 1}.`} text={term} />
        ))}
      </div>
    </>
  );
}
