/*
 * Shows the sheet in which an agent moves a lead to its next status, and connects it to the
 * actions that do the work. The view model holds the chosen option, the note and the busy state;
 * the component reads these on each render and passes the actions a small interface for closing
 * the sheet, showing messages and asking further questions. Those questions open as nested sheets
 * whose answers come back as promises, with undefined meaning that the agent backed out. Some
 * primary leads of exclusive agents go to a transaction form instead, which the opener's page must
 * open, as the sheet is closed by then.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { type LeadDropNotes, LeadStatus } from '@/core/constants/lead-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { FormDrafts } from '@/core/storage/form-drafts';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ViewingApi } from '@/entities/client/apis/viewing-api';
import { clientProviders } from '@/entities/client/providers';
import { ExclusiveAgentCreateTransactionFormViewParam } from '@/entities/exclusive-transaction/models/exclusive-agent-create-transaction-form-view-param';
import { ExclusiveTransactionRoutes } from '@/entities/exclusive-transaction/route-names';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import { LeadTransactionDetail } from '@/entities/lead/models/lead-status-update';
import { leadsProviders } from '@/entities/lead/providers';
import { SuccessCreateTransactionBottomSheetContent } from '@/features/exclusive-transactions/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type PageOpener, type ResultHandlers, usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useOptionalProvider } from '@/platform/providers/provider-container';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { useViewModel } from '@/shared/base/use-view-model';
import { openFormDrafts } from '@/shared/forms/open-form-drafts';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { historySettled, settledOverlay } from '@/shared/widgets/overlay-settling';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import {
  isLeadUpdateSubmitEnabled,
  LeadUpdateOptionEnum,
  LeadUpdateOptionExtension,
  nextLeadUpdateOptions,
} from '../models/lead-update-options';
import {
  dropLead,
  INVALID_ANSWER,
  type LeadUpdateStatusUi,
  progressEventParameters,
  rescheduleViewing,
  submitLeadUpdate,
} from '../view-models/lead-update-status-actions';
import { LeadUpdateStatusBottomSheetViewModel } from '../view-models/lead-update-status-bottom-sheet-view-model';
import {
  LeadDropNotesBottomSheet,
  ViewingDateTimePickerBottomSheet,
  ViewingUpdateStatusConfirmationBottomSheet,
} from './lead-sheets';
import styles from './lead-update-status-bottom-sheet.module.css';
import {
  OptionRows,
  StatusFooter,
  StatusNotes,
  StatusSummary,
  UnlistedPropertyWarning,
} from './lead-update-status-sections';

/** What the opener gives the status sheet for one lead. */
export interface LeadUpdateStatusSheetInput {
  readonly currentStatus: LeadStatus;
  readonly leadGUID: string;
  readonly clientGUID: string;
  readonly clientName: string;
  /**
   * Used for the transaction form when no formatted number is given.
   */
  readonly clientPhoneNumber?: number;
  readonly formattedClientPhoneNumber?: string;
  readonly developerProjectGUID?: string;
  readonly propertyUnitGUID?: string;
  readonly viewingGUID?: string;
  readonly isPrimary: boolean;
  readonly hasSecondaryLead: boolean;
  /** 1 primary, 2 secondary, 3 auction. */
  readonly marketTypeId: number;
  readonly projectName?: string;
  readonly propertyName?: string;
  readonly pageName: string;
  readonly attribute: string;
  readonly amountOfLeads?: number;
  readonly viewingResult?: string;
  /**
   * Affects both which options are offered, where a missing value counts as false, and whether the
   * unlisted-property warning is shown.
   */
  readonly isDefaultExclusiveAgency?: boolean;
  readonly viewingSchedule?: string;
  readonly source?: string;
  /**
   * Also reached through the transaction form if the page passes the same callback to its result
   * handlers.
   */
  readonly onSuccess?: () => void;
  readonly onDrop?: (reason: LeadDropNotes) => void;
}

/**
 * Opens the status sheet over the opener's page; it reports through the input's callbacks, and the page
 * takes the transaction form the sheet may open in its place with `statusSheetResults`.
 */
