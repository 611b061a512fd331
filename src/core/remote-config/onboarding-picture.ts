/**
 * The web-asset path of the onboarding's first picture as the app ships it: the built-in default of
 * "url_onboarding_agent_app_config", which index.html preloads for a new installation.
 */
export const DEFAULT_ONBOARDING_PICTURE = 'agentapp/onboarding/new_onboarding_first.svg';
