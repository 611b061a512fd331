/*
 * Defines the closed vocabularies around a buyer lead, from its status and drop reason to the
 * channel it came through. Five of the six enums go to `defineEnumExtension` with one record per
 * attribute, and callers read an attribute through the getter of the same name, as in
 * `LeadStatusExt.id(member)`. Every member's string value equals its name, and the records are
 * keyed by that same word, so a rename has to touch the enum and its records together. The
 * qualifier kinds work the other way round: a plain map leads from an incoming key to the member.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';

/**
 * A buyer lead's status, in declaration order: the order is part of the interface (co-brokerage screens
 * update a status by its position in `values`), and each id is the position plus one.
 */
export enum LeadStatus {
  /**
   * Shares the text 'Baru' with `agentAssigned` in `labelSeamlessCRM`, so a label cannot be turned
   * back into a status; use the id or locale key for that.
   */
  leads = 'leads',
  /**
   * Reads 'Hold' in the lists but 'Reserved Fee' in the lead's history, so the two label records
   * are not interchangeable.
   */
  hold = 'hold',
  interested = 'interested',
  /**
   * Easily confused with `agentAssigned`: this one has id 4 and is not tagged on the CRM's lead
   * cards, the other has id 12 and is.
   */
  agentAssignment = 'agentAssignment',
  /**
   * The completed survey ('Survei Selesai', id 5). The scheduled one is `appointment` with id 17,
   * so neither position nor id tells how far a lead has come.
   */
  viewing = 'viewing',
  transactionStarted = 'transactionStarted',
  drop = 'drop',
  firstPayment = 'firstPayment',
  transactionFinished = 'transactionFinished',
  lostDeal = 'lostDeal',
  /**
   * With `hold`, one of the two statuses that have a `transactionMessageLabel`; the getter gives
   * `undefined` for the others. The tag is 'PRE-SOLD', not the label 'Booking Fee'.
   */
  bookingFee = 'bookingFee',
  agentAssigned = 'agentAssigned',
  refund = 'refund',
  /**
   * Looks the same as `drop` in both label records; the id (14 against 7), the locale key and the
   * CRM flag, false here and true there, keep them apart.
   */
  dropCoBroke = 'dropCoBroke',
  /**
   * The history text is 'Tidak Responsif', a client who does not respond, whereas
   * `couldNotBeContacted` reads 'Nomor Tidak Valid', an invalid number. The list labels do not
   * draw that line as clearly.
   */
  couldNotBeReachedYet = 'couldNotBeReachedYet',
  inContact = 'inContact',
  appointment = 'appointment',
  negotiation = 'negotiation',
  /**
   * 'Terhubung' in the lists, 'Diskusi' in the history.
   */
  inDiscussion = 'inDiscussion',
  couldNotBeContacted = 'couldNotBeContacted',
  ownerAssigned = 'ownerAssigned',
  /**
   * Last position, 21, with id 22. A new status belongs after this one with id 23: placed anywhere
   * earlier, it would move the positions that screens update by and break the rule that an id is
   * its position plus one.
   */
  inContactByAgent = 'inContactByAgent',
}

/**
 * `label` is the status text of the client-lead lists, filters and status sheets; `labelSeamlessCRM` that
 * of a lead's history and progress card; `seamlessLeadsValidStatus` tells whether the CRM's lead cards tag
 * the status. Lead cards read an unknown key as `drop`.
 */
