/*
 * Holds the state behind the profile tab's settings menu. One load reads the marker keys, the
 * agent and the document submission from local storage, and the getters work out labels, banner
 * and link targets from those fields and from remote config at each read. Nothing is cached from
 * remote config, so a changed value shows at the next read. Failures while loading or logging out
 * are reported and not thrown, so the getters have to cope with an agent that is still undefined.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AuthenticationService } from '@/core/auth/authentication-service';
import { privacyPageUrl } from '@/core/constants/agent-app-pages';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import {
  type DocumentSubmission,
  DocumentSubmissionStatusExtension,
} from '@/core/models/auth/document-submission';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type BannerContent, verificationBannerContent } from '@/shared/widgets/banner-content';

/** The title the education hub's web page is opened with (the web page logs its visit by this name). */
export const EDUCATION_PAGE_TITLE = 'Pustavo Agen';

export interface ProfileSettingsDependencies {
  authenticationService: Pick<AuthenticationService, 'logOut'>;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
  tracking: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  remoteConfig: Pick<
    RemoteConfigService,
    | 'enableLeadsAllocationInfoRevampFF'
    | 'csZelkoraConfig'
    | 'privacyAndPolicyConfig'
    | 'featureToggles'
    | 'androidAppID'
    | 'iOSAppID'
  >;
  sharedPreference: Pick<
    SharedPreference,
    'getAgent' | 'getDocSubmission' | 'getMarkerKeys' | 'setMarkerKeys'
  >;
}

/** The settings menu of the profile tab: the verification banner, the rows' targets and logout. */
export class ProfileSettingsViewModel extends BaseViewModel {
  /**
   * Undefined before the first load and also when storage holds no agent; the getters below treat
   * both the same way.
   */
  agent: Agent | undefined;
  documentSubmission: DocumentSubmission | undefined;
  markerKeys: MarkerKeys | undefined;
  /**
   * Starts false so that the label can't flash up before the marker keys have been read.
   */
  showLabelNewEducationPage = false;

  constructor(private readonly deps: ProfileSettingsDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    try {
      // Not awaited, so the load doesn't wait for tracking.
      void this.deps.tracking.setCurrentScreen('profile');
      // The three reads run one after another in a single try. If one fails, those after it are
      // skipped and their fields keep the values they had.
      await this.loadLabelNewEducationPageShown();
      this.agent = await this.deps.sharedPreference.getAgent();
      this.documentSubmission = await this.deps.sharedPreference.getDocSubmission();
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
    // Stands outside the try so that listeners hear of the end of a failed load too.
    this.maybeNotifyListeners();
  }

  async loadLabelNewEducationPageShown(): Promise<void> {
    this.markerKeys = await this.deps.sharedPreference.getMarkerKeys();
    // A flag that was never stored counts as not seen: undefined gives true, and only a stored
    // true gives false.
    this.showLabelNewEducationPage = this.markerKeys.isNewLabelEducationPageShown !== true;
  }

  /** Stores the education row as seen; the label stays until the next load. */
  async setLabelNewEducationPageSeen(): Promise<void> {
    // Without loaded keys there is no record to extend, so nothing is written.
    if (!this.markerKeys) return;
    // Copies the record so that the other markers survive the write.
    this.markerKeys = { ...this.markerKeys, isNewLabelEducationPageShown: true };
    await this.deps.sharedPreference.setMarkerKeys(MarkerKeys.toJson(this.markerKeys));
  }

  trackLogEvent(name: string, parameters?: Record<string, unknown>): Promise<void> {
    // The values travel nested under the single key "parameter". The promise is returned, so a
    // tracking failure reaches the caller.
    return this.deps.tracking.logEvent(name, { parameter: parameters });
  }

  /**
   * Resolves even when the sign-out fails, so a caller can't tell the outcome from the promise.
   */
  async logOut(): Promise<void> {
    try {
      await this.deps.authenticationService.logOut();
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
  }

  get enableLeadsAllocationInfoRevamp(): boolean {
    try {
      // Reading the flag may throw; the catch then counts it as switched off, without a report.
      return this.deps.remoteConfig.enableLeadsAllocationInfoRevampFF;
    } catch {
      return false;
    }
  }

  get supportWhatsApp(): string {
    return this.deps.remoteConfig.csZelkoraConfig.whatsApp ?? '';
  }

  get isExclusiveAgent(): boolean {
    return this.agent?.isExclusiveAgent === true;
  }

  /** "Lengkapi" on "Data Diri": only when the stored agent's completeness test says no. */
  get showCompleteLabel(): boolean {
    // The comparison with false is strict, so the label needs both a stored agent and a definite
    // "no".
    return this.agent !== undefined && Agent.isPreferencesAndAgencyOfficeComplete(this.agent) === false;
  }

  /** The verification banner's content; none for no agent or a verified or approved one. */
  get verificationBanner(): BannerContent | undefined {
    if (!this.agent || Agent.isVerifiedOrApproved(this.agent)) return undefined;
    // With no submission loaded the status goes in as undefined, and the banner is chosen from
    // that and the agent's own status.
    return verificationBannerContent(
      Agent.getVerifStatus(this.agent),
      DocumentSubmissionStatusExtension.fromNumber(this.documentSubmission?.status),
    );
  }

  get isVerificationRejected(): boolean {
    return this.agent?.statusWeight === 15;
  }

  get urlNewArticlePage(): string {
    return this.deps.remoteConfig.featureToggles.urlNewArticlePage;
  }

  get privacyPage(): { title: string; url: string } {
    // Starts empty so that both defaults below apply when reading the config throws.
    let config: { label?: string; url?: string } = {};
    try {
      config = this.deps.remoteConfig.privacyAndPolicyConfig;
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
    // Each field falls back by itself, so a record with only a url keeps it and gets the default
    // title. An empty string is kept, as only null and undefined fall back.
    return {
      title: config.label ?? 'Kebijakan Privasi',
      url: config.url ?? privacyPageUrl(),
    };
  }
}
