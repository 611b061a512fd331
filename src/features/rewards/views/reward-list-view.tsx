/*
 * Lists the rewards as cards and opens the detail page of the one that is tapped. RewardListView
 * gives BaseWidget a factory for the view model, starts loading through initModel, and draws what
 * the model holds: an error with retry, placeholder cards, or a card per reward. The view keeps no
 * state of its own, so loading, retry and event logging go through the model. The detail page
 * receives just the guid, not the loaded reward.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RewardApi } from '@/entities/reward/apis/loyalty-apis';
import { RewardExt } from '@/entities/reward/models/reward';
import { RewardDetailViewParam } from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import { RewardRoutes } from '@/entities/reward/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import type { BaseViewParam } from '@/shared/base/base-view-param';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { ZelCardProductWidget, ZelCardProductWidgetType } from '@/shared/widgets/zel-card-product-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { RewardListViewModel } from '../view-models/reward-list-view-model';
import { RewardBannerWidget } from '../widgets/reward-banner-widget';
import styles from './reward-pages.module.css';

/**
 * Two placeholder cards in the same container class as the loaded list, so that both states share
 * its layout.
 */
function CardSkeletons() {
  return (
    <div className={styles.cards} data-testid="reward_list_skeleton">
      {[0, 1].map((i) => (
        <ZelCardProductWidget key={i} type={ZelCardProductWidgetType.skeletonFull} title="" description="" />
      ))}
    </div>
  );
}

/** "Reward": every active reward. */
export function RewardListView({ param }: { param: BaseViewParam }) {
  const providers = useProviderAreas(rewardProviders);
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget title="Reward" onBack={() => navigator.pop()} />
      <div className={styles.body}>
        <BaseWidget
          model={() =>
            new RewardListViewModel(
              {
                rewardApi: providers.get(RewardApi),
                trackingService: providers.get(TrackingService),
                errorReportingService: providers.get(ErrorReportingService),
                // The clock is a function, so the model gets the time of the call and not the time
                // at which the page was built.
                now: () => new Date(),
              },
              param,
            )
          }
          onModelReady={(model) => model.initModel()}
          builder={(model) => {
            // The error comes before the loading test, since a failed load may leave no rewards
            // and would then look like one still under way.
            if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
            // An empty array is not falsy: a loaded list without rewards passes this line and
            // draws an empty container, not the skeleton.
            if (model.busy || !model.rewards) return <CardSkeletons />;
            return (
              <div className={styles.cards}>
                {model.rewards.map((reward) => (
                  <ZelCardProductWidget
                    key={reward.guid}
                    type={ZelCardProductWidgetType.full}
                    banner={<RewardBannerWidget amount={reward.amount ?? 0} />}
                    title={reward.name ?? ''}
                    description={RewardExt.getFormattedPointNeeded(reward)}
                    descriptionStyle={{ color: 'var(--zel-color-legacy-success-tag-text)' }}
                    onTap={() => {
                      // Logged before the push. The push is not awaited, so the handler does not
                      // wait for the detail page to close.
                      model.trackLogEvent('reward_click_detail_reward');
                      void navigator.pushNamed(
                        RewardRoutes.rewardDetailView,
                        new RewardDetailViewParam({ rewardGuid: reward.guid ?? '' }),
                      );
                    }}
                  />
                ))}
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
