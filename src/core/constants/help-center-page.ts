/*
 * Gives every help entry point a title and a web address through one enum. The page is passed to
 * both methods but does not affect the result: all 28 members share one title and one address, so
 * the member records only where help was opened from.
 */
import { ApiConstants } from '@/core/constants/api-constants';
import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The help-centre pages opened from help icons and links. */
export enum HelpCenterPage {
  verificationGuidelinePage = 'verificationGuidelinePage',
  listingGuidelinePage = 'listingGuidelinePage',
  createTransactionGuidelinePage = 'createTransactionGuidelinePage',
  homePage = 'homePage',
  projectDetailPage = 'projectDetailPage',
  startVerificationPage = 'startVerificationPage',
  verificationPage = 'verificationPage',
  transactionListPage = 'transactionListPage',
  createTransactionPage = 'createTransactionPage',
  transactionDetailPage = 'transactionDetailPage',
  listingPage = 'listingPage',
  createSecondaryListingPage = 'createSecondaryListingPage',
  clientListPage = 'clientListPage',
  howToSellPrimaryPage = 'howToSellPrimaryPage',
  howToSellSecondaryPage = 'howToSellSecondaryPage',
  agentGetAgentPage = 'agentGetAgentPage',
  hotProjectPage = 'hotProjectPage',
  potentialClientPage = 'potentialClientPage',
  pointPage = 'pointPage',
  sulvaraCenterPage = 'sulvaraCenterPage',
  instantCommissionPage = 'instantCommissionPage',
  giftCodePage = 'giftCodePage',
  tncACDPage = 'tncACDPage',
  annualRewardPage = 'annualRewardPage',
  onlineTransactionGuideline = 'onlineTransactionGuideline',
  offlineTransactionGuideline = 'offlineTransactionGuideline',
  transactionIssueGuideline = 'transactionIssueGuideline',
  kprCommissionPromotion = 'kprCommissionPromotion',
}

/**
 * Kept in one constant because every page returns the same title.
 */
const HELP_CENTER_TITLE = 'Pusat Bantuan - Agent: Zelkora';

/** Every page is the agents' help page of the public web site. */
export const HelpCenterPageExt = {
  ...defineEnumExtension(HelpCenterPage, {}),
  // The underscore marks the argument as deliberately unread; it keeps the call per page, as in
  // title(HelpCenterPage.homePage).
  title(_page: HelpCenterPage): string {
    return HELP_CENTER_TITLE;
  },
  // The path begins with a slash, so publicWebsiteUrl has to come without a trailing one. The base
  // is read on each call.
  url(_page: HelpCenterPage): string {
    return `${ApiConstants.publicWebsiteUrl}/pustavo-agen/bantuan-agen/`;
  },
};
