/*
 * Shows an agent's tier as a pill button, with a matching placeholder for the time of loading. The
 * numeric level is first resolved to a tier, and colours, label and icon all follow from that one
 * result, so they fall back together when there is none.
 */
import type { Ref } from 'react';
import { TierLevel, TierLevelExt } from '@/core/constants/tier-level';
import { colorVars } from '@/shared/utils/color-vars';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { Skeleton } from './skeleton';
import styles from './zel-loyalty-tier-widget.module.css';

export interface ZelLoyaltyTierWidgetProps {
  /** The agent's account tier; absent until loaded. */
  accountTier?: { readonly tierLevel?: number };
  onTap?: () => void;
  /** Where a coach mark points. */
  coachMarkRef?: Ref<HTMLSpanElement>;
}

/** The agent's tier pill: tier icon and name; without a tier the Silver icon on grey with " ›" alone. */
export function ZelLoyaltyTierWidget({ accountTier, onTap, coachMarkRef }: ZelLoyaltyTierWidgetProps) {
  const tier = TierLevelExt.getGetEnumByValue(accountTier?.tierLevel);
  // Passed as CSS custom properties on the button; without a tier the style stays undefined and
  // the stylesheet alone decides the look.
  const colours = tier
    ? colorVars({
        '--tier-background': TierLevelExt.backgroundColor(tier),
        '--tier-text': TierLevelExt.textColor(tier),
      })
    : undefined;
  // An empty string and not undefined, because the template below would print the word "undefined"
  // before the arrow.
  const label = tier ? TierLevelExt.label(tier) : '';
  return (
    <button
      type="button"
      className={styles.pill}
      style={colours}
      onClick={onTap}
      data-testid="loyalty_tier_pill"
      aria-label={label ? `Level ${label}` : 'Level'}
    >
      <span ref={coachMarkRef} className={styles.content}>
        {ImageHelper.tierIcon(24, tier ?? TierLevel.second, 24)}
        <span className={styles.gap} />
        <span className={styles.label}>{`${label} ›`}</span>
      </span>
    </button>
  );
}

/** The pill's loading placeholder. */
export function ZelLoyaltyTierWidgetSkeleton() {
  // A span and not a button, so it takes no focus while loading.
  return (
    <span className={styles.skeletonPill} data-testid="loyalty_tier_pill_skeleton">
      <Skeleton width={24} height={24} className={styles.round} />
      <span className={styles.gap} />
      <Skeleton width={45} height={14} />
    </span>
  );
}
