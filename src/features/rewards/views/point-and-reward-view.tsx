/*
 * Draws the points hub: the balance with its expiry note, links to the reward pages, the rewards
 * on offer, ways to earn points and the FAQ. PointAndRewardView builds the view model from the
 * providers and hands it to BaseWidget, which passes it on to HubContent and from there to the
 * sections that need it. The summaries are loaded again when a page above the hub closes. A
 * one-time argument from the route can also open a dialog or snack bar on arrival, independently
 * of that loading.
 */
import { useEffect } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import { BffLoyaltyApi, EventApi, PointLogApi, TierApi } from '@/entities/reward/apis/loyalty-apis';
import { PointLogSummaryExt } from '@/entities/reward/models/point-log';
import type { PointAndRewardViewParam } from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import { RewardRoutes } from '@/entities/reward/route-names';
import { createTransactionSuccessDialog } from '@/entities/transaction/widgets/transaction-success-dialog';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { routeObserver } from '@/platform/navigator/route-observer';
import { useRouteAware } from '@/platform/navigator/use-route-aware';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelBottomSheet } from '@/shared/dialogs/dialog-helpers';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { ZelContentBoardCard } from '@/shared/widgets/zel-content-board-card';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { LoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import {
  importClientContactsText,
  PointAndRewardViewModel,
} from '../view-models/point-and-reward-view-model';
import { HowToGetPointsWidget } from '../widgets/how-to-get-points-widget';
import { RewardSectionWidget } from '../widgets/reward-section-widget';
import styles from './rewards.module.css';

/**
 * The close callback asks the messenger to hide whatever bar is current; it holds no reference to
 * the bar built here.
 */
function showSuccessSnackBar(text: string): void {
  const close = () => snackBarMessenger.hideCurrentSnackBar();
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(false, close, ZelSnackBarType.zelSnackBarPositive, text),
  );
}

/** What the add-client sheet reports back to the hub. */
export const hubClientListeners = {
  // The listeners live at module level, so the widget that receives them gets the same object on
  // each render.
  upsertClientCallback: () => showSuccessSnackBar('Berhasil menambahkan klien.'),
  // Both counts are plain numbers, so the compiler would not notice a swap: failures come first,
  // additions second, here and in importClientContactsText.
  importClientContactsCallback: (failedCount: number, addedCount: number) =>
    showSuccessSnackBar(importClientContactsText(failedCount, addedCount)),
};

/**
 * Shared by the icon in the top bar and the button at the foot of the hub, so both open the same
 * page under the same screen name. The result of the pushed page is not used.
 */
function openPointFaq(navigator: NavigatorState): void {
  void navigator.pushNamed(
    SharedRoutes.zelWebView,
    new ZelWebViewParam({
      url: HelpCenterPageExt.url(HelpCenterPage.pointPage),
      title: HelpCenterPageExt.title(HelpCenterPage.pointPage),
      screenName: 'point_reward_help',
      isFromInbox: true,
    }),
  );
}

/**
 * The sheet's text is fixed and not computed from the agent's points: by its rule, points earned
 * on 10 March expire on 10 March of the next year. A change of that rule has to be made in this
 * wording too.
 */
function openExpiryInfo(navigator: NavigatorState): void {
  void showZelBottomSheet(
    navigator,
    <ZelBottomSheet
      radius={8}
      child={
        <div className={styles.sheet} data-testid="expiring_point_info_sheet">
          <h2 className={styles.sheetTitle}>Kapan Poin Akan Kedaluwarsa?</h2>
          <p className={styles.sheetText}>
            Poin akan kedaluwarsa 1 tahun dari tanggal poin tersebut didapatkan.
          </p>
        </div>
      }
    />,
  );
}

/**
 * Only the balance gives way to the failure message; the history link and the expiry row are drawn
 * in either case. The retry reloads through the same model method that HubContent uses when a page
 * above closes.
 */
function PointSummarySection({ model }: { model: PointAndRewardViewModel }) {
  const navigator = useNavigator();
  const current = model.pointLogSummaryCurrent;
  // One formatted total serves both texts, so 12.500 points read as "Rp12.500" and "(12.500
  // Poin)". The "0" stands in while there is no current summary, which is why summaryFailed is
  // tested before the balance is drawn: a failed load would otherwise look like an empty account.
  const total = current ? PointLogSummaryExt.getFormattedTotalPoint(current) : '0';
  const expiring = model.pointLogSummaryExpiring;
  return (
    <section className={styles.card} aria-label="Poin Anda">
      <div className={styles.cardHeader}>
        <span>Poin Anda</span>
        <button
          type="button"
          className={styles.link}
          onClick={() => void navigator.pushNamed(RewardRoutes.pointHistoryView)}
        >
          Lihat Riwayat Poin ›
        </button>
      </div>
      {model.summaryFailed ? (
        <div className={styles.failure} role="alert">
          <span>Poin Anda tidak dapat dimuat.</span>
          <button type="button" className={styles.retry} onClick={() => void model.reloadSummaries()}>
            Coba Lagi
          </button>
        </div>
      ) : (
        <div className={styles.balance}>
          <span className={styles.coin}>
            <ZelIconGlyph codePoint={0xe93f} size={20} />
          </span>
          <span>
            <span className={styles.amount} data-testid="point_reward_balance">{`Rp${total}`}</span>
            <span className={styles.amountPoints}>{`(${total} Poin)`}</span>
          </span>
        </div>
      )}
      <div className={styles.divider} />
      <div className={styles.expiry}>
        <span>{expiring ? PointLogSummaryExt.getExpiringPointSummaryText(expiring) : ''}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Kapan Poin Akan Kedaluwarsa?"
          onClick={() => openExpiryInfo(navigator)}
        >
          <ZelIconGlyph codePoint={0xe925} size={14} />
        </button>
      </div>
    </section>
  );
}

