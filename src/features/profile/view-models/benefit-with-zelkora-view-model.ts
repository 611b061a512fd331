/*
 * Reports the opening of the benefits page and its link clicks to tracking, and supplies the
 * page's content from a built-in constant. It loads nothing over the network, so there is no busy
 * or error state to manage here.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { BaseViewModel } from '@/shared/base/base-view-model';
import {
  BENEFIT_WITH_ZELKORA_CONTENT,
  BenefitWithZelkoraViewConfig,
} from '../models/benefit-with-zelkora-view-config';

export interface BenefitSource {
  isFromInbox: boolean;
  isFromPushNotif: boolean;
  isFromCampaign: boolean;
}

export interface BenefitWithZelkoraDependencies {
  readonly tracking: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
}

/** "Keuntungan Zelkora": the built-in content and its events. */
export class BenefitWithZelkoraViewModel extends BaseViewModel {
  constructor(
    private readonly deps: BenefitWithZelkoraDependencies,
    readonly source: BenefitSource,
  ) {
    super();
  }

  /**
   * Sets the current screen before logging the open event. Neither call is awaited, so the page
   * does not wait for tracking.
   */
  initModel(): void {
    void this.deps.tracking.setCurrentScreen('unique_selling_points');
    void this.deps.tracking.logEvent('benefit_from_zelkora_open', {
      parameter: {
        is_from_push_notif: this.source.isFromPushNotif,
        is_from_campaign: this.source.isFromCampaign,
        is_from_inbox: this.source.isFromInbox,
      },
    });
  }

  trackLogEvent(link: string): void {
    void this.deps.tracking.logEvent('usp_click_link', { parameter: { link } });
  }

  /** A fresh record of the built-in content on every read. */
  get benefitWithZelkoraViewConfig(): BenefitWithZelkoraViewConfig {
    // The deep clone keeps the shared constant unchanged even if the parsed record is later
    // modified.
    return BenefitWithZelkoraViewConfig.fromJson(structuredClone(BENEFIT_WITH_ZELKORA_CONTENT));
  }
}
