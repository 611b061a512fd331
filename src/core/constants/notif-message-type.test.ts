/*
 * Pins the table of push types: which members exist, at which index, and with which action text.
 * `pushTypeRows` is a full second copy of that table, and the first test compares it with the enum
 * in both directions, from member to text and from text to member. Further tests fix selected
 * indexes, the total count and the inputs that match nothing. The last group checks the lookup
 * from a push type to a warning letter, which it finds by position in the same order. A member
 * added or moved in the enum therefore needs matching edits in several places here.
 */
import { describe, expect, it } from 'vitest';
import { ExclusiveAgentWarningLetterPushNotifType as Letter } from './exclusive-agent-warning-letter-push-notif-type';
import {
  NotifMessageType,
  NotifMessageTypeExt,
  notifMessageTypeIndex,
  notifMessageTypeOf,
  warningLetterTypeOf,
} from './notif-message-type';

// Every member in declaration order with its action text ('' where it has none).
const pushTypeRows: readonly (readonly [string, string])[] = [
  ['verificationApproved', 'action.agent_successful_verification'],
  ['verificationRejected', 'action.agent_failed_verification'],
  ['verificationVerified', 'action.agent_successfull_signing'],
  ['bookingFeePaid', 'action.booking_fee_is_paid'],
  ['secondaryBookingFeePaid', 'action.secondary_booking_fee_is_paid'],
  ['paymentPaid', 'action.dp_cash_installment_is_paid'],
  ['transactionCancelled', 'action.transaction_status_change_to_cancelled'],
  ['transactionFailed', 'action.transaction_status_change_to_failed'],
  ['transactionDone', 'action.transaction_status_change_to_done'],
  ['transactionDoneSecondary', 'action.transaction_status_change_to_done_secondary'],
  ['createLeadAssignment', 'action.create_lead_assignment'],
  ['updateBookingFeeTransaction', 'action.booking_fee_payment_updated'],
  ['updateFinalPriceTransaction', 'action.transaction_final_price_updated'],
  ['secondaryPropertyNeedRevision', 'action.secondary_property_need_revision'],
  ['secondaryPropertyPermanentlyRejected', 'action.secondary_property_permanently_rejected'],
  ['secondaryPropertyPermanentlyApproved', 'action.secondary_property_permanently_approved'],
  ['leadsAgentReassignment', ''],
  ['leadAssignmentReminder', 'action.lead_assignment_reminder'],
  ['leadAssignmentReminder12PM', 'action.lead_assignment_reminder_12pm'],
  ['leadAssignmentReminder7PM', 'action.lead_assignment_reminder_7pm'],
  ['leadAssignmentExpired', 'action.lead_assignment_expired'],
  ['leadFollowUpReminder', 'action.lead_follow_up_reminder'],
  ['leadAssignmentEligibilityIntroduce', 'action.lead_assignment_eligibility_introduce'],
  ['leadAssignmentEligibilityReminder', 'action.lead_assignment_eligibility_reminder'],
  ['leadAssignmentEligible', 'action.lead_assignment_eligible'],
  ['shareListings', 'action.share_listings'],
  ['shareAgentPortofolio', 'action.share_agent_catalogue'],
  ['loyaltyRewardDisburseSuccess', 'action.loyalty_reward_disburse_success'],
  ['loyaltyRewardDisburseFailed', 'action.loyalty_reward_disburse_failed'],
  ['projectProductKnowledgeInserted', 'action.project_product_knowledge_inserted'],
  ['projectGroupChatLinkInserted', 'action.project_group_chat_link_inserted'],
  ['loyaltyTierUp', 'action.loyalty_tier_up'],
  ['loyaltyTierDown', 'action.loyalty_tier_down'],
  ['loyaltyTierUpReminder', 'action.loyalty_tier_up_reminder'],
  ['loyaltyTierRelease', 'action.loyalty_tier_release'],
  ['loyaltyAgentCancelTransaction', 'action.loyalty_agent_cancel_transaction'],
  ['instantCommissionApproved', 'action.instant_commission_approved'],
  ['instantCommissionRejected', 'action.instant_commission_rejected'],
  ['instantCommissionPrograms', 'action.instant_commission_programs'],
  ['referralInstantCommissionRedeem', 'action.referral_instant_commission_redeem'],
  ['approveInstantCommissionReferrer', 'action.approve_instant_commission_referrer'],
  ['approveInstantCommissionReferee', 'action.approve_instant_commission_referee'],
  ['addedCommissionScheme', 'action.add_commission_scheme'],
  ['eligibleCommissionScheme', 'action.eligible_commission_scheme'],
  ['cancelDisbursementCommission', 'action.cancel_disbursement_commission'],
  ['successDisbursementCommission', 'action.success_disbursement_commission'],
  ['agentEducation', 'action.pustavo_agen'],
  ['pointAndReward', 'action.point_reward'],
  ['allProject', 'action.all_project'],
  ['projectDetails', 'action.project_details_page'],
  ['claimGiftCode', 'action.claim_gift_code'],
  ['agentEvent', 'action.agent_event_view'],
  ['detailProfile', 'action.detail_profile_page'],
  ['referralInstantCommission', 'action.referral_instant_commission'],
  ['createPaymentDpCashSuccess', 'action.create_payment_dp_cash_success'],
  ['newUpdatedEvent', 'action.new_updated_event'],
  ['verificationPage', 'action.verification_page'],
  ['transactionList', 'action.transaction_list_pemesanan'],
  ['primaryListing', 'action.primary_listing_page'],
  ['secondaryListing', 'action.secondary_listing_page'],
  ['multipurposePage', 'action.multipurpose_page'],
  ['mortgageReferral', 'action.mortgage_referral'],
  ['featuredProjectList', 'action.featured_project_list'],
  ['mortgageCalculator', 'action.mortgage_calculator'],
  ['reward', 'action.reward'],
  ['clientList', 'action.client_list'],
  ['myClientList', 'action.my_client_list'],
  ['transactionDetailPage', 'action.transaction_detail_page'],
  ['createSecondaryListing', 'action.create_secondary_listing'],
  ['createTransaction', 'action.create_transaction'],
  ['userSellingPoint', 'action.user_selling_point'],
  ['membership', 'action.membership'],
  ['cobrokeBuyerAgentReceiveListing', 'action.cobroke_buyer_agent_receive_listing'],
  ['cobrokeListingAgentCancelListing', 'action.cobroke_listing_agent_cancel_listing'],
  ['cobrokeBuyerAgentRejectListing', 'action.cobroke_buyer_agent_reject_listing'],
  ['instantCommissionProgramUnderReview', 'action.icp_application_change_status_to_under_review'],
  ['instantCommissionProgramApproved', 'action.icp_application_change_status_to_approved'],
  ['instantCommissionProgramZavovSigned', 'action.icp_application_change_status_to_zavov_signed'],
  ['instantCommissionProgramDisbursed', 'action.icp_application_change_status_to_disbursed'],
  [
    'instantCommissionProgramCollectionCompleted',
    'action.icp_application_change_status_to_collection_complete',
  ],
  ['instantCommissionProgramRejected', 'action.icp_application_change_status_to_rejected'],
  [
    'instantCommissionProgramApplicationWithdrawn',
    'action.icp_application_change_status_to_application_withdrawn',
  ],
  ['icpApplicationPaybackReminder', 'action.icp_application_payback_reminder'],
  ['icpApplicationPaymentScheduleReceived', 'action.icp_application_payment_schedule_receive'],
  ['assignAgentManager', 'action.assign_agent_manager'],
  ['reassignAgentManager', 'action.re_assign_agent_manager'],
  ['coBrokerageContactListingAgent', 'action.co_brokerage_contact_listing_agent'],
  ['coBrokerageRejectedDueToTransactionCreated', 'action.co_brokerage_rejected_due_to_transaction_created'],
  ['coBrokerageListingProposalsInactive', 'action.co_brokerage_listing_proposals_inactive'],
  ['coBrokerageListingProposalsSold', 'action.co_brokerage_listing_proposals_sold'],
  ['coBrokerageListingProposalsNeedRevision', 'action.co_brokerage_listing_proposals_need_revision'],
  [
    'coBrokerageListingProposalsPermanentlyRejected',
    'action.co_brokerage_listing_proposals_permanently_rejected',
  ],
  ['coBrokerageDropCoBroke', 'action.co_brokerage_drop_co_broke'],
  ['coBrokeZelkoraUpdateListing', 'action.co_brokerage_zelkora_update_listing'],
  ['coBrokeBuyerAgentCreateTransaction', 'action.co_brokerage_buyer_agent_create_transaction'],
  ['commentCoBrokerageLeads', 'action.comment_co_brokerage_leads'],
  ['commentCoBrokerageListings', 'action.comment_co_brokerage_listings'],
  ['commentCoBrokerageSavedListings', 'action.comment_co_brokerage_saved_listings'],
  ['replyCommentCoBrokerageLeads', 'action.reply_comment_co_brokerage_leads'],
  ['replyCommentCoBrokerageListings', 'action.reply_comment_co_brokerage_listings'],
  ['replyCommentCoBrokerageSavedListings', 'action.reply_comment_co_brokerage_saved_listings'],
  ['qiscusChatMessage', 'action.qiscus_chat_message'],
  ['newLeadsDirectAssign', 'action.new_leads_direct_assign'],
  ['leadStatusReminderAgentAssigned', 'action.lead_status_reminder_agent_assigned'],
  ['leadStatusReminderInDiscussion', 'action.lead_status_reminder_in_discussion'],
  ['leadStatusReminderBeforeAppointment', 'action.lead_status_reminder_before_appointment'],
  ['leadStatusReminderAfterAppointment', 'action.lead_status_reminder_after_appointment'],
  ['leadStatusReminderViewing', 'action.lead_status_reminder_viewing'],
  ['leadStatusReminderNegotiation', 'action.lead_status_reminder_negotiation'],
  ['leadReallocatedOldAgent', 'action.lead_reallocated_old_agent'],
  ['leadReallocatedNewAgent', 'action.lead_reallocated_new_agent'],
  [
    'updateSecondaryListingScoreMoreThanOrEqualSeventy',
    'action.update_secondary_listing_score_more_than_or_equal_seventy',
  ],
  ['updateSecondaryListingScoreLessThanSeventy', 'action.update_secondary_listing_score_less_than_seventy'],
  ['successActivateBoostListing', 'action.success_activate_boost_listing'],
  ['successDeactivateBoostListing', 'action.success_deactivate_boost_listing'],
  ['leadOfferNew', 'action.agent_lead_offer_new'],
  ['leadOfferTakenOrExpired', 'action.agent_lead_offer_taken_expired'],
  ['sendbirdWebhook', 'action.sendbirdWebhook'],
  ['agentAssignedToOwnersPropertyUnit', 'action.agent_assigned_to_owners_property_unit'],
  ['successfullyRegisteredInAATOFSBO', 'action.successfully_registered_in_aato_fsbo'],
  ['fsboAATOAgentAllocationAssignment', 'action.fsbo_aato_agent_allocation_assignment'],
  ['leadNewPropertyInterest', 'action.lead_new_property_interest'],
  ['newMultiLeadsDirectAssign', 'action.new_multi_leads_direct_assign'],
  ['agentLeadOfferReminder', 'action.agent_lead_offer_reminder'],
  ['adminSuccessfullyUploadListingAgent', 'action.admin_successfully_upload_listing_agent'],
  ['leadAppointmentReminder', 'action.lead_appointment_reminder'],
  ['leadSummaryFollowUpReminder', 'action.lead_summary_follow_up_reminder'],
  ['agentBadgeIssued', 'action.agent_badge_issued'],
  ['agentBadgeExpired', 'action.agent_badge_expired'],
  ['exclusiveAgentWarningLetterLevel1Assigned', 'action.exclusive_agent_warning_letter_level_1_assigned'],
  ['exclusiveAgentWarningLetterLevel2Assigned', 'action.exclusive_agent_warning_letter_level_2_assigned'],
  [
    'exclusiveAgentWarningLetterLevel1AppealRejected',
    'action.exclusive_agent_warning_letter_level_1_appeal_rejected',
  ],
  [
    'exclusiveAgentWarningLetterLevel2AppealRejected',
    'action.exclusive_agent_warning_letter_level_2_appeal_rejected',
  ],
  [
    'exclusiveAgentWarningLetterLevel1AppealApproved',
    'action.exclusive_agent_warning_letter_level_1_appeal_approved',
  ],
  [
    'exclusiveAgentWarningLetterLevel2AppealApproved',
    'action.exclusive_agent_warning_letter_level_2_appeal_approved',
  ],
  [
    'exclusiveAgentWarningLetterLevel1UnderSupervision',
    'action.exclusive_agent_warning_letter_level_1_under_supervision',
  ],
  [
    'exclusiveAgentWarningLetterLevel2UnderSupervision',
    'action.exclusive_agent_warning_letter_level_2_under_supervision',
  ],
  ['exclusiveAgentWarningLetterLevel1Expired', 'action.exclusive_agent_warning_letter_level_1_expired'],
  ['exclusiveAgentWarningLetterLevel2Expired', 'action.exclusive_agent_warning_letter_level_2_expired'],
  ['razevPushNotification', 'action.razev_push_notification'],
  ['agentLeadSuspensionActivated', 'action.agent_lead_suspension_activated'],
  ['agentLeadSuspensionDeactivated', 'action.agent_lead_suspension_deactivated'],
];

