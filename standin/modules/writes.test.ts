import { describe, expect, it } from 'vitest';
import { type StandinBackend, standinBaseUrl } from '../backends';
import { requestStandinCodeSecret } from '../code-secret.testing';
import { STANDIN_OTP_CODE } from '../credentials';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';
import { STANDIN_BANK_BCA } from './bank';

/** Requests as a signed-in agent: JSON in, status and JSON out. */
function asAgent(guid: string) {
  const token = String(issueStandinSession(guid).accessToken);
  return async (method: string, backend: StandinBackend, path: string, body?: unknown) => {
    const res = await fetch(`${standinBaseUrl(backend)}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: (text ? JSON.parse(text) : null) as Record<string, unknown> };
  };
}

const profile = '/api/agentapp/agents/profile';

describe('the stand-in answers back what the app wrote', () => {
  it('the agent update, every key of it', async () => {
    const send = asAgent(standinAgents.budi.guid);
    const update = {
      firstName: 'Budiman',
      lastName: 'Santosa',
      email: 'budiman@contoh.co.id',
      agentType: 2,
      agentOfficeGUID: '0ff1ce00-0000-4000-8000-000000000005',
      agentPhoto: 'https://foto.contoh.test/budi.jpg',
      bioDescription: 'Spesialis rumah tapak di Jakarta Selatan.',
      taxIdPhoto: 'https://foto.contoh.test/npwp.jpg',
      preferences: [
        { preferenceType: 'locations', preferenceValue: '317406' },
        { preferenceType: 'property_market_types', preferenceValue: 'property_market_type.primary' },
        { preferenceType: 'preferred_features', preferenceValue: 'Primary' },
      ],
    };
    expect((await send('PUT', 'main', '/api/agentapp/agents', update)).status).toBe(200);
    const { body } = await send('GET', 'main', profile);
    expect(body).toMatchObject({
      firstName: 'Budiman',
      lastName: 'Santosa',
      email: 'budiman@contoh.co.id',
      agentTypeLocaleKey: 'agent_type.brokerage_firm',
      agentOfficeData: { guid: '0ff1ce00-0000-4000-8000-000000000005', branchName: 'Zelkora Realty Depok' },
      agentPhoto: update.agentPhoto,
      bioDescription: update.bioDescription,
      taxIdPhoto: update.taxIdPhoto,
      agentPreferences: {
        locationsPreferences: ['317406'],
        locationPreferenceDetails: [{ id: 317406, label: 'Kemang' }],
        marketTypesPreferences: ['property_market_type.primary'],
        preferredFeatures: ['Primary'],
        propertyListingTypesPreferences: ['property_listing_type.sell_and_rent'],
      },
    });
  });

  it('the terms accepted: the agreement document and the signed terms', async () => {
    const send = asAgent(standinAgents.siti.guid);
    const created = await send('POST', 'main', '/api/agentapp/agents/document-submissions');
    expect(created.status).toBe(201);
    const { message: _message, ...document } = created.body;
    expect((await send('GET', 'main', '/api/agents/document-submissions/latest')).body).toEqual(document);
    expect((await send('GET', 'main', profile)).body).toMatchObject({ isSignedTnC: true });
  });

  it('the payout account confirmed with a code', async () => {
    const send = asAgent(standinAgents.siti.guid);
    const account = {
      bankGuid: STANDIN_BANK_BCA,
      bankAccountName: 'Siti Rahayu',
      bankAccountNumber: '5550001111',
    };
    const verified = await send('POST', 'main', '/api/agentapp/auth/agent/whatsapp/verify-bank-account', {
      ...account,
      countryCode: '+62',
      phoneNumber: standinAgents.siti.wirePhone,
      verificationCode: STANDIN_OTP_CODE,
      secretCode: await requestStandinCodeSecret(standinAgents.siti.wirePhone),
    });
    expect(verified.status).toBe(200);
    expect((await send('GET', 'main', `${profile}/bank-info`)).body).toMatchObject({
      bankGUID: STANDIN_BANK_BCA,
      bankName: 'BCA',
      bankAccountNumber: '5550001111',
      bankAccountName: 'Siti Rahayu',
    });
  });

  it('the account removal request: the account is in its waiting period', async () => {
    const send = asAgent(standinAgents.dewi.guid);
    expect(
      (await send('POST', 'account', '/api/removal-requests', { reason: 'Pindah profesi' })).status,
    ).toBe(201);
    const check = await fetch(`${standinBaseUrl('account')}/api/accounts/check`, {
      method: 'POST',
      headers: { Authorization: 'Bearer standin-account-api-token', 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: standinAgents.dewi.wirePhone }),
    });
    expect(((await check.json()) as { code: number }).code).toBe(2011124);
  });
});
