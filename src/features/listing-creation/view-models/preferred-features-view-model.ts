/*
 * Lets an agent pick exactly two features to start with, or skip, and saves the result on the
 * profile. The stored agent is loaded first, the selection is then toggled in memory, and
 * submitting sends it to the back end before anything is written locally. The selection and the
 * busy flag inherited from the base class together decide what the screen enables. Loading should
 * finish before a submit, since without a loaded agent the update is built from a blank one.
 * Errors caught while loading or saving are reported, not thrown.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AgentTypesExtension } from '@/core/constants/agent-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { preferenceUpdateEntries, withPreferredFeatures } from '@/core/models/agent/agent-preferences';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';

/** The value stored when the agent skips the choice: two double-quote characters. */
export const SKIPPED_FEATURES_VALUE = '""';
/**
 * Serves both as the limit at which other features are disabled and as the exact count needed to
 * start.
 */
export const FEATURES_TO_CHOOSE = 2;

export interface PreferredFeature {
  /**
   * The identity of the feature: it is compared in the selection and saved in the preferences, so
   * renaming one no longer matches choices already stored.
   */
  value: string;
  title: string;
  text: string;
  image: string;
}

/** The features offered, in the order shown; "JOV" only while the instant commission is offered. */
export const PREFERRED_FEATURES: readonly PreferredFeature[] = [
  {
    value: 'Primary',
    title: 'Eksplor Proyek Primary',
    text: 'Dapatkan informasi terkait stok unit, promo, dan detail proyek lainnya!',
    image: 'primaryListing',
  },
  {
    value: 'Secondary',
    title: 'Pasang Listing Gratis',
    text: 'Pasang listing secondary Anda tanpa biaya dan dapatkan klien potensial',
    image: 'freeListing',
  },
  {
    value: 'JOV',
    title: 'Mencairkan Komisi dalam 3 Hari',
    text: 'Ajukan pencairan komisi lebih cepat untuk transaksi yang sedang berjalan. ',
    image: 'komisiInstan',
  },
  {
    value: 'KPR referral',
    title: 'Ajukan Komisi KPR hingga 90%',
    text: 'Raih komisi KPR hingga 90% jika bertransaksi lewat aplikasi',
    image: 'kprReferral',
  },
  {
    value: 'Cobroke',
    title: 'Kunjungi Forum Co-Broke',
    text: 'Tingkatkan jumlah closing dengan kolaborasi sesama rekan agen',
    image: 'coBrokerageForum',
  },
];

export interface PreferredFeaturesViewModelDependencies {
  agentProfileApi: Pick<AgentProfileApi, 'requestUpdateAgentData'>;
  tracking: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID' | 'setUserProperty'>;
  remoteConfig: Pick<RemoteConfigService, 'instantCommissionEntryPointEnabled'>;
  sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent'>;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/** The two features the agent wants to try first, stored among the agent's preferences. */
export class PreferredFeaturesViewModel extends BaseViewModel {
  /**
   * Stays undefined until initModel has read a stored agent, and also when that read fails.
   */
  agent: Agent | undefined;
  /**
   * Kept in the order of choosing, without duplicates, and replaced by a new array on each change.
   */
  selectedFeatures: string[] = [];

  constructor(private readonly deps: PreferredFeaturesViewModelDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      // A failed read is reported without waiting, and the busy flag is still cleared below.
      void this.deps.errorReporting.captureError(error);
    }
    this.setBusy(false);
  }

  get isInstantCommissionEntryPointEnabled(): boolean {
    return this.deps.remoteConfig.instantCommissionEntryPointEnabled;
  }

  get features(): readonly PreferredFeature[] {
    // Evaluated on each read, so it follows the current remote config value. With the flag off,
    // four of the five features remain.
    return PREFERRED_FEATURES.filter((f) => f.value !== 'JOV' || this.isInstantCommissionEntryPointEnabled);
  }

  isDisabled(feature: string): boolean {
    // A chosen feature stays enabled at the limit, otherwise it could not be unchosen. With
    // "Cobroke" and "Primary" chosen, "Secondary" is disabled and "Primary" is not.
    return this.selectedFeatures.length >= FEATURES_TO_CHOOSE && !this.selectedFeatures.includes(feature);
  }

  checkFeature(feature: string): void {
    // The limit is not enforced here, so callers must respect isDisabled: a third value would make
    // the count 3 and canStart false.
    this.selectedFeatures = this.selectedFeatures.includes(feature)
      ? this.selectedFeatures.filter((f) => f !== feature)
      : [...this.selectedFeatures, feature];
    this.maybeNotifyListeners();
  }

  get canStart(): boolean {
    // The busy check keeps the start button off while the agent loads or a submit is under way.
    return this.selectedFeatures.length === FEATURES_TO_CHOOSE && !this.busy;
  }

  /**
   * Stores the choice (or the skip marker) among the agent's preferences. An agent without a preference
   * record gets one, and the update carries the stored name, e-mail and type so none of them is cleared.
   */
  async submitPreferredFeatures(isSkip: boolean): Promise<boolean> {
    this.setBusy(true);
    const agent = this.agent ?? Agent.create();
    // A skip ignores whatever was already selected.
    const features = isSkip ? [SKIPPED_FEATURES_VALUE] : this.selectedFeatures;
    // Built as a copy so that this.agent keeps its old preferences unless the back end accepts the
    // update.
    const updated: Agent = {
      ...agent,
      agentPreferences: withPreferredFeatures(agent.agentPreferences, features),
    };
    // Logged before the request and not awaited, so analytics does not delay the save. A skip logs
    // the same event.
    void this.deps.tracking.logEventWithClevertapID('sign_up/click_button', {
      page_name: 'preferred_features',
      button_name: 'start_app',
    });
    let ok = false;
    try {
      // The agent holds a locale key while the API takes a numeric id, so the key goes through the
      // type first. An unrecognised key leaves agentType undefined.
      const type = AgentTypesExtension.fromLocaleKey(agent.agentTypeLocaleKey);
      const res = await this.deps.agentProfileApi.requestUpdateAgentData({
        firstName: agent.firstName,
        lastName: agent.lastName,
        email: agent.email,
        agentType: type === undefined ? undefined : AgentTypesExtension.id(type),
        preferences: preferenceUpdateEntries(updated.agentPreferences),
      });
      // Set before the local steps below, so an error in storage or tracking is reported but the
      // method still returns true: the back end has already accepted the choice.
      ok = isSuccess(res);
      if (ok) {
        this.agent = updated;
        // Written only after acceptance, so a refused update leaves the stored agent as it was.
        await this.deps.sharedPreference.setAgent(Agent.toJson(updated));
        await this.deps.tracking.setUserProperty(updated);
        await this.deps.tracking.logEventWithClevertapID('sign_up/get_response', {
          attribute: 'agent_onboarding',
        });
      }
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
    this.setBusy(false);
    return ok;
  }

  async trackPostOnboarding(selection: string, isExistingUser: boolean): Promise<void> {
    // Awaited with no catch, so a logging failure reaches the caller, unlike errors in the save
    // request.
    await this.deps.tracking.logEvent('post_onboarding', {
      parameter: { selection, user: isExistingUser ? 'Existing' : 'New' },
    });
  }
}
