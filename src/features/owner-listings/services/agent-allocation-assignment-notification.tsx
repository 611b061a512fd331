/*
 * Takes a tapped offer message to one destination. The checks that need no request come first: the
 * stored agent, then the presence and the shape of the two GUIDs. Only then is the offer's state
 * fetched, and its end, slot counts and status pick the page. Each branch returns after its
 * navigation, so a later check can rely on the earlier ones having passed. A failed request or a
 * state without a usable end falls back to the main menu.
 */
import type { ReactNode } from 'react';
import { NotifMessageType, NotifMessageTypeExt } from '@/core/constants/notif-message-type';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ServerClock } from '@/core/time/server-clock';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import type { AgentAllocationAssignmentApi } from '@/entities/owner-listing/apis/owner-listing-apis';
import {
  AgentAllocationAssignmentStatus,
  GetAgentAllocationAssignmentsDetailResponse,
} from '@/entities/owner-listing/models/owner-listing-offer';
import {
  AgentAllocationAssignmentDetailViewParam,
  AgentAllocationAssignmentListViewParam,
} from '@/entities/owner-listing/models/owner-listing-params';
import { OwnerListingRoutes } from '@/entities/owner-listing/route-names';

/** Where the tapped message was opened; passed on to the main menu only. */
export interface NotificationOrigin {
  readonly isFromCampaign: boolean;
  readonly isFromInbox: boolean;
  readonly isFromPushNotif: boolean;
}

/** The screens the handler opens, as the app's navigation service offers them. */
export interface AgentAllocationNotificationNavigation {
  popAllAndNavigateTo(routeName: 'home'): void;
  /**
   * The overloads tie each route name to the param class it takes, so a mismatched pair does not
   * compile.
   */
  navigateTo(
    routeName: typeof OwnerListingRoutes.agentAllocationAssignmentListView,
    options: { arguments: AgentAllocationAssignmentListViewParam },
  ): Promise<unknown>;
  navigateTo(
    routeName: typeof OwnerListingRoutes.agentAllocationAssignmentAatoDetailView,
    options: { arguments: AgentAllocationAssignmentDetailViewParam },
  ): Promise<unknown>;
  navigateTo(routeName: 'home', options: { arguments: MainMenuViewParam }): Promise<unknown>;
  showBottomSheetV2(view: ReactNode): Promise<void>;
  pop(): void;
}

/**
 * Each service is narrowed to the one method used here, so a small object is enough to stand in
 * for it.
 */
export interface AgentAllocationNotificationDependencies {
  readonly navigation: AgentAllocationNotificationNavigation;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly assignmentApi: Pick<AgentAllocationAssignmentApi, 'getAgentAllocationAssignmentsDetail'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly serverClock: Pick<ServerClock, 'now'>;
}

/**
 * Anchored at both ends, so text around a GUID fails it: a trailing "?x=1" or a path with slashes
 * does not match. Letter case is ignored.
 */
const GUID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Payload values are unknown; anything but a string, such as a number, becomes undefined and is
 * then treated as absent.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isMissing = (value: string | undefined) => value === undefined || value === '';

/**
 * Opens what fits a tapped owner-listing offer message ("action.fsbo_aato_agent_allocation_assignment"):
 * the main menu when it is meant for another agent or names a malformed offer, the list when it names
 * none, the expired-offer sheet for a full or ended offer, the catalogue tab for one already taken, and
 * the offer's detail otherwise.
 */
export async function handleAgentAllocationAssignmentNotification(
  data: Readonly<Record<string, unknown>>,
  origin: NotificationOrigin,
  deps: AgentAllocationNotificationDependencies,
): Promise<void> {
  const { navigation } = deps;
  const propertyUnitGUID = text(data.propertyUnitGUID);
  const assignmentGUID = text(data.agentAllocationAssignmentGUID);
  const agentGUID = text(data.agentGUID);

  const agent = await deps.sharedPreference.getAgent();
  // With no agent stored the right side is undefined, so a message that names an agent stops here,
  // while one that names none goes on to the list or the checks below.
  if (agentGUID !== agent?.guid) {
    navigation.popAllAndNavigateTo('home');
    return;
  }
  // One missing GUID is enough for the list. An empty string counts as missing, so it goes to the
  // list and not to the main menu through the shape test.
  if (isMissing(propertyUnitGUID) || isMissing(assignmentGUID)) {
    void navigation.navigateTo(OwnerListingRoutes.agentAllocationAssignmentListView, {
      arguments: new AgentAllocationAssignmentListViewParam(
        NotifMessageTypeExt.pushType(NotifMessageType.fsboAATOAgentAllocationAssignment),
        'PN_offering',
      ),
    });
    return;
  }
  // Outside input reaches a request path only in GUID form.
  if (!GUID_SHAPE.test(assignmentGUID ?? '') || !GUID_SHAPE.test(propertyUnitGUID ?? '')) {
    navigation.popAllAndNavigateTo('home');
    return;
  }

  let state: GetAgentAllocationAssignmentsDetailResponse | undefined;
  try {
    const response = await deps.assignmentApi.getAgentAllocationAssignmentsDetail(assignmentGUID ?? '');
    // An unsuccessful answer leaves state undefined without a report; only a thrown error is
    // reported.
    if (isSuccess(response)) state = response.data;
  } catch (error) {
    // Not awaited, so navigation does not wait for the report. Control goes on with state
    // undefined and ends at the main menu below.
    void deps.errorReportingService.captureError(error);
  }
  const end = state && GetAgentAllocationAssignmentsDetailResponse.expiredAtDateTime(state);
  if (state === undefined || end === undefined) {
    navigation.popAllAndNavigateTo('home');
    return;
  }

  // The comparison is strict, so an offer ending exactly now is still open. Absent counts read as
  // 0, which makes 0 of 0 full, as are 3 of 3 and 4 of 3; 2 of 3 is not.
  if (
    end.getTime() < deps.serverClock.now() ||
    (state.numAgentAssigned ?? 0) >= (state.maxAgentAllocation ?? 0)
  ) {
    const { AgentAssignmentExpiredBottomSheet } = await import(
      '../widgets/cta-agent-assignment-container-widget'
    );
    // Awaited, unlike the page navigations, so the handler's promise settles only after the
    // sheet's, and a rejection there reaches the caller.
    await navigation.showBottomSheetV2(
      <AgentAssignmentExpiredBottomSheet onClose={() => navigation.pop()} />,
    );
    return;
  }

  // Reached only while the offer has time and slots left; an assigned offer that has ended or is
  // full has already shown the sheet.
  if (
    GetAgentAllocationAssignmentsDetailResponse.assignmentStatus(state) ===
    AgentAllocationAssignmentStatus.assigned
  ) {
    void navigation.navigateTo('home', {
      arguments: new MainMenuViewParam({
        selectedIndexMenu: 2,
        selectedSecondaryListingTab: 0,
        selectedActivityTab: 0,
        selectedLeadsFilter: 'all',
        ...origin,
      }),
    });
    return;
  }

  // The fallbacks only satisfy the types: both GUIDs have passed the shape test, which an empty
  // string fails.
  void navigation.navigateTo(OwnerListingRoutes.agentAllocationAssignmentAatoDetailView, {
    arguments: new AgentAllocationAssignmentDetailViewParam(assignmentGUID ?? '', propertyUnitGUID ?? ''),
  });
}
