import { isVerificationRequest, REDACTED, redactBody, redactHeaders, redactUrl } from './http-redaction';

describe('redactBody', () => {
  it.each([
    ['access_token', { access_token: 's' }],
    ['refresh_token', { refresh_token: 's' }],
    ['otp', { otp: 's' }],
    ['pin', { pin: 's' }],
    ['apiKey', { apiKey: 's' }],
    ['Authorization inside a body', { headers: { Authorization: 's' } }],
    ['X-Api-Key inside a body', { 'X-Api-Key': 's' }],
  ])('redacts %s', (_, body) => {
    expect(JSON.stringify(redactBody(body))).not.toContain('"s"');
    expect(JSON.stringify(redactBody(body))).toContain(REDACTED);
  });

  it('keeps ordinary values and a back-end error code readable', () => {
    expect(redactBody({ message: 'Gagal', code: 2002501, guid: 'a-1', pinned: true })).toEqual({
      message: 'Gagal',
      code: 2002501,
      guid: 'a-1',
      pinned: true,
    });
  });

  it.each([
    ['text', 'page=2&otp=4321&secretCode=abc', 'page=2&otp=[redacted]&secretCode=[redacted]'],
    ['URLSearchParams', new URLSearchParams({ a: '1', access_token: 't' }), 'a=1&access_token=[redacted]'],
  ])('redacts a form body given as %s', (_, body, expected) => {
    expect(redactBody(body)).toBe(expected);
  });

  it('cuts off a body nested thousands of levels deep instead of throwing', () => {
    let deep: unknown = { token: 's' };
    for (let i = 0; i < 5000; i++) deep = { child: deep };
    expect(() => redactBody(deep)).not.toThrow();
    const text = `${'{"child":'.repeat(5000)}{"token":"s"}${'}'.repeat(5000)}`;
    expect(redactBody(text)).not.toContain('"s"');
    expect(JSON.stringify(redactBody(deep))).not.toContain('"s"');
  });
});

describe('redactHeaders', () => {
  it('redacts vendor credential headers', () => {
    const headers = {
      'x-api-key': 'a',
      'X-Auth-Token': 'b',
      'x-access-token': 'c',
      Authorization: 'Bearer d',
      'Api-Token': 'e',
      'content-type': 'application/json',
    };
    expect(redactHeaders(headers)).toEqual({
      'x-api-key': REDACTED,
      'X-Auth-Token': REDACTED,
      'x-access-token': REDACTED,
      Authorization: REDACTED,
      'Api-Token': REDACTED,
      'content-type': 'application/json',
    });
  });
});

