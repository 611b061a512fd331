/*
 * Holds the reward list page and the reward detail page, with the pieces they draw from. Both
 * pages hand BaseWidget a factory for a view model, load through initModel, and choose between
 * error, skeleton and content from the model's fields. A tapped card passes its guid to the detail
 * page, which loads the reward by itself. From there the button runs an eligibility check, and its
 * outcome either opens the confirmation page or ends in a message. A claim that failed comes back
 * in the detail page's param and is reported through the same showRefusal as a refused check.
 */
import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { ApiError } from '@/core/http/api-response';
import { SharedPreference } from '@/core/storage/shared-preference';
import { RewardApi } from '@/entities/reward/apis/loyalty-apis';
import { type Reward, RewardExt } from '@/entities/reward/models/reward';
import {
  ClaimRewardConfirmationViewParam,
  RewardDetailViewParam,
} from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import { RewardRoutes } from '@/entities/reward/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import type { BaseViewParam } from '@/shared/base/base-view-param';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelInfoDialog } from '@/shared/dialogs/zel-info-dialog';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelCardProductWidget, ZelCardProductWidgetType } from '@/shared/widgets/zel-card-product-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import {
  GENERIC_FAILURE,
  RewardDetailViewModel,
  RewardListViewModel,
  refusalFeedback,
} from '../view-models/reward-view-models';
import { RewardBannerWidget } from '../widgets/reward-banner-widget';
import styles from './reward-pages.module.css';

/**
 * Shown by RewardListView until the model has its rewards. The array serves as a count of two, and
 * its numbers are stable keys.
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
  // The provider areas are read here, at the top of the component, as hooks must be; the factory
  // below takes the single services out of them when it builds the model.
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
                // Passed as a function so that the model reads the current time when it needs it,
                // and a fixed clock can be put in its place.
                now: () => new Date(),
              },
              param,
            )
          }
          onModelReady={(model) => model.initModel()}
          builder={(model) => {
            // An error wins over the loading state. With the two lines swapped, a failure that
            // left the rewards unset would show placeholder cards for good, without a way to
            // retry.
            if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
            // Tests for a missing list, not an empty one: with zero rewards the map below yields
            // no cards and the page body stays blank.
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
                      // The event goes out through the model before the route changes. A reward
                      // without a guid still opens the detail page, with an empty string as its
                      // guid.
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

/** The placeholder of a reward's detail (also of a redeemed reward's). */
export function RewardDetailSkeleton() {
  // The bars have fixed sizes that do not depend on any data, so this can be drawn before a reward
  // is known.
  return (
    <div className={styles.skeleton} data-testid="reward_detail_skeleton">
      <Skeleton height={110} />
      <div className={styles.skeletonTexts}>
        <Skeleton width={180} height={21} />
        <Skeleton width={120} height={21} />
        <span className={styles.line} />
        <Skeleton width={180} height={21} />
        <Skeleton width={180} height={21} />
        <Skeleton width={120} height={21} />
      </div>
    </div>
  );
}

/** The description and the numbered terms of a reward. */
export function RewardTerms({ reward }: { reward: Reward | undefined }) {
  // Accepts a missing reward: the description becomes empty text and the list has no entries,
  // while both headings stay. The shown number is the index plus one, so the first term, at index
  // 0, reads "1.".
  return (
    <>
      <h2 className={styles.label}>Deskripsi</h2>
      <p className={styles.text}>{reward?.description ?? ''}</p>
      <h2 className={styles.label}>Syarat & Ketentuan</h2>
      <ol className={styles.terms}>
        {(reward?.termsAndConditions ?? []).map((term, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the terms are shown in their order
          <li key={index} className={styles.term}>
            <span>{`${index + 1}.`}</span>
            <span>{term}</span>
          </li>
        ))}
      </ol>
    </>
  );
}

/** What a refused check or claim shows: the dialog, the snack bar, or nothing. */
export function showRefusal(
  navigator: NavigatorState,
  model: RewardDetailViewModel,
  error: ApiError | undefined,
) {
  // Classifies the error once. The value is logged even where the page has no specific text for it
  // and falls through to the generic toast.
  const feedback = refusalFeedback(error);
  model.logRefusal(feedback);
  if (feedback === 'noCustomerPayment') {
    // The dialog is not awaited, so showRefusal returns while it is still open. Its button closes
    // it by popping the navigator it was shown on.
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
    // Shared by the snack bar itself and its "Tutup" action, so both ways of closing do the same
    // thing.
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
 * Runs on a tap of "Tukar Poin". The page changes only after the model has answered: for example,
 * a refusal for too few points leads to showRefusal and its snack bar, and the user stays on the
 * detail page.
 */
async function redeemRewardClicked(navigator: NavigatorState, model: RewardDetailViewModel): Promise<void> {
  const outcome = await model.checkRedeemRewardEligibility();
  if (outcome.kind === 'eligible') {
    // Not awaited: the function is done once the confirmation page has been pushed, and no result
    // of that page is used here.
    void navigator.pushNamed(
      RewardRoutes.claimRewardConfirmationView,
      new ClaimRewardConfirmationViewParam({ rewardGuid: model.rewardGuid }),
    );
  } else if (outcome.kind === 'refused') {
    showRefusal(navigator, model, outcome.error);
  } else if (outcome.kind === 'noAnswer') {
    // No error object exists in this case, so neither refusalFeedback nor the refusal log is
    // involved.
    showBotToast({ text: GENERIC_FAILURE, isSuccess: false, topPadding: 56 });
  }
}

/** After a failed claim: the button disabled and the claim's refusal shown, once. */
function useFailedClaim(param: RewardDetailViewParam, model: RewardDetailViewModel) {
  const navigator = useNavigator();
  // A ref and not state, because changing it must not cause a render and its value has to outlast
  // the renders in between.
  const shown = useRef(false);
  // Runs after every render, since the model's fields change without the param changing. Waiting
  // for a loaded reward also means that the refusal appears over the content and not over the
  // skeleton.
  useEffect(() => {
    if (shown.current || !param.isFailedClaimedReward || model.busy || !model.reward) return;
    // The flag goes up first, so a render triggered by the two calls below returns at the line
    // above.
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
  // Placed before the returns below, as skipping a hook on some renders would break React's hook
  // order. The hook does its own waiting.
  useFailedClaim(param, model);
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // Covers the first load and also the eligibility check. During the check the loaded reward gives
  // way to the skeleton, and the footer button goes with it.
  if (model.busy || model.checking || !model.reward) return <RewardDetailSkeleton />;
  // Known to be set from here on; the fallbacks further down are for its optional fields, such as
  // a missing amount that is drawn as 0.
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
  // These providers supply the four services of the model. The param is used twice: its guid goes
  // to the model, and the whole param goes to the content, which needs the failed claim's details.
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
