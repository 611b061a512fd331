import type { RequestHandler } from 'msw';
import { accountHandlers } from './modules/account';
import { agentHandlers } from './modules/agent';
import { badgeCountHandlers } from './modules/badge-counts';
import { bankHandlers } from './modules/bank';
import { benchHandlers } from './modules/bench';
import { catalogueHandlers } from './modules/catalogue';
import { exclusiveSearchHandlers } from './modules/exclusive-search';
import { healthHandlers } from './modules/health';
import { hostedPageHandlers } from './modules/hosted-pages';
import { instantCommissionHandlers } from './modules/instant-commission';
import { kycHandlers } from './modules/kyc';
import { leadHandlers } from './modules/leads';
import { listingHandlers } from './modules/listing';
import { listingCreationStepHandlers } from './modules/listing-creation-steps';
import { listingDetailHandlers } from './modules/listing-detail';
import { listingPhotoHandlers } from './modules/listing-photos';
import { locationHandlers } from './modules/locations';
import { mapTileHandlers } from './modules/map-tiles';
import { placesHandlers } from './modules/places';
import { profileHandlers } from './modules/profile';
import { projectSearchHandlers } from './modules/project-search';
import { projectHandlers } from './modules/projects';
import { remoteConfigHandlers } from './modules/remote-config';
import { searchHandlers } from './modules/search';
import { selectionHandlers } from './modules/selections';
import { sharingHandlers } from './modules/sharing';
import { shortLinkHandlers } from './modules/short-links';
import { uploadHandlers } from './modules/uploads';

/** Every stand-in handler; each feature module adds its list here. */
export const handlers: RequestHandler[] = [
  ...healthHandlers,
  ...remoteConfigHandlers,
  ...accountHandlers,
  ...kycHandlers,
  ...hostedPageHandlers,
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
  ...catalogueHandlers,
  ...listingCreationStepHandlers,
  ...projectHandlers,
  ...exclusiveSearchHandlers,
  ...searchHandlers,
  ...projectSearchHandlers,
  ...locationHandlers,
  ...placesHandlers,
  ...mapTileHandlers,
  ...sharingHandlers,
  ...leadHandlers,
  ...instantCommissionHandlers,
];
