/** The calculator's route argument: the price to start with, and where the agent came from. */
export class MortgageCalculatorViewParam {
  readonly unitPrice: number | undefined;
  readonly isFromInbox: boolean;
  readonly isFromPushNotif: boolean;
  readonly isFromCampaign: boolean;

  constructor(
    values: {
      unitPrice?: number;
      isFromInbox?: boolean;
      isFromPushNotif?: boolean;
      isFromCampaign?: boolean;
    } = {},
  ) {
    this.unitPrice = values.unitPrice;
    this.isFromInbox = values.isFromInbox ?? false;
    this.isFromPushNotif = values.isFromPushNotif ?? false;
    this.isFromCampaign = values.isFromCampaign ?? false;
  }
}
