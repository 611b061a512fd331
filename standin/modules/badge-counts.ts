import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import type { Json } from '../request-body';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { standinLeadActivityCount } from './leads';

/**
 * The counts behind the main menu's badges, per agent guid; an agent without an entry has nothing
 * waiting. The commission-advance eligibility is the instant-commission module's.
 */
interface AgentCounts {
  transactionStatuses: {
    booking: number;
    inPayment: number;
    cancelled: number;
    failed: number;
    done: number;
  };
  leadOffers: number;
}

const BUDI = standinAgents.budi.guid;

const seed = (): Map<string, AgentCounts> =>
  new Map([
    [
      BUDI,
      {
        transactionStatuses: { booking: 2, inPayment: 1, cancelled: 0, failed: 0, done: 4 },
        leadOffers: 1,
      },
    ],
  ]);

export const standinBadgeCounts = { byAgent: seed() };

registerStandinReset(() => {
  standinBadgeCounts.byAgent = seed();
});

const countsOf = (agent: Json): AgentCounts | undefined => standinBadgeCounts.byAgent.get(String(agent.guid));

export const badgeCountHandlers = [
  http.get(
    standinPath('main', '/api/transactions/statuses-count'),
    withSignedInAgent(({ agent }) => {
      const s = countsOf(agent)?.transactionStatuses;
      return HttpResponse.json({
        data: {
          'transaction_status.booking': s?.booking ?? 0,
          'transaction_status.in_payment': s?.inPayment ?? 0,
          'transaction_status.cancelled': s?.cancelled ?? 0,
          'transaction_status.failed': s?.failed ?? 0,
          'transaction_status.done': s?.done ?? 0,
        },
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/leads/activity/count'),
    withSignedInAgent(({ agent }) => {
      const counts = countsOf(agent);
      return HttpResponse.json({
        activityCount: standinLeadActivityCount(agent.guid),
        leadOffersCount: counts?.leadOffers ?? 0,
      });
    }),
  ),
];
