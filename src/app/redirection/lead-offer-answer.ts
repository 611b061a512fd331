import { LeadAssignmentStatus } from '@/core/constants/lead-status';
import type { ApiResponse } from '@/core/http/api-response';
import { LeadOfferDetail } from '@/entities/lead-offer/models/lead-offer-detail';
import {
  LEAD_OFFER_PERMISSION_MESSAGE,
  type ZelLeadResponse,
} from '@/entities/lead-offer/models/zel-lead-response';

/** The negative lead-offer outcomes shown as a sheet. */
export type NegativeLeadOffer = 'expired_taken' | 'invalid';

/** The overlays that push and link handling open: the waiting dialog and the offer sheets. */
export interface RedirectionOverlays {
  /** Shows the waiting dialog; the answer removes that dialog (and nothing else) when called. */
  showLoading(text: string): Promise<() => void>;
  showLeadNegativeSheet(projectName: string, type: NegativeLeadOffer): void;
}

export type LeadOfferOutcome =
  | { kind: 'negative'; type: NegativeLeadOffer; projectName: string }
  | { kind: 'answered' }
  | { kind: 'confirm'; offer: LeadOfferDetail | undefined };

/** What an opened lead offer leads to: a sheet for one gone or not the agent's, the activity tab for one
 * answered, otherwise its confirmation pop-up. */
export function leadOfferOutcome(response: ApiResponse<ZelLeadResponse<LeadOfferDetail>>): LeadOfferOutcome {
  const offer = response.data?.data;
  const status = offer ? LeadOfferDetail.leadAssignmentStatus(offer) : undefined;
  const projectName = offer?.projectName ?? '';
  if (response.response.status === 500 && response.data?.message === LEAD_OFFER_PERMISSION_MESSAGE) {
    return { kind: 'negative', type: 'invalid', projectName };
  }
  if (status === LeadAssignmentStatus.drop || status === LeadAssignmentStatus.expired) {
    return { kind: 'negative', type: 'expired_taken', projectName };
  }
  if (status === LeadAssignmentStatus.accepted || status === LeadAssignmentStatus.rejected) {
    return { kind: 'answered' };
  }
  return { kind: 'confirm', offer };
}
