/*
 * Checks the view model behind the status sheet on its own, with each API method mocked per test.
 * The first group covers how answers become true or false, what the model remembers between calls
 * (the transaction and the viewing's GUID), and how the note is limited, extended and restarted.
 * The second group covers the text built from a transaction for the closing announcement, which
 * does not involve the view model.
 */
import { LeadDropNotes, LeadStatus } from '@/core/constants/lead-status';
import { ViewingResult } from '@/core/constants/viewing-status';
import type { ApiResponse } from '@/core/http/api-response';
import type { HttpResponse } from '@/core/http/http-client';
import { LeadTransactionDetail } from '@/entities/lead/models/lead-status-update';
import { LeadUpdateOptionEnum } from '../models/lead-update-options';
import {
  LeadUpdateStatusBottomSheetViewModel,
  type LeadUpdateStatusDependencies,
  NOTE_TOO_LONG,
} from './lead-update-status-bottom-sheet-view-model';

/**
 * `body` can differ from `data`, because an error answer has no parsed data while its raw body
 * still carries the code that the model looks at.
 */
const answer = <T>(status: number, data: T, body: unknown = data): ApiResponse<T> => ({
  data,
  response: { status, data: body } as HttpResponse,
});

/**
 * Starts without a viewing GUID, so a test sees one only after it has created a viewing. The API
 * mocks answer undefined until a test sets them.
 */
function setup(flags: { trx?: boolean } = {}) {
  // Filled before the model's call resolves: the stub pushes in the synchronous part of its async
  // body, so tests can check it without waiting, although the model does not await the report.
  const reported: unknown[] = [];
  const deps = {
    leadsApi: { updateCRMLeadStatus: vi.fn(), dropCRMLead: vi.fn() },
    viewingApi: { createViewing: vi.fn(), completeViewing: vi.fn(), upsertCompleteViewing: vi.fn() },
    seamlessLeadsCRMApi: { updateViewingAppointmentSchedule: vi.fn() },
    errorReportingService: { captureError: async (error: unknown) => void reported.push(error) },
    remoteConfigService: {
      enableNewExclusiveAgentTrxFormFF: flags.trx ?? false,
      disableNotesPerFunnelFeature: false,
      crmFeatureConfig: { predefinedNotesPerLeadsStatus: { 'lead_status.in_discussion': ['Sudah WA'] } },
    },
    trackingService: { logEventWithClevertapID: vi.fn(async () => {}) },
    sharedPreference: { getAgent: async () => undefined },
  };
  const model = new LeadUpdateStatusBottomSheetViewModel(deps as unknown as LeadUpdateStatusDependencies, {
    currentStatus: LeadStatus.appointment,
    projectGUID: 'p-1',
  });
  return { model, deps, reported };
}

