import type { AgentOfficeFormParam } from '@/entities/profile/models/agent-office-form-param';
import type { ProfileRoutes } from '@/entities/profile/route-names';
import type { ResultOf } from '@/platform/navigator/page-results';
import type { AgentOfficeViewModel } from './agent-office-view-model';

type Model = Pick<
  AgentOfficeViewModel,
  | 'isFromRegistration'
  | 'updateAgentOffice'
  | 'chosenOffice'
  | 'trackLogEvent'
  | 'agentManager'
  | 'submissionAgentOfficeMessage'
  | 'csZelkora'
>;

/** What the office picker's flows ask of the screen. */
export interface AgentOfficeUi {
  /** Closes the question on top that led here. */
  closeDialog(): void;
  /** Runs `work` under "Menyimpan data kantor properti", which is closed however `work` ends. */
  withSaving<T>(work: () => Promise<T>): Promise<T>;
  /** "Gagal menyimpan data." */
  showSaveFailed(): void;
  /** Leaves the picker, popped with `result`. */
  leave(result: ResultOf<typeof ProfileRoutes.agentOfficeFormView> | undefined): void;
  /** WhatsApp to `phone`; a failure is told in a snack bar (the manager's) or a toast (support's). */
  openWhatsApp(message: string, phone: string, failure: 'snackBar' | 'toast'): void;
}

/**
 * "Ya, Simpan" or "Ya, Lanjut": the question closes; a picker that only chooses hands the office back,
 * otherwise the office is saved first (a failure says so and stays; a second tap while it saves does
 * nothing more) and the picker reports true.
 */
export async function saveChosenOffice(
  model: Model,
  ui: AgentOfficeUi,
  param: AgentOfficeFormParam,
): Promise<void> {
  ui.closeDialog();
  let pageName: string | undefined = model.isFromRegistration ? 'registration' : undefined;
  if (!param.isSelectOnly) {
    const ok = await ui.withSaving(() => model.updateAgentOffice());
    if (ok === undefined) return;
    if (!ok) {
      ui.showSaveFailed();
      return;
    }
    pageName = 'profile';
  }
  const office = model.chosenOffice;
  void model.trackLogEvent('profile_details_office_submit_office', {
    officeAgentName: office?.branchName ?? '',
    ...(pageName ? { pageName } : {}),
  });
  ui.leave(param.isSelectOnly ? office : true);
}

/** "Hubungi Kami": the agent's manager on WhatsApp, or support's number when there is no manager. */
export function contactUs(model: Model, ui: AgentOfficeUi): void {
  if (model.agentManager) {
    ui.openWhatsApp(
      model.submissionAgentOfficeMessage,
      String(model.agentManager.phoneNumber ?? ''),
      'snackBar',
    );
    return;
  }
  void model.trackLogEvent('profile_details_office_freshchat');
  ui.openWhatsApp(model.submissionAgentOfficeMessage, model.csZelkora.whatsApp, 'toast');
}
