/*
 * Covers the bank record's text and account checks on plain values, then the bank calls of the
 * profile API for two signed-in agents. The second part depends on the seeded agents: one has no
 * account of their own, the other holds the number that both of them check.
 */
import { findAgentByPhone, issueStandinSession, standinAgentPhones } from '@standin/modules/agent';
import { STANDIN_BANK_BCA } from '@standin/modules/bank';
import { describe, expect, it } from 'vitest';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { SharedPreference } from '@/core/storage/shared-preference';
import { standinProviders } from '@/test/render-screen';
import { AgentBankInfo } from './agent-bank-info';

const NIL = '00000000-0000-0000-0000-000000000000';

describe('AgentBankInfo', () => {
  const ani = { bankName: 'BCA', bankAccountNumber: '123', bankAccountName: 'Ani' };
  it('writes the bank line with or without the holder on a line of its own', () => {
    expect(AgentBankInfo.completeBankInfo(ani)).toBe('BCA - 123 a/n Ani');
    expect(AgentBankInfo.completeBankInfo(ani, { withSpace: true })).toBe('BCA - 123\na/n Ani');
    expect(AgentBankInfo.getAgentBankNumberAndName(ani)).toBe('123 a/n Ani');
  });

  // The nil GUID marks an account as absent, separately for the agent and the office. The last
  // case has no bankGUID at all and still counts as an own account, so a missing GUID is not
  // treated like the nil one.
  it.each([
    [{ bankGUID: NIL }, false, false],
    [{ bankGUID: 'b-1', officeBank: { guid: NIL } }, true, false],
    [{ officeBank: { guid: 'o-1' } }, true, true],
  ])('tells accounts from none in %j', (json, own, office) => {
    const info = AgentBankInfo.fromJson(json);
    expect([AgentBankInfo.hasBankAccount(info), AgentBankInfo.hasOfficeAccount(info)]).toEqual([own, office]);
  });
});

describe('the bank calls of AgentProfileApi', () => {
  // Stores the agent's session before handing out the API from the same provider graph, so the
  // calls that follow run as that agent.
  async function apiFor(phone: string) {
    const graph = await standinProviders();
    const guid = String(findAgentByPhone(phone)?.guid);
    await graph.get(SharedPreference).setAuth(issueStandinSession(guid));
    return graph.get(AgentProfileApi);
  }

  it('reads the agent and office accounts, and spots an account another agent registered', async () => {
    const siti = await apiFor(standinAgentPhones.siti);
    const info = (await siti.getAgentBankInfo()).data;
    // Without data the expression gives undefined, which fails the check instead of passing for
    // "no account".
    expect(info && AgentBankInfo.hasBankAccount(info)).toBe(false);
    const check = await siti.checkAgentBankAccount({
      bankGUID: STANDIN_BANK_BCA,
      bankAccountNumber: '1234567890',
    });
    expect(check.data.isAlreadyExist).toBe(true);

    const budi = await apiFor(standinAgentPhones.budi);
    const own = (await budi.getAgentBankInfo()).data;
    expect(own && AgentBankInfo.completeBankInfo(own)).toBe('BCA - 1234567890 a/n Budi Santoso');
    expect(own && AgentBankInfo.hasOfficeAccount(own)).toBe(true);
    // The same bank and number as in the first check, but now asked by their holder, so the
    // account does not count as already registered.
    const mine = await budi.checkAgentBankAccount({
      bankGUID: STANDIN_BANK_BCA,
      bankAccountNumber: '1234567890',
    });
    expect(mine.data.isAlreadyExist).toBe(false);
  });
});
