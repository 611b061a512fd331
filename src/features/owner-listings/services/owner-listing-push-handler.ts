/*
 * Decides where an owner-listing offer push leads and tells the shell to open it. The message is
 * first matched to the stored agent and checked for its two GUIDs; then the offer's detail is
 * fetched, and its end, slot counts and status are weighed. Each outcome makes one navigation call
 * and ends the run. A failed request is reported and then treated like an answer without an end.
 */
import { NotifMessageType } from '@/core/constants/notif-message-type';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { MainMenuViewParam } from '@/features/main-menu/models/main-menu-view-param';
import type { AgentAllocationAssignmentApi } from '../apis/owner-listing-apis';
import {
  AgentAllocationAssignmentStatus,
  GetAgentAllocationAssignmentsDetailResponse,
} from '../models/owner-listing-offer';
import {
  AgentAllocationAssignmentDetailViewParam,
  AgentAllocationAssignmentListViewParam,
} from '../models/owner-listing-params';

/** Where an owner-listing offer push may lead; the shell opens each. */
export interface OwnerListingPushNavigation {
  homeAlone(): void;
  pushHome(param: MainMenuViewParam): void;
  pushList(param: AgentAllocationAssignmentListViewParam): void;
  pushDetail(param: AgentAllocationAssignmentDetailViewParam): void;
  showExpiredSheet(): void;
}

/**
 * now is a function and is called after the answer arrives, so time spent on the request counts
 * towards the offer's end.
 */
export interface OwnerListingPushDependencies {
  readonly api: Pick<AgentAllocationAssignmentApi, 'getAgentAllocationAssignmentsDetail'>;
  readonly store: Pick<SharedPreference, 'getAgent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly navigation: OwnerListingPushNavigation;
  readonly now: () => Date;
}

/**
 * Passed on unchanged in the main menu's param; the other destinations do not receive them.
 */
export interface OwnerListingPushFlags {
  readonly isFromCampaign: boolean;
  readonly isFromInbox: boolean;
  readonly isFromPushNotif: boolean;
}

/** The entry text of pages opened from an offer push. */
const PN_OFFERING = 'PN_offering';

/**
 * Opens what an owner-listing offer push names: another agent's push resets to the home; a push without
 * its offer opens the offer list; otherwise the offer's state decides (gone or full: the expired sheet;
 * already assigned: the catalogue; open: the offer detail).
 */
export async function handleAgentAllocationAssignmentNotification(
  message: Readonly<Record<string, string | undefined>>,
  flags: OwnerListingPushFlags,
  deps: OwnerListingPushDependencies,
): Promise<void> {
  const { navigation } = deps;
  // Absent GUIDs become empty strings, so one falsy test below covers both absent and empty.
  const propertyUnitGUID = message.propertyUnitGUID ?? '';
  const assignmentGUID = message.agentAllocationAssignmentGUID ?? '';
  const agent = await deps.store.getAgent();
  // A missing stored agent is tested by itself, so a push that names no agent also resets to the
  // home when nobody is stored.
  if (!agent || message.agentGUID !== agent.guid) {
    navigation.homeAlone();
    return;
  }
  if (!propertyUnitGUID || !assignmentGUID) {
    navigation.pushList(
      new AgentAllocationAssignmentListViewParam(
        NotifMessageType.fsboAATOAgentAllocationAssignment,
        PN_OFFERING,
      ),
    );
    return;
  }
  let detail: GetAgentAllocationAssignmentsDetailResponse | undefined;
  try {
    detail = (await deps.api.getAgentAllocationAssignmentsDetail(assignmentGUID)).data;
  } catch (error) {
    // Not awaited, so navigation does not wait for the report; detail stays undefined, which leads
    // to the home below.
    void deps.errorReportingService.captureError(error);
  }
  const expiredAt = detail && GetAgentAllocationAssignmentsDetailResponse.expiredAtDateTime(detail);
  if (!detail || !expiredAt) {
    navigation.homeAlone();
    return;
  }
  const max = detail.maxAgentAllocation;
  // An absent maximum sets no limit, and an absent count reads as 0. With a maximum of 3, counts
  // of 3 and 4 are full and 2 is not.
  const full = max !== undefined && (detail.numAgentAssigned ?? 0) >= max;
  // The comparison is strict, so an offer ending exactly now is not yet expired. Either condition
  // alone is enough for the sheet.
  if (expiredAt.getTime() < deps.now().getTime() || full) {
    navigation.showExpiredSheet();
    return;
  }
  // Comes after the end and the slots, so an assigned offer that has ended or is full shows the
  // expired sheet and not the catalogue.
  if (
    GetAgentAllocationAssignmentsDetailResponse.assignmentStatus(detail) ===
    AgentAllocationAssignmentStatus.assigned
  ) {
    navigation.pushHome(
      new MainMenuViewParam({ selectedIndexMenu: 2, selectedListingMarketTab: 0, ...flags }),
    );
    return;
  }
  navigation.pushDetail(
    new AgentAllocationAssignmentDetailViewParam(assignmentGUID, propertyUnitGUID, PN_OFFERING),
  );
}
