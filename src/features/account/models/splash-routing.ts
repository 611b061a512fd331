import { Agent } from '@/core/models/agent/agent';

/** Where a signed-in agent goes after the agent has been loaded (the splash and the one-time-code form). */
export type AgentRedirectionRoute = 'complete-agent-data-first-page' | 'feature-preference-view' | 'home';

/** Where the splash sends the visitor before any agent is loaded; "check-agent" loads the agent first. */
export type StartRedirection = 'new-onboarding-view' | 'registration' | 'check-agent';

/**
 * Required data missing or terms not signed: completing the agent data; no preferred features: the
 * preferred-features page; otherwise the main menu.
 */
export function agentRedirectionRoute(agent: Agent): AgentRedirectionRoute {
  if (!Agent.hasFilledRequiredData(agent) || agent.isSignedTnC !== true) {
    return 'complete-agent-data-first-page';
  }
  const preferredFeatures = agent.agentPreferences?.preferredFeatures;
  if (preferredFeatures === undefined || preferredFeatures === null) return 'feature-preference-view';
  return 'home';
}

/** Onboarding not yet shown comes first, whether or not a sign-in is stored. */
export function startRedirection({
  onboardingShown,
  loggedOut,
}: {
  onboardingShown: boolean | undefined;
  loggedOut: boolean;
}): StartRedirection {
  if (onboardingShown !== true) return 'new-onboarding-view';
  return loggedOut ? 'registration' : 'check-agent';
}
