/*
 * Fetches the player page over HTTP at the address the app's settings give, checking its framing
 * header, its content and the ids it refuses.
 */
import { describe, expect, it } from 'vitest';
import settingsAsset from '../../public/assets/cfg/app_settings.json';

const APP = 'http://app.test:5173';
const playerPage = (videoId: string) =>
  `${APP}${settingsAsset.VideoPlayerURL.replace('{videoId}', videoId)}?mute=1&origin=${encodeURIComponent(APP)}`;

describe('the stand-in’s video player page', () => {
  it('serves the settings’ player page for a video id, framed by the app’s own origin only', async () => {
    const res = await fetch(playerPage('zelkoraVid1'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    const html = await res.text();
    expect(html).toContain('zelkoraVid1');
    expect(html).toContain("addEventListener('message'");
  });

  // The first id has 5 characters and the others 12, against the required 11. Encoding keeps the
  // last one's slash inside a single path segment.
  it.each(['short', 'twelve-chars', '<script>x</s'])('has no page for the id "%s"', async (videoId) => {
    expect((await fetch(playerPage(encodeURIComponent(videoId)))).status).toBe(404);
  });
});
