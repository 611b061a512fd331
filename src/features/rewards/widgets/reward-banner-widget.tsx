/*
 * Draws a reward's money bonus as a banner with its amount and a picture, and exports the rupiah
 * formatting it uses.
 */
import { groupThousands } from '@/shared/utils/formatter';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './reward-widgets.module.css';

/** "Rp100.000": no blank after "Rp", dots between thousands. */
export function rewardAmountText(amount: number): string {
  // Grouping is left to groupThousands; for 1500000 the result is "Rp1.500.000".
  return `Rp${groupThousands(amount)}`;
}

/** The money-bonus banner of a reward. */
export function RewardBannerWidget({
  amount,
  isRewardMoneyImgSmall = false,
}: {
  amount: number;
  /**
   * Picks the picture size passed to the helper: 90 when set, 124 when left out. The text is
   * unaffected.
   */
  isRewardMoneyImgSmall?: boolean;
}) {
  return (
    <div className={styles.banner}>
      <div className={styles.bannerTexts}>
        <span className={styles.bannerTitle}>Bonus Uang</span>
        <span className={styles.bannerTitle}>{rewardAmountText(amount)}</span>
      </div>
      <span className={styles.bannerPicture}>
        {ImageHelper.rewardMoney(isRewardMoneyImgSmall ? 90 : 124)}
      </span>
    </div>
  );
}