export function openLeadUpdateStatusSheet(
  navigator: NavigatorState,
  input: LeadUpdateStatusSheetInput,
): void {
  // The promise is dropped on purpose: closing this sheet carries no answer, so its pops pass no
  // value.
  void showZelBottomSheetV2(navigator, <LeadUpdateStatusBottomSheet input={input} />);
}

/**
 * Shown through the global messenger and not inside the sheet, so a message can appear after the
 * sheet has closed.
 */
function snack(text: string, positive: boolean): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(
      false,
      () => snackBarMessenger.hideCurrentSnackBar(),
      positive ? ZelSnackBarType.zelSnackBarPositive : ZelSnackBarType.zelSnackBarNegative,
      text,
    ),
  );
}

/** The viewing confirmation's answer: its result text and notes. */
const isTextPair = (answer: unknown): answer is [string, string] =>
  Array.isArray(answer) && answer.length === 2 && answer.every((text) => typeof text === 'string');

/** The nested sheets on the opener's page; "Kembali" closes one and opens a fresh status sheet. */
function sheetUi(
  navigator: NavigatorState,
  input: LeadUpdateStatusSheetInput,
  model: LeadUpdateStatusBottomSheetViewModel,
): LeadUpdateStatusUi {
  // Popping without a value ends the pending question as undefined, just like the close button.
  // The new status sheet waits for the history to settle, so its opening does not overlap the
  // closing one, and it starts with a new view model.
  const back = () => {
    navigator.pop();
    void historySettled(navigator).then(() => openLeadUpdateStatusSheet(navigator, input));
  };
  return {
    // Resolves only after the history has settled, so a caller that awaits it can open the next
    // page or sheet without running into the pop.
    closeSheet: async () => {
      navigator.pop();
      await historySettled(navigator);
    },
    snack,
    pickDateTime: async ({ title, showDescription }) => {
      const picked = await settledOverlay(
        navigator,
        showZelBottomSheetV2<unknown>(
          navigator,
          <ViewingDateTimePickerBottomSheet
            title={title}
            showDescription={showDescription}
            now={new Date()}
            onBack={back}
          />,
        ),
      );
      // Three outcomes are kept apart: undefined for backing out, a Date for a real answer, and
      // INVALID_ANSWER for a value of another kind. Merging the first and last would hide a wrong
      // answer as a cancel.
      if (picked === undefined) return undefined;
      return picked instanceof Date ? picked : INVALID_ANSWER;
    },
    // Both flags are turned round for the sheet: surveyedChoicesOnly true means it is not a skip
    // to a closed status, and withNotes true means the notes are not hidden.
    confirmViewing: async ({ surveyedChoicesOnly, withNotes }) => {
      const answer = await settledOverlay(
        navigator,
        showZelBottomSheetV2<unknown>(
          navigator,
          <ViewingUpdateStatusConfirmationBottomSheet
            leadGUID={input.leadGUID}
            isSkipToClosedStatus={!surveyedChoicesOnly}
            hideNotesInput={!withNotes}
            onBack={back}
          />,
        ),
      );
      if (answer === undefined) return undefined;
      // The pair is checked at run time because the sheet's result is typed unknown; ["", "Klien
      // ragu"] passes, while a lone string or three texts give INVALID_ANSWER.
      return isTextPair(answer) ? answer : INVALID_ANSWER;
    },
    // The reason's key is passed on as popped, and undefined stands for leaving without a reason.
    pickDropReason: () =>
      settledOverlay(
        navigator,
        showZelBottomSheetV2<string>(
          navigator,
          <LeadDropNotesBottomSheet submitLabel="Drop Leads" onBack={back} />,
        ),
      ),
    // Both dismiss settings are off, so a tap beside the sheet does not close it; the agent leaves
    // with "Tutup" or by sharing. Nothing waits for this sheet, as it has no answer to give.
    showClosingSuccess: (newStatus, previousStatus) => {
      const close = () => navigator.pop();
      void showZelBottomSheetV2(
        navigator,
        <ZelBottomSheetV2
          isDismissible={false}
          child={
            <SuccessCreateTransactionBottomSheetContent
              title="Berhasil update closing ke Booking Fee"
              closeCaption="Tutup"
              onClose={close}
              onShare={() => {
                close();
                // Read when the agent taps share, not when the sheet opens, so a detail that
                // arrived in between is used. Without one the message is empty, and without an
                // agent the name is.
                const detail = model.transactionDetail;
                const marketing = model.agent ? Agent.getFullName(model.agent) : '';
                const text = detail
                  ? LeadTransactionDetail.generateWhatsappMessage(
                      detail,
                      marketing,
                      newStatus,
                      input.source ?? '',
                      previousStatus,
                    )
                  : '';
                void launchWhatsApp(text, '');
              }}
            />
          }
        />,
        { barrierDismissible: false },
      );
    },
  };
}

