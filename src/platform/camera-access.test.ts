/*
 * Checks that the camera request releases the stream it opens and turns a refusal or a missing
 * facility into false instead of a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestCameraAccess } from '@/platform/camera-access';

describe('requestCameraAccess', () => {
  it('stops the stream it opened and answers true', async () => {
    const stop = vi.fn();
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    expect(await requestCameraAccess({ getUserMedia: vi.fn(async () => stream) })).toBe(true);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('answers false when refused or when there is no camera facility', async () => {
    const refused = vi.fn(async () => {
      throw new DOMException('denied', 'NotAllowedError');
    });
    expect(await requestCameraAccess({ getUserMedia: refused })).toBe(false);
    // Null is passed explicitly because undefined would select the default parameter, the
    // browser's own mediaDevices.
    expect(await requestCameraAccess(null)).toBe(false);
  });
});
