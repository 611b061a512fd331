import { STANDIN_BANNER_PAGE_GUIDS } from '@standin/modules/app-banners';
import { STANDIN_CHAT_ROOMS, STANDIN_LEGACY_CHAT_ROOM_ID } from '@standin/modules/chat-seed';
import { standinClientState } from '@standin/modules/clients';
import { STANDIN_DIMAS_POSTS, standinCoBrokerageState } from '@standin/modules/co-brokerage-seed';
import { standinCommissions } from '@standin/modules/commissions';
import { standinInstantCommission } from '@standin/modules/instant-commission-seed';
import { ownUnits, unitBy } from '@standin/modules/listing-seed';
import { STANDIN_AGENT_EVENTS, STANDIN_REWARDS, standinLoyaltyAccount } from '@standin/modules/loyalty';
import { standinOwnerListingState } from '@standin/modules/owner-listings';
import { productKnowledgesOf } from '@standin/modules/project-documents';
import { catalogueOf, standinProjectUnits } from '@standin/modules/projects';
import { standinProjectState } from '@standin/modules/projects-seed';
import { standinTransactions } from '@standin/modules/transactions-seed';
import { STANDIN_VIEWINGS } from '@standin/modules/viewings';
import { standinAgents } from '@standin/seed/agents';
import { ListingTypes } from '@/core/constants/building-types';
import { CoBrokerageAgentType } from '@/core/constants/co-brokerage-types';
import { ChatRoomDetailV2ViewParam, ChatRoomDetailViewParam } from '@/entities/chat/models/chat-params';
import { ViewingSurveyDetailParam } from '@/entities/client/models/viewing-route-params';
import {
  CoBrokerageAgentWishlistViewParam,
  CoBrokerageDetailListingCommentListViewParam,
  CoBrokerageListingCommentListViewParam,
  CoBrokerageSecondaryPropertyUnitDetailParam,
} from '@/entities/co-brokerage/models/co-broke-listing-params';
import { CoBrokerageDetailViewParam } from '@/entities/co-brokerage/models/forum-params';
import {
  CoBrokerageDetailActivityParam,
  CoBrokerageDetailLeadsCommentListParam,
  CoBrokerageLeadsCommentListParam,
  CoBrokerageProposeListParam,
} from '@/entities/co-brokerage/models/post-screen-params';
import {
  CommissionDetailViewParam,
  TransactionCommissionDetailViewParam,
} from '@/entities/commission/models/commission-route-params';
import { Leads } from '@/entities/lead/models/leads';
import { LeadsDetailViewParam } from '@/entities/lead/models/leads-detail-view-param';
import { LeadOfferConfirmationPopUpViewParam } from '@/entities/lead-offer/models/lead-offer-params';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { AgentAllocationAssignmentDetailViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import {
  ProductKnowledge,
  ProductKnowledgeDetailViewParam,
} from '@/entities/property/project/models/product-knowledge';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import {
  AgentRewardDetailViewParam,
  ClaimRewardConfirmationViewParam,
} from '@/entities/reward/models/reward-route-params';
import { SearchPropertyViewParam } from '@/entities/transaction/models/search-property-view-param';
import { SecondaryTransactionDetailViewParam } from '@/entities/transaction/models/secondary-transaction-detail-view-param';
import type { RouteArguments, RouteName } from '@/platform/navigator/route-catalogue';
import { DetailViewParam } from '@/shared/base/base-view-param';

type Openers = { readonly [N in RouteName]?: () => RouteArguments[N] };

const BUDI = standinAgents.budi.guid;
const budiTransaction = () => standinTransactions.list.find((deal) => deal.agentGuid === BUDI)?.guid ?? '';
/** Budi's first commission share, by its id and its deal's, as a reload reopens "Detail Komisi". */
function budiShare(): CommissionDetailViewParam {
  const share = standinCommissions.sharesOf(BUDI)[0];
  const deal = standinTransactions.list.find((each) => each.number === share?.transactionNumber);
  return new CommissionDetailViewParam({ transactionGuid: deal?.guid, shareGuid: share?.guid });
}
const FAJAR = standinAgents.fajar.guid;
const fajarResaleTransaction = () =>
  standinTransactions.list.find((deal) => deal.agentGuid === FAJAR && deal.market === 'secondary')?.guid ??
  '';
const AYU = standinAgents.ayu.guid;
const AGUS = standinAgents.agus.guid;
/** The first project of Budi's catalogue with units, as the transaction form hands it to the unit picker. */
function budiProjectUnits(): SearchPropertyViewParam {
  const catalogue = catalogueOf(BUDI);
  const project = standinProjectState.projects.find(
    (each) => catalogue.has(each.id as number) && standinProjectUnits(each).length > 0,
  );
  return new SearchPropertyViewParam(project?.id as number | undefined, project?.buildingType.localeKey);
}
/** Yusuf's first waiting lead offer. */
const YUSUF_OFFER = `0ffe0000-0000-4000-8000-${String(1).padStart(12, '0')}`;
const budiOwnerOffer = () => standinOwnerListingState.assignments.find((offer) => offer.agentGuid === BUDI);
const budiUnit = () => ownUnits(BUDI)[0];
/** Budi's first listing for sale open to co-brokerage. */
const budiCoBrokeUnit = () =>
  ownUnits(BUDI).find((unit) => unit.isCoBroke && unit.listingType === 'property_listing_type.sell');
/** The question Budi asked on Dimas's buyer's post, with its answers. */
const BUDI_QUESTION = 'c0aa0000-4444-4000-9000-000000000001';
/** The first question Budi asked on another agent's co-broke listing, with that listing. */
function budiListingQuestion(): CoBrokerageDetailListingCommentListViewParam {
  for (const comment of standinCoBrokerageState.comments) {
    const unit = comment.parentCommentGUID === null ? unitBy('guid', comment.refGUID) : undefined;
    if (unit && comment.agentGUID === BUDI) {
      const listingType =
        unit.listingType === 'property_listing_type.rent' ? ListingTypes.rent : ListingTypes.sell;
      return new CoBrokerageDetailListingCommentListViewParam(unit.slug, listingType, comment.commentGUID);
    }
  }
  return new CoBrokerageDetailListingCommentListViewParam();
}
/** Budi's own buyer's post on the co-brokerage forum. */
const BUDI_FORUM_POST = 'b0e70000-1111-4000-9000-000000000001';
const budiAssignment = () => standinClientState.assignments.find((each) => each.agentGuid === BUDI);
const budiClient = () => standinClientState.clients.find((client) => client.agentGuid === BUDI)?.guid ?? '';
/**
 * The documents of the first project that has any, as the project page's document sheet hands them, on
 * the app's own origin (the page downloads only from there or over https).
 */
function projectDocuments(): ProductKnowledgeDetailViewParam {
  const project = standinProjectState.projects.find((each) => productKnowledgesOf(each, '').length > 0);
  const documents = project
    ? productKnowledgesOf(project, globalThis.location.origin).map(ProductKnowledge.fromJson)
    : [];
  return new ProductKnowledgeDetailViewParam(documents[0]?.title ?? '-', project?.name ?? '', documents);
}

/**
 * The argument each screen is opened with by the app's own openers (a list's card, a push message, a
 * link), for the agent it is opened as (`openerAgent`) and that agent's seeded records: a screen that
 * needs a record's id gets one of theirs. A screen not listed is opened without an argument, as its
 * openers open it.
 */
const OPENERS: Openers = {
  'transaction-detail': () => ({ transactionGuid: budiTransaction() }),
  'secondary-transaction-detail': () => new SecondaryTransactionDetailViewParam(fajarResaleTransaction()),
  'lead-offer-confirmation-pop-up-view': () =>
    new LeadOfferConfirmationPopUpViewParam({ leadAssignmentGUID: YUSUF_OFFER }),
  'chat-room-detail-view': () => new ChatRoomDetailViewParam(STANDIN_LEGACY_CHAT_ROOM_ID),
  'search-property-view': budiProjectUnits,
  'lead-assignment': () => ({
    leadsGuid: budiAssignment()?.leadGuid ?? '',
    leadAssignmentGuid: budiAssignment()?.guid ?? '',
  }),
  'leads-detail-view': () =>
    new LeadsDetailViewParam(
      Leads.fromJson({ guid: budiAssignment()?.leadGuid, latestLeadAssignmentGUID: budiAssignment()?.guid }),
    ),
  'instant-commission-detail-view': () => ({
    instantCommissionProgramGUID: String(
      standinInstantCommission.applications.get(AGUS)?.[0]?.record.guid ?? '',
    ),
  }),
  'co-brokerage-detail-view': () => new CoBrokerageDetailViewParam(BUDI_FORUM_POST, true),
  'co-brokerage-propose-list-view': () =>
    new CoBrokerageProposeListParam(budiUnit()?.slug ?? '', ListingTypes.sell),
  'co-brokerage-detail-activity-view': () =>
    new CoBrokerageDetailActivityParam(CoBrokerageAgentType.buyerAgent, BUDI_FORUM_POST),
  'co-brokerage-leads-comment-list-view': () => new CoBrokerageLeadsCommentListParam(BUDI_FORUM_POST),
  'co-brokerage-detail-leads-comment-list-view': () =>
    new CoBrokerageDetailLeadsCommentListParam(STANDIN_DIMAS_POSTS.offered, BUDI_QUESTION),
  'co-brokerage-secondary-property-unit-detail-view': () =>
    new CoBrokerageSecondaryPropertyUnitDetailParam(budiCoBrokeUnit()?.slug, ListingTypes.sell),
  'co-brokerage-agent-wishlist-list-view': () =>
    new CoBrokerageAgentWishlistViewParam(
      budiCoBrokeUnit()?.slug,
      ListingTypes.sell,
      budiCoBrokeUnit()?.guid,
    ),
  'co-brokerage-wts-detail-activity-view': () => ({ propertyUnitGUID: budiCoBrokeUnit()?.guid }),
  'co-brokerage-listing-comment-list-view': () =>
    new CoBrokerageListingCommentListViewParam(budiUnit()?.slug ?? '', ListingTypes.sell),
  'co-brokerage-detail-listing-comment-list-view': budiListingQuestion,
  'project-detail': () => new ProjectDetailViewParam(standinProjectState.projects[0]?.slug),
  'chat-room-detail-v2-view': () => new ChatRoomDetailV2ViewParam(STANDIN_CHAT_ROOMS.budiMaya),
  'claim-reward-confirmation-view': () =>
    new ClaimRewardConfirmationViewParam({ rewardGuid: STANDIN_REWARDS[0]?.guid ?? '' }),
  'viewing-survey-detail-view': () => new ViewingSurveyDetailParam(STANDIN_VIEWINGS.v1),
  'agent-allocation-assignment-aato-detail-view': () =>
    new AgentAllocationAssignmentDetailViewParam(
      budiOwnerOffer()?.guid ?? '',
      budiOwnerOffer()?.allocation.listing.unit.guid ?? '',
      'list_offering',
    ),
  'new-property-unit-detail': () =>
    new NewSecondaryPropertyUnitDetailViewParam({ slug: budiUnit()?.slug, listingType: ListingTypes.sell }),
  'event-view': () => new DetailViewParam({ guid: STANDIN_AGENT_EVENTS.open, source: '' }),
  'multipurpose-page-view': () => new DetailViewParam({ guid: STANDIN_BANNER_PAGE_GUIDS[0], source: '' }),
  'agent-reward-detail-view': () =>
    new AgentRewardDetailViewParam({
      redeemedRewardGUID: String(standinLoyaltyAccount(AYU).redeemed[0]?.guid ?? ''),
    }),
  'client-detail': () => ({ clientGuid: budiClient() }),
  'transaction-commission-detail-view': () =>
    new TransactionCommissionDetailViewParam({ transactionGuid: budiTransaction() }),
  // A tap hands the page the loaded share, which it draws as it is.
  'commission-detail-view': budiShare,
  'product-knowledge-detail-view': projectDocuments,
};

/**
 * The agent a screen is opened as: Budi, unless the record its opener hands is of a kind only another
 * seeded agent has (a resale deal, a lead offer, a claimed reward).
 */
const AGENTS: { readonly [N in RouteName]?: string } = {
  'secondary-transaction-detail': FAJAR,
  'lead-offer-confirmation-pop-up-view': standinAgents.yusuf.guid,
  'agent-reward-detail-view': AYU,
  'instant-commission-detail-view': AGUS,
};

/** The argument `route`'s opener gives. */
export function openerArguments(route: RouteName): unknown {
  return (OPENERS[route] as (() => unknown) | undefined)?.();
}

/** The agent `route` is opened as. */
export function openerAgent(route: RouteName): string {
  return AGENTS[route] ?? BUDI;
}
