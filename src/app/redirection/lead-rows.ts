/*
 * Registers what messages about leads, lead assignments and lead offers open. Simple reminders go
 * directly to a route or to a tab of home. Assignments and offers may have changed since the
 * message was sent, so their handlers fetch the current state first and choose the destination
 * from that. Failed fetches lead back to home rather than leaving the tap without effect. Offers
 * also use overlays: a waiting dialog during the request, and a sheet when the offer can no longer
 * be taken.
 */
import { notifMessageTypeOf, NotifMessageType as T } from '@/core/constants/notif-message-type';
import { LeadAssignmentExt } from '@/entities/client/models/lead-assignment';
import {
  ClientLeadsDetailViewNavigationSource,
  ClientLeadsDetailViewParam,
} from '@/entities/lead/models/client-leads-detail-view-param';
import type { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import { LeadOfferConfirmationPopUpViewParam } from '@/entities/lead-offer/models/lead-offer-params';
import { AgentAllocationAssignmentListViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { BaseViewParam } from '@/shared/base/base-view-param';
import { leadOfferOutcome } from './lead-offer-answer';
import { guidFromOutside } from './outside-values';
import { type AddRows, type Call, guid, home, type RowKit, text } from './redirection-kit';

/**
 * These types share one handler and one screen. It treats `leadAppointmentReminder` apart from the
 * rest, so a type added here is reported to the screen as coming from new leads unless the handler
 * is changed too.
 */
const LEAD_STATUS_REMINDERS = [
  T.leadStatusReminderAgentAssigned,
  T.leadStatusReminderInDiscussion,
  T.leadStatusReminderBeforeAppointment,
  T.leadStatusReminderAfterAppointment,
  T.leadStatusReminderViewing,
  T.leadStatusReminderNegotiation,
  T.leadNewPropertyInterest,
  T.leadAppointmentReminder,
];

/** Leads and lead assignments. */
export function addLeadRows(each: AddRows, kit: RowKit): void {
  const { nav } = kit;
  each(
    [
      T.createLeadAssignment,
      T.leadAssignmentReminder,
      T.leadAssignmentReminder12PM,
      T.leadAssignmentReminder7PM,
    ],
    (c) => handleLeadAssignmentMessage(kit, c),
  );
  each([T.leadAssignmentExpired], (c) => goToClientListTab(kit, c));
  each([T.leadFollowUpReminder], ({ message, flags }) => {
    void nav.navigateTo('client-detail', {
      arguments: { clientGuid: guid(message, 'clientGUID'), ...flags },
    });
  });
  each(
    [T.leadAssignmentEligibilityIntroduce, T.leadAssignmentEligibilityReminder, T.leadAssignmentEligible],
    ({ flags }) => void nav.navigateTo('how-to-get-lead-view', { arguments: new BaseViewParam(flags) }),
  );
  each(LEAD_STATUS_REMINDERS, ({ message }) => {
    kit.log('open_leads_detail', { is_from_auto_PN: true });
    void nav.navigateTo('client-leads-detail-view', {
      arguments: new ClientLeadsDetailViewParam({
        clientGUID: guid(message, 'clientGUID'),
        navigationSource:
          notifMessageTypeOf(message.type) === T.leadAppointmentReminder
            ? ClientLeadsDetailViewNavigationSource.notifAppointmentReminder
            : ClientLeadsDetailViewNavigationSource.notifNewLeads,
      }),
    });
  });
  // This row passes the flags on to home, spread last so that they win over equal keys; the
  // summary and reallocation rows below pass none.
  each([T.newLeadsDirectAssign], ({ flags }) =>
    kit.resetHome(home({ selectedIndexMenu: 1, widgetSourceName: 'notif_new_leads', ...flags })),
  );
  each([T.leadSummaryFollowUpReminder], () =>
    kit.resetHome(
      home({
        selectedIndexMenu: 1,
        enableLeadsNeedFollowUpFilter: true,
        widgetSourceName: 'notification_list',
      }),
    ),
  );
  each(
    [
      T.leadReallocatedOldAgent,
      T.leadReallocatedNewAgent,
      T.newMultiLeadsDirectAssign,
      T.agentLeadSuspensionActivated,
      T.agentLeadSuspensionDeactivated,
    ],
    () => kit.resetHome(home({ selectedIndexMenu: 1 })),
  );
}

/** Lead offers and owner-listing offers. */
export function addLeadOfferRows(each: AddRows, kit: RowKit): void {
  const { nav } = kit;
  each([T.leadOfferNew, T.agentLeadOfferReminder], (c) => handleLeadOfferMessage(kit, c));
  each([T.leadOfferTakenOrExpired], ({ message }) => {
    kit.deps.overlays.showLeadNegativeSheet(text(message, 'projectName'), 'expired_taken');
  });
  each([T.successfullyRegisteredInAATOFSBO], () => {
    void nav.navigateTo('agent-allocation-assignment-list-view', {
      arguments: new AgentAllocationAssignmentListViewParam(
        T.successfullyRegisteredInAATOFSBO,
        'PN_offering',
      ),
    });
  });
  // The GUIDs come from outside the app, so `guidFromOutside` replaces any value without the GUID
  // form by undefined. The callee must therefore cope with each of the three being absent.
  each([T.fsboAATOAgentAllocationAssignment], ({ message, flags }) =>
    kit.deps.ownerListingPush(
      {
        propertyUnitGUID: guidFromOutside(message.propertyUnitGUID),
        agentAllocationAssignmentGUID: guidFromOutside(message.agentAllocationAssignmentGUID),
        agentGUID: guidFromOutside(message.agentGUID),
      },
      flags,
    ),
  );
}

/**
 * Decides by the assignment as it stands now, not by the message type. None found gives plain
 * home, an expired or dropped one gives the client list, and otherwise the assignment screen opens
 * with the GUIDs from the message.
 */
async function handleLeadAssignmentMessage(kit: RowKit, call: Call): Promise<void> {
  const assignment = await kit.fetchLeadAssignment(call.message);
  if (!assignment) {
    kit.resetHome();
    return;
  }
  if (LeadAssignmentExt.isExpiredOrDropped(assignment)) {
    goToClientListTab(kit, call);
    return;
  }
  void kit.nav.navigateTo('lead-assignment', {
    arguments: {
      leadsGuid: guid(call.message, 'leadGUID'),
      leadAssignmentGuid: guid(call.message, 'leadAssignmentGUID'),
      ...call.flags,
    },
  });
}
/**
 * Exclusive agents get plain home instead of the client list tab. The comparison with true means
 * that a missing agent, or one without the field, is treated as not exclusive and goes to menu 3.
 */
function goToClientListTab(kit: RowKit, { agent, flags }: Call): void {
  if (agent?.isExclusiveAgent === true) kit.resetHome();
  else kit.resetHome(home({ selectedIndexMenu: 3, ...flags }));
}
async function handleLeadOfferMessage(kit: RowKit, { message, flags }: Call): Promise<void> {
  // The dialog is up before anything is checked, so every path from here on must call
  // `closeLoading`, or the agent is left behind a waiting dialog.
  const closeLoading = await kit.deps.overlays.showLoading('Mohon tunggu');
  const assignmentGUID = guid(message, 'leadAssignmentGUID');
  if (!assignmentGUID) {
    closeLoading();
    kit.resetHome(home({ selectedIndexMenu: 1 }));
    return;
  }
  let response: Awaited<ReturnType<LeadOfferApi['getLeadOfferDetail']>> | undefined;
  try {
    response = await kit.deps.leadOfferApi.getLeadOfferDetail(assignmentGUID);
  } catch (error) {
    // The error is reported but not rethrown, so control still reaches `closeLoading` with
    // `response` undefined.
    void kit.deps.errorReportingService.captureError(error);
  }
  // Runs for success and failure alike, and before any sheet or route is opened, so the waiting
  // dialog does not stay up alongside them.
  closeLoading();
  if (!response) {
    kit.resetHome(home({ selectedIndexMenu: 1 }));
    return;
  }
  // An expired offer gives the `expired_taken` sheet, and a status 500 with the permission message
  // gives `invalid`. An accepted or rejected offer gives home at menu 1, and anything else is
  // offered for confirmation.
  const outcome = leadOfferOutcome(response);
  if (outcome.kind === 'negative') {
    kit.deps.overlays.showLeadNegativeSheet(outcome.projectName, outcome.type);
  } else if (outcome.kind === 'answered') {
    kit.resetHome(home({ selectedIndexMenu: 1 }));
  } else {
    // This branch is also reached when the answer holds no offer, for instance a failed response
    // without the permission message. That is why the GUID falls back to an empty string and the
    // detail may be undefined.
    void kit.nav.navigateTo('lead-offer-confirmation-pop-up-view', {
      arguments: new LeadOfferConfirmationPopUpViewParam({
        leadAssignmentGUID: outcome.offer?.leadAssignmentGUID ?? '',
        leadOfferDetail: outcome.offer,
        attribute: flags.isFromInbox ? 'notification_list' : 'push_notification',
      }),
    });
  }
}
