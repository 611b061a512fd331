import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import type { Json } from '../request-body';
import { jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { onProfileLoad, withSignedInAgent } from './agent';
import { standinStorage, standinStorageKey } from './uploads';

/** Rina's verification is approved; the stand-in marks it verified at her first profile load. */
export const STANDIN_RINA_GUID = standinAgents.rina.guid;
export const STANDIN_RINA_PHONE = standinAgents.rina.wirePhone;
/** Yoga has not verified his identity yet: the photo journey sends his. */
export const STANDIN_YOGA_PHONE = standinAgents.yoga.wirePhone;

/** Submissions by agent guid, the latest last. */
const submissions = new Map<string, Json[]>();

registerStandinReset(() => {
  submissions.clear();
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

// Rina's approved check shows from her first profile load on: the sign-in's read, which the main menu
// shares, already finds her verified, with the verified notice still to be shown.
onProfileLoad((agent) => {
  if (agent.guid !== STANDIN_RINA_GUID) return;
  if (agent.statusWeight === 20) {
    Object.assign(agent, { statusWeight: 40, showVerifiedModal: true });
  }
});

/** Identity submissions, and the approved agent that turns verified between two profile loads. */
export const kycHandlers = [
  http.get(
    standinPath('main', '/api/agents/kyc-submissions/latest'),
    withSignedInAgent(({ agent }) => {
      const latest = standinKycSubmissions(agent.guid).at(-1);
      return latest ? HttpResponse.json(latest) : new HttpResponse(null, { status: 204 });
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/agents/kyc-submissions'),
    withIdempotency(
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
        const guid = agent.guid;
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
  ),
];
