/*
 * Runs push messages through a real RedirectionService whose collaborators are fakes, and checks
 * what gets opened. Navigation, overlays and the owner-listing handler all append to one list of
 * steps, so a test can compare the order of, say, closing a dialog and opening a page. A large
 * table holds the push types whose result needs no back-end answer, and a coverage test compares
 * the known types with it. The later groups script answers or failures for lead assignments, lead
 * offers and co-brokerage comments, where the result depends on the reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotifMessageTypeExt, NotifMessageType as T } from '@/core/constants/notif-message-type';
import type { ApiResponse } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { RazevConfig } from '@/core/models/remote-config/razev-config';
import { LEAD_OFFER_PERMISSION_MESSAGE } from '@/entities/lead-offer/models/zel-lead-response';
import { RazevPages } from '@/features/home/models/razev-pages';
import { RedirectionService } from './redirection-service';

/**
 * Two different GUIDs in the accepted form, so a test that passes both fails when the service
 * swaps them.
 */
const G1 = '3f1c2a4b-5d6e-4f70-8a9b-0c1d2e3f4a5b';
const G2 = '7a8b9c0d-1e2f-4a3b-9c4d-5e6f7a8b9c0d';
const AGENT: Agent = { guid: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d', isExclusiveAgent: false };
/**
 * Differs from AGENT only in the flag and keeps its GUID, so a different outcome can come only
 * from the exclusive status.
 */
const EXCLUSIVE: Agent = { ...AGENT, isExclusiveAgent: true };
/**
 * Serves both as the service's remote config and as the source of the page address in the partner
 * chat test, which keeps the two in agreement.
 */
const RAZEV = RazevConfig.fromJson({ baseUrl: 'https://chat.razev.example', orgName: 'zelkora' });

/**
 * Fills in just the body and the status; the cast covers the other response fields. The status
 * defaults to 200, and a test passes 404 or 500 to get an unsuccessful answer that still resolves,
 * as opposed to a request that rejects.
 */
function answer<T>(data: T, status = 200): ApiResponse<T> {
  return { data, response: { status } as ApiResponse<T>['response'] };
}

/**
 * One recorded effect. A push is navigateTo without alwaysPush, always is the same call with it,
 * and reset is popAllAndNavigateTo. The remaining kinds come from the overlays and the
 * owner-listing handler.
 */
type Step =
  | { op: 'push' | 'reset' | 'always'; name: string; args?: unknown }
  | { op: 'sheet'; projectName: string; type: string }
  | { op: 'loading' | 'loading-closed' | 'owner' };

/**
 * The back-end entries are functions and not ready promises, so a rejection is created only when
 * the service makes its request and can't turn into an unhandled one beforehand.
 */
interface Options {
  /**
   * Leaving this key out stores AGENT, while giving it as undefined means that no agent is stored.
   * The two cases are told apart by the presence of the key, not by its value.
   */
  agent?: Agent;
  assignment?: () => Promise<ApiResponse<unknown>>;
  offer?: () => Promise<ApiResponse<unknown>>;
  coBrokeLead?: () => Promise<ApiResponse<unknown>>;
  mortgageDetail?: object;
}

/**
 * Each call builds a new service with its own recorders, so nothing carries over between kits.
 * Within one kit the steps and events pile up over several runs.
 */
function redirection(options: Options = {}) {
  // Shared by every fake that records a step, which is what makes the order between navigation and
  // overlays visible.
  const steps: Step[] = [];
  const events: [string, unknown][] = [];
  const captureError = vi.fn(async () => {});
  const navigation = {
    navigateTo: vi.fn(async (name: string, opts: { alwaysPush?: boolean; arguments?: unknown } = {}) => {
      // The arguments are stored as passed, so a call without them records args as undefined.
      steps.push({ op: opts.alwaysPush ? 'always' : 'push', name, args: opts.arguments });
      return undefined;
    }),
    popAllAndNavigateTo: vi.fn((name: string, opts: { arguments?: unknown } = {}) => {
      steps.push({ op: 'reset', name, args: opts.arguments });
    }),
  };
  // Without a scripted answer the request succeeds with an empty object, which is an assignment
  // that has no status.
  const getLeadAssignment = vi.fn(options.assignment ?? (async () => answer({})));
  // The offer's fields sit in a data object inside the response body, hence the second data level
  // here and in the offer tests.
  const getLeadOfferDetail = vi.fn(options.offer ?? (async () => answer({ data: {} })));
  // By default the lead belongs to the stored agent, so a comment push would open as the buyer
  // agent unless a test says otherwise.
  const getLeadsCoBrokeragesDetail = vi.fn(
    options.coBrokeLead ?? (async () => answer({ agentGUID: AGENT.guid })),
  );
  // Leaves a step as well as a mock call: the table can then show that this handler ran and that
  // no navigation came with it.
  const ownerListingPush = vi.fn(async () => {
    steps.push({ op: 'owner' });
  });
  const service = new RedirectionService({
    navigation: navigation as never,
    overlays: {
      async showLoading() {
        steps.push({ op: 'loading' });
        // Closing is recorded as a step of its own, so a page opened before the dialog is gone
        // would show up in the wrong order.
        return () => steps.push({ op: 'loading-closed' });
      },
      showLeadNegativeSheet: (projectName, type) => steps.push({ op: 'sheet', projectName, type }),
    },
    leadAssignmentApi: { getLeadAssignment: getLeadAssignment as never },
    leadsApi: { getLeadsCoBrokeragesDetail: getLeadsCoBrokeragesDetail as never },
    leadOfferApi: { getLeadOfferDetail: getLeadOfferDetail as never },
    ownerListingPush,
    trackingService: {
      // The second argument is optional, and an event logged without it is recorded with undefined
      // as its parameter. The comment tests rely on that to show that no parameter was sent.
      logEvent: async (name: string, { parameter }: { parameter?: unknown } = {}) => {
        events.push([name, parameter]);
      },
    } as never,
    errorReportingService: { captureError },
    remoteConfigService: { razevConfig: RAZEV },
    sharedPreference: {
      // Tests for the key with in, because a plain fallback to AGENT would turn an explicit
      // undefined, the signed-out case, back into a stored agent.
      getAgent: async () => ('agent' in options ? options.agent : AGENT),
      getMortgageReferralShowDetail: async () => options.mortgageDetail as never,
    },
    // The same host as in RAZEV's base URL, on which the partner chat test builds its page.
    partnerChatHosts: () => ['chat.razev.example'],
  });
  // Takes either a known type or a raw text. It resolves to the live list of steps and not to a
  // copy, so a second run on the same kit returns the earlier steps too.
  const run = async (type: T | string, payload: Record<string, string> = {}, flags = {}) => {
    // A known type is turned into the text a push carries, and any other string goes through
    // unchanged. If pushType has no text for a type, the empty text is sent.
    const text =
      (Object.values(T).includes(type as T) ? NotifMessageTypeExt.pushType(type as T) : type) ?? '';
    // The payload is spread after the type, so a type key inside a payload would replace the one
    // computed above.
    await service.redirectWithMessage({ type: text, ...payload }, flags);
    return steps;
  };
  return {
    service,
    run,
    steps,
    events,
    captureError,
    getLeadAssignment,
    getLeadOfferDetail,
    ownerListingPush,
  };
}

/**
 * The args key is left out when none are given. Under toMatchObject a step without it accepts any
 * arguments, whereas an args key set to undefined would demand that there are none.
 */
const push = (name: string, args?: object): Step => ({ op: 'push', name, ...(args ? { args } : {}) });
/**
 * A bare reset to home therefore proves that no param was passed only where the test compares with
 * toEqual. Under toMatchObject it proves the route and nothing about its arguments.
 */
const reset = (name: string, args?: object): Step => ({ op: 'reset', name, ...(args ? { args } : {}) });
/**
 * The push flag differs from the other two, so a page that gets it mixed up with one of them
 * fails. Rows that expect isFromInbox false or isFromPushNotif true show where a route sets a flag
 * itself instead of passing it on.
 */
const FLAGS = { isFromInbox: true, isFromPushNotif: false, isFromCampaign: true };

/**
 * One row for every push type that opens something without asking a back end: the type, its payload
 * (given with FLAGS), and the one step it takes with the key fields of its argument.
 */
const ROWS: [T, Record<string, string>, Step | 'nothing'][] = [
  [T.verificationApproved, {}, reset('home', { shouldShowVerifiedModal: true, ...FLAGS })],
  [T.verificationVerified, {}, reset('home', { shouldShowVerifiedModal: true })],
  [T.verificationRejected, {}, reset('home')],
  [T.verificationPage, {}, push('verification-first-view', { ...FLAGS, isFromRewardClaim: false })],
  [
    T.detailProfile,
    {},
    push('profile-detail', { isFromDeepLink: false, isFromPushNotif: false, isFromCampaign: true }),
  ],
  [T.assignAgentManager, {}, push('agent-manager-detail-view')],
  [T.reassignAgentManager, {}, push('agent-manager-detail-view')],
  [T.userSellingPoint, {}, push('benefit-with-zelkora-view', FLAGS)],
  [
    T.multipurposePage,
    { id: G1 },
    push('multipurpose-page-view', { guid: G1, source: '', isFromDeepLink: false }),
  ],
  [T.qiscusChatMessage, {}, 'nothing'],
  [T.sendbirdWebhook, {}, reset('home')],
  [
    T.secondaryBookingFeePaid,
    { transactionGUID: G1 },
    push('secondary-transaction-detail', { transactionGuid: G1, isFromInbox: true }),
  ],
  [
    T.transactionDoneSecondary,
    { transactionGUID: 'x/../y' },
    push('secondary-transaction-detail', { transactionGuid: '' }),
  ],
  [T.transactionList, {}, reset('home', { selectedIndexMenu: 1, selectedActivityTab: 1, ...FLAGS })],
  [T.createTransaction, {}, push('create-transaction-single-page-view')],
  [
    T.eligibleCommissionScheme,
    { transactionGUID: G1 },
    push('transaction-commission-detail-view', { transactionGuid: G1 }),
  ],
  [T.addedCommissionScheme, {}, push('all-commission-view')],
  [T.cancelDisbursementCommission, {}, push('all-commission-view')],
  [T.successDisbursementCommission, {}, push('disbursement-history-view')],
  [T.leadAssignmentExpired, {}, reset('home', { selectedIndexMenu: 3, ...FLAGS })],
  [T.leadFollowUpReminder, { clientGUID: G1 }, push('client-detail', { clientGuid: G1, ...FLAGS })],
  [T.leadAssignmentEligibilityIntroduce, {}, push('how-to-get-lead-view', FLAGS)],
  [T.leadAssignmentEligibilityReminder, {}, push('how-to-get-lead-view', FLAGS)],
  [T.leadAssignmentEligible, {}, push('how-to-get-lead-view', FLAGS)],
  ...[
    T.leadStatusReminderAgentAssigned,
    T.leadStatusReminderInDiscussion,
    T.leadStatusReminderBeforeAppointment,
    T.leadStatusReminderAfterAppointment,
    T.leadStatusReminderViewing,
    T.leadStatusReminderNegotiation,
    T.leadNewPropertyInterest,
  ].map((type): [T, Record<string, string>, Step] => [
    type,
    { clientGUID: G1 },
    push('client-leads-detail-view', { clientGUID: G1, navigationSource: 'notifNewLeads' }),
  ]),
  [
    T.leadAppointmentReminder,
    { clientGUID: G1 },
    push('client-leads-detail-view', { navigationSource: 'notifAppointmentReminder' }),
  ],
  [
    T.newLeadsDirectAssign,
    {},
    reset('home', { selectedIndexMenu: 1, widgetSourceName: 'notif_new_leads', ...FLAGS }),
  ],
  [
    T.leadSummaryFollowUpReminder,
    {},
    reset('home', {
      selectedIndexMenu: 1,
      enableLeadsNeedFollowUpFilter: true,
      widgetSourceName: 'notification_list',
      isFromInbox: false,
    }),
  ],
  ...[
    T.leadReallocatedOldAgent,
    T.leadReallocatedNewAgent,
    T.newMultiLeadsDirectAssign,
    T.agentLeadSuspensionActivated,
    T.agentLeadSuspensionDeactivated,
  ].map((type): [T, Record<string, string>, Step] => [
    type,
    {},
    reset('home', { selectedIndexMenu: 1, isFromInbox: false }),
  ]),
  [
    T.leadOfferTakenOrExpired,
    { projectName: 'Grand Kemang' },
    { op: 'sheet', projectName: 'Grand Kemang', type: 'expired_taken' },
  ],
  [
    T.successfullyRegisteredInAATOFSBO,
    {},
    push('agent-allocation-assignment-list-view', {
      source: T.successfullyRegisteredInAATOFSBO,
      attribute: 'PN_offering',
    }),
  ],
  [T.fsboAATOAgentAllocationAssignment, {}, { op: 'owner' }],
  [
    T.secondaryPropertyNeedRevision,
    { slug: 'rumah-1', listingType: 'dijual' },
    push('new-property-unit-detail', {
      slug: 'rumah-1',
      listingType: 'sell',
      isFromListingScoringPushNotif: false,
    }),
  ],
  [
    T.secondaryPropertyPermanentlyRejected,
    { slug: 'rumah-1', listingType: 'property_listing_type.rent' },
    push('new-property-unit-detail', { listingType: 'rent' }),
  ],
  [
    T.secondaryPropertyPermanentlyApproved,
    { slug: 'rumah-1', listingType: 'property_listing_type.sell_and_rent' },
    push('new-property-unit-detail', { listingType: 'sellAndRent' }),
  ],
  [T.secondaryPropertyPermanentlyApproved, { slug: 'rumah-1', listingType: 'Dijual' }, 'nothing'],
  [
    T.updateSecondaryListingScoreMoreThanOrEqualSeventy,
    { slug: 'r', listingType: 'disewa' },
    push('new-property-unit-detail', { isFromListingScoringPushNotif: true }),
  ],
  [
    T.updateSecondaryListingScoreLessThanSeventy,
    { slug: 'r', listingType: 'property_listing_type.not_for_sell_and_rent' },
    push('new-property-unit-detail', { listingType: 'notListed', isFromListingScoringPushNotif: true }),
  ],
  [
    T.successActivateBoostListing,
    { slug: 'r' },
    push('new-property-unit-detail', { listingType: 'sell', isFromBoostListingPushNotif: true }),
  ],
  [
    T.successDeactivateBoostListing,
    { slug: 'r', listingType: 'disewa' },
    push('new-property-unit-detail', { listingType: 'rent', isFromBoostListingPushNotif: false }),
  ],
  [
    T.agentAssignedToOwnersPropertyUnit,
    { slug: 'r' },
    push('new-property-unit-detail', { isFromOwnerListingPushNotif: true }),
  ],
  [
    T.adminSuccessfullyUploadListingAgent,
    {},
    push('new-property-unit-detail', { slug: '', listingType: 'sell' }),
  ],
  [
    T.adminSuccessfullyUploadListingAgent,
    { slug: '<script>' },
    push('new-property-unit-detail', { slug: '' }),
  ],
  [T.primaryListing, {}, reset('home', { selectedIndexMenu: 2, selectedListingMarketTab: 1, ...FLAGS })],
  [T.secondaryListing, {}, reset('home', { selectedIndexMenu: 2, selectedListingMarketTab: 0, ...FLAGS })],
  [T.agentBadgeIssued, {}, reset('home', { selectedIndexMenu: 2, selectedListingMarketTab: 0 })],
  [T.agentBadgeExpired, {}, reset('home', { selectedIndexMenu: 2, selectedListingMarketTab: 0 })],
  [
    T.shareListings,
    {},
    reset('home', { selectedIndexMenu: 2, isShareListing: true, isFromInbox: true, isFromCampaign: false }),
  ],
  [
    T.createSecondaryListing,
    {},
    push('new-create-secondary-listing-first-step', { isEditMode: false, isFromCatalog: false }),
  ],
  [T.shareAgentPortofolio, {}, push('share-agent-portofolio-view', { isFromInbox: true })],
  ...[
    T.cobrokeBuyerAgentReceiveListing,
    T.cobrokeListingAgentCancelListing,
    T.coBrokerageListingProposalsInactive,
    T.coBrokerageListingProposalsSold,
    T.coBrokerageListingProposalsNeedRevision,
    T.coBrokerageListingProposalsPermanentlyRejected,
  ].map((type): [T, Record<string, string>, Step] => [
    type,
    { leadGUID: G1 },
    push('co-brokerage-detail-activity-view', { agentType: 'buyerAgent', leadGUID: G1 }),
  ]),
  ...[
    T.cobrokeBuyerAgentRejectListing,
    T.coBrokerageRejectedDueToTransactionCreated,
    T.coBrokerageDropCoBroke,
  ].map((type): [T, Record<string, string>, Step] => [
    type,
    { leadGUID: G1 },
    push('my-listing-offer-co-brokerage-detail', { leadGUID: G1 }),
  ]),
  [
    T.coBrokerageContactListingAgent,
    { propertyUnitGUID: G2 },
    push('co-brokerage-agent-wishlist-list-view', { propertyUnitGUID: G2 }),
  ],
  [
    T.coBrokeBuyerAgentCreateTransaction,
    { propertyUnitGUID: G2, coBrokerageType: 'co_brokerage_type.wts' },
    push('co-brokerage-wts-detail-activity-view', { propertyUnitGUID: G2 }),
  ],
  [
    T.coBrokeBuyerAgentCreateTransaction,
    { leadGUID: G1, coBrokerageType: 'co_brokerage_type.wtb' },
    push('my-listing-offer-co-brokerage-detail', { leadGUID: G1 }),
  ],
  [
    T.coBrokeBuyerAgentCreateTransaction,
    { leadGUID: G1, coBrokerageType: 'co_brokerage_type.wtr' },
    push('my-listing-offer-co-brokerage-detail', { leadGUID: G1 }),
  ],
  [T.coBrokeBuyerAgentCreateTransaction, { leadGUID: G1, coBrokerageType: 'wts' }, 'nothing'],
  [T.coBrokeBuyerAgentCreateTransaction, { leadGUID: G1 }, 'nothing'],
  [T.coBrokeBuyerAgentCreateTransaction, { coBrokerageType: 'co_brokerage_type.wtb' }, 'nothing'],
  ...[
    T.commentCoBrokerageListings,
    T.commentCoBrokerageSavedListings,
    T.replyCommentCoBrokerageListings,
    T.replyCommentCoBrokerageSavedListings,
  ].map((type): [T, Record<string, string>, Step] => [
    type,
    { slug: 'rumah-1', listingType: 'dijual', parentCommentGUID: G2 },
    push('co-brokerage-detail-listing-comment-list-view', {
      slug: 'rumah-1',
      listingType: 'sell',
      parentCommentGUID: G2,
      isShowReplyField: false,
      isFromNotification: true,
    }),
  ]),
  [
    T.projectDetails,
    { projectID: '12', slug: 'grand-kemang' },
    push('project-detail', { slug: 'grand-kemang' }),
  ],
  [
    T.projectProductKnowledgeInserted,
    { id: '12', slug: 'grand-kemang' },
    push('project-detail', { slug: 'grand-kemang' }),
  ],
  [T.projectGroupChatLinkInserted, { projectID: '12' }, 'nothing'],
  [T.projectDetails, { projectID: '0', slug: 'grand-kemang' }, 'nothing'],
  [T.projectDetails, { projectID: 'abc', slug: 'grand-kemang' }, 'nothing'],
  [T.allProject, {}, push('project-search-result', { sorter: 'latest', ...FLAGS })],
  [T.featuredProjectList, {}, push('featured-projects', FLAGS)],
  [
    T.loyaltyRewardDisburseSuccess,
    { redeemedRewardGUID: G1 },
    push('agent-reward-detail-view', {
      redeemedRewardGUID: G1,
      isFromClaimedReward: false,
      isFromInbox: true,
    }),
  ],
  [T.loyaltyRewardDisburseFailed, {}, push('agent-reward-detail-view', { redeemedRewardGUID: '' })],
  [T.pointAndReward, {}, push('point-and-reward-view', { ...FLAGS, isFromHomeQuickAccess: false })],
  [T.approveInstantCommissionReferrer, {}, push('point-history-view')],
  [T.approveInstantCommissionReferee, {}, push('point-history-view')],
  [T.claimGiftCode, { code: 'PROMO1' }, push('redeem-voucher-code-view', { code: 'PROMO1', ...FLAGS })],
  [T.claimGiftCode, {}, push('redeem-voucher-code-view', { code: '' })],
  [T.reward, {}, push('reward-list-view', FLAGS)],
  [T.agentEvent, { guid: G1 }, push('event-view', { guid: G1, ...FLAGS, isFromDeepLink: false })],
  [T.newUpdatedEvent, {}, 'nothing'],
  [
    T.instantCommissionApproved,
    {},
    push('instant-commission-program-progress-list-view', { isFromPushNotif: false, isFromInbox: true }),
  ],
  [
    T.instantCommissionRejected,
    {},
    push('instant-commission-program-history-view', { isFromPushNotif: false, isFromInbox: true }),
  ],
  [
    T.instantCommissionPrograms,
    {},
    push('instant-commission-program-view-v2', {
      ...FLAGS,
      isFromDeepLink: false,
      isFromCommissionMenu: false,
    }),
  ],
  [T.referralInstantCommissionRedeem, {}, push('instant-commission-referral-list-view')],
  [T.referralInstantCommission, {}, push('referral-program-instant-commission-view', FLAGS)],
  ...[
    T.instantCommissionProgramUnderReview,
    T.instantCommissionProgramApproved,
    T.instantCommissionProgramZavovSigned,
    T.instantCommissionProgramDisbursed,
    T.instantCommissionProgramCollectionCompleted,
    T.instantCommissionProgramRejected,
    T.instantCommissionProgramApplicationWithdrawn,
    T.icpApplicationPaybackReminder,
  ].map((type): [T, Record<string, string>, Step] => [
    type,
    { instantCommissionProgramGUID: G1 },
    push('instant-commission-detail-view', { instantCommissionProgramGUID: G1 }),
  ]),
  [
    T.icpApplicationPaymentScheduleReceived,
    {},
    push('instant-commission-detail-view', { instantCommissionProgramGUID: '' }),
  ],
  [T.mortgageReferral, {}, push('referral-program-details-view', FLAGS)],
  [T.mortgageCalculator, {}, push('kpr-calculator-view', { ...FLAGS, unitPrice: undefined })],
  [
    T.clientList,
    {},
    reset('home', { selectedIndexMenu: 3, clientListParam: { initialTabIndex: 0 }, ...FLAGS }),
  ],
  [T.myClientList, {}, reset('home', { selectedIndexMenu: 3, clientListParam: { initialTabIndex: 1 } })],
  ...NotifMessageTypeExt.values
    .filter((type) => type.startsWith('exclusiveAgentWarningLetter'))
    .map((type): [T, Record<string, string>, Step] => [
      type,
      {},
      reset('home', {
        isFromPushNotif: true,
        isFromInbox: false,
        exclusiveAgentWaningLetterNotifType: type
          .replace('exclusiveAgentWarningLetterL', 'l')
          .replace(/^level(\d)(.)/, (_all, n: string, c: string) => `level${n}${c.toUpperCase()}`),
      }),
    ]),
];

describe('the push-type redirection', () => {
  // The push text is put first only to give each case a readable title; the run uses the type in
  // the fourth column.
  it.each(
    ROWS.map(([type, payload, step]) => [NotifMessageTypeExt.pushType(type), payload, step, type] as const),
  )('%s with %j', async (_text, payload, step, type) => {
    const { run } = redirection();
    const steps = await run(type, payload, FLAGS);
    // The empty case is compared exactly. Otherwise toMatchObject fixes the number and order of
    // steps but lets a step carry more arguments than the row names. The gift code row with an
    // empty payload, for example, lists just the empty code, while the row with PROMO1 also lists
    // the flags.
    if (step === 'nothing') expect(steps).toEqual([]);
    else expect(steps).toMatchObject([step]);
  });

  // Guards against a push type being added without a decision on what it opens: a new value that
  // is neither in the table nor in the list below makes the comparison fail.
  it('has a row for every push type but the reassignment, which no text names', () => {
    const covered = new Set(ROWS.map(([type]) => type));
    // These count as covered without a row in the table. Among them are types whose step depends
    // on a back-end answer, a market type, a tier or an allowed address.
    for (const type of [
      T.bookingFeePaid,
      T.createLeadAssignment,
      T.leadAssignmentReminder,
      T.leadAssignmentReminder12PM,
      T.leadAssignmentReminder7PM,
      T.leadOfferNew,
      T.agentLeadOfferReminder,
      T.agentEducation,
      T.razevPushNotification,
      T.commentCoBrokerageLeads,
      T.replyCommentCoBrokerageLeads,
      T.loyaltyTierUp,
      T.coBrokeZelkoraUpdateListing,
      // The transaction rows and the tier rows are tabled below.
      T.paymentPaid,
      T.transactionCancelled,
      T.transactionFailed,
      T.transactionDone,
      T.updateBookingFeeTransaction,
      T.updateFinalPriceTransaction,
      T.createPaymentDpCashSuccess,
      T.transactionDetailPage,
      T.loyaltyTierDown,
      T.loyaltyTierUpReminder,
      T.loyaltyTierRelease,
      T.loyaltyAgentCancelTransaction,
      T.membership,
    ])
      covered.add(type);
    // The exact comparison works both ways: it fails when another type is left uncovered, and also
    // when the reassignment type gains a row and this exception no longer holds.
    expect(NotifMessageTypeExt.values.filter((type) => !covered.has(type))).toEqual([
      T.leadsAgentReassignment,
    ]);
  });

  // The empty text, a text in capitals and one with a trailing space all count as unknown, so the
  // text is neither trimmed nor changed in case to find a match.
  it.each([['action.unknown'], [''], ['ACTION.REWARD'], ['action.reward ']])(
    'resets to the home alone for the unknown type %j',
    async (type) => {
      const { service, steps } = redirection();
      // Calls the service directly and without flags, which also shows that the second argument
      // may be left out.
      await service.redirectWithMessage({ type });
      // With toEqual, args as undefined means that home gets no param at all, not even one that
      // carries flags.
      expect(steps).toEqual([{ op: 'reset', name: 'home', args: undefined }]);
    },
  );

  // Market type 1 opens the transaction page with all three flags, and 2 opens the secondary one.
  // Any other value opens nothing: 3 is a number but not a known market, x and the empty text are
  // no numbers, and undefined stands for a message without the field.
  it.each([
    ['1', push('transaction-detail', { transactionGuid: G1, ...FLAGS })],
    ['2', push('secondary-transaction-detail', { transactionGuid: G1, isFromInbox: true })],
    ['3', 'nothing'],
    ['x', 'nothing'],
    ['', 'nothing'],
    [undefined, 'nothing'],
  ] as const)('opens a transaction push of market type %j', async (market, step) => {
    // Both types must follow the same market rule, so each runs against every case.
    for (const type of [T.bookingFeePaid, T.transactionDetailPage]) {
      const { run } = redirection();
      const payload: Record<string, string> = { transactionGUID: G1 };
      // The key is added only when there is a value, so the undefined case tests a message that
      // lacks the field, apart from the case where the field is there but empty.
      if (market !== undefined) payload.transactionMarketType = market;
      const steps = await run(type, payload, FLAGS);
      if (step === 'nothing') expect(steps).toEqual([]);
      else expect(steps).toMatchObject([step]);
    }
  });

  // The tier name is matched with its exact case: Gold gives tab 2, while gold falls to tab 0 like
  // the unknown Emerald. A message that names no tier is a separate case and gives tab 1.
  it.each([
    ['Gold', 2],
    ['gold', 0],
    ['Emerald', 0],
    [undefined, 1],
  ])('opens the tier page on the tab of tier %j', async (tierLevel, tab) => {
    const { run } = redirection();
    const steps = await run(T.loyaltyTierUp, tierLevel === undefined ? {} : { tierLevel });
    expect(steps).toMatchObject([
      push('agent-tier-detail-view', { agentGuid: AGENT.guid, initialTabIndex: tab }),
    ]);
    // The tier page is opened for the stored agent's GUID, so without an agent nothing opens, even
    // though Gold on its own would select tab 2.
    const signedOut = redirection({ agent: undefined });
    expect(await signedOut.run(T.membership, { tierLevel: 'Gold' })).toEqual([]);
  });

  // An exclusive agent gets home without a param, checked exactly. An agent that isn't stored
  // counts as not exclusive and still lands on menu index 3.
  it('opens the client list for others and the home alone for an exclusive agent', async () => {
    for (const type of [T.clientList, T.myClientList, T.leadAssignmentExpired]) {
      expect(await redirection({ agent: EXCLUSIVE }).run(type)).toEqual([reset('home')]);
      expect(await redirection({ agent: undefined }).run(type)).toMatchObject([
        reset('home', { selectedIndexMenu: 3 }),
      ]);
    }
  });

  it('opens the mortgage form once its detail was seen', async () => {
    // The content of the detail doesn't matter here, only that one is stored. The table covers the
    // opposite case: with none stored, the same push opens the details view instead of the form.
    const { run } = redirection({ mortgageDetail: { shown: true } });
    expect(await run(T.mortgageReferral)).toMatchObject([push('referral-program-form-view')]);
  });

  it('opens a warning letter from the inbox with the push flag, so the notice sheet shows', async () => {
    const { run } = redirection();
    // The flags say inbox, yet home must receive the push flag as true. The letter is named by the
    // end of the type with a small first letter, so exclusiveAgentWarningLetterLevel2Expired
    // arrives as level2Expired.
    const steps = await run(T.exclusiveAgentWarningLetterLevel2Expired, {}, { isFromInbox: true });
    expect(steps).toMatchObject([
      reset('home', { isFromPushNotif: true, exclusiveAgentWaningLetterNotifType: 'level2Expired' }),
    ]);
  });

  it('logs the verification events with the redirection log', async () => {
    const { run, events } = redirection();
    await run(T.verificationApproved, {}, FLAGS);
    // Runs on the same kit as the approval, so both events end up in one list in the order of the
    // runs. No flags are given here, and each is then logged as false instead of being left out.
    await run(T.verificationRejected, {});
    expect(events).toEqual([
      [
        'agent_verification_successful_open',
        { is_from_inbox: true, is_from_push_notif: false, is_from_campaign: true },
      ],
      [
        'agent_verification_failed_open',
        { is_from_inbox: false, is_from_push_notif: false, is_from_campaign: false },
      ],
    ]);
  });

  it('resets to the activity tab after a catalogue update, then opens the WTS activity', async () => {
    const { run } = redirection();
    // The order matters: popAllAndNavigateTo clears the stack, so a forum page pushed before it
    // would be lost. Pushed afterwards, the page lies on top of the home, and going back leads to
    // the listing tab.
    expect(await run(T.coBrokeZelkoraUpdateListing)).toMatchObject([
      reset('home', { selectedIndexMenu: 2, selectedSecondaryListingTab: 1, selectedListingMarketTab: 0 }),
      push('co-brokerage-forum-activity-view', { initialTabIndex: 0, coBrokerageType: 'wts' }),
    ]);
  });

  // The refused rows each break a condition: the second has the right host but plain http, the
  // third has https and the same path on another host, the fourth isn't a web address, and the
  // last has no address at all.
  it.each([
    ['https://www.zelkora.example/pustavo-agen/tips', true],
    ['http://www.zelkora.example/pustavo-agen/tips', false],
    ['https://evil.example/pustavo-agen/tips', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('opens the education page %j only on the company web site over https', async (url, opens) => {
    const { run } = redirection();
    const steps = await run(T.agentEducation, url === undefined ? {} : { url }, FLAGS);
    // A refused address opens nothing, not even the home page, unlike an unknown push type.
    if (opens) {
      expect(steps).toMatchObject([
        push('zel-web-view', { url, title: 'Pustavo Agen', ...FLAGS, closeOnBack: true }),
      ]);
    } else expect(steps).toEqual([]);
  });

  it('opens the partner chat only at one of its own addresses, on top', async () => {
    // Taken from the list of allowed pages and not written out, so the test keeps to whatever
    // addresses the config yields.
    const page = RazevPages.allowedUrls(RAZEV)[0];
    const { run } = redirection();
    // All three runs share one list of steps. The single step expected at the end thus also
    // confirms that neither of the first two runs left anything behind.
    expect(await run(T.razevPushNotification, { url: 'https://evil.example/x' })).toEqual([]);
    expect(await run(T.razevPushNotification, {})).toEqual([]);
    // The chat is the case where alwaysPush is set, which is why its step is recorded as always
    // and not as push.
    expect(await run(T.razevPushNotification, { url: page })).toMatchObject([
      { op: 'always', name: 'razev-webview', args: { url: page } },
    ]);
  });

  it('hands the owner-listing offer push to its area with checked GUIDs and the flags', async () => {
    const { run, ownerListingPush } = redirection();
    await run(
      T.fsboAATOAgentAllocationAssignment,
      { propertyUnitGUID: G1, agentAllocationAssignmentGUID: '../x', agentGUID: G2 },
      FLAGS,
    );
    // The malformed GUID is handed over as undefined and not as the empty text that the listing
    // and transaction pages get. The comparison also rejects additional fields with a value, so
    // the type of the message isn't passed along.
    expect(ownerListingPush).toHaveBeenCalledWith(
      { propertyUnitGUID: G1, agentAllocationAssignmentGUID: undefined, agentGUID: G2 },
      FLAGS,
    );
  });
});

describe('lead-assignment pushes', () => {
  // Returns a function that makes the answer, since the fake API expects something to call for
  // each request.
  const status = (key: string) => async () => answer({ leadAssignmentStatusLocaleKey: key });
  // Without a usable answer the push falls back to home. An expired or dropped assignment goes to
  // home at menu index 3, and a waiting one opens the assignment page with both GUIDs and the
  // flags. The row with the rejected request also shows that the error doesn't reach the caller:
  // run would reject otherwise.
  it.each([
    ['no assignment', async () => answer(undefined as unknown, 404), [reset('home')]],
    ['a failed request', async () => Promise.reject(new Error('offline')), [reset('home')]],
    ['an expired one', status('lead_assignment_status.expired'), [reset('home', { selectedIndexMenu: 3 })]],
    ['a dropped one', status('lead_assignment_status.drop'), [reset('home', { selectedIndexMenu: 3 })]],
    [
      'a waiting one',
      status('lead_assignment_status.waiting'),
      [push('lead-assignment', { leadsGuid: G1, leadAssignmentGuid: G2, ...FLAGS })],
    ],
  ])('with %s', async (_case, assignment, expected) => {
    const types = [
      T.createLeadAssignment,
      T.leadAssignmentReminder,
      T.leadAssignmentReminder12PM,
      T.leadAssignmentReminder7PM,
    ];
    for (const type of types) {
      // A new kit for each type, so the call checked below was made by this type and not by an
      // earlier one.
      const kit = redirection({ assignment });
      expect(await kit.run(type, { leadGUID: G1, leadAssignmentGUID: G2 }, FLAGS)).toMatchObject(expected);
      // The API takes the assignment GUID first and the lead GUID second, the reverse of the
      // payload above. Both are strings, so the compiler wouldn't notice a swap; G2 before G1
      // does.
      expect(kit.getLeadAssignment).toHaveBeenCalledWith(G2, G1);
    }
  });

  it('asks nothing for GUIDs of another form', async () => {
    const kit = redirection();
    // One malformed GUID is enough to skip the request, even though the assignment GUID beside it
    // is well formed. The push then ends like one without an assignment, at home with no param.
    expect(
      await kit.run(T.leadAssignmentReminder7PM, { leadGUID: '../../admin', leadAssignmentGUID: G2 }),
    ).toEqual([reset('home')]);
    // Checked before the next call, so it speaks for the redirect alone.
    expect(kit.getLeadAssignment).not.toHaveBeenCalled();
    // The opposite mix, with a good lead GUID and a bad assignment GUID. The method resolves to
    // undefined and doesn't reject, so callers can treat this like a missing assignment.
    expect(await kit.service.fetchLeadAssignment({ leadGUID: G1, leadAssignmentGUID: 'x' })).toBeUndefined();
  });
});

describe('lead-offer pushes', () => {
  // Only the status varies between cases. With undefined the key is present but has no value,
  // which stands for an offer whose status isn't given.
  const offer = (statusKey: string | undefined) => async () =>
    answer({
      data: { leadAssignmentGUID: G2, leadAssignmentStatusLocaleKey: statusKey, projectName: 'Grand Kemang' },
    });
  // Comes before the outcome in each expected list. Because steps are compared in order, the
  // dialog has to be closed before a page or sheet appears.
  const LOADING = [{ op: 'loading' }, { op: 'loading-closed' }];
  // Accepted, rejected and failed requests all lead to home at menu index 1, while expired and
  // dropped offers share one sheet that names the project. The permission message with status 500
  // has no project to name, so its sheet gets an empty name and the type invalid. A missing status
  // is handled like a waiting one and opens the confirmation page.
  it.each([
    [
      'an accepted offer',
      offer('lead_assignment_status.accepted'),
      [reset('home', { selectedIndexMenu: 1 })],
    ],
    ['a rejected offer', offer('lead_assignment_status.rejected'), [reset('home', { selectedIndexMenu: 1 })]],
    [
      'an expired offer',
      offer('lead_assignment_status.expired'),
      [{ op: 'sheet', projectName: 'Grand Kemang', type: 'expired_taken' }],
    ],
    [
      'a dropped offer',
      offer('lead_assignment_status.drop'),
      [{ op: 'sheet', projectName: 'Grand Kemang', type: 'expired_taken' }],
    ],
    [
      'an offer of another agent',
      async () => answer({ message: LEAD_OFFER_PERMISSION_MESSAGE, code: 500 }, 500),
      [{ op: 'sheet', projectName: '', type: 'invalid' }],
    ],
    [
      'a failed request',
      async () => Promise.reject(new Error('offline')),
      [reset('home', { selectedIndexMenu: 1 })],
    ],
    [
      'a waiting offer',
      offer('lead_assignment_status.waiting'),
      [
        push('lead-offer-confirmation-pop-up-view', {
          leadAssignmentGUID: G2,
          attribute: 'push_notification',
        }),
      ],
    ],
    [
      'an offer without status',
      offer(undefined),
      [
        push('lead-offer-confirmation-pop-up-view', {
          leadAssignmentGUID: G2,
          attribute: 'push_notification',
        }),
      ],
    ],
  ])('removes the waiting dialog first, then handles %s', async (_case, answerOf, expected) => {
    const kit = redirection({ offer: answerOf });
    const steps = await kit.run(T.leadOfferNew, { leadAssignmentGUID: G2 }, { isFromPushNotif: true });
    // The number of steps is fixed as well: two for the dialog and one for the outcome. The failed
    // request therefore has to close the dialog too.
    expect(steps).toMatchObject([...LOADING, ...expected]);
  });

  it('names the inbox as the source of a waiting offer opened there', async () => {
    const kit = redirection({ offer: offer('lead_assignment_status.waiting') });
    // Only the flag decides the attribute: isFromInbox gives notification_list here, while
    // isFromPushNotif gives push_notification in the table above. The reminder type is used to
    // show that it takes the same path as a new offer.
    const steps = await kit.run(T.agentLeadOfferReminder, { leadAssignmentGUID: G2 }, { isFromInbox: true });
    expect(steps).toMatchObject([
      ...LOADING,
      push('lead-offer-confirmation-pop-up-view', { attribute: 'notification_list' }),
    ]);
  });

  it('goes to the activity tab without asking when the offer has no GUID', async () => {
    const kit = redirection();
    // The dialog is shown and closed even though no request follows, so the steps are the same as
    // for a request that failed.
    expect(await kit.run(T.leadOfferNew, {})).toMatchObject([
      ...LOADING,
      reset('home', { selectedIndexMenu: 1 }),
    ]);
    expect(kit.getLeadOfferDetail).not.toHaveBeenCalled();
  });
});

describe('co-brokerage comment pushes', () => {
  // The role comes from comparing the lead's agent with the stored one: an equal GUID makes the
  // user the buyer agent, and any other makes them the listing agent. The parameter agentGUID is
  // thus the buyer side's.
  it.each([
    ['the buyer agent', { agentGUID: AGENT.guid }, 'co_brokerage_agent_type.buyer_agent'],
    ['the listing agent', { agentGUID: 'someone-else' }, 'co_brokerage_agent_type.listing_agent'],
  ])('opens the thread as %s', async (_case, lead, agentType) => {
    const kit = redirection({ coBrokeLead: async () => answer(lead) });
    const steps = await kit.run(
      T.replyCommentCoBrokerageLeads,
      { leadGUID: G1, parentCommentGUID: G2 },
      { isFromPushNotif: true },
    );
    expect(steps).toMatchObject([
      push('co-brokerage-detail-leads-comment-list-view', {
        leadGUID: G1,
        parentCommentGUID: G2,
        agentCoBrokerageType: agentType,
        isShowReplyField: false,
        isFromNotification: true,
      }),
    ]);
    // The event name depends on where the message was opened: the push flag gives the notif name
    // here, and the inbox flag gives the inbox name in the next test. No parameter goes with it.
    expect(kit.events).toEqual([['click_notif_comment_cobroke', undefined]]);
  });

  // In the first row the lead request would still succeed by default, so the missing agent is the
  // sole reason that nothing opens. The other two have an agent but no usable lead, and the role
  // can't be worked out without both.
  it.each([
    ['no stored agent', { agent: undefined }],
    ['an unsuccessful answer', { coBrokeLead: async () => answer(undefined, 404) }],
    ['a failed request', { coBrokeLead: async () => Promise.reject(new Error('offline')) }],
  ])('opens nothing with %s', async (_case, options) => {
    const kit = redirection(options as Options);
    expect(await kit.run(T.commentCoBrokerageLeads, { leadGUID: G1 }, { isFromInbox: true })).toEqual([]);
    // The click is logged even though no page opens, so the event counts opened messages and not
    // threads that were reached.
    expect(kit.events).toEqual([['click_inbox_comment_cobroke', undefined]]);
  });
});
