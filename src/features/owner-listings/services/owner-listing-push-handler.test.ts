/*
 * Drives the offer-push handler with a canned offer and records each navigation call as a name
 * with its param, in order. Comparing the whole record shows both where a push leads and that
 * nothing else was opened.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/core/http/api-response';
import { handleAgentAllocationAssignmentNotification } from './owner-listing-push-handler';

const AGENT = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
const NOW = new Date('2026-12-27T10:00:00Z');
const FLAGS = { isFromCampaign: false, isFromInbox: true, isFromPushNotif: false };
const FULL = { agentAllocationAssignmentGUID: 'as-1', propertyUnitGUID: 'pu-1', agentGUID: AGENT };

/**
 * detail supplies the body of the answer; when it rejects, the API call rejects too, because it is
 * awaited inside that call. The stored agent is fixed, so a case changes the agent in the message
 * instead.
 */
function run(message: Record<string, string | undefined>, detail: () => Promise<unknown>) {
  const opened: [string, unknown?][] = [];
  const captureError = vi.fn(async () => {});
  const done = handleAgentAllocationAssignmentNotification(message, FLAGS, {
    api: {
      getAgentAllocationAssignmentsDetail: async () =>
        ({ data: await detail(), response: { status: 200 } }) as ApiResponse<never>,
    },
    store: { getAgent: async () => ({ guid: AGENT }) },
    errorReportingService: { captureError },
    now: () => NOW,
    navigation: {
      homeAlone: () => opened.push(['homeAlone']),
      pushHome: (param) => opened.push(['home', param]),
      pushList: (param) => opened.push(['list', param]),
      pushDetail: (param) => opened.push(['detail', param]),
      showExpiredSheet: () => opened.push(['expired']),
    },
  });
  // Resolves only after the handler has finished, so opened is complete when a case reads it.
  return done.then(() => ({ opened, captureError }));
}

/**
 * The defaults describe an open offer: two hours left at NOW, 1 of 3 slots taken, not assigned. An
 * override of undefined replaces its default, as the case without expiry needs.
 */
const offer = (values: object) => async () => ({
  expiredAt: '2026-12-27T12:00:00Z',
  numAgentAssigned: 1,
  maxAgentAllocation: 3,
  agentAllocationAssignmentStatus: 'agent_allocation_assignment_status.assignment',
  ...values,
});

describe('the owner-listing offer push', () => {
  // The expired row ends one second before NOW with slots free; the full row has 3 of 3 slots
  // taken with time left.
  it.each([
    ["another agent's push", { ...FULL, agentGUID: 'someone' }, offer({}), [['homeAlone']]],
    [
      'a push without its offer',
      { ...FULL, agentAllocationAssignmentGUID: undefined },
      offer({}),
      [['list', { source: 'fsboAATOAgentAllocationAssignment', attribute: 'PN_offering' }]],
    ],
    ['no answer', FULL, async () => undefined, [['homeAlone']]],
    ['an answer without expiry', FULL, offer({ expiredAt: undefined }), [['homeAlone']]],
    ['an expired offer', FULL, offer({ expiredAt: '2026-12-27T09:59:59Z' }), [['expired']]],
    ['a full offer', FULL, offer({ numAgentAssigned: 3 }), [['expired']]],
    [
      'an assigned offer',
      FULL,
      offer({ agentAllocationAssignmentStatus: 'agent_allocation_assignment_status.assigned' }),
      [['home', { selectedIndexMenu: 2, selectedListingMarketTab: 0, isFromInbox: true }]],
    ],
    [
      'an open offer',
      FULL,
      offer({}),
      [['detail', { agentAllocationAssignmentGUID: 'as-1', propertyUnitGUID: 'pu-1' }]],
    ],
  ])('opens the right place for %s', async (_case, message, detail, expected) => {
    const { opened } = await run(message, detail);
    // Params may hold more fields than a row lists, but the number of recorded calls must be the
    // same.
    expect(opened).toMatchObject(expected);
  });

  it('reports a failed request and resets to the home', async () => {
    // The handler catches the rejection and carries on, so run resolves here instead of rejecting.
    const { opened, captureError } = await run(FULL, async () => Promise.reject(new Error('offline')));
    expect(opened).toEqual([['homeAlone']]);
    expect(captureError).toHaveBeenCalledOnce();
  });
});
