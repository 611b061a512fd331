/** Route argument of list and landing pages: where the page was opened from. */
export class BaseViewParam {
  readonly isFromInbox: boolean;
  readonly isFromPushNotif: boolean;
  readonly isFromCampaign: boolean;

  constructor({
    isFromInbox = false,
    isFromPushNotif = false,
    isFromCampaign = false,
  }: Partial<Pick<BaseViewParam, 'isFromInbox' | 'isFromPushNotif' | 'isFromCampaign'>> = {}) {
    this.isFromInbox = isFromInbox;
    this.isFromPushNotif = isFromPushNotif;
    this.isFromCampaign = isFromCampaign;
  }
}

/** Route argument of detail pages that show one item by its identifier. */
export class DetailViewParam {
  readonly guid: string | undefined;
  readonly source: string;
  readonly isFromInbox: boolean;
  readonly isFromPushNotif: boolean;
  readonly isFromDeepLink: boolean;
  readonly isFromCampaign: boolean;

  constructor({
    guid,
    source = '',
    isFromInbox = false,
    isFromPushNotif = false,
    isFromDeepLink = false,
    isFromCampaign = false,
  }: Partial<
    Pick<
      DetailViewParam,
      'guid' | 'source' | 'isFromInbox' | 'isFromPushNotif' | 'isFromDeepLink' | 'isFromCampaign'
    >
  > = {}) {
    this.guid = guid;
    this.source = source;
    this.isFromInbox = isFromInbox;
    this.isFromPushNotif = isFromPushNotif;
    this.isFromDeepLink = isFromDeepLink;
    this.isFromCampaign = isFromCampaign;
  }
}
