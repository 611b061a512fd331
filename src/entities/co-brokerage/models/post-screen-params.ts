import type { ListingTypes } from '@/core/constants/building-types';
import { CoBrokerageAgentType } from '@/core/constants/co-brokerage-types';

/** The questions of a post: the post, whether to open the question sheet at once, the viewer's role key. */
export class CoBrokerageLeadsCommentListParam {
  constructor(
    readonly leadGUID = '',
    readonly isShowCommentField = false,
    readonly agentCoBrokerageType = '',
  ) {}
}

/** One question's thread on a post; opened from a message, leaving it leads to the post's questions. */
export class CoBrokerageDetailLeadsCommentListParam {
  constructor(
    readonly leadGUID = '',
    readonly parentCommentGUID = '',
    readonly agentCoBrokerageType = '',
    readonly isShowReplyField = false,
    readonly isFromNotification = false,
  ) {}
}

/** The owner's activity page of one post; `isScrollToOffer` brings the offers into view once drawn. */
export class CoBrokerageDetailActivityParam {
  constructor(
    readonly agentType: CoBrokerageAgentType = CoBrokerageAgentType.listingAgent,
    readonly leadGUID = '',
    readonly isScrollToOffer = false,
  ) {}
}

/** The proposals of one own listing, by its slug and listing type. */
export class CoBrokerageProposeListParam {
  constructor(
    readonly slug = '',
    readonly listingType?: ListingTypes,
  ) {}
}
