/*
 * Shows the accept and decline buttons of an owner-listing offer and carries each answer through
 * to the host. The view model sends the answer and returns an outcome; the code here turns that
 * outcome into a callback, a sheet or a snack bar. Accepting sends at once under a loading dialog,
 * while declining first asks for confirmation in a sheet with an optional reason. A flag on the
 * model records that a decline is in progress, so that an interrupted one can be taken up again.
 * An expired offer gets a single button without action.
 */
import { useEffect } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ServerClock } from '@/core/time/server-clock';
import { AgentAllocationAssignmentApi } from '@/entities/owner-listing/apis/owner-listing-apis';
import { AgentAllocationAssignmentStatus } from '@/entities/owner-listing/models/owner-listing-offer';
import { OwnerListingOfferAnswers } from '@/entities/owner-listing/owner-listing-offer-answers';
import { ownerListingProviders } from '@/entities/owner-listing/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { FormInput } from '@/shared/widgets/form-input';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import {
  CTAAgentAssignmentContainerViewModel,
  type CTAAgentAssignmentTrackingParam,
  type CTAAgentAssignmentWidgetParam,
} from '../view-models/cta-agent-assignment-container-view-model';
import styles from './cta-agent-assignment-container-widget.module.css';

const WAIT = 'Mohon menunggu';
const TRY_AGAIN = 'Terjadi kesalahan silahkan coba lagi.';

/**
 * One place for the short messages, so the accept and decline paths build them alike.
 */
const snack = (text: string, type: ZelSnackBarType) =>
  snackBarMessenger.showSnackBar(ZelSnackBar.buildSnackBar(text, type));

/** "Tawaran Listing Sudah Tidak Berlaku": the offer can no longer be taken. */
export function AgentAssignmentExpiredBottomSheet({ onClose }: { onClose: () => void }) {
  return ZelBottomSheetV2.custom({
    child: (
      <div className={styles.sheet} data-testid="agent_assignment_expired_bottom_sheet">
        <span className={styles.picture}>
          {ImageHelper.imageLoader(
            ImageHelper.composeUnenhancedRemoteImageURL('illustrations/agent-apologizes-tears.png'),
            { width: 200, height: 150, fit: 'contain' },
          )}
        </span>
        <h2 className={styles.title}>Tawaran Listing Sudah Tidak Berlaku</h2>
        <p className={styles.text}>
          Tawaran sudah tidak berlaku karena melewati batas waktu atau slot agen sudah penuh.
        </p>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Tutup"
          onActionClicked={onClose}
        />
      </div>
    ),
  });
}

/**
 * The promise settles when the sheet is closed, which lets accept wait for the agent to read it
 * before the host is told. "Tutup" closes it by popping the navigator.
 */
export function showAgentAssignmentExpiredBottomSheet(navigator: NavigatorState): Promise<unknown> {
  return showZelBottomSheetV2(
    navigator,
    <AgentAssignmentExpiredBottomSheet onClose={() => navigator.pop()} />,
  );
}

/**
 * Only collects the reason and the agent's choice; sending is left to declineOffer. The reason
 * lives in the model's form, not in this component, so it outlasts the sheet.
 */
function DeclineSheet({
  model,
  onBack,
  onDecline,
}: {
  model: CTAAgentAssignmentContainerViewModel;
  onBack: () => void;
  onDecline: () => void;
}) {
  // Redraws the sheet when the model changes. Without it the decline button would not follow
  // canSubmit while the agent types, for example when the reason grows too long and is then
  // shortened.
  useListenable(model);
  const { districtName, cityName } = model.widgetParam;
  // isDismissible is false, so the choice is made with one of the two buttons. "Tidak Tertarik"
  // loses its handler while the form cannot be submitted; "Kembali" always works.
  return (
    <ZelBottomSheetV2
      isDismissible={false}
      child={
        <div className={styles.sheet} data-testid="reject_assignment_bottom_sheet">
          <span className={styles.picture}>
            {ImageHelper.imageLoader(
              ImageHelper.composeUnenhancedRemoteImageURL('agentapp/home-owner-listing-confirmation.png'),
              { width: 343, height: 194, placeholder: <Skeleton width={343} height={194} /> },
            )}
          </span>
          <h2 className={styles.title}>Tidak Tertarik dengan Tawaran Ini?</h2>
          <p className={styles.text}>
            {`Tawaran listing owner untuk properti di ${districtName}, ${cityName} akan ditolak dan dialihkan ke agen lain.`}
          </p>
          <FormInput
            field={model.form.fields.reason}
            isRequired={false}
            hintText="Masukkan alasan Anda (opsional)"
            minLines={4}
            maxLines={4}
          />
          <div className={styles.row}>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlineBasic}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Kembali"
              onActionClicked={onBack}
            />
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.negative}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Tidak Tertarik"
              onActionClicked={model.form.canSubmit ? onDecline : undefined}
            />
          </div>
        </div>
      }
    />
  );
}

/** Opens the decline's sheet again when a kept draft says it was open (the reason comes back in it). */
function ResumeDecline({
  model,
  resume,
}: {
  model: CTAAgentAssignmentContainerViewModel;
  resume: () => void;
}) {
  // Read during render, so the effect depends on the value as it was then, and a later render sees
  // the cleared flag.
  const reopens = model.reopensDecline;
  useEffect(() => {
    if (!reopens) return;
    // Cleared before resume is called, so the sheet opens once per kept draft. The parent passes a
    // new resume function on each render, which runs the effect again; by then the flag reads
    // false and the effect returns early.
    model.reopensDecline = false;
    resume();
  }, [reopens, model, resume]);
  return null;
}

/**
 * Both callbacks are optional, and neither is called when the session ended or when the answer
 * failed for some other reason.
 */
