/*
 * Draws a paged list of banners whose cards open the banner's own page. BaseWidget receives a
 * factory for the view model, a hook that starts initModel once the model is ready, and a builder
 * that draws from the model's current state. The body is an error with retry, two skeleton cards
 * or the list. The list and the retry row below it share the model's refreshController, and both
 * ask for the next page through fetchMoreActiveAppBanners.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type AppBanner, bannerDescription } from '@/entities/home/models/app-banner';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelCardProductWidget, ZelCardProductWidgetType } from '@/shared/widgets/zel-card-product-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { AppBannerApi } from '../apis/app-banner-api';
import { homeBannerProviders } from '../content-providers';
import { BannerListViewModel } from '../view-models/banner-list-view-model';
import { openBanner } from '../widgets/content-opener';
import styles from './banner-list-view.module.css';

/** "Info Terkini": every active banner, paged; a card opens the banner's page. */
export function BannerListView() {
  const providers = useProviderAreas(homeBannerProviders);
  const navigator = useNavigator();
  // One reporter serves both the view model and openBanner, so failures in loading and in opening
  // a banner go to the same place.
  const errors = providers.get(ErrorReportingService);
  // The model is passed as a function, so drawing this component again does not by itself
  // construct another view model and drop the loaded pages.
  return (
    <BaseWidget
      model={() =>
        new BannerListViewModel({
          appBannerApi: providers.get(AppBannerApi),
          trackingService: providers.get(TrackingService),
          errorReportingService: errors,
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // The click is logged before navigation starts, and its result is not waited for, so
        // tracking does not delay the page.
        const open = (banner: AppBanner) => {
          model.trackLogEventOnBannerClicked(banner);
          openBanner(navigator, errors, banner, '');
        };
        const body = () => {
          // This check comes first, so hasError replaces the list even when banners are already
          // loaded. A failure that should leave them on screen has to be shown by the retry row
          // instead.
          if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
          // Skeletons are for a load with nothing to show yet. With 10 banners held and the model
          // busy, the list stays mounted; with none held and the model idle, the list is drawn
          // empty.
          if (model.busy && model.banners.length === 0) {
            return (
              <div className={styles.cards}>
                <ZelCardProductWidget type={ZelCardProductWidgetType.skeletonFull} title="" description="" />
                <ZelCardProductWidget type={ZelCardProductWidgetType.skeletonFull} title="" description="" />
              </div>
            );
          }
          // Pull-down is switched off, so this list grows by loading at its end and is not
          // refreshed by a pull. A missing image URL or title becomes an empty string, so an
          // incomplete banner still gets a card.
          return (
            <>
              <PullToLoad<AppBanner>
                controller={model.refreshController}
                enablePullDown={false}
                onLoading={() => void model.fetchMoreActiveAppBanners()}
                lastPageText=""
                items={model.banners}
                estimateItemSize={200}
                testId="banner_list"
                itemBuilder={(banner) => (
                  <div className={styles.item}>
                    <ZelCardProductWidget
                      type={ZelCardProductWidgetType.full}
                      bannerAspectRatio={3.3}
                      banner={
                        <span className={styles.picture}>
                          {ImageHelper.imageLoader(banner.imageUrl ?? '', { fit: 'cover' })}
                        </span>
                      }
                      title={banner.title ?? ''}
                      description={bannerDescription(banner)}
                      onTap={() => open(banner)}
                    />
                  </div>
                )}
              />
              <PageRetryRow
                controller={model.refreshController}
                onRetry={() => void model.fetchMoreActiveAppBanners()}
              />
            </>
          );
        };
        // The navigation bar stands outside body(), which keeps the back button available while
        // loading and after an error.
        return (
          <div className={styles.page} data-testid="banner_list_view">
            <ZelNavigationTopWidget title="Info Terkini" onBack={() => navigator.maybePop()} />
            <div className={styles.list}>{body()}</div>
          </div>
        );
      }}
    />
  );
}
