import type { TrackingService } from '@/core/analytics/tracking-service';
import { ApiConstants } from '@/core/constants/api-constants';
import { ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import {
  CoBrokerageAgentType,
  CoBrokerageAgentTypeExt,
  CoBrokerageTypes,
  CoBrokerageTypesExt,
} from '@/core/constants/co-brokerage-types';
import { ProjectListSorter } from '@/core/constants/listing-list-sort';
import {
  notifMessageTypeOf,
  NotifMessageType as T,
  warningLetterTypeOf,
} from '@/core/constants/notif-message-type';
import { TierLevel, TierLevelExt } from '@/core/constants/tier-level';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { VerificationStartingViewParam } from '@/features/account/models/verification-starting-view-param';
import { ChatRoomDetailV2ViewParam } from '@/features/chat/models/chat-params';
import type { LeadAssignmentApi } from '@/features/clients/apis/lead-assignment-api';
import { ClientListViewParam } from '@/features/clients/models/client-list-view-param';
import { type LeadAssignment, LeadAssignmentExt } from '@/features/clients/models/lead-assignment';
import { MyListingOffersCoBrokerageDetailViewParam } from '@/features/co-brokerage/models/forum-params';
import { CoBrokerageDetailActivityParam } from '@/features/co-brokerage/models/post-screen-params';
import { TransactionCommissionDetailViewParam } from '@/features/commissions/models/commission-route-params';
import { RazevWebViewParam } from '@/features/home/models/razev-web-view-param';
import type { LeadOfferApi } from '@/features/lead-offers/apis/lead-offer-api';
import { LeadOfferConfirmationPopUpViewParam } from '@/features/lead-offers/models/lead-offer-params';
import type { LeadsApi } from '@/features/leads/apis/leads-api';
import {
  ClientLeadsDetailViewNavigationSource,
  ClientLeadsDetailViewParam,
} from '@/features/leads/models/client-leads-detail-view-param';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/features/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/features/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { PreviewSharePortfolioViewParam } from '@/features/listing-sharing/models/share-params';
import { MainMenuViewParam } from '@/features/main-menu/models/main-menu-view-param';
import { MortgageCalculatorViewParam } from '@/features/mortgage/models/mortgage-calculator-view-param';
import { ReferralProgramDetailsViewParam } from '@/features/mortgage/models/referral-route-params';
import { PushRouting, type RedirectionFlags } from '@/features/notifications/models/push-routing';
import { AgentAllocationAssignmentListViewParam } from '@/features/owner-listings/models/owner-listing-params';
import { ProjectDetailViewParam } from '@/features/projects/models/project-detail-view-param';
import {
  AgentRewardDetailViewParam,
  AgentTierDetailViewParam,
  PointAndRewardViewParam,
  RedeemVoucherCodeViewParam,
} from '@/features/rewards/models/reward-route-params';
import { SecondaryTransactionDetailViewParam } from '@/features/transactions/models/secondary-transaction-detail-view-param';
import { BaseViewParam, DetailViewParam } from '@/shared/base/base-view-param';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import type { NavigationService } from '../navigation/navigation-service';
import { leadOfferOutcome, type RedirectionOverlays } from './lead-offer-answer';
import { guidFromOutside, pathOnSite, slugFromOutside } from './outside-values';

export type OwnerListingPushHandler = (
  message: Readonly<Record<string, string | undefined>>,
  flags: Required<RedirectionFlags>,
) => Promise<void>;

export interface RedirectionDependencies {
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo'>;
  readonly overlays: RedirectionOverlays;
  readonly leadAssignmentApi: Pick<LeadAssignmentApi, 'getLeadAssignment'>;
  readonly leadsApi: Pick<LeadsApi, 'getLeadsCoBrokeragesDetail'>;
  readonly leadOfferApi: Pick<LeadOfferApi, 'getLeadOfferDetail'>;
  /** The owner-listing offer push, handled by its own area. */
  readonly ownerListingPush: OwnerListingPushHandler;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'razevConfig'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMortgageReferralShowDetail'>;
  readonly partnerChatHosts?: () => readonly string[];
}

const PARENT_COMMENT_GUID = 'parentCommentGUID';

type Flags = Required<RedirectionFlags>;
type Message = Readonly<Record<string, string | undefined>>;

interface Call {
  readonly message: Message;
  readonly flags: Flags;
  readonly agent: Agent | undefined;
}

/** Text of `key`, or the empty text. */
const text = (m: Message, key: string): string => m[key] ?? '';
/** A GUID of `key` in the GUID form, else the empty text. */
const guid = (m: Message, key: string): string => guidFromOutside(m[key]) ?? '';
/** A slug of `key` made only of letters, digits and hyphens, else the empty text. */
const slug = (m: Message, key: string): string => slugFromOutside(m[key]) ?? '';

/** A whole decimal number, or none (an empty text, signs and fractions give none). */
function decimal(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

const home = (values: ConstructorParameters<typeof MainMenuViewParam>[0] = {}) =>
  new MainMenuViewParam(values);

const LEAD_STATUS_REMINDERS = [
  T.leadStatusReminderAgentAssigned,
  T.leadStatusReminderInDiscussion,
  T.leadStatusReminderBeforeAppointment,
  T.leadStatusReminderAfterAppointment,
  T.leadStatusReminderViewing,
  T.leadStatusReminderNegotiation,
  T.leadNewPropertyInterest,
  T.leadAppointmentReminder,
];

const LISTING_REVIEWS = [
  T.secondaryPropertyNeedRevision,
  T.secondaryPropertyPermanentlyRejected,
  T.secondaryPropertyPermanentlyApproved,
  T.updateSecondaryListingScoreMoreThanOrEqualSeventy,
  T.updateSecondaryListingScoreLessThanSeventy,
];

const INSTANT_COMMISSION_STATES = [
  T.instantCommissionProgramUnderReview,
  T.instantCommissionProgramApproved,
  T.instantCommissionProgramZavovSigned,
  T.instantCommissionProgramDisbursed,
  T.instantCommissionProgramCollectionCompleted,
  T.instantCommissionProgramRejected,
  T.instantCommissionProgramApplicationWithdrawn,
  T.icpApplicationPaybackReminder,
  T.icpApplicationPaymentScheduleReceived,
];

const CO_BROKE_TRANSACTION_TYPES: Readonly<Record<string, CoBrokerageTypes>> = Object.fromEntries(
  CoBrokerageTypesExt.values.map((type) => [CoBrokerageTypesExt.localeKey(type), type]),
);

/**
 * Opens the screen a tapped push message or inbox entry names. Every push type has one row; rows that
 * ask a back end first are awaited. Payload GUIDs and slugs are checked before they reach a request or
 * a route: a value of another form counts as absent.
 */
export class RedirectionService extends PushRouting {
  private readonly rows: ReadonlyMap<T, (call: Call) => void | Promise<void>>;

  constructor(private readonly deps: RedirectionDependencies) {
    super();
    this.rows = this.buildRows();
  }

  private get nav() {
    return this.deps.navigation;
  }

  async redirectWithMessage(message: Record<string, string>, flags: RedirectionFlags = {}): Promise<void> {
    const call: Call = {
      message,
      flags: {
        isFromInbox: flags.isFromInbox ?? false,
        isFromPushNotif: flags.isFromPushNotif ?? false,
        isFromCampaign: flags.isFromCampaign ?? false,
      },
      agent: await this.deps.sharedPreference.getAgent(),
    };
    const type = notifMessageTypeOf(message.type);
    const row = type === undefined ? undefined : this.rows.get(type);
    if (!row) {
      this.nav.popAllAndNavigateTo('home');
      return;
    }
    await row(call);
  }

  openHomeAlone(): void {
    this.nav.popAllAndNavigateTo('home');
  }

  openChatRoomAlone(chatRoomId: string): void {
    this.nav.popAllAndNavigateTo('chat-room-detail-v2-view', {
      arguments: new ChatRoomDetailV2ViewParam(chatRoomId),
    });
  }

  /** The lead assignment a message names, or none (a failed request is reported). */
  async fetchLeadAssignment(message: Message): Promise<LeadAssignment | undefined> {
    const leadGUID = guid(message, 'leadGUID');
    const assignmentGUID = guid(message, 'leadAssignmentGUID');
    if (!leadGUID || !assignmentGUID) return undefined;
    try {
      const response = await this.deps.leadAssignmentApi.getLeadAssignment(assignmentGUID, leadGUID);
      return isSuccess(response) ? response.data : undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  private log(name: string, parameter?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : {});
  }

  private redirectionLog({ flags }: Call): Record<string, unknown> {
    return {
      is_from_inbox: flags.isFromInbox,
      is_from_push_notif: flags.isFromPushNotif,
      is_from_campaign: flags.isFromCampaign,
    };
  }

  private resetHome(param?: MainMenuViewParam): void {
    this.nav.popAllAndNavigateTo('home', param ? { arguments: param } : {});
  }

  private buildRows(): Map<T, (call: Call) => void | Promise<void>> {
    const rows = new Map<T, (call: Call) => void | Promise<void>>();
    const each = (types: readonly T[], row: (call: Call) => void | Promise<void>) => {
      for (const type of types) rows.set(type, row);
    };
    const nav = this.nav;

    // Account, profile and information.
    each([T.verificationApproved, T.verificationVerified], (c) => {
      this.log('agent_verification_successful_open', this.redirectionLog(c));
      this.resetHome(home({ shouldShowVerifiedModal: true, ...c.flags }));
    });
    each([T.verificationRejected], (c) => {
      this.log('agent_verification_failed_open', this.redirectionLog(c));
      this.resetHome();
    });
    each([T.verificationPage], (c) => {
      void nav.navigateTo('verification-first-view', {
        arguments: new VerificationStartingViewParam({ ...c.flags }),
      });
    });
    each([T.detailProfile], ({ flags }) => {
      void nav.navigateTo('profile-detail', {
        arguments: {
          isFromDeepLink: false,
          isFromPushNotif: flags.isFromPushNotif,
          isFromCampaign: flags.isFromCampaign,
        },
      });
    });
    each([T.assignAgentManager, T.reassignAgentManager], () => {
      void nav.navigateTo('agent-manager-detail-view');
    });
    each([T.userSellingPoint], ({ flags }) => {
      void nav.navigateTo('benefit-with-zelkora-view', { arguments: new BaseViewParam(flags) });
    });
    each([T.agentEducation], ({ message, flags }) => {
      const url = message.url;
      if (!isCompanyWebSiteUrl(url)) return;
      void nav.navigateTo('zel-web-view', {
        arguments: new ZelWebViewParam({
          url,
          title: 'Pustavo Agen',
          ...flags,
          closeOnBack: true,
        }),
      });
    });
    each([T.multipurposePage], ({ message, flags }) => {
      void nav.navigateTo('multipurpose-page-view', {
        arguments: new DetailViewParam({ guid: guid(message, 'id'), ...flags, isFromDeepLink: false }),
      });
    });
    each([T.razevPushNotification], async ({ message }) => {
      const { RazevPages } = await import('@/features/home/models/razev-pages');
      const url = message.url;
      const hosts = (this.deps.partnerChatHosts ?? (() => AppSettings.partnerChatHosts))();
      if (url && RazevPages.isValidRazevUrl(this.deps.remoteConfigService.razevConfig, url, hosts)) {
        void nav.navigateTo('razev-webview', { alwaysPush: true, arguments: new RazevWebViewParam(url) });
      }
    });
    each([T.qiscusChatMessage], () => {});
    each([T.sendbirdWebhook], () => this.resetHome());
    for (const type of Object.values(T)) {
      const letter = warningLetterTypeOf(type);
      if (letter === undefined) continue;
      // From the inbox too the notice sheet is shown: the argument always says push.
      rows.set(type, () =>
        this.resetHome(home({ isFromPushNotif: true, exclusiveAgentWaningLetterNotifType: letter })),
      );
    }

    // Transactions and commissions.
    each(
      [
        T.bookingFeePaid,
        T.paymentPaid,
        T.transactionCancelled,
        T.transactionFailed,
        T.transactionDone,
        T.updateBookingFeeTransaction,
        T.updateFinalPriceTransaction,
        T.createPaymentDpCashSuccess,
        T.transactionDetailPage,
      ],
      (c) => this.handleTransactionInboxMessage(c),
    );
    each([T.secondaryBookingFeePaid, T.transactionDoneSecondary], ({ message, flags }) => {
      void nav.navigateTo('secondary-transaction-detail', {
        arguments: new SecondaryTransactionDetailViewParam(
          guid(message, 'transactionGUID'),
          flags.isFromInbox,
        ),
      });
    });
    each([T.transactionList], ({ flags }) =>
      this.resetHome(home({ selectedIndexMenu: 1, selectedActivityTab: 1, ...flags })),
    );
    each([T.createTransaction], () => void nav.navigateTo('create-transaction-single-page-view'));
    each([T.eligibleCommissionScheme], ({ message }) => {
      void nav.navigateTo('transaction-commission-detail-view', {
        arguments: new TransactionCommissionDetailViewParam({
          transactionGuid: guid(message, 'transactionGUID'),
        }),
      });
    });
    each([T.addedCommissionScheme, T.cancelDisbursementCommission], () => {
      void nav.navigateTo('all-commission-view');
    });
    each([T.successDisbursementCommission], () => void nav.navigateTo('disbursement-history-view'));

    // Leads, lead assignments and lead offers.
    each(
      [
        T.createLeadAssignment,
        T.leadAssignmentReminder,
        T.leadAssignmentReminder12PM,
        T.leadAssignmentReminder7PM,
      ],
      (c) => this.handleLeadAssignmentMessage(c),
    );
    each([T.leadAssignmentExpired], (c) => this.goToClientListTab(c));
    each([T.leadFollowUpReminder], ({ message, flags }) => {
      void nav.navigateTo('client-detail', {
        arguments: { clientGuid: guid(message, 'clientGUID'), ...flags },
      });
    });
    each(
      [T.leadAssignmentEligibilityIntroduce, T.leadAssignmentEligibilityReminder, T.leadAssignmentEligible],
      ({ flags }) => void nav.navigateTo('how-to-get-lead-view', { arguments: new BaseViewParam(flags) }),
    );
    each(LEAD_STATUS_REMINDERS, ({ message }) => {
      this.log('open_leads_detail', { is_from_auto_PN: true });
      void nav.navigateTo('client-leads-detail-view', {
        arguments: new ClientLeadsDetailViewParam({
          clientGUID: guid(message, 'clientGUID'),
          navigationSource:
            notifMessageTypeOf(message.type) === T.leadAppointmentReminder
              ? ClientLeadsDetailViewNavigationSource.notifAppointmentReminder
              : ClientLeadsDetailViewNavigationSource.notifNewLeads,
        }),
      });
    });
    each([T.newLeadsDirectAssign], ({ flags }) =>
      this.resetHome(home({ selectedIndexMenu: 1, widgetSourceName: 'notif_new_leads', ...flags })),
    );
    each([T.leadSummaryFollowUpReminder], () =>
      this.resetHome(
        home({
          selectedIndexMenu: 1,
          enableLeadsNeedFollowUpFilter: true,
          widgetSourceName: 'notification_list',
        }),
      ),
    );
    each(
      [
        T.leadReallocatedOldAgent,
        T.leadReallocatedNewAgent,
        T.newMultiLeadsDirectAssign,
        T.agentLeadSuspensionActivated,
        T.agentLeadSuspensionDeactivated,
      ],
      () => this.resetHome(home({ selectedIndexMenu: 1 })),
    );
    each([T.leadOfferNew, T.agentLeadOfferReminder], (c) => this.handleLeadOfferMessage(c));
    each([T.leadOfferTakenOrExpired], ({ message }) => {
      this.deps.overlays.showLeadNegativeSheet(text(message, 'projectName'), 'expired_taken');
    });
    each([T.successfullyRegisteredInAATOFSBO], () => {
      void nav.navigateTo('agent-allocation-assignment-list-view', {
        arguments: new AgentAllocationAssignmentListViewParam(
          T.successfullyRegisteredInAATOFSBO,
          'PN_offering',
        ),
      });
    });
    each([T.fsboAATOAgentAllocationAssignment], ({ message, flags }) =>
      this.deps.ownerListingPush(
        {
          propertyUnitGUID: guidFromOutside(message.propertyUnitGUID),
          agentAllocationAssignmentGUID: guidFromOutside(message.agentAllocationAssignmentGUID),
          agentGUID: guidFromOutside(message.agentGUID),
        },
        flags,
      ),
    );

    // Listings and catalogue.
    const listingDetail = (
      slugText: string,
      listingType: ListingTypes | undefined,
      flags: Partial<NewSecondaryPropertyUnitDetailViewParam> = {},
    ) => {
      void nav.navigateTo('new-property-unit-detail', {
        arguments: new NewSecondaryPropertyUnitDetailViewParam({ slug: slugText, listingType, ...flags }),
      });
    };
    const listingType = (m: Message) => ListingTypesExtension.fromLocaleKey(m.listingType);
    each(LISTING_REVIEWS, ({ message }) => {
      const type = listingType(message);
      if (type === undefined) return;
      const scored = [
        T.updateSecondaryListingScoreMoreThanOrEqualSeventy,
        T.updateSecondaryListingScoreLessThanSeventy,
      ].includes(notifMessageTypeOf(message.type) as T);
      listingDetail(slug(message, 'slug'), type, { isFromListingScoringPushNotif: scored });
    });
    each([T.successActivateBoostListing], ({ message }) =>
      listingDetail(slug(message, 'slug'), listingType(message) ?? ListingTypes.sell, {
        isFromBoostListingPushNotif: true,
      }),
    );
    each([T.successDeactivateBoostListing, T.adminSuccessfullyUploadListingAgent], ({ message }) =>
      listingDetail(slug(message, 'slug'), listingType(message) ?? ListingTypes.sell),
    );
    each([T.agentAssignedToOwnersPropertyUnit], ({ message }) =>
      listingDetail(slug(message, 'slug'), listingType(message) ?? ListingTypes.sell, {
        isFromOwnerListingPushNotif: true,
      }),
    );
    each([T.primaryListing], ({ flags }) =>
      this.resetHome(home({ selectedIndexMenu: 2, selectedListingMarketTab: 1, ...flags })),
    );
    each([T.secondaryListing, T.agentBadgeIssued, T.agentBadgeExpired], ({ flags }) =>
      this.resetHome(home({ selectedIndexMenu: 2, selectedListingMarketTab: 0, ...flags })),
    );
    each([T.shareListings], ({ flags }) =>
      this.resetHome(
        home({
          selectedIndexMenu: 2,
          selectedListingMarketTab: 0,
          isShareListing: true,
          isFromInbox: flags.isFromInbox,
        }),
      ),
    );
    each([T.createSecondaryListing], () => {
      void nav.navigateTo('new-create-secondary-listing-first-step', {
        arguments: new NewCreateSecondaryListingFirstStepViewParam(),
      });
    });
    each([T.shareAgentPortofolio], ({ flags }) => {
      void nav.navigateTo('share-agent-portofolio-view', {
        arguments: new PreviewSharePortfolioViewParam(flags.isFromInbox),
      });
    });

    // Co-brokerage.
    each(
      [
        T.cobrokeBuyerAgentReceiveListing,
        T.cobrokeListingAgentCancelListing,
        T.coBrokerageListingProposalsInactive,
        T.coBrokerageListingProposalsSold,
        T.coBrokerageListingProposalsNeedRevision,
        T.coBrokerageListingProposalsPermanentlyRejected,
      ],
      ({ message }) => {
        void nav.navigateTo('co-brokerage-detail-activity-view', {
          arguments: new CoBrokerageDetailActivityParam(
            CoBrokerageAgentType.buyerAgent,
            guid(message, 'leadGUID') ?? '',
          ),
        });
      },
    );
    const myListingOffer = (m: Message) => {
      void nav.navigateTo('my-listing-offer-co-brokerage-detail', {
        arguments: new MyListingOffersCoBrokerageDetailViewParam(guid(m, 'leadGUID')),
      });
    };
    each(
      [
        T.cobrokeBuyerAgentRejectListing,
        T.coBrokerageRejectedDueToTransactionCreated,
        T.coBrokerageDropCoBroke,
      ],
      ({ message }) => myListingOffer(message),
    );
    each([T.coBrokerageContactListingAgent], ({ message }) => {
      void nav.navigateTo('co-brokerage-agent-wishlist-list-view', {
        arguments: { propertyUnitGUID: guid(message, 'propertyUnitGUID') },
      });
    });
    each([T.coBrokeZelkoraUpdateListing], ({ flags }) => {
      this.resetHome(
        home({ selectedIndexMenu: 2, selectedSecondaryListingTab: 1, selectedListingMarketTab: 0, ...flags }),
      );
      void nav.navigateTo('co-brokerage-forum-activity-view', {
        arguments: { initialTabIndex: 0, coBrokerageType: CoBrokerageTypes.wts },
      });
    });
    each([T.coBrokeBuyerAgentCreateTransaction], ({ message }) => {
      const leadGUID = guid(message, 'leadGUID');
      const unitGUID = guid(message, 'propertyUnitGUID');
      const type = CO_BROKE_TRANSACTION_TYPES[text(message, 'coBrokerageType')];
      if ((!leadGUID && !unitGUID) || type === undefined) return;
      if (type === CoBrokerageTypes.wts) {
        void nav.navigateTo('co-brokerage-wts-detail-activity-view', {
          arguments: { propertyUnitGUID: unitGUID },
        });
        return;
      }
      myListingOffer(message);
    });
    each([T.commentCoBrokerageLeads, T.replyCommentCoBrokerageLeads], (c) => this.handleLeadComment(c));
    each(
      [
        T.commentCoBrokerageListings,
        T.commentCoBrokerageSavedListings,
        T.replyCommentCoBrokerageListings,
        T.replyCommentCoBrokerageSavedListings,
      ],
      (c) => {
        this.commentAnalytics(c);
        const type = listingType(c.message);
        void nav.navigateTo('co-brokerage-detail-listing-comment-list-view', {
          arguments: {
            slug: slug(c.message, 'slug'),
            listingType: type,
            parentCommentGUID: guid(c.message, PARENT_COMMENT_GUID),
            isShowReplyField: false,
            isFromNotification: true,
          },
        });
      },
    );

    // Projects, loyalty, rewards, instant commission, mortgage and clients.
    each(
      [T.projectProductKnowledgeInserted, T.projectGroupChatLinkInserted, T.projectDetails],
      ({ message }) => {
        const number = decimal(message.projectID ?? message.id);
        const projectSlug = slug(message, 'slug');
        if (number === undefined || number <= 0 || !projectSlug) return;
        void nav.navigateTo('project-detail', { arguments: new ProjectDetailViewParam(projectSlug) });
      },
    );
    each([T.allProject], ({ flags }) => {
      void nav.navigateTo('project-search-result', {
        arguments: { sorter: ProjectListSorter.latest, ...flags },
      });
    });
    each([T.featuredProjectList], ({ flags }) => {
      void nav.navigateTo('featured-projects', { arguments: new BaseViewParam(flags) });
    });
    each(
      [
        T.loyaltyTierUp,
        T.loyaltyTierDown,
        T.loyaltyTierUpReminder,
        T.loyaltyTierRelease,
        T.loyaltyAgentCancelTransaction,
        T.membership,
      ],
      ({ message, agent }) => {
        if (!agent) return;
        const label = message.tierLevel ?? TierLevelExt.label(TierLevel.second);
        const tier = TierLevelExt.values.find((t) => TierLevelExt.label(t) === label);
        void nav.navigateTo('agent-tier-detail-view', {
          arguments: new AgentTierDetailViewParam({
            agentGuid: agent.guid,
            initialTabIndex: tier ? TierLevelExt.id(tier) - 1 : 0,
          }),
        });
      },
    );
    each([T.loyaltyRewardDisburseSuccess, T.loyaltyRewardDisburseFailed], ({ message, flags }) => {
      void nav.navigateTo('agent-reward-detail-view', {
        arguments: new AgentRewardDetailViewParam({
          redeemedRewardGUID: guid(message, 'redeemedRewardGUID'),
          isFromClaimedReward: false,
          isFromInbox: flags.isFromInbox,
        }),
      });
    });
    each([T.pointAndReward], ({ flags }) => {
      void nav.navigateTo('point-and-reward-view', {
        arguments: new PointAndRewardViewParam({ ...flags, isFromHomeQuickAccess: false }),
      });
    });
    each([T.approveInstantCommissionReferrer, T.approveInstantCommissionReferee], () => {
      void nav.navigateTo('point-history-view');
    });
    each([T.claimGiftCode], ({ message, flags }) => {
      void nav.navigateTo('redeem-voucher-code-view', {
        arguments: new RedeemVoucherCodeViewParam({ ...flags, code: text(message, 'code') }),
      });
    });
    each([T.reward], ({ flags }) => {
      void nav.navigateTo('reward-list-view', { arguments: new BaseViewParam(flags) });
    });
    each([T.agentEvent, T.newUpdatedEvent], ({ message, flags }) => {
      const eventGuid = guid(message, 'guid');
      if (!eventGuid) return;
      void nav.navigateTo('event-view', {
        arguments: new DetailViewParam({ guid: eventGuid, ...flags, isFromDeepLink: false }),
      });
    });
    each([T.instantCommissionApproved], ({ flags }) => {
      void nav.navigateTo('instant-commission-program-progress-list-view', {
        arguments: { isFromPushNotif: flags.isFromPushNotif, isFromInbox: flags.isFromInbox },
      });
    });
    each([T.instantCommissionRejected], ({ flags }) => {
      void nav.navigateTo('instant-commission-program-history-view', {
        arguments: { isFromPushNotif: flags.isFromPushNotif, isFromInbox: flags.isFromInbox },
      });
    });
    each([T.instantCommissionPrograms], ({ flags }) => {
      void nav.navigateTo('instant-commission-program-view-v2', {
        arguments: {
          ...flags,
          isFromMenuLowerSection: false,
          isFromDeepLink: false,
          isFromEligibilityModal: false,
          isFromRegistrationSavedWall: false,
          isFromCommissionMenu: false,
        },
      });
    });
    each(
      [T.referralInstantCommissionRedeem],
      () => void nav.navigateTo('instant-commission-referral-list-view'),
    );
    each([T.referralInstantCommission], ({ flags }) => {
      void nav.navigateTo('referral-program-instant-commission-view', { arguments: { ...flags } });
    });
    each(INSTANT_COMMISSION_STATES, ({ message }) => {
      void nav.navigateTo('instant-commission-detail-view', {
        arguments: { instantCommissionProgramGUID: guid(message, 'instantCommissionProgramGUID') },
      });
    });
    each([T.mortgageReferral], async ({ flags }) => {
      const shown = await this.deps.sharedPreference.getMortgageReferralShowDetail();
      if (shown !== undefined) {
        void nav.navigateTo('referral-program-form-view', { arguments: new BaseViewParam(flags) });
      } else {
        void nav.navigateTo('referral-program-details-view', {
          arguments: new ReferralProgramDetailsViewParam(flags),
        });
      }
    });
    each([T.mortgageCalculator], ({ flags }) => {
      void nav.navigateTo('kpr-calculator-view', {
        arguments: new MortgageCalculatorViewParam({ ...flags }),
      });
    });
    each([T.clientList, T.myClientList], ({ message, flags, agent }) => {
      if (agent?.isExclusiveAgent === true) {
        this.resetHome();
        return;
      }
      const tab = notifMessageTypeOf(message.type) === T.myClientList ? 1 : 0;
      this.resetHome(
        home({
          selectedIndexMenu: 3,
          clientListParam: new ClientListViewParam({ initialTabIndex: tab }),
          ...flags,
        }),
      );
    });
    return rows;
  }

  /** Market type 1 opens the primary transaction, 2 the resale one; anything else opens nothing. */
  private handleTransactionInboxMessage({ message, flags }: Call): void {
    const transactionGuid = guid(message, 'transactionGUID');
    const market = decimal(message.transactionMarketType);
    if (market === 1) {
      void this.nav.navigateTo('transaction-detail', { arguments: { transactionGuid, ...flags } });
    } else if (market === 2) {
      void this.nav.navigateTo('secondary-transaction-detail', {
        arguments: new SecondaryTransactionDetailViewParam(transactionGuid, flags.isFromInbox),
      });
    }
  }

  private async handleLeadAssignmentMessage(call: Call): Promise<void> {
    const assignment = await this.fetchLeadAssignment(call.message);
    if (!assignment) {
      this.resetHome();
      return;
    }
    if (LeadAssignmentExt.isExpiredOrDropped(assignment)) {
      this.goToClientListTab(call);
      return;
    }
    void this.nav.navigateTo('lead-assignment', {
      arguments: {
        leadsGuid: guid(call.message, 'leadGUID'),
        leadAssignmentGuid: guid(call.message, 'leadAssignmentGUID'),
        ...call.flags,
      },
    });
  }

  private goToClientListTab({ agent, flags }: Call): void {
    if (agent?.isExclusiveAgent === true) this.resetHome();
    else this.resetHome(home({ selectedIndexMenu: 3, ...flags }));
  }

  private async handleLeadOfferMessage({ message, flags }: Call): Promise<void> {
    const closeLoading = await this.deps.overlays.showLoading('Mohon tunggu');
    const assignmentGUID = guid(message, 'leadAssignmentGUID');
    if (!assignmentGUID) {
      closeLoading();
      this.resetHome(home({ selectedIndexMenu: 1 }));
      return;
    }
    let response: Awaited<ReturnType<LeadOfferApi['getLeadOfferDetail']>> | undefined;
    try {
      response = await this.deps.leadOfferApi.getLeadOfferDetail(assignmentGUID);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    closeLoading();
    if (!response) {
      this.resetHome(home({ selectedIndexMenu: 1 }));
      return;
    }
    const outcome = leadOfferOutcome(response);
    if (outcome.kind === 'negative') {
      this.deps.overlays.showLeadNegativeSheet(outcome.projectName, outcome.type);
    } else if (outcome.kind === 'answered') {
      this.resetHome(home({ selectedIndexMenu: 1 }));
    } else {
      void this.nav.navigateTo('lead-offer-confirmation-pop-up-view', {
        arguments: new LeadOfferConfirmationPopUpViewParam({
          leadAssignmentGUID: outcome.offer?.leadAssignmentGUID ?? '',
          leadOfferDetail: outcome.offer,
          attribute: flags.isFromInbox ? 'notification_list' : 'push_notification',
        }),
      });
    }
  }

  private commentAnalytics({ flags }: Call): void {
    if (flags.isFromPushNotif) this.log('click_notif_comment_cobroke');
    else if (flags.isFromInbox) this.log('click_inbox_comment_cobroke');
  }

  private async handleLeadComment(call: Call): Promise<void> {
    this.commentAnalytics(call);
    const { agent, message } = call;
    if (!agent) return;
    const leadGUID = guid(message, 'leadGUID');
    const parentCommentGUID = guid(message, PARENT_COMMENT_GUID);
    if (!leadGUID) return;
    let lead: Awaited<ReturnType<LeadsApi['getLeadsCoBrokeragesDetail']>>['data'];
    try {
      const response = await this.deps.leadsApi.getLeadsCoBrokeragesDetail(leadGUID);
      lead = isSuccess(response) ? response.data : undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    if (!lead) return;
    const agentType =
      lead.agentGUID === agent.guid ? CoBrokerageAgentType.buyerAgent : CoBrokerageAgentType.listingAgent;
    void this.nav.navigateTo('co-brokerage-detail-leads-comment-list-view', {
      arguments: {
        leadGUID,
        parentCommentGUID,
        agentCoBrokerageType: CoBrokerageAgentTypeExt.localeKey(agentType),
        isShowReplyField: false,
        isFromNotification: true,
      },
    });
  }
}

/** Only addresses on the company web site open from an education push. */
function isCompanyWebSiteUrl(url: string | undefined): url is string {
  return (
    url !== undefined &&
    URL.canParse(url) &&
    pathOnSite(new URL(url), ApiConstants.publicWebsiteUrl) !== undefined
  );
}
