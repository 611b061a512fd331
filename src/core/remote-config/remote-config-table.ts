/**
 * What the remote configuration needs beyond the first route: the keys table (every key's string and
 * built-in default) and the records of the getters the start-up does not call. `RemoteConfigService`
 * loads it once, in `init`, so it stays off the first page.
 */
export { CsZelkoraConfig } from '@/core/models/account/cs-zelkora-config';
export { AATOFeatureConfig } from '@/core/models/remote-config/aato-feature-config';
export { AppLabelConfig } from '@/core/models/remote-config/app-label-config';
export { ContactChannelsConfig } from '@/core/models/remote-config/contact-channels-config';
export { CRMFeatureConfig } from '@/core/models/remote-config/crm-feature-config';
export { CsDeradaridaConfig } from '@/core/models/remote-config/cs-deradarida-config';
export { CxTeamConfig } from '@/core/models/remote-config/cx-team-config';
export { ListingInsightConfig } from '@/core/models/remote-config/listing-insight-config';
export { MainMenuViewStateConfig } from '@/core/models/remote-config/main-menu-view-state-config';
export { PrivacyAndPolicyConfig } from '@/core/models/remote-config/privacy-and-policy-config';
export { RazevConfig } from '@/core/models/remote-config/razev-config';
export { WatermarkRemovalPolicyConfig } from '@/core/models/remote-config/watermark-removal-policy-config';
export {
  generateRemoteConfigDefaults,
  RemoteConfigDefaultValues,
  RemoteConfigKeysExtension,
} from './remote-config-keys';
