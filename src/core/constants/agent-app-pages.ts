import { ApiConstants } from './api-constants';

/** A page of the maker's consumer site; the bare path when the settings name no site. */
const onConsumerSite = (path: string) => {
  try {
    return `${ApiConstants.guxUrl}${path}`;
  } catch {
    return path;
  }
};

/** The agent app's terms, on the maker's consumer site. */
export const termsPageUrl = () => onConsumerSite('/pages/agent-apps/syarat-dan-ketentuan/');
/** The agent app's privacy policy, on the maker's consumer site. */
export const privacyPageUrl = () => onConsumerSite('/pages/agent-apps/kebijakan-privasi/');
