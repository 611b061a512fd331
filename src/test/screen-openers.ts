import { STANDIN_CHAT_ROOMS } from '@standin/modules/chat-seed';
import { standinClientState } from '@standin/modules/clients';
import { ownUnits } from '@standin/modules/listing-seed';
import { STANDIN_AGENT_EVENTS } from '@standin/modules/loyalty';
import { productKnowledgesOf } from '@standin/modules/project-documents';
import { standinProjectState } from '@standin/modules/projects-seed';
import { standinTransactions } from '@standin/modules/transactions-seed';
import { standinAgents } from '@standin/seed/agents';
import { ListingTypes } from '@/core/constants/building-types';
import { CoBrokerageAgentType } from '@/core/constants/co-brokerage-types';
import { ChatRoomDetailV2ViewParam } from '@/entities/chat/models/chat-params';
import {
  CoBrokerageDetailListingCommentListViewParam,
  CoBrokerageListingCommentListViewParam,
} from '@/entities/co-brokerage/models/co-broke-listing-params';
import { CoBrokerageDetailViewParam } from '@/entities/co-brokerage/models/forum-params';
import {
  CoBrokerageDetailActivityParam,
  CoBrokerageDetailLeadsCommentListParam,
  CoBrokerageLeadsCommentListParam,
  CoBrokerageProposeListParam,
} from '@/entities/co-brokerage/models/post-screen-params';
import { TransactionCommissionDetailViewParam } from '@/entities/commission/models/commission-route-params';
import {
  ProductKnowledge,
  ProductKnowledgeDetailViewParam,
} from '@/entities/property/project/models/product-knowledge';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import {
  AgentRewardDetailViewParam,
  ClaimRewardConfirmationViewParam,
} from '@/entities/reward/models/reward-route-params';
import { SecondaryTransactionDetailViewParam } from '@/entities/transaction/models/secondary-transaction-detail-view-param';
import type { RouteArguments, RouteName } from '@/platform/navigator/route-catalogue';
import { DetailViewParam } from '@/shared/base/base-view-param';

type Openers = { readonly [N in RouteName]?: () => RouteArguments[N] };

const BUDI = standinAgents.budi.guid;
const budiTransaction = () => standinTransactions.list.find((deal) => deal.agentGuid === BUDI)?.guid ?? '';
const budiUnit = () => ownUnits(BUDI)[0];
/** Budi's own buyer's post on the co-brokerage forum. */
const BUDI_FORUM_POST = 'b0e70000-1111-4000-9000-000000000001';
const budiClient = () => standinClientState.clients.find((client) => client.agentGuid === BUDI)?.guid ?? '';
/** The claim Budi's reward claim makes (he has none seeded), as its success page opens it. */
const BUDI_CLAIM = 'c1a10000-0000-4000-8000-000000000001';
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
/** A reward of the loyalty catalogue. */
const REWARD = 'e7e00000-0000-4000-8000-000000000001';

/**
 * The argument each screen is opened with by the app's own openers (a list's card, a push message, a
 * link), for Budi and his seeded records: a screen that needs a record's id gets one of his. A screen not
 * listed is opened without an argument, as its openers open it.
 */
const OPENERS: Openers = {
  'transaction-detail': () => ({ transactionGuid: budiTransaction() }),
  'secondary-transaction-detail': () => new SecondaryTransactionDetailViewParam(budiTransaction()),
  'co-brokerage-detail-view': () => new CoBrokerageDetailViewParam(BUDI_FORUM_POST, true),
  'co-brokerage-propose-list-view': () =>
    new CoBrokerageProposeListParam(budiUnit()?.slug ?? '', ListingTypes.sell),
  'co-brokerage-detail-activity-view': () =>
    new CoBrokerageDetailActivityParam(CoBrokerageAgentType.buyerAgent, BUDI_FORUM_POST),
  'co-brokerage-leads-comment-list-view': () => new CoBrokerageLeadsCommentListParam(BUDI_FORUM_POST),
  'co-brokerage-detail-leads-comment-list-view': () =>
    new CoBrokerageDetailLeadsCommentListParam(BUDI_FORUM_POST),
  'co-brokerage-listing-comment-list-view': () =>
    new CoBrokerageListingCommentListViewParam(budiUnit()?.slug ?? '', ListingTypes.sell),
  'co-brokerage-detail-listing-comment-list-view': () =>
    new CoBrokerageDetailListingCommentListViewParam(budiUnit()?.slug ?? '', ListingTypes.sell),
  'project-detail': () => new ProjectDetailViewParam(standinProjectState.projects[0]?.slug),
  'chat-room-detail-v2-view': () => new ChatRoomDetailV2ViewParam(STANDIN_CHAT_ROOMS.budiMaya),
  'claim-reward-confirmation-view': () => new ClaimRewardConfirmationViewParam({ rewardGuid: REWARD }),
  'event-view': () => new DetailViewParam({ guid: STANDIN_AGENT_EVENTS.open, source: '' }),
  'agent-reward-detail-view': () => new AgentRewardDetailViewParam({ redeemedRewardGUID: BUDI_CLAIM }),
  'client-detail': () => ({ clientGuid: budiClient() }),
  'transaction-commission-detail-view': () =>
    new TransactionCommissionDetailViewParam({ transactionGuid: budiTransaction() }),
  'product-knowledge-detail-view': projectDocuments,
};

/** The argument `route`'s opener gives. */
export function openerArguments(route: RouteName): unknown {
  return (OPENERS[route] as (() => unknown) | undefined)?.();
}