export const LeadStatusExt = defineEnumExtension(LeadStatus, {
  localeKey: {
    leads: 'lead_status.leads',
    hold: 'lead_status.hold',
    interested: 'lead_status.interested',
    agentAssignment: 'lead_status.agent_assignment',
    viewing: 'lead_status.viewing',
    transactionStarted: 'lead_status.transaction_started',
    drop: 'lead_status.drop',
    firstPayment: 'lead_status.first_payment',
    transactionFinished: 'lead_status.transaction_finished',
    lostDeal: 'lead_status.lost_deal',
    bookingFee: 'lead_status.booking_fee',
    agentAssigned: 'lead_status.agent_assigned',
    refund: 'lead_status.refund',
    dropCoBroke: 'lead_status.drop_co_broke',
    couldNotBeReachedYet: 'lead_status.could_not_be_reached_yet',
    inContact: 'lead_status.in_contact',
    appointment: 'lead_status.appointment',
    negotiation: 'lead_status.negotiation',
    inDiscussion: 'lead_status.in_discussion',
    couldNotBeContacted: 'lead_status.could_not_be_contacted',
    ownerAssigned: 'lead_status.owner_assigned',
    inContactByAgent: 'lead_status.in_contact_by_agent',
  },
  id: {
    leads: 1,
    hold: 2,
    interested: 3,
    agentAssignment: 4,
    viewing: 5,
    transactionStarted: 6,
    drop: 7,
    firstPayment: 8,
    transactionFinished: 9,
    lostDeal: 10,
    bookingFee: 11,
    agentAssigned: 12,
    refund: 13,
    dropCoBroke: 14,
    couldNotBeReachedYet: 15,
    inContact: 16,
    appointment: 17,
    negotiation: 18,
    inDiscussion: 19,
    couldNotBeContacted: 20,
    ownerAssigned: 21,
    inContactByAgent: 22,
  },
  label: {
    leads: 'Baru',
    hold: 'Hold',
    interested: 'Tertarik',
    agentAssignment: 'Agent Assignment',
    viewing: 'Survei Selesai',
    transactionStarted: 'Transaksi Dimulai',
    drop: 'Drop',
    firstPayment: 'Pembayaran Pertama',
    transactionFinished: 'Transaksi Selesai',
    lostDeal: 'Lost Deal',
    bookingFee: 'Booking Fee',
    agentAssigned: 'Leads Baru',
    refund: 'Refund',
    dropCoBroke: 'Drop',
    couldNotBeReachedYet: 'Tidak Dapat Dihubungi Zelkora',
    inContact: 'Sedang Dihubungi Zelkora',
    appointment: 'Survei Terjadwal',
    negotiation: 'Negosiasi',
    inDiscussion: 'Terhubung',
    couldNotBeContacted: 'Belum Terhubung',
    ownerAssigned: 'Owner Assigned',
    inContactByAgent: 'Sedang Dikontak',
  },
  labelSeamlessCRM: {
    leads: 'Baru',
    hold: 'Reserved Fee',
    interested: 'Tertarik',
    agentAssignment: 'Agent Assignment',
    viewing: 'Survei Selesai',
    transactionStarted: 'Transaksi Dimulai',
    drop: 'Drop',
    firstPayment: 'Pembayaran Pertama',
    transactionFinished: 'Transaksi Selesai',
    lostDeal: 'Lost Deal',
    bookingFee: 'Booking Fee',
    agentAssigned: 'Baru',
    refund: 'Refund',
    dropCoBroke: 'Drop',
    couldNotBeReachedYet: 'Tidak Responsif',
    inContact: 'Sedang Dihubungi Zelkora',
    appointment: 'Survei Terjadwal',
    negotiation: 'Negosiasi',
    inDiscussion: 'Diskusi',
    couldNotBeContacted: 'Nomor Tidak Valid',
    ownerAssigned: 'Owner Assigned',
    inContactByAgent: 'Sedang Dikontak',
  },
  seamlessLeadsValidStatus: {
    leads: false,
    hold: true,
    interested: false,
    agentAssignment: false,
    viewing: true,
    transactionStarted: false,
    drop: true,
    firstPayment: false,
    transactionFinished: false,
    lostDeal: false,
    bookingFee: true,
    agentAssigned: true,
    refund: false,
    dropCoBroke: false,
    couldNotBeReachedYet: true,
    inContact: false,
    appointment: true,
    negotiation: false,
    inDiscussion: true,
    couldNotBeContacted: true,
    ownerAssigned: false,
    inContactByAgent: true,
  },
  /** Tags the WhatsApp message of the lead's transaction detail. */
  transactionMessageLabel: { hold: 'HOLD', bookingFee: 'PRE-SOLD' },
});

/** Reasons for dropping a lead; the drop sheet offers all but `lowBudget`, which still reads back. */
export enum LeadDropNotes {
  clientNotLookingForProperty = 'clientNotLookingForProperty',
  /**
   * The text states that the phone number is valid and only the replies are missing, which sets
   * this reason apart from the invalid-number status `couldNotBeContacted`.
   */
  clientNotRespondCallChat = 'clientNotRespondCallChat',
  noImmediateBuyingIntention = 'noImmediateBuyingIntention',
  lowBudget = 'lowBudget',
  /**
   * Says that the budget does not fit, without a direction; `lowBudget` says that it is too low.
   */
  unsuitableBudget = 'unsuitableBudget',
  notSuitableWithUnitSpecification = 'notSuitableWithUnitSpecification',
  /**
   * BI checking is the Indonesian check of a borrower's credit history.
   */
  doNotPassBiChecking = 'doNotPassBiChecking',
  interestedAnotherProperty = 'interestedAnotherProperty',
  alreadyBoughtProperty = 'alreadyBoughtProperty',
  unitNoLongerAvailable = 'unitNoLongerAvailable',
  failedToNegotiateOnPrice = 'failedToNegotiateOnPrice',
  /**
   * KPR is the Indonesian home mortgage; this reason covers its requirements, while the
   * credit-history check has its own member.
   */
  doNotPassKprRequirement = 'doNotPassKprRequirement',
}

/**
 * Each locale key is the prefix `lead_drop_notes.` plus the member name in snake case, but it is
 * written out and not computed, so renaming a member leaves its key as it was.
 */
