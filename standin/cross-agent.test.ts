import { beforeEach, describe, expect, it } from 'vitest';
import { type StandinBackend, standinBaseUrl } from './backends';
import { issueStandinSession, standinAgentState } from './modules/agent';
import { standinInstantCommission } from './modules/instant-commission';
import { standinListingState } from './modules/listing';
import { standinApiTokens } from './modules/remote-config';
import type { Json } from './request-body';
import { standinAgents } from './seed/agents';

const budi = standinAgents.budi;

/** One of Budi's listings, as the requests below name it. */
function budisListing(): Json {
  const unit = standinListingState.units.find((u) => u.ownerGuid === budi.guid);
  if (!unit) throw new Error('the seed gives Budi listings');
  return unit;
}

interface Row {
  readonly name: string;
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly backend?: StandinBackend;
  readonly path: (unit: Json) => string;
  readonly body?: (unit: Json) => unknown;
  /** "refused": 403 or 404. "public": the public view, without the owner's private data. */
  readonly expected: 'refused' | 'public';
  /** Why the row does not run yet. */
  readonly pending?: string;
}

/** One of Agus's commission-advance applications, with its bill. */
function agusApplication(): Json {
  const first = standinInstantCommission.applications
    .get(standinAgents.agus.guid)
    ?.find((a) => a.record.paymentSchedule !== undefined);
  if (!first) throw new Error('the seed gives Agus an application with a bill');
  return first.record;
}

/** Every handler that takes an agent's GUID or slug, or a record an agent owns. */
const rows: Row[] = [
  {
    name: 'upload addresses for another agent',
    method: 'POST',
    path: () => '/api/presign-url/upload',
    body: () => ({ userType: 'agent', userGuid: budi.guid, urlRequests: 1, fileExtension: 'jpg' }),
    expected: 'refused',
  },
  {
    name: "another agent's catalogue counts",
    method: 'POST',
    path: () => `/api/omni-search/group/count?entityType=unit&agentGUID=${budi.guid}`,
    body: () => ({
      typeCombination: ['building_type.house-property_listing_type.sell-property_market_type.secondary'],
    }),
    expected: 'refused',
  },
  {
    name: "a client lead on another agent's listing",
    method: 'POST',
    path: () => '/api/agentapp/leads/activity/client',
    body: (u) => ({ clientGUID: 'c11e0000-0000-4000-8000-000000000001', listingGUID: u.listingGuid }),
    expected: 'refused',
  },
  {
    name: "another agent's public catalogue page",
    method: 'GET',
    backend: 'hosted',
    path: () => '/gux/sorvanta/budisantoso',
    expected: 'public',
  },
  {
    name: "another agent's listing score",
    method: 'GET',
    path: (u) => `/api/listings/property-units/${u.guid}/listing-scores`,
    expected: 'refused',
  },
  {
    name: "another agent's listing views",
    method: 'GET',
    path: (u) => `/api/listing-insight/${u.guid}`,
    expected: 'refused',
  },
  {
    name: "another agent's listing opened to co-brokerage",
    method: 'PUT',
    path: () => '/api/agentapp/listings/property-units/co-broke',
    body: (u) => ({ isCoBroke: true, propertyUnitGUIDs: [u.guid] }),
    expected: 'refused',
  },
  {
    name: "another agent's listing boosted",
    method: 'POST',
    path: () => '/api/listings/property-units/boosts',
    body: (u) => ({ propertyUnitGUID: u.guid }),
    expected: 'refused',
  },
  {
    name: "another agent's co-brokerage proposals",
    method: 'GET',
    path: (u) => `/api/property-units/co-brokerages/propose-listing?slug=${u.slug}`,
    expected: 'refused',
  },
  {
    name: "another agent's listing wish-listers",
    method: 'GET',
    path: (u) => `/api/property-units/co-brokerages/wishlisted?slug=${u.slug}`,
    expected: 'refused',
  },
  {
    name: "another agent's listing counts",
    method: 'GET',
    path: (u) => `/api/property-units/additional-info-count?slug=${u.slug}`,
    expected: 'refused',
  },
  {
    name: "another agent's listing edited",
    method: 'PUT',
    path: () => '/api/v2/property-units/',
    body: (u) => ({ basicInformation: { id: u.id, buzzword: 'Diubah' } }),
    expected: 'refused',
  },
  {
    name: "another agent's listing status changed",
    method: 'PUT',
    path: () => '/api/v2/property-units',
    body: (u) => ({ basicInformation: { id: u.id, status: 2 } }),
    expected: 'refused',
  },
  {
    name: "another agent's listing photos replaced",
    method: 'PATCH',
    path: () => '/api/property-units/update-photos',
    body: (u) => [{ propertyUnit: u.id, photoUrl: 'https://contoh.test/a.jpg', priority: 1 }],
    expected: 'refused',
  },
  {
    name: "another agent's rental listing edited",
    method: 'PUT',
    path: (u) => `/api/rental-unit-types/${u.guid}`,
    body: () => ({ price: 1, buildingType: 'building_type.house' }),
    expected: 'refused',
  },
  ...(
    [
      ['the detail by slug', (u: Json) => `/api/property-units/slug/${u.slug}`],
      ['the secondary detail by slug', (u: Json) => `/api/property-units/slug/${u.slug}/secondary`],
      ['the detail by id and slug', (u: Json) => `/api/property-units/${u.id}/${u.slug}`],
    ] as const
  ).map(
    ([view, path]): Row => ({
      name: `${view} of another agent's listing`,
      method: 'GET',
      path,
      expected: 'public',
    }),
  ),
  {
    name: "the co-brokerage view of another agent's listing",
    method: 'GET',
    path: (u) => `/api/agentapp/listings/property-units/${u.guid}/co-broke`,
    expected: 'public',
  },
  {
    name: "another agent's commission-advance application",
    method: 'GET',
    path: () => `/api/agentapp/instant-commission-programs/${String(agusApplication().guid)}`,
    expected: 'refused',
  },
  {
    name: "another agent's commission-advance documents",
    method: 'GET',
    path: () => `/api/agentapp/instant-commission-programs/${String(agusApplication().guid)}/documents`,
    expected: 'refused',
  },
  {
    name: "a virtual account for another agent's bill",
    method: 'POST',
    path: () => '/api/agentapp/agents/instant-commissions/virtual-account',
    body: () => ({
      instantCommissionGUID: agusApplication().guid,
      paymentScheduleGUID: (agusApplication().paymentSchedule as Json).guid,
    }),
    expected: 'refused',
  },
];

