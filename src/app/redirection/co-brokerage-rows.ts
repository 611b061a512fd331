/*
 * Registers what co-brokerage messages open, in one function for activities, offers and
 * transactions and another for comments. Handlers read GUIDs, slugs and types out of the message
 * and pass them to a route as arguments. Most rows navigate straight away; a comment on a lead
 * first fetches the lead, because the screen needs to know which side of the deal the agent is on.
 * Messages that lack what a guarded row needs are dropped without navigation.
 */
import {
  CoBrokerageAgentType,
  CoBrokerageAgentTypeExt,
  CoBrokerageTypes,
  CoBrokerageTypesExt,
} from '@/core/constants/co-brokerage-types';
import { NotifMessageType as T } from '@/core/constants/notif-message-type';
import { isSuccess } from '@/core/http/api-response';
import { MyListingOffersCoBrokerageDetailViewParam } from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageDetailActivityParam } from '@/entities/co-brokerage/models/post-screen-params';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import {
  type AddRows,
  type Call,
  guid,
  home,
  listingType,
  type Message,
  PARENT_COMMENT_GUID,
  type RowKit,
  slug,
  text,
} from './redirection-kit';

/**
 * Reverse lookup from a type's locale key to the type, built once at module load. The declared
 * value type does not show that a key may be absent, so the result of a lookup must still be
 * compared with undefined.
 */
const CO_BROKE_TRANSACTION_TYPES: Readonly<Record<string, CoBrokerageTypes>> = Object.fromEntries(
  CoBrokerageTypesExt.values.map((type) => [CoBrokerageTypesExt.localeKey(type), type]),
);

/** Co-brokerage activities, offers and transactions. */
export function addCoBrokerageRows(each: AddRows, kit: RowKit): void {
  const { nav } = kit;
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
      // The agent opens this screen as the buyer's side. When no lead GUID can be read, the screen
      // still opens, with an empty string in its place.
      void nav.navigateTo('co-brokerage-detail-activity-view', {
        arguments: new CoBrokerageDetailActivityParam(
          CoBrokerageAgentType.buyerAgent,
          guid(message, 'leadGUID') ?? '',
        ),
      });
    },
  );
  // Shared by the rejected and dropped offers and by the transaction row below, so a change here
  // affects both.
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
    // The order counts: home is reset to its listing tabs first, and the forum activity view is
    // then opened over it. The flags are spread last and win over the tab indexes if they hold the
    // same keys.
    kit.resetHome(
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
    // Needs a known type and at least one of the two GUIDs. A message with a lead GUID but an
    // unrecognised `coBrokerageType` opens nothing, and so does one with a known type and neither
    // GUID.
    if ((!leadGUID && !unitGUID) || type === undefined) return;
    // A `wts` transaction is found by its property unit; the other types go by the lead GUID,
    // which `myListingOffer` reads from the message again.
    if (type === CoBrokerageTypes.wts) {
      void nav.navigateTo('co-brokerage-wts-detail-activity-view', {
        arguments: { propertyUnitGUID: unitGUID },
      });
      return;
    }
    myListingOffer(message);
  });
}

/** Comments on co-brokerage leads and listings. */
export function addCoBrokerageCommentRows(each: AddRows, kit: RowKit): void {
  const { nav } = kit;
  each([T.commentCoBrokerageLeads, T.replyCommentCoBrokerageLeads], (c) => handleLeadComment(kit, c));
  each(
    [
      T.commentCoBrokerageListings,
      T.commentCoBrokerageSavedListings,
      T.replyCommentCoBrokerageListings,
      T.replyCommentCoBrokerageSavedListings,
    ],
    (c) => {
      commentAnalytics(kit, c);
      // May be undefined when the message has no recognisable listing type; the view is opened
      // with it all the same.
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
}

/**
 * Push is tested first, so a call with both flags set is logged once, as a push. With neither flag
 * nothing is logged.
 */
function commentAnalytics(kit: RowKit, { flags }: Call): void {
  if (flags.isFromPushNotif) kit.log('click_notif_comment_cobroke');
  else if (flags.isFromInbox) kit.log('click_inbox_comment_cobroke');
}
/**
 * Logs the click first, so it is counted even when the later steps give up. Without a signed-in
 * agent or a lead GUID it stops before the request, since the agent's GUID is needed for the
 * comparison below.
 */
async function handleLeadComment(kit: RowKit, call: Call): Promise<void> {
  commentAnalytics(kit, call);
  const { agent, message } = call;
  if (!agent) return;
  const leadGUID = guid(message, 'leadGUID');
  const parentCommentGUID = guid(message, PARENT_COMMENT_GUID);
  if (!leadGUID) return;
  let lead: Awaited<ReturnType<LeadsApi['getLeadsCoBrokeragesDetail']>>['data'];
  try {
    const response = await kit.deps.leadsApi.getLeadsCoBrokeragesDetail(leadGUID);
    // An unsuccessful answer and a thrown error both leave `lead` undefined and end in the return
    // below; only the thrown one is reported.
    lead = isSuccess(response) ? response.data : undefined;
  } catch (error) {
    void kit.deps.errorReportingService.captureError(error);
  }
  if (!lead) return;
  // The agent recorded on the lead is the buyer's side. If the lead's `agentGUID` is A, agent A
  // opens the comments as buyer agent and agent B as listing agent.
  const agentType =
    lead.agentGUID === agent.guid ? CoBrokerageAgentType.buyerAgent : CoBrokerageAgentType.listingAgent;
  void kit.nav.navigateTo('co-brokerage-detail-leads-comment-list-view', {
    arguments: {
      leadGUID,
      parentCommentGUID,
      agentCoBrokerageType: CoBrokerageAgentTypeExt.localeKey(agentType),
      isShowReplyField: false,
      isFromNotification: true,
    },
  });
}
