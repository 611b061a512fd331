/*
 * Registers the handlers for project, loyalty, reward, voucher and event messages. Each handler
 * takes what it needs from the call, builds the route's argument and navigates without awaiting
 * the result. Some stop silently when a value they depend on is missing, while others open their
 * screen with whatever the message holds.
 */
import { ProjectListSorter } from '@/core/constants/listing-list-sort';
import { NotifMessageType as T } from '@/core/constants/notif-message-type';
import { TierLevel, TierLevelExt } from '@/core/constants/tier-level';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import {
  AgentRewardDetailViewParam,
  AgentTierDetailViewParam,
  PointAndRewardViewParam,
  RedeemVoucherCodeViewParam,
} from '@/entities/reward/models/reward-route-params';
import { BaseViewParam, DetailViewParam } from '@/shared/base/base-view-param';
import { type AddRows, decimal, guid, type RowKit, slug, text } from './redirection-kit';

/** Projects and loyalty tiers. */
export function addProjectAndLoyaltyRows(each: AddRows, kit: RowKit): void {
  const { nav } = kit;
  each(
    [T.projectProductKnowledgeInserted, T.projectGroupChatLinkInserted, T.projectDetails],
    ({ message }) => {
      // The `id` field is read only when `projectID` is absent. The number merely gates the row:
      // the page is opened by slug, so a number of 0 or an absent slug opens nothing.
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
      // The tier page is opened for the agent's own GUID, so without a stored agent there is
      // nothing to open.
      if (!agent) return;
      // A message without a tier level is treated as naming the second tier.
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
}

/** Rewards, vouchers and events. */
export function addRewardRows(each: AddRows, kit: RowKit): void {
  const { nav } = kit;
  each([T.loyaltyRewardDisburseSuccess, T.loyaltyRewardDisburseFailed], ({ message, flags }) => {
    // The GUID is not checked here, so the detail page opens even when the message carries none.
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
    // Unlike the reward row above, an event without a usable GUID opens nothing.
    if (!eventGuid) return;
    void nav.navigateTo('event-view', {
      arguments: new DetailViewParam({ guid: eventGuid, ...flags, isFromDeepLink: false }),
    });
  });
}
