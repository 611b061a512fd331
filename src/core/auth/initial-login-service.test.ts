import { findAgentByPhone, issueStandinSession, standinAgentPhones } from '@standin/modules/agent';
import { overrideWithError, overrideWithNetworkError } from '@standin/testing';
import { describe, expect, it } from 'vitest';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { DocumentSubmissionApi } from '@/core/apis/document-submission-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { SharedPreference } from '@/core/storage/shared-preference';
import { standinProviders } from '@/test/render-screen';
import { InitialLoginService } from './initial-login-service';

const PROFILE = '/api/agentapp/agents/profile';
const DOCUMENT = '/api/agents/document-submissions/latest';

/**
 * Skips the code steps by issuing a session for the agent's guid and storing it directly. The
 * returned prefs is the store the service writes to, and errors is made for this service alone, so
 * its list holds just what the service reported.
 */
async function signedIn(phone: string) {
  const graph = await standinProviders();
  const agentJson = findAgentByPhone(phone);
  const prefs = graph.get(SharedPreference);
  await prefs.setAuth(issueStandinSession(String(agentJson?.guid)));
  const errors = new ErrorReportingService();
  const service = new InitialLoginService(
    prefs,
    graph.get(DocumentSubmissionApi),
    graph.get(AgentProfileApi),
    errors,
  );
  return { prefs, service, errors, agentJson };
}

describe('InitialLoginService.fetchData', () => {
  it('first sign-in: stores the fresh agent, with no verified dialog due', async () => {
    const { prefs, service } = await signedIn(standinAgentPhones.budi);
    const agent = await service.fetchData();
    expect(agent?.firstName).toBe('Budi');
    expect(agent?.showVerifiedModal).toBe(false);
    expect((await prefs.getAgent())?.guid).toBe(agent?.guid);
    expect((await prefs.getDocSubmission())?.status).toBe(5);
  });

  it('an agent approved before and verified now has the verified dialog due', async () => {
    const { prefs, service } = await signedIn(standinAgentPhones.budi);
    // Must be stored before the call: fetchData compares the old status with the fresh one, and
    // the dialog is due only when approved turns into verified.
    await prefs.setAgent(Agent.toJson(Agent.create({ firstName: 'Budi', statusWeight: 20 })));
    const agent = await service.fetchData();
    expect(agent?.showVerifiedModal).toBe(true);
    expect((await prefs.getAgent())?.showVerifiedModal).toBe(true);
  });

  it('a signed agreement marks the terms signed although the profile says otherwise', async () => {
    const { service, agentJson } = await signedIn(standinAgentPhones.budi);
    // Changes the record behind the profile answer, so a true flag can come only from the signed
    // agreement.
    if (agentJson) agentJson.isSignedTnC = false;
    expect((await service.fetchData())?.isSignedTnC).toBe(true);
  });

  it('an agent without an agreement keeps the terms unsigned and nothing breaks', async () => {
    const { prefs, service } = await signedIn(standinAgentPhones.siti);
    expect((await service.fetchData())?.isSignedTnC).toBe(false);
    // An unsuccessful document answer makes the service read the store, which is empty here, so
    // the terms flag is left as the profile gave it.
    expect(await prefs.getDocSubmission()).toBeUndefined();
  });

  it('offline: no agent, the failure reported and the store untouched', async () => {
    const { prefs, service, errors } = await signedIn(standinAgentPhones.budi);
    overrideWithNetworkError('get', 'main', PROFILE);
    expect(await service.fetchData()).toBeUndefined();
    expect(await prefs.getAgent()).toBeUndefined();
    expect(errors.recorded).toHaveLength(1);
  });

  it('an error answer keeps the stored agent and agreement instead of storing the error body', async () => {
    const { prefs, service } = await signedIn(standinAgentPhones.budi);
    // Fills the store first; without this call the error answer below would have no agent to fall
    // back on.
    await service.fetchData();
    overrideWithError('get', 'main', PROFILE, 500);
    expect((await service.fetchData())?.firstName).toBe('Budi');
    expect((await prefs.getAgent())?.email).toBe('budi.santoso@example.co.id');

    // The document is asked for directly, because fetchData returns before that request when the
    // profile answer is an error.
    overrideWithError('get', 'main', DOCUMENT, 500);
    expect((await service.fetchDocSubmission())?.status).toBe(5);
  });
});
