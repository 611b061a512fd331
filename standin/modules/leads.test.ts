import { describe, expect, it } from 'vitest';
import { type StandinBackend, standinBaseUrl } from '../backends';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';
import { STANDIN_BUDI_GUID, STANDIN_SITI_GUID } from './listing';

const tokenOf = (guid: string) => String(issueStandinSession(guid).accessToken);

interface CrmLead {
  guid: string;
  status: string;
  clientGUID: string;
}

interface Answer {
  code?: number;
  guid?: string;
  data: { list: CrmLead[]; pagination: { total: number } } & { notes: string }[];
}

async function call(
  backend: StandinBackend,
  method: string,
  path: string,
  guid = STANDIN_BUDI_GUID,
  body?: unknown,
) {
  const res = await fetch(`${standinBaseUrl(backend)}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenOf(guid)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Answer };
}

const crmLeads = (query = '', guid?: string) =>
  call('lead', 'GET', `/api/agentapp/v2/leads?pageSize=50${query}`, guid);

describe("the stand-in's CRM leads", () => {
  it("lists Budi's 25 leads enveloped, narrows them by status and follow-up, and lists none for Siti", async () => {
    const all = await crmLeads();
    expect(all.body.data.pagination.total).toBe(25);
    const discussing = await crmLeads('&statuses=lead_status.in_discussion');
    expect(discussing.body.data.list.every((l) => l.status === 'lead_status.in_discussion')).toBe(true);
    expect(discussing.body.data.list).toHaveLength(5);
    expect((await crmLeads('&isNeedToFollowUp=true')).body.data.pagination.total).toBe(5);
    expect((await crmLeads('', STANDIN_SITI_GUID)).body.data.pagination.total).toBe(0);
    const rosita = await crmLeads('', standinAgents.rosita.guid);
    expect(rosita.body.data.list.map((l) => l.status).sort()).toEqual([
      'lead_status.agent_assigned',
      'lead_status.appointment',
      'lead_status.booking_fee',
      'lead_status.drop',
      'lead_status.hold',
      'lead_status.in_discussion',
    ]);
  });

  it('moves a lead on, keeps its history, and answers a change to the current status with its code', async () => {
    const lead = (await crmLeads('&statuses=lead_status.agent_assigned')).body.data.list[0];
    const path = `/api/agentapp/leads/${lead.guid}/activity/status`;
    expect(
      (
        await call('main', 'PATCH', path, undefined, {
          status: 'lead_status.in_discussion',
          notes: 'Sudah WA',
        })
      ).status,
    ).toBe(200);
    const same = await call('main', 'PATCH', path, undefined, {
      status: 'lead_status.in_discussion',
      notes: 'Minta pricelist',
    });
    expect([same.status, same.body.code]).toEqual([400, 1029000]);
    const history = await call('lead', 'GET', `/api/agentapp/leads/${lead.guid}/lead-action-histories`);
    expect(history.body.data.map((h) => h.notes)).toEqual(['Sudah WA', 'Minta pricelist']);
  });

  it("refuses another agent's lead", async () => {
    const lead = (await crmLeads()).body.data.list[0];
    const siti = await call(
      'main',
      'PUT',
      `/api/agentapp/leads/${lead.guid}/activity/drop`,
      STANDIN_SITI_GUID,
      {
        dropNotesKey: 'lead_drop_notes.already_bought_property',
      },
    );
    expect(siti.status).toBe(404);
    expect(
      (await call('lead', 'GET', `/api/agentapp/leads/${lead.guid}/lead-action-histories`, STANDIN_SITI_GUID))
        .status,
    ).toBe(404);
  });

  it('schedules a viewing and completes it, moving the lead to a finished viewing', async () => {
    const lead = (await crmLeads('&statuses=lead_status.in_discussion')).body.data.list[0];
    const created = await call('main', 'POST', '/api/agentapp/viewings', undefined, {
      leadGUID: lead.guid,
      clientGUID: lead.clientGUID,
      scheduledAt: '2027-01-05T10:00:00.000+07:00',
    });
    expect(created.status).toBe(201);
    await call('main', 'POST', '/api/agentapp/viewings/complete', undefined, {
      guid: created.body.guid,
      result: 'Klien Tertarik',
      notes: '',
    });
    const after = (await crmLeads()).body.data.list.find((l) => l.guid === lead.guid);
    expect(after?.status).toBe('lead_status.viewing');
  });
});