/**
 * What the status sheet's opener page takes from the transaction form the sheet opens in its place: a deal
 * made there counts as the sheet's success.
 */
export function statusSheetResults(onSuccess: () => void): ResultHandlers {
  return {
    [ExclusiveTransactionRoutes.exclusiveAgentTransactionForm]: (done) => {
      // Compared with true itself: a form closed without a value, or with another one, does not
      // count as a success.
      if (done === true) onSuccess();
    },
  };
}

/** The exclusive agent's transaction form in the sheet's place, opened by the page (`statusSheetResults`). */
async function openTransactionForm(
  pages: PageOpener,
  input: LeadUpdateStatusSheetInput,
  ui: LeadUpdateStatusUi,
  option: LeadUpdateOptionEnum,
): Promise<void> {
  // The sheet has to be gone before the form opens, or the form would lie on top of it. The page
  // does the opening because it outlives the sheet and can still receive the result.
  await ui.closeSheet();
  // The formatted phone number is preferred, then the raw number as text, then an empty text. The
  // chosen option is turned into the lead status the form should set.
  await pages.open(
    ExclusiveTransactionRoutes.exclusiveAgentTransactionForm,
    new ExclusiveAgentCreateTransactionFormViewParam({
      currentLeadStatus: input.currentStatus,
      leadStatusToSet: LeadUpdateOptionExtension.leadStatusEquivalent(option),
      clientFullName: input.clientName,
      phoneNumber:
        input.formattedClientPhoneNumber ??
        (input.clientPhoneNumber === undefined ? '' : String(input.clientPhoneNumber)),
      leadSource: input.source,
      propertyName: input.propertyName,
      leadGUID: input.leadGUID,
    }),
  );
}

/** The sheet's view model, made once from the opener's input. */
function useStatusModel(input: LeadUpdateStatusSheetInput) {
  const providers = useProviderAreas(leadsProviders, clientProviders);
  // May be absent; the sheet then works the same but opens no draft for the note.
  const drafts = useOptionalProvider(FormDrafts);
  return useViewModel(
    () =>
      new LeadUpdateStatusBottomSheetViewModel(
        {
          leadsApi: providers.get(LeadsApi),
          viewingApi: providers.get(ViewingApi),
          seamlessLeadsCRMApi: providers.get(SeamlessLeadsCRMApi),
          errorReportingService: providers.get(ErrorReportingService),
          remoteConfigService: providers.get(RemoteConfigService),
          trackingService: providers.get(TrackingService),
          sharedPreference: providers.get(SharedPreference),
        },
        {
          currentStatus: input.currentStatus,
          leadGUID: input.leadGUID,
          projectGUID: input.developerProjectGUID,
          propertyUnitGUID: input.propertyUnitGUID,
          viewingGUID: input.viewingGUID,
        },
      ),
    // The note's draft opens once the agent is read, so the sheet's start never overwrites it.
    (created) => void created.initModel().then(() => drafts && openFormDrafts(drafts, created)),
  );
}

/** "Update": the booking fee straight away on its shortcut, else the chosen option once it may be sent. */
function updateAction(
  model: LeadUpdateStatusBottomSheetViewModel,
  currentStatus: LeadStatus,
  bookingFeeShortcut: boolean,
  submit: (option: LeadUpdateOptionEnum) => void,
): (() => void) | undefined {
  // Comes before the other checks because the shortcut hides the rows, so there is no selected
  // option to test or send.
  if (bookingFeeShortcut) return () => submit(LeadUpdateOptionEnum.bookingFee);
  const { busy, notes, selected } = model;
  // Returning undefined instead of a function is how the footer learns that Update cannot be
  // pressed yet.
  if (!isLeadUpdateSubmitEnabled({ busy, notes, selected, currentStatus, bookingFeeShortcut }))
    return undefined;
  return () => selected && submit(selected);
}