describe('redactUrl', () => {
  it.each([
    ['https://h.test/p?accessToken=a&page=1', 'https://h.test/p?accessToken=[redacted]&page=1'],
    ['https://h.test/p?apiKey=a&api_key=b', 'https://h.test/p?apiKey=[redacted]&api_key=[redacted]'],
    ['https://h.test/p?otp=1234&sig=x#top', 'https://h.test/p?otp=[redacted]&sig=[redacted]#top'],
    ['https://user:pass@h.test/p', 'https://[redacted]@h.test/p'],
    ['https://h.test/api/session;jsessionid=a1b2c3', 'https://h.test/api/session;jsessionid=[redacted]'],
    ['https://h.test/a@b', 'https://h.test/a@b'],
  ])('%s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('attempts to get a secret past the redaction', () => {
  const SECRET = 'S3cr3tValue';
  it.each<[string, unknown]>([
    ['a full-width key', { ａｃｃｅｓｓ＿ｔｏｋｅｎ: SECRET }],
    ['a key with a zero-width space', { 'access\u200bToken': SECRET }],
    ['a compound password key', { newPassword: SECRET }],
    ['a confirmation key', { password_confirmation: SECRET }],
    ['a prefixed token key', { jwtToken: SECRET }],
    ['a one-time code key', { otpCode: SECRET }],
    ['a pin key', { userPin: SECRET }],
    ['a private key', { private_key: SECRET }],
    ['a header list pair', { headers: [{ name: 'Authorization', value: `Bearer ${SECRET}` }] }],
    ['a bearer credential in a message', { message: `sent Bearer ${SECRET} to the server` }],
    ['a JSON web token in a message', { message: `token eyJhbGciOi.eyJzdWIiOi.${SECRET}` }],
    ['a URL inside a message', { message: `GET https://h.test/p?token=${SECRET} failed` }],
    ['a fragment of a redirect', `https://h.test/cb#access_token=${SECRET}&state=1`],
    ['a doubly encoded query name', `https://h.test/p?access%255Ftoken=${SECRET}`],
    ['cookie pairs', `lang=id; session_id=${SECRET}`],
    ['JSON text inside a value', { payload: JSON.stringify({ refresh_token: SECRET }) }],
    ['a body key jwt', { jwt: SECRET }],
    ['a form body with a trailing separator', `phone=628123&password=${SECRET}&`],
    ['a form body with a bare flag', `remember&password=${SECRET}`],
    ['a form body with an unencoded space', `name=Budi Santoso&password=${SECRET}`],
    ['a form body over lines', `grant_type=password\npassword=${SECRET}`],
    ['a token in a plain-text answer', `token: ${SECRET}`],
    ['a token in an answer cut short', `{"data":{"accessToken":"${SECRET}"`],
    ['"code" in the query of a verify address', `https://h.test/api/v2/verify-otp?code=${SECRET}`],
    ['a token as a path segment', `https://h.test/api/auth/token/${SECRET}?page=1`],
    ['a JSON web token as a path segment', `https://h.test/reset/eyJhbGciOi.eyJzdWIiOi.${SECRET}`],
    ['a form body with encoded JSON in a value', `payload=${encodeURIComponent(`{"token":"${SECRET}"}`)}`],
    [
      'a form body with an encoded link in a value',
      `next=${encodeURIComponent(`https://h.test/cb?token=${SECRET}`)}`,
    ],
    ["a token named in an answer's text", `Invalid token ${SECRET}`],
    ["a quoted token in an answer's text", { message: `The access token "${SECRET}" has expired` }],
    ['a one-time code in an Indonesian text', `Kode OTP Anda adalah ${SECRET}`],
    ['a token in a tag', `<result><token>${SECRET}</token></result>`],
    ['a token after an empty path segment', `https://h.test/api/token//${SECRET}`],
    ['a reset token after the action on a password', `https://h.test/api/password/reset/${SECRET}`],
    ['a token after two actions on it', `https://h.test/api/token/request/new/${SECRET}`],
    ['a token after an encoded slash', `https://h.test/api/token%2F${SECRET}`],
  ])('%s', (_, body) => {
    expect(JSON.stringify(redactBody(body))).not.toContain(SECRET);
  });

  it.each([
    ['a code confirmation', 'https://h.test/api/otp/confirm'],
    ['a code verification', 'https://h.test/api/v2/verify-otp'],
  ])('redacts "code" in the body of %s', (_, address) => {
    expect(
      JSON.stringify(redactBody({ phoneNumber: '628123', code: SECRET }, isVerificationRequest(address))),
    ).not.toContain(SECRET);
  });

  it('keeps what is not secret in the texts it reads', () => {
    expect(redactBody('name=Budi Santoso&page=2&code=500')).toBe('name=Budi Santoso&page=2&code=500');
    expect(redactBody('Gagal memuat: coba lagi')).toBe('Gagal memuat: coba lagi');
    expect(redactBody('token expired at 10:00; password needs 8 characters')).toBe(
      'token expired at 10:00; password needs 8 characters',
    );
    expect(redactUrl('https://h.test/api/listings/123/photos?q=a%20b')).toBe(
      'https://h.test/api/listings/123/photos?q=a%20b',
    );
    expect(redactUrl('https://h.test/api/sendbird/v3/users/agent_1/token')).toBe(
      'https://h.test/api/sendbird/v3/users/agent_1/token',
    );
    expect(redactUrl(`https://h.test/api/password/reset/${SECRET}`)).toBe(
      `https://h.test/api/password/reset/${REDACTED}`,
    );
    expect(isVerificationRequest('https://h.test/api/agentapp/listings')).toBe(false);
  });

  it('masks phone numbers and redacts identity papers and the home address, in every build', () => {
    const profile = {
      firstName: 'Budi',
      phoneNumber: '6281266655544',
      citizenIdNumber: '3171234567890001',
      citizenIdAddress: 'Jl. Melati 1',
      residentialAddress: 'Jl. Mawar 2',
      message: 'Kode dikirim ke 081266655544',
    };
    expect(redactBody(profile)).toEqual({
      firstName: 'Budi',
      phoneNumber: '6281*******44',
      citizenIdNumber: REDACTED,
      citizenIdAddress: REDACTED,
      residentialAddress: REDACTED,
      message: 'Kode dikirim ke 0812******44',
    });
    expect(redactUrl('https://h.test/p?phone=6281266655544')).toBe('https://h.test/p?phone=6281*******44');
  });
});

describe('a credential met under its name', () => {
  it('is redacted where it later stands unnamed: a bare path segment, an answer of plain text', () => {
    const token = 'q7Xz2LmN9pRt4vWy';
    redactHeaders({ Authorization: `Bearer ${token}` });
    expect(redactUrl(`https://h.test/api/chat/sessions/${token}?page=1`)).toBe(
      `https://h.test/api/chat/sessions/${REDACTED}?page=1`,
    );
    expect(redactBody(`"${token}"`)).toBe(`"${REDACTED}"`);
    expect(redactBody({ data: token })).toEqual({ data: REDACTED });
  });

  it('is redacted in the parts of a body read before its name', () => {
    const token = 'Zk3Hf8Qw1Ty6Ub9Nc';
    expect(redactBody({ message: `Sesi ${token} dibuat`, data: { refreshToken: token } })).toEqual({
      message: `Sesi ${REDACTED} dibuat`,
      data: { refreshToken: REDACTED },
    });
  });

  it('is not kept when short, so that a one-time code does not hide ordinary numbers', () => {
    redactBody({ otp: '4321' });
    expect(redactBody({ id: 443212, message: 'nomor 4321' })).toEqual({ id: 443212, message: 'nomor 4321' });
  });
});