describe('the push-type table', () => {
  // Takes each row through three lookups: member to index, member to text, and text back to
  // member. For example `loyaltyTierUp` must give 31 and 'action.loyalty_tier_up', and that text
  // must give `loyaltyTierUp` again.
  it('keeps every member at its index with its action text, and reads each text back to it', () => {
    // Comparing the whole list first catches a missing, extra or misplaced member, which the loop
    // below could not do for a member that has no row.
    expect(NotifMessageTypeExt.values).toEqual(pushTypeRows.map(([member]) => member));
    pushTypeRows.forEach(([member, text], index) => {
      // The rows hold plain strings, which TypeScript does not accept as enum members without a
      // cast. The comparison above has already shown that these strings are the enum's values.
      const type = member as NotifMessageType;
      // The member is put on both sides only so that a failure names the row; a bare index
      // mismatch among 142 rows would be hard to place.
      expect([member, notifMessageTypeIndex(type)]).toEqual([member, index]);
      // A member without a text gives undefined, which becomes '' to match its row. This line
      // cannot tell undefined from an empty text; the count test below checks that difference for
      // `leadsAgentReassignment`.
      expect([member, NotifMessageTypeExt.pushType(type) ?? '']).toEqual([member, text]);
      // Rows with '' are skipped because an empty text must not lead to any member. For the others
      // this also proves that no two members share a text: the lookup can return only one of them,
      // so the other's row would fail.
      if (text !== '') expect([text, notifMessageTypeOf(text)]).toEqual([text, type]);
    });
  });

  // These numbers are written out instead of taken from the row position. If a member were
  // inserted near the top of both the enum and `pushTypeRows`, the test above would still pass,
  // but these would fail because the later indexes had moved. The text
  // 'action.agent_successfull_signing' keeps its double "l", as that is the spelling that is
  // matched.
  it.each([
    ['action.loyalty_tier_release', NotifMessageType.loyaltyTierRelease, 34],
    ['action.agent_successfull_signing', NotifMessageType.verificationVerified, 2],
    ['action.lead_assignment_reminder_12pm', NotifMessageType.leadAssignmentReminder12PM, 18],
    ['action.lead_assignment_reminder_7pm', NotifMessageType.leadAssignmentReminder7PM, 19],
    ['action.project_product_knowledge_inserted', NotifMessageType.projectProductKnowledgeInserted, 29],
    ['action.loyalty_tier_up', NotifMessageType.loyaltyTierUp, 31],
    ['action.cobroke_listing_agent_cancel_listing', NotifMessageType.cobrokeListingAgentCancelListing, 73],
    ['action.cobroke_buyer_agent_reject_listing', NotifMessageType.cobrokeBuyerAgentRejectListing, 74],
  ])('%s gives its member at %i', (text, member, index) => {
    expect(notifMessageTypeOf(text)).toBe(member);
    expect(notifMessageTypeIndex(member)).toBe(index);
  });

  // The lookup wants the exact text. Upper case, a trailing space and the spelling 'successful'
  // with one "l" each break the match. The empty text finds nothing although one member has no
  // text, and undefined and null are accepted as input without an exception. The number 34 is the
  // index of `loyaltyTierRelease`, but an index is not a text and so gives no member either.
  it.each([
    'ACTION.LOYALTY_TIER_RELEASE',
    'action.loyalty_tier_release ',
    'action.agent_successful_signing',
    '',
    undefined,
    null,
    34,
  ])('%j gives no member', (text) => {
    expect(notifMessageTypeOf(text)).toBeUndefined();
  });

  // The count is a separate literal, so adding a member to the enum and to `pushTypeRows` still
  // fails here until the number is raised. A member appended at the end would get index 142 and
  // leave the existing indexes as they are; one inserted earlier shifts all that follow it.
  it('has 142 members, and no text names the reassignment', () => {
    expect(NotifMessageTypeExt.values).toHaveLength(142);
    // Asks for undefined itself, not an empty text, which the `?? ''` in the first test would let
    // through.
    expect(NotifMessageTypeExt.pushType(NotifMessageType.leadsAgentReassignment)).toBeUndefined();
  });
});

