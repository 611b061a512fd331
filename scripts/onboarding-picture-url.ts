import { DEFAULT_ONBOARDING_PICTURE } from '../src/core/remote-config/onboarding-picture.ts';
import { unenhancedWebAssetUrl } from '../src/zel-style-guide/utils/unenhanced-web-asset-url.ts';
import { settingsAssetOf } from './app-settings-asset.ts';

/**
 * The address the onboarding page asks for its first picture at on a new installation: the build's
 * settings asset's "WebAssetBaseURL" with the built-in path, composed as the page composes it. The
 * picture lives on the web-asset host (in development under public/, copied unhashed), so the address
 * is the same in the page and in the build.
 */
export function onboardingPictureUrl(
  settings: Record<string, unknown> = settingsAssetOf(),
): string | undefined {
  const base = settings.WebAssetBaseURL;
  return typeof base === 'string' ? unenhancedWebAssetUrl(base, DEFAULT_ONBOARDING_PICTURE) : undefined;
}
