/*
 * Runs the offer-message handler against fake dependencies and checks which navigation call each
 * message leads to. The cases follow the handler's order of checks: the agent and the GUIDs before
 * the request, then the answer's end and slots, then the offer's status. Each case awaits the
 * returned promise before it reads the spies, and the clock stands still so that an end is plainly
 * passed or ahead.
 */
import { describe, expect, it, vi } from 'vitest';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import {
  AgentAllocationAssignmentDetailViewParam,
  AgentAllocationAssignmentListViewParam,
} from '@/entities/owner-listing/models/owner-listing-params';
import { handleAgentAllocationAssignmentNotification } from './agent-allocation-assignment-notification';

/**
 * The fixed server time. An end of 09:59:59Z on the same day has passed by one second, and
 * TOMORROW is 24 hours ahead.
 */
const NOW = Date.parse('2026-12-27T10:00:00Z');
const ME = '6f0d2b8e-3c41-4b7a-9e55-0c1d2e3f4a5b';
const ASSIGNMENT = 'a551e000-0000-4000-8000-000000000011';
const UNIT = 'b661f000-0000-4000-8000-000000000011';
const ORIGIN = { isFromCampaign: false, isFromInbox: true, isFromPushNotif: false };
const TOMORROW = '2026-12-28T10:00:00Z';

/**
 * An Error makes the request reject; the object form is an answer that arrives, whatever its HTTP
 * status.
 */
type Reply = { status: number; data?: Record<string, unknown> } | Error;

/**
 * Starts the handler with one message, one canned reply and one stored agent, and returns its
 * promise with the spies. A null storedGuid means that no agent is stored; undefined would select
 * the default ME instead. Cases that never reach the request pass undefined as the reply for the
 * same reason: they get the default.
 */
function run(
  data: Record<string, unknown>,
  reply: Reply = { status: 200, data: {} },
  storedGuid: string | null = ME,
) {
  const navigation = {
    popAllAndNavigateTo: vi.fn(),
    navigateTo: vi.fn(async () => undefined),
    showBottomSheetV2: vi.fn(async () => {}),
    pop: vi.fn(),
  };
  const detail = vi.fn(async () => {
    if (reply instanceof Error) throw reply;
    // The cast lets this partial answer stand where the client's full response type is expected.
    return { data: reply.data, response: { status: reply.status } } as never;
  });
  const captureError = vi.fn(async () => {});
  const done = handleAgentAllocationAssignmentNotification(data, ORIGIN, {
    navigation,
    sharedPreference: { getAgent: async () => (storedGuid === null ? undefined : { guid: storedGuid }) },
    assignmentApi: { getAgentAllocationAssignmentsDetail: detail },
    errorReportingService: { captureError },
    serverClock: { now: () => NOW },
  });
  return { done, navigation, detail, captureError };
}

const message = { agentGUID: ME, agentAllocationAssignmentGUID: ASSIGNMENT, propertyUnitGUID: UNIT };
/**
 * By its numbers an open offer, with 2 of 3 slots taken and ending tomorrow; values are spread
 * last, so a case overrides just what it is about, even with undefined.
 */
const state = (values: Record<string, unknown>) => ({
  status: 200,
  data: { expiredAt: TOMORROW, numAgentAssigned: 2, maxAgentAllocation: 3, ...values },
});

