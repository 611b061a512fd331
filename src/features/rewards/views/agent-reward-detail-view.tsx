/*
 * Shows one redeemed reward: its amount, transfer status, receiving account and terms.
 * `AgentRewardDetailView` gathers the services and builds the view model, which loads the claim
 * and the reward it belongs to; `RedeemedRewardContent` draws whatever state the model is in, from
 * error through skeleton to receipt. When the page was opened straight after a claim, a hook also
 * confirms the redemption with a snack bar once the claim has arrived.
 */
import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { BankApi } from '@/entities/commission/apis/bank-api';
import { commissionProviders } from '@/entities/commission/providers';
import { RedeemedRewardApi, RewardApi } from '@/entities/reward/apis/loyalty-apis';
import { RedeemedRewardExt, RewardExt } from '@/entities/reward/models/reward';
import type { AgentRewardDetailViewParam } from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useProvider } from '@/platform/providers/provider-container';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import {
  AgentRewardDetailViewModel,
  redeemedRewardStatusStrip,
} from '../view-models/agent-reward-detail-view-model';
import { RewardBannerWidget } from '../widgets/reward-banner-widget';
import { RewardNeedHelpWidget } from '../widgets/reward-need-help-widget';
import { RewardDetailSkeleton } from './reward-detail-skeleton';
import styles from './reward-pages.module.css';
import { RewardTerms } from './reward-terms';

/**
 * Keyed by the strip's look. 'none' has no entry, so a lookup must rule it out first, and a new
 * look needs an icon here as well as a class in the style sheet.
 */
const STRIP_ICONS = {
  processing: ZelIconsSvg.history,
  success: ZelIconsSvg.checkFilled,
  failed: ZelIconsSvg.errorFilled,
} as const;

function StatusStrip({ status }: { status: string | undefined }) {
  // The look picks both the class and the icon: 'success' gives `styles.success` with the filled
  // check, while 'none' leaves the base class and the text alone.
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
  // A ref, because it has to outlive renders without causing one.
  const shown = useRef(false);
  // Without a dependency list this runs after every render. The model changes in place, so its
  // reference would not tell React that loading has ended; the conditions are tested afresh each
  // time instead.
  useEffect(() => {
    // A load that brings no claim leaves `shown` false, so the message can still come after a
    // successful retry.
    if (shown.current || !isFromClaimedReward || model.busy || !model.redeemedReward) return;
    // Set before the snack bar is shown, so a render that follows finds it and does not show the
    // message twice.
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
  // Called above the early returns, since React needs the same hooks in the same order on every
  // render, and the hook has to see the renders in which the claim is still loading.
  useClaimedSnackBar(model, param.isFromClaimedReward);
  // Tested before the missing claim: a failed load has no claim either, and in the other order the
  // page would stay on the skeleton with no way to retry.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  const claim = model.redeemedReward;
  // `!claim` also covers a render in which the model is not yet busy and holds nothing.
  // `model.reward` is not required here, so a claim without its reward is still drawn, only
  // without the points line.
  if (model.busy || !claim) return <RewardDetailSkeleton />;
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
  // Two areas are joined because the account line needs `BankApi`, which belongs to the commission
  // entities, beside the reward services.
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
