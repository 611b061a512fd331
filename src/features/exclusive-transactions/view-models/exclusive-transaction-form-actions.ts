import { Agent } from '@/core/models/agent/agent';
import { LeadTransactionDetail } from '@/entities/lead/models/lead-status-update';
import { TransactionDocumentSelection } from '../models/transaction-document-selection';
import type {
  ExclusiveAgentCreateTransactionFormViewModel,
  TransactionSubmitOutcome,
} from './exclusive-agent-create-transaction-form-view-model';

type Model = Pick<
  ExclusiveAgentCreateTransactionFormViewModel,
  | 'submit'
  | 'shouldRefreshPage'
  | 'param'
  | 'agent'
  | 'leadSourceName'
  | 'isFormInteracted'
  | 'removeSelectedDocument'
  | 'isEditMode'
  | 'validateForm'
>;

export const FormToasts = {
  uploadFailed: 'Gagal mengunggah dokumen transaksi. Silakan coba lagi.',
  saveFailed: 'Gagal menyimpan data. Silakan coba lagi.',
  createFailed: 'Gagal membuat transaksi. Silakan coba lagi.',
  saved: 'Berhasil menyimpan data',
  documentRemoved: 'Berhasil menghapus dokumen',
  documentUnreadable:
    'Terjadi kesalahan. Mohon periksa kembali izin akses foto dan video untuk aplikasi ini.',
} as const;

/** What the form's flows ask of the screen. */
export interface ExclusiveTransactionFormUi {
  /** Runs `work` under the "Mohon menunggu" dialog, which is closed however `work` ends. */
  withLoading<T>(work: () => Promise<T>): Promise<T>;
  toast(text: string, kind: 'negative' | 'neutral' | 'positive'): void;
  /** Leaves the form, popped with `result`. */
  close(result?: boolean): void;
  /** "Keluar dari form transaksi?": true on "Ya, Lanjutkan" (the sheet closed). */
  confirmLeave(): Promise<boolean>;
  /** "Yakin menghapus dokumen": true on "Ya, Lanjutkan" (the sheet closed). */
  confirmRemoveDocument(): Promise<boolean>;
  /** The closing's sheet, which only its two buttons close: the one chosen (none if it went otherwise). */
  showCreated(): Promise<'share' | 'list' | undefined>;
  openWhatsApp(text: string): void;
  openTransactionList(): void;
  /** Opens a file the agent picked on this form. */
  openPickedFile(file: File, name: string): Promise<void>;
  /** Downloads and opens a stored document; false when it could not be shown. */
  openStoredFile(name: string, url: string): Promise<boolean>;
}

/** "Kirim ke Admin" or "Simpan": the submission behind the waiting dialog, then what it came to. */
export async function submitPressed(model: Model, ui: ExclusiveTransactionFormUi): Promise<void> {
  // A new transaction goes only with every field passing; each failing one says why under itself.
  if (!model.isEditMode && !model.validateForm()) return;
  const outcome = await ui.withLoading(() => model.submit());
  if (outcome === undefined || outcome.kind === 'signedOut') return;
  if (outcome.kind === 'created') return closed(model, ui, outcome);
  if (outcome.kind === 'saved') {
    ui.toast(FormToasts.saved, 'positive');
    ui.close(model.shouldRefreshPage);
    return;
  }
  ui.toast(FormToasts[outcome.kind], 'negative');
}

/** The closing is recorded: the sheet, then the form goes and WhatsApp or the transaction list opens. */
async function closed(
  model: Model,
  ui: ExclusiveTransactionFormUi,
  outcome: Extract<TransactionSubmitOutcome, { kind: 'created' }>,
): Promise<void> {
  const choice = await ui.showCreated();
  if (choice === undefined) return;
  ui.close(model.shouldRefreshPage);
  if (choice === 'list') {
    ui.openTransactionList();
    return;
  }
  const status = model.param.values.leadStatusToSet;
  if (status === undefined) return;
  const agentName = model.agent ? Agent.getFullName(model.agent) : '';
  ui.openWhatsApp(
    LeadTransactionDetail.generateWhatsappMessage(
      outcome.transaction,
      agentName,
      status,
      model.leadSourceName,
    ),
  );
}

/** The close button: a form the agent touched asks first. */
export async function backPressed(model: Model, ui: ExclusiveTransactionFormUi): Promise<void> {
  if (!model.isFormInteracted || (await ui.confirmLeave())) ui.close();
}

/** "Hapus" of a document picked here, once confirmed. */
export async function removeDocumentPressed(
  model: Model,
  ui: ExclusiveTransactionFormUi,
  document: TransactionDocumentSelection,
): Promise<void> {
  if (!(await ui.confirmRemoveDocument())) return;
  model.removeSelectedDocument(document);
  ui.toast(FormToasts.documentRemoved, 'neutral');
}

/** A new document shows its picked file; a stored one is fetched from its download address and shown. */
export async function openDocumentPressed(
  ui: ExclusiveTransactionFormUi,
  document: TransactionDocumentSelection,
): Promise<void> {
  const name = TransactionDocumentSelection.fileName(document);
  if (!document.isUploaded && document.file) {
    await ui.openPickedFile(document.file, name);
    return;
  }
  const url = document.presignedURL;
  const shown = !!url && (await ui.withLoading(() => ui.openStoredFile(name, url)));
  if (!shown) ui.toast(FormToasts.documentUnreadable, 'negative');
}
