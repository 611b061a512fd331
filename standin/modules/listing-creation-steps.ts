import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { errorResponse } from '../respond';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { setRemoteConfigValue } from './remote-config';

/** Client leads created together with a listing, by agent: "<clientGUID>/<listingGUID>" → lead GUID. */
let clientLeads = new Map<string, string>();

registerStandinReset(() => {
  clientLeads = new Map();
  // The listing form's confirmation step shows its quality prediction and its terms row.
  setRemoteConfigValue('show_create_listing_quality_prediction', true);
  setRemoteConfigValue('show_watermark_removal_policy_enabled', true);
  setRemoteConfigValue('watermark_removal_policy_config', {
    watermarkRemovalPolicyTitle: 'Kebijakan Penghapusan Watermark',
    watermarkRemovalPolicyDescription:
      'Zelkora menghapus watermark, teks dan logo dari foto listing agar tampil seragam di halaman pencarian.',
    watermarkRemovalPolicyURLTitle: 'Syarat Ketentuan dan Kebijakan Privasi',
    watermarkRemovalPolicyURL: 'https://www.zelkora.test/syarat-ketentuan',
  });
});

/** The client leads the stand-in has created, for tests. */
export function standinClientLeads(): ReadonlyMap<string, string> {
  return clientLeads;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const listingCreationStepHandlers = [
  http.post(
    standinPath('main', '/api/agentapp/leads/activity/client'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const clientGUID = text(body?.clientGUID);
      const listingGUID = text(body?.listingGUID);
      if (clientGUID === '' || listingGUID === '') return errorResponse(400, 'Data leads tidak lengkap', 400);
      const key = `${String(agent.guid)}/${clientGUID}/${listingGUID}`;
      if (clientLeads.has(key)) return errorResponse(400, 'lead already created', 400);
      const guid = `lead-${clientLeads.size + 1}-${listingGUID}`;
      clientLeads.set(key, guid);
      return HttpResponse.json({ guid }, { status: 201 });
    }),
  ),
];
