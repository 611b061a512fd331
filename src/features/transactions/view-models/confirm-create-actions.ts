import type {
  AfterCreateTransaction,
  CreatedTransaction,
} from '@/entities/transaction/models/create-transaction-records';
import type { ConfirmCreateViewModel, CreateOutcome } from './confirm-create-view-model';

/** The new transaction with what its opener asked for afterwards; the main menu's tab and preview otherwise. */
export interface SuccessTarget extends CreatedTransaction {
  afterCreate?: AfterCreateTransaction;
  selectedActivityTab?: number;
  previewRoutePathName?: string;
}

/** What the create flow asks of the confirmation page. */
export interface ConfirmCreateUi {
  /** Runs `work` under the "Mohon menunggu" dialog, which is closed however `work` ends. */
  withLoading(work: () => Promise<CreateOutcome>): Promise<CreateOutcome>;
  /** The failure bar; its close returns to the form, where every field is as it was left. */
  showCreateFailed(): void;
  leaveAfterCreate(target: SuccessTarget): void;
}

type ConfirmModel = Pick<
  ConfirmCreateViewModel,
  'create' | 'trackCreatePressed' | 'trackCreateFailed' | 'trackSuccess'
>;

/**
 * "Buat Transaksi": the create behind the waiting dialog; a failure says so and stays, a success leaves
 * for `target` with the new guid, and a press while one runs does nothing more.
 */
export async function createPressed(
  model: ConfirmModel,
  ui: ConfirmCreateUi,
  target: Omit<SuccessTarget, 'guid'>,
): Promise<void> {
  model.trackCreatePressed();
  const outcome = await ui.withLoading(() => model.create());
  if (outcome.kind === 'ignored') return;
  if (outcome.kind === 'failed') {
    model.trackCreateFailed();
    ui.showCreateFailed();
    return;
  }
  model.trackSuccess();
  ui.leaveAfterCreate({ ...target, guid: outcome.guid });
}
