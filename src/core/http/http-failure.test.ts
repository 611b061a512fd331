import { describe, expect, it, vi } from 'vitest';
import type { HttpRequestConfig } from './http-client';

/** A request as a failure report reads it; it is never sent. */
const config = {
  method: 'post',
  baseURL: 'https://account.test',
  url: '/api/v2/verify-otp',
  params: { apiKey: 'query-secret' },
  headers: new Headers(),
} satisfies HttpRequestConfig;

describe('an HTTP failure reported before the exchange chunk has loaded', () => {
  it('tells no URL, and the log redaction hides everything', async () => {
    vi.resetModules();
    const client = await import('./http-client');
    const { sanitisedHttpError } = await import('./http-failure');
    const failure = sanitisedHttpError(new client.HttpError('canceled', 'ERR_CANCELED', config));
    expect(String(failure)).not.toContain('account.test');
    const redaction = client.loadedRedaction();
    expect([
      redaction.redactUrl('https://a.test/?apiKey=s'),
      redaction.redactBody('{"verificationCode":"4321"}'),
    ]).toEqual(['', '[redacted]']);

    await client.preloadHttpExchange();
    expect(String(sanitisedHttpError(new client.HttpError('canceled', 'ERR_CANCELED', config)))).toContain(
      'POST https://account.test/api/v2/verify-otp?apiKey=[redacted]',
    );
  });
});
