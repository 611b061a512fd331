/*
 * Draws the confirmation step for primary and for resale or rental deals, and carries out what
 * follows a press on create. Each page builds its view model from resolved services, the form and
 * a SubmitAttempt, then renders the same ConfirmFrame with its own note and summary. The press
 * runs model.create() under a loading dialog and branches on the outcome: ignored stops silently,
 * failed shows a snack bar, and success is tracked before leaveAfterCreate moves on. That last
 * step picks its destination from sourceRoute, the route name or sheet name the form was opened
 * from.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MainMenuViewParam } from '@/features/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/features/main-menu/route-names';
import { ProjectDetailViewParam } from '@/features/projects/models/project-detail-view-param';
import { ProjectRoutes } from '@/features/projects/route-names';
import { RewardRoutes } from '@/features/rewards/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import type { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseWidget } from '@/shared/base/base-widget';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import { SecondaryTransactionApi } from '../apis/secondary-transaction-api';
import { TransactionApi } from '../apis/transaction-api';
import type {
  CreateSecondaryTransactionForm,
  CreateTransactionForm,
} from '../models/create-transaction-records';
import { transactionProviders } from '../providers';
import {
  ConfirmCreateTransactionSecondaryViewModel,
  ConfirmCreateTransactionViewModel,
  CREATE_FAILED,
} from '../view-models/confirm-create-transaction-view-models';
import { TransactionSummaryWidget } from '../widgets/transaction-summary';
import styles from './create-transaction-single-page-view.module.css';

/**
 * What leaveAfterCreate needs to know about a finished create. Only guid, isSecondary and
 * sourceRoute are required; the optional members matter to single destinations and are ignored by
 * the others.
 */
interface SuccessTarget {
  guid: string;
  isSecondary: boolean;
  /**
   * Compared with known names in leaveAfterCreate. A value that matches none of them is not an
   * error: it falls through to the main menu.
   */
  sourceRoute: string;
  /**
   * Used for the main menu only, and only when isSecondary is false.
   */
  selectedActivityTab?: number;
  /**
   * Handed on unchanged to the main menu's parameters; the other destinations do not read it.
   */
  previewRoutePathName?: string;
  /**
   * Read only when returning to the project detail page, which is rebuilt from this slug. The
   * primary page fills it from form.project?.slug, so it is undefined when the form has no
   * project.
   */
  projectSlug?: string;
}

/**
 * Not a route constant like the other sources: this is a bare string, so an opener must pass
 * exactly this text to get the double pop below.
 */
const LEAD_STATUS_SHEET = 'lead-update-status-bottom-sheet';

/** Where a created transaction leads: the main menu's dialog, or back to the page the form came from. */
export function leaveAfterCreate(navigator: NavigatorState, target: SuccessTarget): void {
  // The branches are tried in order and each one returns, so exactly one destination is used per
  // create.
  const { guid, isSecondary, sourceRoute } = target;
  if (sourceRoute === LEAD_STATUS_SHEET) {
    // Two pops are needed because two routes lie above the opener: this one removes the
    // confirmation page, the next removes the form.
    navigator.pop();
    // The true travels back as the result of the popped route, which is how the opener can tell a
    // created transaction from a plain back press, whose pop carries no value.
    navigator.pop(true);
    return;
  }
  if (sourceRoute === ProjectRoutes.projectDetail) {
    // First unwinds the stack until the project detail page is on top. The replacement below swaps
    // out whatever is on top, so without this step it would replace the confirmation page and
    // leave the form and the old detail page underneath.
    navigator.popUntil((route) => route.settings.name === ProjectRoutes.projectDetail);
    // Replaces the old detail page by a new one instead of just revealing it, so the page starts
    // again with fresh parameters and the stack keeps its depth.
    void navigator.pushReplacementNamed(
      ProjectRoutes.projectDetail,
      new ProjectDetailViewParam(target.projectSlug),
    );
    return;
  }
  if (sourceRoute === RewardRoutes.pointAndRewardView) {
    // Opens the reward page with the new transaction's guid and kind, and removes routes down to
    // the main menu. The predicate keeps home in place, so going back from the reward page lands
    // there and not on the submitted form.
    void navigator.pushAndRemoveUntil(
      navigator.generate(RewardRoutes.pointAndRewardView, {
        transactionGuid: guid,
        isSecondaryTransaction: isSecondary,
      }),
      (route) => route.settings.name === MainMenuRoutes.home,
    );
    return;
  }
  // Default destination. The predicate is false for every route, so the whole stack goes and back
  // cannot reopen the form. The activity tab is 1 for a secondary deal whatever was passed; a
  // primary deal keeps its own tab, so 2 stays 2 and 0 stays 0, since ?? replaces only null and
  // undefined, and a missing tab becomes 1.
  void navigator.pushAndRemoveUntil(
    navigator.generate(
      MainMenuRoutes.home,
      new MainMenuViewParam({
        selectedIndexMenu: 1,
        transactionGuid: guid,
        selectedSecondaryListingTab: 0,
        selectedActivityTab: isSecondary ? 1 : (target.selectedActivityTab ?? 1),
        selectedLeadsFilter: 'all',
        isSecondaryTransaction: isSecondary,
        previewRoutePathName: target.previewRoutePathName,
      }),
    ),
    () => false,
  );
}

