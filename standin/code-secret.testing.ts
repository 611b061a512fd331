import { standinBaseUrl } from './backends';
import { standinApiTokens } from './modules/remote-config';

/** Asks the stand-in for a one-time code for `wirePhone` ("62…"), as the app does; gives its secret. */
export async function requestStandinCodeSecret(wirePhone: string): Promise<string> {
  const res = await fetch(`${standinBaseUrl('main')}/api/agentapp/auth/agent/whatsapp/request/otp`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${standinApiTokens.main}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ countryCode: '+62', phoneNumber: wirePhone }),
  });
  return String(((await res.json()) as { secretCode?: unknown }).secretCode);
}
