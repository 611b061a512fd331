/*
 * Draws one wide button that opens the lead-offer list. The count comes from the host and is only
 * displayed, so the banner loads nothing and holds no state; a new number appears when the host
 * redraws it.
 */
import { LeadOfferRoutes } from '@/entities/lead-offer/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { GlimmerStar } from '@/shared/widgets/glimmer-star';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './lead-offer-list-entry-point-widget.module.css';

/** The banner that leads to the waiting lead offers, with their number; a tap opens the offer list. */
export function LeadOfferListEntryPointWidget({ leadOffersCount }: { leadOffersCount: number }) {
  const navigator = useNavigator();
  // The badge condition is written as `> 0` because React would print a bare 0 if the number
  // itself were the condition. With 0 the badge is left out entirely, while the title and the
  // arrow stay and the button still works.
  return (
    <button
      type="button"
      className={styles.entry}
      data-testid="lead_offer_list_entry_point"
      onClick={() => void navigator.pushNamed(LeadOfferRoutes.leadOfferListView)}
    >
      <span className={styles.stars} aria-hidden="true">
        <GlimmerStar width={8} height={8} color={ZelPalette.primary} />
        <span className={styles.mirrored}>
          <GlimmerStar width={5} height={5} color={ZelPalette.primary} />
        </span>
      </span>
      <span className={styles.title}>
        <ZelIconSvg icon={ZelIconsSvg.history} color={ZelPalette.primary} />
        Tawaran Leads Butuh Konfirmasi
      </span>
      <span className={styles.end}>
        {leadOffersCount > 0 && (
          <span className={styles.badge} data-testid="lead_offer_count">
            {leadOffersCount}
          </span>
        )}
        <ZelIconSvg icon={ZelIconsSvg.chevronRight} color={ZelPalette.primary} />
      </span>
    </button>
  );
}