describe('the status-update calls', () => {
  // The remote flag decides the version: off sends undefined, on sends "v2".
  it.each([
    [false, undefined],
    [true, 'v2'],
  ])('send "Accept-Version" %s → %s', async (trx, version) => {
    const { model, deps } = setup({ trx });
    deps.leadsApi.updateCRMLeadStatus.mockResolvedValue(answer(200, { message: 'ok' }));
    expect(await model.handleUpdateLead('l-1', 'Sudah WA', LeadStatus.inDiscussion)).toBe(true);
    expect(deps.leadsApi.updateCRMLeadStatus).toHaveBeenCalledWith(
      'l-1',
      { status: LeadStatus.inDiscussion, notes: 'Sudah WA' },
      { acceptVersion: version },
    );
  });

  // The first case is true despite its error status, because the code says the lead already has
  // that status. The second is false despite status 200, because there is no data to confirm the
  // update.
  it.each<[string, ApiResponse<unknown>, boolean]>([
    [
      'the code of a status already set, with an error status',
      answer(400, undefined, { code: 1029000 }),
      true,
    ],
    ['a success without a body', answer(200, undefined, ''), false],
    ['an error status', answer(500, undefined, { code: 500, message: 'Error' }), false],
  ])('answer %s: %s', async (_, res, expected) => {
    const { model, deps } = setup();
    deps.leadsApi.updateCRMLeadStatus.mockResolvedValue(res);
    expect(await model.handleUpdateLead('l-1', '', LeadStatus.hold)).toBe(expected);
    // None of these answers holds a transaction, not even the one that counts as done.
    expect(model.transactionDetail).toBeUndefined();
  });

  it('keeps the transaction a closing update created', async () => {
    const { model, deps } = setup();
    // The answer is both the confirmation and the source of the transaction, which a later step
    // reads from the model.
    deps.leadsApi.updateCRMLeadStatus.mockResolvedValue(answer(200, { transaction: { number: 'TRX-1' } }));
    expect(await model.handleUpdateLead('l-1', '', LeadStatus.bookingFee)).toBe(true);
    expect(model.transactionDetail?.number).toBe('TRX-1');
  });

  it('never throws: a failed call is reported and answered false', async () => {
    const { model, deps, reported } = setup();
    // Both mocks reject, as a lost connection would, instead of answering with an error status.
    deps.leadsApi.dropCRMLead.mockRejectedValue(new Error('offline'));
    deps.viewingApi.createViewing.mockRejectedValue(new Error('offline'));
    expect(await model.handleDropLeads(LeadDropNotes.failedToNegotiateOnPrice, 'l-1')).toBe(false);
    expect(await model.handleCreateViewing('c-1', 'l-1', '', new Date())).toBe(false);
    // One report per failed call; the callers see just false.
    expect(reported).toHaveLength(2);
  });

  it('drops nothing without a lead GUID', async () => {
    const { model, deps } = setup();
    // The empty GUID is turned away before the request, so the unprepared mock is never reached.
    expect(await model.handleDropLeads(LeadDropNotes.alreadyBoughtProperty, '')).toBe(false);
    expect(deps.leadsApi.dropCRMLead).not.toHaveBeenCalled();
  });

  it('completes the viewing it created, and completes with an empty GUID when there is none', async () => {
    const { model, deps } = setup();
    deps.viewingApi.completeViewing.mockResolvedValue(answer(200, { message: 'ok' }));
    // Nothing has set a viewing GUID yet, so the request falls back to an empty string and is
    // still sent.
    await model.handleCompleteViewing('', ViewingResult.interested);
    expect(deps.viewingApi.completeViewing).toHaveBeenLastCalledWith({
      guid: '',
      result: 'Klien Tertarik',
      notes: '',
    });
    deps.viewingApi.createViewing.mockResolvedValue(answer(200, { guid: 'v-9' }));
    const time = new Date('2026-03-12T07:30:00Z');
    expect(await model.handleCreateViewing('c-1', 'l-1', 'Bawa brosur', time)).toBe(true);
    // The hour and the offset are left open because they may vary with the machine's time zone;
    // the pattern does insist on an offset being written.
    expect(deps.viewingApi.createViewing.mock.calls[0][0]).toMatchObject({
      projectGUID: 'p-1',
      leadGUID: 'l-1',
      clientGUID: 'c-1',
      scheduledAt: expect.stringMatching(/^2026-03-12T\d\d:30:00\.000[+-]\d\d:\d\d$/),
    });
    // Sent without naming a viewing: the model fills in "v-9", remembered from the creation above.
    await model.handleCompleteViewing('Tertarik', ViewingResult.notInterested);
    expect(deps.viewingApi.completeViewing).toHaveBeenLastCalledWith({
      guid: 'v-9',
      result: 'Klien Tidak Tertarik',
      notes: 'Tertarik',
    });
  });

  it('counts a schedule move done only when the envelope carries its data', async () => {
    const { model, deps } = setup();
    // The answers are queued: the first call gets the one with `data`, the second the one with
    // just a message, which is false in spite of its status 200.
    deps.seamlessLeadsCRMApi.updateViewingAppointmentSchedule.mockResolvedValueOnce(
      answer(200, { data: { leadGUID: 'l-1' } }),
    );
    deps.seamlessLeadsCRMApi.updateViewingAppointmentSchedule.mockResolvedValueOnce(
      answer(200, { message: 'ok' }),
    );
    expect(await model.handleUpdateAppointmentSchedule('l-1', new Date())).toBe(true);
    expect(await model.handleUpdateAppointmentSchedule('l-1', new Date())).toBe(false);
  });

  it('limits a note to 200 characters and reads the ready-made notes', () => {
    const { model } = setup();
    // Exactly 200 characters still pass; 201 is the first length refused.
    expect(model.validateNote('a'.repeat(200))).toBeUndefined();
    expect(model.validateNote('a'.repeat(201))).toBe(NOTE_TOO_LONG);
    expect(model.predefinedNotesPerLeadsStatus['lead_status.in_discussion']).toEqual(['Sudah WA']);
  });

  it('adds a ready-made note after the typed one, and starts the note anew for another option', () => {
    const { model } = setup();
    // On an empty note, then after itself: no blank leads the note, none is doubled.
    model.addNote('Sudah WA');
    model.addNote('Minta pricelist');
    expect(model.notes).toBe('Sudah WA Minta pricelist ');
    // Clears the note written so far, so the text typed next starts from nothing.
    model.select(LeadUpdateOptionEnum.couldNotBeContacted);
    model.notesField.type('Tertarik');
    model.addNote('Sudah WA');
    // The typed text has no blank at its end, so one is put between it and the added note.
    expect(model.notes).toBe('Tertarik Sudah WA ');
    model.select(LeadUpdateOptionEnum.inDiscussion);
    // The new option is selected and the old option's note is gone, so it cannot be sent with the
    // wrong status.
    expect([model.selected, model.notes]).toEqual([LeadUpdateOptionEnum.inDiscussion, '']);
  });
});

describe('the closing announcement', () => {
  it('tags a hold turned booking fee, and writes "-" and a zero price for what is missing', () => {
    // The last two statuses are the new one and the previous one; together they give the
    // "HOLD-->PRE-SOLD" line.
    const text = LeadTransactionDetail.generateWhatsappMessage(
      LeadTransactionDetail.fromJson({ propertyName: 'Indah Garden', paymentMethod: 'payment_method.kpr' }),
      'Rosita Anjani',
      LeadStatus.bookingFee,
      'organic',
      LeadStatus.hold,
    );
    expect(text).toContain('Congrats 🥳🥳🥳\n\nHOLD-->PRE-SOLD\nIndah Garden');
    // The customer's name was not in the JSON, and neither was the price checked next; the text
    // keeps both lines with a filler.
    expect(text).toContain('\nNama: -\n');
    expect(text).toContain('\nHarga: Rp 0\n');
    expect(text).toContain('\nCara Bayar: KPR \nSumber: organic\n');
  });

  // A missing or empty method reads "-", while a key that is present but unknown gives an empty
  // label.
  it.each([
    ['payment_method.kpr', 'KPR'],
    ['', '-'],
    [undefined, '-'],
    ['payment_method.barter', ''],
  ])('labels the payment method %j %j', (paymentMethod, label) => {
    expect(LeadTransactionDetail.paymentMethodLabel(LeadTransactionDetail.fromJson({ paymentMethod }))).toBe(
      label,
    );
  });
});
