/*
 * Shows the agent's claimed rewards in two tabs, active and past. MyRewardView creates one view
 * model and starts it, and MyRewardTabs keeps the index of the chosen tab and passes it to
 * RewardList as the flag past. Both lists live in the same model, so a change of tab swaps the
 * list that is read and asks for no new load here. From a card the user goes on to the detail of
 * that claim.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { commissionProviders } from '@/entities/commission/providers';
import { RedeemedRewardApi } from '@/entities/reward/apis/loyalty-apis';
import { type RedeemedReward, RedeemedRewardExt } from '@/entities/reward/models/reward';
import { AgentRewardDetailViewParam } from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import { RewardRoutes } from '@/entities/reward/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseViewParam } from '@/shared/base/base-view-param';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelCardProductWidget, ZelCardProductWidgetType } from '@/shared/widgets/zel-card-product-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { MyRewardViewModel } from '../view-models/my-reward-view-model';
import { RewardBannerWidget } from '../widgets/reward-banner-widget';
import styles from './reward-pages.module.css';

/**
 * The position in this list is the tab index: 0 is "Aktif", 1 is "Terdahulu". It has to keep the
 * order of the tabs given to ZelTabBar.
 */
const TAB_EVENTS = ['reward_saya_click_active_reward', 'reward_saya_click_previous_reward'] as const;

/**
 * One component serves both tabs. The flag past selects the list, the tracking event and the
 * greyed banner, so the two tabs cannot drift apart in layout.
 */
function RewardList({ model, past }: { model: MyRewardViewModel; past: boolean }) {
  const navigator = useNavigator();
  const list = past ? model.pastRewards : model.activeRewards;
  // An undefined list means not loaded yet and is drawn as two placeholder cards. It has to be
  // told apart from an empty list, which is a real answer and leads to the empty state below;
  // otherwise "Anda Belum Memiliki Reward" would flash up during loading.
  if (model.busy || list === undefined) {
    return (
      <div className={styles.cards}>
        {[0, 1].map((i) => (
          <ZelCardProductWidget
            key={i}
            type={ZelCardProductWidgetType.skeletonFull}
            title=""
            description=""
          />
        ))}
      </div>
    );
  }
  if (list.length === 0) {
    return (
      <EmptyState
        isCentered
        image={ImageHelper.emptyKeywordSearch}
        title="Anda Belum Memiliki Reward"
        description="Ayo terus kumpulkan poin dan tukarkan dengan reward menarik!"
        actionGap={16}
        action={
          <PrimaryButton
            text="Telusuri Reward"
            onPressed={() => {
              model.trackLogEvent('reward_saya_click_telusuri');
              void navigator.pushNamed(RewardRoutes.rewardListView, new BaseViewParam());
            }}
          />
        }
      />
    );
  }
  // Passes on just the guid, so the detail page has to load the claim by itself.
  const open = (reward: RedeemedReward) => {
    model.trackLogEvent(past ? 'reward_saya_click_previous_banner' : 'reward_saya_click_active_banner');
    void navigator.pushNamed(
      RewardRoutes.agentRewardDetailView,
      new AgentRewardDetailViewParam({ redeemedRewardGUID: reward.guid }),
    );
  };
  // The guid is the React key, so it needs to be unique within a list. A missing amount is drawn
  // as 0 and a missing name as an empty title, so an incomplete claim still gets a card that can
  // be tapped.
  return (
    <div className={styles.cards}>
      {list.map((reward) => (
        <ZelCardProductWidget
          key={reward.guid}
          type={ZelCardProductWidgetType.full}
          banner={
            <div className={past ? styles.greyed : undefined} style={{ height: '100%' }}>
              <RewardBannerWidget amount={reward.amount ?? 0} />
            </div>
          }
          title={reward.rewardName ?? ''}
          description={RedeemedRewardExt.getStatusLabel(reward)}
          onTap={() => open(reward)}
        />
      ))}
    </div>
  );
}

function MyRewardTabs({ model }: { model: MyRewardViewModel }) {
  // The initializer function makes React build the controller on the first render and keep it
  // afterwards. The 2 has to match the number of tab titles below.
  const [controller] = useState(() => new TabController(2));
  // Drives which list is drawn and the accessible name of the panel. It is separate from the
  // controller and changes in onTap.
  const [index, setIndex] = useState(0);
  // An error replaces the tab bar as well as the lists. The chosen index is kept through it, as
  // this component stays mounted and its state with it.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  return (
    <>
      <ZelTabBar
        controller={controller}
        tabs={['Aktif', 'Terdahulu']}
        hasTopBorder
        onTap={(tapped) => {
          // Index 1 sends the event for previous rewards. The fallback to the first event covers
          // an index outside the list, for which the lookup gives undefined.
          model.trackLogEvent(TAB_EVENTS[tapped] ?? TAB_EVENTS[0]);
          setIndex(tapped);
        }}
      />
      <div className={styles.tabBody} role="tabpanel" aria-label={index === 0 ? 'Aktif' : 'Terdahulu'}>
        <RewardList model={model} past={index === 1} />
      </div>
    </>
  );
}

/** "Reward Saya": the agent's claims, being processed and finished. */
export function MyRewardView() {
  // The services for the model are taken from these areas when BaseWidget calls the factory below.
  const providers = useProviderAreas(rewardProviders, commissionProviders);
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget title="Reward Saya" onBack={() => navigator.pop()} />
      <BaseWidget
        model={() =>
          new MyRewardViewModel({
            redeemedRewardApi: providers.get(RedeemedRewardApi),
            sharedPreference: providers.get(SharedPreference),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
          })
        }
        onModelReady={(model) => model.initModel()}
        builder={(model) => <MyRewardTabs model={model} />}
      />
    </div>
  );
}
