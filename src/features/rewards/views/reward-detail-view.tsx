/*
 * Shows one reward and starts the exchange of points for it. RewardDetailView builds the view
 * model from the provided services and the guid in the route's param; RewardDetailContent then
 * draws an error with retry, a skeleton or the reward, depending on the model's fields. A tap on
 * the button asks the model about eligibility, and the answer leads to the confirmation page, a
 * refusal message or a generic toast. If the page was opened after a failed claim, useFailedClaim
 * reports that claim's error through the same showRefusal once the reward has loaded.
 */
import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { ApiError } from '@/core/http/api-response';
import { SharedPreference } from '@/core/storage/shared-preference';
import { RewardApi } from '@/entities/reward/apis/loyalty-apis';
import { RewardExt } from '@/entities/reward/models/reward';
import {
  ClaimRewardConfirmationViewParam,
  type RewardDetailViewParam,
} from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import { RewardRoutes } from '@/entities/reward/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelInfoDialog } from '@/shared/dialogs/zel-info-dialog';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { GENERIC_FAILURE } from '../view-models/generic-failure';
import { RewardDetailViewModel, refusalFeedback } from '../view-models/reward-detail-view-model';
import { RewardBannerWidget } from '../widgets/reward-banner-widget';
import { RewardDetailSkeleton } from './reward-detail-skeleton';
import styles from './reward-pages.module.css';
import { RewardTerms } from './reward-terms';

/** What a refused check or claim shows: the dialog, the snack bar, or nothing. */
export function showRefusal(
  navigator: NavigatorState,
  model: RewardDetailViewModel,
  error: ApiError | undefined,
) {
  // The error is turned into a feedback value first, so that the logged refusal and the message
  // shown below rest on the same value.
  const feedback = refusalFeedback(error);
  model.logRefusal(feedback);
  if (feedback === 'noCustomerPayment') {
    void showZelDialog(
      navigator,
      <ZelInfoDialog
        title="Anda Belum Dapat Menukar Poin"
        description="Dapatkan minimal 1x pembayaran customer dari transaksi penjualan Anda untuk dapat mulai menukar poin dengan reward."
        buttonLabel="Oke, Mengerti"
        onPressed={() => navigator.pop()}
      />,
    );
  } else if (feedback === 'notEnoughPoints') {
    // One handler is passed both as an argument of its own and as the action of "Tutup". It hides
    // whichever snack bar is current when it runs, as it holds no reference to this one.
    const close = () => snackBarMessenger.hideCurrentSnackBar();
    snackBarMessenger.showSnackBar(
      ZelSnackBar.buildSnackBar(true, close, ZelSnackBarType.zelSnackBarNegative, 'Poin Anda tidak cukup.', {
        actionLabel: 'Tutup',
        onPressAction: close,
        bottomMargin: 90,
      }),
    );
  } else {
    // A refusal this page has no text for still says that the claim did not go through.
    showBotToast({ text: GENERIC_FAILURE, isSuccess: false, topPadding: 56 });
  }
}

/**
 * Waits for the model's answer before anything is shown or opened. A refusal brings an error that
 * showRefusal can tell apart, while "noAnswer" has nothing to tell apart and gets the generic
 * text. An outcome of another kind ends here without a message.
 */
async function redeemRewardClicked(navigator: NavigatorState, model: RewardDetailViewModel): Promise<void> {
  const outcome = await model.checkRedeemRewardEligibility();
  if (outcome.kind === 'eligible') {
    void navigator.pushNamed(
      RewardRoutes.claimRewardConfirmationView,
      new ClaimRewardConfirmationViewParam({ rewardGuid: model.rewardGuid }),
    );
  } else if (outcome.kind === 'refused') {
    showRefusal(navigator, model, outcome.error);
  } else if (outcome.kind === 'noAnswer') {
    showBotToast({ text: GENERIC_FAILURE, isSuccess: false, topPadding: 56 });
  }
}

/** After a failed claim: the button disabled and the claim's refusal shown, once. */
function useFailedClaim(param: RewardDetailViewParam, model: RewardDetailViewModel) {
  const navigator = useNavigator();
  const shown = useRef(false);
  // There is no dependency array, so the effect runs after every render. The first renders usually
  // find the model busy or without a reward and return; a later render, after loading, gets
  // through.
  useEffect(() => {
    if (shown.current || !param.isFailedClaimedReward || model.busy || !model.reward) return;
    // Set before the calls below: a render that they cause runs this effect again, and without the
    // flag the refusal would be logged and shown a second time.
    shown.current = true;
    model.setIsRedeemRewardEnabled();
    showRefusal(navigator, model, param.claimError);
  });
}

function RewardDetailContent({
  model,
  param,
}: {
  model: RewardDetailViewModel;
  param: RewardDetailViewParam;
}) {
  const navigator = useNavigator();
  // Has to stay above the early returns, because React needs the same hooks in the same order on
  // every render.
  useFailedClaim(param, model);
  // Tested ahead of the missing reward: after a failed load the next line would otherwise keep the
  // skeleton up and the retry out of reach.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // A running eligibility check also brings back the skeleton. That takes the button off the page,
  // so it cannot be tapped again until the check ends.
  if (model.busy || model.checking || !model.reward) return <RewardDetailSkeleton />;
  const reward = model.reward;
  return (
    <>
      <div className={styles.body}>
        <div className={styles.detailBanner}>
          <RewardBannerWidget amount={reward.amount ?? 0} />
        </div>
        <div className={styles.column}>
          <h1 className={styles.name}>{reward.name ?? ''}</h1>
          <span className={styles.tax}>*Belum dipotong pajak</span>
          <span className={styles.points}>{RewardExt.getFormattedPointNeeded(reward)}</span>
          <span className={styles.gap} />
          <RewardTerms reward={reward} />
        </div>
      </div>
      <div className={styles.footer}>
        <PrimaryButton
          buttonKey="reward_detail_tukar_poin"
          text="Tukar Poin"
          onPressed={
            model.redeemRewardEnabled && !model.checking
              ? () => void redeemRewardClicked(navigator, model)
              : undefined
          }
        />
      </div>
    </>
  );
}

/** "Detail Reward": one reward, and the way to exchange points for it. */
export function RewardDetailView({ param }: { param: RewardDetailViewParam }) {
  const providers = useProviderAreas(rewardProviders);
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget title="Detail Reward" onBack={() => navigator.pop()} />
      <BaseWidget
        model={() =>
          new RewardDetailViewModel(
            {
              rewardApi: providers.get(RewardApi),
              trackingService: providers.get(TrackingService),
              errorReportingService: providers.get(ErrorReportingService),
              sharedPreference: providers.get(SharedPreference),
            },
            param.rewardGuid,
          )
        }
        onModelReady={(model) => model.initModel()}
        builder={(model) => <RewardDetailContent model={model} param={param} />}
      />
    </div>
  );
}
