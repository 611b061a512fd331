import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import type { UTMObject } from '@/core/models/utm-object';

const HELP_CENTER_CANDIDATES = [
  HelpCenterPage.verificationGuidelinePage,
  HelpCenterPage.listingGuidelinePage,
  HelpCenterPage.createTransactionGuidelinePage,
] as const;

export const DeepLinkUtils = {
  /** The help-centre page whose address is exactly `link`; none when no page matches. */
  getHelpCenterPage(link: string, origin?: string): HelpCenterPage | undefined {
    return HELP_CENTER_CANDIDATES.find((page) => {
      const url = HelpCenterPageExt.url(page);
      return (
        url === link ||
        (origin !== undefined && URL.canParse(url, origin) && new URL(url, origin).href === link)
      );
    });
  },
};

/** The campaign attribution a link's query carries, or none when the link has no query at all. */
export function buildUTMObjectFromUri(uri: URL, expiry: Date): UTMObject | undefined {
  if (uri.search === '' && !uri.href.includes('?')) return undefined;
  const q = uri.searchParams;
  const value = (key: string) => q.get(key) ?? undefined;
  return {
    campaign: value('utm_campaign'),
    source: value('utm_source'),
    medium: value('utm_medium'),
    term: value('utm_term'),
    content: value('utm_content'),
    expiredAt: expiry.getTime(),
  };
}
