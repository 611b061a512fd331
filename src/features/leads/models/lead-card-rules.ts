import { LeadStatus, LeadStatusExt } from '@/core/constants/lead-status';
import { SeamlessLeadsCRMItem } from '@/entities/lead/models/seamless-leads-crm-item';

const BOOKING_FEE_KEY = LeadStatusExt.localeKey(LeadStatus.bookingFee);

/**
 * "Update" on a lead card: never for a status key that names no status (it would be sent as another
 * status); a booking-fee lead only while the new transaction form is off; else an updateable lead.
 */
export function isShowUpdateButton(lead: SeamlessLeadsCRMItem, newTransactionFormOn: boolean): boolean {
  if (LeadStatusExt.fromLocaleKey(lead.status) === undefined) return false;
  if (lead.status === BOOKING_FEE_KEY) return !newTransactionFormOn;
  return SeamlessLeadsCRMItem.isUpdateable(lead);
}

/** "Detail": an exclusive agent's primary lead with a transaction, while the new transaction form is on. */
export function isShowDetailButton(
  lead: SeamlessLeadsCRMItem,
  newTransactionFormOn: boolean,
  isExclusiveAgent: boolean,
): boolean {
  return (
    newTransactionFormOn &&
    isExclusiveAgent &&
    SeamlessLeadsCRMItem.hasPrimaryLead(lead) &&
    SeamlessLeadsCRMItem.hasTransaction(lead)
  );
}

/** What both lead cards show of a lead beside its names: follow-up state, timestamps, notes, buttons. */
export function leadCardValues(
  lead: SeamlessLeadsCRMItem,
  now: Date,
  buttons: {
    isShowUpdateButton(lead: SeamlessLeadsCRMItem): boolean;
    isShowDetailButton(lead: SeamlessLeadsCRMItem): boolean;
  },
) {
  return {
    isNeedsFollowUp: SeamlessLeadsCRMItem.isNeedsFollowUp(lead, now),
    isShowReassignedLabel: SeamlessLeadsCRMItem.isShowReassignedLabel(lead),
    hasLeadsHistory: SeamlessLeadsCRMItem.hasLeadsHistory(lead),
    formattedLastModifiedAt: SeamlessLeadsCRMItem.formattedLastModifiedAt(lead),
    formattedLastFollowUpAt: SeamlessLeadsCRMItem.formattedLastFollowUpAt(lead),
    formattedViewingScheduleAt: SeamlessLeadsCRMItem.formattedViewingScheduleAt(lead),
    latestLeadsStatusNotes: lead.latestLeadsStatusNotes,
    isShowUpdateButton: buttons.isShowUpdateButton(lead),
    isShowDetailButton: buttons.isShowDetailButton(lead),
  };
}
