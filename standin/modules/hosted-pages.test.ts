import { describe, expect, it } from 'vitest';
import settingsAsset from '../../public/assets/cfg/app_settings.json';
import { standinAgents } from '../seed/agents';
import { STANDIN_LISTING_SCORE_ARTICLE } from './hosted-pages';
import { standinListingState } from './listing';

/** The app's origin in the browser; the stand-in sits under its "/standin" proxy. */
const APP = 'http://app.test:5173';

/**
 * The entries are strings that hold JSON themselves, so callers parse the one they need a second
 * time.
 */
async function publishedToggles(): Promise<Record<string, string>> {
  const res = await fetch(`${APP}/standin/config/remote-config`);
  return ((await res.json()) as { entries: Record<string, string> }).entries;
}

/**
 * Pairs each address with a readable name, which the assertions use as their message to show which
 * page failed.
 */
async function framedPages(): Promise<[string, string][]> {
  const entries = await publishedToggles();
  const toggles = JSON.parse(entries.feature_toggles ?? '{}') as { urlNewArticlePage: string };
  // The public page needs the slug of a listing that exists, so it is taken from one of this
  // agent's units.
  const slug = standinListingState.units.find((u) => u.ownerGuid === standinAgents.budi.guid)?.slug;
  return [
    ['the terms', `${APP}${settingsAsset.GUX_URL}/pages/agent-apps/syarat-dan-ketentuan/`],
    ['the privacy page', `${APP}${settingsAsset.GUX_URL}/pages/agent-apps/kebijakan-privasi/`],
    ['the help centre', `${APP}${settingsAsset.PublicWebsiteURL}/pustavo-agen/bantuan-agen/`],
    ['the articles', toggles.urlNewArticlePage],
    ['the listing score article', `${APP}${settingsAsset.PublicWebsiteURL}${STANDIN_LISTING_SCORE_ARTICLE}`],
    [
      "a listing's public page",
      `${APP}${settingsAsset.GUX_URL}/dijual/rumah-sekunder/jakarta-selatan/${String(slug)}`,
    ],
  ];
}

describe('the pages the app frames', () => {
  it('are served on the stand-in under the app’s origin, in Indonesian, frameable by the app', async () => {
    for (const [page, url] of await framedPages()) {
      expect(url.startsWith(`${APP}/standin/hosted/`), page).toBe(true);
      const res = await fetch(url);
      expect(res.status, page).toBe(200);
      expect(res.headers.get('content-security-policy'), page).toBe("frame-ancestors 'self'");
      const text = await res.text();
      expect(text, page).toContain('<html lang="id">');
      // Replaces tags with spaces and counts the pieces between blanks, so a page of bare markup
      // fails.
      expect(text.replace(/<[^>]+>/g, ' ').split(/\s+/).length, page).toBeGreaterThan(8);
    }
  });

  // The article's address is published in the config and also built from a path constant; this
  // keeps the two equal.
  it('publishes the listing score article as the listing-insight article', async () => {
    const entries = await publishedToggles();
    const insight = JSON.parse(entries.listing_insight_config ?? '{}') as {
      listingInsightArticleURL: string;
    };
    expect(insight.listingInsightArticleURL).toBe(
      `${APP}${settingsAsset.PublicWebsiteURL}${STANDIN_LISTING_SCORE_ARTICLE}`,
    );
  });
});
