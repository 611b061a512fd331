/*
 * Holds two pages about claimed rewards: the tabbed list of claims and the detail of a single
 * claim. In the list, one view model supplies both tabs and a tap on a card opens the detail route
 * with the claim's guid. The detail page builds its own model from that guid and loads the claim
 * again, then draws the transfer status, the bank account and the terms of the reward. It can also
 * be reached right after a claim, in which case a flag in the param adds a success message once
 * the claim is there.
 */
import { useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { BankApi } from '@/entities/commission/apis/bank-api';
import { commissionProviders } from '@/entities/commission/providers';
import { RedeemedRewardApi, RewardApi } from '@/entities/reward/apis/loyalty-apis';
import { type RedeemedReward, RedeemedRewardExt, RewardExt } from '@/entities/reward/models/reward';
import { AgentRewardDetailViewParam } from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import { RewardRoutes } from '@/entities/reward/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useProvider } from '@/platform/providers/provider-container';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseViewParam } from '@/shared/base/base-view-param';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelCardProductWidget, ZelCardProductWidgetType } from '@/shared/widgets/zel-card-product-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import {
  AgentRewardDetailViewModel,
  MyRewardViewModel,
  redeemedRewardStatusStrip,
} from '../view-models/reward-view-models';
import { RewardBannerWidget } from '../widgets/reward-banner-widget';
import { RewardNeedHelpWidget } from '../widgets/reward-need-help-widget';
import styles from './reward-pages.module.css';
import { RewardDetailSkeleton, RewardTerms } from './reward-views';

/**
 * Looked up by tab index, so the order must stay the same as in the tabs "Aktif" and "Terdahulu"
 * below.
 */
const TAB_EVENTS = ['reward_saya_click_active_reward', 'reward_saya_click_previous_reward'] as const;

/**
 * Draws the list of one tab in one of three states: placeholders, the empty state, or the cards.
 * The flag past is the sole difference between the tabs and also selects the events that are
 * tracked.
 */
function RewardList({ model, past }: { model: MyRewardViewModel; past: boolean }) {
  const navigator = useNavigator();
  const list = past ? model.pastRewards : model.activeRewards;
  // Loading is checked before the length, because a list that is still undefined has no length to
  // read. An empty list passes this test and gets the empty state.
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
              // The event is sent before the navigation, and the result of the push is ignored on
              // purpose, hence the void.
              model.trackLogEvent('reward_saya_click_telusuri');
              void navigator.pushNamed(RewardRoutes.rewardListView, new BaseViewParam());
            }}
          />
        }
      />
    );
  }
  // Shared by all cards of the tab. isFromClaimedReward is not set here, so opening an older claim
  // is not meant to bring up the success message of a fresh one.
  const open = (reward: RedeemedReward) => {
    model.trackLogEvent(past ? 'reward_saya_click_previous_banner' : 'reward_saya_click_active_banner');
    void navigator.pushNamed(
      RewardRoutes.agentRewardDetailView,
      new AgentRewardDetailViewParam({ redeemedRewardGUID: reward.guid }),
    );
  };
  // Cards are keyed by guid, which therefore has to differ between the claims of a list. Past
  // claims keep the same card and stay tappable; the greyed style touches the banner alone.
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
  // Built once through the lazy initializer, so later renders reuse the same controller. Its
  // length of 2 belongs to the two titles passed to ZelTabBar.
  const [controller] = useState(() => new TabController(2));
  const [index, setIndex] = useState(0);
  // Comes after both useState calls, as hooks may not be skipped from one render to the next.
  // Retrying from here leaves the chosen tab as it was.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  return (
    <>
      <ZelTabBar
        controller={controller}
        tabs={['Aktif', 'Terdahulu']}
        hasTopBorder
        onTap={(tapped) => {
          // For example, a tap on "Terdahulu" arrives as 1, sends
          // 'reward_saya_click_previous_reward' and makes past true in RewardList.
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
  // Both pages of this module open the same two provider areas, and their models take the services
  // from them by class.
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

/**
 * The keys are the values of strip.look other than 'none'. A new look needs an entry here and a
 * class of the same name in the stylesheet, since StatusStrip uses the value for both lookups.
 */
const STRIP_ICONS = {
  processing: ZelIconsSvg.history,
  success: ZelIconsSvg.checkFilled,
  failed: ZelIconsSvg.errorFilled,
} as const;

/**
 * The mapping from a status to text and look is left to redeemedRewardStatusStrip, which also
 * takes an undefined status. With the look 'none' the strip keeps its text but has no icon and no
 * extra class.
 */
function StatusStrip({ status }: { status: string | undefined }) {
  const strip = redeemedRewardStatusStrip(status);
  return (
    <div
      className={`${styles.status} ${strip.look === 'none' ? '' : styles[strip.look]}`}
      data-testid="redeemed_reward_status"
    >
      {strip.look !== 'none' && <ZelIconSvg icon={STRIP_ICONS[strip.look]} width={16} height={16} />}
      <span>{strip.text}</span>
    </div>
  );
}

/** "Berhasil memproses penukaran poin." once, after a claim, when the claim has loaded. */
function useClaimedSnackBar(model: AgentRewardDetailViewModel, isFromClaimedReward: boolean) {
  // A ref and not state, because noting that the message was shown should not cause another
  // render.
  const shown = useRef(false);
  // Without a dependency list the effect runs after every render, so it notices the moment the
  // model has finished loading. Until then, and for a page not opened from a claim, it returns
  // early.
  useEffect(() => {
    if (shown.current || !isFromClaimedReward || model.busy || !model.redeemedReward) return;
    // Set before the snack bar is shown, so renders that follow, such as those after a reload, do
    // not show it a second time.
    shown.current = true;
    const close = () => snackBarMessenger.hideCurrentSnackBar();
    snackBarMessenger.showSnackBar(
      ZelSnackBar.buildSnackBar(
        false,
        close,
        ZelSnackBarType.zelSnackBarPositive,
        'Berhasil memproses penukaran poin.',
      ),
    );
  });
}

function RedeemedRewardContent({
  model,
  param,
}: {
  model: AgentRewardDetailViewModel;
  param: AgentRewardDetailViewParam;
}) {
  const remoteConfig = useProvider(RemoteConfigService);
  const errors = useProvider(ErrorReportingService);
  // Called ahead of the early returns below, which React requires of a hook. It therefore also
  // runs during loading and on errors, and it checks for a loaded claim itself.
  useClaimedSnackBar(model, param.isFromClaimedReward);
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // The claim and its reward are separate values in the model. The page waits for the claim alone:
  // if the reward is missing, the line with the points is left out, RewardTerms receives the
  // missing value, and the rest is still drawn.
  const claim = model.redeemedReward;
  if (model.busy || !claim) return <RewardDetailSkeleton />;
  // The banner amount comes from the claim, with 0 for a missing one. The bank account is shown as
  // the model has composed it, and the help widget gets its WhatsApp number from remote config, or
  // an empty string if none is set.
  return (
    <div className={styles.body}>
      <div className={styles.detailBanner}>
        <RewardBannerWidget amount={claim.amount ?? 0} />
      </div>
      <div className={styles.column}>
        <h1 className={styles.name}>{RedeemedRewardExt.title(claim)}</h1>
        <span className={styles.tax}>*Belum dipotong pajak</span>
        {/* The points the claim cost are its reward's: the claim's own amount is rupiah. */}
        {model.reward && (
          <span className={styles.points}>{RewardExt.getFormattedPointNeeded(model.reward)}</span>
        )}
        <span className={styles.gap} />
        <StatusStrip status={claim.status} />
        <h2 className={styles.label}>Detail</h2>
        <div className={styles.receipt}>
          <span className={styles.receiptLabel}>Tanggal Penukaran</span>
          <span>{RedeemedRewardExt.getCreatedAtFormatted(claim)}</span>
        </div>
        <div className={styles.receipt}>
          <span className={styles.receiptLabel}>Rekening Tujuan</span>
          <span>{model.fullBankInfo}</span>
        </div>
        <span className={styles.gap} />
        <RewardTerms reward={model.reward} />
        <RewardNeedHelpWidget
          whatsAppNumber={remoteConfig.csZelkoraConfig.whatsApp ?? ''}
          errorReportingService={errors}
        />
      </div>
    </div>
  );
}

/** "Detail Reward" of a claim: its transfer status, the account, and the reward's terms. */
export function AgentRewardDetailView({ param }: { param: AgentRewardDetailViewParam }) {
  // The model is created from the claim's guid and isFromInbox, while isFromClaimedReward goes
  // past the model straight to RedeemedRewardContent, because it concerns just the message and not
  // the loading.
  const providers = useProviderAreas(rewardProviders, commissionProviders);
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget title="Detail Reward" onBack={() => navigator.pop()} />
      <BaseWidget
        model={() =>
          new AgentRewardDetailViewModel(
            {
              redeemedRewardApi: providers.get(RedeemedRewardApi),
              rewardApi: providers.get(RewardApi),
              sharedPreference: providers.get(SharedPreference),
              trackingService: providers.get(TrackingService),
              errorReportingService: providers.get(ErrorReportingService),
              bankApi: providers.get(BankApi),
            },
            param.redeemedRewardGUID,
            param.isFromInbox,
          )
        }
        onModelReady={(model) => model.initModel()}
        builder={(model) => <RedeemedRewardContent model={model} param={param} />}
      />
    </div>
  );
}
