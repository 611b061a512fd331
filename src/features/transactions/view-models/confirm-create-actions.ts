import type { ConfirmCreateViewModel, CreateOutcome } from './confirm-create-view-model';

/** Where a created transaction leads, with the new transaction's guid. */
export interface SuccessTarget {
  guid: string;
  isSecondary: boolean;
  sourceRoute: string;
  selectedActivityTab?: number;
  previewRoutePathName?: string;
  projectSlug?: string;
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
