/*
 * Draws the catalogue's notices about the "Jagoan Listing" badge: one states what earns it, the
 * other confirms that it is on. Both put their sentence into one shared frame, whose info button
 * logs the tap and opens the badge's detail page.
 */
import { IconInfoCircle, IconTrophy } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useOptionalProvider } from '@/platform/providers/provider-container';
import { CatalogueRoutes } from '../route-names';
import styles from './active-agent.module.css';

/** The inline "Jagoan Listing" label. */
export function ActiveAgentBadgeLabel() {
  return (
    <span className={styles.badge}>
      <IconTrophy size={14} aria-hidden /> Jagoan Listing
    </span>
  );
}

function Banner({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  // Tracking is optional here: without a provider the tap skips the log and still navigates.
  const tracking = useOptionalProvider(TrackingService);
  return (
    <div className={styles.banner} data-testid="active_agent_banner">
      <p className={styles.bannerText}>{children}</p>
      <button
        type="button"
        className={styles.info}
        aria-label="Info lencana Jagoan Listing"
        onClick={() => {
          // Both banners send these same values, so the event does not tell which one was tapped.
          void tracking?.logEventWithClevertapID('listing_manage-click_button', {
            page_name: 'catalogue_secondary_listing',
            button_name: 'active_agent_badge_info',
          });
          void navigator.pushNamed(CatalogueRoutes.activeAgentBadgeDetailView);
        }}
      >
        <IconInfoCircle size={20} aria-hidden />
      </button>
    </div>
  );
}

export function ActiveAgentRequirementsBanner() {
  return (
    <Banner>
      Pasang min. <b>20 listing</b> di bulan ini, dapatkan lencana <ActiveAgentBadgeLabel /> di bulan depan!
    </Banner>
  );
}

/** Without a known expiry the sentence ends at "telah terpasang" rather than at an empty date. */
export function ActiveAgentExpirationBanner({ expiredAt }: { expiredAt: string }) {
  // Each branch brings its own full stop, so an empty expiry reads "telah terpasang." with no gap
  // before it. The explicit space is needed because JSX drops the line break before "dan".
  return (
    <Banner>
      Lencana <ActiveAgentBadgeLabel /> telah terpasang
      {expiredAt === '' ? (
        '.'
      ) : (
        <>
          {' '}
          dan akan berlaku hingga <b>{expiredAt}</b>.
        </>
      )}
    </Banner>
  );
}
