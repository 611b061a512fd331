/*
 * Checks the flows that run after the status sheet is submitted: updating, recording a viewing,
 * dropping, rescheduling, and building the progress event. The real view model sits between the
 * flows and mocked API methods, so the tests cover the request bodies as well as the snack texts.
 * The fake screen and the success callback write to one shared log, and most assertions compare
 * that log, because the order of closing, asking, announcing and calling back is what the flows
 * promise.
 */
import { LeadDropNotes, LeadStatus } from '@/core/constants/lead-status';
import { ViewingResult } from '@/core/constants/viewing-status';
import type { ApiResponse } from '@/core/http/api-response';
import type { HttpResponse } from '@/core/http/http-client';
import { LeadUpdateOptionEnum as O } from '../models/lead-update-options';
import {
  dropLead,
  INVALID_ANSWER,
  type LeadUpdateStatusUi,
  progressEventParameters,
  rescheduleViewing,
  submitLeadUpdate,
} from './lead-update-status-actions';
import {
  LeadUpdateStatusBottomSheetViewModel,
  type LeadUpdateStatusDependencies,
} from './lead-update-status-bottom-sheet-view-model';

/**
 * The same value serves as the parsed data and as the raw response body, as in a plain successful
 * answer.
 */
const ok = <T>(data: T): ApiResponse<T> => ({
  data,
  response: { status: 200, data } as HttpResponse,
});
/**
 * The body's code differs from the one that means "status already set", so the view model cannot
 * mistake this answer for a finished update.
 */
const failed: ApiResponse<undefined> = {
  data: undefined,
  response: { status: 500, data: { code: 500 } } as HttpResponse,
};
const TIME = new Date('2026-03-12T07:30:00Z');

/**
 * Builds a fresh model, screen, context and log for one test. `answers` holds what the nested
 * sheets reply: without an entry the date picker gives `TIME`, while the confirmation and the drop
 * reason give undefined, which the flows read as backing out.
 */
function setup(currentStatus: LeadStatus, answers: Partial<Record<keyof LeadUpdateStatusUi, unknown>> = {}) {
  // One object stands in all three API slots below, which works because no two of the mocked
  // methods share a name.
  const api = {
    updateCRMLeadStatus: vi.fn(async () => ok({ message: 'ok' }) as ApiResponse<unknown>),
    dropCRMLead: vi.fn(async () => ok({ message: 'ok' })),
    createViewing: vi.fn(async () => ok({ guid: 'v-1' })),
    completeViewing: vi.fn(async (_request: Record<string, unknown>) => ok({ message: 'ok' })),
    upsertCompleteViewing: vi.fn(async (_request: Record<string, unknown>) => ok({ guid: 'v-2' })),
    updateViewingAppointmentSchedule: vi.fn(async () => ok({ data: { leadGUID: 'l-1' } })),
  };
  const deps = {
    leadsApi: api,
    viewingApi: api,
    seamlessLeadsCRMApi: api,
    errorReportingService: { captureError: async () => {} },
    remoteConfigService: {},
    trackingService: { logEventWithClevertapID: async () => {} },
    sharedPreference: { getAgent: async () => undefined },
  } as unknown as LeadUpdateStatusDependencies;
  const model = new LeadUpdateStatusBottomSheetViewModel(deps, { currentStatus });
  // Each entry is one visible step; a snack is written with "+" when positive and "-" when not.
  const log: string[] = [];
  const ui: LeadUpdateStatusUi = {
    closeSheet: async () => void log.push('close'),
    snack: (text, positive) => void log.push(`${positive ? '+' : '-'} ${text}`),
    pickDateTime: async () => {
      log.push('date');
      // An undefined answer falls through to `TIME`, so a test that backs out of the picker has to
      // replace the whole method.
      return (answers.pickDateTime ?? TIME) as Date;
    },
    confirmViewing: async () => {
      log.push('confirm');
      return answers.confirmViewing as readonly [string, string];
    },
    pickDropReason: async () => answers.pickDropReason as string | undefined,
    showClosingSuccess: () => void log.push('success sheet'),
  };
  // `onSuccess` also writes to the log, so its place among the snacks can be checked; `onDrop`
  // just counts its calls.
  const callbacks = { onSuccess: vi.fn(() => void log.push('onSuccess')), onDrop: vi.fn() };
  const ctx = { leadGUID: 'l-1', clientGUID: 'c-1', currentStatus, ...callbacks };
  return { model, ui, ctx, api, log, callbacks };
}

