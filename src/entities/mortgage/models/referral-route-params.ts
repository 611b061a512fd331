/** The referral detail's route argument: the referral to show. */
export class MortgageReferralDetailViewParam {
  constructor(readonly guid: string = '') {}
}

/** The programme details' route argument: opened from the dashboard, and where from (analytics only). */
export class ReferralProgramDetailsViewParam {
  readonly isFromMortgageReferral: boolean;
  readonly isFromInbox: boolean;
  readonly isFromPushNotif: boolean;
  readonly isFromCampaign: boolean;

  constructor(
    values: Partial<
      Pick<
        ReferralProgramDetailsViewParam,
        'isFromMortgageReferral' | 'isFromInbox' | 'isFromPushNotif' | 'isFromCampaign'
      >
    > = {},
  ) {
    this.isFromMortgageReferral = values.isFromMortgageReferral ?? false;
    this.isFromInbox = values.isFromInbox ?? false;
    this.isFromPushNotif = values.isFromPushNotif ?? false;
    this.isFromCampaign = values.isFromCampaign ?? false;
  }
}
