/*
 * Drives an introduction page that the agent can choose to hide. Opening it records the screen and
 * two events; the choice is held in memory while the agent changes it, and is written to the
 * preferences when continueToProgramme runs. Tracking calls are not awaited, but the write is, so
 * a caller can wait for the promise before leaving the page.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ReferralProgramDetailsViewParam } from '@/entities/mortgage/models/referral-route-params';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { MORTGAGE_APPLICATION } from './referral-program-form-view-model';

export interface ReferralProgramDetailsDependencies {
  readonly trackingService: Pick<
    TrackingService,
    'logEvent' | 'logEventWithClevertapID' | 'setCurrentScreen'
  >;
  readonly sharedPreference: Pick<SharedPreference, 'setMortgageReferralShowDetail'>;
}

/** The programme's introduction, with the choice to skip it from then on. */
export class ReferralProgramDetailsViewModel extends BaseViewModel {
  /**
   * Starts as false for each new model; a choice stored earlier is not read back here.
   */
  isHideThisPage = false;

  constructor(
    private readonly deps: ReferralProgramDetailsDependencies,
    readonly param: ReferralProgramDetailsViewParam,
  ) {
    super();
  }

  initModel(): void {
    const tracking = this.deps.trackingService;
    void tracking.setCurrentScreen('mortgage_referral_description');
    void tracking.logEvent('mortgage_referral_detail_open', {
      parameter: {
        is_from_inbox: this.param.isFromInbox,
        is_from_push_notif: this.param.isFromPushNotif,
        is_from_campaign: this.param.isFromCampaign,
      },
    });
    void tracking.logEventWithClevertapID('mortgage_application/open_page', {
      page_name: 'application_intro_benefit',
      attribute: MORTGAGE_APPLICATION,
    });
  }

  /**
   * An arrow property keeps its this when handed to a widget as a callback.
   */
  setHideThisPageValue = (value: boolean): void => {
    this.isHideThisPage = value;
    this.maybeNotifyListeners();
  };

  async setReferralProgramSharedPreference(): Promise<void> {
    // Without the choice nothing is written, so false does not clear a value stored before.
    if (this.isHideThisPage) await this.deps.sharedPreference.setMortgageReferralShowDetail({ hide: true });
  }

  /** "Lanjut ke Pengajuan": the choice stored before the page goes on. */
  async continueToProgramme(): Promise<void> {
    void this.deps.trackingService.logEvent('mortgage_intro');
    void this.deps.trackingService.logEventWithClevertapID('mortgage_application/click_button', {
      page_name: 'application_intro_benefit',
      attribute: MORTGAGE_APPLICATION,
      button_name: 'continue',
    });
    // A failed write rejects this method, by which time both events have already been handed to
    // tracking.
    await this.setReferralProgramSharedPreference();
  }
}
