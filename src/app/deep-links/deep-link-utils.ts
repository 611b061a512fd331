import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';

const HELP_CENTER_CANDIDATES = [
  HelpCenterPage.verificationGuidelinePage,
  HelpCenterPage.listingGuidelinePage,
  HelpCenterPage.createTransactionGuidelinePage,
] as const;

export const DeepLinkUtils = {
  /** The help-centre page whose address is exactly `link`; none when no page matches. */
  getHelpCenterPage(link: string): HelpCenterPage | undefined {
    return HELP_CENTER_CANDIDATES.find((page) => HelpCenterPageExt.url(page) === link);
  },
};