describe('a tapped owner-listing offer message', () => {
  // The last two rows match the agent but carry a GUID that does not fit the pattern from end to
  // end: one is a path, the other a well-formed GUID with a query string behind it.
  it.each([
    ["another agent's message", { ...message, agentGUID: 'c0ffee00-0000-4000-8000-000000000001' }, ME],
    ['a message for an agent when none is stored', message, null],
    ['a malformed offer GUID', { ...message, agentAllocationAssignmentGUID: '../agents/response' }, ME],
    ['a malformed listing GUID', { ...message, propertyUnitGUID: `${UNIT}?x=1` }, ME],
  ])('%s clears the pages for the main menu and asks nothing', async (_name, data, stored) => {
    const { done, navigation, detail } = run(data, undefined, stored);
    await done;
    expect(navigation.popAllAndNavigateTo).toHaveBeenCalledWith('home');
    expect(detail).not.toHaveBeenCalled();
  });

  // In the second row both sides of the agent comparison are undefined and therefore equal, so the
  // message passes that check and ends at the missing GUIDs.
  it.each([
    ['without an offer GUID', { agentGUID: ME, propertyUnitGUID: UNIT }, ME],
    ['without both GUIDs and agent, with no agent stored', {}, null],
  ])('%s opens the list for the push entry', async (_name, data, stored) => {
    const { done, navigation } = run(data, undefined, stored);
    await done;
    expect(navigation.navigateTo).toHaveBeenCalledWith('agent-allocation-assignment-list-view', {
      arguments: new AgentAllocationAssignmentListViewParam(
        'action.fsbo_aato_agent_allocation_assignment',
        'PN_offering',
      ),
    });
  });

  // The boolean tells whether the failure is reported. A 404 is an answer and not a thrown error,
  // so it opens the main menu without a report.
  it.each<[string, Reply, boolean]>([
    ['an empty end', state({ expiredAt: '' }), false],
    ['an unreadable end', state({ expiredAt: 'besok' }), false],
    ['a 404', { status: 404, data: { message: 'Not found' } }, false],
    ['a network failure', new Error('Network Error'), true],
  ])('an offer state with %s opens the main menu alone', async (_name, reply, reported) => {
    const { done, navigation, captureError } = run(message, reply);
    await done;
    expect(navigation.popAllAndNavigateTo).toHaveBeenCalledWith('home');
    expect(captureError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  // Absent counts read as 0, and 0 >= 0 is full. The last row still has a free slot (2 of 3) and
  // the assigned status, which shows that the end is checked before the status.
  it.each([
    ['both counts absent (0 of 0)', { numAgentAssigned: undefined, maxAgentAllocation: undefined }],
    ['every slot taken', { numAgentAssigned: 3 }],
    ['more agents than slots', { numAgentAssigned: 4 }],
    [
      'an end passed, though taken by this agent',
      {
        expiredAt: '2026-12-27T09:59:59Z',
        agentAllocationAssignmentStatus: 'agent_allocation_assignment_status.assigned',
      },
    ],
  ])('%s shows the expired-offer sheet over the current page', async (_name, values) => {
    const { done, navigation } = run(message, state(values));
    await done;
    expect(navigation.showBottomSheetV2).toHaveBeenCalledTimes(1);
    expect(navigation.navigateTo).not.toHaveBeenCalled();
    expect(navigation.popAllAndNavigateTo).not.toHaveBeenCalled();
  });

  it('an offer this agent took opens the catalogue tab with the origin flags', async () => {
    const { done, navigation } = run(
      message,
      state({ agentAllocationAssignmentStatus: 'agent_allocation_assignment_status.assigned' }),
    );
    await done;
    // The handler also passes tab and filter values that are not named here, so those must equal
    // what the param class fills in by itself for the two to match.
    expect(navigation.navigateTo).toHaveBeenCalledWith('home', {
      arguments: new MainMenuViewParam({ selectedIndexMenu: 2, isFromInbox: true }),
    });
  });

  it('an open offer with 2 of 3 slots taken, ending tomorrow, opens its detail without entry text', async () => {
    const { done, navigation, detail } = run(
      message,
      state({ agentAllocationAssignmentStatus: 'agent_allocation_assignment_status.assignment' }),
    );
    await done;
    expect(detail).toHaveBeenCalledWith(ASSIGNMENT);
    expect(navigation.navigateTo).toHaveBeenCalledWith('agent-allocation-assignment-aato-detail-view', {
      arguments: new AgentAllocationAssignmentDetailViewParam(ASSIGNMENT, UNIT),
    });
  });
});
