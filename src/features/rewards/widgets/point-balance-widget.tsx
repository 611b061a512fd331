/*
 * Shows an agent's point balance in two layouts, a line and a card, each of them one button that
 * opens the points hub. Both take the same props and share useOpenHub, which logs the tap and then
 * navigates. The total is formatted once per render, and its absence decides between a blank and
 * the failure text.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { type PointLogSummary, PointLogSummaryExt } from '@/entities/reward/models/point-log';
import { RewardRoutes } from '@/entities/reward/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './point-balance.module.css';

export enum PointBalanceSize {
  medium = 'medium',
  small = 'small',
}

interface PointBalanceProps {
  eventName: string;
  eventParameters: Record<string, unknown>;
  /**
   * Undefined stands for both loading and failure, and `failed` tells the two apart. A summary
   * that is present wins: its amount is shown even if `failed` is set.
   */
  summary: PointLogSummary | undefined;
  /** The summary could not be read: the widget says so in place of the amount; the hub it opens retries. */
  failed?: boolean;
  trackingService: Pick<TrackingService, 'logEvent'>;
}

/**
 * Calls a hook itself, so it must run at the top of a component; the function it returns is the
 * click handler.
 */
function useOpenHub({ eventName, eventParameters, trackingService }: PointBalanceProps) {
  const navigator = useNavigator();
  return () => {
    // Logging is started but not awaited, so a slow tracking call does not hold back the page
    // change. The parameters are spread into a new object, which leaves the caller's own object
    // out of the logged one.
    void trackingService.logEvent(eventName, { parameter: { ...eventParameters } });
    void navigator.pushNamed(RewardRoutes.pointAndRewardView);
  };
}

const FAILED_TEXT = 'Poin tidak dapat dimuat';

function Coin({ size }: { size: number }) {
  return (
    <span className={styles.coin} style={{ width: size, height: size }}>
      <ZelIconGlyph codePoint={0xe93f} size={size} />
    </span>
  );
}

/** The agent's balance as a tappable line that opens the points hub, with the office principal's logo. */
export function PointBalanceWidget(props: PointBalanceProps & { size?: PointBalanceSize; logoUrl?: string }) {
  const open = useOpenHub(props);
  // Stays undefined without a summary, which keeps a missing balance distinct from a real total of
  // zero.
  const total = props.summary ? PointLogSummaryExt.getFormattedTotalPoint(props.summary) : undefined;
  // Only an explicit small size gets the regular amount style; medium and an omitted size both get
  // the default one.
  const regular = props.size === PointBalanceSize.small;
  // The logo is optional twice over: no image is drawn without an address, nor when
  // drawableImageUrl gives back nothing usable.
  const logo = props.logoUrl ? drawableImageUrl(props.logoUrl) : undefined;
  return (
    <button type="button" className={styles.line} onClick={open} aria-label="Poin & Reward">
      <span className={styles.left}>
        <Coin size={24} />
        <span className={regular ? styles.amountRegular : styles.amount} data-testid="home_text_pointbalance">
          {total === undefined ? (props.failed ? FAILED_TEXT : '') : `Rp${total}`}
        </span>
        <span className={styles.points}>{total === undefined ? '' : `(${total} Poin)`}</span>
        <span className={styles.chevronText}>›</span>
      </span>
      {logo ? <img className={styles.logo} src={logo} alt="" /> : null}
    </button>
  );
}

/** The agent's balance as a card that opens the points hub (the revamped profile). */
export function PointBalanceWidgetV2(props: PointBalanceProps) {
  const open = useOpenHub(props);
  // Same rule as in the line layout, but here the text element itself is left out while loading,
  // so the card then holds just the coin and the chevron.
  const total = props.summary ? PointLogSummaryExt.getFormattedTotalPoint(props.summary) : undefined;
  return (
    <button type="button" className={styles.card} onClick={open} aria-label="Poin & Reward">
      <Coin size={24} />
      {total !== undefined && <span className={styles.cardText}>{`Rp${total} (${total} Poin)`}</span>}
      {total === undefined && props.failed && <span className={styles.cardText}>{FAILED_TEXT}</span>}
      <ZelIconSvg icon={ZelIconsSvg.chevronRight} width={16} height={16} />
    </button>
  );
}
