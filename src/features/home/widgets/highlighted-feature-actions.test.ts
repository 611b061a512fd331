/*
 * Checks which tiles each form lists for a set of flags, when the chat tile is offered, and what a
 * tap logs and opens. The tile lists are tested by passing flags straight in; the other tests
 * build a view model through modelWith, over stubbed services. The navigator is a bare object
 * holding a pushNamed spy, so a tap that called another navigator method would throw. Results are
 * read back from the recorded calls of that spy and of logEvent.
 */
import { describe, expect, it, vi } from 'vitest';
import { Agent } from '@/core/models/agent/agent';
import { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import {
  HighlightedFeature as F,
  type HighlightedFeatureFlags,
  HighlightedFeaturesViewModel,
  highlightedFeatureTiles,
} from '../view-models/highlighted-features-view-model';
import { openHighlightedFeature } from './highlighted-feature-actions';

/**
 * The last flag is inverted: false keeps the join-project tile, so it is false here and true in
 * allOff.
 */
const allOn: HighlightedFeatureFlags = {
  showRazevWebViewEntryPoint: true,
  isExclusiveAgent: true,
  isInstantCommissionEntryPointEnabled: true,
  isAATOSequence2Enabled: true,
  disableJoinProyekPrimaryMenu: false,
};
/**
 * The four tiles that remain under these flags depend on none of them.
 */
const allOff: HighlightedFeatureFlags = {
  showRazevWebViewEntryPoint: false,
  isExclusiveAgent: false,
  isInstantCommissionEntryPointEnabled: false,
  isAATOSequence2Enabled: false,
  disableJoinProyekPrimaryMenu: true,
};

// The row with everything on must equal Object.values(F), so the order in which the features are
// declared is also the order of the row. The grid leaves out razevChat and projectBrochure even
// when every flag allows them.
describe('the tiles of each form', () => {
  it.each([
    ['row', allOn, Object.values(F)],
    [
      'grid',
      allOn,
      [
        F.createSecondaryListing,
        F.instantCommission,
        F.mortgageReferral,
        F.mortgageCalculator,
        F.aato,
        F.joinPrimaryProject,
        F.coBroke,
      ],
    ],
    ['row', allOff, [F.createSecondaryListing, F.mortgageReferral, F.mortgageCalculator, F.coBroke]],
    ['grid', allOff, [F.createSecondaryListing, F.mortgageReferral, F.mortgageCalculator, F.coBroke]],
  ] as const)('%s with %j', (form, flags, tiles) => {
    expect(highlightedFeatureTiles(form, flags)).toEqual(tiles);
  });
});

/**
 * Builds a view model with its logEvent spy. Each option has a default, so a test names just what
 * it varies; an omitted referralDetail stays undefined, which is the stored state that sends the
 * mortgage tile to the programme details page.
 */
function modelWith({
  phone = 81388803001,
  whitelist = ['6281388803001'],
  aatoEligible = false,
  referralDetail,
  coBrokerageForum = false,
}: {
  phone?: number;
  whitelist?: string[];
  aatoEligible?: boolean;
  referralDetail?: Record<string, unknown>;
  coBrokerageForum?: boolean;
} = {}) {
  const agent = Agent.fromJson({ phoneNumber: phone, isAATOAgentEligible: aatoEligible });
  const logEvent = vi.fn(async () => {});
  const model = new HighlightedFeaturesViewModel({
    trackingService: { logEvent },
    remoteConfigService: {
      instantCommissionEntryPointEnabled: true,
      enableAATOSequence2: true,
      disableIconLauncherJoinProyekPrimary: false,
      razevWhitelistedPhoneNumbers: whitelist,
      featureToggles: FeatureToggles.fromJson({ coBrokerageForum }),
    },
    sharedPreference: {
      getAgent: async () => agent,
      getMortgageReferralShowDetail: async () => referralDetail,
    },
  });
  return { model, logEvent };
}

// Whitelist entries are compared exactly: ' 6281388803001' with its leading space does not match
// 6281388803001. A phone of 0 does not match even when '0' is listed.
describe('the chat tile', () => {
  it.each([
    ['an exact entry', 6281388803001, ['6281300000000', '6281388803001'], true],
    ['an entry after ", "', 6281388803001, ['6281300000000', ' 6281388803001'], false],
    ['no number', 0, ['0'], false],
  ])('%s', async (_, phone, whitelist, shown) => {
    const { model } = modelWith({ phone, whitelist });
    // The chat flag is asserted only after initModel has finished.
    await model.initModel();
    expect(model.showRazevWebViewEntryPoint).toBe(shown);
  });
});

// Each row gives the tile, the options for modelWith, the expected event and the expected
// pushNamed arguments; undefined in the last two columns means that no such call is made.
describe('a tapped tile', () => {
  it.each([
    [F.razevChat, {}, undefined, ['razev-webview', undefined]],
    [F.projectBrochure, {}, undefined, ['exclusive-agent-search-result-view', undefined]],
    [
      F.instantCommission,
      {},
      'landing_icon_click_KomisiInstan',
      ['instant-commission-program-view-v2', { isFromMenuLowerSection: true }],
    ],
    [
      F.mortgageReferral,
      {},
      'landing_click_icon_mortgage_referal',
      ['referral-program-details-view', undefined],
    ],
    [
      F.mortgageReferral,
      { referralDetail: { seen: true } },
      'landing_click_icon_mortgage_referal',
      ['mortgage-referral-view', undefined],
    ],
    [F.mortgageCalculator, {}, 'landing_click_icon_calculator', ['kpr-calculator-view', undefined]],
    [F.aato, {}, 'landing_click_icon_owner_offering', ['agent-allocation-fsbo-landing-page-view', undefined]],
    [
      F.aato,
      { aatoEligible: true },
      'landing_click_icon_owner_offering',
      ['agent-allocation-assignment-list-view', { attribute: 'homepage' }],
    ],
    [
      F.joinPrimaryProject,
      {},
      'landing_icon_click_primary',
      ['project-search-result', { showActiveOnly: true }],
    ],
    [
      F.coBroke,
      { coBrokerageForum: true },
      'landing_icon_cobrokerage',
      ['co-brokerage-forum-list-view', undefined],
    ],
    [F.coBroke, {}, 'landing_icon_cobrokerage', undefined],
  ] as const)('%s (%j) logs %s and opens %j', async (tile, setup, event, push) => {
    const { model, logEvent } = modelWith(setup);
    const pushNamed = vi.fn(async (..._args: unknown[]) => undefined);
    await openHighlightedFeature(tile, model, { pushNamed } as unknown as NavigatorState);
    expect(logEvent.mock.calls).toEqual(event ? [[event]] : []);
    // A call records just the arguments it was given, so the undefined placeholder is dropped:
    // ['razev-webview', undefined] is compared as ['razev-webview']. toEqual ignores classes,
    // which lets a plain object stand for a view param instance.
    expect(pushNamed.mock.calls).toEqual(
      push ? [push.filter((part, i) => i === 0 || part !== undefined)] : [],
    );
  });

  it('opens the listing form from the home menu', async () => {
    const { model, logEvent } = modelWith();
    const pushNamed = vi.fn(async (..._args: unknown[]) => undefined);
    await openHighlightedFeature(F.createSecondaryListing, model, { pushNamed } as unknown as NavigatorState);
    expect(logEvent.mock.calls).toEqual([['landing_click_icon_secondary']]);
    expect(pushNamed.mock.calls[0]?.[0]).toBe('new-create-secondary-listing-first-step');
    // Checks the one field that matters here and leaves the param's other fields free.
    expect(pushNamed.mock.calls[0]?.[1]).toMatchObject({ createListingFrom: 'menuUploadListing' });
  });
});
