import type { LeadOfferDetail } from './lead-offer-detail';

/** The argument of the offer pop-up: the offer, its detail when the caller has it, and where it opened. */
export class LeadOfferConfirmationPopUpViewParam {
  readonly leadAssignmentGUID: string;
  readonly leadOfferDetail?: LeadOfferDetail;
  /** "notification_list", "push_notification" or "deeplink"; none from the list and the home row. */
  readonly attribute?: string;

  constructor({
    leadAssignmentGUID = '',
    leadOfferDetail,
    attribute,
  }: { leadAssignmentGUID?: string; leadOfferDetail?: LeadOfferDetail; attribute?: string } = {}) {
    this.leadAssignmentGUID = leadAssignmentGUID;
    this.leadOfferDetail = leadOfferDetail;
    this.attribute = attribute;
  }
}

/** The argument of the success pop-up: after `durationInSeconds`, `onFinished` runs (and decides what closes). */
export class LeadOfferAcceptSuccessPopUpViewParam {
  readonly durationInSeconds: number;
  readonly onFinished?: () => void;

  constructor({
    durationInSeconds = 3,
    onFinished,
  }: { durationInSeconds?: number; onFinished?: () => void } = {}) {
    this.durationInSeconds = durationInSeconds;
    this.onFinished = onFinished;
  }
}
