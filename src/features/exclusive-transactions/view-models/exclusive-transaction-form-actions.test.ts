/*
 * Checks the form's button flows without rendering a screen: each test builds a small fake form
 * and a fake screen that writes down, in order, what it was asked to do. The flow under test is
 * awaited, and the recorded calls are compared as a whole, so an extra toast or a wrong order
 * fails as surely as a missing one. Submission outcomes come first, then opening and removing
 * documents, then leaving the form. The fakes' answers, such as a confirmation or the sheet's
 * choice, are fixed per test.
 */
import { describe, expect, it } from 'vitest';
import { LeadStatus } from '@/core/constants/lead-status';
import type { LeadTransactionDetail } from '@/entities/lead/models/lead-status-update';
import type { TransactionDocumentSelection } from '../models/transaction-document-selection';
import type { TransactionSubmitOutcome } from './exclusive-agent-create-transaction-form-view-model';
import {
  backPressed,
  type ExclusiveTransactionFormUi,
  FormToasts,
  openDocumentPressed,
  removeDocumentPressed,
  submitPressed,
} from './exclusive-transaction-form-actions';

/**
 * Filled only as far as the tests need, hence the cast; the number turns up again in the expected
 * WhatsApp text.
 */
const CLOSING = { propertyName: 'Griya Asri A-12', number: 'TRX-7' } as LeadTransactionDetail;

/** A form whose submission comes to `outcome`, and a screen that records what it was asked. */
function formOf(
  outcome: TransactionSubmitOutcome | undefined,
  answers: { choice?: 'share' | 'list'; confirm?: boolean; shown?: boolean; status?: LeadStatus } = {},
) {
  // One shared log for the whole screen, so the order between different kinds of calls can be
  // checked too.
  const calls: unknown[][] = [];
  // Kept apart from the calls because removal is asked of the model, not of the screen.
  const removed: TransactionDocumentSelection[] = [];
  // Carries just the members the flows read, hence the cast through unknown. It stands for a
  // touched new transaction whose refresh flag is on, which is why close is expected with true
  // after a save or a recorded closing.
  const model = {
    submit: async () => outcome,
    shouldRefreshPage: true,
    param: { values: { leadStatusToSet: answers.status } },
    agent: undefined,
    leadSourceName: 'Pameran',
    isFormInteracted: true,
    isEditMode: false,
    // Passes at once, so a submission gets past the field check that applies to new transactions.
    validateForm: () => true,
    removeSelectedDocument: (document: TransactionDocumentSelection) => void removed.push(document),
  } as unknown as Parameters<typeof submitPressed>[0];
  const ui: ExclusiveTransactionFormUi = {
    // Runs the work directly and records nothing, so the waiting dialog does not appear in the
    // expected calls.
    withLoading: (work) => work(),
    toast: (text, kind) => calls.push(['toast', kind, text]),
    close: (result) => calls.push(['close', result]),
    // Refuses unless a test says otherwise, as if the question had been dismissed.
    confirmLeave: async () => answers.confirm ?? false,
    confirmRemoveDocument: async () => answers.confirm ?? false,
    // Undefined when a test gives no choice, the same as a sheet that closed without either
    // button.
    showCreated: async () => answers.choice,
    openWhatsApp: (text) => calls.push(['whatsapp', text]),
    openTransactionList: () => calls.push(['transaction list']),
    openPickedFile: async (_, name) => void calls.push(['open picked', name]),
    // Records the download before giving its answer, so a document that could not be shown leaves
    // both a download and a toast in the log.
    openStoredFile: async (name) => {
      calls.push(['download', name]);
      return answers.shown ?? true;
    },
  };
  return { model, ui, calls, removed };
}

