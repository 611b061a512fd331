/*
 * Drives the account service over HTTP the way a client does: ask for a code, then verify it with
 * the secret that came back. It covers the lock after wrong codes and the username given at
 * registration.
 */
import { describe, expect, it } from 'vitest';
import { standinBaseUrl } from '../backends';
import { STANDIN_OTP_CODE } from '../credentials';
import { STANDIN_DEWI_PHONE } from './account-removal';
import { standinApiTokens } from './remote-config';

/**
 * Sends the account service's app token, which the code endpoints ask for in place of an agent's
 * session.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(`${standinBaseUrl('account')}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${standinApiTokens.account}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const phoneNumber = STANDIN_DEWI_PHONE;

/**
 * Opens a new pending code on each call, with its own count of wrong tries.
 */
async function removalSecret(): Promise<string> {
  const { body } = await post('/api/request-otp', {
    countryCode: '+62',
    phoneNumber,
    medium: 'whatsapp',
    otpType: 'requestRemoval',
  });
  return String(body.secretCode);
}

const verify = (secretCode: string, verificationCode: string) =>
  post('/api/v2/verify-otp', { secretCode, phoneNumber, otpType: 'requestRemoval', verificationCode });

describe('the stand-in removal code', () => {
  it('locks after three wrong codes, also against the right one, until a new code is asked for', async () => {
    const secret = await removalSecret();
    const answers: unknown[] = [];
    // The wrong count reaches 3 on the third try, which already answers with the lock; the fourth
    // sends the right code and is still refused.
    for (const code of ['0000', '1111', '2222', STANDIN_OTP_CODE]) {
      const { status, body } = await verify(secret, code);
      answers.push([status, body.code, body.exp]);
    }
    expect(answers).toEqual([
      [400, 1056102, null],
      [400, 1056102, null],
      [400, 2002104, 30],
      [400, 2002104, 30],
    ]);
    // The count belongs to the secret, so a new one verifies at once although the old one is
    // locked.
    expect((await verify(await removalSecret(), STANDIN_OTP_CODE)).status).toBe(200);
  });
});

describe('a newly registered agent', () => {
  it('gets a catalogue username of their own, and the catalogue page answers for it', async () => {
    // Must be a number no agent has, or the register request is refused with 1056106.
    const phone = '6281299988877';
    const register = async (firstName: string, lastName: string, phoneNumber: string) => {
      const { body } = await post('/api/request-otp', {
        countryCode: '+62',
        phoneNumber,
        medium: 'whatsapp',
        otpType: 'register',
        email: `${phoneNumber}@contoh.co.id`,
      });
      const verified = await post('/api/v2/verify-otp', {
        secretCode: body.secretCode,
        phoneNumber,
        otpType: 'register',
        verificationCode: STANDIN_OTP_CODE,
        registrationData: { firstName, lastName },
      });
      // The profile is read with the new agent's own token, so the username is the one stored at
      // registration.
      const res = await fetch(`${standinBaseUrl('main')}/api/agentapp/agents/profile`, {
        headers: { Authorization: `Bearer ${String(verified.body.accessToken)}` },
      });
      return String(((await res.json()) as { username?: string }).username);
    };
    const first = await register('Budi', 'Santoso', phone);
    const nameless = await register('', '', '6281299988866');
    // At least one digit is required, so this expects plain "budisantoso" to be taken already and
    // the id to be appended.
    expect(first).toMatch(/^budisantoso\d+$/);
    expect(nameless).toMatch(/^agen\d+$/);
    const page = await fetch(`${standinBaseUrl('hosted')}/gux/sorvanta/${first}`);
    expect(page.status).toBe(200);
  });
});