/** What only the listing's agent may see: the exact point and the home owner's contact. */
function privateValuesOf(unit: Json): string[] {
  return [unit.coordinate, unit.propertyOwnerPhoneNumber, unit.propertyOwnerName].map(String);
}

async function send(row: Row, token: string, unit: Json) {
  const body = row.body?.(unit);
  return fetch(`${standinBaseUrl(row.backend ?? 'main')}${row.path(unit)}`, {
    method: row.method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the stand-in, signed in as another agent', () => {
  let sitisToken = '';
  beforeEach(() => {
    sitisToken = String(issueStandinSession(standinAgents.siti.guid).accessToken);
  });

  for (const row of rows) {
    (row.pending ? it.skip : it)(
      `${row.expected === 'refused' ? 'refuses' : 'shows only'} ${row.name}`,
      async () => {
        const unit = budisListing();
        const before = JSON.stringify(unit);
        const res = await send(row, sitisToken, unit);
        if (row.expected === 'refused') {
          expect([403, 404]).toContain(res.status);
          expect(JSON.stringify(budisListing())).toBe(before);
        } else {
          expect(res.status).toBe(200);
          const text = await res.text();
          for (const value of privateValuesOf(unit)) expect(text).not.toContain(value);
        }
      },
    );
  }
});

describe("the stand-in, on an app's static token", () => {
  const agentRecord = () => standinAgentState.agents.find((a) => a.guid === budi.guid) ?? {};
  const privateFields = ['email', 'guid', 'accountGUID', 'citizenIdAddress', 'dateOfBirth'];

  it.each([
    [
      'main',
      'POST',
      '/api/agentapp/agents/check',
      { phoneNumber: Number(budi.wirePhone), email: 'budi.santoso@example.co.id' },
    ],
    ['account', 'POST', '/api/accounts/check', { phoneNumber: budi.wirePhone }],
    ['main', 'GET', `/api/agentapp/developer-projects/search?agentGUID=${budi.guid}`, undefined],
    ['main', 'GET', '/api/agents/offices?branchName=Kemang', undefined],
  ] as const)('%s %s %s answers none of an agent’s private data', async (backend, method, path, body) => {
    const token = standinApiTokens[backend];
    const res = await fetch(`${standinBaseUrl(backend)}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(res.status).toBe(200);
    const text = await res.text();
    const record = agentRecord();
    for (const field of privateFields) expect(text).not.toContain(String(record[field]));
  });
});