/** The failure bar; its close returns to the form, where every field is as it was left. */
function showCreateFailed(navigator: NavigatorState): void {
  // The bottom margin of 96 against 16 at the sides lifts the bar away from the lower edge, where
  // the page has its buttons.
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(CREATE_FAILED, ZelSnackBarType.negative, {
      durationMs: 3000,
      margin: { left: 16, top: 0, right: 16, bottom: 96 },
      // Closing does two things in order: it takes the bar down, then pops one route. The
      // messenger is shared and not tied to this page, so the bar has to be hidden explicitly and
      // not left to the pop.
      onClose: () => {
        snackBarMessenger.hideCurrentSnackBar();
        navigator.pop();
      },
    }),
  );
}

/**
 * Page layout shared by the primary and secondary confirmations. It knows nothing of the view
 * models: the caller supplies the summary, the note and the two button handlers, while the frame
 * deals with the top bar itself. Its back arrow pops directly and does not go through onChange, so
 * a back press is not logged as a tap on the change button.
 */
function ConfirmFrame({
  summary,
  note,
  onChange,
  onCreate,
  busy,
}: {
  summary: React.ReactNode;
  note: string;
  onChange: () => void;
  onCreate: () => void;
  /**
   * While true, the create button receives undefined in place of its handler, so a second press
   * cannot start another create. The change button and the back arrow keep their handlers.
   */
  busy: boolean;
}) {
  const navigator = useNavigator();
  const help = useHelpCenterServices();
  return (
    <div className={styles.page} data-testid="confirm_create_transaction_view">
      <ZelNavigationTopWidget
        title=""
        onBack={() => navigator.pop()}
        actions={[
          <HelpCenterIconWidget
            key="help"
            services={help}
            helpCenterPage={HelpCenterPage.createTransactionPage}
            pageSource={HelpCenterPageSource.other}
            screenName="primary_transaction_confirm"
          />,
        ]}
      />
      <div className={styles.body}>
        <section className={styles.section}>
          <h1 className={styles.title}>Konfirmasi Transaksi</h1>
          {summary}
        </section>
      </div>
      <div className={styles.bottom}>
        <p className={styles.hint}>{note}</p>
        <div className={styles.buttons}>
          <SecondaryButton text="Ubah" onPressed={onChange} />
          <PrimaryButton
            buttonKey="trxconfirm_createtrx"
            text="Buat Transaksi"
            onPressed={busy ? undefined : onCreate}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Props common to both pages. Each page adds its own by intersection: the primary one an optional
 * activity tab, the secondary one a required secondaryForm.
 */
interface ConfirmProps {
  form: CreateTransactionForm;
  /**
   * Made by the caller and passed into the view model's constructor, so it does not belong to one
   * model: a model built later from the same props receives the same attempt.
   */
  attempt: SubmitAttempt;
  /**
   * Not used for display; it goes straight to leaveAfterCreate to choose the destination.
   */
  sourceRoute: string;
  previewRoutePathName?: string;
}

/** "Konfirmasi Transaksi" of a primary deal. */
export function ConfirmCreateTransactionView({
  form,
  attempt,
  sourceRoute,
  selectedActivityTab,
  previewRoutePathName,
}: ConfirmProps & { selectedActivityTab?: number }) {
  // Hooks are called here and not inside the model factory or the builder, which BaseWidget runs
  // as ordinary callbacks.
  const providers = useProviderAreas(transactionProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new ConfirmCreateTransactionViewModel(
          {
            transactionApi: providers.get(TransactionApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            sharedPreference: providers.get(SharedPreference),
          },
          form,
          attempt,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Defined inside the builder so that it closes over the current model. Callers start it
        // with void because the button handler does not wait for the result; failures come back as
        // an outcome kind, not as something the handler catches.
        const create = async () => {
          // Logged before the request, so the press counts even if the create is then ignored or
          // fails.
          model.trackLogEvent('confirmtrx_click_createtrx');
          // The dialog surrounds the whole call, and the outcome is read only once the await
          // resolves. Navigation and the snack bar therefore come after the loading step, never in
          // the middle of it.
          const outcome = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.create());
          // An ignored create leaves the page as it is: no success event, no message and no
          // navigation.
          if (outcome.kind === 'ignored') return;
          if (outcome.kind === 'failed') {
            // The primary flow logs its failures here; the secondary page shows the same bar
            // without logging an event of its own.
            model.trackLogEvent('createTransaction_show_failedCreate');
            showCreateFailed(navigator);
            return;
          }
          // Tracked before leaving, while this page and its model are still in use. With ignored
          // and failed ruled out above, TypeScript has narrowed the outcome to the kind that
          // carries a guid.
          model.trackSuccess();
          leaveAfterCreate(navigator, {
            guid: outcome.guid,
            isSecondary: false,
            sourceRoute,
            selectedActivityTab,
            previewRoutePathName,
            projectSlug: form.project?.slug,
          });
        };
        return (
          <ConfirmFrame
            busy={model.isSubmitting}
            note="Dengan klik tombol “Buat Transaksi”, transaksi akan dibuat dan klien akan menerima notifikasi."
            onChange={() => {
              // The tap is logged first, then one pop returns to the form under this page. The
              // secondary page only pops.
              model.trackLogEvent('confirmtrx_click_ubah');
              navigator.pop();
            }}
            onCreate={() => void create()}
            summary={
              <TransactionSummaryWidget
                property={form.propertyUnit}
                clientName={form.client?.fullName ?? ''}
                finalPrice={form.getFinalPriceFormatted()}
                bookingFee={form.getBookingFeeFormatted()}
                paymentMethod={form.paymentOption?.title ?? ''}
                notes={form.paymentDesc ?? ''}
                clientPhone={`+${form.client?.phoneNumber ?? ''}`}
                hasBookingFee={form.hasBookingFee}
                isBookingFeePaid={form.isBookingFeePaid}
                downPayment={form.downPaymentAmountFormatted}
                remainingPayment={form.remainingPaymentFormatted}
                showPaidLabel
                marketType={PropertyMarketTypes.primary}
                buyerName={form.buyerName}
              />
            }
          />
        );
      }}
    />
  );
}

/** "Konfirmasi Transaksi" of a resale or rental deal. */
export function ConfirmCreateSecondaryTransactionView({
  form,
  secondaryForm,
  attempt,
  sourceRoute,
  previewRoutePathName,
}: ConfirmProps & { secondaryForm: CreateSecondaryTransactionForm }) {
  // Same provider areas as the primary page, but the model below asks them for
  // SecondaryTransactionApi instead of TransactionApi.
  const providers = useProviderAreas(transactionProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new ConfirmCreateTransactionSecondaryViewModel(
          {
            secondaryTransactionApi: providers.get(SecondaryTransactionApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            sharedPreference: providers.get(SharedPreference),
          },
          form,
          secondaryForm,
          attempt,
        )
      }
      checkToken
      onModelReady={(model) => model.loadAgent()}
      builder={(model) => {
        // Follows the same outcome steps as the primary page, with tracking delegated to the
        // model's own methods.
        const create = async () => {
          // Drops the focus from whatever element holds it before the loading dialog opens. The
          // optional calls cover the two odd cases: no active element at all, and an active
          // element without a blur method.
          (document.activeElement as HTMLElement | null)?.blur?.();
          model.trackCreatePressed();
          const outcome = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.create());
          // Stops before any tracking or navigation, so an ignored press has no visible effect
          // beyond the loading dialog.
          if (outcome.kind === 'ignored') return;
          if (outcome.kind === 'failed') {
            showCreateFailed(navigator);
            return;
          }
          model.trackSuccess();
          // No activity tab is passed, because leaveAfterCreate fixes it at 1 when isSecondary is
          // true.
          leaveAfterCreate(navigator, {
            guid: outcome.guid,
            isSecondary: true,
            sourceRoute,
            previewRoutePathName,
          });
        };
        // The summary draws on both forms: the payment option and payment date come from
        // secondaryForm, while property, client, prices and owner come from form. Absent names and
        // option titles become empty strings.
        return (
          <ConfirmFrame
            busy={model.isSubmitting}
            note="Dengan klik tombol “Buat Transaksi”, transaksi akan dibuat dan klien akan menerima email notifikasi."
            onChange={() => navigator.pop()}
            onCreate={() => void create()}
            summary={
              <TransactionSummaryWidget
                property={form.propertyUnit}
                clientName={form.client?.fullName ?? ''}
                finalPrice={form.getFinalPriceFormatted()}
                bookingFee={form.getBookingFeeFormatted()}
                paymentMethod={secondaryForm.paymentOption?.title ?? ''}
                notes={form.paymentDesc ?? ''}
                clientPhone={`+${form.client?.phoneNumber ?? ''}`}
                hasBookingFee={form.hasBookingFee}
                isBookingFeePaid={form.isBookingFeePaid}
                downPayment={form.downPaymentAmountFormatted}
                remainingPayment={form.remainingPaymentFormatted}
                showPaidLabel
                ownerName={form.owner?.fullName ?? ''}
                ownerPhone={`+${form.owner?.phoneNumber ?? ''}`}
                marketType={PropertyMarketTypes.secondary}
                paymentDate={secondaryForm.paymentDate}
                buyerName={form.buyerName}
              />
            }
          />
        );
      }}
    />
  );
}