export interface CTAAgentAssignmentContainerWidgetProps {
  trackingParam: CTAAgentAssignmentTrackingParam;
  widgetParam: CTAAgentAssignmentWidgetParam;
  /** The answer was taken: the listing slug (after an accept) and the answer given. */
  onAssignmentResponded?: (listingSlug: string, status: AgentAllocationAssignmentStatus) => void;
  /** An accept was refused (the offer ended or filled meanwhile), after its sheet closed. */
  onAcceptRefused?: () => void;
}

/** An offer's answer buttons: "Terima", or "Tidak Tertarik" with an optional reason. */
export function CTAAgentAssignmentContainerWidget({
  trackingParam,
  widgetParam,
  onAssignmentResponded,
  onAcceptRefused,
}: CTAAgentAssignmentContainerWidgetProps) {
  const providers = useProviderAreas(ownerListingProviders);
  const navigator = useNavigator();

  // Four ways out: signedOut ends quietly, success tells the host, closed shows the expired sheet,
  // and anything else asks the agent to try again with the buttons still in place.
  const accept = async (model: CTAAgentAssignmentContainerViewModel) => {
    const outcome = await withLoadingDialog(navigator, WAIT, () =>
      model.responseAgentAllocationAssignment(true),
    );
    if (outcome === 'signedOut') return;
    // listingSlug is read only after success, when the model has the answer to the accept.
    if (outcome === 'success')
      onAssignmentResponded?.(model.listingSlug, AgentAllocationAssignmentStatus.assigned);
    else if (outcome === 'closed') {
      // Waiting here keeps the host from reacting, perhaps by leaving the page, while the sheet is
      // still open.
      await showAgentAssignmentExpiredBottomSheet(navigator);
      onAcceptRefused?.();
    } else snack(TRY_AGAIN, ZelSnackBarType.attentive);
  };

  // The work sits in a function outside the component, and both the button and ResumeDecline start
  // it here, so a resumed decline takes exactly the same path as a new one.
  const decline = (model: CTAAgentAssignmentContainerViewModel) =>
    declineOffer(navigator, model, onAssignmentResponded);

  // ResumeDecline is mounted only next to the live buttons, so a kept draft does not reopen the
  // sheet for an offer that has expired meanwhile. The expired button gets no handler, which
  // leaves it disabled.
  return (
    <BaseWidget
      model={() =>
        new CTAAgentAssignmentContainerViewModel(
          {
            agentAllocationAssignmentApi: providers.get(AgentAllocationAssignmentApi),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
            serverClock: providers.get(ServerClock),
            offerAnswers: providers.get(OwnerListingOfferAnswers),
          },
          widgetParam,
          trackingParam,
        )
      }
      builder={(model) =>
        model.isAssignmentExpired ? (
          <div className={styles.single}>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlineNegative}
              buttonSize={ZelButtonSizeV3.small}
              actionButtonTitle="Tawaran Sudah Tidak Berlaku"
            />
          </div>
        ) : (
          <div className={styles.row}>
            <ResumeDecline model={model} resume={() => void decline(model)} />
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlineBasic}
              buttonSize={ZelButtonSizeV3.small}
              actionButtonTitle="Tidak Tertarik"
              onActionClicked={() => void decline(model)}
            />
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.primary}
              buttonSize={ZelButtonSizeV3.small}
              actionButtonTitle="Terima"
              onActionClicked={() => void accept(model)}
            />
          </div>
        )
      }
    />
  );
}

/** "Tidak Tertarik": the sheet with its reason, then the answer; the sheet is open while it is on its way. */
async function declineOffer(
  navigator: NavigatorState,
  model: CTAAgentAssignmentContainerViewModel,
  onAssignmentResponded: CTAAgentAssignmentContainerWidgetProps['onAssignmentResponded'],
): Promise<void> {
  // Set before the sheet opens, so that a session ending at any later point finds the decline
  // marked as open. From here on, each path except signedOut sets it back to false.
  model.setDeclining(true);
  // The sheet's result is the decision: true from "Tidak Tertarik", false from "Kembali". A tap on
  // the barrier is switched off, so a half-written reason is not lost by accident.
  const confirmed = await showZelBottomSheetV2<boolean>(
    navigator,
    <DeclineSheet model={model} onBack={() => navigator.pop(false)} onDecline={() => navigator.pop(true)} />,
    { barrierDismissible: false },
  );
  // Anything but true counts as going back, including a sheet closed without a result. Nothing has
  // been sent at this point.
  if (confirmed !== true) {
    model.setDeclining(false);
    return;
  }
  // Runs after the sheet has closed, so the loading dialog is not stacked on it. The argument
  // false makes this the decline; no reason is passed, as it sits in the model's form.
  const outcome = await withLoadingDialog(navigator, WAIT, () =>
    model.responseAgentAllocationAssignment(false),
  );
  // The session ended on the way: the sheet opens again, with the reason, once the agent is back.
  if (outcome === 'signedOut') return;
  // Placed after the signedOut return on purpose: clearing the flag earlier would lose the mark
  // that brings the sheet back.
  model.setDeclining(false);
  // The host is told first, then the agent sees the confirmation. The snack bar goes through the
  // shared messenger, not through this widget's own output.
  if (outcome === 'success') {
    onAssignmentResponded?.(model.listingSlug, AgentAllocationAssignmentStatus.ignored);
    snack('Berhasil menolak tawaran listing owner.', ZelSnackBarType.positive);
  } else {
    // Unlike accept, this path has no expired sheet: every outcome left over here, closed
    // included, gets the same message.
    snack(TRY_AGAIN, ZelSnackBarType.attentive);
  }
}
