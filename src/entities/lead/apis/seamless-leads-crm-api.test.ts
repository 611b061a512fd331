/*
 * Runs the CRM leads list call against a mocked lead back end and checks both directions: the
 * query and token that go out, and the envelope that comes back. Each test registers its own
 * handler before calling the API, so the answer is fixed by the test itself.
 */
import { standinPath } from '@standin/backends';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { isSuccess } from '@/core/http/api-response';
import { DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { SeamlessLeadsCRMApi } from './seamless-leads-crm-api';

function api() {
  const { deps } = httpTestDependencies(standinSettings());
  return new SeamlessLeadsCRMApi(new DioZelLeadJwtTokenService(deps));
}

describe('SeamlessLeadsCRMApi.getSeamlessCRMLeadsList', () => {
  it('sends the set values in their order with the agent token, and reads the enveloped page', async () => {
    const seen: Request[] = [];
    standinServer.use(
      http.get(standinPath('lead', '/api/agentapp/v2/leads'), ({ request }) => {
        seen.push(request);
        return HttpResponse.json({
          data: { list: [{ guid: 'l-1', status: 'lead_status.in_discussion' }], pagination: { total: 1 } },
          message: 'success',
          code: 200,
        });
      }),
    );
    const res = await api().getSeamlessCRMLeadsList(2, {
      statuses: 'lead_status.in_discussion',
      sorter: 'created_at_descend',
    });
    // The whole search string is compared, so order counts: it follows the query object in the API
    // method. pageSize=10 is the method's default, and the unset isNeedToFollowUp and clientGUID
    // must not appear.
    expect(new URL(seen[0].url).search).toBe(
      '?pageSize=10&currentPage=2&statuses=lead_status.in_discussion&sorter=created_at_descend',
    );
    expect(seen[0].headers.get('authorization')).toBe('Bearer agent-token');
    expect(isSuccess(res)).toBe(true);
    expect(res.data.data?.list?.[0].guid).toBe('l-1');
  });

  it('gives an error status back as a result, with its envelope', async () => {
    standinServer.use(
      http.get(standinPath('lead', '/api/agentapp/v2/leads'), () =>
        HttpResponse.json({ data: null, message: 'Error', code: 500 }, { status: 500 }),
      ),
    );
    const res = await api().getSeamlessCRMLeadsList(1);
    // A 500 must resolve, not reject: a rejected promise would fail the test at the await above.
    expect(isSuccess(res)).toBe(false);
    expect(res.data.message).toBe('Error');
  });
});
