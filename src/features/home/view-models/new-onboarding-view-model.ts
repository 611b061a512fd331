import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  NewOnboardingSectionKeys,
  NewOnboardingSectionKeysExt,
} from '@/core/constants/new-onboarding-section-keys';
import type { CsZelkoraConfig } from '@/core/models/account/cs-zelkora-config';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';

export const ONBOARDING_EVENT = 'pre_register_onboarding';

/** How far the visitor has scrolled: the section on screen and the highest share each section reached. */
export class OnboardingScrollDepth {
  currentSection = NewOnboardingSectionKeys.firstSection;
  readonly farthestPercentages: number[] = NewOnboardingSectionKeysExt.values.map(() => 0);

  /** A visibility report of the section at `index` (fraction 0 to 1); true when anything changed. */
  report(index: number, visibleFraction: number): boolean {
    const percentage = visibleFraction * 100;
    let changed = false;
    const section = NewOnboardingSectionKeysExt.mapIndex(index);
    if (percentage > 80 && section !== this.currentSection) {
      this.currentSection = section;
      changed = true;
    }
    if (percentage > (this.farthestPercentages[index] ?? 0)) {
      this.farthestPercentages[index] = percentage;
      changed = true;
    }
    return changed;
  }

  /**
   * The position fields of every event. Before any section has reported a visible share, the farthest
   * point is the first section at 0 %.
   */
  positionFields(): Record<string, string | number> {
    const lastReached = this.farthestPercentages.findLastIndex((percentage) => percentage > 0);
    const farthest = Math.max(0, lastReached);
    return {
      last_point: NewOnboardingSectionKeysExt.label(this.currentSection),
      farthest_point: NewOnboardingSectionKeysExt.label(NewOnboardingSectionKeysExt.mapIndex(farthest)),
      percentage_farthest_point: Math.round(this.farthestPercentages[farthest] ?? 0),
    };
  }
}

export interface NewOnboardingDependencies {
  readonly trackingService: Pick<TrackingService, 'setCurrentScreen' | 'logEvent'>;
  readonly remoteConfigService: Pick<
    RemoteConfigService,
    'csZelkoraConfig' | 'urlOnboardingAgentAppConfig' | 'fetchSettled'
  >;
  readonly sharedPreference: Pick<SharedPreference, 'getMarkerKeys' | 'setMarkerKeys'>;
}

/** The onboarding page's analytics and remote texts. */
export class NewOnboardingViewModel extends BaseViewModel {
  constructor(private readonly deps: NewOnboardingDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.redrawOnFetchedPicture();
    await this.deps.trackingService.setCurrentScreen(ONBOARDING_EVENT);
  }

  /**
   * The page draws with the values the device holds while this start's fetch of the remote configuration
   * goes on; a first picture that the fetch changes is drawn as soon as it is active.
   */
  private redrawOnFetchedPicture(): void {
    const drawn = this.urlOnboardingAgentApp;
    void this.deps.remoteConfigService
      .fetchSettled()
      .then(() => {
        if (this.urlOnboardingAgentApp !== drawn) this.maybeNotifyListeners();
      })
      .catch(() => undefined);
  }

  trackLogEvent(parameters: Record<string, string | number>): void {
    void this.deps.trackingService.logEvent(ONBOARDING_EVENT, { parameter: parameters });
  }

  get csZelkoraConfig(): CsZelkoraConfig {
    return this.deps.remoteConfigService.csZelkoraConfig;
  }

  /** The web-asset path of the first section's picture. */
  get urlOnboardingAgentApp(): string {
    return this.deps.remoteConfigService.urlOnboardingAgentAppConfig;
  }

  /** Leaving for sign-in or sign-up: the next start goes straight to sign-up. */
  async markOnboardingShown(): Promise<void> {
    const markers = await this.deps.sharedPreference.getMarkerKeys();
    if (markers.isOnBoardingShown) return;
    await this.deps.sharedPreference.setMarkerKeys(
      MarkerKeys.toJson({ ...markers, isOnBoardingShown: true }),
    );
  }
}
