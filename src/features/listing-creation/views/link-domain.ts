/*
 * Reads the dynamic link domain from the settings, giving undefined when the read throws.
 */
import { AppSettings } from '@/core/settings/app-settings';

export const linkDomain = () => {
  try {
    return AppSettings.dynamicLinkDomain;
  } catch {
    return undefined;
  }
};