export const LeadDropNotesExt = defineEnumExtension(LeadDropNotes, {
  localeKey: {
    clientNotLookingForProperty: 'lead_drop_notes.client_not_looking_for_property',
    clientNotRespondCallChat: 'lead_drop_notes.client_not_respond_call_chat',
    noImmediateBuyingIntention: 'lead_drop_notes.no_immediate_buying_intention',
    lowBudget: 'lead_drop_notes.low_budget',
    unsuitableBudget: 'lead_drop_notes.unsuitable_budget',
    notSuitableWithUnitSpecification: 'lead_drop_notes.not_suitable_with_unit_specification',
    doNotPassBiChecking: 'lead_drop_notes.do_not_pass_bi_checking',
    interestedAnotherProperty: 'lead_drop_notes.interested_another_property',
    alreadyBoughtProperty: 'lead_drop_notes.already_bought_property',
    unitNoLongerAvailable: 'lead_drop_notes.unit_no_longer_available',
    failedToNegotiateOnPrice: 'lead_drop_notes.failed_to_negotiate_on_price',
    doNotPassKprRequirement: 'lead_drop_notes.do_not_pass_kpr_requirement',
  },
  label: {
    clientNotLookingForProperty: 'Klien tidak mencari properti',
    clientNotRespondCallChat: 'No HP valid, namun tidak membalas chat/call',
    noImmediateBuyingIntention: 'Klien tidak beli dalam waktu dekat',
    lowBudget: 'Budget klien lebih rendah',
    unsuitableBudget: 'Budget klien tidak sesuai',
    notSuitableWithUnitSpecification: 'Unit tidak sesuai keinginan klien',
    doNotPassBiChecking: 'Tidak lolos BI checking',
    interestedAnotherProperty: 'Klien tertarik dengan properti lain',
    alreadyBoughtProperty: 'Klien sudah beli properti lain',
    unitNoLongerAvailable: 'Unit sudah tidak tersedia',
    failedToNegotiateOnPrice: 'Gagal negosiasi harga',
    doNotPassKprRequirement: 'Tidak lolos persyaratan KPR',
  },
});

/** The state of an assigned lead; `expired` and `drop` close an assignment. */
export enum LeadAssignmentStatus {
  waiting = 'waiting',
  rejected = 'rejected',
  expired = 'expired',
  accepted = 'accepted',
  /**
   * Equal at run time to `LeadStatus.drop`, since both are the string 'drop', though the type
   * checker keeps the enums apart. The locale keys differ, so look the text up through the
   * extension of the right enum.
   */
  drop = 'drop',
}

export const LeadAssignmentStatusExt = defineEnumExtension(LeadAssignmentStatus, {
  localeKey: {
    waiting: 'lead_assignment_status.waiting',
    rejected: 'lead_assignment_status.rejected',
    expired: 'lead_assignment_status.expired',
    accepted: 'lead_assignment_status.accepted',
    drop: 'lead_assignment_status.drop',
  },
});

/** The partner channel a lead came from; `fileName` names its icon. */
export enum LeadMedium {
  ovraConsumer = 'ovraConsumer',
  unknown = 'unknown',
}

/**
 * `value` holds the channel's snake-case key, which differs from the enum value for
 * `ovraConsumer`. `unknown` has an entry in all four records.
 */
export const LeadMediumExt = defineEnumExtension(LeadMedium, {
  value: { ovraConsumer: 'ovra_consumer', unknown: 'unknown' },
  source: { ovraConsumer: 'Sulvara', unknown: '' },
  alias: { ovraConsumer: 'Ovraland', unknown: '' },
  fileName: { ovraConsumer: 'sulvara-app', unknown: '' },
});

/** The kinds of lead-qualifier answers that a lead-offer confirmation groups preference values by. */
export enum LeadQualifierPreferencesType {
  /**
   * These kinds have no extension and no texts; the map below is their only table. Its keys cannot
   * be derived from the member names: `ownershipPlans` gains a 'property' in
   * 'qualifier_property_ownership_plans', and `propertyAreas` loses it in 'qualifier_areas'.
   */
  propertyLocations = 'propertyLocations',
  ownershipPlans = 'ownershipPlans',
  idealBudgets = 'idealBudgets',
  propertyAreas = 'propertyAreas',
}

/** The offer detail's preference type keys; a key outside the table has no kind. */
export const mapLeadQualifierPreferenceTypeKey: ReadonlyMap<string, LeadQualifierPreferencesType> = new Map([
  ['qualifier_property_locations', LeadQualifierPreferencesType.propertyLocations],
  ['qualifier_property_ownership_plans', LeadQualifierPreferencesType.ownershipPlans],
  ['qualifier_ideal_budgets', LeadQualifierPreferencesType.idealBudgets],
  ['qualifier_areas', LeadQualifierPreferencesType.propertyAreas],
]);

/** Who brought the buyer of a transaction. */
export enum BuyerReferral {
  zelkora = 'zelkora',
  agent = 'agent',
}

/**
 * Locale keys are the only attribute here; there is no fixed label to fall back on.
 */
export const BuyerReferralExt = defineEnumExtension(BuyerReferral, {
  localeKey: { zelkora: 'buyer_referral.zelkora', agent: 'buyer_referral.agent' },
});
