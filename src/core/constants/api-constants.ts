import { AppSettings, requiredSettingsText } from '@/core/settings/app-settings';

export const ApiConstants = {
  /** Base URL of the consumer web site, from the settings entry "GUX_URL". */
  get guxUrl(): string {
    return requiredSettingsText('GUX_URL');
  },
  /**
   * The company's public web site, host of the agents' help and article pages: the settings entry
   * "PublicWebsiteURL" (the stand-in's pages in development), else the site itself.
   */
  get publicWebsiteUrl(): string {
    return AppSettings.publicWebsiteURL || 'https://www.zelkora.example';
  },
};
