import { LeadStatus, LeadStatusExt } from '@/core/constants/lead-status';
import { SeamlessLeadsCRMItem } from '@/entities/lead/models/seamless-leads-crm-item';
import { LeadRoutes } from '@/entities/lead/route-names';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import type { ClientLeadsDetailViewModel } from './client-leads-detail-view-model';

/** What the lead cards of a client's page ask of their page. */
export interface ClientLeadsDetailUi {
  /** The work under "Mohon menunggu". */
  whileWaiting(work: () => Promise<unknown>): Promise<void>;
  /** The lead's property page. */
  openProperty(lead: SeamlessLeadsCRMItem): void;
  openHistory(propertyName: string, leadGuid: string): void;
  /** The status sheet of a lead of a known status. */
  openUpdateStatus(lead: SeamlessLeadsCRMItem, status: LeadStatus): void;
  /** The project picker of a default agency lead; the page takes a change (`clientLeadsDetailResults`). */
  pickReplacementProject(leadGuid: string, clientPhoneNumber: string): Promise<void>;
  openTransactionForm(lead: SeamlessLeadsCRMItem, status: LeadStatus | undefined): void;
}

type Model = ClientLeadsDetailViewModel;

/** One contact at a time: a second tap while one runs sends nothing more. */
export interface ContactGuard {
  current: boolean;
}

/** A WhatsApp or a call: an assigned lead is marked contacted first, under a waiting dialog. */
export async function contactPressed(
  model: Model,
  ui: ClientLeadsDetailUi,
  guard: ContactGuard,
  lead: SeamlessLeadsCRMItem,
  then: () => Promise<void>,
): Promise<void> {
  if (guard.current) return;
  guard.current = true;
  try {
    if (lead.status === LeadStatusExt.localeKey(LeadStatus.agentAssigned)) {
      await ui.whileWaiting(() => model.handleUpdateLead(lead.guid ?? ''));
      model.changed();
    }
    await then();
  } finally {
    guard.current = false;
  }
}

/** The card's update control: tracked, then the status sheet when the status is known. */
export function updatePressed(
  model: Model,
  ui: ClientLeadsDetailUi,
  lead: SeamlessLeadsCRMItem,
  status: LeadStatus | undefined,
): void {
  model.trackLogEvent('click_update_leads_progress', {
    lead_status: status === undefined ? '' : LeadStatusExt.label(status),
  });
  if (status === undefined) return;
  ui.openUpdateStatus(lead, status);
}

/** The card's change-property control; a change reads the page again (`clientLeadsDetailResults`). */
export function changePropertyPressed(
  ui: ClientLeadsDetailUi,
  lead: SeamlessLeadsCRMItem,
  phone: string,
): Promise<void> {
  return ui.pickReplacementProject(lead.guid ?? '', phone);
}

/** What the client's page takes from the project picker: a changed project reads the page again. */
export function clientLeadsDetailResults(model: Pick<Model, 'changed'>): ResultHandlers {
  return {
    [LeadRoutes.selectProjectDefaultExclusiveAgencyLeadView]: (changed) => {
      if (changed === true) model.changed();
    },
  };
}

/** The card's detail control: an exclusive agent's primary lead opens its transaction form. */
export function detailPressed(
  model: Model,
  ui: ClientLeadsDetailUi,
  lead: SeamlessLeadsCRMItem,
  status: LeadStatus | undefined,
): void {
  if (!model.isExclusiveAgent || !SeamlessLeadsCRMItem.hasPrimaryLead(lead)) return;
  ui.openTransactionForm(lead, status);
}
