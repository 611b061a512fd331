import type { RequestHandler } from 'msw';
import { accountHandlers } from './modules/account';
import { agentHandlers } from './modules/agent';
import { appBannerHandlers, multipurposePageHandlers } from './modules/app-banners';
import { badgeCountHandlers } from './modules/badge-counts';
import { bankHandlers } from './modules/bank';
import { benchHandlers } from './modules/bench';
import { blogHandlers } from './modules/blog';
import { chatHandlers } from './modules/chat';
import { clientHandlers } from './modules/clients';
import { coBrokerageHandlers } from './modules/co-brokerage';
import { coBrokerageCommentHandlers } from './modules/co-brokerage-comments';
import { commissionHandlers } from './modules/commissions';
import { exclusiveSearchHandlers } from './modules/exclusive-search';
import { exclusiveTransactionHandlers } from './modules/exclusive-transactions';
import { healthHandlers } from './modules/health';
import { hostedPageHandlers } from './modules/hosted-pages';
import { instantCommissionHandlers } from './modules/instant-commission';
import { kycHandlers } from './modules/kyc';
import { leadCreationHandlers } from './modules/lead-creation';
import { leadOfferHandlers } from './modules/lead-offers';
import { leadProspectHandlers } from './modules/lead-prospects';
import { leadHandlers } from './modules/leads';
import { listingHandlers } from './modules/listing';
import { listingDetailHandlers } from './modules/listing-detail';
import { listingPhotoHandlers } from './modules/listing-photos';
import { locationHandlers } from './modules/locations';
import { loyaltyHandlers } from './modules/loyalty';
import { mapTileHandlers } from './modules/map-tiles';
import { mortgageReferralHandlers } from './modules/mortgage-referrals';
import { mortgageSimulationHandlers } from './modules/mortgage-simulations';
import { notificationInboxHandlers } from './modules/notifications';
import { ownerListingHandlers } from './modules/owner-listings';
import { partnerChatHandlers } from './modules/partner-chat';
import { placesHandlers } from './modules/places';
import { profileHandlers } from './modules/profile';
import { projectDocumentHandlers } from './modules/project-documents';
import { agentProjectSpecializationHandlers, projectHandlers } from './modules/projects';
import { remoteConfigHandlers } from './modules/remote-config';
import { searchHandlers } from './modules/search';
import { selectionHandlers } from './modules/selections';
import { sharingHandlers } from './modules/sharing';
import { shortLinkHandlers } from './modules/short-links';
import { transactionHandlers } from './modules/transactions';
import { uploadHandlers } from './modules/uploads';
import { videoPlayerHandlers } from './modules/video-player';
import { viewingHandlers } from './modules/viewings';

/** Every stand-in handler; each feature module adds its list here. */
export const handlers: RequestHandler[] = [
  ...healthHandlers,
  ...remoteConfigHandlers,
  ...accountHandlers,
  ...kycHandlers,
  ...hostedPageHandlers,
  ...videoPlayerHandlers,
  ...agentHandlers,
  ...profileHandlers,
  ...bankHandlers,
  ...uploadHandlers,
  ...selectionHandlers,
  ...shortLinkHandlers,
  ...badgeCountHandlers,
  ...benchHandlers,
  ...listingPhotoHandlers,
  ...listingDetailHandlers,
  ...listingHandlers,
  ...coBrokerageHandlers,
  ...coBrokerageCommentHandlers,
  ...projectHandlers,
  ...projectDocumentHandlers,
  ...agentProjectSpecializationHandlers,
  ...exclusiveSearchHandlers,
  ...searchHandlers,
  ...locationHandlers,
  ...placesHandlers,
  ...mapTileHandlers,
  ...sharingHandlers,
  ...leadHandlers,
  ...leadCreationHandlers,
  ...leadProspectHandlers,
  ...appBannerHandlers,
  ...multipurposePageHandlers,
  ...blogHandlers,
  ...partnerChatHandlers,
  ...leadOfferHandlers,
  ...loyaltyHandlers,
  ...clientHandlers,
  ...mortgageSimulationHandlers,
  ...exclusiveTransactionHandlers,
  ...transactionHandlers,
  ...chatHandlers,
  ...instantCommissionHandlers,
  ...ownerListingHandlers,
  ...viewingHandlers,
  ...notificationInboxHandlers,
  ...commissionHandlers,
  ...mortgageReferralHandlers,
];