/** Shows the argument's transaction dialog or snack bar once per opening, then clears it. */
function useOneTimeArgument(param: PointAndRewardViewParam): void {
  const navigator = useNavigator();
  // With no dependency list, the effect runs after every render of the page, so an argument set on
  // the same param object later is picked up by the next render. Clearing the field is what keeps
  // it from showing twice.
  useEffect(() => {
    const { transactionGuid, snackBar } = param;
    if (transactionGuid !== undefined) {
      // Cleared before the dialog opens, since a render caused by the opening would run this
      // effect again and find the guid still set. The local copy taken above keeps the value for
      // the call.
      param.transactionGuid = undefined;
      void createTransactionSuccessDialog(navigator, transactionGuid, {
        isSecondary: param.isSecondaryTransaction ?? false,
      });
    } else if (snackBar !== undefined) {
      // With both arguments set, the dialog goes first and the snack bar stays in param until a
      // later render runs the effect again.
      param.snackBar = undefined;
      snackBarMessenger.showSnackBar(snackBar);
    }
  });
}

/**
 * A component of its own, rather than code inside the builder, so that it can call hooks with the
 * model already at hand.
 */
function HubContent({ model }: { model: PointAndRewardViewModel }) {
  const navigator = useNavigator();
  // Returning from the history or the gift-code page may mean a changed balance, so the summaries
  // are read again without the agent asking. The hook has to stay above the busy return, because
  // React needs the same hooks in the same order on each render.
  useRouteAware(routeObserver, () => void model.reloadSummaries());
  // A busy model replaces the whole column, which unmounts the sections; state kept inside one of
  // them does not survive that.
  if (model.busy) {
    return (
      <div className={styles.loading}>
        <LoadingDialog title="Mohon menunggu" />
      </div>
    );
  }
  // RewardSectionWidget gets no model, so its rewards load and fail apart from the balance: an
  // error there leaves the points readable, and the other way round.
  return (
    <div className={styles.column}>
      <PointSummarySection model={model} />
      <div className={styles.boards}>
        <ZelContentBoardCard
          hasBorder
          leading={<ZelIconGlyph codePoint={0xe941} size={24} />}
          title="Reward Saya"
          description="Cek reward yang sudah ditukar"
          onTap={() => void navigator.pushNamed(RewardRoutes.myRewardView)}
        />
        <ZelContentBoardCard
          hasBorder
          leading={<ZelIconGlyph codePoint={0xe946} size={24} />}
          title="Klaim Kode Hadiah"
          description="Punya Kode Hadiah? Tukarkan disini"
          onTap={() => void navigator.pushNamed(RewardRoutes.redeemVoucherCodeView)}
        />
      </div>
      <RewardSectionWidget />
      <HowToGetPointsWidget model={model} clientListeners={hubClientListeners} />
      <section className={styles.faq} aria-label="Ada Pertanyaan?">
        <h2 className={styles.heading}>Ada Pertanyaan?</h2>
        <button type="button" className={styles.retry} onClick={() => openPointFaq(navigator)}>
          FAQ dan Syarat & Ketentuan →
        </button>
      </section>
    </div>
  );
}

/** The points-and-rewards hub. */
export function PointAndRewardView({ param }: { param: PointAndRewardViewParam }) {
  // The model draws on both the reward and the profile entities, so both provider areas are
  // requested before the factory below looks its services up.
  const providers = useProviderAreas(rewardProviders, profileProviders);
  const navigator = useNavigator();
  // Called here and not in HubContent, so a transaction dialog or snack bar does not wait for the
  // hub to finish loading.
  useOneTimeArgument(param);
  // The top bar sits outside BaseWidget, which keeps the back and FAQ buttons usable while the
  // model is busy.
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title="Poin & Reward"
        onBack={() => navigator.pop()}
        actions={[
          <button
            key="faq"
            type="button"
            className={styles.iconButton}
            aria-label="FAQ Poin & Reward"
            onClick={() => openPointFaq(navigator)}
          >
            <ZelIconGlyph codePoint={0xe925} size={20} />
          </button>,
        ]}
      />
      <div className={styles.body}>
        <BaseWidget
          model={() =>
            new PointAndRewardViewModel({
              pointLogApi: providers.get(PointLogApi),
              eventApi: providers.get(EventApi),
              bffLoyaltyApi: providers.get(BffLoyaltyApi),
              trackingService: providers.get(TrackingService),
              tierApi: providers.get(TierApi),
              agentManagerApi: providers.get(AgentManagerApi),
              sharedPreference: providers.get(SharedPreference),
              errorReportingService: providers.get(ErrorReportingService),
            })
          }
          onModelReady={(model) => model.initModel()}
          builder={(model) => <HubContent model={model} />}
        />
      </div>
    </div>
  );
}
