import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withSignedInAgent } from './agent';
import { standinWaitingOfferCount } from './lead-offers';
import { standinLeadActivityCount } from './leads';

/**
 * The counts behind the main menu's badges, read from the records they count: the agent's new leads and
 * the lead offers waiting for the agent. The commission-advance eligibility is the instant-commission
 * module's.
 */
export const badgeCountHandlers = [
  http.get(
    standinPath('main', '/api/agentapp/leads/activity/count'),
    withSignedInAgent(({ agent }) =>
      HttpResponse.json({
        activityCount: standinLeadActivityCount(agent.guid),
        leadOffersCount: standinWaitingOfferCount(agent.guid),
      }),
    ),
  ),
];
