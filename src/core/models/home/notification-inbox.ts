import { defineEnumExtension } from '@/core/constants/enum-extension';
import {
  boolOrFalse,
  defineLightRecord,
  fromValue,
  isoDate,
  optionalJsonObject,
  optionalText,
  type RecordType,
  writtenAs,
} from '@/core/models/light-record';

/** The inbox categories; an unknown or missing value reads as `unknown`. */
export enum NotificationInboxCategory {
  marketingCampaign = 'marketingCampaign',
  leads = 'leads',
  unknown = 'unknown',
}

export const NotificationInboxCategoryExt = defineEnumExtension(NotificationInboxCategory, {
  json: { marketingCampaign: 'marketing_campaign', leads: 'leads_notification', unknown: '' },
  /** The card's type label, shown in capitals. */
  typeLabel: { marketingCampaign: 'info', leads: 'leads', unknown: '' },
});

const category = () =>
  writtenAs(
    fromValue((value) => NotificationInboxCategoryExt.fromJson(value) ?? NotificationInboxCategory.unknown),
    (member: NotificationInboxCategory) => NotificationInboxCategoryExt.json(member),
  );

/** One inbox entry; its `createdAt` is required, so an entry without it fails the whole list. */
export const NotificationInboxSchema = {
  isRead: boolOrFalse(),
  title: optionalText(),
  description: optionalText(),
  imageURL: optionalText(),
  iconURL: optionalText(),
  deepLink: optionalText(),
  payload: optionalJsonObject(),
  customID: optionalText(),
  category: category(),
  createdAt: isoDate(),
  action: optionalText(),
};

export const NotificationInbox = defineLightRecord(NotificationInboxSchema);
export type NotificationInbox = RecordType<typeof NotificationInbox>;

/** The entry with another read flag. */
export function withReadFlag(entry: NotificationInbox, isRead: boolean): NotificationInbox {
  return { ...entry, isRead };
}

/** A campaign push's keys. */
export const CTCampaignPayloadSchema = {
  wzrk_acct_id: optionalText(),
  nt: optionalText(),
  wzrk_pid: optionalText(),
  wzrk_dl: optionalText(),
  nm: optionalText(),
  ico: optionalText(),
  wzrk_bp: optionalText(),
};

export const CTCampaignPayload = defineLightRecord(CTCampaignPayloadSchema);
export type CTCampaignPayload = RecordType<typeof CTCampaignPayload>;

/** A data map is a campaign push when it names both the account and the campaign push id. */
export function isCTCampaignPayload(data: Record<string, unknown>): boolean {
  return 'wzrk_acct_id' in data && 'wzrk_pid' in data;
}

/** The inbox entry of a campaign push, created now. */
export function notificationInboxFromCTCampaign(
  payload: CTCampaignPayload,
  isRead: boolean,
  now: Date,
): NotificationInbox {
  return {
    isRead,
    title: payload.nt,
    description: payload.nm,
    imageURL: payload.wzrk_bp,
    iconURL: undefined,
    deepLink: payload.wzrk_dl,
    payload: undefined,
    customID: payload.wzrk_pid,
    category: NotificationInboxCategory.marketingCampaign,
    createdAt: now,
    action: undefined,
  };
}
