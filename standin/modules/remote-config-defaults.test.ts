import { describe, expect, it } from 'vitest';
import { FeatureTogglesSchema } from '@/core/models/remote-config/feature-toggles';
import { generateRemoteConfigDefaults } from '@/core/remote-config/remote-config-keys';
import { startupOverrides } from './remote-config';
import { featureToggleDefaults, remoteConfigDefaults } from './remote-config-defaults';

describe("the stand-in's remote configuration", () => {
  it('lists every remote key the app knows, once, each with its reason', () => {
    const listed = remoteConfigDefaults();
    expect(Object.keys(listed).sort()).toEqual(Object.keys(generateRemoteConfigDefaults()).sort());
    for (const [key, { why }] of Object.entries(listed)) expect(why, key).not.toBe('');
  });

  it('lists every feature toggle the app reads, once, each with its reason', () => {
    const listed = featureToggleDefaults('http://app.test/standin');
    expect(Object.keys(listed).sort()).toEqual(Object.keys(FeatureTogglesSchema).sort());
    for (const [name, { why }] of Object.entries(listed)) expect(why, name).not.toBe('');
  });

  it.each([
    ['no text', undefined, {}],
    ['an object of keys', '{"enable_revamped_inbox":false}', { enable_revamped_inbox: false }],
  ])('reads the start-up overrides from %s', (_, text, expected) => {
    expect(startupOverrides(text)).toEqual(expected);
  });

  it.each(['[1]', 'enable_revamped_inbox=false', 'null'])(
    'refuses start-up overrides written as %s',
    (text) => {
      expect(() => startupOverrides(text)).toThrow(/STANDIN_REMOTE_CONFIG must be a JSON object/);
    },
  );
});
