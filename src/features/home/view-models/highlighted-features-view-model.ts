/*
 * Decides which feature tiles the home shows and in what order. The view model reads the stored
 * agent once in `initModel` and the remote flags afresh on each access; `flags` gathers both into
 * a plain object, and the separate tile function turns that object into an ordered list for the
 * row or the grid. Keeping that function free of the view model means it depends on nothing but
 * its two arguments. Until `initModel` has finished there is no agent, so the tile that depends on
 * the phone number stays hidden.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';

/** The tiles of the home's feature block, in the scrolling row's order. */
export enum HighlightedFeature {
  /**
   * The order of these members is the order on screen, since the tile function walks the enum's
   * values as declared; moving a line moves a tile.
   */
  razevChat = 'razevChat',
  projectBrochure = 'projectBrochure',
  createSecondaryListing = 'createSecondaryListing',
  instantCommission = 'instantCommission',
  mortgageReferral = 'mortgageReferral',
  mortgageCalculator = 'mortgageCalculator',
  aato = 'aato',
  joinPrimaryProject = 'joinPrimaryProject',
  coBroke = 'coBroke',
}

export interface HighlightedFeatureFlags {
  showRazevWebViewEntryPoint: boolean;
  isExclusiveAgent: boolean;
  isInstantCommissionEntryPointEnabled: boolean;
  isAATOSequence2Enabled: boolean;
  /**
   * The one flag with the opposite sense: true hides its tile, while the others show theirs.
   */
  disableJoinProyekPrimaryMenu: boolean;
}

/** The tiles one form shows, in order: the scrolling row (`row`) or the two-row grid (`grid`). */
export function highlightedFeatureTiles(
  form: 'row' | 'grid',
  flags: HighlightedFeatureFlags,
): HighlightedFeature[] {
  // Typed as a full record, so a new enum member does not compile until its rule is added here.
  // The two tiles tied to `row` never appear in the grid, whatever their flags say.
  const shown: Record<HighlightedFeature, boolean> = {
    [HighlightedFeature.razevChat]: form === 'row' && flags.showRazevWebViewEntryPoint,
    [HighlightedFeature.projectBrochure]: form === 'row' && flags.isExclusiveAgent,
    [HighlightedFeature.createSecondaryListing]: true,
    [HighlightedFeature.instantCommission]: flags.isInstantCommissionEntryPointEnabled,
    [HighlightedFeature.mortgageReferral]: true,
    [HighlightedFeature.mortgageCalculator]: true,
    [HighlightedFeature.aato]: flags.isAATOSequence2Enabled,
    [HighlightedFeature.joinPrimaryProject]: !flags.disableJoinProyekPrimaryMenu,
    [HighlightedFeature.coBroke]: true,
  };
  // For the grid with every flag false this leaves createSecondaryListing, mortgageReferral,
  // mortgageCalculator, joinPrimaryProject and coBroke, in that order.
  return Object.values(HighlightedFeature).filter((tile) => shown[tile]);
}

export interface HighlightedFeaturesDependencies {
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly remoteConfigService: Pick<
    RemoteConfigService,
    | 'instantCommissionEntryPointEnabled'
    | 'enableAATOSequence2'
    | 'disableIconLauncherJoinProyekPrimary'
    | 'razevWhitelistedPhoneNumbers'
    | 'featureToggles'
  >;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMortgageReferralShowDetail'>;
}

/** The state behind both forms of the feature block: the stored agent and the remote flags. */
export class HighlightedFeaturesViewModel extends BaseViewModel {
  agent: Agent | undefined;

  constructor(readonly deps: HighlightedFeaturesDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.agent = await this.deps.sharedPreference.getAgent();
    // The phone number check may change its result once the agent is known, so listeners have to
    // read the flags again.
    this.maybeNotifyListeners();
  }

  get isInstantCommissionEntryPointEnabled(): boolean {
    return this.deps.remoteConfigService.instantCommissionEntryPointEnabled;
  }

  get isAATOSequence2Enabled(): boolean {
    return this.deps.remoteConfigService.enableAATOSequence2;
  }

  get disableJoinProyekPrimaryMenu(): boolean {
    return this.deps.remoteConfigService.disableIconLauncherJoinProyekPrimary;
  }

  /** Only an exact entry of the published list: entries are not trimmed. */
  get showRazevWebViewEntryPoint(): boolean {
    const phone = this.agent?.phoneNumber;
    // Covers both an agent not yet read and one without a number, before `String` could turn
    // undefined into the text "undefined".
    if (!phone) return false;
    return this.deps.remoteConfigService.razevWhitelistedPhoneNumbers.includes(String(phone));
  }

  get isCoBrokerageForumEnabled(): boolean {
    // Compared with true, so a toggle that is absent counts as off.
    return this.deps.remoteConfigService.featureToggles.coBrokerageForum === true;
  }

  /**
   * A snapshot: later changes of the agent or the remote flags do not reach an object already
   * returned. Whether the agent is exclusive comes from the caller, not from the agent stored
   * here.
   */
  flags(isExclusiveAgent: boolean): HighlightedFeatureFlags {
    return {
      showRazevWebViewEntryPoint: this.showRazevWebViewEntryPoint,
      isExclusiveAgent,
      isInstantCommissionEntryPointEnabled: this.isInstantCommissionEntryPointEnabled,
      isAATOSequence2Enabled: this.isAATOSequence2Enabled,
      disableJoinProyekPrimaryMenu: this.disableJoinProyekPrimaryMenu,
    };
  }

  logEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }
}
