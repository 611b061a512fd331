/*
 * Reads the ways of earning points, singly or as a paged list, and words their worth for display.
 * The key arrives as free text and is kept as such, so a record with an unfamiliar key still
 * reads; only EventExt.localeKey narrows it to the enum. The payment divider is a record of its
 * own, not a field of the event.
 */
import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalBool, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { groupThousands } from '@/shared/utils/formatter';

/** The kinds of point events, by the back end's key. */
export enum EventType {
  mortgageReferralDisbursed = 'mortgage_referral_disbursed',
  refundReward = 'refund_reward',
  redeemReward = 'redeem_reward',
  paymentPaid = 'payment_paid',
  addClient = 'add_client',
  agentReferenced = 'agent_referenced',
  agentReferrer = 'agent_referrer',
  opsUploadProperty = 'ops_upload_property',
  selfUploadProperty = 'self_upload_property',
  joinProject = 'join_project',
  preferenceCompleted = 'preference_completed',
  dailyActive = 'daily_active',
  redeemGiftCode = 'redeem_gift_code',
  instantCommissionReferrer = 'instant_commission_referrer',
  instantCommissionReferee = 'instant_commission_referee',
  pointAdjustment = 'point_adjustment',
  agentVerifications = 'agent_verifications',
  opsApprovedListing = 'ops_approved_listing',
  firstCompletedQEBTransaction = 'first_completed_qeb_transaction',
  createReferralCode = 'create_referral_code',
  signUpVYD = 'sign_up_vyd',
}

/**
 * Holds the enum's values, not its member names: 'add_client' is found, 'addClient' is not.
 */
const eventTypes = new Set<string>(Object.values(EventType));

/** One way of earning points. */
export const Event = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    key: optionalText(),
    name: optionalText(),
    amount: optionalInt(),
    isActive: optionalBool(),
  }),
);
/**
 * Bears the name of the const above, so one import gives both the reader and the type. It also
 * hides the browser's global Event in a file that imports it.
 */
export type Event = RecordType<typeof Event>;

export const EventExt = {
  /** The event's type; none for an absent or unknown key. */
  localeKey(event: Event): EventType | undefined {
    // The membership check is what justifies the cast; without it an unfamiliar key would pass as
    // an EventType.
    return event.key !== undefined && eventTypes.has(event.key) ? (event.key as EventType) : undefined;
  },
  formattedPoint(event: Event): string {
    return groupThousands(event.amount ?? 0);
  },
  /** "+1.000 Poin". */
  pointGain(event: Event): string {
    // The plus sign is fixed and an absent amount counts as 0, so 2500 reads "+2.500 Poin" and no
    // amount reads "+0 Poin".
    return `+${EventExt.formattedPoint(event)} Poin`;
  },
};
export const EventListResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(Event),
    pagination: optionalRecord(Pagination),
  }),
);
export type EventListResponse = RecordType<typeof EventListResponse>;

/** The rupiah of paid payments for which the payment event gives its points once. */
export const PaymentPaidPointDivider = defineRecord(() => z.looseObject({ divider: optionalInt() }));
/**
 * The divider is optional, so a caller has to deal with undefined before dividing by it.
 */
export type PaymentPaidPointDivider = RecordType<typeof PaymentPaidPointDivider>;