describe('sending the exclusive transaction form', () => {
  // Each row gives a label, the outcome and the full list of calls. The three failures expect a
  // toast and no close, so the agent stays on the form with the input in place.
  it.each<[string, TransactionSubmitOutcome, unknown[][]]>([
    ['an upload that failed', { kind: 'uploadFailed' }, [['toast', 'negative', FormToasts.uploadFailed]]],
    ['a save that failed', { kind: 'saveFailed' }, [['toast', 'negative', FormToasts.saveFailed]]],
    ['a create that failed', { kind: 'createFailed' }, [['toast', 'negative', FormToasts.createFailed]]],
    [
      'a save',
      { kind: 'saved' },
      [
        ['toast', 'positive', FormToasts.saved],
        ['close', true],
      ],
    ],
  ])('after %s says so, and leaves only once saved', async (_, outcome, expected) => {
    const { model, ui, calls } = formOf(outcome);
    await submitPressed(model, ui);
    expect(calls).toEqual(expected);
  });

  it('does nothing more for a press while a submission runs', async () => {
    // An undefined outcome is what the form gives when a submission is already running; neither
    // toast nor close may follow.
    const { model, ui, calls } = formOf(undefined);
    await submitPressed(model, ui);
    expect(calls).toEqual([]);
  });

  it('leaves a recorded closing for the transaction list', async () => {
    const { model, ui, calls } = formOf({ kind: 'created', transaction: CLOSING }, { choice: 'list' });
    await submitPressed(model, ui);
    // The form closes before the list opens, so the list is not opened on top of a form that is
    // about to go.
    expect(calls).toEqual([['close', true], ['transaction list']]);
  });

  it("shares a recorded closing on WhatsApp with the lead's new status, and only with one", async () => {
    // Two forms are run: one with a lead status, one without.
    const shared = formOf(
      { kind: 'created', transaction: CLOSING },
      { choice: 'share', status: LeadStatus.bookingFee },
    );
    await submitPressed(shared.model, shared.ui);
    // Index 0 is the close and index 1 the WhatsApp call, whose second element is the message
    // text.
    expect(shared.calls[0]).toEqual(['close', true]);
    expect(String(shared.calls[1]?.[1])).toContain('Kode Transaksi: TRX-7');
    expect(String(shared.calls[1]?.[1])).toContain('Sumber: Pameran');

    // Without a status to report there is no message, yet the form still closes because the
    // transaction is already recorded.
    const none = formOf({ kind: 'created', transaction: CLOSING }, { choice: 'share' });
    await submitPressed(none.model, none.ui);
    expect(none.calls).toEqual([['close', true]]);
  });
});

describe('the form’s documents and its close button', () => {
  // Has a file and no address: opened straight from memory. The file is named ktp.pdf, while the
  // expected name is KTP.pdf, made from the document name and the extension.
  const picked: TransactionDocumentSelection = {
    documentType: 'vondra-transaction-ktp',
    documentName: 'KTP',
    file: new File(['x'], 'ktp.pdf'),
    isUploaded: false,
  };
  // Has an address and no file, so it goes through the download. Its expected name is KTP.pdf as
  // well.
  const stored: TransactionDocumentSelection = {
    documentType: 'ktp',
    documentName: 'KTP',
    presignedURL: 'https://files.example/ktp.pdf?sig=1',
    isUploaded: true,
  };

  // Columns are the label, the document, whether the download can be shown, and the calls. In the
  // last row the answer is true but unused: without an address no download is tried.
  it.each<[string, TransactionDocumentSelection, boolean, unknown[][]]>([
    ['a picked file opens as it is', picked, true, [['open picked', 'KTP.pdf']]],
    ['a stored one is downloaded', stored, true, [['download', 'KTP.pdf']]],
    [
      'a stored one that cannot be shown says so',
      stored,
      false,
      [
        ['download', 'KTP.pdf'],
        ['toast', 'negative', FormToasts.documentUnreadable],
      ],
    ],
    [
      'a stored one without an address says so',
      { ...stored, presignedURL: undefined },
      true,
      [['toast', 'negative', FormToasts.documentUnreadable]],
    ],
  ])('%s', async (_, document, shown, expected) => {
    const { ui, calls } = formOf(undefined, { shown });
    await openDocumentPressed(ui, document);
    expect(calls).toEqual(expected);
  });

  // Columns are the answer, the number of documents removed and the calls. A refusal leaves the
  // document in place and shows no toast.
  it.each([
    [true, 1, [['toast', 'neutral', FormToasts.documentRemoved]]],
    [false, 0, []],
  ])('removes a picked document only once confirmed (%s)', async (confirm, count, expected) => {
    const { model, ui, calls, removed } = formOf(undefined, { confirm });
    await removeDocumentPressed(model, ui, picked);
    expect([removed.length, calls]).toEqual([count, expected]);
  });

  // Confirming closes with undefined, not true: leaving this way passes no result to the page
  // before. A refusal does nothing.
  it.each([
    [true, [['close', undefined]]],
    [false, []],
  ])('leaves a touched form only once confirmed (%s)', async (confirm, expected) => {
    const { model, ui, calls } = formOf(undefined, { confirm });
    await backPressed(model, ui);
    expect(calls).toEqual(expected);
  });
});
