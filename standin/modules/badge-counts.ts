import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import type { Json } from '../request-body';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { standinLeadActivityCount } from './leads';

/**
 * The counts behind the main menu's lead badges and the commission-advance eligibility, per agent guid; an
 * agent without an entry has nothing waiting and is not eligible.
 */
interface AgentCounts {
  leadOffers: number;
  eligible: boolean;
}

const BUDI = standinAgents.budi.guid;

const seed = (): Map<string, AgentCounts> =>
  new Map([
    [
      BUDI,
      {
        leadOffers: 1,
        eligible: true,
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
        leadOffersCount: counts?.leadOffers ?? 0,
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/agents/instant-commission-programs/eligibility'),
    withSignedInAgent(({ agent }) => HttpResponse.json({ eligibility: countsOf(agent)?.eligible ?? false })),
  ),
];
