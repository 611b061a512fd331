/*
 * Reports the opening of a how-to page to analytics. Subclasses supply two texts, and `initModel`
 * sends the screen and, for a page opened by a link, the rebuilt link.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { quietTracking } from './quiet-tracking';

export interface HowToDependencies {
  readonly tracking: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
}

/** A how-to page: reports its screen and, when a link of the app opened it, the link. */
export abstract class HowToViewModel extends BaseViewModel {
  protected abstract readonly screenName: string;
  protected abstract readonly linkPath: string;
  private readonly quiet: Pick<TrackingService, 'logEvent'>;

  constructor(
    private readonly deps: HowToDependencies,
    readonly isFromDeepLink: boolean,
    private readonly dynamicLinkDomain: () => string | undefined,
  ) {
    super();
    const { tracking } = deps;
    // Bound because the method is passed on detached from `tracking` and would otherwise lose its
    // `this`.
    this.quiet = quietTracking({ logEvent: tracking.logEvent.bind(tracking) });
  }

  initModel(): void {
    // A failed screen report is swallowed, so it cannot surface as an unhandled rejection.
    void this.deps.tracking.setCurrentScreen(this.screenName).catch(() => undefined);
    if (this.isFromDeepLink) this.trackUrlDeepLink();
  }

  trackUrlDeepLink(): void {
    // The domain is read when the event is sent, not at construction; without one the url starts
    // at "/app/".
    void this.quiet.logEvent('deeplink_event', {
      parameter: { url: `${this.dynamicLinkDomain() ?? ''}/app/${this.linkPath}` },
    });
  }
}
