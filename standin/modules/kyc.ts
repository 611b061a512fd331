import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import type { Json } from '../request-body';
import { jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { registerStandinReset } from '../state';
import { sessionAgent, standinAgentState, withSignedInAgent } from './agent';
import { standinStorage, standinStorageKey } from './uploads';

/** Rina's verification is approved; the stand-in marks it verified after her first profile load. */
export const STANDIN_RINA_GUID = '7c6b5a49-3827-4a16-9e05-d4c3b2a19080';
export const STANDIN_RINA_PHONE = '6281255512345';
/** Yoga has not verified his identity yet: the photo journey sends his. */
export const STANDIN_YOGA_PHONE = '6281255567890';

function freelancer(fields: Json): Json {
  return {
    agentType: 'Freelancer',
    agentTypeLocaleKey: 'agent_type.freelancer',
    isPreferencesComplete: true,
    agentPreferences: { preferredFeatures: ['Secondary'] },
    status: 'active',
    showVerifiedModal: false,
    isSignedTnC: true,
    applicationGUID: '',
    isAATOAgentEligible: false,
    isExclusiveAgent: false,
    isLeadSuspended: false,
    isActiveAgent: false,
    ...fields,
  };
}

const rina = () =>
  freelancer({
    agentNumber: 'ZK-000321',
    id: 321,
    firstName: 'Rina',
    lastName: 'Kartika',
    email: 'rina.kartika@example.co.id',
    phoneNumber: Number(STANDIN_RINA_PHONE),
    statusWeight: 20,
    guid: STANDIN_RINA_GUID,
    nickname: 'Rina',
    accountGUID: 'f0e1d2c3-b4a5-4697-8877-665544332211',
  });

const yoga = () =>
  freelancer({
    agentNumber: 'ZK-000322',
    id: 322,
    firstName: 'Yoga',
    lastName: 'Pratama',
    email: 'yoga.pratama@example.co.id',
    phoneNumber: Number(STANDIN_YOGA_PHONE),
    statusWeight: -1,
    guid: '2b3c4d5e-6f70-4819-9a2b-3c4d5e6f7081',
    nickname: 'Yoga',
    accountGUID: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
  });

/** Submissions by agent guid, the latest last. */
const submissions = new Map<string, Json[]>();
const profileLoads = new Map<string, number>();

registerStandinReset(() => {
  submissions.clear();
  profileLoads.clear();
  standinAgentState.agents.push(rina(), yoga());
});

/** A photo is a reference the agent already has, or the address of an object uploaded to storage. */
function isKnownPhoto(photo: unknown, onFile: unknown): photo is string {
  if (typeof photo !== 'string' || photo === '') return false;
  if (photo === onFile) return true;
  try {
    return standinStorage.objects.has(standinStorageKey(photo));
  } catch {
    return false;
  }
}

export function standinKycSubmissions(agentGuid: string): readonly Json[] {
  return submissions.get(agentGuid) ?? [];
}

/** Identity submissions, and the approved agent that turns verified between two profile loads. */
export const kycHandlers = [
  // Counts Rina's profile loads and falls through to the agent handlers, which answer.
  http.get(standinPath('main', '/api/agentapp/agents/profile'), ({ request }) => {
    const agent = sessionAgent(request);
    if (agent?.guid !== STANDIN_RINA_GUID) return undefined;
    const loads = (profileLoads.get(STANDIN_RINA_GUID) ?? 0) + 1;
    profileLoads.set(STANDIN_RINA_GUID, loads);
    if (loads >= 2 && agent.statusWeight === 20) {
      Object.assign(agent, { statusWeight: 40, showVerifiedModal: true });
    }
    return undefined;
  }),

  http.get(
    standinPath('main', '/api/agents/kyc-submissions/latest'),
    withSignedInAgent(({ agent }) => {
      const latest = standinKycSubmissions(String(agent.guid)).at(-1);
      return latest ? HttpResponse.json(latest) : new HttpResponse(null, { status: 204 });
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/agents/kyc-submissions'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      if (!isKnownPhoto(body.citizenIDPhoto, agent.citizenIdPhoto)) {
        return errorResponse(400, 'Foto KTP tidak ditemukan', 1030101);
      }
      if (!isKnownPhoto(body.selfiePhoto, agent.selfiePhoto)) {
        return errorResponse(400, 'Foto selfie tidak ditemukan', 1030102);
      }
      if (body.fileExtension !== 'jpg') return errorResponse(400, 'Ekstensi file tidak valid', 1030103);
      const now = new Date().toISOString();
      const submission: Json = {
        guid: crypto.randomUUID(),
        firstName: agent.firstName,
        lastName: agent.lastName,
        phoneNumber: agent.phoneNumber,
        email: agent.email,
        citizenIDPhoto: body.citizenIDPhoto,
        selfiePhoto: body.selfiePhoto,
        fileExtension: 'jpg',
        status: 'waiting_approval',
        createdAt: now,
        lastModifiedAt: now,
      };
      const guid = String(agent.guid);
      submissions.set(guid, [...standinKycSubmissions(guid), submission]);
      Object.assign(agent, {
        statusWeight: 7,
        citizenIdPhoto: body.citizenIDPhoto,
        selfiePhoto: body.selfiePhoto,
        citizenIdPhotoPresignURL: body.citizenIDPhoto,
        selfiePhotoPresignURL: body.selfiePhoto,
      });
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
];
