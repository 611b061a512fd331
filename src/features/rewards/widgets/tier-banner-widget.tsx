/*
 * Draws one tier's banner with its picture, label and minimum sales, plus a strip telling how the
 * agent stands towards that tier. The standing is worked out by tierBannerState; this component
 * only maps the result to styles and icons.
 */
import { type TierLevel, TierLevelExt } from '@/core/constants/tier-level';
import type { AccountTier } from '@/entities/reward/models/account-tier';
import { colorVars } from '@/shared/utils/color-vars';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { tierBannerState } from '../view-models/agent-tier-detail-view-model';
import styles from './tier-widgets.module.css';

/** The picture banner of one tier: its name, its minimum sales and the agent's standing towards it. */
export function TierBannerWidget({ tier, accountTier }: { tier: TierLevel; accountTier?: AccountTier }) {
  // An empty status text removes the strip altogether. Otherwise the current tier gets its own
  // style and no icon, a locked tier gets glyph 0xe942 at size 25, and the remaining case gets
  // 0xe92b at size 18.
  const state = tierBannerState(tier, accountTier);
  // The tier with id 1 is worded without "Min."; the others read "Penjualan Min." before the same
  // minimum-sale value.
  const requirement = TierLevelExt.id(tier) === 1 ? 'Penjualan ' : 'Penjualan Min. ';
  return (
    <div className={styles.banner} data-testid={`tier_banner_${TierLevelExt.label(tier)}`}>
      <div className={styles.bannerPicture}>{ImageHelper.largeTierBanner(tier)}</div>
      <div className={styles.bannerTexts}>
        <span className={styles.bannerTier}>{TierLevelExt.label(tier)}</span>
        <span className={styles.bannerRequirement}>
          {requirement}
          <b>{TierLevelExt.minimumSale(tier)}</b>
        </span>
        {state.statusText !== '' && (
          <span
            className={state.isCurrent ? styles.stripCurrent : styles.strip}
            style={colorVars({ '--tier-banner': TierLevelExt.bannerColor(tier) })}
          >
            {!state.isCurrent && (
              <ZelIconGlyph
                codePoint={state.isLocked ? 0xe942 : 0xe92b}
                size={state.isLocked ? 25 : 18}
                className={styles.stripIcon}
              />
            )}
            {state.statusText}
          </span>
        )}
      </div>
    </div>
  );
}
