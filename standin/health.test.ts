import { describe, expect, it } from 'vitest';
import { standinBaseUrl } from './backends';
import { overrideWithError } from './testing';

describe('stand-in', () => {
  it('answers its health endpoint, and a test can override it', async () => {
    const url = `${standinBaseUrl('main')}/health`;
    expect(await (await fetch(url)).json()).toEqual({ status: 'ok', service: 'standin' });
    overrideWithError('get', 'main', '/health', 503);
    expect((await fetch(url)).status).toBe(503);
  });
});
