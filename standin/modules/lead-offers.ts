import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withSignedInAgent } from './agent';

/**
 * The agent's waiting lead offers, in the lead back end's envelope. No agent has one yet: the home reads
 * them only to order its sections.
 */
export const leadOfferHandlers = [
  http.get(
    standinPath('lead', '/api/agentapp/leads/assignments/waiting'),
    withSignedInAgent(({ request }) => {
      const query = new URL(request.url).searchParams;
      const currentPage = Number(query.get('currentPage')) || 1;
      const pageSize = Number(query.get('pageSize')) || 10;
      return HttpResponse.json({
        data: { list: [], pagination: { total: 0, pageSize, currentPage } },
        message: 'Success',
        code: 200,
      });
    }),
  ),
];
