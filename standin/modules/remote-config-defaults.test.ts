/*
 * Checks the published remote configuration against what the app itself declares, so a key added
 * on one side alone fails here. It also covers how start-up overrides are parsed and whether the
 * fees quoted in the published texts match the application form's own calculation.
 */
import { describe, expect, it } from 'vitest';
import { FeatureTogglesSchema } from '@/core/models/remote-config/feature-toggles';
import { generateRemoteConfigDefaults } from '@/core/remote-config/remote-config-keys';
import { InstantCommissionApplicationForm } from '@/features/instant-commission/models/instant-commission-application-form';
import { startupOverrides } from './remote-config';
import { featureToggleDefaults, remoteConfigDefaults } from './remote-config-defaults';

describe("the stand-in's remote configuration", () => {
  it('lists every remote key the app knows, once, each with its reason', () => {
    const listed = remoteConfigDefaults();
    // Comparing sorted key lists catches missing and surplus keys alike, whatever order they are
    // written in.
    expect(Object.keys(listed).sort()).toEqual(Object.keys(generateRemoteConfigDefaults()).sort());
    // The key is passed as the message, so a failure names the entry that lacks a reason.
    for (const [key, { why }] of Object.entries(listed)) expect(why, key).not.toBe('');
  });

  it('lists every feature toggle the app reads, once, each with its reason', () => {
    const listed = featureToggleDefaults('http://app.test/standin');
    expect(Object.keys(listed).sort()).toEqual(Object.keys(FeatureTogglesSchema).sort());
    for (const [name, { why }] of Object.entries(listed)) expect(why, name).not.toBe('');
  });

  // The first column is just the label for the test's name.
  it.each([
    ['no text', undefined, {}],
    ['an object of keys', '{"enable_revamped_inbox":false}', { enable_revamped_inbox: false }],
  ])('reads the start-up overrides from %s', (_, text, expected) => {
    expect(startupOverrides(text)).toEqual(expected);
  });

  // '[1]' and 'null' are valid JSON but not key-value objects; the second text is not JSON at all.
  it.each(['[1]', 'enable_revamped_inbox=false', 'null'])(
    'refuses start-up overrides written as %s',
    (text) => {
      // The call is wrapped in a function so that expect can catch the error.
      expect(() => startupOverrides(text)).toThrow(/STANDIN_REMOTE_CONFIG must be a JSON object/);
    },
  );

  it("quotes the commission advance's fees as the application charges them", () => {
    const config = remoteConfigDefaults().commission_config?.value as (root: string) => {
      acd_program_landing: { acdProgramFAQList: { title: string; description: string }[] };
    };
    // An empty root is enough, since only the texts are read.
    const faq = config('')
      .acd_program_landing.acdProgramFAQList.map((q) => q.description)
      .find((text) => text.includes('biaya layanan'));
    // Turns the decimal comma into a point: '2,5' gives 2.5. A missing match gives NaN, which
    // fails the comparison below.
    const percent = (text: string | undefined) => Number(text?.replace(',', '.'));
    // Depends on the wording of the FAQ answer, so rewording it means adapting this pattern.
    const quoted = faq?.match(/admin ([\d,]+)% hingga ([\d,]+)%.*layanan ([\d,]+)% per bulan/);
    // A small advance and a large one: the whole commission of a price of 1,1 times it.
    const charged = [1_000_000, 2_000_000_000].map((advance) => {
      const form = new InstantCommissionApplicationForm({
        propertyUnitPrice: advance * 1.1,
        agentCommissionPercentage: 100,
        ltvACD: 1,
      });
      // The monthly fee is an amount and is turned into a percentage: 25,000 on 1,000,000 gives
      // 2.5. The admin fee is compared as it stands.
      return { admin: form.rulingServiceFee, service: (form.monthlyServiceFee * 100) / advance };
    });
    // The text quotes the lower admin rate first, and that belongs to the large advance, hence
    // index 1 before index 0.
    expect({
      admin: [percent(quoted?.[1]), percent(quoted?.[2])],
      service: percent(quoted?.[3]),
    }).toEqual({
      admin: [charged[1]?.admin, charged[0]?.admin],
      service: charged[0]?.service,
    });
  });
});