describe('submitting the status sheet', () => {
  // The chosen option equals the lead's current status, so the flow takes its note-saving branch
  // and uses the note texts, which name no status.
  it('saves a note on the current status, and says so either way', async () => {
    const { model, ui, ctx, api, log } = setup(LeadStatus.inDiscussion);
    await submitLeadUpdate(O.inDiscussion, ctx, model, ui, { notes: 'Sudah WA', bookingFeeShortcut: false });
    expect(log).toEqual(['close', '+ Berhasil mengubah catatan', 'onSuccess']);
    // From here on the same model gets a refusal, which shows as the last log entry: no
    // `onSuccess` follows it.
    api.updateCRMLeadStatus.mockResolvedValue(failed);
    await submitLeadUpdate(O.inDiscussion, ctx, model, ui, { notes: 'x', bookingFeeShortcut: false });
    expect(log.at(-1)).toBe('- Terjadi kesalahan dalam mengubah catatan');
  });

  it('moves the lead on, and names the option when it fails', async () => {
    const { model, ui, ctx, api, log, callbacks } = setup(LeadStatus.inContactByAgent);
    await submitLeadUpdate(O.inDiscussion, ctx, model, ui, { notes: 'Sudah WA', bookingFeeShortcut: false });
    expect(log).toEqual(['close', '+ Berhasil update status ke Diskusi', 'onSuccess']);
    api.updateCRMLeadStatus.mockResolvedValue(failed);
    await submitLeadUpdate(O.couldNotBeReachedYet, ctx, model, ui, { notes: '', bookingFeeShortcut: false });
    // The text names the option that was asked for, not the status the lead still has.
    expect(log.at(-1)).toBe('- Terjadi kesalahan update status ke Tidak Responsif');
    // The one call comes from the first submission; the failed one must not tell the opener that
    // anything changed.
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the agent backs out of the date picker, and warns of an answer that is no date', async () => {
    const backedOut = setup(LeadStatus.inDiscussion, { pickDateTime: undefined });
    // Passing undefined through `setup` would yield `TIME`, hence the direct override.
    backedOut.ui.pickDateTime = async () => undefined;
    await submitLeadUpdate(O.appointment, backedOut.ctx, backedOut.model, backedOut.ui, {
      notes: '',
      bookingFeeShortcut: false,
    });
    expect(backedOut.api.createViewing).not.toHaveBeenCalled();
    // Backing out is silent: the outcome is undefined, which ends the flow before either the
    // success or the failure snack.
    expect(backedOut.log).toEqual(['close']);
    const invalid = setup(LeadStatus.inDiscussion);
    invalid.ui.pickDateTime = async () => INVALID_ANSWER;
    await submitLeadUpdate(O.appointment, invalid.ctx, invalid.model, invalid.ui, {
      notes: '',
      bookingFeeShortcut: false,
    });
    // The date warning is the single snack. The flow treats an invalid answer as a back-out once
    // it has warned, so no "update failed" text follows.
    expect(invalid.log).toEqual(['close', '- Terjadi kesalahan mendapat informasi tanggal']);
  });

  it("records a finished viewing with the sheet's notes after the confirmation and the date", async () => {
    // The pair is the result label and the confirmation's own notes. The notes are empty here, and
    // this flow ignores them in favour of the sheet's.
    const { model, ui, ctx, api, log } = setup(LeadStatus.agentAssigned, {
      confirmViewing: ['Klien Tidak Tertarik', ''],
    });
    await submitLeadUpdate(O.viewing, ctx, model, ui, { notes: 'Suka dapurnya', bookingFeeShortcut: false });
    expect(log).toEqual([
      'close',
      'confirm',
      'date',
      '+ Berhasil update status ke Survei Selesai',
      'onSuccess',
    ]);
    // The label "Klien Tidak Tertarik" is turned into the not-interested result and back into the
    // same label for the request.
    expect(api.upsertCompleteViewing.mock.calls[0][0]).toMatchObject({
      notes: 'Suka dapurnya',
      result: 'Klien Tidak Tertarik',
    });
  });

  // Columns: the case name, the confirmation's answer, the expected log and the number of viewings
  // recorded. An empty label means no viewing took place, so the date is not asked and nothing is
  // recorded. With "Klien Tertarik" the viewing is saved first and announced with its own snack,
  // in lower case, before the closing status is sent.
  it.each<[string, readonly [string, string], string[], number]>([
    [
      'no viewing',
      ['', ''],
      ['close', 'confirm', '+ Berhasil update status ke Reserved Fee', 'onSuccess'],
      0,
    ],
    [
      'a viewing first',
      ['Klien Tertarik', 'Cocok harganya'],
      [
        'close',
        'confirm',
        'date',
        '+ Berhasil update status ke survei selesai',
        '+ Berhasil update status ke Reserved Fee',
        'onSuccess',
      ],
      1,
    ],
  ])('skips to a closing status with %s', async (_, confirmation, expected, upserts) => {
    const { model, ui, ctx, api, log } = setup(LeadStatus.inDiscussion, { confirmViewing: confirmation });
    await submitLeadUpdate(O.hold, ctx, model, ui, { notes: 'sheet note', bookingFeeShortcut: false });
    expect(log).toEqual(expected);
    expect(api.upsertCompleteViewing).toHaveBeenCalledTimes(upserts);
    // The viewing carries the confirmation's notes, whereas the status update checked below
    // carries the sheet's; mixing the two up would put a note on the wrong record.
    if (upserts)
      expect(api.upsertCompleteViewing.mock.calls[0][0]).toMatchObject({ notes: 'Cocok harganya' });
    // Expected in both cases: recording a viewing comes before the status update and does not
    // replace it.
    expect(api.updateCRMLeadStatus).toHaveBeenCalledWith(
      'l-1',
      { status: LeadStatus.hold, notes: 'sheet note' },
      expect.anything(),
    );
  });

  it('completes a scheduled viewing with the chosen result', async () => {
    // The option itself tells the result here, so neither the confirmation nor the date picker is
    // opened.
    const { model, ui, ctx, api } = setup(LeadStatus.appointment);
    await submitLeadUpdate(O.clientInterested, ctx, model, ui, { notes: '', bookingFeeShortcut: false });
    expect(api.completeViewing.mock.calls[0][0]).toMatchObject({ result: 'Klien Tertarik' });
    expect(ViewingResult.interested).toBe('interested');
  });

  it('opens the closing success after the callback when the shortcut created a transaction', async () => {
    const { model, ui, ctx, api, log } = setup(LeadStatus.hold);
    // The view model keeps this transaction, and the flow opens the success sheet only if one is
    // kept, the shortcut was used and the option is the booking fee.
    api.updateCRMLeadStatus.mockResolvedValue(ok({ transaction: { number: 'TRX-1' } }));
    await submitLeadUpdate(O.bookingFee, ctx, model, ui, { notes: '', bookingFeeShortcut: true });
    // The opener is told first, so its callback has already run when the success sheet appears.
    expect(log.slice(-2)).toEqual(['onSuccess', 'success sheet']);
  });

  it('does nothing for options that stand for no change', async () => {
    const { model, ui, ctx, api, log } = setup(LeadStatus.inDiscussion);
    // This option has no action from the present status, so the flow closes the sheet and ends
    // with an undefined outcome: no snack, no callback.
    await submitLeadUpdate(O.negotiation, ctx, model, ui, { notes: '', bookingFeeShortcut: false });
    expect(log).toEqual(['close']);
    expect(api.updateCRMLeadStatus).not.toHaveBeenCalled();
  });
});

