/*
 * Shows a horizontal strip of rewards that can be bought with points, above a button to the full
 * list. The section builds its own view model from the reward API and error reporter found in the
 * providers, and starts loading through initModel. What it draws then depends on the model:
 * skeleton cards until it exists and is idle, a failure message with a retry, or the reward cards.
 * A tap on a card opens the detail page by the reward's guid.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RewardApi } from '@/entities/reward/apis/loyalty-apis';
import { RewardExt } from '@/entities/reward/models/reward';
import { RewardDetailViewParam } from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import { RewardRoutes } from '@/entities/reward/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useProvider } from '@/platform/providers/provider-container';
import { useViewModel } from '@/shared/base/use-view-model';
import { ZelCardProductWidget, ZelCardProductWidgetType } from '@/shared/widgets/zel-card-product-widget';
import { RewardSectionViewModel } from '../view-models/reward-section-view-model';
import { RewardBannerWidget } from './reward-banner-widget';
import styles from './reward-widgets.module.css';

/** The hub's strip of rewards to buy with points, with the way to the whole catalogue. */
export function RewardSectionWidget() {
  const providers = useProviderAreas(rewardProviders);
  const errors = useProvider(ErrorReportingService);
  const navigator = useNavigator();
  // The first function builds the model and the second starts its load. The load is not awaited,
  // and the hook may return no model yet, which is why the reads below use optional access.
  const model = useViewModel(
    () =>
      new RewardSectionViewModel({
        rewardApi: providers.get(RewardApi),
        errorReportingService: errors,
        // The clock is passed as a function, so each call gives the current time instead of the
        // moment the model was built.
        now: () => new Date(),
      }),
    (m) => void m.initModel(),
  );
  // Falls back to an empty list while there is no model. Busy outranks failure below: a retry
  // calls initModel again, and whenever the model is busy the two skeleton cards replace the
  // failure message. An idle model with no rewards leaves the strip empty, while the button to the
  // full list stays in every state.
  const rewards = model?.rewards ?? [];
  return (
    <section className={styles.section} aria-label="Tukar Poin dengan Reward">
      <h2 className={styles.heading}>Tukar Poin dengan Reward</h2>
      {model?.loadFailed && !model.busy ? (
        <div className={styles.failure} role="alert">
          <span>Reward tidak dapat dimuat.</span>
          <button type="button" className={styles.retry} onClick={() => void model.initModel()}>
            Coba Lagi
          </button>
        </div>
      ) : (
        <div className={styles.strip}>
          {!model || model.busy
            ? [0, 1].map((i) => (
                <span key={i} className={styles.stripCard}>
                  <ZelCardProductWidget
                    type={ZelCardProductWidgetType.skeletonSmall}
                    title=""
                    description=""
                  />
                </span>
              ))
            : rewards.map((reward) => (
                <span key={reward.guid} className={styles.stripCard}>
                  <ZelCardProductWidget
                    type={ZelCardProductWidgetType.small}
                    banner={<RewardBannerWidget amount={reward.amount ?? 0} isRewardMoneyImgSmall />}
                    title={reward.name ?? ''}
                    description={RewardExt.getFormattedPointNeeded(reward)}
                    descriptionStyle={{ color: 'var(--zel-color-legacy-success-tag-text)' }}
                    onTap={() =>
                      void navigator.pushNamed(
                        RewardRoutes.rewardDetailView,
                        new RewardDetailViewParam({ rewardGuid: reward.guid ?? '' }),
                      )
                    }
                  />
                </span>
              ))}
        </div>
      )}
      <button
        type="button"
        className={styles.smallButton}
        onClick={() => void navigator.pushNamed(RewardRoutes.rewardListView)}
      >
        Lihat Semua Reward
      </button>
    </section>
  );
}
