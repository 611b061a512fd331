/*
 * Draws a titled banner section whose header button opens the full banner list and whose carousel
 * opens single banners. A tapped banner goes first to the caller's handler and then to openBanner,
 * which decides whether its page may open and reports a refused one. The section itself loads
 * nothing; the banners come from the caller.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { AppBanner } from '@/entities/home/models/app-banner';
import { BannerListViewParam } from '@/entities/home/models/banner-list-view-param';
import { HomeRoutes } from '@/entities/home/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BannerCarouselWidget } from './banner-carousel-widget';
import styles from './banner-carousel-widget.module.css';
import { openBanner } from './content-opener';

export interface LatestInfoBannerWidgetProps {
  banners: readonly AppBanner[];
  /** Runs before the banner's page opens (the home logs the tap). */
  onTap?: (banner: AppBanner) => void;
  /**
   * Used both as the visible heading and as the section's accessible name.
   */
  title: string;
}

/** The home's latest-info section: a header with "Lihat Semua →" over the banner carousel. */
export function LatestInfoBannerWidget({ banners, onTap, title }: LatestInfoBannerWidgetProps) {
  const navigator = useNavigator();
  const tracking = useProvider(TrackingService);
  const errors = useProvider(ErrorReportingService);
  return (
    <section className={styles.section} aria-label={title} data-testid="latest_info_banner">
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <button
          type="button"
          className={styles.seeAll}
          onClick={() => {
            // Neither call is awaited, so the list opens without waiting for the event.
            void tracking.logEvent('landing_click_all_banner');
            void navigator.pushNamed(HomeRoutes.bannerListView, new BannerListViewParam());
          }}
        >
          Lihat Semua →
        </button>
      </div>
      <BannerCarouselWidget
        banners={banners}
        onTap={(banner) => {
          // The caller's handler runs first and should leave navigation alone, since openBanner
          // follows. If it throws, the banner's page is not opened.
          onTap?.(banner);
          openBanner(navigator, errors, banner, 'homepage_banner');
        }}
      />
    </section>
  );
}
