import { describe, expect, it } from 'vitest';
import { standinBaseUrl } from './backends';
import { setRemoteConfigValue, unpublishRemoteConfigValue } from './testing';

const url = `${standinBaseUrl('config')}/remote-config`;

async function entries(): Promise<Record<string, string>> {
  return ((await (await fetch(url)).json()) as { entries: Record<string, string> }).entries;
}

describe('stand-in remote configuration', () => {
  it('publishes the access-token scheme and back-end settings on the stand-in', async () => {
    const published = await entries();
    expect(JSON.parse(published.feature_toggles ?? '{}')).toMatchObject({ authentication: 'accessToken' });
    expect(JSON.parse(published.app_settings_config ?? '{}')).toMatchObject({ URL: standinBaseUrl('main') });
  });

  it("names the base URLs under the proxy path when reached through the app's own origin", async () => {
    const res = await fetch('http://app.test:5173/standin/config/remote-config');
    const { entries: published } = (await res.json()) as { entries: Record<string, string> };
    expect(JSON.parse(published.app_settings_config ?? '{}')).toMatchObject({
      URL: 'http://app.test:5173/standin/main',
      ZelAccountURL: 'http://app.test:5173/standin/account',
    });
  });

  it('lets a test publish and withdraw keys', async () => {
    setRemoteConfigValue('utm_expiration_threshold', 0);
    setRemoteConfigValue('feature_toggles', { authentication: 'userToken' });
    unpublishRemoteConfigValue('app_settings_config');
    const published = await entries();
    expect(published.utm_expiration_threshold).toBe('0');
    expect(published.feature_toggles).toBe('{"authentication":"userToken"}');
    expect(published).not.toHaveProperty('app_settings_config');
  });

  it('is back to its seed in the next test', async () => {
    expect((await entries()).utm_expiration_threshold).toBeUndefined();
  });
});