describe('dropping and rescheduling', () => {
  // Columns: the picked key, the expected log and whether the lead is dropped. A known key drops
  // the lead, an unknown one fails without a request being made, and undefined is a back-out that
  // ends quietly after closing.
  it.each<[string | undefined, string[], boolean]>([
    [
      'lead_drop_notes.failed_to_negotiate_on_price',
      ['close', '+ Berhasil update status ke drop', 'onSuccess'],
      true,
    ],
    ['lead_drop_notes.no_such_reason', ['close', '- Terjadi kesalahan update status ke drop'], false],
    [undefined, ['close'], false],
  ])('drops with the reason %j', async (key, expected, dropped) => {
    const { model, ui, ctx, log, callbacks } = setup(LeadStatus.hold, { pickDropReason: key });
    await dropLead(ctx, model, ui);
    expect(log).toEqual(expected);
    expect(callbacks.onDrop).toHaveBeenCalledTimes(dropped ? 1 : 0);
    // The opener receives the reason parsed from the key, not the key itself.
    if (dropped) expect(callbacks.onDrop).toHaveBeenCalledWith(LeadDropNotes.failedToNegotiateOnPrice);
  });

  it('moves the viewing to the picked time', async () => {
    const { model, ui, ctx, api, log } = setup(LeadStatus.appointment);
    await rescheduleViewing(ctx, model, ui);
    expect(log).toEqual(['close', 'date', '+ Berhasil update jadwal survei', 'onSuccess']);
    // A success status whose body lacks the inner `data` counts as a failed move, so the error
    // text must show.
    api.updateViewingAppointmentSchedule.mockResolvedValue(ok({}) as never);
    await rescheduleViewing(ctx, model, ui);
    expect(log.at(-1)).toBe('- Terjadi kesalahan update jadwal survei');
  });
});

describe('the "update progress" event', () => {
  const source = {
    currentStatus: LeadStatus.leads,
    pageName: 'leads_list',
    attribute: 'card',
    isPrimary: true,
    hasSecondaryLead: false,
    marketTypeId: 1,
  };
  // Columns: market type id, notes, expected market label and whether notes are present. The id 9
  // matches no market type, so its label is undefined and the event is still built.
  it.each([
    [1, '', 'Primary', false],
    [2, 'Sudah telepon', 'Secondary', true],
    [9, '', undefined, false],
  ])(
    'of market type %s with notes %j names %j, notes present %s',
    (marketTypeId, notes, market, hasNotes) => {
      // No agent is given, so `agent_type` is an empty string. `toEqual` treats an undefined value
      // like a missing key, so `amount_of_leads` passes either way.
      expect(progressEventParameters({ ...source, marketTypeId }, undefined, O.hold, notes)).toEqual({
        page_name: 'leads_list',
        button_name: 'update progress',
        attribute: 'card',
        has_primary_lead: true,
        has_secondary_lead: false,
        lead_market_type: market,
        agent_type: '',
        amount_of_leads: undefined,
        viewing_result: '',
        current_leads_status: 'Baru',
        updated_leads_status: 'Hold',
        has_notes: hasNotes,
        notes,
      });
    },
  );
});
