import { describe, expect, it, vi } from 'vitest';
import { standinBaseUrl } from './backends';
import { overrideWithError } from './testing';

describe('stand-in', () => {
  it('answers its health endpoint, and a test can override it', async () => {
    const url = `${standinBaseUrl('main')}/health`;
    expect(await (await fetch(url)).json()).toEqual({ status: 'ok', service: 'standin' });
    overrideWithError('get', 'main', '/health', 503);
    expect((await fetch(url)).status).toBe(503);
  });

  it('fails a request no handler answers, saying which, and sends nothing to the network', async () => {
    // The empty implementation keeps the expected error out of the test output while the spy
    // records it.
    const said = vi.spyOn(console, 'error').mockImplementation(() => {});
    const url = `${standinBaseUrl('main')}/api/v2/developer-projects/slug/`;
    await expect(fetch(url)).rejects.toThrow(TypeError);
    expect(said).toHaveBeenCalledWith(`[stand-in] no handler answers GET ${url}`);
  });
});
