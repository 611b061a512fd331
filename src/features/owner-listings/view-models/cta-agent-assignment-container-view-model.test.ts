import { describe, expect, it, vi } from 'vitest';
import {
  CTAAgentAssignmentContainerViewModel,
  type CTAAgentAssignmentWidgetParam,
  REASON_TOO_LONG,
} from './cta-agent-assignment-container-view-model';

const NOW = Date.parse('2026-12-27T10:00:00Z');
const param = (values: Partial<CTAAgentAssignmentWidgetParam> = {}): CTAAgentAssignmentWidgetParam => ({
  isAssignmentClosed: false,
  agentAllocationAssignmentGUID: 'a551e000-0000-4000-8000-000000000011',
  expiredAt: '2026-12-28T10:00:00Z',
  cityName: 'Jakarta Selatan',
  districtName: 'Kebayoran Baru',
  ...values,
});

function modelWith(
  reply: { status: number; data?: Record<string, unknown> } | Error,
  values: Partial<CTAAgentAssignmentWidgetParam> = {},
) {
  const respond = vi.fn(async () => {
    if (reply instanceof Error) throw reply;
    return { data: reply.data, response: { status: reply.status } } as never;
  });
  const logEvent = vi.fn(async () => {});
  const captureError = vi.fn(async () => {});
  const answered = vi.fn();
  const model = new CTAAgentAssignmentContainerViewModel(
    {
      agentAllocationAssignmentApi: { responseAgentAllocationAssignment: respond },
      errorReportingService: { captureError },
      trackingService: { logEvent },
      serverClock: { now: () => NOW },
      offerAnswers: { answered },
    },
    param(values),
    { eventName: 'owner_offering-click_button', eventParams: { page_name: 'list_offering', response: 'x' } },
  );
  return { model, respond, logEvent, captureError, answered };
}

describe('the answer block of an owner-listing offer', () => {
  it.each([
    ['an end before it was shown', { expiredAt: '2026-12-27T09:59:59Z' }, true],
    ['a closed offer with a future end', { isAssignmentClosed: true }, true],
    ['an unreadable end', { expiredAt: 'besok' }, false],
    ['no end', { expiredAt: '' }, false],
    ['a future end', {}, false],
  ])('judges %s expired: %s, and sends nothing then', async (_name, values, expired) => {
    const { model, respond } = modelWith({ status: 200, data: { message: 'success' } }, values);
    expect(model.isAssignmentExpired).toBe(expired);
    if (expired) {
      expect(await model.responseAgentAllocationAssignment(true)).toBe('closed');
      expect(respond).not.toHaveBeenCalled();
    }
  });

  it.each([
    [
      '"success"',
      { status: 200, data: { message: 'success', listingSlug: 'rumah-a-9001' } },
      'success',
      'rumah-a-9001',
    ],
    ['"success" without a slug', { status: 200, data: { message: 'success' } }, 'success', ''],
    ['"Success"', { status: 200, data: { message: 'Success' } }, 'closed', ''],
    ['a 400', { status: 400, data: { message: 'Slot agen sudah penuh' } }, 'closed', ''],
    // The session ended: nothing is known of the offer.
    ['a 401', { status: 401, data: { message: 'Unauthorized', code: 401 } }, 'signedOut', ''],
    ['a 500', { status: 500, data: {} }, 'error', ''],
    ['no answer', new Error('Network Error'), 'error', ''],
  ] as const)(
    'an answer of %s ends as %s, told to the app only when taken',
    async (_name, reply, outcome, slug) => {
      const { model, captureError, answered } = modelWith(reply as never);
      expect(await model.responseAgentAllocationAssignment(true)).toBe(outcome);
      expect(model.listingSlug).toBe(slug);
      expect(captureError).toHaveBeenCalledTimes(reply instanceof Error ? 1 : 0);
      expect(answered.mock.calls).toEqual(
        outcome === 'success' ? [[param().agentAllocationAssignmentGUID]] : [],
      );
    },
  );

  it.each([
    ['a lost answer', new Error('Network Error'), true, 'same'],
    ['a 500', { status: 500, data: {} }, true, 'same'],
    ['a 400', { status: 400, data: { message: 'Tawaran sudah dijawab' } }, true, 'new'],
    ['a lost answer, then the other answer', new Error('Network Error'), false, 'new'],
  ] as const)('after %s the next answer goes out under the %s key', async (_, reply, again, key) => {
    const { model, respond } = modelWith(reply as never);
    await model.responseAgentAllocationAssignment(true);
    respond.mockResolvedValueOnce({ data: { message: 'success' }, response: { status: 200 } } as never);
    expect(await model.responseAgentAllocationAssignment(again)).toBe('success');
    const [first, second] = respond.mock.calls.map((call) => (call as unknown[])[1]);
    expect(first).toEqual(expect.any(String));
    expect(second === first).toBe(key === 'same');
  });

  it('sends the typed reason with a decline, logs the answer, and sends once while one runs', async () => {
    const { model, respond, logEvent } = modelWith({ status: 200, data: { message: 'success' } });
    model.form.fields.reason.type('Sudah ada listing serupa');
    const [first, second] = await Promise.all([
      model.responseAgentAllocationAssignment(false),
      model.responseAgentAllocationAssignment(false),
    ]);
    expect([first, second]).toEqual(['success', 'error']);
    expect(respond).toHaveBeenCalledTimes(1);
    expect(respond).toHaveBeenCalledWith(
      {
        agentAllocationAssignmentGUID: 'a551e000-0000-4000-8000-000000000011',
        agentAllocationAssignmentStatus: 'agent_allocation_assignment_status.ignored',
        reason: 'Sudah ada listing serupa',
      },
      expect.any(String),
    );
    expect(logEvent).toHaveBeenCalledWith('owner_offering-click_button', {
      parameter: {
        button_name: 'Tidak Tertarik',
        response: 'x',
        error_message: 'success',
        page_name: 'list_offering',
      },
    });
  });

  it.each([
    [250, undefined],
    [251, REASON_TOO_LONG],
  ])('a reason of %i characters gives %s', (length, error) => {
    const { model } = modelWith({ status: 200 });
    model.form.fields.reason.type('a'.repeat(length));
    expect([model.form.fields.reason.message, model.form.canSubmit]).toEqual([error, error === undefined]);
  });
});