/** The sheet in which the agent moves one lead through the funnel. */
export function LeadUpdateStatusBottomSheet({ input }: { input: LeadUpdateStatusSheetInput }) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  const model = useStatusModel(input);
  // Worked out once when the sheet opens. A changed status in a later input does not swap the rows
  // under the agent.
  const [options] = useState(() =>
    nextLeadUpdateOptions(input.currentStatus, input.isDefaultExclusiveAgency ?? false),
  );
  // Until the view model exists there is nothing to draw. The hooks all stand above this return,
  // as React needs them to run in the same order on each render.
  if (!model) return null;
  const { selected, notes } = model;

  const busy = model.busy;
  const isAppointment = input.currentStatus === LeadStatus.appointment;
  // All three must hold: the feature is on, the signed-in agent is exclusive and the lead is
  // primary. While the agent is still unread this is false, so the sheet starts in its ordinary
  // form.
  const trxForm =
    model.enableNewExclusiveAgentTrxForm && model.agent?.isExclusiveAgent === true && input.isPrimary;
  // A lead on hold that qualifies for the form has one step left here, the booking fee. The rows,
  // notes and warning are then hidden, and Update submits that option directly.
  const bookingFeeShortcut = trxForm && input.currentStatus === LeadStatus.hold;
  // With notes disabled per funnel, an appointment shows them even before a choice and other
  // statuses not at all. Otherwise they wait for a choice: picking "Diskusi" on a contacted lead
  // brings them up.
  const showNotes = model.disableNotesPerFunnelFeature ? isAppointment : selected !== undefined;
  // A shallow copy made on each render, so a field set on it by an action would not reach the
  // opener's input.
  const ctx = { ...input };
  const ui = sheetUi(navigator, input, model);
  const submit = (option: LeadUpdateOptionEnum) => {
    // Tracking is started first but not awaited, so the update does not wait for it. Both calls
    // use the note as it stood at this render.
    void model.trackLogEvent(progressEventParameters(input, model.agent, option, notes));
    void submitLeadUpdate(option, ctx, model, ui, { notes, bookingFeeShortcut });
  };
  const update = updateAction(model, input.currentStatus, bookingFeeShortcut, submit);

  // The summary names the project when marketTypeId is 1 and the property otherwise, or an empty
  // text if that name is missing. Dropping is one of the options but appears as a footer button,
  // and not for an appointment even if it is among them.
  return ZelBottomSheetV2.custom({
    title: isAppointment ? 'Pilih Progress Survei' : 'Update Lead',
    testId: 'lead_update_status_sheet',
    showCloseButton: true,
    // Closing calls neither onSuccess nor onDrop, so the opener sees no change.
    onCloseButtonClicked: () => navigator.pop(),
    child: (
      <div className={styles.column}>
        <StatusSummary
          isAppointment={isAppointment}
          clientName={input.clientName}
          propertyText={(input.marketTypeId === 1 ? input.projectName : input.propertyName) ?? ''}
          viewingSchedule={input.viewingSchedule}
          source={input.source}
          onReschedule={() => void rescheduleViewing(ctx, model, ui)}
        />
        {!bookingFeeShortcut && (
          <OptionRows
            options={options}
            isAppointment={isAppointment}
            trxForm={trxForm}
            selected={selected}
            busy={busy}
            onSelect={(option) => model.select(option)}
            onOpenForm={(option) => void openTransactionForm(pages, input, ui, option)}
          />
        )}
        {!bookingFeeShortcut && showNotes && (
          <StatusNotes
            model={model}
            selected={selected}
            isAppointment={isAppointment}
            onChip={(note) => model.addNote(note)}
          />
        )}
        {!bookingFeeShortcut && input.isDefaultExclusiveAgency && <UnlistedPropertyWarning />}
      </div>
    ),
    footer: (
      <StatusFooter
        showDrop={!isAppointment && options.includes(LeadUpdateOptionEnum.drop)}
        busy={busy}
        bookingFeeShortcut={bookingFeeShortcut}
        onDrop={() => void dropLead(ctx, model, ui)}
        onUpdate={update}
      />
    ),
  });
}
