import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import type { Json } from '../request-body';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { standinWaitingOfferCount } from './lead-offers';
import { standinLeadActivityCount } from './leads';

/**
 * The counts behind the main menu's badges, per agent guid; an agent without an entry has nothing
 * waiting. The commission-advance eligibility is the instant-commission module's.
 */
interface AgentCounts {
  leadOffers: number;
}

const BUDI = standinAgents.budi.guid;

const seed = (): Map<string, AgentCounts> =>
  new Map([
    [
      BUDI,
      {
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
    standinPath('main', '/api/agentapp/leads/activity/count'),
    withSignedInAgent(({ agent }) => {
      const counts = countsOf(agent);
      return HttpResponse.json({
        activityCount: standinLeadActivityCount(agent.guid),
        // The seeded count plus the agent's waiting offers on the lead back end.
        leadOffersCount: (counts?.leadOffers ?? 0) + standinWaitingOfferCount(agent.guid),
      });
    }),
  ),
];