describe('the warning-letter lookup', () => {
  // The warning-letter members form one unbroken block, from index 129 to 138. The test checks the
  // block against the letter enum, and then checks that the members on both sides of it have no
  // letter.
  it('maps the ten warning-letter pushes in order and nothing else', () => {
    // The end of `slice` is exclusive, so 129 to 139 takes ten members. `map` also passes the
    // index and the array to `warningLetterTypeOf`; an optional second parameter added to that
    // function would receive the index here.
    const letters = NotifMessageTypeExt.values.slice(129, 139).map(warningLetterTypeOf);
    // Comparing with `Object.values` ties the two enums together: the letters must be declared in
    // the same order as their push types, and a letter without a push type makes the lengths
    // differ. It also needs `Letter` to stay a string enum, because a numeric one would list its
    // member names as values too.
    expect(letters).toEqual(Object.values(Letter));
    // Names one pair outright, the last of the block at index 138, so that the check does not rest
    // on order alone.
    expect(warningLetterTypeOf(NotifMessageType.exclusiveAgentWarningLetterLevel2Expired)).toBe(
      Letter.level2Expired,
    );
    // Leaves 132 members: the 129 before the block and the three after it, at 139 to 141. These
    // bounds and those of the slice above must move together when the block moves.
    const others = NotifMessageTypeExt.values.filter((_, index) => index < 129 || index > 138);
    // `filter(Boolean)` drops the undefined results, so any letter wrongly given to another push
    // type stays in the list and shows up in the failure.
    expect(others.map(warningLetterTypeOf).filter(Boolean)).toEqual([]);
    // `agentBadgeIssued` is at index 127, two places before the block begins.
    expect(warningLetterTypeOf(NotifMessageType.agentBadgeIssued)).toBeUndefined();
    // Undefined is a valid argument, so the result of `notifMessageTypeOf` can be passed on
    // without a check even when the text was unknown.
    expect(warningLetterTypeOf(undefined)).toBeUndefined();
  });
});
