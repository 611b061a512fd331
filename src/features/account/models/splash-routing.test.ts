/*
 * Checks the two routing decisions as tables, one row per case, without a navigator or stored
 * state. The first table varies one complete agent and expects the page that follows loading; the
 * second covers the choice made before an agent is loaded.
 */
import { describe, expect, it } from 'vitest';
import { Agent } from '@/core/models/agent/agent';
import { agentRedirectionRoute, startRedirection } from './splash-routing';

/**
 * The baseline that leads to "home". Rows spread it and override one field, so a changed route can
 * be put down to that field.
 */
const complete: Agent = Agent.create({
  firstName: 'Budi',
  email: 'budi@contoh.co.id',
  agentTypeLocaleKey: 'agent_type.freelancer',
  isSignedTnC: true,
  agentPreferences: { preferredFeatures: ['listing'] },
});

describe('agentRedirectionRoute', () => {
  // The empty list counts as a choice already made, while undefined and null do not, so a length
  // check in the routing would break the second row. The unsigned-terms row keeps its preferences
  // to show that the terms are tested first.
  it.each<[string, Agent, string]>([
    ['a complete agent with preferred features', complete, 'home'],
    [
      'an empty list of preferred features still counts',
      { ...complete, agentPreferences: { preferredFeatures: [] } },
      'home',
    ],
    ['no preferences', { ...complete, agentPreferences: undefined }, 'feature-preference-view'],
    [
      'preferences without features',
      { ...complete, agentPreferences: { areas: [] } },
      'feature-preference-view',
    ],
    [
      'features null',
      { ...complete, agentPreferences: { preferredFeatures: null } },
      'feature-preference-view',
    ],
    ['no e-mail', { ...complete, email: undefined }, 'complete-agent-data-first-page'],
    ['an empty first name', { ...complete, firstName: '' }, 'complete-agent-data-first-page'],
    ['no agent type', { ...complete, agentTypeLocaleKey: undefined }, 'complete-agent-data-first-page'],
    [
      'terms not signed, even with preferences',
      { ...complete, isSignedTnC: false },
      'complete-agent-data-first-page',
    ],
    ['terms unknown', { ...complete, isSignedTnC: undefined }, 'complete-agent-data-first-page'],
  ])('%s', (_, agent, route) => {
    expect(agentRedirectionRoute(agent)).toBe(route);
  });
});

describe('startRedirection', () => {
  // The row with onboarding false and logged out true expects onboarding, which fixes the order:
  // the sign-in state matters only once onboarding is exactly true.
  it.each<[boolean | undefined, boolean, string]>([
    [undefined, false, 'new-onboarding-view'],
    [false, false, 'new-onboarding-view'],
    [false, true, 'new-onboarding-view'],
    [true, true, 'registration'],
    [true, false, 'check-agent'],
  ])('onboarding shown %s, logged out %s: %s', (onboardingShown, loggedOut, route) => {
    expect(startRedirection({ onboardingShown, loggedOut })).toBe(route);
  });
});
