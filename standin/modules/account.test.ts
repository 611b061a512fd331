import { describe, expect, it } from 'vitest';
import { standinBaseUrl } from '../backends';
import { STANDIN_OTP_CODE } from '../credentials';
import { STANDIN_DEWI_PHONE } from './account-removal';
import { standinApiTokens } from './remote-config';

async function post(path: string, body: unknown) {
  const res = await fetch(`${standinBaseUrl('account')}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${standinApiTokens.account}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const phoneNumber = STANDIN_DEWI_PHONE;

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
    expect((await verify(await removalSecret(), STANDIN_OTP_CODE)).status).toBe(200);
  });
});
